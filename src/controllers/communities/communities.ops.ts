/*
 * Loads the community lists and sends the requests that open, join, create, change and archive a
 * community. Three paged lists stand behind `communities`, and `communitiesSource` says which of
 * them is on show; a load switches it before its request goes out. Creating, updating and
 * archiving end with `reloadCommunities`, which starts over with the joined list. Code that
 * follows an await and changes observable state goes through `runInAction` or a helper, because
 * the action around the callback has ended by then.
 */
import { runInAction } from 'mobx';
import { log } from '../../core/log/logger';
import type { PagedList } from '../../core/paging/PagedList';
import { capitalize, editionWords } from '../../core/text/editionWords';
import type { AllCommunitiesData } from '../../models/communities/AllCommunities';
import type { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { CreateCommunityRequests } from '../../models/requests/CreateCommunityRequests';
import type { UpdateCommunityRequests } from '../../models/requests/UpdateCommunityRequests';
import { communityModeText } from '../../models/requests/visibilityModes';
import type { CommunitiesHost } from './communities';
import { openCommunityId } from './spaces';
import {
  type CommunitiesAsyncOps,
  type CommunitiesSource,
  type JoinedFilter,
  type OrgCommunitiesFilter,
} from './communities';
import { NO_CLUSTER } from './communityWizardScreen';
import { fetchMoreOf, loadPage, refreshUser, send, successText } from './request';

type C = CommunitiesHost;

/**
 * The service gets null for "no name filter". Text made of spaces alone is not empty and is passed
 * on as it stands.
 */
const filled = (text: string) => (text === '' ? null : text);
/** The yes/no choice of the community forms, in any letter case. */
const isPublic = (choice: string) => choice.trim().toLowerCase() === 'yes';
/**
 * A function, not a constant, so the word is looked up when a message is built rather than when
 * the module is loaded.
 */
const podWord = () => capitalize(editionWords.pod);

/**
 * A page of the joined or the organisation communities: `communities` shows that list from now on,
 * a failure raises the list error, a success clears it. The list's loading flag goes up for a
 * first page (`first`) and is down when the page is in. A reload over rows still shown (`quiet`)
 * only lowers it; a further page (`more`) leaves it alone: the list's own fetching-more flag shows
 * that load, and the rows already drawn stay on screen meanwhile.
 */
async function loadCommunities<F>(
  c: C,
  source: CommunitiesSource,
  list: PagedList<AllCommunitiesData, F>,
  load: (list: PagedList<AllCommunitiesData, F>) => Promise<boolean>,
  withInit: boolean,
  how: 'first' | 'quiet' | 'more' = 'first',
): Promise<boolean> {
  // Set before the load, so the chosen list is on show while its request runs and stays so if it
  // fails.
  c.communitiesSource = source;
  if (how === 'more') return loadCommunityPage(c, list, load, withInit, []);
  if (how === 'quiet') {
    try {
      // The await matters: returning the bare promise would run `finally` at once and lower the
      // flag before the page is in.
      return await loadCommunityPage(c, list, load, withInit, []);
    } finally {
      // Runs on success and failure alike, and needs its own action because it comes after an
      // await.
      runInAction(() => (c.isLoadingCommunities = false));
    }
  }
  return loadCommunityPage(c, list, load, withInit, ['isLoadingCommunities']);
}

function loadCommunityPage<F>(
  c: C,
  list: PagedList<AllCommunitiesData, F>,
  load: (list: PagedList<AllCommunitiesData, F>) => Promise<boolean>,
  withInit: boolean,
  flags: ['isLoadingCommunities'] | [],
): Promise<boolean> {
  return loadPage(c, list, load, {
    flags,
    failure: 'listError',
    onSuccess: () => {
      c.hasListError = false;
      refreshUser(c);
      // Not awaited: the load answers as soon as its page is in, whatever `init` is still doing.
      if (withInit) void c.init();
    },
  });
}

/** After a community changed: every community list starts over with the joined communities. */
async function reloadCommunities(c: C): Promise<void> {
  c.communities = [];
  // The boolean answer is dropped, so a reload that answers false does not turn a finished create,
  // update or archive into a failure. The load also clears the search text and puts the joined
  // list on show.
  await c.getAllJoinedCommunities();
}

/** The operations of the communities part that send requests. */
export const ops: CommunitiesAsyncOps & ThisType<C> = {
  getOneCommunity(id) {
    return send<CreateCommunityRes>(this, {
      flags: ['isLoading'],
      call: () => this.appService.getOneCommunity(id),
      onValue: (community) => {
        // Must come before `getVisibilityCount`, which counts the switches of `this.community`; in
        // the other order the count would belong to the community open before.
        this.community = community;
        this.authController.set({ currentCommunityId: community.id ?? 0 });
        log('resss b4 ', community.name ?? '');
        // Drops the invoices of the community open before, so they are not shown under this one.
        this.invoices = [];
        this.getVisibilityCount();
      },
    });
  },

  getAllJoinedCommunities({ id = null } = {}) {
    // The joined list is asked for without a name, so the search text is cleared to match what is
    // shown.
    this.communitySearchText = '';
    const filter: JoinedFilter = {
      organization: this.openOrganization().id,
      level: 'organization',
      id,
      name: null,
    };
    // A reload of the rows on show (the drawer's at each opening of the community sheet) keeps
    // them on screen while it runs: the placeholders are for a list with nothing to show yet.
    const list = this.joinedCommunityList;
    // With the rows of organisation 3 on show, a reload for 3 is quiet. After a switch to
    // organisation 4 the filter differs, so the load counts as a first page and raises the loading
    // flag.
    const how = list.holdsRowsOf(filter) ? 'quiet' : 'first';
    return loadCommunities(this, 'joined', list, (l) => l.refresh(filter), false, how);
  },

  getAllMoreJoinedCommunities() {
    // Nothing to continue from yet, so this falls back to a first page with the default filter,
    // whose `id` is null.
    if (!this.joinedCommunityList.loaded) return this.getAllJoinedCommunities();
    return loadCommunities(this, 'joined', this.joinedCommunityList, (list) => list.loadMore(), true, 'more');
  },

  fetchMoreJoinedCommunities() {
    // Scrolling can ask twice in a row: two calls made together send one request, and none is sent
    // once the list has no further page.
    return fetchMoreOf(this.joinedCommunityList, () => this.getAllMoreJoinedCommunities());
  },

  getAllOrgCommunities() {
    // The list keeps this filter for its later pages: a search for "choir" sends that name with
    // page 0 and again with page 1, even if the field has changed meanwhile.
    const filter: OrgCommunitiesFilter = {
      id: this.openOrganization().id ?? '',
      name: filled(this.communitySearchText),
    };
    return loadCommunities(this, 'organization', this.orgCommunityList, (list) => list.refresh(filter), true);
  },

  getAllMoreOrgCommunities() {
    if (!this.orgCommunityList.loaded) return this.getAllOrgCommunities();
    return loadCommunities(
      this,
      'organization',
      this.orgCommunityList,
      (list) => list.loadMore(),
      true,
      'more',
    );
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
    // With a security token the join is made for another user, named by `invoiceUserId`. Without
    // one the spread adds nothing and the request holds just the community id.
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
    // A request to join leaves the user out; other modes, such as "accept", name the member they
    // are about. The comparison ignores letter case, but `mode` is sent as it was given.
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
    // Switched off before the request, so the form stops counting as valid even if the creation
    // fails.
    this.checkedForm = 'off';
    // The field holds the prompt text while no cluster is chosen; that text must not be sent as a
    // cluster name.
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
        // The new record and the message are set before this wait, so they are in place while the
        // joined list reloads.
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
      // `isBannerUpdate` travels beside the request: the picked image goes in the same `image`
      // entry with or without it.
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
    // Category, description and visibility are copied from the open community, not from the form,
    // so saving account details does not overwrite them with unfilled fields. The category is also
    // lowered: " Music " is sent as "music". A null `image` means no picture is sent along.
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
        // The archive sheet closes itself and its opener by their own handles.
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
      // With no community open the id is left out of the request altogether instead of being sent
      // as null.
      call: () => this.appService.modules(id === null ? {} : { id }, module),
      onValue: (text) => {
        this.successMessage = text;
        refreshUser(this);
      },
      failure: 'errorFlag',
    });
  },
};
