/*
 * Pins the length limit and the role matching that the guest page and its model rely on.
 */
import { describe, expect, it } from 'vitest';
import { isAdministratorRole, needsMoreLink } from './descriptionRules';

describe("the guest page's description", () => {
  // The comparison is strict, so exactly 281 characters still fit.
  it.each([
    [281, false],
    [282, true],
    [0, false],
  ])('%i characters show "...More": %s', (length, more) => {
    expect(needsMoreLink('x'.repeat(length))).toBe(more);
  });
});

describe('the role the server answers', () => {
  // Matching ignores case, and a missing role administers nothing.
  it.each([
    ['organization_owner', true],
    ['organization_admin', true],
    ['ORGANIZATION_ADMIN', true],
    ['community_admin', true],
    ['organization_member', false],
    ['', false],
    [null, false],
  ])('%j administers: %s', (role, admin) => {
    expect(isAdministratorRole(role)).toBe(admin);
  });
});
