import { PagedList } from '../../core/paging/PagedList';
import { Validator } from '../../core/validation/Validator';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import type { CommunitiesBase } from './base';
import type { CommunitiesAsyncOps } from './communities';
import type { MessagingScreensOps } from './messagingScreens';
import { definePart, listRows } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type MembersHost = CommunitiesBase &
  MembersFields &
  MembersOps &
  MembersViews &
  Pick<CommunitiesAsyncOps, 'getAllJoinedCommunities' | 'getJoinedCommunities'> &
  Pick<MessagingScreensOps, 'carryMemberSelection'>;

type C = MembersHost;

/** Members or join requests: the kind of a member page, kept by its further pages. */
export type MembersKind = 'members' | 'requests';

/** The member list's request: the community, the kind, and the role filter ("" all, null the bare key). */
export interface MembersFilter {
  communityId: string;
  kind: MembersKind;
  role: string | null;
}

export interface MembersFields {
  /** The members or the join requests of the open community, page by page. */
  memberList: PagedList<CommMembersData, MembersFilter>;
}

export interface MembersViews {
  /** The members (or the join requests) of the open community. */
  communityMembers: readonly CommMembersData[];
}

export interface MembersOps {
  getCommunityMembers(communityId: string, options?: { role?: string }): Promise<boolean>;
  /** The next page of the list in view: members or join requests, with the first page's role. */
  fetchMoreMembers(): Promise<boolean>;
  getCommunityMembersMore(communityId: string): Promise<boolean>;
  /** The first page of the community's join requests. */
  communityMembersPending(communityId: string): Promise<boolean>;
  /** Removes a member of the open community; `action` (the community's id) picks the remove path. */
  deleteMember(memberId: string, action: string): Promise<boolean>;
  inviteOnInputChanged(): void;
  inviteToCommunity(packageId: string, options?: { createInvoice?: boolean }): Promise<boolean>;
  inviteAdminToCommunity(sendInvite: boolean, role: number): Promise<boolean>;
  /** Answers an invitation with the caller's choice: true accepts, false declines. */
  acceptCommunityInvite(invitationId: string, accept: boolean): Promise<boolean>;
  acceptCommunityInviteAdmin(inviteId: string): Promise<boolean>;
  getMembersCommInvitations(): Promise<boolean>;
  getOwnerCommInvitations(): Promise<boolean>;
}

/** The query of a member page: "role" is left out for all members, a bare key without a role. */
const roleQuery = (role: string | null) => (role === '' ? {} : { role });

export const isPhone = (text: string) => Validator.validatePhoneNumber(text) === null;

/** Members and join requests of the open community, invitations sent and received. */
/** The operations loaded with the first call of one of them (the form check runs at once). */
export type LoadedMembersOps = Omit<MembersOps, 'inviteOnInputChanged'>;

export const membersPart = definePart<
  C,
  MembersFields,
  Pick<MembersOps, 'inviteOnInputChanged'>,
  MembersViews,
  LoadedMembersOps
>({
  name: 'members',
  fields: (c) => ({
    memberList: new PagedList<CommMembersData, MembersFilter>(
      (page, f) =>
        f.kind === 'requests'
          ? c.appService.communityMembersPending(f.communityId, { page })
          : c.appService.communityMembers(f.communityId, { page, ...roleQuery(f.role) }),
      // The members tab gives the open community and the chip before its list asks.
      { firstPage: 0, filter: { communityId: '', kind: 'members', role: '' }, awaitsFilter: true },
    ),
  }),

  views: {
    communityMembers: listRows<C, CommMembersData>((c) => c.memberList),
  },

  loads: {
    getCommunityMembers: false,
    fetchMoreMembers: false,
    getCommunityMembersMore: false,
    communityMembersPending: false,
    deleteMember: false,
    inviteToCommunity: false,
    inviteAdminToCommunity: false,
    acceptCommunityInvite: false,
    acceptCommunityInviteAdmin: false,
    getMembersCommInvitations: false,
    getOwnerCommInvitations: false,
  },
  ops: {
    /** Checks the contact as it is typed: the form is valid for an e-mail address or a phone number. */
    inviteOnInputChanged() {
      this.checkedForm = 'invite';
    },
  },
});
