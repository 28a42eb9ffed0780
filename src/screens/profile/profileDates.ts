import { asWritten, formatDate, formatDateOnly, isIsoDateTime, parseIsoDateTime } from '../../core/dates';

/**
 * A birthday or a wedding anniversary as the profile holds it: a day and a month, and the year
 * when the profile has one (a full date, "1990-04-18"; the older day-and-month form has none).
 */
export interface ProfileDay {
  day: number;
  /** 1 (January) to 12. */
  month: number;
  year: number | null;
}

/** The year a day without one is placed in: a leap year, so 29 February is a day like any other. */
const PROFILE_YEAR = 2020;

/** Whether `day` exists in `month` (of a leap year). */
function isRealDay(day: number, month: number): boolean {
  if (!Number.isInteger(day) || !Number.isInteger(month) || month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(PROFILE_YEAR, month, 0).getDate();
}

/** A calendar date's day, month and year, in the device's zone. */
function dayOf(date: Date): ProfileDay {
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

/**
 * Reads a profile date: a full date in one of the backend's forms ("1990-04-18", the day as
 * written; a time with it does not move the day to another zone), or the older "dd-MM" (day
 * first, no year). Anything else (one number, a day or month that does not exist, other text) is
 * no date: nothing rolls over into another day.
 */
export function readProfileDate(text: unknown): ProfileDay | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (isIsoDateTime(trimmed)) return dayOf(asWritten(parseIsoDateTime(trimmed)));
  const match = /^(\d{1,2})-(\d{1,2})$/.exec(trimmed);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  return isRealDay(day, month) ? { day, month, year: null } : null;
}

/**
 * The date as it goes back untouched: a full date as "YYYY-MM-DD"; a day without a year in the form
 * it came in ("dd-MM"); the empty text when it is not set.
 */
export function writeProfileDate(date: ProfileDay | null): string {
  if (!date) return '';
  if (date.year === null) return formatDate(profileCalendarDate(date), 'dashedDayMonth');
  return formatDateOnly(profileCalendarDate(date));
}

/**
 * A date picked in the editor goes as "dd-MM", the form the editor reads back day first: the year
 * the calendar showed is held for the calendar's next opening, never sent.
 */
export const writePickedDate = (date: ProfileDay): string => writeProfileDate({ ...date, year: null });

/** A picked calendar date as the profile keeps it, its year with it. */
export const profileDayOf = dayOf;

/** The date at local midnight, for a date picker to start at (a day without a year on the profile year). */
export function profileCalendarDate(date: ProfileDay): Date {
  const d = new Date(PROFILE_YEAR, date.month - 1, date.day);
  if (date.year !== null) d.setFullYear(date.year);
  return d;
}

/** The editor's form of a date: "17/05". */
export function editorDateText(date: ProfileDay): string {
  return formatDate(profileCalendarDate(date), 'numericDayMonth');
}

/** The member profile's form of a date: "May 17". */
export function profileDateText(date: ProfileDay): string {
  return formatDate(profileCalendarDate(date), 'shortMonthDay');
}
