/**
 * The declared arguments of a page that may be opened by name from outside the code (a push
 * message, a link, the test handle): each argument's rule, checked before the page is shown, so
 * that a missing or wrong argument shows the page's failure view instead of a page that throws.
 */

/** One argument's rule: what its value must be, and whether it may be left out. */
export interface ArgRule<T, Optional extends boolean = false> {
  readonly test: (value: unknown) => boolean;
  /** What the value must be, for the log ("a text"). */
  readonly what: string;
  readonly optional: Optional;
  /** phantom: the value's type */ readonly _type?: T;
}

const rule = <T>(what: string, test: (value: unknown) => boolean): ArgRule<T> => ({
  test,
  what,
  optional: false,
});

export const text = rule<string>('a text', (v) => typeof v === 'string');
export const flag = rule<boolean>('true or false', (v) => typeof v === 'boolean');
/** A whole number (ids, indices, counts). */
export const int = rule<number>('a whole number', (v) => typeof v === 'number' && Number.isInteger(v));
/** A record or any other object the page reads fields of (never null, never a list). */
export const record = <T extends object = object>(): ArgRule<T> =>
  rule<T>('an object', (v) => typeof v === 'object' && v !== null && !Array.isArray(v));
/** A list (its entries are the page's to read). */
export const list = <T extends readonly unknown[] = readonly unknown[]>(): ArgRule<T> =>
  rule<T>('a list', (v) => Array.isArray(v));
/** A callback: only a caller inside the code can give one (a page opened from outside never has it). */
export const callback = <T extends (...args: never[]) => unknown>(): ArgRule<T> =>
  rule<T>('a function', (v) => typeof v === 'function');
/** Any value at all (a value the page only hands on). */
export const anyValue = rule<unknown>('any value', () => true);
/** One of the values given. */
export const oneOf = <const V extends readonly (string | number)[]>(...values: V): ArgRule<V[number]> =>
  rule<V[number]>(`one of ${values.join(', ')}`, (v) => values.includes(v as V[number]));

/** The rule, or null in its place. */
export function nullable<T>(of: ArgRule<T>): ArgRule<T | null> {
  return rule<T | null>(`${of.what} or null`, (v) => v === null || of.test(v));
}

/** A value that fits either rule. */
export function either<A, B>(a: ArgRule<A>, b: ArgRule<B>): ArgRule<A | B> {
  return rule<A | B>(`${a.what} or ${b.what}`, (v) => a.test(v) || b.test(v));
}

/** The same rule for an argument that may be left out (or given as undefined). */
export function optional<T>(of: ArgRule<T>): ArgRule<T, true> {
  return { ...of, optional: true };
}

type IsOptional<P, K extends keyof P> = object extends Pick<P, K> ? true : false;

/** A rule for each of the page's arguments, no more and no fewer, optional where the page's are. */
export type ArgShape<P> = {
  readonly [K in keyof P]-?: ArgRule<Exclude<P[K], undefined>, IsOptional<P, K>>;
};

/** What is wrong with the arguments given for the shape, or null when they fit it. */
export function argsProblem(shape: Record<string, ArgRule<unknown, boolean>>, args: unknown): string | null {
  if (args !== undefined && (typeof args !== 'object' || args === null || Array.isArray(args)))
    return 'the arguments are not an object';
  const given = (args ?? {}) as Record<string, unknown>;
  for (const key of Object.keys(given)) if (!(key in shape)) return `"${key}" is not an argument of the page`;
  for (const [key, r] of Object.entries(shape)) {
    const value = given[key];
    if (value === undefined) {
      if (!r.optional) return `"${key}" is missing`;
    } else if (!r.test(value)) return `"${key}" is not ${r.what}`;
  }
  return null;
}

/** Pages and sheets have names of their own: each kind keeps its shapes apart. */
export type ShapedKind = 'page' | 'sheet';

const shapes: Record<ShapedKind, Map<string, Record<string, ArgRule<unknown, boolean>>>> = {
  page: new Map(),
  sheet: new Map(),
};

/** Declares the argument shape of a page or a sheet (the shape table calls this). */
export function declareArgShape(kind: ShapedKind, name: string, shape: object): void {
  shapes[kind].set(name, shape as Record<string, ArgRule<unknown, boolean>>);
}

/** Whether a shape is declared for the page or sheet of that name. */
export function hasArgShape(kind: ShapedKind, name: string): boolean {
  return shapes[kind].has(name);
}

/**
 * What is wrong with the arguments of a page or sheet opened by name; null when they fit or it
 * declares no shape (a page outside the tables: the test pages).
 */
export function namedArgsProblem(kind: ShapedKind, name: string, args: unknown): string | null {
  const shape = shapes[kind].get(name);
  return shape ? argsProblem(shape, args) : null;
}
