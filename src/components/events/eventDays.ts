const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from now to the event, truncated towards zero (30 hours ahead is 1, 30 hours past −1). */
export function dayCount(eventDate: Date | null | undefined, now: Date = new Date()): number {
  if (!eventDate || Number.isNaN(eventDate.getTime())) return -1;
  return Math.trunc((eventDate.getTime() - now.getTime()) / DAY_MS) || 0;
}

/** The strip shows at most the first five events of the list, leaving out those already past. */
export function stripEvents<T>(
  events: readonly T[],
  dateOf: (e: T) => Date | null | undefined,
  now = new Date(),
) {
  return events.slice(0, 5).filter((e) => dayCount(dateOf(e), now) >= 0);
}
