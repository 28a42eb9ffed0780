import { describe, expect, it } from 'vitest';
import { getFileSizeString } from '../../core/text/textHelpers';
import {
  daysLeftText,
  documentExtension,
  documentFileName,
  documentMenu,
  percentText,
  pollStartText,
} from './eventToolsRules';

describe('the days a poll has left', () => {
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
  it.each([
    ['3 days ago', '24/12/2026', '10:00 AM', '3 days ago | 10:00 AM'],
    ['about a month ago', '27/11/2026', '9:30 AM', '27/11/2026 | 9:30 AM'],
    ['2 months ago', '27/10/2026', '9:30 AM', '2 months ago | 9:30 AM'],
  ])('%j', (relative, date, time, expected) => {
    expect(pollStartText(relative, date, time)).toBe(expected);
  });
});
