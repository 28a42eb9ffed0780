/*
 * Tables of cases pin the pure rules behind the community sheet: which communities and invitations
 * it lists, which rows carry a menu, a highlight or a check, and what the payment page receives.
 * Two builders pass JSON through the models' own fromJson, so the rules are tried on parsed fields
 * rather than on hand-made objects. Each case states its input and the exact result, and the rules
 * share no state, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { AllCommunitiesData } from '../../models/communities/AllCommunities';
import { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import {
  hasRowMenu,
  invitationPaymentArgs,
  isCommunityListed,
  isInvitationListed,
  isRowChecked,
  isRowHighlighted,
  membersText,
  roleFlags,
} from './communitySheetRules';

/**
 * The case's fields are spread last and win over the defaults, so organization: undefined replaces
 * the 3 instead of leaving it in place.
 */
const row = (json: Record<string, unknown>) =>
  AllCommunitiesData.fromJson({ id: 7, organization: 3, ...json });
/**
 * Without overrides this invitation is listed: not joined, a role offered, and a type without
 * "organization". Each listing case changes one field, so that field alone decides its result.
 */
const invitation = (json: Record<string, unknown>) =>
  OrganizationInvitations.fromJson({
    id: 31,
    is_joined: false,
    type: 'community',
    role: { id: 3, role: 'community_member' },
    community: { id: 12, name: 'Lekki' },
    subscription_package_id: 8,
    ...json,
  });

describe('which communities the sheet lists', () => {
  // Membership lifts only the private and hidden check; the organisation is required of everyone,
  // so joined rows with a null or empty one are still refused. The mode is turned to text,
  // lowercased and searched, so "semi PRIVATE" is caught and the number 3 neither matches nor
  // throws.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a joined private community', { member_already: true, community_mode: 'Private' }, true],
    [
      'a private community the user has not joined',
      { member_already: false, community_mode: 'Private' },
      false,
    ],
    ['"private" in any case', { community_mode: 'semi PRIVATE' }, false],
    ['a hidden one', { community_mode: 'Hidden' }, false],
    ['an open one the user has not joined', { community_mode: 'paid' }, true],
    ['a mode that is not text', { community_mode: 3 }, true],
    ['without an organisation', { organization: null, member_already: true }, false],
    ['with an empty organisation', { organization: '', member_already: true }, false],
    ['with the key left out', { organization: undefined }, false],
    ['with an organisation record', { organization: { id: 3 } }, true],
  ])('%s: %s', (_name, json, listed) => {
    expect(isCommunityListed(row(json))).toBe(listed);
  });
});

describe("which rows offer the administrator's menu (delete, edit, archive, assign)", () => {
  // The owner needs no role in the row's community (null still gives true), while a plain member
  // needs community_admin there. The last case joins two roles that would each grant the menu,
  // which shows that organisation mode overrides both.
  it.each([
    [
      'the organisation owner, on a group she is a member of',
      false,
      'organization_owner',
      'community_member',
      true,
    ],
    ['the organisation owner, on a group she has not joined', false, 'organization_owner', null, true],
    ['an organisation administrator', false, 'organization_admin', 'community_member', true],
    ['a plain member, on the group he administers', false, 'organization_member', 'community_admin', true],
    ['a plain member, on a group he is a member of', false, 'organization_member', 'community_member', false],
    ['a plain member, on a group he has not joined', false, 'organization_member', null, false],
    [
      'anyone while no organisation role is known, on a group they are a member of',
      false,
      '',
      'community_member',
      false,
    ],
    ['the organisation owner, in organisation mode', true, 'organization_owner', 'community_admin', false],
  ] as const)('%s: %s', (_, organizationMode, organizationRole, rowRole, menu) => {
    expect(hasRowMenu({ organizationMode, organizationRole, rowRole })).toBe(menu);
  });
});

describe('which invitations the sheet lists', () => {
  // The type is searched as lowercased text, so "sub_organization_invite" is refused too; an exact
  // comparison would let it through.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a community invitation', {}, true],
    ['without a role', { role: null }, false],
    ['already taken up', { is_joined: true }, false],
    ['an organisation invitation', { type: 'Organization' }, false],
    ['"organization" inside the type', { type: 'sub_organization_invite' }, false],
  ])('%s: %s', (_name, json, listed) => {
    expect(isInvitationListed(invitation(json))).toBe(listed);
  });
});

describe('the payment page of an invitation', () => {
  // The package text alone picks the branch. Package 8 becomes "8", holds no "N/A" and yields a
  // member with communityId 0, although the invitation names community 12; text containing "N/A"
  // keeps the 12 and yields an administrator. In both branches the numeric id 31 turns into "31".
  it.each<[string, unknown, object]>([
    [
      'no package: an administrator invitation',
      'N/A',
      {
        source: 'member_invite',
        packageId: 'N/A',
        invitationId: '31',
        communityId: 12,
        role: 'community_admin',
        community: null,
      },
    ],
    [
      'a package: a member invitation',
      8,
      {
        source: 'joined',
        packageId: '8',
        invitationId: '31',
        communityId: 0,
        role: 'community_member',
        community: null,
      },
    ],
    [
      '"N/A" inside the text',
      'pkg N/A',
      {
        source: 'member_invite',
        packageId: 'pkg N/A',
        invitationId: '31',
        communityId: 12,
        role: 'community_admin',
        community: null,
      },
    ],
  ])('%s', (_name, pkg, args) => {
    expect(invitationPaymentArgs(invitation({ subscription_package_id: pkg }))).toEqual(args);
  });
});

describe('rows', () => {
  // A row without an id stays unlit whatever was opened last, because null is ruled out before the
  // ids are compared.
  it.each([
    [12, 12, true],
    [2, 2, true],
    [2, -1, false],
    [null, 0, false],
  ])('row %s against the community opened last %s: highlighted %s', (id, current, lit) => {
    expect(isRowHighlighted(id, current)).toBe(lit);
  });

  // The second case repeats the matching ids of the first, so organisation mode alone removes the
  // check.
  it.each([
    [12, 12, false, true],
    [12, 12, true, false],
    [12, 14, false, false],
  ])('row %s, selected %s, organisation mode %s: checked %s', (id, selected, orgMode, checked) => {
    expect(isRowChecked(id, selected, orgMode)).toBe(checked);
  });

  it('counts members', () => {
    // The leading space is part of the text, and a missing count reads as 0 rather than "null".
    expect([membersText(48), membersText(null)]).toEqual([' 48 member(s)', ' 0 member(s)']);
  });

  it.each([
    ['organization_owner', { isOrganizationLevel: true, isAdminView: true }],
    ['organization_member', { isOrganizationLevel: true, isAdminView: false }],
    ['organization_admin', { isAdminView: true }],
    ['personal', {}],
  ])('the role %s sets %j', (role, flags) => {
    // toEqual treats a key set to undefined like an absent one, so for organization_admin this
    // shows that isOrganizationLevel has no value, not that the key is missing.
    expect(roleFlags(role)).toEqual(flags);
  });
});
