import type { CalendarEntry } from '../../../platform/calendar/Calendar';
import type { OrganizationsController } from '../../../controllers/organizations/OrganizationsController';

type EventData = OrganizationsController['currentEvent']['data'];

/**
 * The calendar entry of an event: its name; its description followed directly by its link; its
 * date and time (or its start date) as both start and end. An event without either keeps `now`.
 */
export function calendarEntryOf(event: EventData, now: Date): CalendarEntry {
  const when = event?.event_date_time ?? event?.start_date ?? now;
  return {
    title: event?.name ?? '',
    description: `${event?.description ?? ''}${event?.event_link ?? ''}`,
    start: when,
    end: when,
  };
}

/** The entry before the event is read: no title, at the present moment. */
export const emptyEntry = (now: Date): CalendarEntry => ({
  title: '',
  description: '',
  start: now,
  end: now,
});
