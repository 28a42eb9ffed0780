import { TextField } from '../forms/TextField';
import { PagedList } from '../paging/PagedList';

/**
 * Puts one field back to its start: a text field is emptied and a paged list reset in place (the
 * views bound to them stay bound), any other value is replaced by the start value given.
 */
export function putBack(target: object, name: string, start: unknown): void {
  const fields = target as Record<string, unknown>;
  const current = fields[name];
  if (current instanceof TextField) current.clear();
  else if (current instanceof PagedList) current.reset();
  else fields[name] = start;
}

/** A list or a set as a copy of its own, so that what the object later does to it stays out of the start. */
const copyOf = (value: unknown): unknown =>
  Array.isArray(value) ? [...value] : value instanceof Set ? new Set(value) : value;

/**
 * The start values of an object's own fields, taken in its constructor before it is made
 * observable; `restore` puts every field back to them (a sign-out: the next user starts as after a
 * fresh start). Functions and the fields named in `keep` are left as they are.
 */
export class StartValues {
  private readonly values: readonly (readonly [string, unknown])[];

  constructor(target: object, keep: readonly string[] = []) {
    this.values = Object.entries(target)
      .filter(([name, value]) => !keep.includes(name) && typeof value !== 'function')
      .map(([name, value]) => [name, copyOf(value)] as const);
  }

  restore(target: object): void {
    for (const [name, value] of this.values) putBack(target, name, copyOf(value));
  }
}
