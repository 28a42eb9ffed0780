/*
 * Describes calls that manage community members and invitations as plain data: each entry pairs an
 * operation's name and arguments with the request it should send, and with the value and event
 * texts it should produce. Nothing is called here except the answer builders, which run once when
 * the module loads, so the cases share those results. An expected value is either a literal or a
 * function that inspects the result itself. Entries that only read list no success text. The first
 * table walks through the operations, and the second takes one of them, `pendingRequestCommunity`,
 * through its remaining modes and its fallback text.
 */
import { expect } from 'vitest';
import {
  communityMembersAnswer,
  invitationsAnswer,
  memberInvitationsAnswer,
  ownerInvitationsAnswer,
  pendingInvitationAnswer,
  pendingMembersAnswer,
} from '../standinSeed';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids } from '../../api/testing/valueChecks';

/** The controller state with the Lekki community open. */
export const lekkiOpen = { community: { ...CreateCommunityRes.empty(), id: 12 } };

/**
 * The same object is the first argument of `inviteToCommunity` and its expected body, so the case
 * states that each field passes through unchanged, including `total_cycles`, which stays the
 * string '12' and does not become a number. The community is not part of this object: it is the
 * second argument, 12, and shows up only in the path as `communities/12/owner/invitations/`.
 * Editing a field here changes both sides at once.
 */
const invite = {
  email: 'funmilayo.adeyemi@example.ng',
  mode: 'email',
  send_invite: true,
  subscription_package: 8,
  auto_invoice_setup: true,
  first_payment_date: '2026-04-01',
  total_cycles: '12',
};
/**
 * Unlike `invite`, this payload carries its community number itself, because the path
 * `communities/invite/role/` has no place for one. Dropping `community` would leave the request
 * with nothing that says which community the role belongs to. It is also the phone form of an
 * invitation, with `mode` and `phone_number` matching each other, while `invite` covers the email
 * form.
 */
const adminInvite = {
  community: 12,
  phone_number: '+2348067788990',
  mode: 'phone',
  role: 2,
  send_invite: true,
};
/**
 * Shared by the accept case and both deny cases, where it is the `data` argument and also the
 * whole body. The mode never enters the body: 'accept' leads to `member/pending/accept/`, 'deny'
 * to `member/pending/deny/`, and its upper-case form ends the success text. Accept expects a fixed
 * sentence although the answer holds 'Request accepted', whereas deny hands back the answer's own
 * 'Request denied'. When the deny answer holds `{ id: 5 }` in place of a text, the fixed denial
 * sentence is expected.
 */
const joinAnswer = { community_id: 12, user_id: 105 };

