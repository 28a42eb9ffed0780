import { dayAtTime, formatDate, timeAgo, timeOfDay } from '../../core/dates';
import { clockParts } from '../../core/dates/eventTimes';

/** The organisers page's card menu. */
export const ORGANIZER_MENU = ['Edit Organizer', 'Delete Organizer'] as const;
/** The speaker details page's menu. */
export const SPEAKER_MENU = ['Edit Speaker', 'Delete Speaker'] as const;
/** The polls page's card menu. */
export const POLL_MENU = ['Delete Poll', 'End Poll'] as const;

/** The resources page's row menu: organisers change and delete documents, everyone downloads. */
export function documentMenu(isAdmin: boolean): readonly string[] {
  return isAdmin ? ['Edit Document', 'Delete Document', 'Download Document'] : ['Download Document'];
}

/** The last "/"-separated segment of a document's address (all of it when it has no "/"). */
export function documentFileName(address: string | null | undefined): string {
  const text = address ?? '';
  return text.slice(text.lastIndexOf('/') + 1);
}

/** A document's type over its icon: the file name's part after its last ".", in capitals. */
export function documentExtension(address: string | null | undefined): string {
  const name = documentFileName(address);
  return name.slice(name.lastIndexOf('.') + 1).toUpperCase();
}

/** A poll option's share, with at least one digit after the point ("50.0%", "33.3%"). */
export function percentText(value: number): string {
  const n = Number.isFinite(value) ? value : 0;
  const written = String(n);
  return `${written.includes('.') || written.includes('e') ? written : n.toFixed(1)}%`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The days a poll has left from its end date and time: whole days, rounded up, 0 once past (or
 * when the poll has no end date). A missing or unreadable time is the end of that day's start.
 */
export function daysLeft(
  endDate: Date | null | undefined,
  endTime: string | null | undefined,
  now: Date,
): number {
  if (!endDate || Number.isNaN(endDate.getTime())) return 0;
  const end = dayAtTime(endDate, clockParts(endTime));
  const left = end.getTime() - now.getTime();
  return left <= 0 ? 0 : Math.ceil(left / DAY_MS);
}

/** The organisers' line under a poll: "- Nd left". */
export const daysLeftText = (
  endDate: Date | null | undefined,
  endTime: string | null | undefined,
  now: Date,
) => `- ${daysLeft(endDate, endTime, now)}d left`;

/** The start line of a poll: the relative time, or the date once that reads "about a month ago". */
export function pollStartText(relative: string, date: string, time: string): string {
  return `${relative.includes('about a month ago') ? date : relative} | ${time}`;
}

/**
 * A poll's start line from its day (`start_date`) and its time (`start_time`) together: the app
 * writes both from the creator's clock, without a zone, so they name one local moment, and the
 * relative time counts from it (a poll made a minute ago reads "a minute ago", not the hours since
 * midnight). Without a readable time the day's midnight counts, and no time is shown. Empty
 * without a start day.
 */
export function pollStartLine(
  startDate: Date | null | undefined,
  startTime: string | null | undefined,
  now: Date,
): string {
  if (!startDate || Number.isNaN(startDate.getTime())) return '';
  const clock = clockParts(startTime);
  const start = dayAtTime(startDate, clock);
  return pollStartText(timeAgo(start, now), formatDate(start, 'numericDate'), clock ? timeOfDay(clock) : '');
}
