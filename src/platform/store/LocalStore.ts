import { token } from '../../core/registry/registry';

/**
 * The local key-value store: opened once at start, read synchronously, written asynchronously.
 * Values are JSON values; a stored text that is not JSON reads back as that text.
 */
export interface LocalStore {
  open(): Promise<void>;
  read<T = unknown>(key: string): T | null;
  hasData(key: string): boolean;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of the app. */
  erase(): Promise<void>;
  keys(): string[];
}

export function decodeStored(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** The registry key of the local store. */
export const LocalStore = token<LocalStore>('LocalStore');
