import { expected, KindError, type Kind } from './kinds';
import { field, type FieldFor, type FieldOptions } from './record';

const identity = <T>(v: T): T => v;

/** A JSON value held as its text form: text unchanged, numbers in JavaScript's form ("1500", "1500.5"). */
export const valueAsTextKind: Kind<string> = {
  label: 'value as text',
  read(v) {
    switch (typeof v) {
      case 'string':
        return v;
      case 'number':
      case 'boolean':
        return String(v);
      default:
        return JSON.stringify(v);
    }
  },
  write: identity,
  identityWrite: true,
};

/** A money amount that comes as text or as a number, held as text. */
export const amountTextKind: Kind<string> = {
  label: 'amount',
  read(v) {
    if (typeof v === 'string') return v;
    if (typeof v === 'number') return String(v);
    throw expected('a text or a number', v);
  },
  write: identity,
  identityWrite: true,
};

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A real number that comes as a number or as decimal text ("1500.50"); written as a number. */
export const numberFromTextKind: Kind<number> = {
  label: 'number',
  read(v) {
    if (typeof v === 'number') return v;
    if (typeof v === 'string') {
      if (DECIMAL.test(v)) return Number(v);
      throw new KindError(`expected a number text, got text "${v.length > 40 ? `${v.slice(0, 40)}…` : v}"`);
    }
    throw expected('a number or a number text', v);
  },
  write: identity,
  identityWrite: true,
};

function scalar<T>(kind: Kind<T>) {
  return <O extends FieldOptions<T> = object>(o?: O & FieldOptions<T>): FieldFor<T, O> => field(kind, o);
}

/** Any JSON value, held as its text form. */
export const valueAsText = scalar(valueAsTextKind);
/** Text or a number, held as text. */
export const amountText = scalar(amountTextKind);
/** A number or a decimal text, held as a number. */
export const numberFromText = scalar(numberFromTextKind);
