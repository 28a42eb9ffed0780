import { bodyMap } from './http';
import { reply } from './reply';
import { HttpError, type Ctx, type Handler, type Method, type Query, type Route } from './types';

/** One query value as text (the first when repeated). */
export function q(query: Query, key: string): string | undefined {
  const v = query[key];
  return Array.isArray(v) ? v[0] : v;
}

export interface Paging {
  /** The query key of the page number ("page" or "pageNumber"). */
  key?: string;
  /** The number of the first page (0: the app counts pages from 0; a few lists count from 1). */
  first?: number;
}

/**
 * A page of a list as the backend sends it: "limit" (10 unless asked) and the page number under the
 * list's own key; a missing or unreadable page number reads as the first page.
 */
export function page<T>(items: T[], query: Query, paging: Paging = {}) {
  const first = paging.first ?? 0;
  const limit = Math.max(1, Number(q(query, 'limit') ?? 10) || 10);
  const asked = Number(q(query, paging.key ?? 'page') ?? first);
  const pageNo = Number.isInteger(asked) && asked >= first ? asked : first;
  const data = items.slice((pageNo - first) * limit, (pageNo - first + 1) * limit);
  return { total_count: items.length, data_count: data.length, data };
}

export const ok = (data: unknown, message = 'Successful') => ({ success: true, message, data });

export const fail = (status: number, message: string) => new HttpError(status, { success: false, message });

/** A required integer path parameter; anything else is a 404 like the backend's. */
export function intParam(ctx: Ctx, name: string): number {
  const raw = ctx.params[name];
  if (!/^\d+$/.test(raw ?? '')) throw new HttpError(404, { detail: 'Not found.' });
  return Number(raw);
}

export function body(ctx: Ctx): Record<string, unknown> {
  return bodyMap(ctx.body);
}

/** Route rows: `route('GET', 'zentrivo/api/v1/banks/', handler)`. */
export function route(method: Method, path: string, handle: Handler, extra: Partial<Route> = {}): Route {
  return { method, path, handle, ...extra };
}

/** A route that needs no signed-in user. */
export function openRoute(method: Method, path: string, handle: Handler, extra: Partial<Route> = {}): Route {
  return { method, path, handle, open: true, ...extra };
}

export { reply };
