import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatPattern, timeAgo } from './displayDates';
import { asWritten } from './writtenDay';
import { timeOfDay } from './timeOfDay';
import { parseIsoDateTime } from './isoDates';

// A zone an hour east of UTC, as the app's users have, so a change of zone shows in the texts.
let zone: string | undefined;
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Africa/Lagos';
});
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('the date patterns the named forms are made of', () => {
  // Made in the test, after the zone is set: Friday 1 March 2024, 14:05, and Thursday 5 September 2024, 09:07.
  const friday = () => new Date(2024, 2, 1, 14, 5);
  const morning = () => new Date(2024, 8, 5, 9, 7);
  it.each([
    ['EEEE, MMMM d, y', friday, 'Friday, March 1, 2024'],
    ['EEE, MMM d, y', friday, 'Fri, Mar 1, 2024'],
    ['EEE, MMM d', morning, 'Thu, Sep 5'],
    ['MMMM d', morning, 'September 5'],
    ['dd/MM/yyyy', friday, '01/03/2024'],
    ['dd-MM-yyyy', friday, '01-03-2024'],
    ['yyyy-MM-dd', friday, '2024-03-01'],
    ['hh:mm a', friday, '02:05 PM'],
    ['h:mm a', morning, '9:07 AM'],
  ])('%s', (pattern, date, text) => {
    expect(formatPattern(date(), pattern)).toBe(text);
  });

  it.each([
    [0, 0, '12:00 AM'],
    [9, 30, '9:30 AM'],
    [12, 0, '12:00 PM'],
    [18, 5, '6:05 PM'],
  ])('%i:%i is the time of day %j', (hours, minutes, text) => {
    expect(timeOfDay({ hours, minutes })).toBe(text);
  });
});

describe('a date as the backend wrote it', () => {
  it.each([
    [
      'a UTC time late in the day keeps its day and hour',
      '2026-02-03T23:30:00Z',
      '03/02/2026 11:30 PM',
      '04/02/2026 12:30 AM',
    ],
    [
      'a time without a zone is already local',
      '2026-02-03T23:30:00',
      '03/02/2026 11:30 PM',
      '03/02/2026 11:30 PM',
    ],
  ])('%s', (_case, iso, written, local) => {
    const date = parseIsoDateTime(iso);
    expect(formatPattern(asWritten(date), 'dd/MM/yyyy h:mm a')).toBe(written);
    expect(formatPattern(date, 'dd/MM/yyyy h:mm a')).toBe(local);
  });
});

describe('relative time', () => {
  it.each([
    [10, 'a moment ago'],
    [50, 'a minute ago'],
    [50 * 60, 'about an hour ago'],
    [3 * 3600, '3 hours ago'],
    [30 * 3600, 'a day ago'],
    [35 * 86400, 'about a month ago'],
    [59 * 86400, 'about a month ago'],
    [400 * 86400, 'about a year ago'],
    [800 * 86400, '2 years ago'],
    [-3600, 'a moment ago'],
  ])('%i seconds ago reads "%s"', (seconds, words) => {
    const now = new Date(2024, 5, 1);
    expect(timeAgo(new Date(now.getTime() - seconds * 1000), now)).toBe(words);
  });
});
