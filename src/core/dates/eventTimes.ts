import type { DateFormat } from './dateFormats';
import { formatDate } from './displayDates';
import { isUtc } from './isoDates';
import { timeOfDay, type Clock } from './timeOfDay';

/**
 * An event's day and time are read in one of two ways. Beside the zone mark " GMT +01" (the event's
 * own pages), in West Africa Time, the backend's events' zone, whatever the device's zone. Without a
 * mark (cards, rows, the list's months, the home's live card), on the device's clock: the device's
 * local day and time of the moment the backend sent. A value the backend wrote without a zone has no
 * moment of its own and keeps its written fields either way.
 */
const EVENT_ZONE = 'Africa/Lagos';
/** The mark of an event time read in West Africa Time. */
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
 * The wall time of a date as the event pages show it beside their zone mark: a date-time that came
 * with a zone is shown in West Africa Time whatever the device's zone; one without keeps the fields
 * it was written with.
 */
export function eventWallTime(date: Date): Date {
  return isUtc(date) ? inEventZone(date) : date;
}

/** How a view reads an event's moment: `eventWallTime` beside the zone mark, `onDeviceClock` without. */
type EventReading = (date: Date) => Date;

/**
 * A date as a view without the zone mark shows it: on the device's clock, as any date is (one
 * written without a zone keeps its written fields, which are local already).
 */
const onDeviceClock: EventReading = (date) => date;

/**
 * The formatter of West Africa Time's fields, made once: making one costs far more than using it,
 * and a page of events reads the days of each of its events at every drawing.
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

/**
 * The long date of an event beside its marked time ("Tuesday, March 5, 2024"), in West Africa Time;
 * "N/A" without a date.
 */
export function eventDateLabel(date: Date | null | undefined): string {
  return date ? formatDate(eventWallTime(date), 'longDate') : NOT_AVAILABLE;
}

/** The short date of a card ("Sun, Dec 20, 2026"), on the device's clock; empty without a date. */
export function eventShortDate(date: Date | null | undefined): string {
  return date ? formatDate(onDeviceClock(date), 'shortDate') : '';
}

/** The time of a date-time with the zone mark ("2:30 PM GMT +01"); "N/A" without a date. */
export function eventDateTimeLabel(date: Date | null | undefined, hour12: boolean): string {
  if (!date) return NOT_AVAILABLE;
  const wall = eventWallTime(date);
  return timeOfDay(wall, hour12) + EVENT_ZONE_MARK;
}

/** The year and month (1 to 12) an event falls in: those of the day its cards show. */
export function eventMonthOf(date: Date): { year: number; month: number } {
  const day = onDeviceClock(date);
  return { year: day.getFullYear(), month: day.getMonth() + 1 };
}

/** The month (1 to 12) an event falls in: the month of the day its cards show. */
export function eventMonth(date: Date): number {
  return eventMonthOf(date).month;
}

/** Whether the event's day, as its cards show it, is the device's today. */
export function isEventToday(date: Date, now: Date): boolean {
  const day = onDeviceClock(date);
  return (
    day.getFullYear() === now.getFullYear() &&
    day.getMonth() === now.getMonth() &&
    day.getDate() === now.getDate()
  );
}

/**
 * The event's day in one of the named forms ("shortWeekdayMonthDay", "monthDay"), as a card shows it
 * beside an unmarked time: on the device's clock. Empty without a date.
 */
export function eventDayText(date: Date | null | undefined, form: DateFormat): string {
  return date && !Number.isNaN(date.getTime()) ? formatDate(onDeviceClock(date), form) : '';
}

const DAY_MINUTES = 24 * 60;
const minutesOf = (c: Clock) => c.hours * 60 + c.minutes;
const clockAt = (minutes: number): Clock => {
  const m = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return { hours: Math.floor(m / 60), minutes: m % 60 };
};

/**
 * When an event starts, beside its day as `read` gives it: a date-time that came with a zone is the
 * one moment both come from, so the start is its time read so (the start text may be written in
 * another zone, West Africa Time or UTC say); otherwise the start text as written. Null when the
 * start text is empty (the event shows no start time) or unreadable without a zoned date-time.
 */
function startClock(
  read: EventReading,
  dateTime: Date | null | undefined,
  startText: string | null | undefined,
): Clock | null {
  if ((startText ?? '').trim() === '') return null;
  if (dateTime && isUtc(dateTime) && !Number.isNaN(dateTime.getTime())) {
    const wall = read(dateTime);
    return { hours: wall.getHours(), minutes: wall.getMinutes() };
  }
  return clockParts(startText);
}

/** When an event starts, as a card shows it beside its day: on the device's clock (see `startClock`). */
export function eventStartClock(
  dateTime: Date | null | undefined,
  startText: string | null | undefined,
): Clock | null {
  return startClock(onDeviceClock, dateTime, startText);
}

/**
 * When an event ends, as a card shows it: the end text keeps its distance from the start text, so it
 * moves with the start when the start comes from the zoned date-time (both texts are written in the
 * same zone). Null when the end text is no time of day.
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

/**
 * The start with the zone mark ("2:30 PM GMT +01"), in West Africa Time as the event's own page
 * shows it beside `eventDateLabel`'s day; "N/A" without one.
 */
export function eventStartLabel(
  dateTime: Date | null | undefined,
  startText: string | null | undefined,
  hour12: boolean,
): string {
  const start = startClock(eventWallTime, dateTime, startText);
  return start ? timeOfDay(start, hour12) + EVENT_ZONE_MARK : NOT_AVAILABLE;
}

/** The start as a card shows it ("9:30AM"), on the device's clock; empty without one. */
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
