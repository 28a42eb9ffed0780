import { describe, expect, it, vi } from 'vitest';
import { deviceZone } from '../../test/deviceZone';
import {
  eventCardTime,
  eventDateLabel,
  eventDateTimeLabel,
  eventDayText,
  eventEndClock,
  eventMonth,
  eventStartLabel,
  isEventToday,
  sessionTime,
} from './eventTimes';
import { parseIsoDateTime } from './isoDates';

/** Runs the rest of the test on a device in `zone`. */
const onDeviceIn = deviceZone();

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
    expect(eventStartLabel(null, text, hour12 as boolean)).toBe(shown);
  });

  it.each([
    ['09:30', '9:30AM'],
    ['15:05:00', '3:05PM'],
    ['', ''],
    ['nine', ''],
  ])('a card shows %j as %j', (text, shown) => {
    expect(eventCardTime(null, text)).toBe(shown);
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
    // The month of the day the card shows: in West Africa Time for a zoned text.
    ['2026-03-31T23:30:00Z', 4],
    ['2026-03-31T22:59:00Z', 3],
    ['2026-03-01T00:10:00', 3],
    ['2025-12-31T23:59:00Z', 1],
  ])('%s falls in month %i', (text, month) => {
    expect(eventMonth(parseIsoDateTime(text))).toBe(month);
  });

  it("reads a long list's months without making a formatter for each event", () => {
    const made = vi.spyOn(Intl, 'DateTimeFormat');
    try {
      const months = Array.from({ length: 200 }, (_, i) =>
        eventMonth(parseIsoDateTime(new Date(Date.UTC(2026, 0, 1) + i * 86_400_000).toISOString())),
      );
      expect(months[0]).toBe(1);
      expect(months[199]).toBe(7);
      expect(made.mock.calls.length).toBeLessThanOrEqual(1);
    } finally {
      made.mockRestore();
    }
  });

  it('reads a date it has read before without formatting it again, and afresh once the date has changed', () => {
    const formatted = vi.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    try {
      onDeviceIn('America/New_York');
      const at = parseIsoDateTime('2026-03-05T23:30:00Z');
      expect(eventDateLabel(at)).toBe('Friday, March 6, 2026');
      const first = formatted.mock.calls.length;
      expect(first).toBeGreaterThan(0);
      // The fields are kept, not a date: the same moment on a device now in another zone.
      onDeviceIn('Asia/Tokyo');
      expect([eventDateLabel(at), eventMonth(at), eventDateTimeLabel(at, true)]).toEqual([
        'Friday, March 6, 2026',
        3,
        '12:30 AM GMT +01',
      ]);
      expect(formatted.mock.calls.length).toBe(first);
      at.setTime(Date.UTC(2026, 2, 31, 23, 30));
      expect(eventMonth(at)).toBe(4);
    } finally {
      formatted.mockRestore();
    }
  });
});

describe("an event's day and time agree, in the zone the time is marked with, on any device", () => {
  const zones = ['Africa/Lagos', 'America/New_York', 'Asia/Tokyo'];
  // date-time, start and end texts as the backend sent them; the day, the marked start, the card's
  // start and the end as they show.
  const cases: [string, string | null, string, string, string, string, string, string][] = [
    [
      'half an hour before midnight in UTC, times written in UTC',
      '2026-03-05T23:30:00Z',
      '23:30',
      '01:00',
      'Friday, March 6, 2026',
      '12:30 AM GMT +01',
      '12:30AM',
      '02:00',
    ],
    [
      'the same moment, times written in West Africa Time',
      '2026-03-05T23:30:00Z',
      '00:30',
      '02:00',
      'Friday, March 6, 2026',
      '12:30 AM GMT +01',
      '12:30AM',
      '02:00',
    ],
    [
      'a minute before midnight in West Africa Time',
      '2026-03-05T22:59:00Z',
      '22:59',
      '23:30',
      'Thursday, March 5, 2026',
      '11:59 PM GMT +01',
      '11:59PM',
      '00:30',
    ],
    [
      'midnight in West Africa Time',
      '2026-03-05T23:00:00Z',
      '23:00',
      '23:45',
      'Friday, March 6, 2026',
      '12:00 AM GMT +01',
      '12:00AM',
      '00:45',
    ],
    [
      'the last half hour of the year in UTC',
      '2025-12-31T23:30:00Z',
      '23:30',
      '',
      'Thursday, January 1, 2026',
      '12:30 AM GMT +01',
      '12:30AM',
      '',
    ],
    [
      'a moment written with its own offset',
      '2026-03-05T00:30:00+01:00',
      '00:30',
      '02:00',
      'Thursday, March 5, 2026',
      '12:30 AM GMT +01',
      '12:30AM',
      '02:00',
    ],
    [
      'a date-time without a zone: as written',
      '2026-03-05T23:30:00',
      '23:30',
      '01:00',
      'Thursday, March 5, 2026',
      '11:30 PM GMT +01',
      '11:30PM',
      '01:00',
    ],
    [
      'a bare date: the day, and the start text',
      '2026-03-05',
      '09:00',
      '11:00',
      'Thursday, March 5, 2026',
      '9:00 AM GMT +01',
      '9:00AM',
      '11:00',
    ],
  ];
  const rows = zones.flatMap((zone) => cases.map(([what, ...rest]) => [zone, what, ...rest] as const));

  it.each(rows)('on a device in %s, %s', (zone, _what, text, start, end, day, label, card, endShown) => {
    onDeviceIn(zone);
    const at = text === null ? null : parseIsoDateTime(text);
    expect(eventDateLabel(at)).toBe(day);
    expect(eventStartLabel(at, start, true)).toBe(label);
    expect(eventCardTime(at, start)).toBe(card);
    const endClock = eventEndClock(at, start, end);
    const endText = endClock
      ? `${String(endClock.hours).padStart(2, '0')}:${String(endClock.minutes).padStart(2, '0')}`
      : '';
    expect(endText).toBe(endShown);
  });

  it.each(zones)(
    'on a device in %s, an event without a start time shows none, whatever its date-time',
    (zone) => {
      onDeviceIn(zone);
      const at = parseIsoDateTime('2026-03-05T23:30:00Z');
      expect([eventStartLabel(at, '', true), eventCardTime(at, '')]).toEqual(['N/A', '']);
      expect(eventDayText(at, 'shortWeekdayMonthDay')).toBe('Fri, Mar 6');
    },
  );

  it.each(zones)('on a device in %s, "today" is the day the card shows', (zone) => {
    onDeviceIn(zone);
    const event = parseIsoDateTime('2026-03-05T23:30:00Z');
    expect(isEventToday(event, new Date(Date.UTC(2026, 2, 5, 23, 10)))).toBe(true);
    expect(isEventToday(event, new Date(Date.UTC(2026, 2, 5, 22, 50)))).toBe(false);
  });
});
