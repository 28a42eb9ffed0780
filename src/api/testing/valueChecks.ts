import { expect } from 'vitest';
import type { PickedFile } from '../../platform/files/PickedFile';

/** Checks that the value is a list of records with these ids, in this order. */
export const ids =
  (...expected: Array<number | null>) =>
  (value: unknown) =>
    expect((value as Array<{ id: unknown }>).map((item) => item.id)).toEqual(expected);

/** A picked file whose bytes are the given text. */
export const pickedFile = (path: string, content = path): PickedFile => ({
  path,
  readBytes: async () => new TextEncoder().encode(content),
});

/** The standard Base64 text of an ASCII text's bytes. */
export const base64 = (asciiText: string) => btoa(asciiText);
