/*
 * Checks how events are sorted into tabs 0, 1 and 2 (All, Upcoming, Past) and grouped under month
 * headers. Events are built from JSON by `ev`, passed to `inTab` or `eventRows` with a fixed
 * clock, and the resulting rows are flattened by `ids` into short lists that can be compared at a
 * glance.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '../../core/dates';
import { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { deviceZone } from '../../test/deviceZone';
import { eventRows, inTab, type EventRow, type EventsTab } from './eventListRules';

/** Runs the rest of the test on a device in `zone`. */
const onDeviceIn = deviceZone();

/**
 * Passed in as the current time, so the results do not depend on the day the tests run.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
/**
 * A negative count gives a future date: minus one week yields 22 June.
 */
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
const ev = (id: number, when: string | null) =>
  CommunityEventsResData.fromJson({ id, name: `Event ${id}`, event_date_time: when });
/**
 * A month header becomes its title with + for open or - for closed; an event becomes its bare id.
 */
const ids = (rows: EventRow[]) =>
  rows.map((r) => (r.kind === 'month' ? `${r.open ? '+' : '-'}${r.title}` : r.event.id));
/**
 * The set holds the closed months, so an empty one leaves them all open.
 */
const ALL_OPEN: ReadonlySet<string> = new Set();

describe('sorting events into the tabs', () => {
  // An event stays under Upcoming for its first minute: 59 seconds ago is still there, 61 is Past.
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
    [0, ['+March 2024', 1, '+January', 3, '+March', 2, '+July', 4]],
    [1, ['+July', 4]],
    [2, ['+March 2024', 1, '+January', 3, '+March', 2]],
  ])('tab %i lists %j', (tab, rows) => {
    expect(ids(eventRows(list, tab, NOW, ALL_OPEN))).toEqual(rows);
  });

  it('groups by year and month in date order, the year written where it is not the current one', () => {
    const april26 = ev(20, '2026-04-18T09:00:00Z');
    const foundersDay30 = ev(21, '2030-05-01T09:00:00Z');
    const may26 = ev(22, '2026-05-09T09:00:00Z');
    const june26 = ev(23, '2026-06-20T09:00:00Z');
    const foundersDay29 = ev(24, '2029-05-01T09:00:00Z');
    // Out of date order on purpose of the check: the rows must come out sorted, with the Mays of
    // 2026, 2029 and 2030 as three separate groups.
    const mixed = [june26, foundersDay30, april26, may26, foundersDay29, march24];
    expect(ids(eventRows(mixed, 0, NOW, ALL_OPEN))).toEqual([
      '+March 2024', 1, '+April', 20, '+May', 22, '+June', 23, '+May 2029', 24, '+May 2030', 21,
    ]);
    expect(ids(eventRows(mixed, 1, NOW, ALL_OPEN))).toEqual(['+June', 23, '+May 2029', 24, '+May 2030', 21]);
  });

  it('"the current year" is the clock\'s: the same events a year on', () => {
    // With the clock in 2027, July 2026 gains its year and February 2027 goes without.
    const nextYear = new Date('2027-01-10T12:00:00Z');
    expect(ids(eventRows([july26, ev(30, '2027-02-01T09:00:00Z')], 0, nextYear, ALL_OPEN))).toEqual([
      '+July 2026', 4, '+February', 30,
    ]);
  });

  it('a closed month keeps its header and hides its events; the same month of another year stays open', () => {
    // Months are keyed by year and month, so '2026-03' closes neither March 2024 nor March 2030.
    expect(ids(eventRows([...list, ev(31, '2030-03-05T10:00:00Z')], 0, NOW, new Set(['2026-03'])))).toEqual([
      '+March 2024', 1, '+January', 3, '-March', '+July', 4, '+March 2030', 31,
    ]);
  });

  it('groups after the first are set apart in Upcoming and Past, never in All', () => {
    // Event rows are dropped, leaving one gap flag per month header.
    const gaps = (tab: EventsTab) =>
      eventRows(list, tab, NOW, ALL_OPEN).flatMap((r) => (r.kind === 'month' ? [r.gap] : []));
    expect(gaps(0)).toEqual([false, false, false, false]);
    expect(gaps(2)).toEqual([false, true, true]);
  });

  it.each([
    ['Africa/Lagos', ['+April', 9], ['+March', 10], ['+January 2027', 11]],
    ['America/New_York', ['+March', 9], ['+March', 10], ['+December', 11]],
    ['Asia/Tokyo', ['+April', 9], ['+April', 10], ['+January 2027', 11]],
  ])('on a device in %s, a zoned date falls in the month of the day its card shows', (zone, ...shown) => {
    // The zone is set before the events are built and grouped, since the month depends on it.
    onDeviceIn(zone);
    // 00:30 on 1 April in Lagos and 08:30 in Tokyo, but still 19:30 on 31 March in New York.
    const lateInMarch = ev(9, '2026-03-31T23:30:00Z');
    // An hour earlier it is 23:30 on 31 March in Lagos, so only Tokyo has reached April.
    const lastOfMarch = ev(10, '2026-03-31T22:30:00Z');
    // Already 2027 in Lagos and Tokyo, so the header there carries the year.
    const newYearsEve = ev(11, '2026-12-31T23:30:00Z');
    expect([lateInMarch, lastOfMarch, newYearsEve].map((e) => ids(eventRows([e], 0, NOW, ALL_OPEN)))).toEqual(
      shown,
    );
  });

  it('upcoming with only past events has no rows (the empty card shows)', () => {
    expect(eventRows([march24], 1, NOW, ALL_OPEN)).toEqual([]);
  });

  it('an event starting now is upcoming', () => {
    // The same instant as NOW: a difference of zero counts as upcoming.
    expect(inTab(ev(5, parseIsoDateTime('2026-06-15T12:00:00Z').toISOString()), 1, NOW)).toBe(true);
  });
});
