import { loadOnce } from '../loadOnce';
import { log } from '../../core/log/logger';

/** What the fingerprint prompt says: why it asks, and the title of the system's sign-in sheet. */
export interface BiometryPrompt {
  reason: string;
  /** The title of the system's sheet (Android) and of its lock-out message (iOS). */
  title?: string;
}

/** The device's fingerprint (or face) check. */
export interface Biometry {
  /** Whether the device has a fingerprint (or face) enrolled that the app may ask for. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the user to confirm with it (biometrics only, never the device PIN); answers true when
   * they did, false when they failed, gave up, or the device could not ask (which is logged).
   */
  authenticate(reason: string, prompt?: Omit<BiometryPrompt, 'reason'>): Promise<boolean>;
}

/** No biometry: the web build, where the option is not offered. */
export class NoBiometry implements Biometry {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}

type Plugin = (typeof import('@aparajita/capacitor-biometric-auth'))['BiometricAuth'];

/** The phone's biometric prompt; the plugin's code loads on first use. */
export class DeviceBiometry implements Biometry {
  private readonly load: () => Promise<Plugin> = loadOnce(() =>
    import('@aparajita/capacitor-biometric-auth').then((m) => m.BiometricAuth),
  );

  async isAvailable(): Promise<boolean> {
    try {
      return (await (await this.load()).checkBiometry()).isAvailable;
    } catch (e) {
      log('Biometry check failed: ', e instanceof Error ? e.message : String(e));
      return false;
    }
  }

  async authenticate(reason: string, prompt: Omit<BiometryPrompt, 'reason'> = {}): Promise<boolean> {
    try {
      await (
        await this.load()
      ).authenticate({
        reason,
        androidTitle: prompt.title,
        iosFallbackTitle: prompt.title,
        allowDeviceCredential: false,
        // A sign-in is a sensitive transaction: the user confirms after the face is recognised.
        androidConfirmationRequired: true,
      });
      return true;
    } catch (e) {
      // Cancelled, not recognised or not possible: the system's own dialogs told the user why.
      log('Biometric prompt ended: ', e instanceof Error ? e.message : String(e));
      return false;
    }
  }
}

/** The test device: a test sets whether biometry is there and what the user answers. */
export class FakeBiometry implements Biometry {
  available = true;
  /** What the next checks answer: the user confirms (true) or fails or cancels (false). */
  accepts = true;
  /** The reasons the app gave, one per check. */
  readonly asked: string[] = [];
  /** The titles of the prompts, one per check. */
  readonly titles: (string | undefined)[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async authenticate(reason: string, prompt: Omit<BiometryPrompt, 'reason'> = {}): Promise<boolean> {
    this.asked.push(reason);
    this.titles.push(prompt.title);
    return this.available && this.accepts;
  }
}
