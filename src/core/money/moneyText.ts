import { readDecimal, type DecimalAmount } from './decimalAmount';

/**
 * How every screen shows money. One decimal rule: a whole amount shows no decimals ("25000.00" is
 * "25,000"), any other shows two ("25000.5" is "25,000.50"), rounded half up at the third. Thousands
 * are grouped by "," and the point is "." whatever the device's language.
 */

/** The prefixes in front of an amount field. */
export const NAIRA_SIGN = '₦ ';
export const NAIRA_CODE = 'NGN ';

/** A comma every three digits of a run of digits ("1234567" gives "1,234,567"). */
export const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The amount in kobo, rounded half up at the third decimal. */
function koboOf(d: DecimalAmount): bigint {
  const third = d.fraction.padEnd(3, '0');
  return BigInt(d.whole + third.slice(0, 2)) + (third[2]! >= '5' ? 1n : 0n);
}

/**
 * An amount with its thousands grouped and the decimal rule above. A text that is no number is shown
 * as it came (trimmed); nothing, NaN or Infinity shows as nothing.
 */
export function formatAmount(amount: string | number | null | undefined): string {
  const d = readDecimal(amount);
  if (!d) return typeof amount === 'string' ? amount.trim() : '';
  const kobo = koboOf(d);
  const whole = groupThousands(String(kobo / 100n));
  const cents = kobo % 100n;
  const sign = d.negative && kobo > 0n ? '-' : '';
  return cents === 0n ? `${sign}${whole}` : `${sign}${whole}.${String(cents).padStart(2, '0')}`;
}

/** "₦ 25,000"; "₦ XXXX" while amounts are masked. */
export const nairaSign = (amount: string | number | null | undefined, masked = false): string =>
  masked ? `${NAIRA_SIGN}XXXX` : `${NAIRA_SIGN}${formatAmount(amount)}`;

/** "₦25,000", the sign written tight to the amount (an invoice row). */
export const nairaSignTight = (amount: string | number | null | undefined): string =>
  `${NAIRA_SIGN.trim()}${formatAmount(amount)}`;

/** The letter the package cards write before an amount, the sign itself too while it is masked. */
export const NAIRA_LETTER = 'N ';

/** "N 25,000", a package card's amount; "N ₦ XXXX" while amounts are masked. */
export const nairaLetter = (amount: string | number | null | undefined, masked = false): string =>
  `${NAIRA_LETTER}${masked ? nairaSign(amount, true) : formatAmount(amount)}`;

/** "NGN 25,000". */
export const nairaCode = (amount: string | number | null | undefined): string =>
  `${NAIRA_CODE}${formatAmount(amount)}`;

/** "NGN25,000", the code written tight to the amount (the payment sheet's row). */
export const nairaCodeTight = (amount: string | number | null | undefined): string =>
  `${NAIRA_CODE.trim()}${formatAmount(amount)}`;

/** Whole naira as typed into an amount field: "1000" shows "₦1,000"; no digits show nothing. */
export function typedNaira(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');
  return digits === '' ? '' : `${NAIRA_SIGN.trim()}${groupThousands(digits)}`;
}

/** An amount always with two decimals: "1000" shows "₦1,000.00"; no number shows nothing. */
export function nairaTwoDecimals(amount: string | number | null | undefined): string {
  const d = readDecimal(amount);
  if (!d) return '';
  const kobo = koboOf(d);
  const sign = d.negative && kobo > 0n ? '-' : '';
  return `${sign}${NAIRA_SIGN.trim()}${groupThousands(String(kobo / 100n))}.${String(kobo % 100n).padStart(2, '0')}`;
}

/**
 * A price per period, trailing zeros of the decimals trimmed: "5000.00" shows "₦5,000/", "12.50"
 * "₦12.5/"; "₦XXXX/" while amounts are masked. The period's name follows it.
 */
export function pricePer(amount: string | number | null | undefined, masked = false): string {
  if (masked) return `${NAIRA_SIGN.trim()}XXXX/`;
  const d = readDecimal(amount);
  if (!d) return `${NAIRA_SIGN.trim()}${typeof amount === 'string' ? amount.trim() : ''}/`;
  const whole = groupThousands(d.whole.replace(/^0+(?=\d)/, ''));
  const fraction = d.fraction.replace(/0+$/, '');
  return `${d.negative ? '-' : ''}${NAIRA_SIGN.trim()}${whole}${fraction ? `.${fraction}` : ''}/`;
}
