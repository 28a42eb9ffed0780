import { settings } from '../../core/config/settings';

/**
 * Whether a checkout link from the backend ("authorization_url") may be opened: an https address
 * on the payment vendor's checkout host, on the default port and without credentials.
 */
export function isCheckoutUrl(url: unknown, host: string = settings.paystackCheckoutHost): boolean {
  if (typeof url !== 'string' || host === '') return false;
  let address: URL;
  try {
    address = new URL(url.trim());
  } catch {
    return false;
  }
  return (
    address.protocol === 'https:' &&
    address.hostname === host.toLowerCase() &&
    address.port === '' &&
    address.username === '' &&
    address.password === ''
  );
}
