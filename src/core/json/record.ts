import { copyDate } from '../dates/isoDates';
import { describeJson, JsonReadError } from './JsonReadError';
import { setOwn } from './ownKeys';
import { KindError, type JsonObject, type Kind } from './kinds';
import { rowReport } from './rows';

/** Options shared by every field. */
export interface FieldOptions<T> {
  /** The JSON key; the property name when omitted. */
  key?: string;
  /** The value for a missing or null key (null when omitted). Arrays and objects are copied per record. */
  default?: T | null;
  /** A missing or null key fails the read. */
  required?: boolean;
  /** Not read from the answer: the field always starts at its default. */
  read?: false;
  /** Read and checked, but neither kept nor written. */
  keep?: false;
  /** Not written. */
  write?: false;
  /** Written under another key. */
  writeKey?: string;
  /** What a null value is written as (null when omitted), e.g. [] for a list. */
  writeNullAs?: unknown;
  /** Leaves the key out of the written object when this answers true. */
  omitWhen?: (value: T | null) => boolean;
}

/** A declared field: its kind and options. The type parameters only steer the record's type. */
export interface Field<T, Nullable extends boolean, Kept extends boolean = true> {
  readonly kind: Kind<T>;
  readonly options: FieldOptions<T>;
  /** phantom */ readonly _t?: [T, Nullable, Kept];
}

type Nullability<O> = O extends { required: true }
  ? false
  : O extends { default: infer D }
    ? null extends D
      ? true
      : undefined extends D
        ? true
        : false
    : true;
type Keeping<O> = O extends { keep: false } ? false : true;

export type FieldFor<T, O> = Field<T, Nullability<O>, Keeping<O>>;

export function field<T, O extends FieldOptions<T> = object>(kind: Kind<T>, options?: O): FieldFor<T, O> {
  return { kind, options: (options ?? {}) as FieldOptions<T> };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, boolean, boolean>;
export type Fields = Record<string, AnyField>;

type KeptKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<infer _T, infer _N, infer Kept>
    ? Kept extends true
      ? K
      : never
    : never;
}[keyof F];

type ValueOf<Fd> = Fd extends Field<infer T, infer N, boolean> ? (N extends true ? T | null : T) : never;

/** The value type of a record declared with these fields. */
export type RecordValue<F extends Fields> = { [K in KeptKeys<F>]: ValueOf<F[K]> };

/** A record made with every member unset: the usual start value of a controller's record. */
export type Blank<T> = { [K in keyof T]: T[K] | null };

export interface RecordOptions<T> {
  /** The properties written by `toJson`, in this order (every kept field, in declaration order, when omitted). */
  writeOrder?: readonly (keyof T & string)[];
  /** Values worked out from the read record (derived fields, orderings). */
  afterRead?: (value: T, json: JsonObject) => T;
}

export interface RecordType<T> {
  readonly name: string;
  /** Reads a decoded JSON object; throws `JsonReadError` naming the record and key. */
  fromJson(json: unknown): T;
  /** Writes a new JSON object with the keys in the writer's order. */
  toJson(value: T | Blank<T>): JsonObject;
  /** Decodes JSON text that must hold an object, then reads it. */
  fromText(text: string): T;
  /** `toJson` as compact JSON text. */
  toText(value: T | Blank<T>): string;
  /** Reads a JSON list whose every element is an object of this record. */
  listFromJson(json: unknown): T[];
  /** A record with every member unset (null). */
  empty(): Blank<T>;
  /** A structural copy that keeps every field (also those the writer leaves out). */
  copy(value: T): T;
  /** The record as a field kind, for nesting in other records. */
  readonly kind: Kind<T>;
}

export type RecordOf<R> = R extends RecordType<infer T> ? T : never;

interface CompiledField {
  prop: string;
  key: string;
  kind: Kind<unknown>;
  required: boolean;
  readIt: boolean;
  keep: boolean;
  def: unknown;
  defIsFresh: boolean;
  writeKey: string;
  writeNullAs: unknown;
  omitWhen?: (value: unknown) => boolean;
}

function freshDefault(f: CompiledField): unknown {
  if (!f.defIsFresh) return f.def;
  return Array.isArray(f.def) ? f.def.slice() : { ...(f.def as object) };
}

