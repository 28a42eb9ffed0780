import type { PickedFile } from '../../platform/files/PickedFile';

/** A picked file whose content is the given text. */
export const pickedFile = (path: string, content = `bytes of ${path}`): PickedFile => ({
  path,
  readBytes: async () => new TextEncoder().encode(content),
});

/** The standard Base64 text of a picked file made by `pickedFile`. */
export const base64Text = (content: string) => btoa(content);
