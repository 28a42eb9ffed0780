import { Capacitor } from '@capacitor/core';
import type { PickedFile } from './PickedFile';

/** Keeps a copy of a picked picture in the app's documents, under the given name. */
export interface LogoCopier {
  /** The copy (or, where no copy is kept, the file itself); throws when the copy fails. */
  copy(file: PickedFile, name: string): Promise<PickedFile>;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The copy's name: "Zentrivo", the local time in ISO-8601 form without a zone (date, "T", time with
 * milliseconds), and ".jpg".
 */
export function logoCopyName(now: Date): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `Zentrivo${date}T${time}.${String(now.getMilliseconds()).padStart(3, '0')}.jpg`;
}

/** The browser keeps no documents: the picked file is sent as it is. */
export const webLogoCopier: LogoCopier = { copy: async (file) => file };

/** The phone's copier; the file system plugin loads with the first copy. */
const deviceLogoCopier: LogoCopier = {
  copy: async (file, name) => (await import('./DeviceLogoCopier')).copyIntoDocuments(file, name),
};

/** The copier of the platform the app runs on. */
export const platformLogoCopier = (): LogoCopier =>
  Capacitor.isNativePlatform() ? deviceLogoCopier : webLogoCopier;
