import { describe, expect, it } from 'vitest';
import { roleFlagsFor } from '../../components/organizations/switcherRules';
import {
  groupCardShown,
  invitationFlags,
  invitationPaymentArgs,
  isUpcoming,
  memberCountText,
  sectionVisibility,
} from './dashboardRules';

const orgInvite = { type: 'organization', is_joined: false, role: { role: 'organization_member' } };
const memberInvite = { type: 'community', is_joined: false, role: { role: 'community_member' } };
const adminInvite = { type: 'community', is_joined: false, role: { role: 'Community_Admin' } };
const joined = { ...memberInvite, is_joined: true };

describe('invitation flags', () => {
  it.each([
    ['an empty list', [], [false, false, false, false]],
    ['only joined invitations', [joined], [false, true, false, false]],
    ['an organisation invitation', [orgInvite], [true, false, false, true]],
    ['a member role', [memberInvite], [false, true, false, true]],
    ['an administrator role, any case', [adminInvite], [false, false, true, true]],
    ['an open one before a joined one', [orgInvite, joined], [true, true, false, true]],
    ['no role at all', [{ type: 'community', is_joined: false, role: null }], [false, false, false, true]],
  ])('%s', (_case, list, [org, member, admin, unjoined]) => {
    expect(invitationFlags(list)).toEqual({
      hasOrgInvite: org,
      hasMemberInvite: member,
      hasAdminInvite: admin,
      hasUnjoinedInvite: unjoined,
    });
  });

  it('follow the list down again after a reload', () => {
    expect(invitationFlags([orgInvite, adminInvite]).hasAdminInvite).toBe(true);
    expect(invitationFlags([orgInvite])).toMatchObject({ hasAdminInvite: false, hasOrgInvite: true });
  });
});

describe('entering an organisation from its row', () => {
  it.each([
    ['organization_owner', { isOrganizationLevel: true, isAdminView: true }],
    ['organization_member', { isOrganizationLevel: true, isAdminView: false }],
    ['organization_admin', { isAdminView: true }],
    ['community_admin', {}],
    [null, {}],
  ])('the row role %s sets %j', (role, flags) => {
    expect(roleFlagsFor(role)).toEqual(flags);
  });
});

describe('upcoming events', () => {
  const now = new Date('2026-06-10T12:00:00Z');
  const hoursFromNow = (h: number) => new Date(now.getTime() + h * 3_600_000);
  it.each([
    ['began 23 hours ago', hoursFromNow(-23), true],
    ['began 25 hours ago', hoursFromNow(-25), false],
    ['starts in an hour', hoursFromNow(1), true],
    ['starts in ten days', hoursFromNow(240), true],
    ['has no date', null, false],
    ['has an unreadable date', new Date('x'), false],
  ])('an event that %s counts: %s', (_case, date, upcoming) => {
    expect(isUpcoming(date, now)).toBe(upcoming);
  });
});

describe('section visibility', () => {
  const base = { isAdminView: true, isOrganizationLevel: true, pod: 'expression', pods: 'expressions' };
  it.each([
    ['no invitations', [], base, [false, false, false]],
    ['an organisation invitation', [orgInvite], base, [true, false, false]],
    ['an administrator role, inside an organisation', [adminInvite], base, [false, false, true]],
    [
      'an administrator role in an expression invitation',
      [{ ...adminInvite, type: 'expressions' }],
      base,
      [false, true, true],
    ],
    [
      'the same outside an organisation',
      [{ ...adminInvite, type: 'expressions' }],
      { ...base, isOrganizationLevel: false },
      [false, false, true],
    ],
    [
      'the same for a member view',
      [{ ...adminInvite, type: 'expressions' }],
      { ...base, isAdminView: false },
      [false, false, false],
    ],
    ['a member role in a community invitation', [memberInvite], base, [false, false, false]],
    [
      'a member role in an expressions invitation',
      [{ ...memberInvite, type: 'expressions' }],
      base,
      [false, false, true],
    ],
  ])('%s', (_case, invitations, view, [org, pending, group]) => {
    expect(sectionVisibility({ invitations, ...view })).toEqual({
      organisationInvitations: org,
      pendingInvitations: pending,
      groupInvitations: group,
    });
  });
});

describe('group invitation cards', () => {
  it.each([
    ['a community invitation with a role', memberInvite, true],
    ['one without a role', { ...memberInvite, role: null }, false],
    ['one naming an organisation', { ...memberInvite, organization: { slug: 'orn' } }, false],
  ])('%s: %s', (_case, invitation, shown) => {
    expect(groupCardShown(invitation)).toBe(shown);
  });

  it.each([
    [8, 'joined', 0, 'community_member'],
    ['N/A', 'member_invite', 41, 'community_admin'],
    [null, 'member_invite', 41, 'community_admin'],
  ])('package %j opens the payment page in mode %s', (packageId, source, communityId, role) => {
    expect(invitationPaymentArgs({ id: 7, subscription_package_id: packageId }, 41)).toEqual({
      source,
      packageId: packageId === null ? 'N/A' : String(packageId),
      invitationId: '7',
      communityId,
      role,
      community: {},
    });
  });
});

it.each([
  [0, '0 member'],
  [1, '1 member'],
  [2, '2 members'],
  [null, '0 member'],
])('a member count of %j reads %s', (count, text) => expect(memberCountText(count)).toBe(text));
