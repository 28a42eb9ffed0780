import { clockText, eventDayText, eventStartClock } from '../../../core/dates/eventTimes';
import type { CommunityEventsResData } from '../../../models/events/CommunityEventsResData';

/** "About Event ", with "(Code: …)" for a free event only. */
export const aboutHeading = (event: Pick<CommunityEventsResData, 'event_access' | 'event_code'>): string =>
  event.event_access === 'free' ? `About Event (Code: ${String(event.event_code ?? '')})` : 'About Event ';

/** The description as plain words: every tag removed, nothing put in its place. */
export const withoutTags = (text: string | null | undefined): string =>
  String(text ?? '').replace(/<[^>]*>/g, '');

/**
 * The date line: weekday, month and day of the date and time (its day on the device's clock, as the
 * start time under it), else of the start date; empty without either.
 */
export function previewDate(event: Pick<CommunityEventsResData, 'event_date_time' | 'start_date'>): string {
  if (event.event_date_time) return eventDayText(event.event_date_time, 'weekdayMonthDay');
  // The start date comes written out in full ("Sunday, November 29, 2026"): the year goes.
  return String(event.start_date ?? '').replace(/,\s*\d{4}$/, '');
}

/** The line under the date: the start as the backend writes times ("00:30"), of the date line's moment. */
export function previewStartTime(
  event: Pick<CommunityEventsResData, 'event_date_time' | 'start_time'>,
): string {
  return clockText(eventStartClock(event.event_date_time, event.start_time)) || (event.start_time ?? '');
}
