import { loadOnce } from '../loadOnce';

/** An event as the device's calendar takes it. */
export interface CalendarEntry {
  title: string;
  description?: string;
  location?: string;
  start: Date;
  end: Date;
}

/** The device's calendar: offers the user a new event filled in from an entry. */
export interface Calendar {
  /** Answers whether the entry was handed over (the user still decides whether to keep it). */
  add(entry: CalendarEntry): Promise<boolean>;
}

/** Records the entries it was given. */
export class FakeCalendar implements Calendar {
  readonly added: CalendarEntry[] = [];
  /** Whether a calendar is there to take the entry. */
  accepts = true;

  async add(entry: CalendarEntry): Promise<boolean> {
    if (!this.accepts) return false;
    this.added.push(entry);
    return true;
  }
}

/** Loads the device's calendar at its first use. */
export class LazyCalendar implements Calendar {
  private readonly impl: () => Promise<Calendar>;

  constructor(load: () => Promise<Calendar>) {
    this.impl = loadOnce(load);
  }

  async add(entry: CalendarEntry): Promise<boolean> {
    try {
      return await (await this.impl()).add(entry);
    } catch {
      // A calendar that cannot be reached (or was refused) leaves the event where it was.
      return false;
    }
  }
}
