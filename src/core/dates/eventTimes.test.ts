import { describe, expect, it } from 'vitest';
import {
  cardTime,
  eventDateLabel,
  eventDateTimeLabel,
  eventMonth,
  sessionTime,
  startTimeLabel,
} from './eventTimes';
import { parseIsoDateTime } from './isoDates';

describe('event time labels', () => {
  it.each([
    ['14:30:00', true, '2:30 PM GMT +01'],
    ['14:30:00', false, '14:30 GMT +01'],
    ['09:05', true, '9:05 AM GMT +01'],
    ['00:00', true, '12:00 AM GMT +01'],
    ['', true, 'N/A'],
    ['soon', true, 'N/A'],
    ['25:00', false, 'N/A'],
    [null, false, 'N/A'],
  ])('a start time of %j on a %s-hour clock reads %j', (text, hour12, shown) => {
    expect(startTimeLabel(text, hour12 as boolean)).toBe(shown);
  });

  it.each([
    ['09:30', '9:30AM'],
    ['15:05:00', '3:05PM'],
    ['', ''],
    ['nine', ''],
  ])('a card shows %j as %j', (text, shown) => {
    expect(cardTime(text)).toBe(shown);
  });

  it.each([
    ['10:xx', '10:00 AM'],
    ['', '12:00 AM'],
    ['13:15', '1:15 PM'],
  ])('a session time %j counts unreadable parts as 0: %j', (text, shown) => {
    expect(sessionTime(text, true)).toBe(shown);
  });

  it.each([
    // A zoned date-time shows in West Africa Time (UTC+1), whatever the machine's zone.
    ['2026-03-05T13:30:00Z', true, 'Thursday, March 5, 2026', '2:30 PM GMT +01'],
    ['2026-03-05T23:30:00Z', false, 'Friday, March 6, 2026', '00:30 GMT +01'],
    ['2026-03-05T13:30:00+05:00', false, 'Thursday, March 5, 2026', '09:30 GMT +01'],
    // Without a zone the written fields stay.
    ['2026-03-05T13:30:00', true, 'Thursday, March 5, 2026', '1:30 PM GMT +01'],
  ])('%s reads %s / %s', (text, hour12, date, time) => {
    const d = parseIsoDateTime(text);
    expect(eventDateLabel(d)).toBe(date);
    expect(eventDateTimeLabel(d, hour12 as boolean)).toBe(time);
  });

  it('an event without a date shows "N/A" for its date and its time', () => {
    expect(eventDateLabel(null)).toBe('N/A');
    expect(eventDateTimeLabel(null, true)).toBe('N/A');
  });

  it.each([
    ['2026-03-31T23:30:00Z', 3],
    ['2026-03-01T00:10:00', 3],
    ['2025-12-31T23:59:00Z', 12],
  ])('%s falls in month %i as written', (text, month) => {
    expect(eventMonth(parseIsoDateTime(text))).toBe(month);
  });
});
