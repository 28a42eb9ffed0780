import { writtenOffset } from './isoDates';

/**
 * The day and time the backend wrote, as a local date with those fields: a zoned text keeps the
 * fields it was written with ("…-03-10T23:59:59Z" stays 23:59:59 on the 10th, "…-03-10T00:30+01:00"
 * stays 00:30 on the 10th) instead of moving to the device's zone. A value without a zone is
 * already local and comes back as it is.
 */
export function asWritten(date: Date): Date {
  const offset = writtenOffset(date);
  if (offset === null) return date;
  const at = new Date(date.getTime() + offset * 60_000);
  const local = new Date(0);
  local.setFullYear(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate());
  local.setHours(at.getUTCHours(), at.getUTCMinutes(), at.getUTCSeconds(), at.getUTCMilliseconds());
  return local;
}

/**
 * A value that means a day (a due date, an expiry, a birthday) as the calendar day the backend
 * wrote, at local midnight: "2026-03-10T23:59:59Z" is 10 March on every device, whatever its zone.
 * A value the app made (today, a picked day) is its own local day. Comparing and formatting the
 * result needs no zone: its local fields are the written day.
 */
export function calendarDay(date: Date): Date {
  const written = asWritten(date);
  const year = written.getFullYear();
  const day = new Date(year, written.getMonth(), written.getDate());
  if (year < 100) day.setFullYear(year);
  return day;
}

/**
 * A day and a time of day written apart (a poll's `start_date` and `start_time`) as the one local
 * moment they name together: the calendar day as written, at that time (midnight without one).
 */
export function dayAtTime(day: Date, time: { hours: number; minutes: number } | null): Date {
  const at = calendarDay(day);
  at.setHours(time?.hours ?? 0, time?.minutes ?? 0, 0, 0);
  return at;
}
