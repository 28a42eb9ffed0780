import { formatDate, timeAgo, timeOfDay } from '../../core/dates';
import { plainText } from '../../core/text/plainText';
import { isBlankText } from '../../core/forms/blankText';

/** A category's chip text: its first letter in capitals and the rest in small letters ("WORK notes" is "Work notes"). */
export const chipTitle = (title: string | null | undefined): string => {
  const t = title ?? '';
  return isBlankText(t) ? t : t.charAt(0).toUpperCase() + t.slice(1).toLowerCase();
};

/**
 * When a note was written, as its card says it: the relative time, or the day once that reads
 * "about a month ago", then " | " and the time of day. Nothing for a note without a time.
 */
export function noteCardTime(created: Date | null | undefined, now: Date): string {
  if (!created) return '';
  const relative = timeAgo(created, now);
  const day = relative === 'about a month ago' ? formatDate(created, 'numericDate') : relative;
  return `${day} | ${timeOfDay(created)}`;
}

/** A note's body as plain text (tags become blanks, real entities their characters); empty when absent. */
export const noteText = (note: string | null | undefined): string => plainText(note ?? '');

/** "Channels" (in any case) is the controller's word for no category chosen. */
export const hasCategory = (selected: string): boolean =>
  selected !== '' && selected.toLowerCase() !== 'channels';
