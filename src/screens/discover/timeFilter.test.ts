/*
 * Places events around a fixed clock and checks each pill's verdict, so results don't depend on
 * when the tests run. The edge is one minute: -59 seconds truncates to zero minutes and stays
 * upcoming, -60 gives -1 and is past.
 */
import { describe, expect, it } from 'vitest';
import { shownUnder, type TimeFilter } from './timeFilter';

const now = new Date('2026-12-27T12:00:00.000Z');
const at = (seconds: number) => new Date(now.getTime() + seconds * 1000);

describe('the time pills', () => {
  // Whole minutes truncated toward zero: up to 59 seconds past still counts as upcoming.
  it.each([
    ['an hour ahead', at(3600), [true, true, false]],
    ['exactly now', at(0), [true, true, false]],
    ['30 seconds past', at(-30), [true, true, false]],
    ['59 seconds past', at(-59), [true, true, false]],
    ['60 seconds past', at(-60), [true, false, true]],
    ['a day past', at(-86_400), [true, false, true]],
    ['no date', null, [true, false, false]],
  ])('an event %s shows under All, Upcoming, Past: %j', (_, when, shown) => {
    expect(([0, 1, 2] as TimeFilter[]).map((f) => shownUnder(f, when, now))).toEqual(shown);
  });
});
