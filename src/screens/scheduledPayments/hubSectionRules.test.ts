/*
 * Checks the small rules behind the community hub's cards: stripping markup, when dots show, how
 * many items a carousel holds, and an event's date line and community badge. The date cases switch
 * the device's time zone, because the line is meant to follow the device's clock.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '../../core/dates';
import { deviceZone } from '../../test/deviceZone';
import { carouselItems, eventCardDate, eventCommunityName, plainText, showsDots } from './hubSectionRules';

/** Runs the rest of the test on a device in `zone`. */
const onDeviceIn = deviceZone();

describe("the community hub's cards", () => {
  // Each tag or entity leaves its own blank and neighbours are not merged, so "</b></p>" ends the
  // first text with two; only leading blanks are cut. In "A & B; C" the match runs from "&" to the
  // semicolon and takes the B along, leaving three blanks.
  it.each([
    ['<p>Dues are <b>due</b></p>', 'Dues are  due  '],
    ['&nbsp;&amp; more', 'more'],
    ['   Rain &#8212; or shine', 'Rain   or shine'],
    ['A & B; C', 'A   C'],
    ['', ''],
  ])('%j reads %j without its markup', (text, plain) => {
    expect(plainText(text)).toBe(plain);
  });

  it.each([
    [0, false],
    [2, false],
    [3, true],
  ])('%i items show dots: %s', (count, dots) => {
    expect(showsDots(count)).toBe(dots);
  });

  it('a carousel holds the first five items', () => {
    expect(carouselItems([1, 2, 3, 4, 5, 6, 7])).toEqual([1, 2, 3, 4, 5]);
    expect(carouselItems([1, 2])).toEqual([1, 2]);
  });

  it.each([
    ['a local date-time', new Date(2026, 2, 3, 14, 30), 'Tue, Mar 3, 2026     ● 2:30 PM'],
    ['no date', null, ''],
  ])("an event's date line from %s", (_case, date, line) => {
    expect(eventCardDate(date)).toBe(line);
  });

  // 23:30 UTC on 3 March is 00:30 the next day in Lagos (+1), 18:30 the same day in New York (-5,
  // before summer time) and 8:30 the next day in Tokyo (+9), so the weekday changes too.
  it.each([
    ['Africa/Lagos', 'Wed, Mar 4, 2026     ● 12:30 AM'],
    ['America/New_York', 'Tue, Mar 3, 2026     ● 6:30 PM'],
    ['Asia/Tokyo', 'Wed, Mar 4, 2026     ● 8:30 AM'],
  ])("on a device in %s, an event's date line from a date sent in UTC is the device's: %j", (zone, line) => {
    onDeviceIn(zone);
    expect(eventCardDate(parseIsoDateTime('2026-03-03T23:30:00Z'))).toBe(line);
  });

  it.each([
    [{ name: 'Lekki Savers Club' }, 'Lekki Savers Club'],
    [null, 'N/A'],
  ])('an event of %j is badged %j', (community, name) => {
    expect(eventCommunityName(community)).toBe(name);
  });
});
