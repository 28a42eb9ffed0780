/*
 * Checks the name and initials a picker row shows, and the picker's title and button by mode.
 */
import { describe, expect, it } from 'vitest';
import { pickerFace, pickerWords } from './memberPickerRules';

describe('a picker row’s face', () => {
  it.each([
    ['an active member', 'active', 'a@b.ng', 'Ada', 'Obi', 'Ada Obi', 'AO'],
    ['a member without a last name', 'active', '', 'Ada', '', 'Ada', 'A'],
    ['a pending member', 'Pending', 'kemi@orn.ng', 'Kemi', 'Ade', 'kemi@orn.ng', 'KE'],
    ['a pending member with a one-letter address', 'pending_invite', 'k', '', '', 'k', 'K'],
    ['a pending member with an empty e-mail', 'pending', '', 'Kemi', 'Ade', 'N/A', 'N/A'],
  ])('%s', (_n, status, email, firstName, lastName, name, initials) => {
    // The number 7 becomes the text "7", the form the selection holds.
    expect(pickerFace({ id: 7, status, email, firstName, lastName })).toEqual({ id: '7', name, initials });
  });
});

describe('the picker’s words', () => {
  it.each([
    ['channels', 'Select Members', 'Add'],
    ['create', 'Select Receipient', 'Next'],
    ['Update', 'Select Receipient', 'Next'],
  ])('%s mode', (mode, title, button) => {
    expect(pickerWords(mode)).toMatchObject({ title, button });
  });
});
