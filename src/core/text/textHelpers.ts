/** The dialling code whose 11-digit local numbers lose their leading "0". */
import { isBlankText } from '../forms/blankText';
export const NIGERIA_DIALLING_CODE = '234';

/**
 * The number as the backend takes it, without the "+" (callers put it in front): the dialling code
 * followed by the number's digits; with the code "234" an 11-digit local number loses its first digit.
 * The empty number stays empty, so an empty field never sends a dialling code alone.
 */
export function formatPhoneNumberForApi(number: string, diallingCode: string): string {
  let digits = number.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  if (diallingCode === NIGERIA_DIALLING_CODE && digits.length === 11) digits = digits.slice(1);
  return diallingCode + digits;
}

/**
 * A typed phone number in the backend's "+" form; one typed with its own "+" keeps its digits as
 * typed, and an empty field stays empty.
 */
export function phoneForApi(typed: string, diallingCode: string = NIGERIA_DIALLING_CODE): string {
  const trimmed = typed.trim();
  if (trimmed.startsWith('+')) {
    const digits = trimmed.replace(/[^0-9]/g, '');
    return digits === '' ? '' : `+${digits}`;
  }
  const formatted = formatPhoneNumberForApi(trimmed, diallingCode);
  return formatted === '' ? '' : `+${formatted}`;
}

/** An 11-digit local number loses its leading "0"; any other text is left as typed. */
export function truncate(text: string): string {
  return /^0[0-9]{10}$/.test(text) ? text.slice(1) : text;
}

const SIZE_UNITS = ['b', 'kb', 'mb', 'gb', 'tb'] as const;

/** A byte count as a short size text ("0b", "1023b", "1kb", "5gb"); sizes past the units show in "tb". */
export function getFileSizeString(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 0) {
    throw new RangeError(`A file size must be a byte count of 0 or more, got ${bytes}`);
  }
  if (bytes === 0) return '0b';
  let i = 0;
  while (i < SIZE_UNITS.length - 1 && bytes >= 1024 ** (i + 1)) i++;
  return `${Math.round(bytes / 1024 ** i)}${SIZE_UNITS[i]}`;
}

/** True when there is no text, or only blanks and invisible characters. */
export const isEmpty = isBlankText;

/** One less than the size, scaled by the device's text scale factor (16 at 1.2 gives 18). */
export function scaledFontSize(size: number, textScale = 1): number {
  return (size - 1) * textScale;
}
