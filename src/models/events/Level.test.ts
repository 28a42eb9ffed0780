/*
 * Pins the two-way mapping between the texts sent over the wire and the level names, and that an
 * unknown text gives undefined and does not throw.
 */
import { describe, expect, it } from 'vitest';
import { levelValues } from './Level';

describe('discovery level', () => {
  it.each([
    ['community', 'COMMUNITY'],
    ['none', 'NONE'],
    ['event', 'EVENT'],
    ['organization', 'ORGANIZATION'],
  ])('maps the wire text %s to %s and back', (text, level) => {
    // This assertion comes first because it rules out undefined, which the "!" on the next line
    // relies on.
    expect(levelValues.fromText(text)).toBe(level);
    expect(levelValues.reverse[levelValues.fromText(text)!]).toBe(text);
  });

  // Matching is exact: "NONE" is a member name, not its wire text "none", and "Community" differs
  // from "community" only in case.
  it.each([['NONE'], ['Community'], ['organisation'], ['']])('maps %j to no level', (text) => {
    expect(levelValues.fromText(text)).toBeUndefined();
  });

  it('names a level "Level." and its name, and builds the reverse table anew each time', () => {
    expect(levelValues.describe('NONE')).toBe('Level.NONE');
    expect(levelValues.values).toEqual(['COMMUNITY', 'NONE', 'EVENT', 'ORGANIZATION']);
    expect(levelValues.reverse).toEqual(levelValues.reverse);
    expect(levelValues.reverse).not.toBe(levelValues.reverse);
  });
});
