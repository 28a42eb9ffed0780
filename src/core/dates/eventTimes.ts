import type { DateFormat } from './dateFormats';
import { formatDate } from './displayDates';
import { isUtc } from './isoDates';
import { timeOfDay, type Clock } from './timeOfDay';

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

/** A session's "hh:mm:ss" time: unreadable parts count as 0 ("9:00 AM"). */
export function sessionTime(text: string | null | undefined, hour12 = true): string {
  const [h, m] = (text ?? '').split(':');
  const num = (s: string | undefined) => (s !== undefined && /^\d+$/.test(s.trim()) ? Number(s) : 0);
  return timeOfDay({ hours: num(h) % 24, minutes: num(m) % 60 }, hour12);
}

/**
 * The wall time of a date as the event pages show it: a date-time that came with a zone is shown
 * in West Africa Time whatever the device's zone; one without keeps the fields it was written with.
 */
export function eventWallTime(date: Date): Date {
  return isUtc(date) ? inEventZone(date) : date;
}

/**
 * The formatter of West Africa Time's fields, made once: making one costs far more than using it,
 * and a list of events reads the month of each of its events at every page it gets.
 */
let eventZoneFields: Intl.DateTimeFormat | null = null;

/**
 * Each date's West Africa Time fields as last read, with the moment they were read for: a list reads
 * the same dates again at every page and every card. The fields, not a date made from them, are
 * kept: the date is made afresh in the device's zone at each read.
 */
const fieldsRead = new WeakMap<Date, { time: number; fields: readonly number[] }>();

/** A moment's year, month (1-12), day, hour, minute and second in West Africa Time. */
function eventZoneFieldsOf(date: Date): readonly number[] {
  const time = date.getTime();
  const kept = fieldsRead.get(date);
  if (kept && kept.time === time) return kept.fields;
  eventZoneFields ??= new Intl.DateTimeFormat('en-US', {
    timeZone: EVENT_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hourCycle: 'h23',
  });
  const parts = eventZoneFields.formatToParts(date);
  const of = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const fields = [of('year'), of('month'), of('day'), of('hour') % 24, of('minute'), of('second')];
  fieldsRead.set(date, { time, fields });
  return fields;
}

/** Any moment's day and time in West Africa Time, as a local date with those fields. */
function inEventZone(date: Date): Date {
  const [year, month, day, hour, minute, second] = eventZoneFieldsOf(date);
  const wall = new Date(year, month - 1, day, hour, minute, second);
  wall.setFullYear(year);
  return wall;
}

/** The long date of an event ("Tuesday, March 5, 2024"); "N/A" without a date. */
export function eventDateLabel(date: Date | null | undefined): string {
  return date ? formatDate(eventWallTime(date), 'longDate') : NOT_AVAILABLE;
}

/** The short date of a card ("Sun, Dec 20, 2026"); empty without a date. */
export function eventShortDate(date: Date | null | undefined): string {
  return date ? formatDate(eventWallTime(date), 'shortDate') : '';
}

/** The time of a date-time with the zone mark ("2:30 PM GMT +01"); "N/A" without a date. */
export function eventDateTimeLabel(date: Date | null | undefined, hour12: boolean): string {
  if (!date) return NOT_AVAILABLE;
  const wall = eventWallTime(date);
  return timeOfDay(wall, hour12) + EVENT_ZONE_MARK;
}

/** The year and month (1 to 12) an event falls in: those of the day its cards show. */
export function eventMonthOf(date: Date): { year: number; month: number } {
  const day = eventWallTime(date);
  return { year: day.getFullYear(), month: day.getMonth() + 1 };
}

/** The month (1 to 12) an event falls in: the month of the day its cards show. */
export function eventMonth(date: Date): number {
  return eventMonthOf(date).month;
}

/** The current year in the events' zone, against which an event's year is "this year". */
export function eventZoneYear(now: Date): number {
  return inEventZone(now).getFullYear();
}

/** Whether the event's day, as its cards show it, is today in the events' zone. */
export function isEventToday(date: Date, now: Date): boolean {
  const day = eventWallTime(date);
  const today = inEventZone(now);
  return (
    day.getFullYear() === today.getFullYear() &&
    day.getMonth() === today.getMonth() &&
    day.getDate() === today.getDate()
  );
}

/** The event's day in one of the named forms ("shortWeekdayMonthDay", "monthDay"); empty without a date. */
export function eventDayText(date: Date | null | undefined, form: DateFormat): string {
  return date && !Number.isNaN(date.getTime()) ? formatDate(eventWallTime(date), form) : '';
}

const DAY_MINUTES = 24 * 60;
const minutesOf = (c: Clock) => c.hours * 60 + c.minutes;
const clockAt = (minutes: number): Clock => {
  const m = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return { hours: Math.floor(m / 60), minutes: m % 60 };
};

/**
 * When an event starts, beside its day: a date-time that came with a zone is the one moment both
 * come from, so the start is its time in West Africa Time (the start text may be written in another
 * zone, UTC say); otherwise the start text as written. Null when the start text is empty (the
 * event shows no start time) or unreadable without a zoned date-time.
 */
export function eventStartClock(
  dateTime: Date | null | undefined,
  startText: string | null | undefined,
): Clock | null {
  if ((startText ?? '').trim() === '') return null;
  if (dateTime && isUtc(dateTime) && !Number.isNaN(dateTime.getTime())) {
    const wall = eventWallTime(dateTime);
    return { hours: wall.getHours(), minutes: wall.getMinutes() };
  }
  return clockParts(startText);
}

/**
 * When an event ends: the end text keeps its distance from the start text, so it moves with the
 * start when the start comes from the zoned date-time (both texts are written in the same zone).
 * Null when the end text is no time of day.
 */
export function eventEndClock(
  dateTime: Date | null | undefined,
  startText: string | null | undefined,
  endText: string | null | undefined,
): Clock | null {
  const end = clockParts(endText);
  const written = clockParts(startText);
  const start = eventStartClock(dateTime, startText);
  if (!end || !written || !start) return end;
  return clockAt(minutesOf(end) + minutesOf(start) - minutesOf(written));
}

/** The start with the zone mark ("2:30 PM GMT +01"), as the event's own page shows it; "N/A" without one. */
export function eventStartLabel(
  dateTime: Date | null | undefined,
  startText: string | null | undefined,
  hour12: boolean,
): string {
  const start = eventStartClock(dateTime, startText);
  return start ? timeOfDay(start, hour12) + EVENT_ZONE_MARK : NOT_AVAILABLE;
}

/** The start as a card shows it ("9:30AM"); empty without one. */
export function eventCardTime(
  dateTime: Date | null | undefined,
  startText: string | null | undefined,
): string {
  const start = eventStartClock(dateTime, startText);
  return start ? formatDate(new Date(2000, 0, 1, start.hours, start.minutes), 'clock12Tight') : '';
}

/** A clock of the event as the backend writes one ("09:05", "23:30"); empty for none. */
export const clockText = (clock: Clock | null): string =>
  clock ? `${String(clock.hours).padStart(2, '0')}:${String(clock.minutes).padStart(2, '0')}` : '';
