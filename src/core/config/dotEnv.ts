import { parseEnv } from '../../platform/assets/envFile';
import type { AssetLoader } from '../../platform/assets/AssetLoader';

export const ENV_FILE = 'assets/.env';
/** The same file as the device build ships it (its packager drops dotfiles). */
export const DEVICE_ENV_FILE = 'assets/app.env';

/** The environment file's values ("PAYSTACK_KEY"), loaded at start. */
class DotEnv {
  private values: Record<string, string> = {};

  /** Loads the file; a missing or empty file fails. */
  async load(assets: AssetLoader, path = ENV_FILE): Promise<void> {
    const text = await assets.loadString(path);
    if (text.trim() === '') throw new Error(`The environment file "${path}" is empty`);
    this.values = parseEnv(text);
  }

  /** The value of a key, or undefined when the file has none. */
  get(key: string): string | undefined {
    return this.values[key];
  }
}

export const dotEnv = new DotEnv();
