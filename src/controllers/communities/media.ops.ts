/*
 * Asks for images and documents through the device pickers and keeps them in the controller's
 * fields or slots, or hands one back to the caller. A sheet choice becomes an image source, the
 * picker and cropper give a file, and the size check comes before any store. State is written
 * inside `runInAction` because the code after an await no longer runs in the caller's MobX action.
 * A cancelled pick or a picker error ends as null or false and keeps the earlier picks.
 */
import { runInAction } from 'mobx';
import { log } from '../../core/log/logger';
import {
  fileTooLargeText,
  pickedFileName,
  pickedFileSize,
  type PickedFile,
} from '../../platform/files/PickedFile';
import type { ImageSource } from '../../platform/images/ImagePicker';
import type { MediaHost } from './media';
import type { MediaAsyncOps } from './media';

type C = MediaHost;

/**
 * These labels are both the text offered in the sheet and the values its answer is compared with
 * in `chosenSource`.
 */
const GALLERY = 'Photo Gallery';
const CAMERA = 'Camera';
const AUDIO = 'Audio';

/** Whether the file may be attached; a larger one is refused with a message shown at once. */
async function withinLimit(c: C, file: PickedFile): Promise<boolean> {
  const limit = c.deps.maxFileBytes;
  // A file of exactly the limit passes; one byte more is refused.
  if ((await pickedFileSize(file)) <= limit) return true;
  const message = fileTooLargeText(limit);
  runInAction(() => (c.errorMessage = message));
  c.deps.toasts.showError('Error', message);
  return false;
}

/**
 * An image from the gallery or the camera, through the cropper: the cropped image, or the picked
 * one when the crop is given up. Null when nothing was picked (or the picker failed).
 */
async function pickThroughCropper(c: C, source: ImageSource): Promise<PickedFile | null> {
  try {
    const picked = await c.deps.imagePicker.pick(source);
    if (!picked) return null;
    // Callers measure what is returned here, so a large photo cropped to below the limit is
    // accepted. An error thrown by the cropper also ends in the catch, giving null and not the
    // picked image.
    return (await c.deps.cropImage(picked)) ?? picked;
  } catch (e) {
    log('image pick failed: ', e instanceof Error ? e.message : String(e));
    return null;
  }
}

/** The source tapped in the sheet; null when it was closed. */
async function chosenSource(c: C, actions: readonly string[]): Promise<ImageSource | 'audio' | null> {
  const action = await c.deps.chooseOption(actions);
  if (action === GALLERY) return 'gallery';
  if (action === CAMERA) return 'camera';
  if (action === AUDIO) return 'audio';
  return null;
}

/** Picks an image after the sheet, checks its size and hands it to `keep`. */
async function pickInto(c: C, keep: (file: PickedFile) => void): Promise<boolean> {
  const source = await chosenSource(c, [GALLERY, CAMERA]);
  // Audio is not among the two labels offered; testing for it narrows the type to an image source.
  if (source === null || source === 'audio') return false;
  const file = await pickThroughCropper(c, source);
  if (!file || !(await withinLimit(c, file))) return false;
  runInAction(() => keep(file));
  return true;
}

/**
 * Icon and banner share one file name field, so it names whichever was picked last.
 */
function keepPicture(c: C, file: PickedFile, field: 'pickedImage' | 'pickedBanner'): void {
  c[field] = file;
  c.fileNameField.setText(pickedFileName(file));
}

/** The operations of this part that send requests. */
export const ops: MediaAsyncOps & ThisType<C> = {
  pickImage() {
    return pickInto(this, (file) => keepPicture(this, file, 'pickedImage'));
  },

  pickBannerImage() {
    return pickInto(this, (file) => keepPicture(this, file, 'pickedBanner'));
  },

  async pickProfileImage({ uploaded } = {}) {
    const picked = await pickInto(this, (file) => keepPicture(this, file, 'pickedImage'));
    // Not awaited: the returned value only tells whether a picture was picked, and the upload's
    // outcome reaches the caller later through `uploaded`.
    if (picked) void this.updateProfile().then((ok) => uploaded?.(ok));
    return picked;
  },

  async pickImageMessage(index, { pageManager } = {}) {
    // Audio is offered only with a page manager, which `pageManager!` below relies on.
    const source = await chosenSource(this, pageManager ? [GALLERY, AUDIO, CAMERA] : [GALLERY, CAMERA]);
    if (source === null) return false;
    if (source === 'audio') {
      await this.audio(index, pageManager!);
      // True means the page manager has finished its turn, not that a slot was filled: `audio`
      // reports no outcome.
      return true;
    }
    const file = await pickThroughCropper(this, source);
    // No size check here, as `putInSlot` makes it.
    return file ? this.putInSlot(index, file, 'png') : false;
  },

  async photo(index) {
    const file = await pickThroughCropper(this, 'gallery');
    return file ? this.putInSlot(index, file, 'png') : false;
  },

  async audio(index, pageManager) {
    await pageManager.pickeAudio(index);
  },

  async filez() {
    let file: PickedFile | null = null;
    try {
      file = await this.deps.filePicker.pickOne();
    } catch (e) {
      log('file pick failed: ', e instanceof Error ? e.message : String(e));
    }
    if (!file || !(await withinLimit(this, file))) return false;
    runInAction(() => (this.pickedFiles = [file]));
    return true;
  },

  async getImageFromGallery() {
    let file: PickedFile | null = null;
    try {
      file = await this.deps.imagePicker.pick('gallery');
    } catch (e) {
      log('image pick failed: ', e instanceof Error ? e.message : String(e));
    }
    return file && (await withinLimit(this, file)) ? file : null;
  },

  async putInSlot(index, file, format) {
    // With six slots, 0 to 5 are accepted, while -1, 6 and 1.5 are refused before the file is
    // measured, so without a message to the user.
    if (!Number.isInteger(index) || index < 0 || index >= this.mediaSlots.length) {
      log('no attachment slot ', String(index));
      return false;
    }
    if (!(await withinLimit(this, file))) return false;
    runInAction(() => {
      this.mediaSlots[index] = file;
      // Without a format the slot keeps its earlier one, and a format list shorter than the slots
      // is not lengthened.
      if (format !== undefined && index < this.mediaSlotFormats.length) this.mediaSlotFormats[index] = format;
    });
    return true;
  },
};
