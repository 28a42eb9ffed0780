/*
 * Checks the agenda's helpers for times, event days, day labels, HTML text and meeting links
 * through tables of inputs and results. Most cases sit on an edge, such as noon and midnight, an
 * end before the start, a clock change, the 11th to 13th, or text that merely resembles an entity
 * or a link. Unreadable input is expected to give back the text itself, an empty list or false,
 * not an error.
 */
import { describe, expect, it } from 'vitest';
import {
  dayChipLabel,
  eventDays,
  htmlToText,
  isMeetingLink,
  ordinal,
  pickedTime,
  readEventDay,
  shownTime,
} from './agendaRules';
import { sessionTime } from '../../../core/dates/eventTimes';

describe('a picked time', () => {
  it.each([
    [9, 5, '9:05', ' 9:05AM'],
    [14, 30, '14:30', ' 2:30PM'],
    [12, 15, '12:15', ' 12:15PM'],
    [0, 15, '0:15', ' 12:15AM'],
    [21, 30, '21:30', ' 9:30PM'],
  ])('%i:%i is kept as %j and shown as %j', (h, m, kept, shown) => {
    // The hour is kept without a leading zero and the minutes with one, so 9 and 5 give "9:05".
    // Shown times start with a blank, and hour 0 becomes 12 AM while 12 stays 12 PM.
    expect([pickedTime(h, m), shownTime(pickedTime(h, m))]).toEqual([kept, shown]);
  });

  // "09:30:00" works because just the first two parts are read. "25:00" has the right shape but
  // fails the limit of 23 hours, so it is returned as it came.
  it.each([
    ['Select Time', 'Select Time'],
    ['09:30:00', ' 9:30AM'],
    ['soon', 'soon'],
    ['25:00', '25:00'],
  ])('the stored %j shows as %j', (text, shown) => {
    expect(shownTime(text)).toBe(shown);
  });

  // Unlike shownTime, this gives no leading blank, and an empty text shows as midnight.
  it('shows a session time with a plain space before the day-period mark', () => {
    expect([sessionTime('09:00:00'), sessionTime('22:30:00'), sessionTime('')]).toEqual([
      '9:00 AM',
      '10:30 PM',
      '12:00 AM',
    ]);
  });
});

describe('the event days', () => {
  // Adds 1 to the zero-based month so the tables read as written dates, and includes the hour to
  // prove that each day starts at local midnight.
  const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

  // The clock-change case matters in a zone that moves its clocks forward on 29 March 2026: adding
  // 24 hours to that midnight would give 1:00 on the 30th, past the last day's midnight, and the
  // 30th would be lost.
  it.each([
    [
      'three days',
      'Tuesday, March 3, 2026',
      'Thursday, March 5, 2026',
      [
        [2026, 3, 3, 0],
        [2026, 3, 4, 0],
        [2026, 3, 5, 0],
      ],
    ],
    ['one day', 'Friday, March 6, 2026', 'Friday, March 6, 2026', [[2026, 3, 6, 0]]],
    ['an end before the start', 'Friday, March 6, 2026', 'Thursday, March 5, 2026', []],
    [
      'the server form',
      '2026-10-24',
      '2026-10-26',
      [
        [2026, 10, 24, 0],
        [2026, 10, 25, 0],
        [2026, 10, 26, 0],
      ],
    ],
    [
      'a clock change between them',
      'Saturday, March 28, 2026',
      'Monday, March 30, 2026',
      [
        [2026, 3, 28, 0],
        [2026, 3, 29, 0],
        [2026, 3, 30, 0],
      ],
    ],
    ['an unreadable start', 'soon', 'Friday, March 6, 2026', []],
    ['no end', 'Friday, March 6, 2026', null, []],
  ])('%s', (_case, start, end, days) => {
    expect(eventDays(start, end).map(day)).toEqual(days);
  });

  it('reads a written date back to its local day', () => {
    expect(readEventDay('Sunday, November 22, 2026')?.getDate()).toBe(22);
  });

  // The 11th to 13th must be settled before the last digit is looked at, or 11 would take "st"
  // like 21.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
  ])('day %i takes %j', (n, end) => {
    expect(ordinal(n)).toBe(end);
  });

  it('labels a chip with the short month, the day and its ordinal', () => {
    expect([dayChipLabel(new Date(2026, 2, 1)), dayChipLabel(new Date(2026, 2, 12))]).toEqual([
      'Mar 1st',
      'Mar 12th',
    ]);
  });
});

// Blanks are trimmed at the start alone, so the closing tag leaves one at the end of "Hello world
// ". "Bold  start" has two: one from the tag and one from the text. "&A session;" is no entity
// because of the space inside it, and "&bogus;" has the right form but no known name.
describe('HTML as plain text', () => {
  it.each([
    ['<p>Hello&nbsp;world</p>', 'Hello world '],
    ['Q&A session; bring notes', 'Q&A session; bring notes'],
    ['Tea &amp; cakes', 'Tea & cakes'],
    ['Fee: &#8358;500 or &#x20A6;500', 'Fee: ₦500 or ₦500'],
    ['  <b>Bold</b> start', 'Bold  start'],
    ['&bogus; stays', '&bogus; stays'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('the meeting link', () => {
  it.each([
    ['https://zoom.us/j/123', true],
    ['  http://meet.google.com/abc  ', true],
    ['zoom.us/j/123', false],
    ['https://', false],
    ['ftp://files.example.ng', false],
    ['javascript:alert(1)', false],
    ['https://zoom us/j', false],
    ['', false],
  ])('%j passes: %s', (link, ok) => {
    expect(isMeetingLink(link)).toBe(ok);
  });
});
