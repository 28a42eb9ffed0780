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
/** One of the values given. */
export const oneOf = <const V extends readonly (string | number)[]>(...values: V): ArgRule<V[number]> =>
  rule<V[number]>(`one of ${values.join(', ')}`, (v) => values.includes(v as V[number]));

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

const shapes = new Map<string, Record<string, ArgRule<unknown, boolean>>>();

/** Declares the argument shape of a page (the page tables call this). */
export function declareArgShape(pageName: string, shape: object): void {
  shapes.set(pageName, shape as Record<string, ArgRule<unknown, boolean>>);
}

/** What is wrong with the arguments of a page opened by name; null when they fit or it declares no shape. */
export function namedArgsProblem(pageName: string, args: unknown): string | null {
  const shape = shapes.get(pageName);
  return shape ? argsProblem(shape, args) : null;
}
