import { describe, expect, it, vi } from 'vitest';
import { deviceZone } from '../../test/deviceZone';
import {
  clockText,
  eventCardTime,
  eventDateLabel,
  eventDateTimeLabel,
  eventDayText,
  eventEndClock,
  eventMonth,
  eventShortDate,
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
    // The month of the day the card shows: the device's day of a zoned text's moment.
    ['2026-03-31T23:30:00Z', { 'Africa/Lagos': 4, 'America/New_York': 3, 'Asia/Tokyo': 4 }],
    ['2026-03-31T22:59:00Z', { 'Africa/Lagos': 3, 'America/New_York': 3, 'Asia/Tokyo': 4 }],
    ['2026-03-01T00:10:00', { 'Africa/Lagos': 3, 'America/New_York': 3, 'Asia/Tokyo': 3 }],
    ['2025-12-31T23:59:00Z', { 'Africa/Lagos': 1, 'America/New_York': 12, 'Asia/Tokyo': 1 }],
  ] as const)('%s falls in the month of its day on the device: %j', (text, months) => {
    for (const [zone, month] of Object.entries(months)) {
      onDeviceIn(zone);
      expect([zone, eventMonth(parseIsoDateTime(text))]).toEqual([zone, month]);
    }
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
      expect(eventDateLabel(at)).toBe('Wednesday, April 1, 2026');
    } finally {
      formatted.mockRestore();
    }
  });
});

const ZONES = ['Africa/Lagos', 'America/New_York', 'Asia/Tokyo'] as const;
type Zone = (typeof ZONES)[number];

/**
 * Moments as the backend sends them (the date-time, its start and end texts), each with what shows
 * beside the zone mark (the day and the start, the same on every device) and, for each device zone,
 * what shows without it (a card's day, start and end: the device's own of the moment).
 */
const MOMENTS: {
  what: string;
  text: string;
  start: string;
  end: string;
  marked: [string, string];
  unmarked: Record<Zone, [string, string, string]>;
}[] = [
  {
    what: 'half an hour before midnight in UTC, times written in UTC',
    text: '2026-03-05T23:30:00Z',
    start: '23:30',
    end: '01:00',
    marked: ['Friday, March 6, 2026', '12:30 AM GMT +01'],
    unmarked: {
      'Africa/Lagos': ['Fri, Mar 6, 2026', '12:30AM', '02:00'],
      'America/New_York': ['Thu, Mar 5, 2026', '6:30PM', '20:00'],
      'Asia/Tokyo': ['Fri, Mar 6, 2026', '8:30AM', '10:00'],
    },
  },
  {
    what: 'the same moment, times written in West Africa Time',
    text: '2026-03-05T23:30:00Z',
    start: '00:30',
    end: '02:00',
    marked: ['Friday, March 6, 2026', '12:30 AM GMT +01'],
    unmarked: {
      'Africa/Lagos': ['Fri, Mar 6, 2026', '12:30AM', '02:00'],
      'America/New_York': ['Thu, Mar 5, 2026', '6:30PM', '20:00'],
      'Asia/Tokyo': ['Fri, Mar 6, 2026', '8:30AM', '10:00'],
    },
  },
  {
    what: 'a minute before midnight in West Africa Time',
    text: '2026-03-05T22:59:00Z',
    start: '22:59',
    end: '23:30',
    marked: ['Thursday, March 5, 2026', '11:59 PM GMT +01'],
    unmarked: {
      'Africa/Lagos': ['Thu, Mar 5, 2026', '11:59PM', '00:30'],
      'America/New_York': ['Thu, Mar 5, 2026', '5:59PM', '18:30'],
      'Asia/Tokyo': ['Fri, Mar 6, 2026', '7:59AM', '08:30'],
    },
  },
  {
    what: 'midnight in West Africa Time',
    text: '2026-03-05T23:00:00Z',
    start: '23:00',
    end: '23:45',
    marked: ['Friday, March 6, 2026', '12:00 AM GMT +01'],
    unmarked: {
      'Africa/Lagos': ['Fri, Mar 6, 2026', '12:00AM', '00:45'],
      'America/New_York': ['Thu, Mar 5, 2026', '6:00PM', '18:45'],
      'Asia/Tokyo': ['Fri, Mar 6, 2026', '8:00AM', '08:45'],
    },
  },
  {
    what: 'the last half hour of the year in UTC',
    text: '2025-12-31T23:30:00Z',
    start: '23:30',
    end: '',
    marked: ['Thursday, January 1, 2026', '12:30 AM GMT +01'],
    unmarked: {
      'Africa/Lagos': ['Thu, Jan 1, 2026', '12:30AM', ''],
      'America/New_York': ['Wed, Dec 31, 2025', '6:30PM', ''],
      'Asia/Tokyo': ['Thu, Jan 1, 2026', '8:30AM', ''],
    },
  },
  {
    what: 'a moment written with its own offset',
    text: '2026-03-05T00:30:00+01:00',
    start: '00:30',
    end: '02:00',
    marked: ['Thursday, March 5, 2026', '12:30 AM GMT +01'],
    unmarked: {
      'Africa/Lagos': ['Thu, Mar 5, 2026', '12:30AM', '02:00'],
      'America/New_York': ['Wed, Mar 4, 2026', '6:30PM', '20:00'],
      'Asia/Tokyo': ['Thu, Mar 5, 2026', '8:30AM', '10:00'],
    },
  },
  {
    what: 'a date-time without a zone: as written',
    text: '2026-03-05T23:30:00',
    start: '23:30',
    end: '01:00',
    marked: ['Thursday, March 5, 2026', '11:30 PM GMT +01'],
    unmarked: {
      'Africa/Lagos': ['Thu, Mar 5, 2026', '11:30PM', '01:00'],
      'America/New_York': ['Thu, Mar 5, 2026', '11:30PM', '01:00'],
      'Asia/Tokyo': ['Thu, Mar 5, 2026', '11:30PM', '01:00'],
    },
  },
  {
    what: 'a bare date: the day, and the start text',
    text: '2026-03-05',
    start: '09:00',
    end: '11:00',
    marked: ['Thursday, March 5, 2026', '9:00 AM GMT +01'],
    unmarked: {
      'Africa/Lagos': ['Thu, Mar 5, 2026', '9:00AM', '11:00'],
      'America/New_York': ['Thu, Mar 5, 2026', '9:00AM', '11:00'],
      'Asia/Tokyo': ['Thu, Mar 5, 2026', '9:00AM', '11:00'],
    },
  },
];
const EACH_ZONE = ZONES.flatMap((zone) => MOMENTS.map((m) => [zone, m.what, m] as const));

