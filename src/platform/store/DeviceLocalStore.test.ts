/*
 * Runs the device store against two in-memory maps that take the place of the secure storage and
 * preferences plugins. The test writes through one store, checks which map each key landed in,
 * reads back through a second store after `open`, and ends with `erase` emptying both maps. The
 * maps are shared by the whole module, so they are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const secure = new Map<string, string>();
const prefs = new Map<string, string>();

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    // A missing key answers null, which `open` skips because it takes in only strings from secure
    // storage.
    getItem: async (k: string) => secure.get(k) ?? null,
    setItem: async (k: string, v: string) => void secure.set(k, v),
    removeItem: async (k: string) => void secure.delete(k),
  },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...prefs.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: prefs.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void prefs.set(key, value),
    remove: async ({ key }: { key: string }) => void prefs.delete(key),
    clear: async () => prefs.clear(),
  },
}));

const { DeviceLocalStore } = await import('./DeviceLocalStore');
const { SECURE_KEYS } = await import('../Platform');

describe('the device store', () => {
  beforeEach(() => {
    secure.clear();
    prefs.clear();
  });

  it('keeps the credentials and the saved bank account in secure storage, and erases them', async () => {
    const store = new DeviceLocalStore(SECURE_KEYS);
    await store.write('bankInfo', '{"bank_name":"7","account_number":"0123456789"}');
    await store.write('userCredentials', '{"token":"t"}');
    await store.write('loggedOut', false);
    expect([...secure.keys()].sort()).toEqual(['bankInfo', 'userCredentials']);
    expect([...prefs.keys()]).toEqual(['loggedOut']);
    // A new instance starts with empty memory, so the value read below can only have come from the
    // maps through `open`.
    const again = new DeviceLocalStore(SECURE_KEYS);
    await again.open();
    expect(again.read('bankInfo')).toBe('{"bank_name":"7","account_number":"0123456789"}');
    await again.erase();
    expect([secure.size, prefs.size]).toEqual([0, 0]);
  });
});
