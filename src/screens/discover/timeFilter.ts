/** The time pills of the event search: 0 "All", 1 "Upcoming", 2 "Past". */
export type TimeFilter = 0 | 1 | 2;

export const TIME_PILLS: readonly { title: string; filter: TimeFilter }[] = [
  { title: 'All', filter: 0 },
  { title: 'Upcoming', filter: 1 },
  { title: 'Past', filter: 2 },
];

/** An event is upcoming while its date-time minus now, in whole minutes truncated toward zero, is not below 0. */
export function isUpcoming(at: Date, now: Date): boolean {
  return Math.trunc((at.getTime() - now.getTime()) / 60_000) >= 0;
}

/** Whether an event row shows under a pill, by its own date-time ("All" shows every row). */
export function shownUnder(filter: TimeFilter, at: Date | null | undefined, now: Date): boolean {
  if (filter === 0) return true;
  if (!at || Number.isNaN(at.getTime())) return false;
  return isUpcoming(at, now) === (filter === 1);
}
