import { describe, expect, it } from 'vitest';
import { administersCommunity } from './communityRights';

describe("a user's administrator controls in a community", () => {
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
  ] as const)('%s: %s', (_, isAdminView, organizationRole, communityRole, expected) => {
    expect(administersCommunity({ isAdminView, organizationRole, communityRole })).toBe(expected);
  });
});
