import { chooseFile, chooseFiles } from './fileChooser';
import { pickedImage, type PickedImage } from '../images/ImagePicker';

/** A file picked with the file picker: a local file and its contents. */
export type PickedDocument = PickedImage;

/** The device's file picker: files of any type, their contents read on demand. */
export interface FilePicker {
  /** The file the user picked, or null when they cancelled. */
  pickOne(): Promise<PickedDocument | null>;
  /** Several files at once, in the order the user picked them, or null when they cancelled. */
  pickFiles(): Promise<PickedDocument[] | null>;
}

/** The browser's file chooser (also inside the app's web view). A closed chooser answers null. */
export class WebFilePicker implements FilePicker {
  constructor(private readonly doc: Document = document) {}

  async pickOne(): Promise<PickedDocument | null> {
    const file = await chooseFile(this.doc);
    return file ? pickedImage(file, file.name, 'files') : null;
  }

  async pickFiles(): Promise<PickedDocument[] | null> {
    const files = await chooseFiles(this.doc, { multiple: true });
    return files ? files.map((f) => pickedImage(f, f.name, 'files')) : null;
  }
}

/** Answers the files it is given, one per pick, then null (a cancelled pick). */
export class FakeFilePicker implements FilePicker {
  picks = 0;
  private readonly queue: (PickedDocument | PickedDocument[] | null)[] = [];

  willPick(...files: (PickedDocument | PickedDocument[] | null)[]): this {
    this.queue.push(...files);
    return this;
  }

  async pickOne(): Promise<PickedDocument | null> {
    this.picks++;
    const next = this.queue.shift() ?? null;
    return Array.isArray(next) ? (next[0] ?? null) : next;
  }

  async pickFiles(): Promise<PickedDocument[] | null> {
    this.picks++;
    const next = this.queue.shift() ?? null;
    return next === null || Array.isArray(next) ? next : [next];
  }
}
