import { withoutPhoneSeparators } from '../../core/validation/Validator';
import { NIGERIA_DIALLING_CODE } from '../../core/text/textHelpers';

/**
 * The number in international digits, without "+" ("08031234567" gives "2348031234567"): a local
 * number gets the dialling code 234. Null when the text holds no phone number.
 */
export function internationalDigits(phone: string | null | undefined): string | null {
  const typed = withoutPhoneSeparators((phone ?? '').trim());
  if (!/^\+?\d{7,15}$/.test(typed)) return null;
  if (typed.startsWith('+')) return typed.slice(1);
  if (typed.startsWith(NIGERIA_DIALLING_CODE) && typed.length === 13) return typed;
  if (typed.length === 11 && typed.startsWith('0')) return NIGERIA_DIALLING_CODE + typed.slice(1);
  if (typed.length === 10 && !typed.startsWith('0')) return NIGERIA_DIALLING_CODE + typed;
  return typed;
}

/** The chat link of the member's number with the text "Type your message"; null without a number. */
export function whatsappLink(phone: string | null | undefined): string | null {
  const digits = internationalDigits(phone);
  return digits === null ? null : `https://wa.me/${digits}?text=${encodeURIComponent('Type your message')}`;
}

/** The call link of the member's number; null without a number. */
export function callLink(phone: string | null | undefined): string | null {
  const typed = withoutPhoneSeparators((phone ?? '').trim());
  return /^\+?\d{3,15}$/.test(typed) ? `tel:${typed}` : null;
}
