import { appValues } from '../../core/appValues';
import type { QueryParameters } from '../../core/http/backendAddress';
import type { JsonObject } from '../../core/json';
import { CommMembersData } from '../../models/communities/CommMembersData';
import { MemberCommInvitations } from '../../models/communities/MemberCommInvitations';
import { OwnerCommInvitations } from '../../models/communities/OwnerCommInvitations';
import { PendingUserIv } from '../../models/events/PendingUserIv';
import { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import { Endpoints } from '../Endpoints';
import { communitiesState } from '../controllerState';
import { op } from '../frame/operation';
import { dataList, fixed, textOr, whole } from '../frame/parse';
import { idSeg, requiredSeg } from '../frame/paths';
import { integerCount } from './answers';

export interface MemberRemoval {
  /** Only chooses the form of the request; its callers pass the community's id. */
  action: string;
  /** The member's id. */
  id: string;
}

export interface JoinRequestAnswer {
  /** "accept", "deny" or "request_to_join" (tested by substring, in that order). */
  mode: string;
  /** "community_id" and, but for a request to join, "user_id". */
  data: JsonObject;
}

export interface InvitationPage {
  pageNumber: number;
  level?: string | null;
}

/** An id that must be a whole number; "" and "null" are refused with "Null id". */
const requiredId = (id: string | number, what?: string) => idSeg(requiredSeg(id), what);

const joinRequestRest = (mode: string) =>
  mode.includes('accept')
    ? 'member/pending/accept/'
    : mode.includes('deny')
      ? 'member/pending/deny/'
      : 'member/request_to_join/';

const invitationPage = (m: InvitationPage) => ({ limit: 10, page: m.pageNumber });

/** A community's members and join requests, and the invitations that concern the user. */
export const memberOperations = {
  /** Keeps the member counters only when the whole answer reads. */
  communityMembers: op({
    method: 'GET',
    path: (communityId: string, _query: QueryParameters) =>
      `${Endpoints.communities}${requiredId(communityId)}/members/`,
    preLog: (communityId) => [`${Endpoints.communities}${communityId}/members/`],
    query: (_id, query) => query,
    parse: dataList(CommMembersData),
    effects: (_v, answer) => {
      const pending = integerCount(answer, 'total_pending_members_count');
      const members = integerCount(answer, 'total_members_count');
      appValues.set({ pendingMembersCount: pending, membersCount: members });
    },
    label: 'Community Member data: ',
    failure: 'USER UNABLE TO FETCH COMMUNITY MEMBERS AS AN ADMIN',
  }),
  communityMembersPending: op({
    method: 'GET',
    path: (communityId: string, _query: QueryParameters) =>
      `${Endpoints.communities}${idSeg(communityId)}/members/pending/`,
    query: (_id, query) => query,
    parse: dataList(CommMembersData),
    label: 'pending community members data ',
    failure: 'USER UNABLE TO FETCH COMMUNITY MEMBERS AS AN ADMIN',
  }),
  /** Removes one member of the open community; never the whole member list. */
  deleteMember: op({
    method: 'DELETE',
    path: (m: MemberRemoval) => {
      requiredSeg(m.action);
      const community = idSeg(communitiesState().community.id, 'community id');
      return `${Endpoints.communities}/${community}/members/${requiredId(m.id, 'member id')}/remove/`;
    },
    parse: fixed('Member deleted successfully'),
    label: 'deleted member from comm res: ',
    success: 'ADMIN DELETED A MEMBER FROM A COMMUNITY SUCCESSFULLY',
  }),
  pendingRequestCommunity: op({
    method: 'POST',
    path: (m: JoinRequestAnswer) => `${Endpoints.communities}${joinRequestRest(m.mode)}`,
    body: (m) => m.data,
    parse: (answer, _x, m) =>
      m.mode.includes('accept')
        ? "Member's request accepted"
        : textOr(
            'data',
            m.mode.includes('deny') ? "Member's request denied" : 'Request to join sent',
          )(answer),
    label: 'community joined res: ',
    success: (m) => `USER REQUEST TO JOIN A COMMUNITY MODE IS ${m.mode.toUpperCase()}`,
    failure: 'USER UNABLE TO JOIN A COMMUNITY',
  }),
  inviteToCommunity: op({
    method: 'POST',
    path: (_body: JsonObject, communityId: number) =>
      `${Endpoints.communities}${idSeg(communityId)}/owner/invitations/`,
    preLog: (body) => ['request: ', body],
    body: (body) => body,
    parse: fixed('Community invitation sent'),
    label: 'community invitations sent: ',
    success: 'COMMUNITY INVITATION SENT SUCCESSFULLY',
    failure: 'USER UNABLE TO SEND COMMUNITY INVITE',
  }),
  inviteAdminToCommunity: op({
    method: 'POST',
    path: (_body: JsonObject) => `${Endpoints.communities}invite/role/`,
    body: (body) => body,
    parse: fixed('Community invitation sent'),
    label: 'Admin community invitations sent: ',
    success: 'COMMUNITY INVITATION ROLE SENT SUCCESSFULLY',
    failure: 'USER UNABLE TO SEND COMMUNITY INVITE',
  }),
  acceptCommunityInvite: op({
    method: 'POST',
    path: (_body: JsonObject, communityId: number) =>
      `${Endpoints.communities}${idSeg(communityId)}/member/invitations/accept/`,
    body: (body) => body,
    parse: fixed('Community Request Accepted'),
    label: 'Community IV accepted data: ',
    success: 'COMMUNITY INVITATION ACCEPTED SUCCESSFULLY',
    failure: 'USER UNABLE TO ACCEPT COMMUNITY INVITE',
  }),
  acceptCommunityInviteAdmin: op({
    method: 'POST',
    path: (_body: JsonObject) => `${Endpoints.communities}invite/role/accept/`,
    body: (body) => body,
    parse: fixed('Community Request Accepted'),
    label: 'Community IV accepted data: ',
    success: 'COMMUNITY INVITATION AS AN ADMIN ACCEPTED SUCCESSFULLY',
    failure: 'USER UNABLE TO ACCEPT COMMUNITY INVITE AS AN ADMIN',
  }),
  getMemebersCommInvitations: op({
    method: 'GET',
    path: () => `${Endpoints.user}/invitations/`,
    parse: dataList(MemberCommInvitations),
    label: 'All communities invitation data: ',
    failure: 'USER UNABLE TO FETCH INVITATIONS FOR MEMBERS',
  }),
  getOwnerCommInvitations: op({
    method: 'GET',
    path: (communityId: number) => `${Endpoints.communities}${idSeg(communityId)}/owner/invitations/`,
    parse: dataList(OwnerCommInvitations),
    label: 'All owner communities invitation data: ',
    failure: 'USER UNABLE TO FETCH INVITATIONS FOR COMMUNITY OWNER',
  }),
  allInvitations: op({
    method: 'GET',
    path: (_m: InvitationPage) => Endpoints.invitations,
    query: (m) => ({ ...invitationPage(m), level: m.level }),
    parse: dataList(OrganizationInvitations),
    label: 'All invitations data: ',
    failure: 'USER UNABLE TO FETCH ALL INVITATIONS OF MEMBER PROFILE',
  }),
  pendingUserInvitations: op({
    method: 'GET',
    path: (_m: InvitationPage) => `${Endpoints.get}pending/user/invite/`,
    query: invitationPage,
    parse: whole(PendingUserIv),
    label: 'pending user invitations data: ',
    failure: 'USER UNABLE TO FETCH PENDING INVITATIONS OF MEMBER PROFILE',
  }),
};
