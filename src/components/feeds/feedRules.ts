import type { PickedFile } from '../../platform/files/PickedFile';

export const FEED_NO_TEXT = 'Make sure title and decription is not empty';
export const FEED_NO_IMAGE = 'Image is required';

/** A slot holds a picture when its file has a path. */
export const isFilled = (slot: PickedFile | null | undefined): boolean => !!slot && slot.path !== '';

/** The save rule: a text (any character counts) and at least one picture; else the message to show. */
export function feedSaveCheck(text: string, slots: readonly PickedFile[]): string | null {
  if (!slots.some(isFilled)) return FEED_NO_IMAGE;
  return text === '' ? FEED_NO_TEXT : null;
}

/** An entry's picture already on the server, in a slot: sent again with the entry when it is saved. */
export function remotePicture(url: string, fetchBytes: (url: string) => Promise<Uint8Array>): PickedFile {
  return { path: url, readBytes: () => fetchBytes(url) };
}

/** An entry's description as the editor's plain text (the backend may send it as HTML). */
export function feedTextOf(description: string | null | undefined): string {
  const html = description ?? '';
  if (!/[<&]/.test(html)) return html;
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
