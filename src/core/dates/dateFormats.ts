/**
 * Every form in which the app writes a date, by name; `formatDate` takes the name, so no pattern
 * is typed anywhere else. The examples are Tuesday, 5 March 2024, 9:05 in the morning.
 */
export const dateFormats = {
  /** "05/03/2024": the day first, as the lists and date fields show it. */
  numericDate: 'dd/MM/yyyy',
  /** "05/03": a day of the year without its year, as the profile editor shows a birthday. */
  numericDayMonth: 'dd/MM',
  /** "05/03/24": a form submission's card. */
  numericDateShortYear: 'dd/MM/yy',
  /** "05-03-2024": an invitation's dates. */
  dashedDate: 'dd-MM-yyyy',
  /** "3/5/2024": the month first, a task's due line. */
  monthFirstDate: 'M/d/yyyy',
  /** "2024-03-05": a date-only field as the backend and the date inputs take it. */
  isoDay: 'yyyy-MM-dd',
  /** "2024-03": a month of the year, as the lists key their month groups (it sorts in date order). */
  isoMonth: 'yyyy-MM',
  /** "05-03": a day of the year without its year, as a profile writes a birthday back. */
  dashedDayMonth: 'dd-MM',
  /** "2024-03-05T09:05:00.000": a local date and time without a zone. */
  isoLocalDateTime: "yyyy-MM-dd'T'HH:mm:ss.SSS",
  /** "2024" */
  year: 'y',
  /** "March" */
  month: 'MMMM',
  /** "March 2024" */
  monthYear: 'MMMM y',
  /** "March 5" */
  monthDay: 'MMMM d',
  /** "March 5, 2024" */
  monthDayYear: 'MMMM d, y',
  /** "Mar 5" */
  shortMonthDay: 'MMM d',
  /** "Mar 5, 2024" */
  shortMonthDayYear: 'MMM d, yyyy',
  /** "Tuesday, March 5" */
  weekdayMonthDay: 'EEEE, MMMM d',
  /** "Tuesday, March 5, 2024" */
  longDate: 'EEEE, MMMM d, y',
  /** "Tue, Mar 5" */
  shortWeekdayMonthDay: 'EEE, MMM d',
  /** "Tue, Mar 5, 2024" */
  shortDate: 'EEE, MMM d, y',
  /** "9:05 AM": the time of day on a 12-hour clock (see `timeOfDay`). */
  clock12: 'h:mm a',
  /** "09:05": the time of day on a 24-hour clock (see `timeOfDay`). */
  clock24: 'HH:mm',
  /** "9:05AM": the event cards' and the agenda forms' time, without the blank. */
  clock12Tight: 'h:mma',
} as const;

/** The name of one of the app's date forms. */
export type DateFormat = keyof typeof dateFormats;

/** The month names, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The name of a month numbered 1 (January) to 12. */
export const monthName = (month: number): string => MONTH_NAMES[month - 1] ?? '';
