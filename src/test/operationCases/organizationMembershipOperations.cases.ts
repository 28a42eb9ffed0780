/*
 * Lists the expected requests and results for joining an organisation, answering its screening
 * questions, deciding on join requests, sending and accepting invitations, and reading or removing
 * members. Most identifiers arrive as arguments, but two operations take the organisation from the
 * controller state that the case supplies. Several entries also name a `failureUrl`, which differs
 * from the path of the request itself. The second table repeats some operations with absent
 * optional data or another kind of target, to show which body keys disappear and how the result
 * changes shape.
 */
import { expect } from 'vitest';
import {
  joinRequestsAnswer,
  organizationInviteAnswer,
  organizationMembersAnswer,
  screeningAnswersAnswer,
} from '../standinSeed';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids } from '../../api/testing/valueChecks';

/**
 * State for the operations that are not told the organisation in their arguments. The string '3'
 * goes into the path `organization/3/user/103/responses/`, but becomes the number 3 as
 * `organization_id` in the accept and deny bodies, where `user_id` remains a string.
 * `community_id` joins that body only when a community is open as well: 12 in the accept case, no
 * key at all in the deny case.
 */
const ornOpen = { currentOrganizationId: '3' };
/**
 * The operation receives the bare array and must wrap it as `{ responses: answers }`. Each
 * response names its own organisation and question, and the path carries no identifier, so these
 * fields are the only link to what is being answered.
 */
const answers = [
  { response: 'I run a pharmacy in Surulere.', organization: 'orn-professionals', question: 1 },
  { response: 'Tunde Bakare', organization: 'orn-professionals', question: 2 },
];
/**
 * The expected body of an email invitation, with its role, date range and attempt limit. The
 * contrasting case passes only `required_limit: false`: there `send_invite` and `role` are still
 * sent, as null, while the contact, the dates and `no_attempt` are left out entirely.
 */
const invitedByEmail = {
  email: 'bisi.olatunji@example.ng',
  send_invite: true,
  role: 23,
  date_from: '2026-04-01',
  date_to: '2026-04-30',
  required_limit: true,
  no_attempt: 3,
};
/**
 * The argument is the expected body plus the organisation's id, which must move into the path
 * `organization/3/invite/` and not remain in the body. Building it by spreading keeps the two in
 * step when a field is added.
 */
const inviteByEmail = { id: '3', ...invitedByEmail };

/** The pending guests of an event: each listed person alone. */
export const pendingGuestsAnswer = () => ({
  success: true,
  data: joinRequestsAnswer().data.map((request) => request.user),
});

