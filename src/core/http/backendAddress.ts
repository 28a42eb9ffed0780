import { isSecretKey } from '../log/redact';

/** Query values as callers pass them: lists repeat the key, maps give key[sub], null sends the bare key. */
export type QueryParameters = Record<string, unknown>;

/** The sign-in, registration, code, PIN and refresh endpoints: a 401 there is an answer, not an expired session. */
export const AUTHENTICATION_PATHS: readonly string[] = [
  'auth/api/v1/token/obtain/',
  'auth/api/v1/token/refresh/',
  'auth/api/v1/auth/google/',
  'auth/api/v1/register/',
  'auth/api/v1/otp/',
  'auth/api/v1/pin/',
  'auth/api/v1/user/pin/',
  'auth/api/v1/password/reset/',
];

/** Answers that are never kept in the response cache: PIN and one-time-code addresses. */
const UNCACHED_PATHS: readonly string[] = ['auth/api/v1/otp/', 'auth/api/v1/pin/', 'auth/api/v1/user/pin/'];

function queryPairs(key: string, value: unknown, out: string[]): void {
  if (value === undefined) return;
  if (value === null) {
    out.push(encodeURIComponent(key));
  } else if (Array.isArray(value)) {
    for (const v of value) queryPairs(key, v, out);
  } else if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) queryPairs(`${key}[${k}]`, v, out);
  } else {
    const text = value instanceof Date ? value.toISOString() : String(value);
    out.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
}

/** The address with the query appended after "?" (or "&" when it already holds one). */
export function withQuery(address: string, query?: QueryParameters | null): string {
  if (!query) return address;
  const pairs: string[] = [];
  for (const [k, v] of Object.entries(query)) queryPairs(k, v, pairs);
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

const ABSOLUTE = /^https?:/i;

/**
 * The base address as every request joins it: blanks around it dropped, its path ending in "/".
 * Without the closing "/" a path would be glued onto the last segment ("…/apizentrivo/…") and fall
 * outside the backend, losing its session headers. Anything but an http(s) address is refused.
 */
export function normaliseBaseAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    throw new Error(`The base address is not an address: "${address}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`The base address must be an http(s) address: "${address}"`);
  if (!url.pathname.endsWith('/')) url.pathname = `${url.pathname}/`;
  return url.href;
}

/**
 * The backend's base address and the rules that hang on it: how a path becomes an address, and
 * which addresses are the backend's own (only those get the session's headers).
 */
export class BackendAddress {
  readonly base: URL;
  private readonly basePath: string;

  constructor(baseUrl: string) {
    this.base = new URL(normaliseBaseAddress(baseUrl));
    this.basePath = this.base.pathname;
  }

  get baseUrl(): string {
    return this.base.href;
  }

  /**
   * An absolute "http:"/"https:" path is the whole address; any other path is appended to the base
   * address, and the doubled slashes of joined prefixes collapse to one.
   */
  resolve(path: string, query?: QueryParameters | null): string {
    let joined: string;
    if (ABSOLUTE.test(path)) {
      joined = path;
    } else {
      joined = `${this.base.href}${path}`;
      const scheme = joined.indexOf(':/');
      if (scheme >= 0 && joined.indexOf(':/', scheme + 2) < 0) {
        const head = joined.slice(0, scheme + 3);
        joined = head + joined.slice(scheme + 3).replace(/\/{2,}/g, '/');
      }
    }
    return withQuery(joined, query);
  }

  /** The address is the backend's: same scheme, host and port, no user part, below the base path. */
  isBackend(address: string): boolean {
    return this.relativePath(address) !== null;
  }

  /** The path below the base path (without query), or null for an address outside the backend. */
  relativePath(address: string): string | null {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return null;
    }
    if (
      url.protocol !== this.base.protocol ||
      url.hostname !== this.base.hostname ||
      url.port !== this.base.port ||
      url.username !== '' ||
      url.password !== ''
    ) {
      return null;
    }
    const path = url.pathname.replace(/\/{2,}/g, '/');
    if (!path.startsWith(this.basePath) && `${path}/` !== this.basePath) return null;
    return path.slice(this.basePath.length);
  }

  /** A sign-in, registration, code, PIN or refresh endpoint of the backend. */
  isAuthenticationEndpoint(address: string): boolean {
    return startsWithAny(this.relativePath(address), AUTHENTICATION_PATHS);
  }

  /** Whether a GET answer for this address may be kept: never for PIN or code addresses, or secrets in the query. */
  isCacheable(address: string): boolean {
    if (startsWithAny(this.relativePath(address), UNCACHED_PATHS)) return false;
    try {
      for (const name of new URL(address).searchParams.keys()) if (isSecretKey(name)) return false;
    } catch {
      return false;
    }
    return true;
  }
}

function startsWithAny(path: string | null, prefixes: readonly string[]): boolean {
  if (path === null) return false;
  const p = path.endsWith('/') ? path : `${path}/`;
  return prefixes.some((prefix) => p.startsWith(prefix));
}
