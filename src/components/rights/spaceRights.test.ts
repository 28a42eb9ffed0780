/*
 * Pins down three role decisions that build on one another. The organisation check reads one role,
 * the community check accepts that or the community's own role, and the last check puts the
 * administrator view flag in front of both. Each table gives the roles as stored texts and the
 * expected answer, so a change to the shared normalising of roles shows in all three.
 */
import { describe, expect, it } from 'vitest';
import { administersCommunity, runsCommunity, runsOrganisation } from './spaceRights';

describe('who runs the organisation', () => {
  // Roles are trimmed and lower-cased before the lookup, so " organization_owner " matches. Null
  // and undefined become the empty text, which is not in the set, and "owner" fails because the
  // whole text must match.
  it.each([
    ['organization_owner', true],
    ['organization_admin', true],
    ['ORGANIZATION_ADMIN', true],
    [' organization_owner ', true],
    ['organization_member', false],
    ['community_admin', false],
    ['owner', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the role "%s": %s', (role, runs) => {
    expect(runsOrganisation(role)).toBe(runs);
  });
});

describe('who runs a community, by their roles alone', () => {
  // One sufficient role is enough: "organization_owner" with null is true without the community
  // role being looked at.
  it.each([
    ['the organisation owner, a member of the community', 'organization_owner', 'community_member', true],
    ['the organisation owner, not in the community', 'organization_owner', null, true],
    ['an organisation administrator', 'organization_admin', '', true],
    [
      "the community's administrator, a plain member of the organisation",
      'organization_member',
      'community_admin',
      true,
    ],
    ["the community's administrator, in any case", 'organization_member', 'Community_Admin', true],
    [
      'a plain member of the organisation and of the community',
      'organization_member',
      'community_member',
      false,
    ],
    ['a plain member of the organisation, not in the community', 'organization_member', null, false],
    ['a plain member of a community outside organisations', '', 'community_member', false],
    ['anyone with no role known', '', '', false],
    ['anyone with no role at all', null, undefined, false],
  ] as const)('%s: %s', (_, organizationRole, communityRole, runs) => {
    expect(runsCommunity({ organizationRole, communityRole })).toBe(runs);
  });
});

describe("a user's administrator controls in the open community", () => {
  // The view flag is tested first, so false wins even over two administrator roles. The fallback
  // to the view needs both roles empty: "" with "" gives true, but "organization_member" with ""
  // gives false, because one known role already rules it out.
  it.each([
    ['the organisation owner', true, 'organization_owner', 'community_member', true],
    ['an organisation administrator', true, 'organization_admin', '', true],
    [
      'a community administrator who is a plain member of the organisation',
      true,
      'organization_member',
      'community_admin',
      true,
    ],
    ['a plain member of the organisation', true, 'organization_member', 'community_member', false],
    [
      'a plain member of the organisation the joined list does not show',
      true,
      'organization_member',
      '',
      false,
    ],
    ['a plain member of a community outside organisations', true, '', 'community_member', false],
    ['a community administrator outside organisations', true, '', 'COMMUNITY_ADMIN', true],
    ['a user of an administrator view with no role known', true, '', '', true],
    ['anyone whose view is not an administrator one', false, 'organization_owner', 'community_admin', false],
    ['a user of a member view with no role known', false, '', '', false],
  ] as const)('%s: %s', (_, isAdminView, organizationRole, communityRole, expected) => {
    expect(administersCommunity({ isAdminView, organizationRole, communityRole })).toBe(expected);
  });
});
