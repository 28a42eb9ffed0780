import type { Toasts } from '../../core/actions/Toasts';
import { openSupportLink } from '../../core/links/supportLinks';
import { NOT_A_NUMBER, sellerLinks } from './shopRules';

/** The seller called or their chat opened; a contact that is no number is said so, and nothing opens. */
export async function contactSeller(
  toasts: Pick<Toasts, 'showError'>,
  contact: string | null | undefined,
  kind: 'call' | 'chat',
): Promise<void> {
  const links = sellerLinks(contact);
  if (!links) {
    toasts.showError('Error', NOT_A_NUMBER);
    return;
  }
  await openSupportLink(links[kind]);
}
