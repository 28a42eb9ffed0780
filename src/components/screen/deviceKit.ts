import { downloadControls, showsProgress } from '../../platform/device/DownloadStore';
import { downloads } from '../../platform/device/downloads';
import { WebFilePicker, type FilePicker } from '../../platform/files/FilePicker';
import { logoCopyName, platformLogoCopier } from '../../platform/files/LogoCopier';
import { pickedFileName, pickedFileSize, wholeMegabytes } from '../../platform/files/PickedFile';
import { pickedImage } from '../../platform/images/ImagePicker';

/**
 * The device group's kit for the pages that pick files, keep logos and download attachments. It
 * sits beside the screen set rather than in it, so that its code comes with those pages and not
 * with the first load; like the set's device group, it is a screen's way to the platform.
 */

/** What a picked file says of itself, and the picture files the app makes: values only. */
export const screenFiles = {
  /** The file's name: the last "/"-separated segment of its path. */
  name: pickedFileName,
  /** The file's size in bytes. */
  size: pickedFileSize,
  /** A limit in bytes as whole megabytes, as the app states it. */
  megabytes: wholeMegabytes,
  /** A picture file of the bytes, under a name in a folder. */
  picture: pickedImage,
  /** The name a logo's copy is kept under, by the time of copying. */
  logoCopyName,
};

/** The app's one download store of audio attachments, and the controls and progress line a row shows. */
export const screenDownloads = {
  store: downloads,
  controls: downloadControls,
  showsProgress,
};

/** A picker of files of any kind. */
export const filePicker = (): FilePicker => new WebFilePicker();

/** The copier that keeps a picked logo in the app's documents (the file itself in the browser). */
export const logoCopier = platformLogoCopier;
