import { DateFormatError, formatDateOnly, formatIsoDateTime, parseIsoDateTime } from '../dates/isoDates';
import { calendarDay } from '../dates/writtenDay';
import { describeJson } from './JsonReadError';
import { isInfiniteNumberText } from './numberText';
import { rowReport } from './rows';

export type JsonObject = { [key: string]: unknown };

/**
 * How one JSON value of a field is read and written. `read` is only given non-null values and
 * throws a `JsonReadError` (its record and key are filled in by the caller) for a value of the
 * wrong kind.
 */
export interface Kind<T> {
  readonly label: string;
  read(value: unknown): T;
  write(value: T): unknown;
  /** A check the record reader may inline for this kind (the reader above stays the authority). */
  readonly fast?: 'int' | 'real' | 'text' | 'bool' | 'any';
  /** The writer returns the value unchanged, so the record writer may skip the call. */
  readonly identityWrite?: boolean;
}

/** Thrown by a kind's reader; the record reader turns it into a `JsonReadError` naming the key. */
export class KindError extends Error {
  constructor(
    readonly problem: string,
    /** Where below the field the problem lies: "" for the field itself, "[3].id" inside it. */
    readonly path = '',
  ) {
    super(problem);
  }
}

export function expected(what: string, value: unknown): KindError {
  return new KindError(`expected ${what}, got ${describeJson(value)}`);
}

const identity = <T>(v: T): T => v;

export const integerKind: Kind<number> = {
  label: 'integer',
  read(v) {
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    throw expected('an integer', v);
  },
  write: identity,
  fast: 'int',
  identityWrite: true,
};

/** Any finite JSON number: a real field accepts an integral value too ("1e999" decodes as no number). */
export const realKind: Kind<number> = {
  label: 'number',
  read(v) {
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    throw expected(typeof v === 'number' ? 'a finite number' : 'a number', v);
  },
  write: identity,
  fast: 'real',
  identityWrite: true,
};

export const textKind: Kind<string> = {
  label: 'text',
  read(v) {
    if (typeof v === 'string') return v;
    throw expected('a text', v);
  },
  write: identity,
  fast: 'text',
  identityWrite: true,
};

export const boolKind: Kind<boolean> = {
  label: 'truth value',
  read(v) {
    if (v === true || v === false) return v;
    throw expected('true or false', v);
  },
  write: identity,
  fast: 'bool',
  identityWrite: true,
};

/**
 * A money amount as it came, text or number: only finite values, so a number too large to hold
 * ("1e999", as a JSON number or as text) fails the read.
 */
export function readAmount(v: unknown): string | number {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && !isInfiniteNumberText(v)) return v;
  if (typeof v === 'number' || typeof v === 'string') throw expected('a finite amount', v);
  throw expected('a text or a number', v);
}

/** A value that may come as text or as a number ("amount"); kept as it came. */
export const textOrNumberKind: Kind<string | number> = {
  label: 'text or number',
  read: readAmount,
  write: identity,
  identityWrite: true,
};

function readDate(v: unknown): Date {
  if (typeof v !== 'string') throw expected('a date text', v);
  try {
    return parseIsoDateTime(v);
  } catch (e) {
    if (e instanceof DateFormatError) throw new KindError(e.message);
    throw e;
  }
}

export const dateTimeKind: Kind<Date> = { label: 'date-time', read: readDate, write: formatIsoDateTime };

/**
 * A calendar date: the day the text names, at local midnight, whatever time and zone follow it
 * ("2026-03-10T23:59:59Z" is 10 March on every device); written as "YYYY-MM-DD".
 */
export const dateOnlyKind: Kind<Date> = {
  label: 'date',
  read: (v) => calendarDay(readDate(v)),
  write: formatDateOnly,
};

/** Whatever the JSON holds, kept and written back unchanged. */
export const anyKind: Kind<unknown> = {
  label: 'value',
  read: identity,
  write: identity,
  fast: 'any',
  identityWrite: true,
};

export interface ListKindOptions {
  /** Null elements are skipped instead of failing the read. */
  skipNullElements?: boolean;
}

/** A list of records: under `readingRows` an element that cannot be read is left out and reported. */
interface RowListOptions extends ListKindOptions {
  rows?: boolean;
}

export function listKind<T>(element: Kind<T>, options: RowListOptions = {}): Kind<T[]> {
  return {
    get label() {
      return `list of ${element.label}`;
    },
    read(v) {
      if (!Array.isArray(v)) throw expected('a list', v);
      const out: T[] = [];
      for (let i = 0; i < v.length; i++) {
        const item = v[i];
        const report = options.rows ? rowReport() : undefined;
        if (item === null || item === undefined) {
          if (options.skipNullElements) continue;
          if (report) {
            report({ at: `${element.label}[${i}]` });
            continue;
          }
          throw new KindError(`expected ${element.label}, got null`, `[${i}]`);
        }
        try {
          out.push(element.read(item));
        } catch (e) {
          if (!(e instanceof KindError)) throw e;
          if (report) report({ at: `${element.label}[${i}]${e.path}` });
          else throw new KindError(e.problem, `[${i}]${e.path}`);
        }
      }
      return out;
    },
    write(list) {
      const out = new Array<unknown>(list.length);
      for (let i = 0; i < list.length; i++) out[i] = list[i] === null ? null : element.write(list[i]);
      return out;
    },
  };
}

/** A kind of one's own, for unions and other irregular values. */
export function customKind<T>(label: string, read: (v: unknown) => T, write: (v: T) => unknown): Kind<T> {
  return { label, read, write };
}
