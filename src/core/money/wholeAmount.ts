import { readDecimal } from './decimalAmount';

/** The refusal of an amount that is not a whole number of naira. */
export const WHOLE_AMOUNT_MESSAGE = 'Please enter a whole amount';

/**
 * The digits of a typed or pre-filled whole amount as the backend takes it: grouping commas and
 * blanks go, a fraction of zeros goes with its point ("5,000", "5000.00" and " 5 000 " all send
 * "5000"). A fraction of any other digits, a sign, words or nothing give null: a decimal point is
 * never dropped to glue the kobo onto the naira.
 */
export function wholeAmountDigits(text: string | null | undefined): string | null {
  const cleaned = (text ?? '').replace(/[,\s]/g, '');
  if (!/^\d+(\.\d+)?$/.test(cleaned)) return null;
  const d = readDecimal(cleaned);
  if (!d || d.negative || /[^0]/.test(d.fraction)) return null;
  return d.whole;
}
