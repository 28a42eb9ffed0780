/** The system clipboard. */
export interface Clipboard {
  copy(text: string): Promise<boolean>;
}

/** The browser's clipboard (on the device the web view's); false where it refuses. */
export class WebClipboard implements Clipboard {
  async copy(text: string): Promise<boolean> {
    try {
      await globalThis.navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

/** Records what was copied. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  async copy(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }
}
