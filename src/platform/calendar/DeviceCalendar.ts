import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import type { Calendar, CalendarEntry } from './Calendar';

/** On the phone: the system calendar's new-event screen, filled in from the entry. */
export class DeviceCalendar implements Calendar {
  async add(entry: CalendarEntry): Promise<boolean> {
    await CapacitorCalendar.createEventWithPrompt({
      title: entry.title,
      description: entry.description,
      location: entry.location,
      startDate: entry.start.getTime(),
      endDate: Math.max(entry.start.getTime(), entry.end.getTime()),
    });
    return true;
  }
}
