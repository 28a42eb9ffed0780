import { expected, KindError, readAmount, type Kind } from './kinds';
import { isDecimalText, readDecimalText } from './numberText';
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
    const amount = readAmount(v);
    return typeof amount === 'number' ? String(amount) : amount;
  },
  write: identity,
  identityWrite: true,
};

/** A real number that comes as a number or as decimal text ("1500.50"); written as a number. */
export const numberFromTextKind: Kind<number> = {
  label: 'number',
  read(v) {
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    if (typeof v === 'string') {
      const n = readDecimalText(v);
      if (n !== null) return n;
      const what = isDecimalText(v) ? 'a finite number text' : 'a number text';
      throw new KindError(`expected ${what}, got text "${v.length > 40 ? `${v.slice(0, 40)}…` : v}"`);
    }
    throw expected(typeof v === 'number' ? 'a finite number' : 'a number or a number text', v);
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
