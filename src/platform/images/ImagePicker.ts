import { loadOnce } from '../loadOnce';
import type { PickedFile } from '../files/PickedFile';

/** Where an image comes from. */
export type ImageSource = 'gallery' | 'camera';

/** An image picked, taken or cropped on the device: a local file the forms attach. */
export interface PickedImage extends PickedFile {
  readonly blob: Blob;
}

/** The device's image picker: the gallery or the camera, without size or quality limits. */
export interface ImagePicker {
  /** The image the user picked or took, or null when they cancelled. */
  pick(source: ImageSource): Promise<PickedImage | null>;
}

/** A picked image over a blob; `name` becomes the last segment of its path. */
export function pickedImage(blob: Blob, name: string, folder = 'picked'): PickedImage {
  const safe = name.replace(/[/\\]/g, '_') || 'image';
  return {
    path: `${folder}/${safe}`,
    blob,
    readBytes: async () => new Uint8Array(await blob.arrayBuffer()),
  };
}

/** Answers the images it is given, one per pick, then null (a cancelled pick). */
export class FakeImagePicker implements ImagePicker {
  readonly picks: ImageSource[] = [];
  private readonly queue: (PickedImage | null)[] = [];

  willPick(...images: (PickedImage | null)[]): this {
    this.queue.push(...images);
    return this;
  }

  async pick(source: ImageSource): Promise<PickedImage | null> {
    this.picks.push(source);
    return this.queue.shift() ?? null;
  }
}

/** A picker whose implementation (the camera plugin) is fetched at the first pick, not at start. */
export class LazyImagePicker implements ImagePicker {
  private readonly picker: () => Promise<ImagePicker>;

  constructor(load: () => Promise<ImagePicker>) {
    this.picker = loadOnce(load);
  }

  pick(source: ImageSource): Promise<PickedImage | null> {
    return this.picker().then((p) => p.pick(source));
  }
}
