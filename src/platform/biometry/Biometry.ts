/** The device's fingerprint (or face) check. */
export interface Biometry {
  /** Whether the device has a fingerprint (or face) enrolled that the app may ask for. */
  isAvailable(): Promise<boolean>;
  /** Asks the user to confirm with it; answers true when they did, false when they failed or gave up. */
  authenticate(reason: string): Promise<boolean>;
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

/** The test device: a test sets whether biometry is there and what the user answers. */
export class FakeBiometry implements Biometry {
  available = true;
  /** What the next checks answer: the user confirms (true) or fails or cancels (false). */
  accepts = true;
  /** The reasons the app gave, one per check. */
  readonly asked: string[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async authenticate(reason: string): Promise<boolean> {
    this.asked.push(reason);
    return this.available && this.accepts;
  }
}
