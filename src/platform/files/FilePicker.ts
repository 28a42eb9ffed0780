import { chooseFile } from './fileChooser';
import { pickedImage, type PickedImage } from '../images/ImagePicker';

/** A file picked with the file picker: a local file and its contents. */
export type PickedDocument = PickedImage;

/** The device's file picker: one file of any type per pick, its content read on demand. */
export interface FilePicker {
  /** The file the user picked, or null when they cancelled. */
  pickOne(): Promise<PickedDocument | null>;
}

/** The browser's file chooser (also inside the app's web view). A closed chooser answers null. */
export class WebFilePicker implements FilePicker {
  constructor(private readonly doc: Document = document) {}

  async pickOne(): Promise<PickedDocument | null> {
    const file = await chooseFile(this.doc);
    return file ? pickedImage(file, file.name, 'files') : null;
  }
}

/** Answers the files it is given, one per pick, then null (a cancelled pick). */
export class FakeFilePicker implements FilePicker {
  picks = 0;
  private readonly queue: (PickedDocument | null)[] = [];

  willPick(...files: (PickedDocument | null)[]): this {
    this.queue.push(...files);
    return this;
  }

  async pickOne(): Promise<PickedDocument | null> {
    this.picks++;
    return this.queue.shift() ?? null;
  }
}
