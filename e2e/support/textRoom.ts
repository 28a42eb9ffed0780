import type { Locator } from 'playwright-core';

/** A text box whose lines are shorter than their letters, as the box draws them. */
export interface CrampedText {
  text: string;
  lineBox: number;
  glyphBox: number;
}

/**
 * The texts under `scope` (those matching `selector`) whose line is shorter than the letters it
 * holds: in a box that hides its overflow (an ellipsis, a clamp to N lines), such a box cuts the
 * tails of g, p and y on its last line. The letters' height is the browser's own box of the text.
 */
export function crampedTexts(scope: Locator, selector: string): Promise<CrampedText[]> {
  return scope.locator(selector).evaluateAll((els) =>
    els.flatMap((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const first = range.getClientRects()[0];
      if (!first) return [];
      const lineBox = Number.parseFloat(getComputedStyle(el).lineHeight);
      const glyphBox = first.height;
      return lineBox < glyphBox ? [{ text: (el.textContent ?? '').slice(0, 40), lineBox, glyphBox }] : [];
    }),
  );
}

/**
 * The lines of the texts matching `textSelector` that a box matching `boxSelector` inside the same
 * element (`holder`) draws across: an icon over the last word, for one. Each as the holder's text.
 */
export function textsCrossed(
  scope: Locator,
  holder: string,
  textSelector: string,
  boxSelector: string,
): Promise<string[]> {
  return scope.locator(holder).evaluateAll(
    (els, [textSelector, boxSelector]) =>
      els.flatMap((el) => {
        const text = el.querySelector(textSelector);
        const box = el.querySelector(boxSelector)?.getBoundingClientRect();
        if (!text || !box) return [];
        const range = document.createRange();
        range.selectNodeContents(text);
        // A text box that hides its overflow (an ellipsis) shows its lines only inside itself.
        const own = text.getBoundingClientRect();
        const hides = getComputedStyle(text).overflowX !== 'visible';
        const crossed = [...range.getClientRects()].some((line) => {
          const right = hides ? Math.min(line.right, own.right) : line.right;
          return line.left < box.right && box.left < right && line.top < box.bottom && box.top < line.bottom;
        });
        return crossed ? [(text.textContent ?? '').slice(0, 40)] : [];
      }),
    [textSelector, boxSelector] as const,
  );
}

/**
 * The texts inside each element matching `holder` under `scope` that a person sees cut: a line
 * whose letters stick out of a box that clips them (an ellipsis box squeezed shorter than its
 * line, a clamp, a card with a fixed height), or out of the holder's own box (drawn over its
 * border or beside it), by more than a pixel below or the empty top of the letters' box above.
 * A line an ellipsis shortens sideways is whole. Each as the text's start.
 */
export function cutTexts(scope: Locator, holder: string): Promise<string[]> {
  return scope.locator(holder).evaluateAll((holders) =>
    holders.flatMap((card) => {
      const cardBox = card.getBoundingClientRect();
      const cut: string[] = [];
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const parent = node.parentElement;
        if (!text || !parent || parent.getClientRects().length === 0) continue;
        // The boxes between the text and the card (the card included) that clip what they hold.
        const clips: { top: number; bottom: number; sideways: boolean }[] = [];
        for (let el: Element | null = parent; el; el = el === card ? null : el.parentElement) {
          const style = getComputedStyle(el);
          if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
          const r = el.getBoundingClientRect();
          const top = r.top + el.clientTop;
          clips.push({ top, bottom: top + el.clientHeight, sideways: style.overflowX !== 'visible' });
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()].filter((l) => l.width > 0 && l.height > 0);
        const clippedSideways = clips.some((c) => c.sideways);
        // The top of a letter's box above the tallest letters is empty: a box may hide that much.
        // A line wholly outside a clipping box is one it leaves out (a clamp's further lines).
        const off = lines.some((l) => {
          const top = l.top + l.height * 0.15;
          const bottom = l.bottom - 1;
          if (clips.some((c) => bottom <= c.top || top >= c.bottom)) return false;
          return (
            clips.some((c) => top < c.top || bottom > c.bottom) ||
            top < cardBox.top ||
            bottom > cardBox.bottom ||
            (!clippedSideways && (l.left < cardBox.left - 0.5 || l.right > cardBox.right + 0.5))
          );
        });
        if (off) cut.push(text.slice(0, 40));
      }
      return cut;
    }),
  );
}
