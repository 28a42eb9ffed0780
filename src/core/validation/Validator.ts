import { isBlankText } from '../forms/blankText';
import { isDecimalText, MAX_NUMBER_TEXT } from '../json/numberText';

/**
 * Form-field validators. Each answers an error text, or null when the text is acceptable; the text
 * fields attach them and the sign-in controllers use them for their form flags.
 */

/** The e-mail pattern, matched against the whole text (case-sensitive). */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The phone pattern: an optional "+", an optional bracketed group, then digits and separators. */
export const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** The separators people type inside phone numbers: blanks, hyphens, dots and slashes. */
const PHONE_SEPARATORS = /[\s\-./]/g;

/** The number without the separators people type between its groups. */
export const withoutPhoneSeparators = (text: string): string => text.replace(PHONE_SEPARATORS, '');

/** No e-mail address is longer (RFC 5321); a longer text is refused before the pattern runs. */
export const MAX_EMAIL_LENGTH = 254;
/** No typed phone number, separators included, is longer. */
const MAX_PHONE_TEXT = 32;

const isEmail = (text: string) => text.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(text);

/** The two words a number text may also be, as the number reader of the forms takes them. */
const NUMBER_WORD = /^\s*[+-]?(?:NaN|Infinity)\s*$/;
const DIGITS = /^[0-9]+$/;

type Text = string | null | undefined;

/** Blanks and invisible characters alone count as empty. */
const isBlank = (text: Text): text is null | undefined | '' => isBlankText(text);

export const Validator = {
  /**
   * A local number: 11 digits beginning with "0", or 10 digits not beginning with "0". Blanks,
   * hyphens, dots and slashes between the groups are allowed and not counted.
   */
  validatePhoneNumber(text: string): string | null {
    const error = 'Enter a valid phone number';
    if (text.length > MAX_PHONE_TEXT) return error;
    const digits = withoutPhoneSeparators(text);
    if (!DIGITS.test(digits)) return error;
    const lengthOk =
      (digits.length === 11 && digits.startsWith('0')) || (digits.length === 10 && !digits.startsWith('0'));
    return lengthOk && PHONE_PATTERN.test(text) ? null : error;
  },

  validateUsername(text: Text): string | null {
    if (isBlank(text)) return 'Field Must not be empty';
    if (/[0-9]/.test(text)) return 'Please enter alphabets only';
    return null;
  },

  emailOrPhoneNumberValidator(text: string): string | null {
    if (text === '') return 'Field cannot be blank';
    const trimmed = text.trim();
    if (Validator.emailValidator(trimmed) === null || Validator.validatePhoneNumber(trimmed) === null) {
      return null;
    }
    return 'Not a valid phone number or email';
  },

  emailValidator(text: string): string | null {
    if (text === '') return 'Field cannot be blank';
    return isEmail(text) ? null : 'Enter valid email address';
  },

  password(text: string): string | null {
    if (text === '') return 'Enter password';
    return text.length < 6 || text.length > 16 ? 'Password must be 6+ characters' : null;
  },

  /** The confirmation must equal the password exactly. */
  confrimPassword(confirmation: Text, password: Text): string | null {
    if (confirmation == null || confirmation === '') return 'Enter confrim password';
    return confirmation === password ? null : 'Passwords do not  match';
  },

  validateEmail(text: Text): string | null {
    if (isBlank(text)) return 'Must not be empty';
    return isEmail(text) ? null : 'Enter a correct email';
  },

  /** A bank account number (NUBAN): exactly ten digits. */
  validateBankAccountNumber(text: Text): string | null {
    if (text == null || text === '') return 'Field is required';
    if (!DIGITS.test(text)) return 'Invalid bank account number';
    return text.length === 10 ? null : 'Invalid Bank Account Number (NUBAN)';
  },

  validateNumber(text: Text): string | null {
    if (isBlank(text)) return 'Field Must not be empty';
    if (!DIGITS.test(text)) return 'Field Must be a Phone number';
    return text.length === 11 ? null : 'Enter a correct phone number';
  },

  /** Whether the text reads as a decimal number (the empty text does not). */
  isNumber(text: Text): boolean {
    if (text == null || text === '' || text.length > MAX_NUMBER_TEXT) return false;
    return isDecimalText(text) || NUMBER_WORD.test(text);
  },
};
