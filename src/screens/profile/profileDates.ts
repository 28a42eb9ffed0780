import { formatDate } from '../../core/dates';

/** A day of the year as the profile keeps a birthday or an anniversary: no year. */
export interface DayMonth {
  day: number;
  /** 1 (January) to 12. */
  month: number;
}

/** The year the days are placed in: a leap year, so 29 February is a day like any other. */
const PROFILE_YEAR = 2020;

const two = (n: number) => String(n).padStart(2, '0');

/** Whether `day` exists in `month` (of a leap year). */
function isRealDay(day: number, month: number): boolean {
  if (!Number.isInteger(day) || !Number.isInteger(month) || month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(PROFILE_YEAR, month, 0).getDate();
}

/**
 * Reads a profile date as it is written and sent, "dd-MM" (day first). Anything else (one number,
 * a day or month that does not exist, other text) is no date: nothing rolls over into another day.
 */
export function readProfileDate(text: unknown): DayMonth | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2})-(\d{1,2})\s*$/.exec(text);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  return isRealDay(day, month) ? { day, month } : null;
}

/** The date as it is sent, "dd-MM"; the empty text when it is not set. */
export function writeProfileDate(date: DayMonth | null): string {
  return date ? `${two(date.day)}-${two(date.month)}` : '';
}

/** The day and month of a picked calendar date (its year is not kept). */
export function dayMonthOf(date: Date): DayMonth {
  return { day: date.getDate(), month: date.getMonth() + 1 };
}

/** The date on the profile year, for a date picker to start at. */
export function profileCalendarDate(date: DayMonth): Date {
  return new Date(PROFILE_YEAR, date.month - 1, date.day);
}

/** The editor's form of a date: "17/05". */
export function editorDateText(date: DayMonth): string {
  return `${two(date.day)}/${two(date.month)}`;
}

/** The member profile's form of a date: "May 17". */
export function profileDateText(date: DayMonth): string {
  return formatDate(profileCalendarDate(date), 'MMM d');
}
