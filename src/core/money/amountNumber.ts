/** Amounts as numbers, for sums, comparisons and the card checkout. */

/**
 * The number read from an amount text ("25,000.50", " 5000 "); null when it is not one. Only plain
 * decimal texts count: what a person types in exponent form is no amount.
 */
export function amountNumber(amount: string | number | null | undefined): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  const text = (amount ?? '').trim().replace(/,/g, '');
  if (!/^-?\d+(\.\d+)?$/.test(text)) return null;
  return Number(text);
}

/** Adds amount texts; one that is no number counts as nothing. */
export function sumAmounts(amounts: readonly (string | number | null | undefined)[]): number {
  // Kobo are added as whole numbers, so 0.1 + 0.2 never shows as 0.30000000000000004.
  const kobo = amounts.reduce<number>((sum, a) => sum + Math.round((amountNumber(a) ?? 0) * 100), 0);
  return kobo / 100;
}

/** The amount in the minor unit (kobo) the card checkout takes; null when it is not a number. */
export function minorUnits(amount: string | number | null | undefined): number | null {
  const n = amountNumber(amount);
  return n === null || n < 0 ? null : Math.round(n * 100);
}
