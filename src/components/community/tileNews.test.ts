/*
 * Checks the dot's rule row by row: matching module, lower-cased title, activity set, and no dot
 * for empty or absent data.
 */
import { describe, expect, it } from 'vitest';
import { tileHasNews } from './tileNews';

describe("a quick-action tile's red dot", () => {
  // The Forums row proves a null entry is skipped, not fatal.
  it.each([
    ['Packages', { data: [{ module: 'packages', new_activity: true }] }, true],
    ['Packages', { data: [{ module: 'packages', new_activity: false }] }, false],
    ['Messages', { data: [{ module: 'packages', new_activity: true }] }, false],
    ['Events', { data: [] }, false],
    ['Events', {}, false],
    ['Forums', { data: [null, { module: 'forums', new_activity: true }] }, true],
  ])('%s with %j: %s', (title, activity, dot) => {
    expect(tileHasNews(title, activity)).toBe(dot);
  });
});
