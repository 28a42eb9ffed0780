const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: true });

/** The number read from an amount text ("25,000.50", " 5000 "); null when it is not one. */
export function amountNumber(amount: string | number | null | undefined): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  const text = (amount ?? '').trim().replace(/,/g, '');
  if (!/^-?\d+(\.\d+)?$/.test(text)) return null;
  return Number(text);
}

/**
 * An amount with a comma every three digits ("1234567" gives "1,234,567"). A fraction keeps its
 * decimals, two of them, so money never shows rounded ("25000.5" gives "25,000.50"). A text that is
 * not a number is shown as it came.
 */
export function formatAmount(amount: string | number): string {
  const n = amountNumber(amount);
  if (n === null) return String(amount);
  return Number.isInteger(n)
    ? grouped.format(n)
    : n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** The amount in the minor unit (kobo) the card checkout takes; null when it is not a number. */
export function minorUnits(amount: string | number | null | undefined): number | null {
  const n = amountNumber(amount);
  return n === null || n < 0 ? null : Math.round(n * 100);
}

/** "NGN " and the formatted amount. */
export const nairaText = (amount: string | number) => `NGN ${formatAmount(amount)}`;
