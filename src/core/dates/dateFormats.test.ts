import { afterEach, describe, expect, it } from 'vitest';
import { dateFormats, monthName, type DateFormat } from './dateFormats';
import { formatDate } from './displayDates';
import { parseIsoDateTime } from './isoDates';
import { timeOfDay } from './timeOfDay';

const machineZone = process.env.TZ;
const onDeviceIn = (zone: string) => (process.env.TZ = zone);
afterEach(() => {
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

// 23:30 UTC on Tuesday 5 March 2024: already Wednesday in Lagos (UTC+1), still Tuesday evening in
// New York (UTC-5), so every form shows which zone it was written in.
const LATE_UTC = '2024-03-05T23:30:00Z';

const forms: [DateFormat, lagos: string, newYork: string][] = [
  ['numericDate', '06/03/2024', '05/03/2024'],
  ['numericDayMonth', '06/03', '05/03'],
  ['numericDateShortYear', '06/03/24', '05/03/24'],
  ['dashedDate', '06-03-2024', '05-03-2024'],
  ['monthFirstDate', '3/6/2024', '3/5/2024'],
  ['isoDay', '2024-03-06', '2024-03-05'],
  ['isoMonth', '2024-03', '2024-03'],
  ['dashedDayMonth', '06-03', '05-03'],
  ['isoLocalDateTime', '2024-03-06T00:30:00.000', '2024-03-05T18:30:00.000'],
  ['year', '2024', '2024'],
  ['month', 'March', 'March'],
  ['monthYear', 'March 2024', 'March 2024'],
  ['monthDay', 'March 6', 'March 5'],
  ['monthDayYear', 'March 6, 2024', 'March 5, 2024'],
  ['shortMonthDay', 'Mar 6', 'Mar 5'],
  ['shortMonthDayYear', 'Mar 6, 2024', 'Mar 5, 2024'],
  ['weekdayMonthDay', 'Wednesday, March 6', 'Tuesday, March 5'],
  ['longDate', 'Wednesday, March 6, 2024', 'Tuesday, March 5, 2024'],
  ['shortWeekdayMonthDay', 'Wed, Mar 6', 'Tue, Mar 5'],
  ['shortDate', 'Wed, Mar 6, 2024', 'Tue, Mar 5, 2024'],
  ['clock12', '12:30 AM', '6:30 PM'],
  ['clock24', '00:30', '18:30'],
  ['clock12Tight', '12:30AM', '6:30PM'],
];

describe('the named date forms', () => {
  it('has a case below for every form', () => {
    expect(forms.map(([name]) => name).sort()).toEqual(Object.keys(dateFormats).sort());
  });

  it.each(forms)('%s shows a UTC moment in the device zone', (name, lagos, newYork) => {
    const moment = parseIsoDateTime(LATE_UTC);
    onDeviceIn('Africa/Lagos');
    expect(formatDate(moment, name)).toBe(lagos);
    onDeviceIn('America/New_York');
    expect(formatDate(moment, name)).toBe(newYork);
  });

  it.each(['Africa/Lagos', 'America/New_York'])('in %s a bare date is that day at local midnight', (zone) => {
    onDeviceIn(zone);
    const day = parseIsoDateTime('2024-03-05');
    expect([formatDate(day, 'longDate'), formatDate(day, 'isoDay'), timeOfDay(day)]).toEqual([
      'Tuesday, March 5, 2024',
      '2024-03-05',
      '12:00 AM',
    ]);
  });
});

describe('the time of day', () => {
  it.each([
    [{ hours: 0, minutes: 5 }, true, '12:05 AM'],
    [{ hours: 12, minutes: 0 }, true, '12:00 PM'],
    [{ hours: 21, minutes: 7 }, true, '9:07 PM'],
    [{ hours: 9, minutes: 5 }, false, '09:05'],
    [{ hours: 21, minutes: 7 }, false, '21:07'],
  ])('%j on a 12-hour clock (%s) reads %j', (clock, hour12, text) => {
    expect(timeOfDay(clock, hour12)).toBe(text);
  });

  it.each([
    ['Africa/Lagos', '12:30 AM', '00:30'],
    ['America/New_York', '6:30 PM', '18:30'],
  ])('of a UTC moment in %s is its local time', (zone, twelve, twentyFour) => {
    onDeviceIn(zone);
    const moment = parseIsoDateTime(LATE_UTC);
    expect([timeOfDay(moment), timeOfDay(moment, false)]).toEqual([twelve, twentyFour]);
  });
});

describe('month names', () => {
  it.each([
    [1, 'January'],
    [2, 'February'],
    [12, 'December'],
    [0, ''],
    [13, ''],
  ])('month %i is %j', (month, name) => expect(monthName(month)).toBe(name));
});
