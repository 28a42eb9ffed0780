import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { dateFormats, MONTH_NAMES, WEEKDAY_NAMES, type DateFormat } from './dateFormats';
import { calendarDay } from './writtenDay';

/** The long date of the event lists, made directly: it is formatted for every event of a page. */
function longDate(date: Date): string | undefined {
  const year = date.getFullYear();
  if (!(year >= 1)) return undefined;
  return `${WEEKDAY_NAMES[date.getDay()]}, ${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${year}`;
}

/**
 * Formats a date in one of the app's named forms (`dateFormats`) in the device's time zone. The
 * language is always English (United States), whatever the device's: the app speaks no other.
 */
export function formatDate(date: Date, form: DateFormat): string {
  return (form === 'longDate' ? longDate(date) : undefined) ?? formatPattern(date, dateFormats[form]);
}

/**
 * A date in an ICU-style pattern ("EEEE, MMMM d, y", "h:mm a"), as date-fns reads its letters: the
 * named forms are made with it; nothing outside the dates module types a pattern.
 */
export function formatPattern(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}

/**
 * A value that means a day (a due date, an expiry, a birthday) in one of the named forms: the
 * calendar day the backend wrote, on every device zone. A moment (a date-time that came with a
 * zone: when a message was sent, a payment made) is formatted with `formatDate`, which shows it
 * in the device's own zone.
 */
export function formatDay(date: Date, form: DateFormat): string {
  return formatDate(calendarDay(date), form);
}

/** Relative time in the wording the screens use ("a moment ago", "about a month ago", "3 hours ago"). */
export function timeAgo(date: Date, now: Date = new Date()): string {
  const s = (now.getTime() - date.getTime()) / 1000;
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  const r = Math.round;
  const t =
    s < 45
      ? 'a moment'
      : s < 90
        ? 'a minute'
        : m < 45
          ? `${r(m)} minutes`
          : m < 90
            ? 'about an hour'
            : h < 24
              ? `${r(h)} hours`
              : h < 48
                ? 'a day'
                : d < 30
                  ? `${r(d)} days`
                  : d < 60
                    ? 'about a month'
                    : d < 365
                      ? `${r(d / 30)} months`
                      : d < 730
                        ? 'about a year'
                        : `${r(d / 365)} years`;
  return `${t} ago`; // future dates read "a moment ago"
}
