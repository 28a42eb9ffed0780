import { asWritten, formatDate, timeAgo } from './displayDates';
import { timeOfDay } from './timeOfDay';

/**
 * A card's date line: how long ago it was sent ("3 hours ago"), or its day as dd/MM/yyyy once that
 * reads "about a month ago", then " | " and the time of day ("9:05 PM"). The day and time are the
 * ones the backend wrote: no change of time zone. Empty for a message without a date.
 */
export function messageDateLine(created: Date | null | undefined, now: Date = new Date()): string {
  if (!created || Number.isNaN(created.getTime())) return '';
  const ago = timeAgo(created, now);
  const written = asWritten(created);
  const when = ago.includes('about a month ago') ? formatDate(written, 'numericDate') : ago;
  return `${when} | ${timeOfDay(written)}`;
}
