import { appNavigator } from '../navigation/appNavigator';
import { platform } from '../../platform/Platform';
import type { ImagePicker, PickedImage } from '../../platform/images/ImagePicker';

/** Lets the user crop a picked image; answers the cropped image, or null when they gave up. */
export type ImageCropper = (image: PickedImage) => Promise<PickedImage | null>;

/** The crop page, named so that this layer needs no view of its own. */
export const CROP_PAGE = 'ImageCropPage' as const;

/** The app's crop page. */
export const cropImageOnPage: ImageCropper = async (image) =>
  (await appNavigator.push(CROP_PAGE, { image })) ?? null;

export interface ImageUtilDeps {
  picker?: ImagePicker;
  crop?: ImageCropper;
}

/** Picking images from the gallery or the camera, and cropping them before they are attached. */
export const ImageUtil = {
  pickImageFromGallery(picker: ImagePicker = platform().imagePicker): Promise<PickedImage | null> {
    return picker.pick('gallery');
  },

  pickImageFromCamera(picker: ImagePicker = platform().imagePicker): Promise<PickedImage | null> {
    return picker.pick('camera');
  },

  /**
   * Picks from the camera when the source is exactly "camera", else from the gallery, then opens the
   * cropper on it. Answers the cropped image; a cancelled pick or crop answers null (nothing is attached).
   */
  async selectAndCropImageFromGallery(source: string, deps: ImageUtilDeps = {}): Promise<PickedImage | null> {
    const picker = deps.picker ?? platform().imagePicker;
    const picked =
      source === 'camera'
        ? await ImageUtil.pickImageFromCamera(picker)
        : await ImageUtil.pickImageFromGallery(picker);
    if (!picked) return null;
    return (deps.crop ?? cropImageOnPage)(picked);
  },
};
