import { chooseFile } from '../files/fileChooser';
import { pickedImage, type ImagePicker, type ImageSource, type PickedImage } from './ImagePicker';

/**
 * The browser's file chooser for images. The camera source asks for capture, which phones' browsers
 * answer with their camera; elsewhere it is the file chooser. A closed chooser answers null.
 */
export class WebImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  async pick(source: ImageSource): Promise<PickedImage | null> {
    const file = await chooseFile(this.doc, {
      accept: 'image/*',
      capture: source === 'camera' ? 'environment' : undefined,
    });
    return file ? pickedImage(file, file.name) : null;
  }
}
