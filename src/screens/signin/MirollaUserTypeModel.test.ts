/*
 * Runs chooseUserType through a table: tapping another option selects its index and type, tapping
 * the chosen one gives -1 and null.
 */
import { describe, expect, it } from 'vitest';
import { chooseUserType } from './MirollaUserTypeModel';

describe('the user-type choice', () => {
  it.each([
    [-1, 0, 0, 'guest'],
    [-1, 1, 1, 'creator'],
    [0, 1, 1, 'creator'],
    [0, 0, -1, null],
    [1, 1, -1, null],
  ])('chosen %s, tapped %s → chosen %s, user type %s', (current, tapped, index, type) => {
    expect(chooseUserType(current, tapped)).toEqual({ index, type });
  });
});
