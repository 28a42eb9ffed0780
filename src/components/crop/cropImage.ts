import type { PickedImage } from '../../platform/images/ImagePicker';
import { screenFiles } from '../screen/deviceKit';

/** A rectangle of the image, in its own pixels. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The area kept whole-pixel and inside the image, so the drawn copy never reads outside it. */
export function clampArea(area: PixelArea, imageWidth: number, imageHeight: number): PixelArea {
  const x = Math.min(Math.max(0, Math.round(area.x)), Math.max(0, imageWidth - 1));
  const y = Math.min(Math.max(0, Math.round(area.y)), Math.max(0, imageHeight - 1));
  const width = Math.max(1, Math.min(Math.round(area.width), imageWidth - x));
  const height = Math.max(1, Math.min(Math.round(area.height), imageHeight - y));
  return { x, y, width, height };
}

/** PNG pictures stay PNG (they may be transparent); everything else becomes JPEG. */
export const croppedType = (sourceType: string): 'image/png' | 'image/jpeg' =>
  sourceType === 'image/png' ? 'image/png' : 'image/jpeg';

/** The cropped part of the image as a new local file named after the original. */
export async function cropImage(image: PickedImage, area: PixelArea): Promise<PickedImage> {
  const bitmap = await createImageBitmap(image.blob);
  try {
    const a = clampArea(area, bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = a.width;
    canvas.height = a.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This device cannot crop pictures');
    context.drawImage(bitmap, a.x, a.y, a.width, a.height, 0, 0, a.width, a.height);
    const type = croppedType(image.blob.type);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (b) => (b ? resolve(b) : reject(new Error('The picture could not be cropped'))),
        type,
        0.92,
      ),
    );
    const base = image.path.slice(image.path.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '') || 'image';
    return screenFiles.picture(blob, `${base}_cropped.${type === 'image/png' ? 'png' : 'jpg'}`, 'cropped');
  } finally {
    bitmap.close();
  }
}
