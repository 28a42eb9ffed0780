/**
 * Analytics properties never carry secrets or personal data: tokens, codes, PINs, passwords,
 * account numbers, phone numbers, e-mail addresses and stack traces are masked; ids, event names
 * and property keys stay as they are.
 */
export { maskError, maskPersonalData as maskText } from '../../core/log/personalData';
export { maskUrl } from '../../core/log/redact';

/** Extra keys whose values the backend operations never write to the developer log. */
export const API_LOG_SECRET_KEYS: ReadonlySet<string> = new Set([
  'security_token',
  'card',
  'account_number',
  'authorization_url',
  'access_code',
  'qr_code',
]);
