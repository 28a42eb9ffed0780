import { runInAction } from 'mobx';
import { log } from '../../core/log/logger';
import { PagedList } from '../../core/paging/PagedList';
import { capitalize, editionWords } from '../../core/utils/editionWords';
import type { AllCommunitiesData } from '../../models/communities/AllCommunities';
import type { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { CreateCommunityRequests } from '../../models/requests/CreateCommunityRequests';
import type { UpdateCommunityRequests } from '../../models/requests/UpdateCommunityRequests';
import { communityModeText } from '../../models/requests/visibilityModes';
import type { CommunitiesController } from './CommunitiesController';
import { definePart, sharedRows, type RowList } from './part';
import { fetchMoreOf, loadPage, refreshUser, send, successText } from './request';

type C = CommunitiesController;
type Rows = readonly AllCommunitiesData[];

/** The joined-communities filter, repeated by every further page. */
export interface JoinedFilter {
  organization: string | null;
  level: string;
  id: string | null;
  name: string | null;
  cluster: string | null;
}

export interface OrgCommunitiesFilter {
  id: string;
  name: string | null;
  cluster: string | null;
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
  readonly joinedCommunitiesPage: number;
  readonly hasMoreJoinedCommunities: boolean;
}

/** Where the community form's values go; the mode is the creation page's visibility text. */
export interface CommunitiesOps {
  getOneCommunity(id: string): Promise<boolean>;
  getVisibilityCount(): void;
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
  /** The open organisation's id and slug as text (null while none is open). */
  openOrganization(): { id: string | null; slug: string | null };
}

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

/** The placeholder of the cluster picker: no cluster. */
const NO_CLUSTER = 'Assign to a cluster (optional)';

const filled = (text: string) => (text === '' ? null : text);
const isPublic = (choice: string) => choice === 'yes' || choice === 'Yes';
const podWord = () => capitalize(editionWords.pod);

function fields(c: C): CommunitiesFields {
  return {
    joinedCommunityList: new PagedList<AllCommunitiesData, JoinedFilter>(
      (page, f) =>
        c.appService.allJoinedCommunities({
          pageNumber: page,
          level: f.level,
          organization: f.organization,
          id: f.id,
          name: f.name,
        }),
      {
        firstPage: 0,
        filter: { organization: null, level: 'organization', id: null, name: null, cluster: null },
      },
    ),
    orgCommunityList: new PagedList<AllCommunitiesData, OrgCommunitiesFilter>(
      (page, f) => c.appService.getOrganisationCommunities({ id: f.id, pageNumber: page, name: f.name }),
      { firstPage: 0, filter: { id: '', name: null, cluster: null } },
    ),
    memberCommunityList: new PagedList<AllCommunitiesData, null>(
      async () => (await c.appService.getMemebersCommunities()).map((items) => ({ items, hasMore: false })),
      { firstPage: 0, filter: null },
    ),
    communitiesSource: 'joined',
  };
}

function sourceList(c: C): RowList<AllCommunitiesData> {
  const lists = {
    joined: c.joinedCommunityList,
    organization: c.orgCommunityList,
    member: c.memberCommunityList,
  };
  return lists[c.communitiesSource];
}

/**
 * A page of the joined or the organisation communities: `communities` shows that list from now on,
 * a failure raises the list error, a success clears it.
 */
function loadCommunities<F>(
  c: C,
  source: CommunitiesSource,
  list: PagedList<AllCommunitiesData, F>,
  load: (list: PagedList<AllCommunitiesData, F>) => Promise<boolean>,
  withInit: boolean,
): Promise<boolean> {
  c.communitiesSource = source;
  return loadPage(c, list, load, {
    flags: ['isLoadingCommunities'],
    failure: 'listError',
    onSuccess: () => {
      c.hasListError = false;
      refreshUser(c);
      if (withInit) void c.init();
    },
  });
}

/** After a community changed: every community list starts over with the joined communities. */
async function reloadCommunities(c: C): Promise<void> {
  c.communities = [];
  await c.getAllJoinedCommunities();
}

/** Communities: opening one, the paged community lists, joining, creating, editing and archiving. */
export const communitiesPart = definePart<C, CommunitiesFields, CommunitiesOps, CommunitiesViews>({
  name: 'communities',
  fields,

  views: {
    communities: sharedRows<C, AllCommunitiesData>(sourceList, (c) => [
      c.joinedCommunityList,
      c.orgCommunityList,
      c.memberCommunityList,
    ]),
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

  ops: {
    openOrganization() {
      const data = this.organizationsController?.currentOrganization.data;
      return {
        id: data?.id === null || data?.id === undefined ? null : String(data.id),
        slug: data?.slug ? data.slug : null,
      };
    },

    getOneCommunity(id) {
      return send<CreateCommunityRes>(this, {
        flags: ['isLoading'],
        call: () => this.appService.getOneCommunity(id),
        onValue: (community) => {
          this.community = community;
          this.authController.set({ currentCommunityId: community.id ?? 0 });
          log('resss b4 ', community.name ?? '');
          this.invoices = [];
          this.getVisibilityCount();
        },
      });
    },

    getVisibilityCount() {
      const switches = this.community.action_icon_visibility;
      this.visibleModulesCount = switches
        ? MODULE_SWITCHES.filter((name) => switches[name] === true).length
        : 0;
    },

    getAllJoinedCommunities({ id = null } = {}) {
      this.communitySearchText = '';
      const filter: JoinedFilter = {
        organization: this.openOrganization().id,
        level: 'organization',
        id,
        name: null,
        cluster: filled(this.clusterFilter),
      };
      return loadCommunities(this, 'joined', this.joinedCommunityList, (list) => list.refresh(filter), false);
    },

    getAllMoreJoinedCommunities() {
      if (!this.joinedCommunityList.loaded) return this.getAllJoinedCommunities();
      return loadCommunities(this, 'joined', this.joinedCommunityList, (list) => list.loadMore(), true);
    },

    fetchMoreJoinedCommunities() {
      return fetchMoreOf(this.joinedCommunityList, () => this.getAllMoreJoinedCommunities());
    },

    getAllOrgCommunities() {
      const filter: OrgCommunitiesFilter = {
        id: this.openOrganization().id ?? '',
        name: filled(this.communitySearchText),
        cluster: filled(this.clusterFilter),
      };
      return loadCommunities(
        this,
        'organization',
        this.orgCommunityList,
        (list) => list.refresh(filter),
        true,
      );
    },

    getAllMoreOrgCommunities() {
      if (!this.orgCommunityList.loaded) return this.getAllOrgCommunities();
      return loadCommunities(this, 'organization', this.orgCommunityList, (list) => list.loadMore(), true);
    },

    fetchMoreOrgCommunities() {
      return fetchMoreOf(this.orgCommunityList, () => this.getAllMoreOrgCommunities());
    },

    getJoinedCommunities() {
      this.communitiesSource = 'member';
      return loadPage(this, this.memberCommunityList, (list) => list.refresh(null), {
        flags: ['isLoadingLists', 'isLoadingCommunities'],
        failure: 'errorFlag',
        onSuccess: () => {
          this.hasError = false;
          this.successMessage = '';
          refreshUser(this);
          void this.init();
        },
      });
    },

    joinCommunity(id) {
      const onBehalf = this.securityToken
        ? { security_token: this.securityToken, initiated_by: 'admin', user_id: this.invoiceUserId }
        : {};
      return send(this, {
        flags: ['isLoading'],
        call: () => this.appService.joinCommunity({ community_id: id, ...onBehalf }),
        onValue: (text) => {
          this.setupStep = 3;
          return successText(this, text);
        },
      });
    },

    communityRequestMode(userId, communityId, mode) {
      const data = mode.toLowerCase().includes('request_to_join')
        ? { community_id: communityId }
        : { community_id: communityId, user_id: userId };
      return send(this, {
        flags: ['isLoading'],
        call: () => this.appService.pendingRequestCommunity({ mode, data }),
        onValue: (text) => successText(this, text),
      });
    },

    createCommunity(mode, organizationId) {
      this.isFormValid = false;
      const cluster = this.optionField.text === NO_CLUSTER ? '' : this.optionField.text;
      const request: CreateCommunityRequests = {
        name: this.nameField.trimmed,
        category: this.chosenCategory,
        description: this.descriptionField.trimmed,
        community_mode: communityModeText(mode),
        image: this.pickedBanner,
        icon: this.pickedImage,
        is_public: isPublic(this.publicChoice),
        bank: this.bankIdField.text,
        account_name: this.accountNameField.trimmed,
        account_number: this.accountNumberField.trimmed,
        organizationID: organizationId,
        street_number: '',
        street: '',
        city: '',
        state: '',
        country: '',
        cluster,
      };
      return send<CreateCommunityRes>(this, {
        flags: ['isLoading'],
        call: () => this.appService.createCommunity(request),
        onValue: async (community) => {
          this.successMessage = `${podWord()} Created`;
          this.community = community;
          await reloadCommunities(this);
          runInAction(() => (this.clusterFilter = ''));
          refreshUser(this);
        },
      });
    },

    updateOneCommunity(id, organizationId, mode, { isBannerUpdate = false } = {}) {
      const request: UpdateCommunityRequests = {
        name: this.nameField.trimmed,
        organizationID: organizationId,
        category: this.chosenCategory,
        description: this.descriptionField.trimmed,
        is_public: isPublic(this.publicChoice),
        bank: this.bankIdField.trimmed,
        account_number: this.accountNumberField.trimmed,
        account_name: this.accountNameField.trimmed,
        image: this.pickedImage,
        community_mode: communityModeText(mode, { forUpdate: true }),
      };
      return send(this, {
        flags: ['isLoading'],
        call: () => this.appService.updateOneCommunity(request, id, isBannerUpdate),
        onValue: async () => {
          await reloadCommunities(this);
          return successText(this, `${podWord()}  Updated`);
        },
      });
    },

    updateOneCommunityAccountInfo(id, organizationId, mode) {
      const open = this.community;
      log('', open.description ?? '');
      const request: UpdateCommunityRequests = {
        name: this.nameField.trimmed,
        organizationID: organizationId,
        category: (open.category ?? '').toLowerCase().trim(),
        description: (open.description ?? '').trim(),
        is_public: open.is_public === true,
        bank: this.bankIdField.trimmed,
        account_number: this.accountNumberField.trimmed,
        account_name: this.accountNameField.trimmed,
        image: null,
        community_mode: communityModeText(mode, { forUpdate: true }),
      };
      return send(this, {
        flags: ['isLoading'],
        call: () => this.appService.updateOneCommunity(request, id, false),
        onValue: async () => {
          await reloadCommunities(this);
          runInAction(() => (this.successMessage = `${podWord()}  Updated`));
          refreshUser(this);
        },
      });
    },

    deleteCommunity(id) {
      return send(this, {
        flags: ['isLoading'],
        call: () => this.appService.deleteCommunity({ action: '', id }),
        onValue: async (text) => {
          this.successMessage = text;
          await reloadCommunities(this);
          refreshUser(this);
          void this.init();
          this.deps.navigator.back();
        },
      });
    },

    getModules() {
      return send(this, {
        call: () => this.appService.getModules({ id: openCommunityId(this) }),
        onValue: (activity) => {
          this.moduleActivity = activity;
        },
        failure: 'errorFlag',
      });
    },

    modules(module) {
      const id = openCommunityId(this);
      return send(this, {
        call: () => this.appService.modules(id === null ? {} : { id }, module),
        onValue: (text) => {
          this.successMessage = text;
          refreshUser(this);
        },
        failure: 'errorFlag',
      });
    },
  },
});

/** The open community's id as text, or null before one is open. */
export function openCommunityId(c: C): string | null {
  const id = c.community.id;
  return id === null || id === undefined || id === 0 ? null : String(id);
}
