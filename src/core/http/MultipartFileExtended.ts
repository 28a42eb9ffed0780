/** A picked or saved file on the device: where it lies and its content. */
export interface LocalFile {
  readonly path: string;
  readonly content: Blob;
}

/** The content type of a file part when nothing else is known. */
export const DEFAULT_FILE_TYPE = 'application/octet-stream';

/** A file part of a multipart form: its content, length, file name and content type. */
export class MultipartFileExtended {
  constructor(
    readonly content: Blob,
    readonly filename: string,
    readonly length: number = content.size,
    readonly contentType: string = DEFAULT_FILE_TYPE,
  ) {}
}

/** The file part of a local file, named after the last piece of its path. */
export function multipartFileFromPathSync(file: LocalFile): MultipartFileExtended {
  if (!(file.content instanceof Blob)) throw new Error(`Cannot read the file ${file.path}`);
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  const typed = new Blob([file.content], { type: DEFAULT_FILE_TYPE });
  return new MultipartFileExtended(typed, name, typed.size);
}
