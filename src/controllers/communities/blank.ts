import type { Blank } from '../../core/json';
import type { PickedFile } from '../../platform/files/PickedFile';

const blankHandler: ProxyHandler<object> = {
  get: (_target, key) => (typeof key === 'string' && key !== 'then' && key !== 'toJSON' ? null : undefined),
  has: () => false,
  set: () => false,
};

/**
 * An empty record of any type: every member reads null, as a record's `empty()` does, without
 * loading the record's declaration (the records stay out of the app's first load). It holds no
 * members of its own, so it writes as `{}` and an answer replaces it whole.
 */
export function emptyRecord<T>(): Blank<T> {
  return new Proxy(Object.freeze({}), blankHandler) as Blank<T>;
}

/** Whether a record is still the empty start value (nothing was loaded into it). */
export function isEmptyRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length === 0;
}

/** An empty attachment slot: a file whose path is the empty text. */
export function emptyFile(): PickedFile {
  return { path: '', readBytes: async () => new Uint8Array() };
}

/** Six (or another number of) empty attachment slots. */
export const emptySlots = (count = 6): PickedFile[] => Array.from({ length: count }, emptyFile);
