import { PagedList } from '../../core/paging/PagedList';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import type { CommunitiesController } from './CommunitiesController';
import { definePart } from './part';
import { loadedOnFirstUse } from './request';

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
    ...loadedOnFirstUse<MembersOps>(() => import('./members.ops'), {
      getCommunityMembers: false,
      getMembersCommInvitations: false,
      getOwnerCommInvitations: false,
    }),
  },
});
