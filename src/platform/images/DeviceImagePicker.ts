import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { pickedImage, type ImagePicker, type ImageSource, type PickedImage } from './ImagePicker';

/** The user closing the picker or the camera, as the plugin reports it. */
const CANCELLED = /cancel/i;

/** Capacitor's camera plugin on a device: the photo library or the camera, full quality. */
export class DeviceImagePicker implements ImagePicker {
  async pick(source: ImageSource): Promise<PickedImage | null> {
    let webPath: string | undefined;
    let format = 'jpeg';
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        allowEditing: false,
        correctOrientation: true,
      });
      webPath = photo.webPath;
      format = photo.format || format;
    } catch (error) {
      if (CANCELLED.test(error instanceof Error ? error.message : String(error))) return null;
      throw error;
    }
    if (!webPath) return null;
    const blob = await (await fetch(webPath)).blob();
    const name = webPath.slice(webPath.lastIndexOf('/') + 1) || `photo.${format}`;
    return pickedImage(blob, /\.[a-z0-9]+$/i.test(name) ? name : `${name}.${format}`);
  }
}
