import { asWritten, formatDate } from '../../../core/dates';
import type { CommunityEventsResData } from '../../../models/events/CommunityEventsResData';

/** "About Event ", with "(Code: …)" for a free event only. */
export const aboutHeading = (event: Pick<CommunityEventsResData, 'event_access' | 'event_code'>): string =>
  event.event_access === 'free' ? `About Event (Code: ${String(event.event_code ?? '')})` : 'About Event ';

/** The description as plain words: every tag removed, nothing put in its place. */
export const withoutTags = (text: string | null | undefined): string =>
  String(text ?? '').replace(/<[^>]*>/g, '');

/** The date line: weekday, month and day of the date and time, else of the start date; empty without either. */
export function previewDate(event: Pick<CommunityEventsResData, 'event_date_time' | 'start_date'>): string {
  if (event.event_date_time) return formatDate(asWritten(event.event_date_time), 'EEEE, MMMM d');
  // The start date comes written out in full ("Sunday, November 29, 2026"): the year goes.
  return String(event.start_date ?? '').replace(/,\s*\d{4}$/, '');
}
