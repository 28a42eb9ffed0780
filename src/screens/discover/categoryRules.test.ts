/*
 * Runs one table of kind and mode pairs through both category rules, pinning the list asked for
 * and the open-at-once flag together. With an empty kind, the mode alone decides both answers.
 */
import { describe, expect, it } from 'vitest';
import { categoryListKey, opensAtOnce } from './categoryRules';

describe('the category picker', () => {
  // The callers of the picker, as they open it.
  it.each([
    ['', 'organization', 'organization', true],
    ['', 'events', 'community', true],
    ['', 'groups', 'community', true],
    ['groups', 'filter', 'community', false],
    ['events', 'filter', 'events', false],
    ['events_type', 'filter', 'events_type', true],
    ['expressions', 'filter', 'organization', false],
  ])('kind %j in mode %j lists %j, open at once %s', (kind, mode, key, open) => {
    expect(categoryListKey(kind, mode)).toBe(key);
    expect(opensAtOnce(kind, mode)).toBe(open);
  });
});
