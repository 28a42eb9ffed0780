/*
 * Table tests that pin the flow's pure rules (which step lets the user go on, what counts as a
 * category, how a colour is written) and the file name given to a logo copy.
 */
import { describe, expect, it } from 'vitest';
import { logoCopyName } from '../../platform/files/LogoCopier';
import {
  categoryIsSet,
  categoryPillText,
  colorHex,
  pickedCategory,
  stepIsValid,
} from './organizationFlowRules';

describe('the validity gate', () => {
  // Only step 0 looks at the texts. Steps 1 and 2 pass with both empty, while 3 and -1 fail with
  // both filled in, because they lie outside the flow's three steps.
  it.each([
    // step, name, description, valid
    [0, '', '', false],
    [0, 'Ilorin Runners', '', false],
    [0, '', 'We run on Saturdays.', false],
    [0, '   ', 'We run on Saturdays.', false],
    [0, 'Ilorin Runners', '  ', false],
    // Invisible characters pasted in are no more a name than blanks are.
    [0, '\u200B\u200B', 'We run on Saturdays.', false],
    [0, 'Ilorin Runners', '\u00A0\u2060\uFEFF', false],
    [0, 'Ilorin Runners', 'We run on Saturdays.', true],
    // Nothing typed on step 0 holds the user on the later steps.
    [1, '', '', true],
    [1, 'Ilorin Runners', '', true],
    [2, '', '', true],
    [3, 'Ilorin Runners', 'We run on Saturdays.', false],
    [-1, 'Ilorin Runners', 'We run on Saturdays.', false],
  ])('step %i with name %j and description %j: %s', (step, name, description, valid) => {
    expect(stepIsValid(step, name, description)).toBe(valid);
  });
});

describe('the category', () => {
  it.each([
    ['', false, 'Choose Category'],
    ['All', false, 'Choose Category'],
    ['Choose Category', false, 'Choose Category'],
    ['Sports', true, 'Sports'],
  ])('%j is set: %s, the pill reads %j', (category, set, pill) => {
    expect([categoryIsSet(category), categoryPillText(category)]).toEqual([set, pill]);
  });

  // Zero means "All" both as a number and as text; other answers are kept as their text.
  it.each([
    [0, 'All'],
    ['0', 'All'],
    ['Sports', 'Sports'],
  ])('the picker answering %j keeps %j', (answer, kept) => {
    expect(pickedCategory(answer)).toBe(kept);
  });
});

describe('a colour as the colour request sends it', () => {
  it.each([
    [0xff0d2755, '0D2755'],
    [0xffff9c2a, 'FF9C2A'],
    [0xffffffff, 'FFFFFF'],
    // The alpha is dropped, and short values keep their leading zeros.
    [0x80009688, '009688'],
    [0xff000001, '000001'],
  ])('%s is %j', (color, hex) => {
    // For 0x80009688 the mask leaves 0x9688, which prints as "9688" and is padded to "009688".
    expect(colorHex(color)).toBe(hex);
  });
});

describe("the logo copy's name", () => {
  it('is "Zentrivo", the local time without a zone, and ".jpg"', () => {
    // Months count from 0, so this is 5 January. The date is built from local parts, which keeps
    // the expected name the same in any time zone.
    expect(logoCopyName(new Date(2026, 0, 5, 7, 8, 9, 45))).toBe('Zentrivo2026-01-05T07:08:09.045.jpg');
  });
});
