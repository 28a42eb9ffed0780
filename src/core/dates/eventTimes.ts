import { formatDate } from './displayDates';
import { isUtc } from './isoDates';

/** The zone the event times are shown in: the backend's events are West African. */
const EVENT_ZONE = 'Africa/Lagos';
/** Every event time carries this mark, whatever the device's own zone. */
export const EVENT_ZONE_MARK = ' GMT +01';
export const NOT_AVAILABLE = 'N/A';

/** Whether the device shows times of day on a 12-hour clock (the default where it says nothing). */
export function deviceUses12Hours(): boolean {
  try {
    return new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hour12 ?? true;
  } catch {
    return true;
  }
}

/** The hours and minutes of an "HH:mm" text (seconds may follow); null when they are no numbers. */
export function clockParts(text: string | null | undefined): { hours: number; minutes: number } | null {
  const parts = (text ?? '').trim().split(':');
  if (parts.length < 2 || !/^\d{1,2}$/.test(parts[0]) || !/^\d{1,2}$/.test(parts[1])) return null;
  const hours = Number(parts[0]);
  const minutes = Number(parts[1]);
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

/** A time of day on the device's clock: "2:30 PM" on a 12-hour clock, "14:30" on a 24-hour one. */
export function timeOfDay(hours: number, minutes: number, hour12: boolean): string {
  return formatDate(new Date(2000, 0, 1, hours, minutes), hour12 ? 'h:mm a' : 'HH:mm');
}

/** A start time text as the event pages show it: "2:30 PM GMT +01"; "N/A" when empty or unreadable. */
export function startTimeLabel(text: string | null | undefined, hour12: boolean): string {
  const parts = clockParts(text);
  return parts ? timeOfDay(parts.hours, parts.minutes, hour12) + EVENT_ZONE_MARK : NOT_AVAILABLE;
}

/** A session's time: unreadable parts count as 0 ("9:00 AM"). */
export function sessionTime(text: string | null | undefined, hour12: boolean): string {
  const [h, m] = (text ?? '').split(':');
  const num = (s: string | undefined) => (s !== undefined && /^\d+$/.test(s.trim()) ? Number(s) : 0);
  return timeOfDay(num(h) % 24, num(m) % 60, hour12);
}

/** The card's start time: "9:30AM"; empty when the text holds no time. */
export function cardTime(text: string | null | undefined): string {
  const parts = clockParts(text);
  return parts ? formatDate(new Date(2000, 0, 1, parts.hours, parts.minutes), 'h:mma') : '';
}

/**
 * The wall time of a date as the event pages show it: a date-time that came with a zone is shown
 * in West Africa Time whatever the device's zone; one without keeps the fields it was written with.
 */
export function eventWallTime(date: Date): Date {
  if (!isUtc(date)) return date;
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: EVENT_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(date);
  const of = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const wall = new Date(of('year'), of('month') - 1, of('day'), of('hour') % 24, of('minute'), of('second'));
  wall.setFullYear(of('year'));
  return wall;
}

/** The long date of an event ("Tuesday, March 5, 2024"); "N/A" without a date. */
export function eventDateLabel(date: Date | null | undefined): string {
  return date ? formatDate(eventWallTime(date), 'EEEE, MMMM d, y') : NOT_AVAILABLE;
}

/** The short date of a card ("Sun, Dec 20, 2026"); empty without a date. */
export function eventShortDate(date: Date | null | undefined): string {
  return date ? formatDate(eventWallTime(date), 'EEE, MMM d, y') : '';
}

/** The time of a date-time with the zone mark ("2:30 PM GMT +01"); "N/A" without a date. */
export function eventDateTimeLabel(date: Date | null | undefined, hour12: boolean): string {
  if (!date) return NOT_AVAILABLE;
  const wall = eventWallTime(date);
  return timeOfDay(wall.getHours(), wall.getMinutes(), hour12) + EVENT_ZONE_MARK;
}

/** The month (1 to 12) an event falls in, as its date was written: in UTC for a zoned text. */
export function eventMonth(date: Date): number {
  return (isUtc(date) ? date.getUTCMonth() : date.getMonth()) + 1;
}
