import { describe, expect, it } from 'vitest';
import { time24, toTime24 } from './timeOfDay';

describe('times of day', () => {
  it.each([
    ['9:07 PM', '21:07'],
    ['9:07pm', '21:07'],
    ['12:00 AM', '00:00'],
    ['12:30 PM', '12:30'],
    ['21:07', '21:07'],
    ['7:05', '07:05'],
    ['08:15:00', '08:15'],
    [' 11:59 am ', '11:59'],
  ])('%j is sent as %j', (typed, sent) => expect(toTime24(typed)).toBe(sent));

  it.each(['', '24:00', '13:00 PM', '0:30 AM', '9:60', 'nine', '9.30'])('%j is no time of day', (typed) =>
    expect(toTime24(typed)).toBeNull(),
  );

  it('writes a moment as its 24-hour local time', () => {
    expect(time24(new Date(2026, 2, 5, 21, 7))).toBe('21:07');
    expect(time24(new Date(2026, 2, 5, 0, 4))).toBe('00:04');
  });
});
