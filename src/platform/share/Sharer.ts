import { loadOnce } from '../loadOnce';

/** The system share sheet for a text. */
export interface Sharer {
  /** Shares the text; fails with the reason when nothing could take it. */
  shareText(text: string): Promise<void>;
}

/** In the browser: the browser's share sheet, else the text copied for the user to paste. */
export class WebSharer implements Sharer {
  async shareText(text: string): Promise<void> {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share) {
      try {
        await nav.share({ text });
        return;
      } catch (e) {
        // The user closing the sheet is no failure.
        if (e instanceof DOMException && e.name === 'AbortError') return;
        throw e;
      }
    }
    if (!nav?.clipboard) throw new Error('Sharing is not available here');
    await nav.clipboard.writeText(text);
  }
}

/** On the device: the system share sheet, loaded at its first use. */
export class DeviceSharer implements Sharer {
  private readonly plugin = loadOnce(async () => (await import('@capacitor/share')).Share);

  async shareText(text: string): Promise<void> {
    await (await this.plugin()).share({ text });
  }
}

/** Records what was shared; fails with `failure` when one is set. */
export class FakeSharer implements Sharer {
  readonly shared: string[] = [];
  failure: string | null = null;

  async shareText(text: string): Promise<void> {
    if (this.failure !== null) throw new Error(this.failure);
    this.shared.push(text);
  }
}
