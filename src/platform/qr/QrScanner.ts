import { loadOnce } from '../loadOnce';

/** The camera's QR code scanner: it answers the text of the code it read. */
export interface QrScanner {
  /** Whether this device can scan at all (a camera and a scanner). */
  isAvailable(): Promise<boolean>;
  /** Opens the scanner; answers the code's text, or null when the user closed it without a code. */
  scan(): Promise<string | null>;
}

/**
 * The test scanner: a scan answers the next text given with `willScan`, or waits, as the camera
 * does, until a test feeds one (`feed`) or closes it (`cancel`).
 */
export class FakeQrScanner implements QrScanner {
  available = true;
  /** How many scans were opened. */
  scans = 0;
  private readonly queue: (string | null)[] = [];
  private waiting: ((text: string | null) => void) | null = null;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  willScan(...texts: (string | null)[]): this {
    this.queue.push(...texts);
    return this;
  }

  /** Shows a code to the open scanner (or to the next one opened). */
  feed(text: string): void {
    if (this.waiting) this.settle(text);
    else this.queue.push(text);
  }

  /** Closes the open scanner without a code. */
  cancel(): void {
    this.settle(null);
  }

  get isScanning(): boolean {
    return this.waiting !== null;
  }

  scan(): Promise<string | null> {
    this.scans += 1;
    if (!this.available) return Promise.resolve(null);
    if (this.queue.length) return Promise.resolve(this.queue.shift()!);
    // A second scan opened while one waits takes its place; the first answers null.
    this.settle(null);
    return new Promise((resolve) => (this.waiting = resolve));
  }

  private settle(text: string | null): void {
    const waiting = this.waiting;
    this.waiting = null;
    waiting?.(text);
  }
}

/** Loads the device's scanner at its first use (its code stays out of the app's first load). */
export class LazyQrScanner implements QrScanner {
  private readonly impl: () => Promise<QrScanner>;

  constructor(load: () => Promise<QrScanner>) {
    this.impl = loadOnce(load);
  }

  async isAvailable(): Promise<boolean> {
    try {
      return await (await this.impl()).isAvailable();
    } catch {
      return false;
    }
  }

  async scan(): Promise<string | null> {
    return (await this.impl()).scan();
  }
}
