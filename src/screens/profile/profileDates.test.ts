/*
 * Checks how profile dates are read, shown, sent and opened in a calendar, running the whole set
 * once east and once west of UTC. Texts go through readProfileDate and back through the writers,
 * so a day that shifts with the zone, or an impossible day that rolls over, shows up as a
 * mismatch. The zone is switched for the whole process, which is why it is saved first and put
 * back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  editorDateText,
  profileCalendarDate,
  profileDateText,
  profileDayOf,
  readProfileDate,
  writePickedDate,
  writeProfileDate,
} from './profileDates';

// Lagos, an hour east of UTC, and New York, hours west of it: a bare date read as UTC midnight
// would fall on the day before there.
describe.each(['Africa/Lagos', 'America/New_York'])('profile dates in %s', (zone) => {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env.TZ;
    // Set before the tests run, since Date works out local days from the zone in force when it is
    // asked.
    process.env.TZ = zone;
    // The zone took: January's offset is Lagos' -60 minutes or New York's 300.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(zone === 'Africa/Lagos' ? -60 : 300);
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set is deleted instead.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });

  // Each row holds the case, the text read, the parsed day, the text sent back, the editor's form
  // and the member profile's form. "7-3" is read as day 7, month 3 and goes back padded as
  // "07-03".
  it.each([
    ['a full date', '1990-04-18', { day: 18, month: 4, year: 1990 }, '1990-04-18', '18/04', 'Apr 18'],
    [
      'a full date at UTC midnight',
      '2016-11-26T00:00:00Z',
      { day: 26, month: 11, year: 2016 },
      '2016-11-26',
      '26/11',
      'Nov 26',
    ],
    [
      'a full date late in the day, east of UTC',
      '2016-11-26T23:30:00+01:00',
      { day: 26, month: 11, year: 2016 },
      '2016-11-26',
      '26/11',
      'Nov 26',
    ],
    [
      '29 February of a leap year',
      '2024-02-29',
      { day: 29, month: 2, year: 2024 },
      '2024-02-29',
      '29/02',
      'Feb 29',
    ],
    ['a day and a month, day first', '17-05', { day: 17, month: 5, year: null }, '17-05', '17/05', 'May 17'],
    ['single digits', '7-3', { day: 7, month: 3, year: null }, '07-03', '07/03', 'Mar 7'],
    ['29 February without a year', '29-02', { day: 29, month: 2, year: null }, '29-02', '29/02', 'Feb 29'],
    ['surrounding blanks', ' 01-12 ', { day: 1, month: 12, year: null }, '01-12', '01/12', 'Dec 1'],
  ])('%s: %j', (_case, text, date, written, editor, profile) => {
    const read = readProfileDate(text);
    expect(read).toEqual(date);
    expect(writeProfileDate(read)).toBe(written);
    expect(editorDateText(read!)).toBe(editor);
    expect(profileDateText(read!)).toBe(profile);
  });

  // "31-04" has the right shape but April ends at 30, so it is refused. A plain Date would turn 30
  // February 1990 into 2 March, which is the rolling over these rows rule out.
  it.each([
    ['one number', '7'],
    ['a month past December', '13-40'],
    ['a month of 13', '05-13'],
    ['a day the month lacks', '31-04'],
    ['day zero', '00-05'],
    ['a full date the calendar lacks', '1990-02-30'],
    ['a full date of month 13', '1990-13-01'],
    ['the empty text', ''],
    ['words', 'May-17'],
    ['no text at all', null],
  ])('%s is no date, and is sent as the empty text', (_case, text) => {
    expect(readProfileDate(text)).toBeNull();
    expect(writeProfileDate(readProfileDate(text))).toBe('');
  });

  // Made in the test, once the zone is set: a date made at loading would be another zone's midnight.
  it.each([
    ['a day of another year', () => new Date(2016, 10, 26)],
    ['29 February', () => new Date(2024, 1, 29)],
    ['today', () => new Date()],
  ])('%s picked goes day first without its year, and reads back as the same day', (_case, made) => {
    const picked = made();
    const day = profileDayOf(picked);
    // Builds the expected text from the Date itself, not with the formatter under test: 29
    // February gives "29-02".
    const two = (n: number) => String(n).padStart(2, '0');
    const written = writePickedDate(day);
    expect(written).toBe(`${two(picked.getDate())}-${two(picked.getMonth() + 1)}`);
    // Reading back loses the year, because the sent text has none.
    expect(readProfileDate(written)).toEqual({ day: day.day, month: day.month, year: null });
    // The year stays with the picked day, for the calendar to open on.
    expect(day.year).toBe(picked.getFullYear());
  });

  it('a picked 26 November 2016 goes as "26-11"', () => {
    expect(writePickedDate(profileDayOf(new Date(2016, 10, 26)))).toBe('26-11');
  });

  // Expected months count from 0, as Date does: "1990-04-18" gives 3 for April.
  it.each([
    ['a full date, on its own year', '1990-04-18', [1990, 3, 18]],
    ['a day without a year, on the leap year 2020', '29-02', [2020, 1, 29]],
  ])('the date picker opens on %s, at local midnight', (_case, text, [year, month, day]) => {
    // The hour is checked too: a date taken as UTC midnight would start at 1 in Lagos, and on the
    // evening before in New York.
    const start = profileCalendarDate(readProfileDate(text)!);
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
  });
});
