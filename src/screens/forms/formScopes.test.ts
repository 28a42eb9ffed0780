/*
 * Runs scope strings through formScopeOf and checks which fixed set of values comes back, then
 * feeds such a scope with a pair of ids to scopeOwnerId and checks the owner text.
 */
import { describe, expect, it } from 'vitest';
import { formScopeOf, scopeOwnerId } from './formScopes';

describe('form scopes', () => {
  it.each([
    ['organization', 'organization', 'organization', 'organization', 'organization_form_id'],
    ['pod', 'community', 'community', 'community', 'community_form'],
    // An opener's unknown text is the organisation's, as the list's default.
    ['', 'organization', 'organization', 'organization', 'organization_form_id'],
  ])(
    '%s lists %s forms, categories %s, new forms at %s, marked read as %s',
    (scope, list, cat, level, key) => {
      const s = formScopeOf(scope);
      expect([s.listType, s.categoryType, s.level, s.readKey]).toEqual([list, cat, level, key]);
    },
  );

  it.each([
    ['organization', 3, 12, '3'],
    ['pod', 3, 12, '12'],
    ['pod', 3, null, ''],
    ['organization', undefined, 12, ''],
  ])('the owner of %s (organisation %s, community %s) is %j', (scope, organizationId, communityId, owner) => {
    // A missing id is not replaced by the other owner's: 'pod' with 3 and null does not give '3'.
    expect(scopeOwnerId(formScopeOf(scope), { organizationId, communityId })).toBe(owner);
  });
});
