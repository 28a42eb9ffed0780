import { format } from 'date-fns';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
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
];

/** The long date of the event lists, made directly: it is formatted for every event of a page. */
function longDate(date: Date): string | undefined {
  const year = date.getFullYear();
  if (!(year >= 1)) return undefined;
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${date.getDate()}, ${year}`;
}

/**
 * Formats a date with an ICU-style pattern ("EEEE, MMMM d, y", "dd/MM/yyyy", "hh:mm a").
 * date-fns reads the same letters for the patterns the screens use; quoted text passes through.
 */
export function formatDate(date: Date, pattern: string): string {
  return (pattern === 'EEEE, MMMM d, y' ? longDate(date) : undefined) ?? format(date, pattern);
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
