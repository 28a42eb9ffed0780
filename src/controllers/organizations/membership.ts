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
import type { OrganizationsController } from './OrganizationsController';
import { firstPage, request } from './request';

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
    attemptLimit: number | string,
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

export const membershipFields = (c: OrganizationsController) => ({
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
    { firstPage: 0, filter: { orgId: '', role: 0, status: '', name: '' } },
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

const orgId = (c: OrganizationsController) => String(c.currentOrganization.data?.id ?? '');

export const membershipOps: ThisType<OrganizationsController> &
  Omit<
    MembershipPart,
    | 'invitations'
    | 'pendingInvitations'
    | 'organisationMembers'
    | 'pendingMembers'
    | 'memberScreeningResponse'
  > = {
  allInvitations(id) {
    return request(this, () => this.appService.allInvitations({ level: 'all', pageNumber: 0, id } as never), {
      busy: [],
      ok: (list) => {
        this.invitations = list;
        this.refreshed();
      },
    });
  },

  pendingUserInvitations() {
    const query = { level: 'all', pageNumber: 0, id: 'all' };
    return request(this, () => this.appService.pendingUserInvitations(query as never), {
      busy: [],
      ok: (record) => {
        this.pendingInvitations = record;
        this.refreshed();
      },
    });
  },

  joinOrganisation({ id } = {}) {
    return request(this, () => this.appService.joinOrganisation(id ?? orgId(this)), {
      ok: (text) => {
        this.successMessage = text;
        this.authController.set({ joinOrganization: false });
        this.refreshed();
      },
    });
  },

  async acceptOrganisationInvite(invitationId) {
    const ok = await request(
      this,
      () => this.appService.acceptOrganisationInvite({ invitation_id: invitationId }),
      { ok: (text) => (this.successMessage = text) },
    );
    if (!ok) return false;
    await this.getAllOrganisations();
    void this.allInvitations('');
    this.refreshed();
    return true;
  },

  organisationInvite(id, roleId, contactKey, attemptLimit, limited, endDate, startDate) {
    const invite = {
      send_invite: true,
      role: roleId,
      id,
      ...(limited ? { date_from: startDate, date_to: endDate } : {}),
      required_limit: limited,
      ...(limited ? { no_attempt: attemptLimit } : {}),
      [contactKey]: this.deps.communities().contactField.trimmed,
    };
    return request(this, () => this.appService.organisationInvite(invite), {
      ok: () => this.changed('Organization invite sent successfully'),
    });
  },

  async requestJoinOrganisation() {
    const id = orgId(this);
    const ok = await request(this, () => this.appService.requestJoinOrganisation(id), {
      ok: (text) => {
        this.successMessage = text;
        this.authController.set({ joinOrganization: false });
        void this.authController.refreshUser();
      },
    });
    if (!ok) return false;
    void this.getOneOrganisation(id);
    this.init();
    return true;
  },

  responseJoinOrganisation(answers) {
    return request(this, () => this.appService.responseJoinOrganisation(answers), {
      ok: (text) => this.changed(text),
    });
  },

  async getOrganisationMembers(id, role, status, { name = '' } = {}) {
    const ok = await firstPage(this, this.organisationMembers, { orgId: id, role, status, name });
    this.update(() => (this.isLoading = false));
    if (ok) this.refreshed();
    return ok;
  },

  async getMoreOrganisationMembers() {
    return this.loadNext(this.organisationMembers);
  },

  async fetchMoreOrganizationsMembers() {
    await this.getMoreOrganisationMembers();
  },

  async getOrganisationMembersPending(targetId, kind) {
    if (kind === 'events') {
      return this.loadFirst(this.eventMembers, { pendingOf: targetId });
    }
    return request(this, () => this.appService.getOrganisationMembersPending(targetId, kind), {
      ok: (list) => {
        this.pendingMembers = list;
        this.refreshed();
      },
    });
  },

  getOrganisationMemberResponses(userId) {
    return request(this, () => this.appService.getOrganisationMemberResponses(userId), {
      ok: (record) => {
        this.memberScreeningResponse = record;
        this.refreshed();
      },
    });
  },

  actionRequestToJoinOrganisation(action, userId) {
    return request(this, () => this.appService.actionRequestToJoinOrganisation(userId, action), {
      ok: (text) => this.changed(text),
    });
  },

  deleteOrgMember(userId) {
    return request(this, () => this.appService.deleteOrgMember(orgId(this), userId), {
      ok: (text) => this.changed(text),
    });
  },
};
