import type { PickedFile } from './PickedFile';

/** The device's file picker: several files at once, in the order the user picked them. */
export interface FilePicker {
  /** The picked files, or null when the user cancelled. */
  pickFiles(): Promise<PickedFile[] | null>;
}

/** A picked file over a browser file; its name becomes the last segment of its path. */
export function pickedBrowserFile(file: Blob, name: string, folder = 'picked'): PickedFile {
  const safe = name.replace(/[/\\]/g, '_') || 'file';
  return { path: `${folder}/${safe}`, readBytes: async () => new Uint8Array(await file.arrayBuffer()) };
}

/** The browser's file chooser (the WebView's on a device); a closed chooser answers null. */
export class WebFilePicker implements FilePicker {
  constructor(private readonly doc: Document = document) {}

  pickFiles(): Promise<PickedFile[] | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.multiple = true;
      input.style.display = 'none';
      let settled = false;
      const finish = (files: PickedFile[] | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        finish(files.length ? files.map((f) => pickedBrowserFile(f, f.name)) : null);
      });
      input.addEventListener('cancel', () => finish(null));
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}

/** Answers the picks it is given, one per call, then null (a cancelled pick). */
export class FakeFilePicker implements FilePicker {
  calls = 0;
  private readonly queue: (PickedFile[] | null)[] = [];

  willPick(...picks: (PickedFile[] | null)[]): this {
    this.queue.push(...picks);
    return this;
  }

  async pickFiles(): Promise<PickedFile[] | null> {
    this.calls += 1;
    return this.queue.shift() ?? null;
  }
}
