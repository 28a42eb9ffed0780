import { describe, expect, it } from 'vitest';
import {
  dayMonthOf,
  editorDateText,
  profileDateText,
  readProfileDate,
  writeProfileDate,
} from './profileDates';

describe('profile dates, read and written day first', () => {
  it.each([
    ['a day and a month', '17-05', { day: 17, month: 5 }, '17-05', '17/05', 'May 17'],
    ['single digits', '7-3', { day: 7, month: 3 }, '07-03', '07/03', 'Mar 7'],
    ['29 February', '29-02', { day: 29, month: 2 }, '29-02', '29/02', 'Feb 29'],
    ['surrounding blanks', ' 01-12 ', { day: 1, month: 12 }, '01-12', '01/12', 'Dec 1'],
  ])('%s: %j', (_case, text, date, written, editor, profile) => {
    const read = readProfileDate(text);
    expect(read).toEqual(date);
    expect(writeProfileDate(read)).toBe(written);
    expect(editorDateText(read!)).toBe(editor);
    expect(profileDateText(read!)).toBe(profile);
  });

  it.each([
    ['one number', '7'],
    ['a month past December', '13-40'],
    ['a month of 13', '05-13'],
    ['a day the month lacks', '31-04'],
    ['day zero', '00-05'],
    ['a full date', '1990-04-18'],
    ['the empty text', ''],
    ['words', 'May-17'],
    ['no text at all', null],
  ])('%s is no date, and is sent as the empty text', (_case, text) => {
    expect(readProfileDate(text)).toBeNull();
    expect(writeProfileDate(readProfileDate(text))).toBe('');
  });

  it("today's date picked is written like any other day", () => {
    const today = new Date();
    const written = writeProfileDate(dayMonthOf(today));
    expect(written).toBe(
      `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}`,
    );
    expect(readProfileDate(written)).toEqual(dayMonthOf(today));
  });
});
