import { isBlankText } from './blankText';
import type { FieldRule } from './fieldRules';

/**
 * The largest amount a user may type where a form sets no bound of its own: twelve digits, far
 * above any payment the app takes, and far below the size where a number shows in exponent form.
 */
export const MAX_TYPED_AMOUNT = 999_999_999_999;

export interface AmountBounds {
  /** The smallest amount allowed; 1 when not given (an amount is above 0). */
  min?: number;
  max?: number;
  /** The form's own text for any amount it refuses; else a text naming what is wrong. */
  message?: string;
}

export const AMOUNT_MESSAGES = {
  empty: 'Enter an amount',
  notWhole: 'Enter a whole amount in digits',
  tooSmall: (min: number) =>
    min <= 1 ? 'Enter an amount above 0' : `Enter an amount of at least ${grouped(min)}`,
  tooLarge: (max: number) => `Enter an amount of at most ${grouped(max)}`,
} as const;

const grouped = (n: number) => n.toLocaleString('en-US', { maximumFractionDigits: 0 });

/** Digits, optionally grouped by commas ("25,000"). */
const WHOLE = /^(\d+|\d{1,3}(,\d{3})+)$/;

/** The whole amount a user typed, or null when the text is not one (a sign, a fraction, letters). */
export function wholeAmountOf(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return null;
  const digits = trimmed.replace(/,/g, '').replace(/^0+(?=\d)/, '');
  // Longer than the bound's digits it is refused anyway; reading it would lose digits.
  if (digits.length > 15) return Number.POSITIVE_INFINITY;
  return Number(digits);
}

/** An amount typed by a user: whole, above 0 and within the form's bounds. */
export const amountRule =
  ({ min = 1, max = MAX_TYPED_AMOUNT, message }: AmountBounds = {}): FieldRule =>
  (text) => {
    if (isBlankText(text)) return message ?? AMOUNT_MESSAGES.empty;
    const n = wholeAmountOf(text);
    if (n === null) return message ?? AMOUNT_MESSAGES.notWhole;
    if (n < Math.max(min, 1)) return message ?? AMOUNT_MESSAGES.tooSmall(Math.max(min, 1));
    if (n > max) return message ?? AMOUNT_MESSAGES.tooLarge(max);
    return null;
  };
