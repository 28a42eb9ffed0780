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
