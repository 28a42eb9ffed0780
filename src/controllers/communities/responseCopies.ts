import { isJsonObject } from '../../core/json';
import type { LocalStore } from '../../platform/store/LocalStore';

/** How many copies one key keeps (the most recently written). */
const KEPT = 20;

/**
 * Response copies kept per list: one store key ("getPlans", "getCommPaymentConfig") holds an object
 * of copies named after what they list (a community, a status), so that the copy shown before an
 * answer is always the same list's.
 */
export const responseCopies = {
  read(store: LocalStore, key: string, name: string): unknown[] | null {
    const copies = store.read(key);
    if (!isJsonObject(copies)) return null;
    const copy = copies[name];
    return Array.isArray(copy) ? copy : null;
  },

  async write(store: LocalStore, key: string, name: string, rows: unknown[]): Promise<void> {
    const stored = store.read(key);
    const copies: Record<string, unknown> = isJsonObject(stored) ? { ...stored } : {};
    delete copies[name];
    copies[name] = rows;
    const names = Object.keys(copies);
    for (const old of names.slice(0, Math.max(0, names.length - KEPT))) delete copies[old];
    await store.write(key, copies);
  },
};
