import { isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { dateFormats, formatDate } from '../../../core/dates';

/**
 * A time picked on the 12-hour dial as the event forms keep and send it: the 24-hour "H:mm"
 * (9:05, 14:30, 12:15, 0:15), whatever clock the device shows.
 */
export function pickedTime(hours: number, minutes: number): string {
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}

export const SELECT_TIME = 'Select Time';

/** The kept time as the forms show it: " 9:30PM" after a blank; "Select Time" and unreadable texts as they are. */
export function shownTime(text: string): string {
  if (text === SELECT_TIME) return text;
  const [h, m] = text.split(':');
  if (!/^\d{1,2}$/.test(h ?? '') || !/^\d{1,2}$/.test((m ?? '').slice(0, 2))) return text;
  const hours = Number(h);
  const minutes = Number((m ?? '').slice(0, 2));
  if (hours > 23 || minutes > 59) return text;
  return ` ${formatDate(new Date(2000, 0, 1, hours, minutes), 'clock12Tight')}`;
}

/** A time still the placeholder: nothing was picked. */
export const timeUnchosen = (text: string): boolean => text.trim().toLowerCase() === 'select time';


/** An event's date text ("Tuesday, March 5, 2024", or the server's "2024-03-05") as a local day; null when unreadable. */
export function readEventDay(text: string | null | undefined): Date | null {
  const t = (text ?? '').trim();
  if (t === '') return null;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(t);
  if (iso) {
    const day = new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
    return isValid(day) ? day : null;
  }
  const read = parse(t, dateFormats.longDate, new Date(2000, 0, 1), { locale: enUS });
  return isValid(read) ? new Date(read.getFullYear(), read.getMonth(), read.getDate()) : null;
}

/**
 * The event's calendar days from its first to its last, each a local midnight; none when either
 * date is unreadable or the end lies before the start. Days are counted on the calendar, so a
 * clock change between them neither skips nor repeats one.
 */
export function eventDays(start: string | null | undefined, end: string | null | undefined): Date[] {
  const first = readEventDay(start);
  const last = readEventDay(end);
  if (!first || !last) return [];
  const days: Date[] = [];
  for (let d = first; d.getTime() <= last.getTime();) {
    days.push(d);
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  }
  return days;
}

/** The English ordinal ending of a day of the month: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st. */
export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return 'th';
  return ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
}

/** A day chip's label: "Mar 5th", "Mar 1st". */
export const dayChipLabel = (day: Date): string => `${formatDate(day, 'shortMonthDay')}${ordinal(day.getDate())}`;

/** Whether two dates fall on the same local calendar day. */
export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function entity(body: string): string | null {
  const num = /^#(\d+)$/.exec(body) ?? null;
  if (num) return String.fromCodePoint(Number(num[1]));
  const hex = /^#x([0-9a-f]+)$/i.exec(body);
  if (hex) return String.fromCodePoint(parseInt(hex[1], 16));
  return ENTITIES[body.toLowerCase()] ?? null;
}

/**
 * HTML as one card's plain text: each tag becomes one blank, the blanks at the start go; a real
 * entity ("&amp;", "&#8358;", "&#x20A6;") becomes its character ("&nbsp;" a blank), and an "&" that
 * starts none (as in "Q&A session; bring notes") stays as written.
 */
export function htmlToText(html: string | null | undefined): string {
  const out = (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z]{2,8});/gi, (whole, body: string) => {
      try {
        return entity(body) ?? whole;
      } catch {
        return whole;
      }
    });
  return out.replace(/^\s+/, '');
}

/** The event's meeting link passes only as an http(s) address with a host, blanks around it trimmed. */
export function isMeetingLink(text: string): boolean {
  const t = text.trim();
  if (!/^https?:\/\//i.test(t)) return false;
  try {
    const url = new URL(t);
    return /^https?:$/.test(url.protocol) && url.hostname !== '' && !/\s/.test(t);
  } catch {
    return false;
  }
}

/** The names of the items whose id (as text) is among the ids, in the items' order. */
export function namesOf<T extends { id?: number | null }>(
  items: readonly T[],
  ids: readonly string[],
  name: (item: T) => string | null | undefined,
): string[] {
  return items.filter((i) => ids.includes(String(i.id ?? ''))).map((i) => name(i) ?? '');
}
