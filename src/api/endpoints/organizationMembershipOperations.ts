import type { JsonObject } from '../../core/json';
import { OrganizationInviteRes } from '../../models/organizations/OrganizationInviteRes';
import { OrganizationMembersData } from '../../models/organizations/OrganizationMembersData';
import {
  OrganizationMembersPendingData,
  OrganizationMembersPendingUser,
  pendingDataForUser,
} from '../../models/organizations/OrganizationMembersPendingData';
import { OrgScreeningResponse } from '../../models/organizations/OrgScreeningResponse';
import { Endpoints } from '../Endpoints';
import { communitiesState, openOrganizationId } from '../controllerState';
import { op } from '../frame/operation';
import { dataList, dataOf, fixed, textOr, whole } from '../frame/parse';
import { idSeg, requiredSeg, seg } from '../frame/paths';
import { present } from '../frame/query';
import { orgSeg } from './organizationOperations';

/** The invitation: exactly one of "email" and "phone_number", and the limits when "required_limit". */
export interface OrganizationInvite {
  id: string;
  email?: string | null;
  phone_number?: string | null;
  send_invite?: boolean | null;
  role?: string | number | null;
  date_from?: string | null;
  date_to?: string | null;
  required_limit?: boolean | null;
  no_attempt?: number | string | null;
}

export interface OrganizationMembersQuery {
  id: string;
  pageNumber: number;
  role?: string | null;
  name?: string | null;
  membership_status?: string | null;
}

/** The id of the organisation that is open; an operation that needs one fails without it. */

/** An id as the backend's bodies carry it: a number when it is one. */
const bodyId = (id: string) => (/^\d+$/.test(id) ? Number(id) : id);

function pendingOf(answer: unknown, kind: string): OrganizationMembersPendingData[] {
  if (kind !== 'events') return OrganizationMembersPendingData.listFromJson(dataOf(answer));
  return OrganizationMembersPendingUser.listFromJson(dataOf(answer)).map(pendingDataForUser);
}

/** Joining an organisation, its invitations, members and join requests. */
export const organizationMembershipOperations = {
  joinOrganisation: op({
    method: 'POST',
    path: (_id: string) => `${Endpoints.organization}member/join/`,
    body: (id) => ({ organization: id }),
    parse: fixed('Successful'),
    label: 'One Organization data ',
    failure: 'USER UNABLE TO FETCH THE DETAILS OF AN ORGANIZATION',
    failureUrl: (id) => `${Endpoints.organization}${seg(id)}`,
  }),
  requestJoinOrganisation: op({
    method: 'POST',
    path: (_id: string) => `${Endpoints.organization}request_to_join/`,
    body: (id) => ({ organization_id: id }),
    parse: textOr('data', 'Request to join sent'),
    label: 'requestJoinOrganisation data ',
    failure: 'USER UNABLE TO REQUEST TO JOIN AN ORGANIZATION',
    failureUrl: (id) => `${Endpoints.organization}${seg(id)}`,
  }),
  /** Each answer: "response", "organization" (the slug) and "question" (its id). */
  responseJoinOrganisation: op({
    method: 'POST',
    path: (_responses: JsonObject[]) => `${Endpoints.organization}question/response/`,
    body: (responses) => ({ responses }),
    parse: fixed('Successful'),
    label: 'responseJoinOrganisation data ',
    failure: 'USER UNABLE TO FETCH THE RESPONSE TO JOIN AN ORGANIZATION',
  }),
  /** "accept" or "deny" a join request to the open organisation (and the open community, if any). */
  actionRequestToJoinOrganisation: op({
    method: 'POST',
    path: (_userId: string, action: string) => {
      openOrganizationId();
      return `${Endpoints.organization}request/${requiredSeg(action, 'No action given')}/`;
    },
    body: (userId) => ({
      organization_id: bodyId(openOrganizationId()),
      user_id: userId,
      ...present({ community_id: communitiesState().community.id }),
    }),
    parse: fixed('Successful'),
    label: 'denyRequestToJoinOrganisation data ',
    failure: 'USER UNABLE TO SET ACTION FOR REQUEST TO JOIN AN ORGANIZATION',
  }),
  organisationInvite: op({
    method: 'POST',
    path: (m: OrganizationInvite) => `${Endpoints.organization}${orgSeg(m.id)}/invite/`,
    body: (m) => ({
      ...present({ email: m.email, phone_number: m.phone_number }),
      send_invite: m.send_invite ?? null,
      role: m.role ?? null,
      ...present({
        date_from: m.date_from,
        date_to: m.date_to,
        required_limit: m.required_limit,
        no_attempt: m.no_attempt,
      }),
    }),
    parse: whole(OrganizationInviteRes),
    label: 'Organisation invitation sent ',
    success: 'USER SENT AN ORGANIZATION INVITED SUCCESSFULLY',
    failure: 'USER UNABLE TO SEND ORGANIZATION INVITE',
  }),
  /** Sends no body. */
  acceptOrganisationInvite: op({
    method: 'POST',
    path: (m: { invitation_id: string | number }) =>
      `${Endpoints.organization}/invite/${idSeg(m.invitation_id, 'invitation id')}/accept/`,
    parse: fixed('Invitation accepted'),
    label: 'Organisation role sent ',
    success: 'USER ACCEPTED ORGANIZATION ROLE REQUEST SUCCESSFULLY',
    failure: 'USER UNABLE TO ACCEPT ORGANIZATION ROLE REQUEST',
  }),
  getOrganisationMembers: op({
    method: 'GET',
    path: (m: OrganizationMembersQuery) => `${Endpoints.organization}${orgSeg(m.id)}/members/`,
    query: (m) => ({
      limit: 10,
      page: m.pageNumber,
      ...present({ role: m.role, name: m.name, membership_status: m.membership_status }),
    }),
    parse: dataList(OrganizationMembersData),
    label: 'All Organizations membbrs: ',
    failure: 'USER UNABLE TO FETCH ORGANIZATION MEMBERS',
  }),
  /** Kind "events": an event's pending guests, each a pending record holding only its user. */
  getOrganisationMembersPending: op({
    method: 'GET',
    path: (id: string, kind: string) =>
      kind === 'events'
        ? `${Endpoints.fetch}event/${requiredSeg(id)}/pending/users/`
        : `${Endpoints.organization}${orgSeg(id)}/pending/members/`,
    query: () => ({}),
    parse: (answer, _x, _id, kind) => pendingOf(answer, kind),
    label: 'All invitations data: ',
    failure: 'USER UNABLE TO FETCH PENDING MEMBERS OF AN ORGANIZATION',
    failureUrl: (id) => `${Endpoints.organization}${seg(id)}`,
  }),
  getOrganisationMemberResponses: op({
    method: 'GET',
    path: (userId: string) =>
      `${Endpoints.organization}${seg(openOrganizationId(), 'organisation id')}/user/${idSeg(userId, 'user id')}/responses/`,
    parse: whole(OrgScreeningResponse),
    label: 'getOrganisationMemberResponses data ',
    failure: 'USER UNABLE TO FETCH PENDING MEMBER RESPONSE TO JOIN OF AN ORGANIZATION',
  }),
  deleteOrgMember: op({
    method: 'DELETE',
    path: (orgId: string, userId: string) =>
      `${Endpoints.organization}${orgSeg(orgId)}/member/${idSeg(userId, 'user id')}/delete/`,
    parse: fixed('Member deleted successfully'),
    label: 'deleteOrgMember res ',
  }),
};
