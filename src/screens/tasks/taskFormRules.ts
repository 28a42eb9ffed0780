import { formatDate, isIsoDateTime, parseIsoDateTime, timeOfDay } from '../../core/dates';
import { clockParts } from '../../core/dates/eventTimes';

/** The last day the date pickers offer. */
export const LAST_TASK_DAY = '2100-01-01';

export const TIME_MESSAGE = 'Please select a valid start and end time';
export const ASSIGNEE_MESSAGE = 'Assign this task to a member';

/** A local day as the request and the date inputs take it ("yyyy-MM-dd"). */
export const dayText = (date: Date): string => formatDate(date, 'isoDay');

/** The date cells' look ("dd/MM/yyyy") of a "yyyy-MM-dd" day. */
export function dayShown(day: string): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(day) && isIsoDateTime(day) ? formatDate(parseIsoDateTime(day), 'numericDate') : '';
}

/** The local midnight of a "yyyy-MM-dd" day (today's when the text is no day). */
export function dayOf(day: string, today: Date): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return m
    ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
    : new Date(today.getFullYear(), today.getMonth(), today.getDate());
}

/** The first day a picker offers: today, or the stored day when it is earlier. */
export const firstDay = (today: string, stored: string | null): string =>
  stored !== null && stored !== '' && stored < today ? stored : today;

/** A 24-hour "HH:mm" time as the device shows times; "Select Time" before one is picked. */
export function timeShown(time: string, hour12: boolean): string {
  const parts = clockParts(time);
  return parts ? timeOfDay(parts, hour12) : 'Select Time';
}

export interface TaskTimes {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
}

/** What stops a task from going out: no assignee, no start time, or an end before the start. */
export function taskFormProblem(assignee: string | null, t: TaskTimes): string | null {
  if (assignee === null || assignee === '') return ASSIGNEE_MESSAGE;
  if (clockParts(t.startTime) === null) return TIME_MESSAGE;
  if (t.endTime !== '' && `${t.endDate}T${t.endTime}` < `${t.startDate}T${t.startTime}`) return TIME_MESSAGE;
  return null;
}
