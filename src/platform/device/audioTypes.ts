import { urlExtension } from './urlExtension';

/** Audio file extensions and the type each one names. */
const TYPE_OF_EXTENSION: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/opus',
  weba: 'audio/webm',
  amr: 'audio/amr',
  flac: 'audio/flac',
};

/** The extension a file of an audio type gets, by the type's subtype (its common aliases included). */
const EXTENSION_OF_SUBTYPE: Readonly<Record<string, string>> = {
  mpeg: 'mp3',
  mp3: 'mp3',
  mp4: 'm4a',
  'x-m4a': 'm4a',
  aac: 'aac',
  wav: 'wav',
  wave: 'wav',
  'x-wav': 'wav',
  'vnd.wave': 'wav',
  ogg: 'ogg',
  opus: 'opus',
  webm: 'weba',
  amr: 'amr',
  flac: 'flac',
  'x-flac': 'flac',
};

/** Types that say nothing of the content: the address's extension decides instead. */
const UNNAMED = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

/** A content type without its parameters, in lower case ("Audio/MPEG; x=1" is "audio/mpeg"). */
export const bareType = (contentType: string): string =>
  (contentType.split(';')[0] ?? '').trim().toLowerCase();

/**
 * The audio type of a downloaded file: the answer's own type when it names one, else the type of
 * the address's extension; null when the file is not audio.
 */
export function audioTypeOf(url: string, contentType = ''): string | null {
  const type = bareType(contentType);
  if (!UNNAMED.has(type)) return type.startsWith('audio/') ? type : null;
  return TYPE_OF_EXTENSION[urlExtension(url)] ?? null;
}

/** The extension a saved audio file takes: the address's when it is an audio one, else its type's ("" when none). */
export function audioExtension(url: string, type: string): string {
  const ext = urlExtension(url);
  if (ext in TYPE_OF_EXTENSION) return ext;
  return EXTENSION_OF_SUBTYPE[bareType(type).replace(/^audio\//, '')] ?? '';
}
