import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '../../core/dates';
import { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { eventRows, inTab, type EventRow, type EventsTab } from './eventListRules';

const NOW = new Date('2026-06-15T12:00:00Z');
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
const ev = (id: number, when: string | null) =>
  CommunityEventsResData.fromJson({ id, name: `Event ${id}`, event_date_time: when });
const ids = (rows: EventRow[]) =>
  rows.map((r) => (r.kind === 'month' ? `${r.open ? '+' : '-'}m${r.month}` : r.event.id));
const ALL_OPEN = Array<boolean>(12).fill(true);

describe('sorting events into the tabs', () => {
  it.each([
    [30, [true, true, false]],
    [59, [true, true, false]],
    [61, [true, false, true]],
    [-60 * 60 * 24 * 7, [true, true, false]],
  ])('an event dated %i seconds ago is in All/Upcoming/Past: %j', (seconds, where) => {
    const e = ev(1, ago(seconds));
    expect(([0, 1, 2] as EventsTab[]).map((t) => inTab(e, t, NOW))).toEqual(where);
  });

  it('an event without a date is only under All', () => {
    expect(([0, 1, 2] as EventsTab[]).map((t) => inTab(ev(1, null), t, NOW))).toEqual([true, false, false]);
  });
});

describe('grouping events by month', () => {
  const march24 = ev(1, '2024-03-10T10:00:00Z');
  const march26 = ev(2, '2026-03-02T10:00:00Z');
  const jan26 = ev(3, '2026-01-20T10:00:00Z');
  const july26 = ev(4, '2026-07-01T10:00:00Z');
  const list = [march24, jan26, march26, july26];

  it.each<[EventsTab, (string | number)[]]>([
    // "All" and "Upcoming" show a month's events in the reverse of the list's order, "Past" in it.
    [0, ['+m1', 3, '+m3', 2, 1, '+m7', 4]],
    [1, ['+m7', 4]],
    [2, ['+m1', 3, '+m3', 1, 2]],
  ])('tab %i lists %j', (tab, rows) => {
    expect(ids(eventRows(list, tab, NOW, ALL_OPEN))).toEqual(rows);
  });

  it('two events of March in different years share one March group', () => {
    const rows = eventRows([march24, march26], 0, NOW, ALL_OPEN);
    expect(rows.filter((r) => r.kind === 'month')).toHaveLength(1);
  });

  it('a closed month keeps its header and hides its events', () => {
    const open = ALL_OPEN.map((o, i) => (i === 2 ? false : o));
    expect(ids(eventRows(list, 0, NOW, open))).toEqual(['+m1', 3, '-m3', '+m7', 4]);
  });

  it('groups after the first are set apart in Upcoming and Past, never in All', () => {
    const gaps = (tab: EventsTab) =>
      eventRows(list, tab, NOW, ALL_OPEN).flatMap((r) => (r.kind === 'month' ? [r.gap] : []));
    expect(gaps(0)).toEqual([false, false, false]);
    expect(gaps(2)).toEqual([false, true]);
  });

  it('a zoned date falls in the month of the day its card shows (West Africa Time)', () => {
    const lateInMarch = ev(9, '2026-03-31T23:30:00Z');
    const lastOfMarch = ev(10, '2026-03-31T22:30:00Z');
    expect(ids(eventRows([lateInMarch], 0, NOW, ALL_OPEN))).toEqual(['+m4', 9]);
    expect(ids(eventRows([lastOfMarch], 0, NOW, ALL_OPEN))).toEqual(['+m3', 10]);
  });

  it('upcoming with only past events has no rows (the empty card shows)', () => {
    expect(eventRows([march24], 1, NOW, ALL_OPEN)).toEqual([]);
  });

  it('an event starting now is upcoming', () => {
    expect(inTab(ev(5, parseIsoDateTime('2026-06-15T12:00:00Z').toISOString()), 1, NOW)).toBe(true);
  });
});
