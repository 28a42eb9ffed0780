/**
 * The registry of long-lived services and controllers, looked up by type (and an optional tag).
 * Pinned entries live for the app's life; `reset` drops the others, and a later lookup builds a
 * fresh one from the entry's factory.
 */

/** A lookup key for an interface type, which has no runtime value of its own. */
export interface Token<T> {
  readonly tokenName: string;
  /** phantom */ readonly _type?: T;
}

export function token<T>(tokenName: string): Token<T> {
  return { tokenName };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | Constructor<T>;

export interface RegisterOptions {
  tag?: string;
  /** Survives `reset` (the app-life pin). */
  pinned?: boolean;
}

interface Entry {
  instance: unknown;
  built: boolean;
  factory: (() => unknown) | null;
  pinned: boolean;
}

function keyName(key: Key<unknown>): string {
  return typeof key === 'function' ? key.name : key.tokenName;
}

export class Registry {
  private readonly entries = new Map<Key<unknown>, Map<string, Entry>>();

  /** Registers a ready object. */
  put<T>(key: Key<T>, instance: T, options: RegisterOptions = {}): T {
    this.slot(key).set(options.tag ?? '', { instance, built: true, factory: null, pinned: !!options.pinned });
    return instance;
  }

  /** Registers a factory and builds the object at once; after a reset a lookup builds it anew. */
  putBuilt<T>(key: Key<T>, factory: () => T, options: RegisterOptions = {}): T {
    const instance = factory();
    this.slot(key).set(options.tag ?? '', { instance, built: true, factory, pinned: !!options.pinned });
    return instance;
  }

  /** Registers a factory that runs at the first lookup. */
  putLazy<T>(key: Key<T>, factory: () => T, options: RegisterOptions = {}): void {
    this.slot(key).set(options.tag ?? '', {
      instance: undefined,
      built: false,
      factory,
      pinned: !!options.pinned,
    });
  }

  find<T>(key: Key<T>, tag = ''): T {
    const entry = this.entries.get(key)?.get(tag);
    if (!entry) {
      throw new Error(`"${keyName(key)}${tag ? `" with tag "${tag}` : ''}" is not registered`);
    }
    if (!entry.built) {
      entry.instance = entry.factory!();
      entry.built = true;
    }
    return entry.instance as T;
  }

  isRegistered(key: Key<unknown>, tag = ''): boolean {
    return this.entries.get(key)?.has(tag) ?? false;
  }

  /** Whether the object is registered and already built: a lookup would not build it. */
  isBuilt(key: Key<unknown>, tag = ''): boolean {
    return this.entries.get(key)?.get(tag)?.built ?? false;
  }

  /** Removes one entry (pinned ones only with `force`). Answers whether it was removed. */
  delete(key: Key<unknown>, tag = '', force = false): boolean {
    const slot = this.entries.get(key);
    const entry = slot?.get(tag);
    if (!slot || !entry || (entry.pinned && !force)) return false;
    slot.delete(tag);
    return true;
  }

  /** Drops every entry without the pin; those with a factory are built anew at their next lookup. */
  reset(): void {
    for (const slot of this.entries.values()) {
      for (const [tag, entry] of slot) {
        if (entry.pinned) continue;
        if (entry.factory) {
          entry.instance = undefined;
          entry.built = false;
        } else {
          slot.delete(tag);
        }
      }
    }
  }

  /** Forgets everything, pinned entries too (tests). */
  clear(): void {
    this.entries.clear();
  }

  private slot(key: Key<unknown>): Map<string, Entry> {
    let slot = this.entries.get(key);
    if (!slot) this.entries.set(key, (slot = new Map()));
    return slot;
  }
}

/** The app's registry. */
export const registry = new Registry();

/** Looks a registered object up by its type. */
export function find<T>(key: Key<T>, tag?: string): T {
  return registry.find(key, tag);
}
