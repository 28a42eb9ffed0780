import { PagedList } from '../../core/paging/PagedList';
import type { AllCommunitiesData } from '../../models/communities/AllCommunities';
import type { CommunitiesBase } from './base';
import { definePart, sharedRows } from './part';
import { keepingTotal } from './listTotal';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type CommunitiesHost = CommunitiesBase & CommunitiesFields & CommunitiesOps & CommunitiesViews;

type C = CommunitiesHost;
type Rows = readonly AllCommunitiesData[];

/**
 * The joined-communities filter, repeated by every further page: only what the request sends (the
 * cluster filter is sent by no request, so a change of it is no other list).
 */
export interface JoinedFilter {
  organization: string | null;
  level: string;
  id: string | null;
  name: string | null;
}

/** The organisation's communities filter (the cluster filter is sent by no request: not part of it). */
export interface OrgCommunitiesFilter {
  id: string;
  name: string | null;
}

/** Which list `communities` shows: the last one a load chose. */
export type CommunitiesSource = 'joined' | 'organization' | 'member';

export interface CommunitiesFields {
  joinedCommunityList: PagedList<AllCommunitiesData, JoinedFilter>;
  orgCommunityList: PagedList<AllCommunitiesData, OrgCommunitiesFilter>;
  /** The communities the user belongs to, one answer without pages. */
  memberCommunityList: PagedList<AllCommunitiesData, null>;
  communitiesSource: CommunitiesSource;
}

export interface CommunitiesViews {
  /** The community list of the home screens; writing an empty list empties every community list. */
  communities: Rows;
  /** The paged list `communities` shows: its page, its has-more and its loading flags. */
  readonly shownCommunityList: PagedList<AllCommunitiesData, unknown>;
  readonly joinedCommunitiesPage: number;
  readonly hasMoreJoinedCommunities: boolean;
}

/** The operations that answer at once. */
export interface CommunitiesSyncOps {
  /** Counts the open community's modules that are switched on. */
  getVisibilityCount(): void;
}

/** The operations that send requests; the mode is the creation page's visibility text. */
export interface CommunitiesAsyncOps {
  getOneCommunity(id: string): Promise<boolean>;
  getAllJoinedCommunities(options?: { id?: string | null }): Promise<boolean>;
  getAllMoreJoinedCommunities(): Promise<boolean>;
  fetchMoreJoinedCommunities(): Promise<boolean>;
  getAllOrgCommunities(): Promise<boolean>;
  getAllMoreOrgCommunities(): Promise<boolean>;
  fetchMoreOrgCommunities(): Promise<boolean>;
  getJoinedCommunities(): Promise<boolean>;
  joinCommunity(id: string): Promise<boolean>;
  communityRequestMode(userId: string, communityId: number, mode: string): Promise<boolean>;
  createCommunity(mode: string, organizationId: number): Promise<boolean>;
  updateOneCommunity(
    id: string,
    organizationId: number,
    mode: string,
    options?: { isBannerUpdate?: boolean },
  ): Promise<boolean>;
  updateOneCommunityAccountInfo(id: string, organizationId: number, mode: string): Promise<boolean>;
  deleteCommunity(id: string): Promise<boolean>;
  getModules(): Promise<boolean>;
  modules(module: string): Promise<boolean>;
}

export type CommunitiesOps = CommunitiesSyncOps & CommunitiesAsyncOps;

/** The module switches counted by `getVisibilityCount`, in the order the screens list them. */
const MODULE_SWITCHES = [
  'events',
  'resource',
  'members',
  'message',
  'gallary',
  'forms',
  'rooms',
  'collection',
  'task',
  'marketplace',
  'job_board',
  'games',
] as const;

function fields(c: C): CommunitiesFields {
  return {
    joinedCommunityList: new PagedList<AllCommunitiesData, JoinedFilter>(
      (page, f) =>
        keepingTotal(
          c,
          'communitiesTotal',
          c.appService.allJoinedCommunities({
            pageNumber: page,
            level: f.level,
            organization: f.organization,
            id: f.id,
            name: f.name,
          }),
        ),
      {
        firstPage: 0,
        filter: { organization: null, level: 'organization', id: null, name: null },
      },
    ),
    orgCommunityList: new PagedList<AllCommunitiesData, OrgCommunitiesFilter>(
      (page, f) => c.appService.getOrganisationCommunities({ id: f.id, pageNumber: page, name: f.name }),
      { firstPage: 0, filter: { id: '', name: null } },
    ),
    memberCommunityList: new PagedList<AllCommunitiesData, null>(
      async () =>
        (await keepingTotal(c, 'memberCommunitiesTotal', c.appService.getMemebersCommunities())).map(
          (items) => ({
            items,
            hasMore: false,
          }),
        ),
      { firstPage: 0, filter: null },
    ),
    communitiesSource: 'joined',
  };
}

function sourceList(c: C): PagedList<AllCommunitiesData, unknown> {
  const lists = {
    joined: c.joinedCommunityList,
    organization: c.orgCommunityList,
    member: c.memberCommunityList,
  };
  return lists[c.communitiesSource];
}

/**
 * Communities: opening one, the paged community lists, joining, creating, editing and archiving.
 * The operations that send requests load with the first of them (./communities.ops).
 */
export const communitiesPart = definePart<
  C,
  CommunitiesFields,
  CommunitiesSyncOps,
  CommunitiesViews,
  CommunitiesAsyncOps
>({
  name: 'communities',
  fields,

  views: {
    communities: sharedRows<C, AllCommunitiesData>(sourceList, (c) => [
      c.joinedCommunityList,
      c.orgCommunityList,
      c.memberCommunityList,
    ]),
    shownCommunityList: {
      get() {
        return sourceList(this);
      },
    },
    joinedCommunitiesPage: {
      get() {
        return this.joinedCommunityList.page;
      },
    },
    hasMoreJoinedCommunities: {
      get() {
        return this.joinedCommunityList.hasMore;
      },
    },
  },

  loads: {
    getOneCommunity: false,
    getAllJoinedCommunities: false,
    getAllMoreJoinedCommunities: false,
    fetchMoreJoinedCommunities: false,
    getAllOrgCommunities: false,
    getAllMoreOrgCommunities: false,
    fetchMoreOrgCommunities: false,
    getJoinedCommunities: false,
    joinCommunity: false,
    communityRequestMode: false,
    createCommunity: false,
    updateOneCommunity: false,
    updateOneCommunityAccountInfo: false,
    deleteCommunity: false,
    getModules: false,
    modules: false,
  },
  ops: {
    getVisibilityCount() {
      const switches = this.community.action_icon_visibility;
      this.visibleModulesCount = switches
        ? MODULE_SWITCHES.filter((name) => switches[name] === true).length
        : 0;
    },
  },
});
