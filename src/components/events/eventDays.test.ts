/*
 * Checks the whole-day count and the strip's choice of events against a fixed now, so results
 * don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { dayCount, stripEvents } from './eventDays';

const now = new Date('2026-03-03T12:00:00Z');
const hours = (h: number) => new Date(now.getTime() + h * 3600000);

describe('the days before an event', () => {
  it.each([
    [30, 1],
    [36, 1],
    [48, 2],
    [23, 0],
    [-5, 0],
    [-30, -1],
  ])('%i hours away reads %i', (h, days) => {
    // toBe tells -0 from 0, so the -5 row also needs the "|| 0" after Math.trunc(-0.21).
    expect(dayCount(hours(h), now)).toBe(days);
  });

  it('the strip shows the first five events, leaving out the past ones', () => {
    const events = [-50, 5, 30, 60, 90, 120, 150].map((h) => hours(h));
    // The cut to five comes before the filter: -50 hours is -2 days and drops out, leaving four,
    // and 120 doesn't move up.
    expect(stripEvents(events, (d) => d, now)).toEqual(events.slice(1, 5));
  });
});
