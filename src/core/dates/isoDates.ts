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

/** Marks values read from a text with a zone (and values the app marks as UTC). */
const ZONE = Symbol('zone');
/** The offset, in minutes east of UTC, that a zoned text was written with ("+01:00" is 60). */
const WRITTEN_OFFSET = Symbol('written offset');
type Marked = Date & { [ZONE]?: 'utc'; [WRITTEN_OFFSET]?: number };

export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: ${text.length > 40 ? `${text.slice(0, 40)}…` : text}`);
    this.name = 'DateFormatError';
  }
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return MONTH_DAYS[month - 1];
  const y = year < 100 ? year + 1900 : year; // as Date.UTC counts two-digit years
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0 ? 29 : 28;
}

/** The parts of a date text; `offset` is null for a text without a zone. */
interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millis: number;
  offset: number | null;
}

/** The value of `n` digits at `i`, or -1 when any of them is not a digit. */
function digits(t: string, i: number, n: number): number {
  let v = 0;
  for (let k = i; k < i + n; k++) {
    const c = t.charCodeAt(k) - 48;
    if (!(c >= 0 && c <= 9)) return -1;
    v = v * 10 + c;
  }
  return v;
}

/**
 * The common forms ("2024-03-01", "2024-03-01T09:30:00.123456Z", "…+01:00"), read without the
 * pattern; undefined sends every other text to the pattern, which has the last word.
 */
function quickParts(t: string): DateFields | undefined {
  const len = t.length;
  if (len < 10 || t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45) return undefined;
  const year = digits(t, 0, 4);
  const month = digits(t, 5, 2);
  const day = digits(t, 8, 2);
  if (year < 0 || month < 0 || day < 0) return undefined;
  const parts: DateFields = { year, month, day, hour: 0, minute: 0, second: 0, millis: 0, offset: null };
  if (len === 10) return parts;
  const sep = t.charCodeAt(10);
  if ((sep !== 84 && sep !== 32) || len < 16 || t.charCodeAt(13) !== 58) return undefined;
  parts.hour = digits(t, 11, 2);
  parts.minute = digits(t, 14, 2);
  if (parts.hour < 0 || parts.minute < 0) return undefined;
  let i = 16;
  if (i < len && t.charCodeAt(i) === 58) {
    parts.second = digits(t, i + 1, 2);
    if (parts.second < 0) return undefined;
    i += 3;
    const mark = t.charCodeAt(i);
    if (i < len && (mark === 46 || mark === 44)) {
      let n = 0;
      let millis = 0;
      while (n < 7 && i + 1 + n < len) {
        const c = t.charCodeAt(i + 1 + n) - 48;
        if (!(c >= 0 && c <= 9)) break;
        if (n < 3) millis = millis * 10 + c;
        n++;
      }
      if (n === 0 || n > 6) return undefined;
      parts.millis = n >= 3 ? millis : millis * (n === 1 ? 100 : 10);
      i += 1 + n;
    }
  }
  if (i === len) return parts;
  const zone = t.charCodeAt(i);
  if ((zone === 90 || zone === 122) && i + 1 === len) {
    parts.offset = 0;
    return parts;
  }
  if ((zone === 43 || zone === 45) && i + 6 === len && t.charCodeAt(i + 3) === 58) {
    const oh = digits(t, i + 1, 2);
    const om = digits(t, i + 4, 2);
    if (oh < 0 || om < 0 || oh > 23 || om > 59) return undefined;
    parts.offset = (zone === 45 ? -1 : 1) * (oh * 60 + om);
    return parts;
  }
  return undefined;
}

function patternParts(text: string): DateFields {
  const m = ISO_FORM.exec(text);
  if (!m) throw new DateFormatError(text);
  let offset: number | null = null;
  if (m[8] !== undefined) offset = 0;
  if (m[9] !== undefined) {
    const oh = +m[10];
    const om = m[11] === undefined ? 0 : +m[11];
    if (oh > 23 || om > 59) throw new DateFormatError(text);
    offset = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  return {
    year: +m[1],
    month: +m[2],
    day: +m[3],
    hour: m[4] === undefined ? 0 : +m[4],
    minute: m[5] === undefined ? 0 : +m[5],
    second: m[6] === undefined ? 0 : +m[6],
    millis: m[7] === undefined ? 0 : Math.floor(+m[7].padEnd(6, '0') / 1000),
    offset,
  };
}

/** Reads an ISO-8601 text of the forms above; throws `DateFormatError` for anything else. */
export function parseIsoDateTime(text: string): Date {
  const { year, month, day, hour, minute, second, millis, offset } = quickParts(text) ?? patternParts(text);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw new DateFormatError(text);
  if (hour > 23 || minute > 59 || second > 59) throw new DateFormatError(text);
  let date: Date;
  if (offset !== null) {
    date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis) - offset * 60_000);
    if (year < 100) date.setUTCFullYear(year);
    (date as Marked)[ZONE] = 'utc';
    if (offset !== 0) (date as Marked)[WRITTEN_OFFSET] = offset;
  } else {
    date = new Date(year, month - 1, day, hour, minute, second, millis);
    if (year < 100) date.setFullYear(year);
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
  (date as Marked)[ZONE] = 'utc';
  return date;
}

export function isUtc(date: Date): boolean {
  return (date as Marked)[ZONE] === 'utc';
}

/**
 * The offset (minutes east of UTC) the value's text was written with: 0 for "Z" and for values the
 * app marked as UTC, null for a value without a zone (its local fields are the written ones).
 */
export function writtenOffset(date: Date): number | null {
  return isUtc(date) ? ((date as Marked)[WRITTEN_OFFSET] ?? 0) : null;
}

/** A copy of the value that keeps its marks: it is written, and reads its written day, as the original. */
export function copyDate(date: Date): Date {
  const copy = new Date(date.getTime()) as Marked;
  const from = date as Marked;
  if (from[ZONE] !== undefined) copy[ZONE] = from[ZONE];
  if (from[WRITTEN_OFFSET] !== undefined) copy[WRITTEN_OFFSET] = from[WRITTEN_OFFSET];
  return copy;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const TWO = Array.from({ length: 100 }, (_, n) => pad(n));
const two = (n: number) => TWO[n];
const three = (n: number) => (n >= 100 ? `${n}` : n >= 10 ? `0${n}` : `00${n}`);
const four = (n: number) => (n >= 1000 && n <= 9999 ? `${n}` : pad(n, 4));

const DAY_MS = 86_400_000;

/** The UTC form computed from the time value (civil-from-days arithmetic; quicker than toISOString). */
function utcText(ms: number): string | null {
  const days = Math.floor(ms / DAY_MS);
  let rest = ms - days * DAY_MS;
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  if (year < 0 || year > 9999) return null;
  const hours = Math.floor(rest / 3_600_000);
  rest -= hours * 3_600_000;
  const minutes = Math.floor(rest / 60_000);
  rest -= minutes * 60_000;
  const seconds = Math.floor(rest / 1000);
  const millis = rest - seconds * 1000;
  return `${four(year)}-${TWO[month]}-${TWO[day]}T${TWO[hours]}:${TWO[minutes]}:${TWO[seconds]}.${three(millis)}Z`;
}

/** "YYYY-MM-DDTHH:MM:SS.mmm", with a final "Z" (and UTC fields) for a UTC value. */
export function formatIsoDateTime(date: Date): string {
  if (isUtc(date)) {
    const fast = utcText(date.getTime());
    if (fast !== null) return fast;
    return (
      `${four(date.getUTCFullYear())}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}` +
      `T${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}` +
      `.${three(date.getUTCMilliseconds())}Z`
    );
  }
  return (
    `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `.${three(date.getMilliseconds())}`
  );
}

/** "YYYY-MM-DD" from the value's own calendar fields (UTC fields for a UTC value). */
export function formatDateOnly(date: Date): string {
  return isUtc(date)
    ? `${four(date.getUTCFullYear())}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`
    : `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
