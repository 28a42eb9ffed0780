import { PagedList } from '../../core/paging/PagedList';
import type { DiscoveryQuery } from '../../api/endpoints/discoveryOperations';
import type { DiscoverCommEventSpaceData } from '../../models/events/DiscoverCommEventSpace';
import type { CommunitiesBase } from './base';
import { keepingTotal } from './listTotal';
import { definePart, listRows } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type DiscoveryHost = CommunitiesBase &
  DiscoveryFields &
  DiscoveryOps &
  DiscoveryScreenOps &
  DiscoveryViews;

type C = DiscoveryHost;
type Space = DiscoverCommEventSpaceData;

/** A discovery search: repeated by every further page. */
export type DiscoveryFilter = Omit<DiscoveryQuery, 'pageNumber'>;

export interface DiscoveryFields {
  discoveryList: PagedList<Space, DiscoveryFilter>;
}

export interface DiscoveryViews {
  /** The discovery results; writing an empty list empties them. */
  discoveredSpaces: readonly Space[];
}

export interface DiscoveryOps {
  /** The first page of a search: "events", "groups", or "" / "expressions" / none for organisations. */
  getdiscoverCommunities(options?: {
    accessCode?: string;
    cat?: string;
    name?: string;
    type?: string;
  }): Promise<boolean>;
  getDiscoverMoreCommunities(type: string): Promise<boolean>;
  fetchMoreDiscoverCommunities(type: string): Promise<boolean>;
  getDiscoverCategory(kind: string, options?: { id?: string | number | null }): Promise<boolean>;
  /** The community category labels: the stored copy, else the backend's (then stored). */
  getCommCatChoices(): Promise<boolean>;
}

/** What the discovery pages change of the search state, as operations. */
export interface DiscoveryScreenOps {
  /** A search page opens: no topic chosen. */
  startDiscoverySearch(): void;
  /** The search text changed: it is kept for the next search page, and the topic goes back to "All". */
  setDiscoverSearchText(text: string): void;
  /** The topic of the search: a category's name, or "All". */
  chooseDiscoveryTopic(name: string): void;
  /**
   * A choice in the category picker: "All", or a category (an event type for the "events_type"
   * list, else the category) with its id.
   */
  pickCategory(kind: string, choice: 'All' | { name: string; id: number }): void;
}

const screenOps: DiscoveryScreenOps & ThisType<C> = {
  startDiscoverySearch() {
    this.chosenCategory = 'All';
  },
  setDiscoverSearchText(text) {
    this.chosenCategory = 'All';
    this.discoverSearchText = text;
  },
  chooseDiscoveryTopic(name) {
    this.chosenCategory = name;
  },
  pickCategory(kind, choice) {
    if (choice === 'All') {
      this.chosenCategory = 'All';
      return;
    }
    if (kind === 'events_type') this.eventTypes = choice.name;
    else this.chosenCategory = choice.name;
    this.categoryIndex = choice.id;
  },
};

/** Discovery of organisations, communities and events, its categories, and the community category labels. */
export const discoveryPart = definePart<C, DiscoveryFields, DiscoveryScreenOps, DiscoveryViews, DiscoveryOps>(
  {
    name: 'discovery',
    fields: (c) => ({
      discoveryList: new PagedList<Space, DiscoveryFilter>(
        (page, f) =>
          keepingTotal(c, 'communitiesTotal', c.appService.discoverCommunities({ ...f, pageNumber: page })),
        { firstPage: 0, filter: {} },
      ),
    }),

    views: {
      discoveredSpaces: listRows<C, Space>((c) => c.discoveryList),
    },

    loads: {
      getdiscoverCommunities: false,
      getDiscoverMoreCommunities: false,
      fetchMoreDiscoverCommunities: false,
      getDiscoverCategory: false,
      getCommCatChoices: false,
    },
    ops: {
      ...screenOps,
    },
  },
);
