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
        const crossed = [...range.getClientRects()].some(
          (line) =>
            line.left < box.right && box.left < line.right && line.top < box.bottom && box.top < line.bottom,
        );
        return crossed ? [(text.textContent ?? '').slice(0, 40)] : [];
      }),
    [textSelector, boxSelector] as const,
  );
}
