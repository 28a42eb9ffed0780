/** West Africa Time, Lagos's zone: one hour ahead of UTC all year, with no summer time. */
const OFFSET_MS = 60 * 60 * 1000;

/**
 * The moment of a day ("2026-04-18", or the day of "2026-04-18T00:00:00.000Z") at a time of day
 * ("09:00" or "09:00:00") in West Africa Time, as the backend writes a moment: "2026-04-18T08:00:00Z".
 */
export function watMoment(day: string, time: string): string {
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number);
  const utc = Date.parse(`${day.slice(0, 10)}T00:00:00Z`) + ((h * 60 + m) * 60 + s) * 1000 - OFFSET_MS;
  return new Date(utc).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The day ("2026-04-18") and the time of day ("09:00:00") of a moment in West Africa Time. */
export function watDayAndTime(moment: string | number): { day: string; time: string } {
  const local = new Date(new Date(moment).getTime() + OFFSET_MS).toISOString();
  return { day: local.slice(0, 10), time: local.slice(11, 19) };
}

/**
 * A moment as the backend keeps one sent by the app: a date and time with a zone stays that
 * moment; one without a zone ("2026-08-28T18:30:00.000") is taken as West Africa Time. Answered
 * zoned ("2026-08-28T17:30:00Z"); a text that reads no moment is kept as it came.
 */
export function watZoned(sent: string): string {
  const zoned = /(Z|[+-]\d\d:?\d\d)$/i.test(sent);
  const parsed = Date.parse(zoned ? sent : `${sent}Z`);
  if (Number.isNaN(parsed)) return sent;
  const moment = zoned ? parsed : parsed - OFFSET_MS;
  return new Date(moment).toISOString().replace(/\.000Z$/, 'Z');
}
