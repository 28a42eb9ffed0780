/** Masks secrets in values that are about to be logged or sent to analytics. */

export const MASK = '***';

/** Keys whose values are never logged (compared without regard to case). */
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

export function isSecretKey(key: string, extra: ReadonlySet<string> = EMPTY): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || extra.has(k) || k.endsWith('_token') || k.endsWith('token');
}

const EMPTY: ReadonlySet<string> = new Set();

/** A copy of a JSON-like value with the values of secret keys masked (also in nested maps and lists). */
export function redact(value: unknown, extra: ReadonlySet<string> = EMPTY, depth = 0): unknown {
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, extra, depth + 1));
  if (value instanceof Date) return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => (out[k] = isSecretKey(k, extra) ? MASK : typeof v === 'string' ? v : '<file>'));
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value))
    out[k] = isSecretKey(k, extra) ? MASK : redact(v, extra, depth + 1);
  return out;
}

/** The URL with the values of secret query parameters masked; other text is left as it is. */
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
      return isSecretKey(name, extra) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return url.slice(0, q + 1) + masked + (hashAt < 0 ? '' : url.slice(hashAt));
}
