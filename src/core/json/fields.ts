import { enumeration, lenientEnumKind, type Enumeration } from './enumeration';
import {
  anyKind,
  boolKind,
  dateOnlyKind,
  dateTimeKind,
  integerKind,
  listKind,
  realKind,
  textKind,
  textOrNumberKind,
  type Kind,
  type ListKindOptions,
} from './kinds';
import { field, type FieldFor, type FieldOptions, type RecordType } from './record';

type Opts<T> = FieldOptions<T>;

/** A field maker for one kind: `maker()` or `maker({ default, key, ... })`. */
function scalar<T>(kind: Kind<T>) {
  return <O extends Opts<T> = object>(o?: O & Opts<T>): FieldFor<T, O> => field(kind, o);
}

/** An integral JSON number. */
export const int = scalar(integerKind);
/** Any JSON number. */
export const real = scalar(realKind);
export const text = scalar(textKind);
export const bool = scalar(boolKind);
/** A value that comes as text or as a number; kept as it came. */
export const textOrNumber = scalar(textOrNumberKind);
/** An ISO-8601 date-time text, held as a Date. */
export const dateTime = scalar(dateTimeKind);
/** A calendar date, read from ISO-8601 text and written as "YYYY-MM-DD". */
export const dateOnly = scalar(dateOnlyKind);
/** Any JSON value, taken without a check and written back as it came. */
export const any = scalar(anyKind);

type RecordRef<T> = RecordType<T> | (() => RecordType<T>);

function lazyKind<T>(ref: RecordRef<T>): Kind<T> {
  if (typeof ref !== 'function') return ref.kind;
  let k: Kind<T> | undefined;
  const get = () => (k ??= ref().kind);
  return {
    get label() {
      return get().label;
    },
    read: (v) => get().read(v),
    write: (v) => get().write(v),
  };
}

/** A nested record (a thunk allows records that nest themselves). */
export const nested = <T, O extends Opts<T> = object>(rec: RecordRef<T>, o?: O & Opts<T>): FieldFor<T, O> =>
  field(lazyKind(rec), o);

/** A list of records; every element must be an object. */
export const list = <T, O extends Opts<T[]> & ListKindOptions = object>(
  rec: RecordRef<T>,
  o?: O & Opts<T[]>,
): FieldFor<T[], O> => field(listKind(lazyKind(rec), { ...o, rows: true }), o);

/** A list of scalar values of one kind. */
export const listOf = <T, O extends Opts<T[]> & ListKindOptions = object>(
  element: Kind<T>,
  o?: O & Opts<T[]>,
): FieldFor<T[], O> => field(listKind(element, o ?? {}), o);

/** An enumerated text: read through the table; a text outside it fails. */
export const enumOf = <N extends string, O extends Opts<N> = object>(
  e: Enumeration<N>,
  o?: O & Opts<N>,
): FieldFor<N, O> => field(e.kind, o);

/** An enumerated text that keeps a text outside the table as it came. */
export const enumOrText = <N extends string, O extends Opts<string> = object>(
  e: Enumeration<N>,
  o?: O & Opts<string>,
): FieldFor<N | string, O> => field(lenientEnumKind(e), o);

/** A field of a kind of one's own (unions, irregular values). */
export const custom = <T, O extends Opts<T> = object>(kind: Kind<T>, o?: O & Opts<T>): FieldFor<T, O> =>
  field(kind, o);

export { enumeration };
