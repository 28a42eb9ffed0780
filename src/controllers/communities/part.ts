import { observableRef, observableShallow } from 'mobx';
import { TextField } from '../../core/forms/TextField';
import { PagedList } from '../../core/paging/PagedList';
import { putBack } from '../../core/session/startValues';
import { loadedOnFirstUse } from './request';

/**
 * One domain of the community controller, written in its own file: the start values of its fields,
 * its operations and its views. The controller class is the list of its parts.
 *
 * - `fields` runs once per controller (and again at log-out, for the start values); it may read
 *   the controller to build its paged lists.
 * - `ops` become methods of the class, bound actions once the controller is observable.
 * - `views` are getters (and setters) on the class, computed values. A view may take the place of
 *   a field declared by another part: the field is then not created, so a list declared as plain
 *   rows can later be served by a paged list without touching the part that declared it.
 */
export interface DomainPart<C> {
  readonly name: string;
  readonly fields?: (c: C) => object;
  readonly ops?: object;
  readonly views?: object;
  /** Fields that keep their value at log-out (device values, not the user's). */
  readonly keepOnLogout?: readonly string[];
  /** The operations whose code loads later, each with what it answers when that code cannot load. */
  readonly loads?: object;
}

/**
 * Declares a part; `ThisType` lets its operations and views use the part's host: the members of
 * the controller that the part uses. `L` are the operations whose code is in the part's own module,
 * loaded with the first of them: the part lists them in `loads`, and the class file hands the part
 * that module (`withLoadedOps`).
 */
export function definePart<
  C,
  F extends object,
  O extends object = object,
  V extends object = object,
  L extends object = object,
>(part: {
  name: string;
  fields?: (c: C) => F;
  ops?: O & ThisType<C>;
  views?: Views<V> & ThisType<C>;
  keepOnLogout?: readonly (keyof F & string)[];
  loads?: { [K in keyof L]-?: unknown };
}): DomainPart<C> & Declares<F, O & L, V> & Loads<L> {
  return part;
}

/** The operations a part loads later (types only). */
export interface Loads<L> {
  readonly loaded?: L;
}

type LoadedOf<P> = P extends Loads<infer L> ? L : never;

/**
 * A part with its later-loaded operations in place: each runs the module's operation once that
 * module has loaded (see `loadedOnFirstUse`).
 */
export function withLoadedOps<P extends DomainPart<never> & Loads<object>>(
  part: P,
  load: () => Promise<{ ops: LoadedOf<P> }>,
): P {
  return {
    ...part,
    ops: {
      ...part.ops,
      ...loadedOnFirstUse(load, (part.loads ?? {}) as { [K in keyof LoadedOf<P>]: unknown }),
    },
    loads: undefined,
  };
}

/** What a part gives, for the class file's check that every listed part is composed (types only). */
export interface Declares<F, O, V> {
  readonly declares?: { fields: F; ops: O; views: V };
}

/** The names a list of parts gives: fields, operations and views. */
export type NamesGiven<P> =
  P extends Declares<infer F, infer O, infer V> ? keyof F | keyof O | keyof V : never;

/** Views as property descriptors: a getter and, for a view that takes writes, a setter. */
export type Views<V> = {
  [K in keyof V]-?: { get(): V[K]; set?(value: V[K]): void };
};

