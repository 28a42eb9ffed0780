import type { LocalStore } from './LocalStore';

/** A store held in memory: the test fake, and the base of the device store. */
export class MemoryLocalStore implements LocalStore {
  protected readonly values = new Map<string, string>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, JSON.stringify(v));
  }

  async open(): Promise<void> {}

  read<T = unknown>(key: string): T | null {
    const raw = this.values.get(key);
    if (raw === undefined) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return raw as T;
    }
  }

  hasData(key: string): boolean {
    return this.values.has(key);
  }

  async write(key: string, value: unknown): Promise<void> {
    const encoded = JSON.stringify(value);
    if (encoded === undefined) throw new Error(`Cannot store a value of this kind under "${key}"`);
    this.values.set(key, encoded);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async erase(): Promise<void> {
    this.values.clear();
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** The raw stored text (tests put corrupt values in with `putRaw`). */
  raw(key: string): string | undefined {
    return this.values.get(key);
  }

  putRaw(key: string, text: string): void {
    this.values.set(key, text);
  }
}
