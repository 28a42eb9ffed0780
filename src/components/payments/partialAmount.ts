import { formatAmount, wholeAmountDigits } from '../../core/money';
import type { FieldRule } from '../../core/forms/fieldRules';

/** The partial-payment answer: the amount to collect instead, as decimal text. */
export const partialAnswer = (amount: string) => JSON.stringify({ partial: 'partial', amount });

/**
 * A part of what an invoice owes: whole, above 0 and at most the outstanding amount. Anything else
 * names the range.
 */
export const partialAmountRule =
  (outstanding: string): FieldRule =>
  (text) => {
    const whole = wholeAmountDigits(text);
    const most = Math.trunc(Number(wholeAmountDigits(outstanding) ?? outstanding) || 0);
    const n = whole === null ? NaN : Number(whole);
    if (Number.isFinite(n) && n >= 1 && n <= most) return null;
    return `Please enter an amount between 1 and ${formatAmount(outstanding)}`;
  };

/** The partial amount a payment sheet answered, or null when the answer asks for none. */
export function partialAmount(answer: string): string | null {
  if (!answer.includes('partial')) return null;
  try {
    const parsed: unknown = JSON.parse(answer);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { partial, amount } = parsed as { partial?: unknown; amount?: unknown };
    if (typeof partial !== 'string' || !partial.includes('partial')) return null;
    return typeof amount === 'string' || typeof amount === 'number' ? String(amount) : null;
  } catch {
    return null;
  }
}