/** One case per operation. */
export const memberCases: OperationCase[] = [
  {
    name: 'communityMembers',
    args: ['12', { page: 0, role: 'community_member' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/communities/12/members/',
      query: { page: 0, role: 'community_member' },
    },
    answer: communityMembersAnswer(),
    value: ids(301, 302, 303, 304, 305),
    failure: 'USER UNABLE TO FETCH COMMUNITY MEMBERS AS AN ADMIN',
  },
  {
    name: 'communityMembersPending',
    args: ['12', { page: 0 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/12/members/pending/', query: { page: 0 } },
    answer: pendingMembersAnswer(),
    value: ids(306, 307),
    failure: 'USER UNABLE TO FETCH COMMUNITY MEMBERS AS AN ADMIN',
  },
  {
    name: 'deleteMember',
    args: [{ action: '12', id: '303' }],
    communities: lekkiOpen,
    request: { method: 'DELETE', path: 'zentrivo/api/v1/communities//12/members/303/remove/' },
    value: 'Member deleted successfully',
    success: 'ADMIN DELETED A MEMBER FROM A COMMUNITY SUCCESSFULLY',
  },
  {
    name: 'pendingRequestCommunity',
    args: [{ mode: 'accept', data: joinAnswer }],
    request: { method: 'POST', path: 'zentrivo/api/v1/communities/member/pending/accept/', body: joinAnswer },
    answer: { success: true, data: 'Request accepted' },
    value: "Member's request accepted",
    success: 'USER REQUEST TO JOIN A COMMUNITY MODE IS ACCEPT',
    failure: 'USER UNABLE TO JOIN A COMMUNITY',
  },
  {
    name: 'inviteToCommunity',
    args: [invite, 12],
    request: { method: 'POST', path: 'zentrivo/api/v1/communities/12/owner/invitations/', body: invite },
    value: 'Community invitation sent',
    success: 'COMMUNITY INVITATION SENT SUCCESSFULLY',
    failure: 'USER UNABLE TO SEND COMMUNITY INVITE',
  },
  {
    name: 'inviteAdminToCommunity',
    args: [adminInvite],
    request: { method: 'POST', path: 'zentrivo/api/v1/communities/invite/role/', body: adminInvite },
    value: 'Community invitation sent',
    success: 'COMMUNITY INVITATION ROLE SENT SUCCESSFULLY',
    failure: 'USER UNABLE TO SEND COMMUNITY INVITE',
  },
  {
    name: 'acceptCommunityInvite',
    args: [{ invitation_id: 88, accept: true }, 14],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/communities/14/member/invitations/accept/',
      body: { invitation_id: 88, accept: true },
    },
    value: 'Community Request Accepted',
    success: 'COMMUNITY INVITATION ACCEPTED SUCCESSFULLY',
    failure: 'USER UNABLE TO ACCEPT COMMUNITY INVITE',
  },
  {
    name: 'acceptCommunityInviteAdmin',
    args: [{ invite_id: 91 }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/communities/invite/role/accept/',
      body: { invite_id: 91 },
    },
    value: 'Community Request Accepted',
    success: 'COMMUNITY INVITATION AS AN ADMIN ACCEPTED SUCCESSFULLY',
    failure: 'USER UNABLE TO ACCEPT COMMUNITY INVITE AS AN ADMIN',
  },
  {
    name: 'getMemebersCommInvitations',
    args: [],
    request: { method: 'GET', path: 'zentrivo/api/v1/user//invitations/' },
    answer: memberInvitationsAnswer(),
    value: ids(88, 91),
    failure: 'USER UNABLE TO FETCH INVITATIONS FOR MEMBERS',
  },
  {
    name: 'getOwnerCommInvitations',
    args: [12],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/12/owner/invitations/' },
    answer: ownerInvitationsAnswer(),
    value: ids(120, 121),
    failure: 'USER UNABLE TO FETCH INVITATIONS FOR COMMUNITY OWNER',
  },
  {
    name: 'allInvitations',
    args: [{ pageNumber: 0, level: 'all', id: '3' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/user/invitations/',
      query: { limit: 10, page: 0, level: 'all' },
    },
    answer: invitationsAnswer(),
    value: ids(410, 411),
    failure: 'USER UNABLE TO FETCH ALL INVITATIONS OF MEMBER PROFILE',
  },
  {
    name: 'pendingUserInvitations',
    args: [{ pageNumber: 0, level: 'all', limit: 50 }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/get/pending/user/invite/',
      query: { limit: 10, page: 0 },
    },
    answer: pendingInvitationAnswer(),
    // The result keeps its `data` envelope around a single invitation, so the check looks for 402
    // at `data.id` and not at the top level. The cast only satisfies the compiler, and a result
    // without `data` would throw here and fail the case. The expected query also shows what is
    // dropped: the caller's limit of 50 becomes 10 and `level` is left out, while `allInvitations`
    // above does send `level`.
    value: (v: unknown) => expect((v as { data: { id: number } }).data.id).toBe(402),
    failure: 'USER UNABLE TO FETCH PENDING INVITATIONS OF MEMBER PROFILE',
  },
];

/** The other modes of a join-request answer: the answer's text is the value, each mode its own event. */
export const joinRequestCases: OperationCase[] = [
  {
    name: 'pendingRequestCommunity — deny answers the backend text',
    args: [{ mode: 'deny', data: joinAnswer }],
    request: { method: 'POST', path: 'zentrivo/api/v1/communities/member/pending/deny/', body: joinAnswer },
    answer: { success: true, data: 'Request denied' },
    value: 'Request denied',
    success: 'USER REQUEST TO JOIN A COMMUNITY MODE IS DENY',
    failure: 'USER UNABLE TO JOIN A COMMUNITY',
  },
  {
    name: 'pendingRequestCommunity — request_to_join',
    args: [{ mode: 'request_to_join', data: { community_id: 17 } }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/communities/member/request_to_join/',
      body: { community_id: 17 },
    },
    answer: { success: true, data: 'Your request has been sent to the admins' },
    value: 'Your request has been sent to the admins',
    success: 'USER REQUEST TO JOIN A COMMUNITY MODE IS REQUEST_TO_JOIN',
    failure: 'USER UNABLE TO JOIN A COMMUNITY',
  },
  {
    name: 'pendingRequestCommunity — a 2xx deny without a text gives the fixed text',
    args: [{ mode: 'deny', data: joinAnswer }],
    request: { method: 'POST', path: 'zentrivo/api/v1/communities/member/pending/deny/', body: joinAnswer },
    answer: { success: true, data: { id: 5 } },
    value: "Member's request denied",
    success: 'USER REQUEST TO JOIN A COMMUNITY MODE IS DENY',
    failure: 'USER UNABLE TO JOIN A COMMUNITY',
  },
];
