import { formatDate, timeAgo } from './displayDates';
import { timeOfDay } from './timeOfDay';

/**
 * A card's date line: how long ago it was sent ("3 hours ago"), or its day as dd/MM/yyyy once that
 * reads "about a month ago", then " | " and the time of day ("9:05 PM"). The backend sends the
 * moment with its zone, and both the day and the time are that moment on the device's own clock:
 * a message sent at 10:30 in Lagos reads 10:30 there. Empty for a message without a date.
 */
export function messageDateLine(created: Date | null | undefined, now: Date = new Date()): string {
  if (!created || Number.isNaN(created.getTime())) return '';
  const ago = timeAgo(created, now);
  const when = ago.includes('about a month ago') ? formatDate(created, 'numericDate') : ago;
  return `${when} | ${timeOfDay(created)}`;
}