/** One case per operation. */
export const organizationMembershipCases: OperationCase[] = [
  {
    name: 'joinOrganisation',
    args: ['3'],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/member/join/',
      body: { organization: '3' },
    },
    answer: { success: true, message: 'Joined', data: null },
    value: 'Successful',
    failure: 'USER UNABLE TO FETCH THE DETAILS OF AN ORGANIZATION',
    failureUrl: 'zentrivo/api/v1/organization/3',
  },
  {
    name: 'requestJoinOrganisation',
    args: ['9'],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/request_to_join/',
      body: { organization_id: '9' },
    },
    answer: { success: true, data: 'Your request to join has been sent' },
    value: 'Your request to join has been sent',
    failure: 'USER UNABLE TO REQUEST TO JOIN AN ORGANIZATION',
    failureUrl: 'zentrivo/api/v1/organization/9',
  },
  {
    name: 'responseJoinOrganisation',
    args: [answers],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/question/response/',
      body: { responses: answers },
    },
    value: 'Successful',
    failure: 'USER UNABLE TO FETCH THE RESPONSE TO JOIN AN ORGANIZATION',
  },
  {
    name: 'actionRequestToJoinOrganisation',
    args: ['103', 'accept'],
    organizations: ornOpen,
    communities: { community: { ...CreateCommunityRes.empty(), id: 12 } },
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/request/accept/',
      body: { organization_id: 3, user_id: '103', community_id: 12 },
    },
    value: 'Successful',
    failure: 'USER UNABLE TO SET ACTION FOR REQUEST TO JOIN AN ORGANIZATION',
  },
  {
    name: 'organisationInvite',
    args: [inviteByEmail],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/3/invite/',
      body: invitedByEmail,
    },
    answer: organizationInviteAnswer(),
    // The result here is the whole answer, message included, not just its `data`. `toMatchObject`
    // checks the named fields and ignores others, so the sample invitation may gain fields without
    // breaking this case.
    value: (v: unknown) => expect(v).toMatchObject({ message: 'Invitation sent', data: { id: 412 } }),
    success: 'USER SENT AN ORGANIZATION INVITED SUCCESSFULLY',
    failure: 'USER UNABLE TO SEND ORGANIZATION INVITE',
  },
  {
    name: 'acceptOrganisationInvite',
    args: [{ invitation_id: 411 }],
    request: { method: 'POST', path: 'zentrivo/api/v1/organization//invite/411/accept/' },
    value: 'Invitation accepted',
    success: 'USER ACCEPTED ORGANIZATION ROLE REQUEST SUCCESSFULLY',
    failure: 'USER UNABLE TO ACCEPT ORGANIZATION ROLE REQUEST',
  },
  {
    name: 'getOrganisationMembers',
    args: [{ id: '3', pageNumber: 0, role: 'organization_member', name: null, limit: 50 }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/organization/3/members/',
      query: { limit: 10, page: 0, role: 'organization_member' },
    },
    answer: organizationMembersAnswer(),
    value: ids(501, 502, 503, 504),
    failure: 'USER UNABLE TO FETCH ORGANIZATION MEMBERS',
  },
  {
    name: 'getOrganisationMembersPending',
    args: ['3', 'pods'],
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/3/pending/members/', query: {} },
    answer: joinRequestsAnswer(),
    value: ids(601, 602, 603),
    failure: 'USER UNABLE TO FETCH PENDING MEMBERS OF AN ORGANIZATION',
    failureUrl: 'zentrivo/api/v1/organization/3',
  },
  {
    name: 'getOrganisationMemberResponses',
    args: ['103'],
    organizations: ornOpen,
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/3/user/103/responses/' },
    answer: screeningAnswersAnswer(),
    // The result is checked under the key `succes`, spelled exactly so. Within `toMatchObject` an
    // array must still match in length, so exactly two responses are required: the first by its
    // text, while the empty object accepts whatever fields the second one has.
    value: (v: unknown) =>
      expect(v).toMatchObject({ succes: true, data: [{ response: 'I run a pharmacy in Surulere.' }, {}] }),
    failure: 'USER UNABLE TO FETCH PENDING MEMBER RESPONSE TO JOIN OF AN ORGANIZATION',
  },
  {
    name: 'deleteOrgMember',
    args: ['3', '104'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/organization/3/member/104/delete/' },
    value: 'Member deleted successfully',
  },
];

/** The other forms: deny without a community, an invitation by phone, an event's pending guests. */
export const organizationMembershipFormCases: OperationCase[] = [
  {
    name: 'actionRequestToJoinOrganisation — deny with no community open',
    args: ['105', 'deny'],
    organizations: ornOpen,
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/request/deny/',
      body: { organization_id: 3, user_id: '105' },
    },
    value: 'Successful',
    failure: 'USER UNABLE TO SET ACTION FOR REQUEST TO JOIN AN ORGANIZATION',
  },
  {
    name: 'organisationInvite — no contact and no limit',
    args: [{ id: '3', required_limit: false }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/3/invite/',
      body: { send_invite: null, role: null, required_limit: false },
    },
    answer: organizationInviteAnswer(),
    success: 'USER SENT AN ORGANIZATION INVITED SUCCESSFULLY',
    failure: 'USER UNABLE TO SEND ORGANIZATION INVITE',
  },
  {
    name: 'getOrganisationMembersPending — events',
    args: ['orn-annual-conference-2026', 'events'],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/fetch/event/orn-annual-conference-2026/pending/users/',
      query: {},
    },
    answer: pendingGuestsAnswer(),
    // For 'events' the answer lists bare people, and the operation must give each one the shape of
    // a join request. Ngozi, user 103, becomes an entry whose `user` is that person and whose
    // `id`, `organization` and `joined_at` are null. Those keys must be present, as a missing key
    // does not match null. The check therefore identifies entries by `user.id`, in the order 103,
    // 105, 106, whereas the 'pods' case can compare the request ids 601 to 603.
    value: (v: unknown) =>
      expect(v).toMatchObject([
        { id: null, organization: null, joined_at: null, user: { id: 103, first_name: 'Ngozi' } },
        { user: { id: 105 } },
        { user: { id: 106 } },
      ]),
    failure: 'USER UNABLE TO FETCH PENDING MEMBERS OF AN ORGANIZATION',
    failureUrl: 'zentrivo/api/v1/organization/orn-annual-conference-2026',
  },
  {
    name: 'requestJoinOrganisation — a 2xx answer without a text',
    args: ['9'],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/request_to_join/',
      body: { organization_id: '9' },
    },
    answer: { success: true, data: { id: 77 } },
    value: 'Request to join sent',
    failure: 'USER UNABLE TO REQUEST TO JOIN AN ORGANIZATION',
    failureUrl: 'zentrivo/api/v1/organization/9',
  },
];
