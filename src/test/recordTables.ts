import { expect, it } from 'vitest';
import { JsonReadError, type JsonObject, type RecordType } from '../core/json';

/** One record's cases: what `{}` reads as, one value of a wrong kind, and optionally an answer that round-trips. */
export interface RecordCase {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  record: RecordType<any>;
  /** The record read from an empty object (every key missing). */
  defaults: object;
  /** A key, a value of the wrong kind for it, and the failure's text after "Record.". */
  wrong: [key: string, value: unknown, failure: string];
  /** An answer, in the writer's key order, that is written back exactly as it came. */
  full?: JsonObject;
}

const nullsFor = (json: JsonObject): JsonObject =>
  Object.fromEntries(Object.keys(json).map((k) => [k, null]));

function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (e) {
    if (e instanceof JsonReadError) return e;
    throw e;
  }
  throw new Error('the read did not fail');
}

/** The table tests every record shares: defaults, a named wrong-kind failure and the round trip. */
export function recordTables(cases: RecordCase[]) {
  const named = cases.map((c) => [c.record.name, c] as const);

  it.each(named)('%s reads missing keys with its defaults', (_, c) => {
    expect(c.record.fromJson({})).toEqual(c.defaults);
  });

  it.each(named.filter(([, c]) => c.full))('%s reads null keys like missing ones', (_, c) => {
    expect(c.record.fromJson(nullsFor(c.full!))).toEqual(c.defaults);
  });

  it.each(named)('%s fails on a value of the wrong kind, naming record and key', (name, c) => {
    const [key, value, failure] = c.wrong;
    const error = readError(() => c.record.fromJson({ ...c.full, [key]: value }));
    expect(error.message).toBe(`${name}.${failure}`);
  });

  it.each(named.filter(([, c]) => c.full))('%s writes back what it read, keys in order', (_, c) => {
    const json = c.record.toJson(c.record.fromJson(c.full));
    expect(json).toEqual(c.full);
    expect(Object.keys(json)).toEqual(Object.keys(c.full!));
  });
}
