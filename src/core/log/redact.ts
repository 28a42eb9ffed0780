/** Masks secrets and personal data in values that are about to be logged or sent to analytics. */
import { setOwn } from '../json/ownKeys';
import { capped, MASK, MASKED_TEXT_LIMIT, maskPersonalData } from './personalData';

export { MASK };

/** What is written in place of a value nested deeper than the redaction looks. */
export const TOO_DEEP = '[nested too deep]';
/** How many levels of maps and lists the redaction walks; deeper values are never written. */
export const REDACT_DEPTH = 12;

/** Keys whose values are never logged nor sent (compared without regard to case). */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'confirm_password',
  'old_password',
  'new_password',
  'pin',
  'confirm_pin',
  'old_pin',
  'new_pin',
  'otp',
  'code',
  'token',
  'access',
  'refresh',
  'authorization',
  'cookie',
  'set-cookie',
]);

/** The secret keys by name: the list above, the caller's extra keys, and every name ending in "token". */
export function isSecretKey(key: string, extra: ReadonlySet<string> = EMPTY): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || extra.has(k) || k.endsWith('token');
}

/** Parts of a key that mark its value as a secret or an account detail wherever they appear. */
const SECRET_KEY_PART = /password|pin|otp|code|token|secret|card|account/;

/**
 * The keys whose values the developer log and the nested maps of analytics never carry: the
 * secret keys by name, and any key holding one of the parts above ("country_code", "access_code",
 * "account_number", "card_id" and "PinHash" included).
 */
export function isRedactedKey(key: string, extra: ReadonlySet<string> = EMPTY): boolean {
  return isSecretKey(key, extra) || SECRET_KEY_PART.test(key.toLowerCase());
}

const EMPTY: ReadonlySet<string> = new Set();

/**
 * A copy of a JSON-like value with the values of redacted keys masked and personal data masked in
 * every text, at any depth: past `REDACT_DEPTH` levels a marker is written instead of the value.
 */
export function redact(value: unknown, extra: ReadonlySet<string> = EMPTY, depth = 0): unknown {
  if (typeof value === 'string') return maskPersonalData(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (depth >= REDACT_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((v) => redact(v, extra, depth + 1));
  const out: Record<string, unknown> = {};
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    value.forEach((v, k) =>
      setOwn(out, k, isRedactedKey(k, extra) ? MASK : typeof v === 'string' ? maskPersonalData(v) : '<file>'),
    );
    return out;
  }
  for (const [k, v] of Object.entries(value))
    setOwn(out, k, isRedactedKey(k, extra) ? MASK : redact(v, extra, depth + 1));
  return out;
}

/** The URL with the values of redacted query parameters masked; other text is left as it is. */
export function redactUrl(url: string, extra: ReadonlySet<string> = EMPTY): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hashAt = url.indexOf('#', q);
  const query = url.slice(q + 1, hashAt < 0 ? undefined : hashAt);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        /* keep the raw name */
      }
      return isRedactedKey(name, extra) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return url.slice(0, q + 1) + masked + (hashAt < 0 ? '' : url.slice(hashAt));
}

/** Query keys whose values are personal data or payment secrets, whatever they hold. */
export const PERSONAL_KEYS: ReadonlySet<string> = new Set([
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

/**
 * The URL (or path) with personal data masked in its path segments and query values, and the
 * values of personal or secret query keys masked whatever they hold. Keys stay as they are.
 */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const maskedPath = maskPersonalData(path);
  if (q < 0) return maskedPath;
  const query = capped(url.slice(q + 1), MASKED_TEXT_LIMIT)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return maskPersonalData(pair);
      let key = pair.slice(0, eq);
      let value = pair.slice(eq + 1);
      try {
        key = decodeURIComponent(key);
        value = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        /* keep the raw text */
      }
      const lower = key.toLowerCase();
      const shown = PERSONAL_KEYS.has(lower) || isRedactedKey(lower) ? MASK : maskPersonalData(value);
      return `${pair.slice(0, eq)}=${encodeURIComponent(shown)}`;
    })
    .join('&');
  return `${maskedPath}?${query}`;
}
