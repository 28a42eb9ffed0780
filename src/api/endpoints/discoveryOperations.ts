import { CommCatChoices } from '../../models/communities/CommCatChoices';
import { DiscoverCategory } from '../../models/events/DiscoverCategory';
import { DiscoverCommEventSpace } from '../../models/events/DiscoverCommEventSpace';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { countOf, dataList, envelopeData, whole } from '../frame/parse';
import { idSeg } from '../frame/paths';
import { present } from '../frame/query';

export interface DiscoveryQuery {
  /** "events", "groups", or anything else for organisations. */
  type?: string | null;
  pageNumber?: number | null;
  name?: string | null;
  category?: string | null;
  accessCode?: string | null;
  event_code?: string | null;
}

function discoveryPath(type: string | null | undefined): string {
  if (type === 'events') return `${Endpoints.events}discovery/`;
  if (type === 'groups') return `${Endpoints.communities}discovery/`;
  return `${Endpoints.organization}discovery/`;
}

function categoriesPath(kind: string, m: { id?: string | number | null }): string {
  switch (kind) {
    case 'events_type':
      return `${Endpoints.events}category/type/${idSeg(m.id, 'category id')}`;
    case 'events':
      return `${Endpoints.events}category/`;
    case 'community':
      return `${Endpoints.communities}category/`;
    default:
      return `${Endpoints.organization}category/`;
  }
}

/** Finding organisations, communities and events, and the category lists the discovery pages filter by. */
export const discoveryOperations = {
  discoverCommunities: op({
    method: 'GET',
    path: (m: DiscoveryQuery) => discoveryPath(m.type),
    query: (m) => ({
      limit: 10,
      page: m.pageNumber ?? null,
      ...present({ name: m.name, category: m.category, access_code: m.accessCode, event_code: m.event_code }),
    }),
    parse: envelopeData(DiscoverCommEventSpace, (e) => e.data),
    total: (answer) => countOf(answer, 'total_count'),
    label: 'discoverCommunities res ',
    failure: 'USER UNABLE TO GET DISCOVERED COMMUNITIES',
    failureUrl: () => Endpoints.userCommunities,
  }),
  getDiscoverCategories: op({
    method: 'GET',
    path: (kind: string, m: { id?: string | number | null }) => categoriesPath(kind, m),
    parse: dataList(DiscoverCategory),
    label: 'getDiscoverCategories res ',
  }),
  getCommCatChoices: op({
    method: 'GET',
    path: () => `${Endpoints.categoryChoices}/`,
    parse: whole(CommCatChoices),
    label: 'getCommCatChoices res ',
    failure: 'USER UNABLE TO FETCH COMMUNITY CATEGORIES',
  }),
};
