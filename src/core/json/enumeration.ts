import { expected, type Kind } from './kinds';

/** A table of JSON texts for the values of an enumeration; values are held by name. */
export interface Enumeration<N extends string> {
  readonly name: string;
  /** Value name to JSON text. */
  readonly texts: Readonly<Record<N, string>>;
  /** The value names, in table order. */
  readonly values: readonly N[];
  /** The value for a JSON text, or undefined when the table has none. */
  fromText(text: string): N | undefined;
  /** The JSON text of a value. */
  toText(value: N): string;
  /** The value's own text form: the enumeration's name, a point and the value's name. */
  describe(value: N): string;
  /** Value name to JSON text, built anew on every read. */
  readonly reverse: Record<N, string>;
  readonly kind: Kind<N>;
}

export function enumeration<const T extends Record<string, string>>(
  name: string,
  texts: T,
): Enumeration<keyof T & string> {
  type N = keyof T & string;
  const byText = new Map<string, N>();
  for (const [value, text] of Object.entries(texts)) byText.set(text, value as N);
  const values = Object.keys(texts) as N[];
  const e: Enumeration<N> = {
    name,
    texts: texts as Record<N, string>,
    values,
    fromText: (text) => byText.get(text),
    toText: (value) => texts[value],
    describe: (value) => `${name}.${value}`,
    get reverse() {
      const out = {} as Record<N, string>;
      for (const v of values) out[v] = texts[v];
      return out;
    },
    kind: {
      label: name,
      read(v) {
        if (typeof v !== 'string') throw expected(`a text of ${name}`, v);
        const value = byText.get(v);
        if (value === undefined) throw expected(`one of ${name}'s texts`, v);
        return value;
      },
      write: (value) => texts[value as N] ?? value,
    },
  };
  return e;
}

/** The enumeration as a kind that keeps a text outside the table as it came. */
export function lenientEnumKind<N extends string>(e: Enumeration<N>): Kind<N | string> {
  return {
    label: e.name,
    read(v) {
      if (typeof v !== 'string') throw expected(`a text of ${e.name}`, v);
      return e.fromText(v) ?? v;
    },
    write: (value) => (e.texts as Record<string, string>)[value] ?? value,
  };
}
