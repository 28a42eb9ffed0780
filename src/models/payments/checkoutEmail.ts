import { settings } from '../../core/config/settings';

export type CheckoutEmail = { ok: true; email: string } | { ok: false; message: string };

export const NO_CHECKOUT_EMAIL =
  'No e-mail address is available for the card checkout. Add an e-mail address to your profile and try again.';

const present = (v: string | null | undefined): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * The address the card checkout is started with: the one the backend sent, else the signed-in
 * user's, else the build's fallback setting. With none of them the checkout must not start.
 */
export function checkoutEmail(
  backendEmail: string | null | undefined,
  userEmail: string | null | undefined,
  fallback: string = settings.checkoutFallbackEmail,
): CheckoutEmail {
  for (const candidate of [backendEmail, userEmail, fallback]) {
    if (present(candidate)) return { ok: true, email: candidate.trim() };
  }
  return { ok: false, message: NO_CHECKOUT_EMAIL };
}
