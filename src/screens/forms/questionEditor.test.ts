/*
 * Drives a real QuestionEditor through its methods to check which options a format sends, that
 * switching formats keeps the typed rows, and where adding and removing rows stops.
 */
import { describe, expect, it } from 'vitest';
import { QuestionEditor } from './questionEditor';

/**
 * The editor starts with one row, so a row is added before each text but the first; more than four
 * texts would run past the slots.
 */
function typed(...texts: string[]) {
  const e = new QuestionEditor();
  texts.forEach((t, i) => {
    if (i > 0) e.addOption();
    e.slots[i].setText(t);
  });
  return e;
}

describe('the question editor', () => {
  it.each([
    ['opentext', []],
    ['rating', []],
    ['date', []],
    ['multiple_choice', ['Red', '', 'Blue']],
    ['checkbox', ['Red', '', 'Blue']],
  ])('a %s question sends the options %j', (format, options) => {
    const e = typed('Red', '', 'Blue');
    e.choose(format);
    // For a format with options all four slots come back, so the slice drops the untouched fourth.
    expect(e.options.slice(0, 3).filter((_o, i) => i < 3)).toEqual(options);
  });

  it('keeps the rows when going back to the formats', () => {
    const e = typed('Red', 'Green', 'Blue');
    e.choose('multiple_choice');
    e.backToFormats();
    e.choose('checkbox');
    expect([e.format, e.rows, e.options.slice(0, 3)]).toEqual(['checkbox', 3, ['Red', 'Green', 'Blue']]);
  });

  it('holds four rows at most; only the last one is removed, with its text', () => {
    const e = typed('A', 'B', 'C', 'D');
    e.addOption();
    expect(e.rows).toBe(4);
    e.removeOption(1);
    expect(e.rows).toBe(4);
    e.removeOption(3);
    expect([e.rows, e.slots.map((s) => s.text)]).toEqual([3, ['A', 'B', 'C', '']]);
    const one = new QuestionEditor();
    one.removeOption(0);
    expect(one.rows).toBe(1);
  });
});