describe("beside the zone mark, an event's day and time are West Africa Time's, on any device", () => {
  it.each(EACH_ZONE)('on a device in %s, %s', (zone, _what, { text, start, marked }) => {
    onDeviceIn(zone);
    const at = parseIsoDateTime(text);
    expect([eventDateLabel(at), eventStartLabel(at, start, true)]).toEqual(marked);
  });
});

describe("without a mark, an event's day and time are the device's own of its moment, and agree", () => {
  it.each(EACH_ZONE)('on a device in %s, %s', (zone, _what, { text, start, end, unmarked }) => {
    onDeviceIn(zone);
    const at = parseIsoDateTime(text);
    expect([eventShortDate(at), eventCardTime(at, start), clockText(eventEndClock(at, start, end))]).toEqual(
      unmarked[zone],
    );
  });

  it.each([
    ['Africa/Lagos', 'Fri, Mar 6'],
    ['America/New_York', 'Thu, Mar 5'],
    ['Asia/Tokyo', 'Fri, Mar 6'],
  ])('on a device in %s, an event without a start time shows none, beside its day %j', (zone, day) => {
    onDeviceIn(zone);
    const at = parseIsoDateTime('2026-03-05T23:30:00Z');
    expect([eventStartLabel(at, '', true), eventCardTime(at, '')]).toEqual(['N/A', '']);
    expect(eventDayText(at, 'shortWeekdayMonthDay')).toBe(day);
  });

  it.each([
    // 23:30 in UTC: Friday 00:30 in Lagos, Thursday 18:30 in New York, Friday 08:30 in Tokyo.
    ['Africa/Lagos', '2026-03-05T23:10:00Z', true],
    ['Africa/Lagos', '2026-03-05T22:50:00Z', false],
    ['America/New_York', '2026-03-05T22:50:00Z', true],
    ['America/New_York', '2026-03-06T05:10:00Z', false],
    ['Asia/Tokyo', '2026-03-05T22:50:00Z', true],
    ['Asia/Tokyo', '2026-03-05T14:50:00Z', false],
  ])('on a device in %s at %s, "today" is the day the card shows: %s', (zone, now, today) => {
    onDeviceIn(zone);
    expect(isEventToday(parseIsoDateTime('2026-03-05T23:30:00Z'), parseIsoDateTime(now))).toBe(today);
  });
});
