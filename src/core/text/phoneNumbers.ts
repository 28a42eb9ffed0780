/** Nigeria's dialling code, the one used when no country is chosen. */
export const DEFAULT_DIALLING_CODE = '234';

/** A text that reads as a phone number: 9 to 16 characters of digits, with an optional "+" and code. */
export function isPhoneNumber(text: string): boolean {
  if (text.length < 9 || text.length > 16) return false;
  return /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/.test(text);
}
