import { runInAction } from 'mobx';
import { PagedList } from '../../core/paging/PagedList';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import type { CommunitiesController } from './CommunitiesController';
import { openCommunityId } from './communities';
import { definePart } from './part';
import { loadPage, refreshUser, send } from './request';

type C = CommunitiesController;

/** The member list's request: the community and the role filter ("" all, undefined the bare key). */
export interface MembersFilter {
  communityId: string;
  role: string | null;
}

export interface MembersFields {
  /** The members of the open community, page by page. */
  memberList: PagedList<CommMembersData, MembersFilter>;
}

export interface MembersViews {
  /** The members (or the join requests) of the open community. */
  communityMembers: readonly CommMembersData[];
}

export interface MembersOps {
  getCommunityMembers(communityId: string, options?: { role?: string }): Promise<boolean>;
  getMembersCommInvitations(): Promise<boolean>;
  getOwnerCommInvitations(): Promise<boolean>;
}

/** The query of a member page: "role" is left out for all members, a bare key without a role. */
const roleQuery = (role: string | null) => (role === '' ? {} : { role });

/** The invitation-list success step. */
function invitationsAnswered(c: C): void {
  c.hasError = false;
  c.successMessage = '';
  refreshUser(c);
  void c.init();
}

/** Members: the member list of the open community and the invitation lists the reloads chain. */
export const membersPart = definePart<C, MembersFields, MembersOps, MembersViews>({
  name: 'members',
  fields: (c) => ({
    memberList: new PagedList<CommMembersData, MembersFilter>(
      (page, f) => c.appService.communityMembers(f.communityId, { page, ...roleQuery(f.role) }),
      { firstPage: 0, filter: { communityId: '', role: '' } },
    ),
  }),

  views: {
    communityMembers: {
      get() {
        return this.memberList.items;
      },
      set(members) {
        if (members.length > 0) this.memberList.setItems(members);
        else this.memberList.reset();
      },
    },
  },

  ops: {
    getCommunityMembers(communityId, { role } = {}) {
      const filter: MembersFilter = { communityId, role: role ?? null };
      return loadPage(this, this.memberList, (list) => list.refresh(filter), {
        flags: ['isLoadingMembers'],
        onSuccess: () => refreshUser(this),
      }).finally(() => runInAction(() => (this.isLoading = false)));
    },

    getMembersCommInvitations() {
      return send(this, {
        flags: ['isLoadingLists'],
        call: () => this.appService.getMemebersCommInvitations(),
        onValue: (invitations) => {
          this.memberInvitations = [...invitations];
          invitationsAnswered(this);
        },
        failure: 'errorFlag',
      });
    },

    getOwnerCommInvitations() {
      const id = openCommunityId(this);
      return send(this, {
        flags: ['isLoading'],
        call: () => this.appService.getOwnerCommInvitations(Number(id ?? NaN)),
        onValue: () => {
          void this.getMembersCommInvitations();
          invitationsAnswered(this);
        },
        failure: 'errorFlag',
      });
    },
  },
});
