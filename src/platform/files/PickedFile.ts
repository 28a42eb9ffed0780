/** A local file the user picked (image or file picker). */
export interface PickedFile {
  /** The file's local path; its last "/"-separated segment names the file. */
  readonly path: string;
  /** All bytes of the file. */
  readBytes(): Promise<Uint8Array>;
}

/** The file's name: the last "/"-separated segment of its path. */
export const pickedFileName = (file: PickedFile): string => file.path.slice(file.path.lastIndexOf('/') + 1);

/** A file's size in bytes: its content's, read only when the file does not know it. */
export async function pickedFileSize(file: PickedFile): Promise<number> {
  const blob = (file as { blob?: Blob }).blob;
  if (blob instanceof Blob) return blob.size;
  return (await file.readBytes()).length;
}

/** A limit in bytes as whole megabytes, as the app states it. */
export const wholeMegabytes = (limit: number): number => Math.round(limit / (1024 * 1024));

/** What a user is told when a picked file is over the app's limit. */
export const fileTooLargeText = (limit: number): string =>
  `The file is too large: pick one of ${wholeMegabytes(limit)} MB or less`;

/** The standard Base64 text (RFC 4648 alphabet with padding) of the bytes. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
