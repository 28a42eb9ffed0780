/*
 * Checks the helpers that turn a found result into the texts on its card, each table pairing an
 * input with the exact text expected. Rows that need a whole result build it through the model's
 * fromJson, so its parsing is exercised along with the formatting. The zone rows move the device's
 * clock first.
 */
import { describe, expect, it } from 'vitest';
import { DiscoverCommEventSpaceData } from '../../../models/events/DiscoverCommEventSpace';
import { deviceZone } from '../../../test/deviceZone';
import { accessBadge, dateLine, hostName, inDrawOrder, memberCount, timeText } from './foundResults';

/** Runs the rest of the test on a device in `zone`. */
const onDeviceIn = deviceZone();

/**
 * The row is spread after the id, so it could replace it; the cast lets a row leave fields out or
 * give null.
 */
const found = (json: Record<string, unknown>) =>
  DiscoverCommEventSpaceData.fromJson({ id: 1, ...json } as never);

describe('the result cards', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['first', 'second'],
      ['second', 'first'],
    ],
    [
      ['a', 'b', 'c'],
      ['c', 'b', 'a'],
    ],
  ])('draws %j top to bottom as %j (the first at the bottom)', (results, drawn) => {
    expect(inDrawOrder(results)).toEqual(drawn);
  });

  // Hour 0 is in range and reads as 12 AM. "soon" becomes NaN and 25 is above 23, so both give an
  // empty text instead of throwing.
  it.each([
    ['09:00', '9:00 AM'],
    ['18:30:00', '6:30 PM'],
    ['0:05', '12:05 AM'],
    ['', ''],
    [null, ''],
    ['soon', ''],
    ['25:00', ''],
  ])('writes the time %j as %j', (text, shown) => expect(timeText(text)).toBe(shown));

  // Without event_date_time the written date and times are used as they stand. An empty end time
  // is dropped before joining, so no " - " is left hanging.
  it.each([
    [
      { start_date: '2026-11-29', start_time: '09:00', end_time: '13:00' },
      'SUN, NOV 29',
      '9:00 AM - 1:00 PM',
    ],
    [{ start_date: '2026-11-29', start_time: '09:00', end_time: '' }, 'SUN, NOV 29', '9:00 AM'],
    [{ start_date: null, start_time: '', end_time: '' }, '', ''],
    [{}, '', ''],
  ])('dates %j as %j with %j', (json, date, times) => {
    expect(dateLine(found(json))).toEqual({ date, times });
  });

  // A date and time: the day and the hours of that moment on the device's clock, the end keeping its distance.
  const lateSaturday = {
    event_date_time: '2026-11-28T23:30:00Z',
    start_date: '2026-11-28',
    start_time: '23:30',
    end_time: '01:00',
  };
  // The written start is an hour ahead of the UTC moment, so only its four-hour distance to the
  // end counts: New York shows 3:00 AM and 7:00 AM.
  const sundayMorning = {
    event_date_time: '2026-11-29T08:00:00Z',
    start_date: '2026-11-29',
    start_time: '09:00',
    end_time: '13:00',
  };
  it.each([
    ['Africa/Lagos', lateSaturday, 'SUN, NOV 29', '12:30 AM - 2:00 AM'],
    ['Africa/Lagos', sundayMorning, 'SUN, NOV 29', '9:00 AM - 1:00 PM'],
    ['America/New_York', lateSaturday, 'SAT, NOV 28', '6:30 PM - 8:00 PM'],
    ['America/New_York', sundayMorning, 'SUN, NOV 29', '3:00 AM - 7:00 AM'],
    ['Asia/Tokyo', lateSaturday, 'SUN, NOV 29', '8:30 AM - 10:00 AM'],
    ['Asia/Tokyo', sundayMorning, 'SUN, NOV 29', '5:00 PM - 9:00 PM'],
  ])('on a device in %s, dates %j as %j with %j', (zone, json, date, times) => {
    onDeviceIn(zone);
    expect(dateLine(found(json))).toEqual({ date, times });
  });

  // A community's name wins over the organisation's. Each tag or entity becomes one blank and only
  // leading blanks are trimmed, so "</b>&amp;" leaves two blanks and a closing tag leaves one at
  // the end.
  it.each([
    [{ community: { id: 4, name: 'North Circle' }, organization: { id: 2, name: 'North' } }, 'North Circle'],
    [{ organization: { id: 2, name: '  <b>North</b>&amp;South' } }, 'North  South'],
    [{ organization: { id: 2, name: '<p>North</p>' } }, 'North '],
    [{}, ''],
  ])('names the host of %j %j', (json, name) => expect(hostName(found(json))).toBe(name));

  it.each([
    [0, '0 member'],
    [1, '1 member'],
    [2, '2 members'],
    [146, '146 members'],
  ])('counts %i members as %j', (n, text) => expect(memberCount(n)).toBe(text));

  it.each([
    ['free', 'Free'],
    ['paid', 'Paid'],
    ['', ''],
    [null, ''],
  ])('badges the access %j as %j', (access, text) => expect(accessBadge(access)).toBe(text));
});
