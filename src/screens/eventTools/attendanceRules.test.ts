/*
 * Checks the three texts and numbers an attendance list shows: the check-in time, the person's
 * name and the attendee count.
 */
import { describe, expect, it } from 'vitest';
import { attendanceTimeText, attendeesCount, personName } from './attendanceRules';

describe('the attendance time text', () => {
  // Built from local fields, so the case holds in any time zone: the text shows the device's time.
  const morning = new Date(2026, 5, 20, 9, 5);
  // Months count from 0 in the Date constructor, so 5 is June.
  const evening = new Date(2026, 5, 20, 18, 30);
  it.each([
    [morning, true, 'Sat, Jun 20, 2026, 9:05 AM'],
    [evening, true, 'Sat, Jun 20, 2026, 6:30 PM'],
    [evening, false, 'Sat, Jun 20, 2026, 18:30'],
    [null, true, ''],
    [new Date(Number.NaN), true, ''],
  ])('of %s (12-hour %s) is "%s"', (at, hour12, text) => {
    expect(attendanceTimeText(at, hour12)).toBe(text);
  });

  it('follows the device zone for a time sent in UTC', () => {
    const sent = new Date('2026-06-20T08:41:00Z');
    // The expected hour and minute come from the same Date's local getters, so the case holds in
    // any zone. Only the time is compared, because the date may differ between zones.
    expect(attendanceTimeText(sent, false)).toContain(
      `${String(sent.getHours()).padStart(2, '0')}:${String(sent.getMinutes()).padStart(2, '0')}`,
    );
  });
});

describe('a person name', () => {
  it.each([
    [{ first_name: 'Ada', last_name: 'Obi' }, 'Ada Obi'],
    [{ first_name: 'Ada', last_name: null }, 'Ada'],
    [{ first_name: '', last_name: '' }, 'N/A'],
    [{ first_name: '\u200B', last_name: '\uFEFF' }, 'N/A'],
    [null, 'N/A'],
  ])('of %o is "%s"', (p, name) => expect(personName(p)).toBe(name));
});

describe('the attendee count', () => {
  // Only a null total falls back to the loaded rows; 1000 stands although 10 are loaded.
  it.each([
    [1000, 10, 1000],
    [null, 4, 4],
    [0, 0, 0],
  ])('with the total %s and %i rows is %i', (total, rows, n) => expect(attendeesCount(total, rows)).toBe(n));
});
