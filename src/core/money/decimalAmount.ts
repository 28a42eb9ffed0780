/**
 * An amount as exact decimal digits, read from the backend's decimal text ("25000.50", "1,500"),
 * a typed text or a number. Digits are kept as text, so no amount is ever rounded by a float or
 * written in exponent form ("1e+23" reads as a 1 and 23 zeros).
 */
export interface DecimalAmount {
  readonly negative: boolean;
  /** The whole part's digits, without leading zeros ("0" for none). */
  readonly whole: string;
  /** The fraction's digits, as many as were given. */
  readonly fraction: string;
}

// Beyond this an exponent is no amount anyone holds, and its digits would fill the screen.
const MAX_EXPONENT = 100;

const AMOUNT = /^([+-]?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

/** The decimal read from an amount; null when it is no number (blank, words, NaN, Infinity). */
export function readDecimal(amount: string | number | null | undefined): DecimalAmount | null {
  if (typeof amount === 'number' && !Number.isFinite(amount)) return null;
  const text = typeof amount === 'number' ? String(amount) : (amount ?? '').trim().replace(/,/g, '');
  const m = AMOUNT.exec(text);
  if (!m) return null;
  const exponent = Number(m[4] ?? 0);
  if (Math.abs(exponent) > MAX_EXPONENT) return null;
  const given = m[2]! + (m[3] ?? '');
  const point = m[2]!.length + exponent;
  const digits = point < 0 ? '0'.repeat(-point) + given : given.padEnd(point, '0');
  const at = Math.max(point, 0);
  return {
    negative: m[1] === '-',
    whole: digits.slice(0, at).replace(/^0+(?=\d)/, '') || '0',
    fraction: digits.slice(at),
  };
}
