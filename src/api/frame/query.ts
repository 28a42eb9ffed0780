import { setOwn } from '../../core/json';

/** The entries whose values are present and not null (optional query and body keys). */
export function present<T extends Record<string, unknown>>(
  entries: T,
): { [K in keyof T]?: NonNullable<T[K]> } {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(entries)) if (v !== null && v !== undefined) setOwn(out, k, v);
  return out as { [K in keyof T]?: NonNullable<T[K]> };
}
