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
