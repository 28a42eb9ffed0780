/*
 * Table tests for the three text helpers of an event card: the date line, the price word, and the
 * attendee pictures with their badge.
 */
import { describe, expect, it } from 'vitest';
import { attendeeGroup, eventDateLine, eventPriceText } from './eventCardText';

describe('the event card', () => {
  // Months count from zero, so 8 is September. The date is built in local time, which keeps "Thu,
  // Sep 5" the same in any time zone.
  const sep5 = new Date(2024, 8, 5, 10, 0);
  it.each([
    ['no date: no line', null, '18:05', null],
    ['a time with seconds', sep5, '18:05:00', '● Thu, Sep 5 - 6:05 PM'],
    ['a time without seconds', sep5, '09:30', '● Thu, Sep 5 - 9:30 AM'],
    ['midnight', sep5, '00:00', '● Thu, Sep 5 - 12:00 AM'],
    ['no start time: the day alone', sep5, '', '● Thu, Sep 5'],
    ['a start time that is no time of day', sep5, 'soon', '● Thu, Sep 5'],
    ['an hour out of range', sep5, '25:00', '● Thu, Sep 5'],
  ])('%s', (_name, date, time, line) => {
    expect(eventDateLine(date, time)).toBe(line);
  });

  it.each([
    ['FREE', 'Free'],
    ['free', 'Free'],
    ['', 'Paid'],
    ['paid', 'Paid'],
    [null, 'Paid'],
  ])('access %s reads %s', (access, text) => expect(eventPriceText(access)).toBe(text));

  it('shows three attendee pictures and the count', () => {
    const five = [1, 2, 3, 4, 5].map((n) => ({ image_url: `p${n}` }));
    // The badge takes the count passed in, not the list's length: five members with a count of 40
    // give three pictures and "+40".
    expect(attendeeGroup(five, 40)).toEqual({ pictures: ['p1', 'p2', 'p3'], badge: '+40' });
    expect(attendeeGroup([], 0)).toEqual({ pictures: [], badge: '+0' });
  });
});
