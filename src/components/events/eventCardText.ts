import { timeOfDay } from '../../core/dates';
import { eventDayText, eventStartClock } from '../../core/dates/eventTimes';

/** The texts of an event card on the community home. */

/** Hours and minutes of a "HH:mm" or "HH:mm:ss" text; null for any other text. */
export function startTimeParts(text: string): { hours: number; minutes: number } | null {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!m) return null;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (hours > 23 || minutes > 59 || (m[3] !== undefined && Number(m[3]) > 59)) return null;
  return { hours, minutes };
}

/**
 * The date line after the venue: "● " and the short day ("Thu, Sep 5"), then " - " and the start
 * time ("6:05 PM") when the event has one; the day alone otherwise. Day and time are of one moment,
 * on the device's clock (no zone is shown). Null for an event without a date (no date line).
 */
export function eventDateLine(
  date: Date | null | undefined,
  startTime: string | null | undefined,
): string | null {
  if (!date || Number.isNaN(date.getTime())) return null;
  const day = `● ${eventDayText(date, 'shortWeekdayMonthDay')}`;
  const time = startTimeParts(startTime ?? '') ? eventStartClock(date, startTime) : null;
  return time ? `${day} - ${timeOfDay(time)}` : day;
}

/** "Free" when the access reads free in any letter case, else "Paid". */
export const eventPriceText = (access: string | null | undefined): 'Free' | 'Paid' =>
  (access ?? '').toLowerCase() === 'free' ? 'Free' : 'Paid';

/** The attendee pictures (at most three) and the badge's text. */
export function attendeeGroup(
  members: readonly { image_url?: string | null }[] | null | undefined,
  count: number | null | undefined,
): { pictures: string[]; badge: string } {
  return {
    pictures: (members ?? []).slice(0, 3).map((m) => m.image_url ?? ''),
    badge: `+${count ?? 0}`,
  };
}
