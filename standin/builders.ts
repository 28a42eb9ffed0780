import { bodyMap } from './http';
import { reply } from './reply';
import { HttpError, type Ctx, type Handler, type Method, type Query, type Route } from './types';

/** One query value as text (the first when repeated). */
export function q(query: Query, key: string): string | undefined {
  const v = query[key];
  return Array.isArray(v) ? v[0] : v;
}

/**
 * A page of a list as the backend sends it: "limit" (10 by default) and "page" from the query.
 * Page numbers count from `firstPage` (pages below it read as the first).
 */
export function page<T>(items: T[], query: Query, firstPage = 1) {
  const limit = Math.max(1, Number(q(query, 'limit') ?? 10) || 10);
  const pageNo = Math.max(firstPage, Number(q(query, 'page') ?? firstPage) || firstPage);
  const from = (pageNo - firstPage) * limit;
  const data = items.slice(from, from + limit);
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

/** A list of records in a domain's state, with the next id to hand out. */
export interface Listing<T extends { id: number }> {
  items: T[];
  nextId: number;
}

export const listing = <T extends { id: number }>(items: T[], nextId: number): Listing<T> => ({
  items,
  nextId,
});

/** The record with the path's integer id; 404 like the backend when there is none. */
export function found<T extends { id: number }>(l: Listing<T>, ctx: Ctx, param = 'id'): T {
  const id = intParam(ctx, param);
  const item = l.items.find((i) => i.id === id);
  if (!item) throw new HttpError(404, { detail: 'Not found.' });
  return item;
}

/** Adds a record under the next id and answers it. */
export function added<T extends { id: number }>(l: Listing<T>, fields: Omit<T, 'id'>): T {
  const item = { ...fields, id: l.nextId++ } as T;
  l.items.unshift(item);
  return item;
}

/** Removes the record with the path's integer id (404 when there is none). */
export function removed<T extends { id: number }>(l: Listing<T>, ctx: Ctx, param = 'id'): T {
  const item = found(l, ctx, param);
  l.items.splice(l.items.indexOf(item), 1);
  return item;
}
