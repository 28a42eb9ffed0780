/**
 * Number texts from outside the app ("1500.50", " -2e3 "): one linear pattern, applied only to
 * texts of a bounded length, and only finite values count as numbers.
 */

/** No number the backend or a form sends is longer; a longer text is no number text. */
export const MAX_NUMBER_TEXT = 400;

/**
 * Optional blanks and sign, digits with an optional fraction (or a fraction alone), an optional
 * exponent, optional blanks. Each part has one way to match (the integer digits cannot also be
 * taken by the fraction), so the time is linear in the text's length.
 */
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** Whether the text is written as a decimal number (its value may still be too large to hold). */
export function isDecimalText(text: string): boolean {
  return text.length <= MAX_NUMBER_TEXT && DECIMAL_TEXT.test(text);
}

/** The finite number a decimal text stands for, or null ("1e999" stands for no finite number). */
export function readDecimalText(text: string): number | null {
  if (!isDecimalText(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A text that reads as a number too large to hold ("1e999", "Infinity", a 500-digit text). */
export function isInfiniteNumberText(text: string): boolean {
  const n = Number(text);
  return n === Infinity || n === -Infinity;
}
