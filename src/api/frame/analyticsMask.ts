import { isSecretKey, MASK } from '../../core/log/redact';

/**
 * Analytics properties never carry secrets or personal data: tokens, codes, PINs, passwords,
 * account numbers, phone numbers, e-mail addresses and stack traces are masked; ids and the rest
 * stay as they are.
 */
const PERSONAL_KEYS: ReadonlySet<string> = new Set([
  'email',
  'phone',
  'phone_number',
  'email_phone',
  'account_number',
  'security_token',
  'card',
  'access_code',
  'authorization_url',
  'qr_code',
  'bvn',
]);

const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;
/** Runs of 10 or more digits (phone and account numbers), with an optional "+" and separators. */
const LONG_NUMBER = /\+?\d(?:[\s-]?\d){9,}/g;
const BEARER = /Bearer\s+[\w.~+/-]+=*/gi;

export function maskText(text: string): string {
  return text.replace(BEARER, `Bearer ${MASK}`).replace(EMAIL, MASK).replace(LONG_NUMBER, MASK);
}

function maskQueryValue(key: string, value: string): string {
  return isSecretKey(key, PERSONAL_KEYS) ? MASK : maskText(value);
}

/** The URL with secret or personal query values and path segments masked. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const maskedPath = maskText(path);
  if (q < 0) return maskedPath;
  const query = url
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      let value = pair.slice(eq + 1);
      try {
        key = decodeURIComponent(key);
        value = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        /* keep the raw text */
      }
      return `${pair.slice(0, eq)}=${encodeURIComponent(maskQueryValue(key, value))}`;
    })
    .join('&');
  return `${maskedPath}?${query}`;
}

/** An error's message only (never its stack), masked. */
export function maskError(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return maskText(message.split('\n')[0]);
}

/** Extra keys whose values the backend operations never write to the developer log. */
export const API_LOG_SECRET_KEYS: ReadonlySet<string> = new Set([
  'security_token',
  'card',
  'account_number',
  'authorization_url',
  'access_code',
  'qr_code',
]);
