import type { JsonObject, Blank } from '../../core/json';
import { log } from '../../core/log/logger';
import { PagedList } from '../../core/paging/PagedList';
import { EventMembersData, EventMembersMember } from '../../models/events/EventMembersData';
import { PendingUserIv } from '../../models/events/PendingUserIv';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import type { OrganizationMembersData } from '../../models/organizations/OrganizationMembersData';
import {
  OrganizationMembersPendingUser,
  type OrganizationMembersPendingData,
} from '../../models/organizations/OrganizationMembersPendingData';
import { OrgScreeningResponse } from '../../models/organizations/OrgScreeningResponse';
import type { SnapshotPart } from './snapshot';
import type { OrganisationsPart } from './userOrganisations';
import type { OrganizationsBase } from './state';

/** What a members list was asked for; further pages repeat it. */
export interface MembersFilter {
  orgId: string;
  /** 0 means every role. */
  role: number;
  status: string;
  name: string;
}

/** How an invitation reaches the person: by e-mail or by phone. */
export type ContactKey = 'email' | 'phone_number';

/** The user's invitations, joining, and the administrators' member lists and join requests. */
export interface MembershipPart {
  invitations: OrganizationInvitations[];
  pendingInvitations: PendingUserIv | Blank<PendingUserIv>;
  organisationMembers: PagedList<OrganizationMembersData, MembersFilter>;
  pendingMembers: OrganizationMembersPendingData[];
  memberScreeningResponse: OrgScreeningResponse | Blank<OrgScreeningResponse>;

  allInvitations(id: string): Promise<boolean>;
  pendingUserInvitations(): Promise<boolean>;
  joinOrganisation(options?: { id?: string }): Promise<boolean>;
  acceptOrganisationInvite(invitationId: string): Promise<boolean>;
  organisationInvite(
    orgId: string,
    roleId: string | number,
    contactKey: ContactKey,
    /** Null: no count is sent. */
    attemptLimit: number | string | null,
    limited: boolean,
    endDate: string,
    startDate: string,
  ): Promise<boolean>;
  requestJoinOrganisation(): Promise<boolean>;
  responseJoinOrganisation(answers: JsonObject[]): Promise<boolean>;
  getOrganisationMembers(
    orgId: string,
    role: number,
    status: string,
    options?: { name?: string },
  ): Promise<boolean>;
  /** The next page, with the first page's role and filters (the role given is not looked at). */
  getMoreOrganisationMembers(role?: number): Promise<boolean>;
  fetchMoreOrganizationsMembers(role?: number): Promise<void>;
  getOrganisationMembersPending(targetId: string, kind: string): Promise<boolean>;
  getOrganisationMemberResponses(userId: string): Promise<boolean>;
  actionRequestToJoinOrganisation(action: string, userId: string): Promise<boolean>;
  deleteOrgMember(userId: string): Promise<boolean>;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type MembershipHost = OrganizationsBase & MembershipPart &
  Pick<SnapshotPart, 'getOneOrganisation'> &
  Pick<OrganisationsPart, 'getAllOrganisations'>;

export const membershipFields = (c: MembershipHost) => ({
  invitations: [] as OrganizationInvitations[],
  pendingInvitations: PendingUserIv.empty() as MembershipPart['pendingInvitations'],
  organisationMembers: new PagedList<OrganizationMembersData, MembersFilter>(
    (page, f) =>
      c.appService.getOrganisationMembers({
        pageNumber: page,
        // Every role is asked for by sending none.
        role: f.role === 0 ? null : String(f.role),
        id: f.orgId,
        ...(f.name !== '' ? { name: f.name } : {}),
        ...(f.status !== '' ? { membership_status: f.status } : {}),
      }),
    { firstPage: 0, filter: { orgId: '', role: 0, status: '', name: '' }, awaitsFilter: true },
  ),
  pendingMembers: [] as OrganizationMembersPendingData[],
  memberScreeningResponse: OrgScreeningResponse.empty() as MembershipPart['memberScreeningResponse'],
});

/** An event's pending guest as an event member: the names and contacts, an empty title. */
export function pendingGuestAsMember(user: OrganizationMembersPendingUser | null): EventMembersData {
  log('sss ', user ? OrganizationMembersPendingUser.toJson(user) : null);
  const member = {
    ...EventMembersMember.empty(),
    first_name: user?.first_name ?? '',
    last_name: user?.last_name ?? '',
    email: user?.email ?? '',
    phone_number: user?.phone_number ?? '',
    image_url: user?.image_url ?? '',
    title: '',
  };
  return { ...EventMembersData.empty(), member } as EventMembersData;
}

/** The operations of this part that load on first use. */
export const membershipOperations = [
  'allInvitations',
  'pendingUserInvitations',
  'joinOrganisation',
  'acceptOrganisationInvite',
  'organisationInvite',
  'requestJoinOrganisation',
  'responseJoinOrganisation',
  'getOrganisationMembers',
  'getMoreOrganisationMembers',
  'fetchMoreOrganizationsMembers',
  'getOrganisationMembersPending',
  'getOrganisationMemberResponses',
  'actionRequestToJoinOrganisation',
  'deleteOrgMember',
] as const satisfies readonly (keyof MembershipPart)[];
