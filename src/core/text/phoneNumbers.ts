/** Nigeria's dialling code, the one used when no country is chosen. */
export const DEFAULT_DIALLING_CODE = '234';

/** Blanks, dashes, dots and brackets that people type inside phone numbers. */
const SEPARATORS = /[\s\-.()]/g;

/**
 * The number as the backend takes it, without the "+": with the code "234" an 11-digit local number
 * loses its leading 0; other codes keep the number whole.
 */
export function formatPhoneNumberForApi(phoneNumber: string, diallingCode: string): string {
  const number = diallingCode === '234' && phoneNumber.length === 11 ? phoneNumber.slice(1) : phoneNumber;
  return `${diallingCode}${number}`;
}

/** A typed phone number in the backend's "+" form; one typed with its own "+" is kept as typed. */
export function phoneForApi(typed: string, diallingCode: string = DEFAULT_DIALLING_CODE): string {
  const stripped = typed.trim().replace(SEPARATORS, '');
  if (stripped.startsWith('+')) return stripped;
  return `+${formatPhoneNumberForApi(stripped, diallingCode)}`;
}

/** A text that reads as a phone number: 9 to 16 characters of digits, with an optional "+" and code. */
export function isPhoneNumber(text: string): boolean {
  if (text.length < 9 || text.length > 16) return false;
  return /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/.test(text);
}
