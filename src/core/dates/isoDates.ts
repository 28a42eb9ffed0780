/**
 * The one reader and writer of the backend's date texts.
 *
 * Accepted forms: "YYYY-MM-DD" (local midnight), or a date and a time joined by "T" or a blank,
 * "HH:MM" with optional ":SS" and a fraction of 1 to 6 digits, then optionally "Z" or an offset
 * ("+01:00", "+0100", "+01"). A text with a zone is a UTC value; one without is a local value.
 * The writer keeps that distinction, so a value read and written back keeps its form.
 */

const ISO_FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?\s?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** How a date value was made: from a text with a zone (utc) or without (local). */
const zoneOf = new WeakMap<Date, 'utc' | 'local'>();

export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: ${text.length > 40 ? `${text.slice(0, 40)}…` : text}`);
    this.name = 'DateFormatError';
  }
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Reads an ISO-8601 text of the forms above; throws `DateFormatError` for anything else. */
export function parseIsoDateTime(text: string): Date {
  const m = ISO_FORM.exec(text);
  if (!m) throw new DateFormatError(text);
  const year = +m[1];
  const month = +m[2];
  const day = +m[3];
  const hour = m[4] === undefined ? 0 : +m[4];
  const minute = m[5] === undefined ? 0 : +m[5];
  const second = m[6] === undefined ? 0 : +m[6];
  const millis = m[7] === undefined ? 0 : Math.floor(+m[7].padEnd(6, '0') / 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw new DateFormatError(text);
  if (hour > 23 || minute > 59 || second > 59) throw new DateFormatError(text);
  const hasZone = m[8] !== undefined || m[9] !== undefined;
  let date: Date;
  if (hasZone) {
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const oh = +m[10];
      const om = m[11] === undefined ? 0 : +m[11];
      if (oh > 23 || om > 59) throw new DateFormatError(text);
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
    }
    date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis) - offsetMinutes * 60_000);
    if (year < 100) date.setUTCFullYear(year);
    zoneOf.set(date, 'utc');
  } else {
    date = new Date(year, month - 1, day, hour, minute, second, millis);
    if (year < 100) date.setFullYear(year);
    zoneOf.set(date, 'local');
  }
  return date;
}

/** True when the text is one of the accepted forms. */
export function isIsoDateTime(text: string): boolean {
  try {
    parseIsoDateTime(text);
    return true;
  } catch {
    return false;
  }
}

/** Marks a value as UTC, so that it is written with "Z" (values made by the app count as local). */
export function asUtc(date: Date): Date {
  zoneOf.set(date, 'utc');
  return date;
}

export function isUtc(date: Date): boolean {
  return zoneOf.get(date) === 'utc';
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DDTHH:MM:SS.mmm", with a final "Z" (and UTC fields) for a UTC value. */
export function formatIsoDateTime(date: Date): string {
  if (isUtc(date)) {
    return (
      `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
      `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}` +
      `.${pad(date.getUTCMilliseconds(), 3)}Z`
    );
  }
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** "YYYY-MM-DD" from the value's own calendar fields (UTC fields for a UTC value). */
export function formatDateOnly(date: Date): string {
  return isUtc(date)
    ? `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
    : `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
