/*
 * Passes each call straight to a `Storage` and keeps no copy in memory, so reads need no loading
 * first and `open` has nothing to do. Values become JSON text in `write` and are decoded again in
 * `read`.
 */
import { decodeStored, type LocalStore } from './LocalStore';

/** The browser store: one localStorage item per key, holding the value's JSON text. */
export class WebLocalStore implements LocalStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async open(): Promise<void> {}

  read<T = unknown>(key: string): T | null {
    // A missing key and a stored `null` both read as null; `hasData` tells them apart.
    return decodeStored(this.storage.getItem(key)) as T | null;
  }

  hasData(key: string): boolean {
    return this.storage.getItem(key) !== null;
  }

  async write(key: string, value: unknown): Promise<void> {
    const encoded = JSON.stringify(value);
    // `undefined` and functions have no JSON text; unchecked, `setItem` would store the word
    // "undefined".
    if (encoded === undefined) throw new Error(`Cannot store a value of this kind under "${key}"`);
    this.storage.setItem(key, encoded);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }

  async erase(): Promise<void> {
    this.storage.clear();
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}