/** Puts the operations and views of every part on the class; a name given twice is a programming error. */
export function composeParts(
  target: { prototype: object; name: string },
  parts: readonly DomainPart<never>[],
) {
  const proto = target.prototype as Record<string, unknown>;
  const owner = new Map<string, string>();
  const claim = (name: string, part: string) => {
    const first = owner.get(name);
    if (first) throw new Error(`${target.name}.${name} is given by both "${first}" and "${part}"`);
    owner.set(name, part);
  };
  for (const part of parts) {
    if (part.loads) throw new Error(`${target.name}: the later operations of "${part.name}" are not given`);
    for (const [name, descriptor] of Object.entries((part.views ?? {}) as PropertyDescriptorMap)) {
      claim(name, part.name);
      Object.defineProperty(proto, name, { get: descriptor.get, set: descriptor.set, configurable: true });
    }
    for (const [name, op] of Object.entries(part.ops ?? {})) {
      if (typeof op !== 'function')
        throw new Error(`${target.name}.${name} of "${part.name}" is not an operation`);
      claim(name, part.name);
      Object.defineProperty(proto, name, {
        value: op,
        writable: true,
        enumerable: false,
        configurable: true,
      });
    }
  }
}

/** The names that a view on the prototype serves (no own field is created for them). */
function viewNames(instance: object): Set<string> {
  const names = new Set<string>();
  for (let p = Object.getPrototypeOf(instance); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      if (d.get || d.set) names.add(name);
    }
  }
  return names;
}

/** The start values of every part's fields, without those that a view serves. */
export function startValues<C extends object>(
  instance: C,
  parts: readonly DomainPart<C>[],
): Map<string, unknown> {
  const views = viewNames(instance);
  const values = new Map<string, unknown>();
  for (const part of parts) {
    for (const [name, value] of Object.entries(part.fields?.(instance) ?? {})) {
      if (views.has(name)) continue;
      if (values.has(name))
        throw new Error(`The field "${name}" is declared twice (again by "${part.name}")`);
      values.set(name, value);
    }
  }
  return values;
}

/** Creates the fields on the instance, before it is made observable. */
export function createFields<C extends object>(instance: C, parts: readonly DomainPart<C>[]): void {
  for (const [name, value] of startValues(instance, parts)) {
    Object.defineProperty(instance, name, { value, writable: true, enumerable: true, configurable: true });
  }
}

/** Whether a value is a helper object that keeps its own observable state (never replaced). */
const isSelfObserving = (value: unknown) => value instanceof TextField || value instanceof PagedList;

/**
 * How each field is observed: lists shallowly (their rows are records, kept as they are), records
 * and files by reference, helper objects not at all (they observe themselves), the rest as values.
 */
export function fieldAnnotations(
  instance: object,
  extra: Record<string, false> = {},
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...extra };
  for (const [name, value] of Object.entries(instance)) {
    if (name in out) continue;
    if (isSelfObserving(value) || typeof value === 'function') out[name] = false;
    else if (Array.isArray(value)) out[name] = observableShallow;
    else out[name] = observableRef;
  }
  return out;
}

/**
 * Puts every field back to its start value: text fields are emptied and paged lists reset in
 * place (views stay bound to them), the others take a fresh start value.
 */
export function resetFields<C extends object>(instance: C, parts: readonly DomainPart<C>[]): void {
  const keep = new Set(parts.flatMap((p) => p.keepOnLogout ?? []));
  for (const [name, fresh] of startValues(instance, parts)) {
    if (!keep.has(name)) putBack(instance, name, fresh);
  }
}

/** What a shared view uses of a paged list (any filter). */
export type RowList<T> = Pick<PagedList<T, unknown>, 'items' | 'setItems' | 'reset' | 'page'>;

/**
 * The view of rows that several paged lists take turns to fill: it reads the rows of the list in
 * view; writing rows replaces that list's rows, writing an empty list empties all of them.
 */
export function sharedRows<C, T>(current: (c: C) => RowList<T>, all: (c: C) => RowList<T>[]) {
  return {
    get(this: C): readonly T[] {
      return current(this).items;
    },
    set(this: C, rows: readonly T[]): void {
      if (rows.length > 0) current(this).setItems(rows);
      else for (const list of all(this)) list.reset();
    },
  };
}

/** The view of the rows of one paged list: writing rows replaces them, an empty list resets it. */
export const listRows = <C, T>(list: (c: C) => RowList<T>) => sharedRows<C, T>(list, (c) => [list(c)]);
