/*
 * Pins the notes screen's text rules with tables of input and expected output, each relative time
 * measured against one fixed moment.
 */
import { describe, expect, it } from 'vitest';
import { chipTitle, hasCategory, noteCardTime, noteText } from './noteRules';

/**
 * Months count from 0, so 11 is December; 15:00 local time gives the "3:00 PM" in the cards.
 */
const NOW = new Date(2026, 11, 27, 15, 0);
const daysAgo = (d: number) => new Date(NOW.getTime() - d * 24 * 60 * 60 * 1000);

describe('the notes page’s texts', () => {
  it.each([
    ['WORK notes', 'Work notes'],
    ['town hall', 'Town hall'],
    ['   ', '   '],
    ['\u200B\u00A0', '\u200B\u00A0'],
    [null, ''],
  ])('the chip of %j reads %j', (title, chip) => {
    expect(chipTitle(title)).toBe(chip);
  });

  // Only "about a month ago" is replaced by a date: 40 days before 27 December is 17/11/2026,
  // while 70 days stays relative.
  it.each([
    ['40 days ago, by its date', daysAgo(40), '17/11/2026 | 3:00 PM'],
    ['70 days ago, by its relative time', daysAgo(70), '2 months ago | 3:00 PM'],
    ['3 days ago', daysAgo(3), '3 days ago | 3:00 PM'],
    ['without a time', null, ''],
  ])('a note written %s', (_, created, text) => {
    expect(noteCardTime(created, NOW)).toBe(text);
  });

  // The closing tag becomes a blank, hence the trailing space.
  it.each([
    ['<p>Hello&nbsp;world</p>', 'Hello world '],
    ['<p>Levy is &#8358;500</p>', 'Levy is ₦500 '],
    ['<br>', ''],
    [undefined, ''],
  ])('the body %j reads %j', (note, text) => {
    expect(noteText(note)).toBe(text);
  });

  it.each([
    ['48102', true],
    ['Channels', false],
    ['channels', false],
    ['', false],
  ])('%j names a category: %s', (id, named) => {
    expect(hasCategory(id)).toBe(named);
  });
});
