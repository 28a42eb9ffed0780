import { formatDay, timeOfDay } from '../../../core/dates';
import { eventDayText, eventEndClock, eventStartClock } from '../../../core/dates/eventTimes';
import type { DiscoverCommEventSpaceData } from '../../../models/events/DiscoverCommEventSpace';
import { isBlankText } from '../../../core/forms/blankText';

type Found = DiscoverCommEventSpaceData;

/** The results as the code entry's panel draws them, top to bottom: the first result at the bottom. */
export const inDrawOrder = <T>(results: readonly T[]): T[] => [...results].reverse();

/** A time text of hours and minutes ("9:05", "18:30:00") as a time of day; empty when it is not one. */
export function timeText(text: string | null | undefined): string {
  const [h, m] = String(text ?? '').split(':');
  const hours = Number(h);
  const minutes = Number(m ?? 0);
  if (isBlankText(text) || !Number.isInteger(hours) || !Number.isInteger(minutes)) return '';
  if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return '';
  return timeOfDay({ hours, minutes });
}

/**
 * The card's date line: the start date ("SUN, NOV 29"), then the start and end times joined by "-".
 * An event with a date and time shows the day and the hours of that moment, on the device's clock;
 * the start date alone is the day the backend wrote.
 */
export function dateLine(result: Pick<Found, 'event_date_time' | 'start_date' | 'start_time' | 'end_time'>): {
  date: string;
  times: string;
} {
  const at = result.event_date_time;
  const day = at
    ? eventDayText(at, 'shortWeekdayMonthDay')
    : result.start_date
      ? formatDay(result.start_date, 'shortWeekdayMonthDay')
      : '';
  const shown = (c: { hours: number; minutes: number } | null, text: string | null | undefined) =>
    at ? (c ? timeOfDay(c) : '') : timeText(text);
  const times = [
    shown(eventStartClock(at, result.start_time), result.start_time),
    shown(eventEndClock(at, result.start_time, result.end_time), result.end_time),
  ]
    .filter((t) => t !== '')
    .join(' - ');
  return { date: day.toUpperCase(), times };
}

/** Mark-up tags and character entities, each shown as one blank. */
const MARKUP = /<[^>]*>|&[^;]+;/g;

/** Who holds the event: its community's name, else its organisation's name without mark-up. */
export function hostName(result: Pick<Found, 'community' | 'organization'>): string {
  if (result.community) return result.community.name ?? '';
  return String(result.organization?.name ?? '')
    .replace(MARKUP, ' ')
    .trimStart();
}

/** "1 member", "0 member", "2 members". */
export const memberCount = (count: number): string => `${count}${count < 2 ? ' member' : ' members'}`;

/** The access kind with its first letter in capitals ("free" gives "Free"). */
export const accessBadge = (access: string | null | undefined): string => {
  const text = access ?? '';
  return text.charAt(0).toUpperCase() + text.slice(1);
};