/** Decodes JSON text, turning a syntax failure into a reading failure of the named record. */
export function decodeJson(text: string, record: string): unknown {
  if (typeof text !== 'string')
    throw new JsonReadError(record, null, `expected JSON text, got ${describeJson(text)}`);
  try {
    return JSON.parse(text);
  } catch {
    return failNotJson(record);
  }
}

function failNotJson(record: string): never {
  throw new JsonReadError(record, null, 'the answer is not valid JSON');
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function deepCopy(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof Date) return copyDate(v); // written, and read for its day, as the original
  if (Array.isArray(v)) return v.map(deepCopy);
  const out: JsonObject = {};
  for (const k of Object.keys(v)) setOwn(out, k, deepCopy((v as JsonObject)[k]));
  return out;
}

/**
 * Declares a JSON record once: the returned object reads it (`fromJson`), writes it (`toJson`) and
 * gives its TypeScript type through `RecordOf<typeof X>`.
 */
export function record<const F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions<RecordValue<F>> = {},
): RecordType<RecordValue<F>> {
  type T = RecordValue<F>;
  const compiled: CompiledField[] = Object.entries(fields).map(([prop, fd]) => {
    const o = fd.options;
    const def = o.default === undefined ? null : o.default;
    return {
      prop,
      key: o.key ?? prop,
      kind: fd.kind,
      required: o.required === true,
      readIt: o.read !== false,
      keep: o.keep !== false,
      def,
      defIsFresh: def !== null && typeof def === 'object',
      writeKey: o.writeKey ?? o.key ?? prop,
      writeNullAs: o.writeNullAs === undefined ? null : o.writeNullAs,
      omitWhen: o.omitWhen as ((value: unknown) => boolean) | undefined,
    };
  });
  const byProp = new Map(compiled.map((f) => [f.prop, f]));
  const writers: CompiledField[] = options.writeOrder
    ? options.writeOrder.map((p) => {
        const f = byProp.get(p);
        if (!f) throw new Error(`${name}: writeOrder names an unknown field "${p}"`);
        return f;
      })
    : compiled.filter((f) => f.keep);
  const written = writers.filter((f) => (fields[f.prop].options as FieldOptions<unknown>).write !== false);
  const kept = compiled.filter((f) => f.keep);
  const afterRead = options.afterRead;

  // Compiled at the first use: the app declares hundreds of records and reads few at start.
  let reader: ((json: unknown) => T) | null = null;
  let writer: ((value: T | Blank<T>) => JsonObject) | null = null;
  const fromJson = (json: unknown): T => (reader ??= compileReader<T>(name, compiled, afterRead))(json);
  const toJson = (value: T | Blank<T>): JsonObject => (writer ??= compileWriter<T>(written))(value);

  const kind: Kind<T> = {
    label: name,
    read(v) {
      try {
        return fromJson(v);
      } catch (e) {
        if (e instanceof JsonReadError) throw new KindError(e.problem, e.key === null ? '' : `.${e.key}`);
        throw e;
      }
    },
    write: (v) => toJson(v),
  };

  return {
    name,
    fromJson,
    toJson,
    fromText: (text) => fromJson(decodeJson(text, name)),
    toText: (value) => JSON.stringify(toJson(value)),
    listFromJson(json) {
      if (!Array.isArray(json))
        throw new JsonReadError(name, null, `expected a list, got ${describeJson(json)}`);
      const out: T[] = [];
      const report = rowReport();
      for (let i = 0; i < json.length; i++) {
        try {
          out.push(fromJson(json[i]));
        } catch (e) {
          if (!(e instanceof JsonReadError)) throw e;
          const at = `[${i}]${e.key === null ? '' : `.${e.key}`}`;
          if (report) report({ at: `${name}${at}` });
          else throw new JsonReadError(name, at, e.problem);
        }
      }
      return out;
    },
    empty() {
      const out: JsonObject = {};
      for (const f of kept) out[f.prop] = null;
      return out as Blank<T>;
    },
    copy: (value) => deepCopy(value) as T,
    kind,
  };
}

const FAST_CHECK: Record<NonNullable<Kind<unknown>['fast']>, (v: string) => string> = {
  int: (v) => `typeof ${v} === 'number' && Number.isInteger(${v})`,
  real: (v) => `typeof ${v} === 'number' && isFinite(${v})`,
  text: (v) => `typeof ${v} === 'string'`,
  bool: (v) => `${v} === true || ${v} === false`,
  any: () => 'true',
};

