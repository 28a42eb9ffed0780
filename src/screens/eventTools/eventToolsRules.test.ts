/*
 * Tables of inputs and expected texts pin what the event tool pages show: days left, document
 * names and types, file sizes, shares, menus and poll start lines. The clock is passed in as a
 * fixed moment, so no row depends on when the suite runs. The last group goes further than the
 * plain rules: it reads a poll from JSON first and repeats its cases in two device time zones.
 */
import { describe, expect, it } from 'vitest';
import { getFileSizeString } from '../../core/text/textHelpers';
import {
  daysLeftText,
  documentExtension,
  documentFileName,
  documentMenu,
  percentText,
  pollStartLine,
  pollStartText,
} from './eventToolsRules';
import { EventAgendaPollsData } from '../../models/events/polls/EventAgendaPollsData';
import { deviceZone } from '../../test/deviceZone';

describe('the days a poll has left', () => {
  // Months count from 0, so this is noon on 27 December 2026. Part days round up: an end at 13:00
  // leaves 1/24 of a day and reads 1, two days and a minute read 3. Without a readable time the
  // end is midnight, so 31 December is 3.5 days off and reads 4.
  const now = new Date(2026, 11, 27, 12, 0);
  it.each([
    ['ends in an hour', new Date(2026, 11, 27), '13:00', '- 1d left'],
    ['ends in exactly two days', new Date(2026, 11, 29), '12:00', '- 2d left'],
    ['ends two days and a minute from now', new Date(2026, 11, 29), '12:01', '- 3d left'],
    ['ended this morning', new Date(2026, 11, 27), '09:00', '- 0d left'],
    ['ends right now', new Date(2026, 11, 27), '12:00', '- 0d left'],
    ['ended last year', new Date(2025, 0, 1), '18:00', '- 0d left'],
    ['has no time: the day starts it', new Date(2026, 11, 31), '', '- 4d left'],
    ['has an unreadable time', new Date(2026, 11, 31), 'Select Time', '- 4d left'],
    ['has no end date', null, '18:00', '- 0d left'],
  ])('a poll that %s', (_case, date, time, expected) => {
    expect(daysLeftText(date, time, now)).toBe(expected);
  });
});

describe('a document address', () => {
  // With no dot, lastIndexOf gives -1 and the slice starts at 0, so README becomes its own type. A
  // trailing slash leaves an empty name, and null counts as empty text.
  it.each([
    ['https://cdn.test/events/1/report.pdf', 'PDF', 'report.pdf'],
    ['https://cdn.test/events/1/notes.final.docx', 'DOCX', 'notes.final.docx'],
    ['https://cdn.test/events/1/README', 'README', 'README'],
    ['plain.txt', 'TXT', 'plain.txt'],
    ['https://cdn.test/events/1/', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('%j shows %j over the icon and %j as its name', (address, extension, name) => {
    expect(documentExtension(address)).toBe(extension);
    expect(documentFileName(address)).toBe(name);
  });
});

describe('the picked file size', () => {
  // The unit changes at exactly 1024, and amounts are whole: 1536 bytes are 1.5 kb and read 2kb.
  it.each([
    [0, '0b'],
    [1023, '1023b'],
    [1024, '1kb'],
    [1536, '2kb'],
    [1048576, '1mb'],
  ])('%d bytes read %j', (bytes, text) => {
    expect(getFileSizeString(bytes)).toBe(text);
  });
});

describe('a poll option share', () => {
  // String(50) has no point, so whole numbers go through toFixed(1); NaN counts as 0.
  it.each([
    [45.5, '45.5%'],
    [100, '100.0%'],
    [50, '50.0%'],
    [33.3, '33.3%'],
    [0, '0.0%'],
    [Number.NaN, '0.0%'],
  ])('%d reads %j', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});

describe('the menus by role', () => {
  it.each([
    [true, ['Edit Document', 'Delete Document', 'Download Document']],
    [false, ['Download Document']],
  ])('a document row for an organiser (%s)', (isAdmin, entries) => {
    expect(documentMenu(isAdmin)).toEqual(entries);
  });
});

describe('a poll start line', () => {
  // Only the phrase "about a month ago" swaps in the date; "2 months ago" stays relative.
  it.each([
    ['3 days ago', '24/12/2026', '10:00 AM', '3 days ago | 10:00 AM'],
    ['about a month ago', '27/11/2026', '9:30 AM', '27/11/2026 | 9:30 AM'],
    ['2 months ago', '27/10/2026', '9:30 AM', '2 months ago | 9:30 AM'],
  ])('%j', (relative, date, time, expected) => {
    expect(pollStartText(relative, date, time)).toBe(expected);
  });
});

describe("a poll's start, from its day and its time together", () => {
  const onDeviceIn = deviceZone();
  const line = (json: Record<string, unknown>, now: Date) => {
    const poll = EventAgendaPollsData.fromJson(json);
    return pollStartLine(poll.start_date, poll.start_time, now);
  };
  // The poll as the app writes it ("start_date", "start_time" from the creator's clock), the clock
  // when it is read, and the line.
  const cases: [string, Record<string, unknown>, () => Date, string][] = [
    ['made a moment ago', { start_date: '2026-12-27', start_time: '11:00' }, () => new Date(2026, 11, 27, 11, 0, 20), 'a moment ago | 11:00 AM'],
    ['made a minute ago', { start_date: '2026-12-27', start_time: '11:00' }, () => new Date(2026, 11, 27, 11, 1), 'a minute ago | 11:00 AM'],
    ['made this morning, seconds written', { start_date: '2026-12-27', start_time: '09:30:00' }, () => new Date(2026, 11, 27, 12, 0), '3 hours ago | 9:30 AM'],
    ['made late last night', { start_date: '2026-12-26', start_time: '23:30' }, () => new Date(2026, 11, 27, 0, 10), '40 minutes ago | 11:30 PM'],
    ['a day sent with a time and a zone', { start_date: '2026-12-27T23:59:59Z', start_time: '18:00' }, () => new Date(2026, 11, 27, 18, 10), '10 minutes ago | 6:00 PM'],
    ['without a time: the day\'s midnight', { start_date: '2026-12-27', start_time: '' }, () => new Date(2026, 11, 27, 11, 0), '11 hours ago | '],
    ['about a month ago: the day', { start_date: '2026-11-22', start_time: '10:00' }, () => new Date(2026, 11, 27, 10, 0), '22/11/2026 | 10:00 AM'],
    ['without a day', { start_time: '10:00' }, () => new Date(2026, 11, 27, 10, 0), ''],
  ];
  // Two zones times eight cases give sixteen rows. In both zones 23:59:59Z on the 27th already
  // falls on the 28th, so that case reads "10 minutes ago" only if the day is taken as written.
  const rows = ['Africa/Lagos', 'Asia/Tokyo'].flatMap((zone) => cases.map((c) => [zone, ...c] as const));

  it.each(rows)('on a device in %s, a poll %s', (zone, _case, json, now, shown) => {
    // The zone must be set before now() runs, because new Date(y, m, d, h) uses the zone in force
    // when it is called; that is why each case holds its clock as a function.
    onDeviceIn(zone);
    expect(line(json, now())).toBe(shown);
  });
});
