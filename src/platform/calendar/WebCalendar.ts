import type { Calendar, CalendarEntry } from './Calendar';
import { icsEvent } from './icsEvent';

/** A file name from the event's title: letters, digits, blanks, dashes and underscores only. */
export const icsFileName = (title: string): string =>
  `${
    title
      .replace(/[^\p{L}\p{N} _-]+/gu, '')
      .trim()
      .slice(0, 60) || 'event'
  }.ics`;

/** In the browser: the event downloads as a calendar file, which the system's calendar opens. */
export class WebCalendar implements Calendar {
  async add(entry: CalendarEntry): Promise<boolean> {
    const text = icsEvent(entry, `${Date.now()}-${Math.random().toString(36).slice(2)}@zentrivo`, new Date());
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = icsFileName(entry.title);
      document.body.appendChild(a);
      a.click();
      a.remove();
      return true;
    } finally {
      // The click has started the download; the address is no longer needed once it is read.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}
