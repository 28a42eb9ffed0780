import { describe, expect, it } from 'vitest';
import { deviceZone } from '../../test/deviceZone';
import { parseIsoDateTime } from './isoDates';
import { messageDateLine } from './messageDateLine';

const onDeviceIn = deviceZone();

describe('the date line of a message card', () => {
  const now = new Date(2026, 2, 10, 12, 0);
  it.each([
    ['three hours ago', new Date(2026, 2, 10, 9, 0), '3 hours ago | 9:00 AM'],
    ['35 days ago: the day instead', new Date(2026, 1, 3, 12, 0), '03/02/2026 | 12:00 PM'],
    ['59 days ago: still the day', new Date(2026, 0, 10, 12, 0), '10/01/2026 | 12:00 PM'],
    ['two months ago', new Date(2025, 11, 30, 12, 0), '2 months ago | 12:00 PM'],
    ['about a year ago', new Date(2025, 1, 3, 12, 0), 'about a year ago | 12:00 PM'],
  ])('%s', (_name, sent, line) => {
    expect(messageDateLine(sent, now)).toBe(line);
  });

  it.each([
    ['Africa/Lagos', '04/02/2026 | 12:30 AM', '3 hours ago | 10:30 AM'],
    ['UTC', '03/02/2026 | 11:30 PM', '3 hours ago | 9:30 AM'],
    ['America/New_York', '03/02/2026 | 6:30 PM', '3 hours ago | 5:30 AM'],
    ['Asia/Tokyo', '04/02/2026 | 8:30 AM', '3 hours ago | 6:30 PM'],
  ])('on a device in %s, shows the moment the backend sent on the device clock: %s, %s', (zone, old, recent) => {
    onDeviceIn(zone);
    const sent = parseIsoDateTime('2026-02-03T23:30:00Z');
    expect(messageDateLine(sent, parseIsoDateTime('2026-03-10T00:00:00Z'))).toBe(old);
    // An announcement sent at 10:30 in Lagos, read three hours later.
    const announced = parseIsoDateTime('2026-03-10T10:30:00+01:00');
    expect(messageDateLine(announced, parseIsoDateTime('2026-03-10T12:30:00Z'))).toBe(recent);
  });

  it('is empty without a date', () => expect(messageDateLine(null, now)).toBe(''));
});
