/*
 * Checks which count a tile title asks for and how the answer becomes badge text.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, countTypeOf } from './featureTileRules';

describe('the feature tile', () => {
  it.each([
    ['Forms', 'form'],
    ['Gallery', 'gallary'],
    ['Updates', 'message'],
    ['Resources', 'resource'],
    ['Posts', ''],
    ['forms', ''],
  ])('%s counts %j', (title, type) => {
    // Titles match by exact case, so 'forms' finds no entry and gives ''.
    expect(countTypeOf(title)).toBe(type);
  });

  it.each([
    ['', null],
    ['0', null],
    ['7', '7'],
    ['99', '99'],
    ['100', '100+'],
    ['1234', '1234+'],
    ['2.5', null],
    ['many', null],
  ])('a count of %j shows %j', (count, badge) => {
    // 99 is the last count shown plain and 100 the first with a plus; '2.5' fails the digits-only
    // test.
    expect(badgeText(count)).toBe(badge);
  });
});