/**
 * Builds the reader of one record as straight-line code (one check per field, the record made in
 * one step), so that reading large answers costs little more than decoding them. Kinds without an
 * inlined check are called through `read`, which also makes every failure's message.
 */
function compileReader<T>(
  name: string,
  fields: CompiledField[],
  afterRead: ((value: T, json: JsonObject) => T) | undefined,
): (json: unknown) => T {
  const lines: string[] = [];
  const out: string[] = [];
  fields.forEach((f, i) => {
    const v = `v${i}`;
    const r = `r${i}`;
    const def = f.defIsFresh ? `fresh(${i})` : `D[${i}]`;
    if (!f.readIt) {
      lines.push(`var ${r} = ${def};`);
    } else {
      lines.push(`var ${v} = json[${JSON.stringify(f.key)}], ${r};`);
      const missing = f.required ? `required(${i}, ${v})` : `${r} = ${def}`;
      const fast = f.kind.fast ? FAST_CHECK[f.kind.fast](v) : null;
      lines.push(
        `if (${v} === null || ${v} === undefined) ${missing};` +
          (fast ? ` else if (${fast}) ${r} = ${v};` : '') +
          ` else ${r} = read(${i}, ${v});`,
      );
    }
    if (f.keep) out.push(`${JSON.stringify(f.prop)}: ${r}`);
  });
  const body =
    `return function fromJson(json) {\n` +
    `if (json === null || typeof json !== 'object' || Array.isArray(json)) notObject(json);\n` +
    `${lines.join('\n')}\n` +
    `var out = {${out.join(', ')}};\n` +
    `return after === undefined ? out : after(out, json);\n};`;
  const read = (i: number, raw: unknown) => {
    const f = fields[i];
    try {
      return f.kind.read(raw);
    } catch (e) {
      if (e instanceof KindError) throw new JsonReadError(name, f.key + e.path, e.problem);
      throw e;
    }
  };
  const required = (i: number, raw: unknown): never => {
    throw new JsonReadError(name, fields[i].key, `required, got ${raw === null ? 'null' : 'nothing'}`);
  };
  const notObject = (json: unknown): never => {
    throw new JsonReadError(name, null, `expected an object, got ${describeJson(json)}`);
  };
  const fresh = (i: number) => freshDefault(fields[i]);
  const defaults = fields.map((f) => f.def);
  const factory = new Function('D', 'read', 'required', 'notObject', 'fresh', 'after', body) as (
    ...a: unknown[]
  ) => (json: unknown) => T;
  return factory(defaults, read, required, notObject, fresh, afterRead);
}

/** Builds the writer of one record as straight-line code, keys in the writer's order. */
function compileWriter<T>(written: CompiledField[]): (value: T | Blank<T>) => JsonObject {
  const conditional = written.some((f) => f.omitWhen);
  const lines: string[] = [];
  const out: string[] = [];
  written.forEach((f, i) => {
    const x = `x${i}`;
    lines.push(`var ${x} = v[${JSON.stringify(f.prop)}];`);
    // An empty list or map written for null is a new one each time.
    const n = f.writeNullAs;
    const none =
      Array.isArray(n) && n.length === 0
        ? '[]'
        : isJsonObject(n) && Object.keys(n).length === 0
          ? '{}'
          : `N[${i}]`;
    const value = f.kind.identityWrite
      ? `(${x} === null || ${x} === undefined ? ${none} : ${x})`
      : `(${x} === null || ${x} === undefined ? ${none} : K[${i}].write(${x}))`;
    if (conditional) {
      const set = `o[${JSON.stringify(f.writeKey)}] = ${value};`;
      lines.push(f.omitWhen ? `if (!O[${i}](${x} === undefined ? null : ${x})) ${set}` : set);
    } else {
      out.push(`${JSON.stringify(f.writeKey)}: ${value}`);
    }
  });
  const body = conditional
    ? `return function toJson(v) {\nvar o = {};\n${lines.join('\n')}\nreturn o;\n};`
    : `return function toJson(v) {\n${lines.join('\n')}\nreturn {${out.join(', ')}};\n};`;
  const factory = new Function('K', 'N', 'O', body) as (
    ...a: unknown[]
  ) => (value: T | Blank<T>) => JsonObject;
  return factory(
    written.map((f) => f.kind),
    written.map((f) => f.writeNullAs),
    written.map((f) => f.omitWhen),
  );
}
