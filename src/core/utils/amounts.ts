import { amountNumber } from './money';

/** Amounts as the member and plan screens show and send them: decimal texts, never rounded to whole naira. */

const shown = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: true });

/**
 * An amount with thousands separators and without trailing zeros ("5000.00" gives "5,000",
 * "1500.50" gives "1,500.5"). A text that is no number is shown as it came.
 */
export function shownAmount(amount: string | number | null | undefined): string {
  const n = amountNumber(amount);
  return n === null ? String(amount ?? '') : shown.format(n);
}

/** Adds amount texts; one that is no number counts as nothing. */
export function sumAmounts(amounts: readonly (string | number | null | undefined)[]): number {
  // Kobo are added as whole numbers, so 0.1 + 0.2 never shows as 0.30000000000000004.
  const kobo = amounts.reduce<number>((sum, a) => sum + Math.round((amountNumber(a) ?? 0) * 100), 0);
  return kobo / 100;
}

/**
 * The amount as the backend takes it: the typed text without its thousands separators ("5,000"
 * gives "5000", "5000.00" stays "5000.00"); null when what is left is no amount above zero.
 */
export function wireAmount(typed: string): string | null {
  const text = typed.trim().replace(/[,\s]/g, '');
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  return Number(text) > 0 ? text : null;
}

/** "₦ " and the amount, or the masked amount while amounts are hidden. */
export const nairaAmount = (amount: string | number | null | undefined, masked = false): string =>
  masked ? '₦ XXXX' : `₦ ${shownAmount(amount)}`;

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/**
 * An amount as it is typed, with its thousands separators: "12500" shows "12,500", "12500.5"
 * "12,500.5". Anything but digits and the first point is dropped, and two decimals at most are kept.
 */
export function typedAmount(text: string): string {
  const cleaned = text.replace(/[^0-9.]/g, '');
  const [whole = '', ...rest] = cleaned.split('.');
  const digits = whole.replace(/^0+(?=\d)/, '');
  const shownWhole = digits === '' ? '' : grouped.format(Number(digits));
  if (rest.length === 0) return shownWhole;
  return `${shownWhole === '' ? '0' : shownWhole}.${rest.join('').slice(0, 2)}`;
}
