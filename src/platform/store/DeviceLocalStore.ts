import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { MemoryLocalStore } from './MemoryLocalStore';

/**
 * The store on a device: everything is loaded into memory at `open` so that reads stay synchronous;
 * writes go to memory at once and then to the platform. Keys named as secure (the credentials) live
 * in the platform's secure storage, the rest in its preferences.
 */
export class DeviceLocalStore extends MemoryLocalStore {
  constructor(private readonly secureKeys: ReadonlySet<string>) {
    super();
  }

  override async open(): Promise<void> {
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) this.putRaw(key, value);
    }
    for (const key of this.secureKeys) {
      const value = await SecureStorage.getItem(key);
      if (typeof value === 'string') this.putRaw(key, value);
    }
  }

  override async write(key: string, value: unknown): Promise<void> {
    await super.write(key, value);
    const encoded = this.raw(key)!;
    if (this.secureKeys.has(key)) await SecureStorage.setItem(key, encoded);
    else await Preferences.set({ key, value: encoded });
  }

  override async remove(key: string): Promise<void> {
    await super.remove(key);
    if (this.secureKeys.has(key)) await SecureStorage.removeItem(key);
    else await Preferences.remove({ key });
  }

  override async erase(): Promise<void> {
    await super.erase();
    await Preferences.clear();
    for (const key of this.secureKeys) await SecureStorage.removeItem(key);
  }
}
