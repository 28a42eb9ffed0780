import { formatDate } from '../../core/dates';

/** The refusal of a first payment before today. */
export const PAST_FIRST_PAYMENT = 'The date for your first payment cannot be the previous day';

/** Midnight of the day. */
export const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The first payment date a form starts with: the day before today. */
export const dayBeforeToday = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);

/** The day lies before today (compared as calendar days). */
export const isBeforeToday = (day: Date, now: Date) => dayOf(day).getTime() < dayOf(now).getTime();

/** The invitation's form of a date ("dd-MM-yyyy"). */
export const inviteDateText = (day: Date) => formatDate(day, 'dashedDate');

/** The member form's form of a date ("dd/MM/yyyy"). */
export const memberDateText = (day: Date) => formatDate(day, 'numericDate');

/** The date picker's value of a day ("yyyy-MM-dd"), and the day of a picked value. */
export const pickerValue = (day: Date) => formatDate(day, 'isoDay');

export function pickedDay(value: string | string[] | null | undefined): Date | null {
  const text = Array.isArray(value) ? value[0] : value;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}
