import { describe, expect, it } from 'vitest';
import { DEVICE_ZONES, deviceZone } from '../../test/deviceZone';
import { dateOnly, record } from '../json';
import { formatDate, formatDay } from './displayDates';
import { parseIsoDateTime } from './isoDates';
import { messageDateLine } from './messageDateLine';
import { timeOfDay } from './timeOfDay';
import { asWritten, calendarDay, dayAtTime } from './writtenDay';

const onDeviceIn = deviceZone();
const Day = record('Day', { day: dateOnly() });

describe('a value that means a day is the calendar day the backend wrote, on every device zone', () => {
  const texts: [string, string][] = [
    ['2026-03-10T23:59:59Z', '10/03/2026'],
    ['2026-03-10T00:00:00Z', '10/03/2026'],
    ['2026-03-10T23:59:59.999999Z', '10/03/2026'],
    ['2026-03-10', '10/03/2026'],
    ['2026-03-10T00:30:00+01:00', '10/03/2026'],
    ['2026-03-10T23:30:00-05:00', '10/03/2026'],
    ['2026-03-10T12:00:00+09:00', '10/03/2026'],
    ['2026-03-10T23:59:59', '10/03/2026'],
    ['2026-12-31T23:59:59Z', '31/12/2026'],
    ['2024-02-29T00:00:00Z', '29/02/2024'],
  ];
  const rows = DEVICE_ZONES.flatMap((zone) => texts.map(([text, day]) => [zone, text, day] as const));

  it.each(rows)('on a device in %s, %s is %s', (zone, text, day) => {
    onDeviceIn(zone);
    const read = parseIsoDateTime(text);
    expect(formatDay(read, 'numericDate')).toBe(day);
    // The day is local midnight, so comparing and formatting it needs no zone.
    const midnight = calendarDay(read);
    expect([midnight.getHours(), midnight.getMinutes()]).toEqual([0, 0]);
    // A date-only field of a record reads the same day, and writes it back as "YYYY-MM-DD".
    const held = Day.fromJson({ day: text });
    expect(formatDate(held.day!, 'numericDate')).toBe(day);
    expect(Day.toJson(held).day).toBe(`${day.slice(6)}-${day.slice(3, 5)}-${day.slice(0, 2)}`);
  });

  it.each(DEVICE_ZONES)('on a device in %s, a day the app made (today, a picked day) is its own local day', (zone) => {
    onDeviceIn(zone);
    expect(formatDay(new Date(2026, 2, 10, 23, 59), 'numericDate')).toBe('10/03/2026');
    expect(formatDay(new Date(2026, 2, 10, 0, 0), 'numericDate')).toBe('10/03/2026');
  });

  it.each(DEVICE_ZONES)('on a device in %s, the written fields keep the hour a zoned text was written with', (zone) => {
    onDeviceIn(zone);
    const shown = (text: string) => formatDate(asWritten(parseIsoDateTime(text)), 'isoLocalDateTime');
    expect(shown('2026-03-10T23:59:59Z')).toBe('2026-03-10T23:59:59.000');
    expect(shown('2026-03-10T00:30:00+01:00')).toBe('2026-03-10T00:30:00.000');
    expect(shown('2026-03-10T21:15:00-05:00')).toBe('2026-03-10T21:15:00.000');
  });
});

describe('a moment is shown on the device clock', () => {
  // The moment as the backend sent it; then the day and time a device shows in each zone.
  const moments: [string, Record<(typeof DEVICE_ZONES)[number], string>][] = [
    [
      '2026-03-10T09:30:00Z',
      {
        'Africa/Lagos': '10/03/2026 10:30 AM',
        UTC: '10/03/2026 9:30 AM',
        'America/New_York': '10/03/2026 5:30 AM',
        'Asia/Tokyo': '10/03/2026 6:30 PM',
      },
    ],
    [
      '2026-03-10T10:30:00+01:00',
      {
        'Africa/Lagos': '10/03/2026 10:30 AM',
        UTC: '10/03/2026 9:30 AM',
        'America/New_York': '10/03/2026 5:30 AM',
        'Asia/Tokyo': '10/03/2026 6:30 PM',
      },
    ],
    [
      '2026-03-10T23:59:59Z',
      {
        'Africa/Lagos': '11/03/2026 12:59 AM',
        UTC: '10/03/2026 11:59 PM',
        'America/New_York': '10/03/2026 7:59 PM',
        'Asia/Tokyo': '11/03/2026 8:59 AM',
      },
    ],
    [
      '2026-03-10T00:00:00Z',
      {
        'Africa/Lagos': '10/03/2026 1:00 AM',
        UTC: '10/03/2026 12:00 AM',
        'America/New_York': '09/03/2026 8:00 PM',
        'Asia/Tokyo': '10/03/2026 9:00 AM',
      },
    ],
    [
      // Without a zone the text names the device's own wall time.
      '2026-03-10T10:30:00',
      {
        'Africa/Lagos': '10/03/2026 10:30 AM',
        UTC: '10/03/2026 10:30 AM',
        'America/New_York': '10/03/2026 10:30 AM',
        'Asia/Tokyo': '10/03/2026 10:30 AM',
      },
    ],
  ];
  const rows = DEVICE_ZONES.flatMap((zone) => moments.map(([text, shown]) => [zone, text, shown[zone]] as const));

  it.each(rows)('on a device in %s, %s shows as %s', (zone, text, shown) => {
    onDeviceIn(zone);
    const at = parseIsoDateTime(text);
    expect(`${formatDate(at, 'numericDate')} ${timeOfDay(at)}`).toBe(shown);
    // A card's date line shows the same time of day, an hour after it was sent.
    const line = messageDateLine(at, new Date(at.getTime() + 3_600_000));
    expect(line).toBe(`about an hour ago | ${shown.slice(11)}`);
  });
});

describe('a day and a time written apart', () => {
  it.each(DEVICE_ZONES)('on a device in %s, name one local moment on the written day', (zone) => {
    onDeviceIn(zone);
    const day = Day.fromJson({ day: '2026-12-27T23:59:59Z' }).day!;
    expect(formatDate(dayAtTime(day, { hours: 11, minutes: 5 }), 'isoLocalDateTime')).toBe('2026-12-27T11:05:00.000');
    expect(formatDate(dayAtTime(day, null), 'isoLocalDateTime')).toBe('2026-12-27T00:00:00.000');
  });
});
