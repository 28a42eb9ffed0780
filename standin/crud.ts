import { body, fail, ok, page, reply, route, type Paging } from './builders';
import { currentUser } from './modules/auth';
import { HttpError, type Ctx, type Route } from './types';

/** Rows with whole-number ids, as a domain keeps them, and the id the next new row gets. */
export interface Table<T extends { id: number }> {
  rows: T[];
  nextId: number;
}

/** Rows with the id the next row gets (one above the highest, unless given). */
export function table<T extends { id: number }>(rows: T[], nextId?: number): Table<T> {
  return { rows, nextId: nextId ?? rows.reduce((top, r) => Math.max(top, r.id), 0) + 1 };
}

/** Adds a row under the next id (at the end, or first for lists that show the newest first). */
export function insert<T extends { id: number }>(
  t: Table<T>,
  row: Omit<T, 'id'>,
  at: 'end' | 'start' = 'end',
): T {
  const made = { ...row, id: t.nextId++ } as T;
  if (at === 'start') t.rows.unshift(made);
  else t.rows.push(made);
  return made;
}

/** The row named by a path parameter; a 404 like the backend's when there is none. */
/** Removes the row with the path's integer id (404 when there is none) and answers it. */
export function removeRow<T extends { id: number }>(t: Table<T>, ctx: Ctx, param = 'id'): T {
  const row = rowOf(t, ctx, param);
  t.rows.splice(t.rows.indexOf(row), 1);
  return row;
}

export function rowOf<T extends { id: number }>(t: Table<T>, ctx: Ctx, param = 'id'): T {
  const raw = ctx.params[param] ?? '';
  const found = /^\d+$/.test(raw) ? t.rows.find((r) => r.id === Number(raw)) : undefined;
  if (!found) throw new HttpError(404, { detail: 'Not found.' });
  return found;
}

/** A text of the body that must be there and not blank; a 400 naming it otherwise. */
export function needText(b: Record<string, unknown>, key: string): string {
  const v = b[key];
  if (typeof v !== 'string' || v.trim() === '') throw fail(400, `${key} is required`);
  return v;
}

/** A whole-number id of the body, sent as a number or as a text of digits; a 400 otherwise. */
export function needId(b: Record<string, unknown>, key: string): number {
  const v = b[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : NaN;
  if (!Number.isSafeInteger(n)) throw fail(400, `${key} must be an id`);
  return n;
}

/** The signed-in user as the backend nests a person in a row. */
export function authorOf(ctx: Ctx) {
  const u = currentUser(ctx);
  return {
    first_name: String(u.profile.first_name ?? ''),
    last_name: String(u.profile.last_name ?? ''),
    email: u.email,
    phone_number: u.phone_number,
    image_url: String(u.profile.image_url ?? ''),
    id: u.id,
  };
}

type TableOf<T extends { id: number }> = (ctx: Ctx) => Table<T>;

/**
 * The five routes of a kept collection, each optional: the paged list, one row, a new row, a change
 * and a deletion. `make` and `change` read the body and throw a 400 for a body they refuse.
 */
export function collection<T extends { id: number }>(o: {
  tableOf: TableOf<T>;
  list?: { path: string; select?: (rows: T[], ctx: Ctx) => T[]; paging?: Paging; message?: string };
  one?: { path: string; message?: string; show?: (row: T, ctx: Ctx) => unknown };
  create?: { path: string; message: string; make: (b: Record<string, unknown>, ctx: Ctx) => Omit<T, 'id'> };
  change?: { path: string; message: string; apply: (row: T, b: Record<string, unknown>, ctx: Ctx) => void };
  remove?: { path: string; message: string };
}): Route[] {
  const routes: Route[] = [];
  const { tableOf } = o;
  if (o.list) {
    const { path, select, paging, message } = o.list;
    routes.push(
      route('GET', path, (ctx) => ({
        success: true,
        message: message ?? 'Fetched successfully',
        ...page(select ? select(tableOf(ctx).rows, ctx) : tableOf(ctx).rows, ctx.query, paging),
      })),
    );
  }
  if (o.one) {
    const { path, message, show } = o.one;
    routes.push(
      route('GET', path, (ctx) => {
        const row = rowOf(tableOf(ctx), ctx);
        return ok(show ? show(row, ctx) : row, message ?? 'Fetched successfully');
      }),
    );
  }
  if (o.create) {
    const { path, message, make } = o.create;
    routes.push(
      route('POST', path, (ctx) => reply(201, ok(insert(tableOf(ctx), make(body(ctx), ctx)), message))),
    );
  }
  if (o.change) {
    const { path, message, apply } = o.change;
    routes.push(
      route('PUT', path, (ctx) => {
        const row = rowOf(tableOf(ctx), ctx);
        apply(row, body(ctx), ctx);
        return ok(row, message);
      }),
    );
  }
  if (o.remove) {
    const { path, message } = o.remove;
    routes.push(
      route('DELETE', path, (ctx) => {
        const t = tableOf(ctx);
        const row = rowOf(t, ctx);
        t.rows = t.rows.filter((r) => r !== row);
        return { success: true, message };
      }),
    );
  }
  return routes;
}

/** The texts of the body under these keys that are present, written onto the row. */
export function copyTexts(row: Record<string, unknown>, b: Record<string, unknown>, keys: string[]): void {
  for (const key of keys) if (typeof b[key] === 'string') row[key] = b[key];
}

/** Whether a text holds another, ignoring case (the lists' "name" searches). */
export const matches = (text: unknown, wanted: string | undefined) =>
  wanted === undefined ||
  wanted === '' ||
  String(text ?? '')
    .toLowerCase()
    .includes(wanted.toLowerCase());
