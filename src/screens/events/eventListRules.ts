import { formatDate } from '../../core/dates';
import { eventMonthOf } from '../../core/dates/eventTimes';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';

export type EventsTab = 0 | 1 | 2;
export const EVENTS_TABS = ['All', 'Upcoming', 'Past'] as const;

/** Whole minutes from now to the date, truncated toward zero. */
export const minutesUntil = (date: Date, now: Date): number =>
  Math.trunc((date.getTime() - now.getTime()) / 60_000);

/** An event is coming while it started less than one full minute ago. */
export const isUpcoming = (date: Date, now: Date): boolean => minutesUntil(date, now) >= 0;

/** Whether an event belongs to a tab; an event without a date is listed only under "All". */
export function inTab(event: CommunityEventsResData, tab: EventsTab, now: Date): boolean {
  if (tab === 0) return true;
  const date = event.event_date_time;
  if (!date) return false;
  return tab === 1 ? isUpcoming(date, now) : !isUpcoming(date, now);
}

/** One row of the grouped list: a month's header or one of its events. */
export type EventRow =
  | { kind: 'month'; key: string; title: string; open: boolean; gap: boolean }
  | { kind: 'event'; event: CommunityEventsResData };

/** A month group's key ("2030-05"): it sorts in date order and names the group's open state. */
const monthKey = (year: number, month: number) => formatDate(new Date(year, month - 1, 1), 'isoMonth');

/** A month's heading: "May", with its year where that is not the current one ("May 2030"). */
export const monthTitle = (year: number, month: number, thisYear: number): string =>
  formatDate(new Date(year, month - 1, 1), year === thisYear ? 'month' : 'monthYear');

/**
 * The rows of a tab: one group for each year and month that holds an event of the tab, in date
 * order, each with its events while open ("All" and "Upcoming" in the reverse of the list's order,
 * "Past" in it). Events without a date have no month and are left out of the groups.
 */
export function eventRows(
  events: readonly CommunityEventsResData[],
  tab: EventsTab,
  now: Date,
  closed: ReadonlySet<string>,
): EventRow[] {
  const byMonth = new Map<string, { year: number; month: number; events: CommunityEventsResData[] }>();
  for (const event of events) {
    if (!event.event_date_time || !inTab(event, tab, now)) continue;
    const { year, month } = eventMonthOf(event.event_date_time);
    const key = monthKey(year, month);
    const group = byMonth.get(key) ?? { year, month, events: [] };
    group.events.push(event);
    byMonth.set(key, group);
  }
  const thisYear = now.getFullYear();
  const rows: EventRow[] = [];
  for (const key of [...byMonth.keys()].sort()) {
    const group = byMonth.get(key)!;
    const open = !closed.has(key);
    const title = monthTitle(group.year, group.month, thisYear);
    rows.push({ kind: 'month', key, title, open, gap: tab !== 0 && rows.length > 0 });
    if (!open) continue;
    const ordered = tab === 2 ? group.events : [...group.events].reverse();
    for (const event of ordered) rows.push({ kind: 'event', event });
  }
  return rows;
}
