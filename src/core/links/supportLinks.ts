import { log } from '../log/logger';
import { formatPhoneNumberForApi } from '../text/textHelpers';
import { launchUrl } from '../../platform/links/launchUrl';

/**
 * A configured number in international digits: kept when it is already international ("+234…",
 * "234…"), else a local number takes the dialling code 234 (an 11-digit one losing its "0").
 */
export function internationalDigits(number: string): string {
  const digits = number.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  if (number.trim().startsWith('+') || digits.startsWith('234')) return digits;
  return formatPhoneNumberForApi(digits, '234');
}

/** The support phone number as a "tel" link in international form. */
export const callLink = (phone: string): string => `tel:+${internationalDigits(phone)}`;

/** WhatsApp's click-to-chat link, the chat opening with "Type your message" typed in. */
export const whatsappLink = (number: string): string =>
  `https://wa.me/${internationalDigits(number)}?text=${encodeURIComponent('Type your message')}`;

/** The product's website: its host alone, over https. */
export function websiteLink(host: string): string {
  const bare = host
    .trim()
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/[/?#].*$/, '');
  return `https://${bare}`;
}

/** Whether the support page is shown inside the end drawer ("drawer" in any letter case). */
export const isInDrawer = (place: string | undefined): boolean => (place ?? '').toLowerCase() === 'drawer';

/** Hands a link to the launcher; one it cannot open goes to the log, and nothing is shown. */
export async function openSupportLink(link: string): Promise<void> {
  try {
    await launchUrl(link);
  } catch {
    log('Could not launch ', link);
  }
}
