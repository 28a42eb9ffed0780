import { runInAction } from 'mobx';
import { log } from '../../core/log/logger';
import { StoreKeys } from '../../core/storage/storeKeys';
import type { CommCatChoices } from '../../models/communities/CommCatChoices';
import type { DiscoverCategory } from '../../models/events/DiscoverCategory';
import type { DiscoveryHost } from './discovery';
import { nextPage, refreshed } from './lists';
import { attempt, fail, fetchMoreOf, loadPage, refreshUser, send, type ListPlan } from './request';
import type { DiscoveryFilter, DiscoveryOps } from './discovery';

type C = DiscoveryHost;

const loadCategoryRecords = () => import('../../models/communities/CommCatChoices');

/** The access code goes as the organisation code for organisations, as the event code for events. */
function codeOf(type: string | undefined, accessCode: string | undefined): DiscoveryFilter {
  if (accessCode === undefined) return {};
  if (type === '') return { accessCode };
  return type === 'events' ? { event_code: accessCode } : {};
}

/** The search text, trimmed, when one is typed. */
const searched = (c: C) => {
  const text = c.discoverSearchText.trim();
  return text === '' ? {} : { name: text };
};

/** A page of results: the list error on failure, cleared on success; further pages reset the composer too. */
function discoveryPlan(c: C, withInit: boolean): ListPlan {
  return {
    flags: ['isLoadingCommunities'],
    failure: 'listError',
    onSuccess: () => {
      c.hasListError = false;
      if (withInit) refreshed(c);
      else refreshUser(c);
    },
  };
}

/** The operations of this part that send requests. */
export const ops: DiscoveryOps & ThisType<C> = {
  getdiscoverCommunities({ accessCode, cat, name, type } = {}) {
    const filter: DiscoveryFilter = {
      ...(cat === undefined || cat === '' ? {} : { category: cat }),
      ...codeOf(type, accessCode),
      ...(name === undefined ? {} : { name }),
      ...(type === undefined ? {} : { type }),
      ...searched(this),
    };
    // A failed search keeps the rows shown before it (the new filter had emptied them meanwhile).
    const before = this.discoveryList.snapshot();
    const loading = loadPage(this, this.discoveryList, (l) => l.refresh(filter), discoveryPlan(this, false));
    return loading.then((ok) => {
      if (!ok && this.discoveryList.error !== '' && !this.discoveryList.isBusy)
        runInAction(() => this.discoveryList.restore(before));
      return ok;
    });
  },

  getDiscoverMoreCommunities(type) {
    const first = () => {
      const filter: DiscoveryFilter = {
        ...(this.chosenCategory === 'All' ? {} : { category: this.chosenCategory }),
        type,
        ...searched(this),
      };
      return loadPage(this, this.discoveryList, (l) => l.refresh(filter), discoveryPlan(this, true));
    };
    return nextPage(this, this.discoveryList, {
      matches: (f) => (f.type ?? '') === type,
      first,
      ...discoveryPlan(this, true),
    });
  },

  fetchMoreDiscoverCommunities(type) {
    return fetchMoreOf(this.discoveryList, () => this.getDiscoverMoreCommunities(type));
  },

  getDiscoverCategory(kind, { id } = {}) {
    return send<DiscoverCategory[]>(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      call: () => this.appService.getDiscoverCategories(kind, { id }),
      onValue: (categories) => {
        this.discoverCategories = [...categories];
      },
    });
  },

  async getCommCatChoices() {
    const { store } = this.deps;
    const { CommCatChoicesData } = await loadCategoryRecords();
    if (store.hasData(StoreKeys.getCommCatChoices)) {
      try {
        const labels = CommCatChoicesData.fromJson(store.read(StoreKeys.getCommCatChoices));
        runInAction(() => (this.communityCategoryChoices = labels));
        return true;
      } catch (e) {
        // An unreadable copy is dropped and the labels asked for again.
        log('stored category labels unreadable: ', e instanceof Error ? e.message : String(e));
        await attempt('drop the category labels', () => store.remove(StoreKeys.getCommCatChoices));
      }
    }
    return send<CommCatChoices>(this, {
      call: () => this.appService.getCommCatChoices(),
      onValue: async (answer) => {
        const labels = answer.data;
        if (!labels) return fail(this, 'The category labels could not be read');
        this.communityCategoryChoices = labels;
        await attempt('keep the category labels', () =>
          store.write(StoreKeys.getCommCatChoices, CommCatChoicesData.toJson(labels)),
        );
        runInAction(() => refreshed(this));
      },
    });
  },
};
