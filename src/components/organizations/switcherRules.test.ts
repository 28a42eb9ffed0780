/*
 * Pins down how role names become flags and which invitations the switchers list. The two flag
 * functions differ on purpose in these cases: one compares the role exactly, the other ignores
 * case.
 */
import { describe, expect, it } from 'vitest';
import { acceptedInvitationFlags, hasOwnerMenu, roleFlagsFor, shownInvitations } from './switcherRules';

describe('the role flags of a chosen organisation', () => {
  // An empty result means that the role changes nothing. For the administrator the organisation
  // flag must be absent, not false, since `toEqual` tells those apart.
  it.each([
    ['organization_owner', { isOrganizationLevel: true, isAdminView: true }],
    ['organization_member', { isOrganizationLevel: true, isAdminView: false }],
    ['organization_admin', { isAdminView: true }],
    ['Organization_Owner', {}],
    ['personal', {}],
    [null, {}],
  ])('%j', (role, flags) => {
    expect(roleFlagsFor(role)).toEqual(flags);
  });

  // An accepted invitation sets both flags whatever the role, so an empty role still gives the
  // organisation level, without the administrator's view.
  it.each([
    ['organization_owner', true],
    ['ORGANIZATION_ADMIN', true],
    ['organization_member', false],
    ['', false],
  ])('an accepted invitation as %j is an administrator: %j', (role, admin) => {
    expect(acceptedInvitationFlags(role)).toEqual({ isOrganizationLevel: true, isAdminView: admin });
  });
});

describe('what the switchers list', () => {
  // The alias is searched for "owner" in any case, so "co-OWNER" matches as well.
  it.each([
    ['Owner', true],
    ['co-OWNER', true],
    ['Admin', false],
    ['N/A', false],
  ])('the alias %j has the owner menu: %j', (alias, menu) => {
    expect(hasOwnerMenu(alias)).toBe(menu);
  });

  it('lists only open organisation invitations that offer a role', () => {
    const role = { id: 3, role: 'organization_admin' };
    // Each entry after the first breaks one condition: 2 is joined, 3 has another type, 4 has no
    // role, 5 has a null `is_joined`, which is not exactly false, and 6 has a role whose values
    // are all null. The type of 6 would pass, as it contains "organization".
    const invitations = [
      { id: 1, is_joined: false, type: 'Organization', role },
      { id: 2, is_joined: true, type: 'organization', role },
      { id: 3, is_joined: false, type: 'community', role },
      { id: 4, is_joined: false, type: 'organization', role: null },
      { id: 5, is_joined: null, type: 'organization', role },
      { id: 6, is_joined: false, type: 'organization_invite', role: { id: null, role: null } },
    ];
    expect(shownInvitations(invitations).map((i) => i.id)).toEqual([1]);
  });
});
