import { formatDate } from './displayDates';

const two = (n: number) => String(n).padStart(2, '0');

/** The time of day as the backend takes it: 24-hour "HH:mm". */
export function time24(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * A time of day as typed or shown ("9:05 PM", "9:05pm", "21:05", "21:05:00") in the 24-hour "HH:mm"
 * form; null when the text is no time of day.
 */
export function toTime24(text: string): string | null {
  const m = /^\s*(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*([AaPp][Mm])?\s*$/.exec(text);
  if (!m) return null;
  let hours = Number(m[1]);
  const minutes = Number(m[2]);
  const half = m[3]?.toLowerCase();
  if (minutes > 59) return null;
  if (half) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (half === 'pm' ? 12 : 0);
  } else if (hours > 23) {
    return null;
  }
  return `${two(hours)}:${two(minutes)}`;
}

/** A time of day: hours (0 to 23) and minutes. */
export interface Clock {
  hours: number;
  minutes: number;
}

/**
 * A time of day as the app shows it: "9:05 AM" on a 12-hour clock (the default), "09:05" on a
 * 24-hour one (`deviceUses12Hours` says which the device shows). A date gives its local time.
 */
export function timeOfDay(at: Date | Clock, hour12 = true): string {
  const moment = at instanceof Date ? at : new Date(2000, 0, 1, at.hours, at.minutes);
  return formatDate(moment, hour12 ? 'clock12' : 'clock24');
}
