import { eventMonth } from '../../core/dates/eventTimes';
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
  | { kind: 'month'; month: number; open: boolean; gap: boolean }
  | { kind: 'event'; event: CommunityEventsResData };

/**
 * The rows of a tab: the months January to December that hold an event of the tab, each with its
 * events while open ("All" and "Upcoming" in the reverse of the list's order, "Past" in it). Events
 * without a date have no month and are left out of the groups.
 */
export function eventRows(
  events: readonly CommunityEventsResData[],
  tab: EventsTab,
  now: Date,
  open: readonly boolean[],
): EventRow[] {
  const byMonth = new Map<number, CommunityEventsResData[]>();
  for (const event of events) {
    if (!event.event_date_time || !inTab(event, tab, now)) continue;
    const month = eventMonth(event.event_date_time);
    const group = byMonth.get(month) ?? [];
    group.push(event);
    byMonth.set(month, group);
  }
  const rows: EventRow[] = [];
  for (let month = 1; month <= 12; month++) {
    const group = byMonth.get(month);
    if (!group) continue;
    const isOpen = open[month - 1] ?? true;
    rows.push({ kind: 'month', month, open: isOpen, gap: tab !== 0 && rows.length > 0 });
    if (!isOpen) continue;
    const ordered = tab === 2 ? group : [...group].reverse();
    for (const event of ordered) rows.push({ kind: 'event', event });
  }
  return rows;
}
