import { isBlankText } from '../../../core/forms/blankText';

/** The rules of the message composer. */

export const EMPTY_MESSAGE_TEXT = 'Make sure title and decription is not empty';
export const VIDEO_UNAVAILABLE_TEXT = 'Video upload not available';
export const NOT_AUDIO_TEXT = 'Pick an audio file (m4a, aac, mp3 or wav)';

/** The composer has this many attachment slots. */
export const COMPOSER_SLOTS = 3;

/** A message may go to the recipient sheet only with a title and a text that are not blank or invisible. */
export const canSendMessage = (title: string, body: string) => !isBlankText(title) && !isBlankText(body);

const AUDIO_KINDS = ['m4a', 'aac', 'mp3', 'wav'];

/** A file counts as audio when the text after the last "." of its path names an audio kind. */
export function isAudioPath(path: string | null | undefined): boolean {
  const p = path ?? '';
  const dot = p.lastIndexOf('.');
  if (dot < 0) return false;
  const kind = p.slice(dot + 1).toLowerCase();
  return AUDIO_KINDS.some((k) => kind.includes(k));
}

/**
 * How many items the attachment carousel holds: the three slots for a new message; for an update,
 * one per existing picture, at most as many as there are slots.
 */
export const carouselItemCount = (isNew: boolean, existingPictures: number) =>
  isNew ? COMPOSER_SLOTS : Math.min(existingPictures, COMPOSER_SLOTS);

/** Whether the carousel shows: some slot holds a file, and it is a new message or one with pictures. */
export const showsCarousel = (isNew: boolean, filledSlots: number, existingPictures: number) =>
  filledSlots > 0 && (isNew || existingPictures > 0);
