import { PagedList } from '../../core/paging/PagedList';
import type { DiscoveryQuery } from '../../api/endpoints/discoveryOperations';
import type { DiscoverCommEventSpaceData } from '../../models/events/DiscoverCommEventSpace';
import type { CommunitiesController } from './CommunitiesController';
import { loadedOnFirstUse } from './request';
import { definePart, listRows } from './part';

type C = CommunitiesController;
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

/** Discovery of organisations, communities and events, its categories, and the community category labels. */
export const discoveryPart = definePart<C, DiscoveryFields, DiscoveryOps, DiscoveryViews>({
  name: 'discovery',
  fields: (c) => ({
    discoveryList: new PagedList<Space, DiscoveryFilter>(
      (page, f) => c.appService.discoverCommunities({ ...f, pageNumber: page }),
      { firstPage: 0, filter: {} },
    ),
  }),

  views: {
    discoveredSpaces: listRows<C, Space>((c) => c.discoveryList),
  },

  ops: loadedOnFirstUse<DiscoveryOps>(() => import('./discovery.ops'), {
    getdiscoverCommunities: false,
    getDiscoverMoreCommunities: false,
    fetchMoreDiscoverCommunities: false,
    getDiscoverCategory: false,
    getCommCatChoices: false,
  }),
});
