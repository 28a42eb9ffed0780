import { appValues } from '../../core/appValues';
import { log } from '../../core/log/logger';
import type { JsonBody } from '../../core/http/ApiClient';
import { valueAsTextKind } from '../../core/json';
import { StringUtils } from '../requestBodies/StringUtils';
import {
  AllCommunities,
  AllCommunitiesData,
  allCommunitiesCodec,
} from '../../models/communities/AllCommunities';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import { Modules } from '../../models/communities/Modules';
import { EventAnalyticsRes } from '../../models/events/EventAnalyticsRes';
import { CreateCommunityRequests } from '../../models/requests/CreateCommunityRequests';
import { UpdateCommunityRequests } from '../../models/requests/UpdateCommunityRequests';
import { Endpoints } from '../Endpoints';
import { spacePrefix } from './answers';
import { op } from '../frame/operation';
import { countOf, data, dataList, dataOf, envelopeData, fixed, whole } from '../frame/parse';
import { idSeg, requiredSeg, seg, segOrEmpty } from '../frame/paths';
import { present } from '../frame/query';

/** One page of the communities the user has joined, optionally filtered. */
export interface JoinedCommunitiesQuery {
  pageNumber: number;
  level?: string | null;
  organization?: string | null;
  id?: string | null;
  name?: string | null;
}

export interface OrganisationCommunitiesQuery {
  id: string;
  pageNumber: number;
  name?: string | null;
}

/** An empty action deletes the community; any other ("archive") is its own path. */
export interface DeleteCommunityArgs {
  action: string;
  id: string;
}

/** "unsubscribe" leaves the community; any other action concerns one of its packages. */
export interface UnsubscribeCommunityArgs {
  action: string;
  id: string;
  package_id: string;
  member_id?: string | null;
}

export interface GridCountArgs {
  type: string;
  id: string;
}

/** "org", "comm" or anything else (an event). */
export interface VisibilityArgs {
  type: string;
  id: string;
  body?: JsonBody | null;
}

export interface CommunityIdArgs {
  id?: string | null;
}

const community = (id: string | null | undefined) => Endpoints.communities + idSeg(id, 'community id');
const joinPath = () => `${Endpoints.communitiesMember}join/`;
const UNSUBSCRIBE = 'unsubscribe';

/** What the backend answers about leaving: its "errors" text, else its "message" text. */
function unsubscribeText(answer: unknown): string {
  const o = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  if (typeof o.errors === 'string') return o.errors;
  return typeof o.message === 'string' ? o.message : '';
}

export const communityOperations = {
  createCommunity: op({
    method: 'POST',
    path: (_r: CreateCommunityRequests) => Endpoints.communities,
    preLog: (r) => ['extra res ', CreateCommunityRequests.toJson(r)],
    form: (r) => StringUtils.processCreateCommRequest(r),
    parse: data(CreateCommunityRes),
    label: 'community created ',
    success: 'USER CREATED A COMMUNITY SUCCESSFULLY',
    failure: 'USER UNABLE TO CREATE A COMMUNITY',
  }),

  getOneCommunity: op({
    method: 'GET',
    path: (id: string) => community(id),
    preLog: (id) => ['id: ', id],
    parse: data(CreateCommunityRes),
    label: 'One community data ',
    failure: 'USER UNABLE TO FETCH COMMUNITY DETAILS',
    failureUrl: (id) => `${community(id)}/`,
  }),

  updateOneCommunity: op({
    method: (_r: UpdateCommunityRequests, _id: string, bannerOnly: boolean) => (bannerOnly ? 'PATCH' : 'PUT'),
    path: (_r: UpdateCommunityRequests, id: string, bannerOnly: boolean) =>
      bannerOnly ? `${community(id)}/edit/banner/` : `${community(id)}/`,
    body: (r, _id, bannerOnly) =>
      bannerOnly ? UpdateCommunityRequests.bannerBody(r) : UpdateCommunityRequests.toJson(r),
    parse: fixed(''),
    label: 'community updated ',
    success: 'USER UPDATED A COMMUNITY SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATE A COMMUNITY',
    failureUrl: (_r, id) => `${community(id)}/`,
  }),

  deleteCommunity: op({
    method: 'DELETE',
    path: (m: DeleteCommunityArgs) =>
      m.action === ''
        ? `${community(m.id)}/`
        : `${Endpoints.communities}/${idSeg(m.id, 'community id')}/${seg(m.action, 'action')}/`,
    parse: fixed('Community archived'),
    label: 'payment config sent: ',
    success: 'USER ARCHIVED A COMMUNITY SUCCESSFULLY',
    failure: 'USER UNABLE TO ARCHIVE A COMMUNITY',
    failureUrl: (m) =>
      `${Endpoints.communities}/${idSeg(m.id, 'community id')}/${segOrEmpty(m.action, 'archiveCommunity', 'action')}/`,
  }),

  allJoinedCommunities: op({
    method: 'GET',
    path: (_m: JoinedCommunitiesQuery) => `${Endpoints.communities}member/join/`,
    query: (m) => ({
      limit: 10,
      page: m.pageNumber,
      ...present({ type: m.level, organization: m.organization, id: m.id, name: m.name }),
    }),
    parse: envelopeData(AllCommunities, (e) => e.data),
    label: 'All joined communities data: ',
    total: (answer) => countOf(answer, 'total_count'),
    effects: (_v, answer, { ctx }) => {
      appValues.set({ totalCommunitiesCountAdmin: countOf(answer, 'total_count') });
      // The list shows without waiting for the store.
      void ctx.tokenRepository
        .saveCommunities(AllCommunities.fromJson(answer), allCommunitiesCodec)
        .catch((e: unknown) =>
          log('The joined communities were not stored: ', e instanceof Error ? e.message : String(e)),
        );
    },
  }),

  getMemebersCommunities: op({
    method: 'GET',
    path: () => joinPath(),
    preLog: () => [joinPath()],
    parse: dataList(AllCommunitiesData),
    label: 'All joined communities data: ',
    total: (answer) => countOf(answer, 'total_count'),
    failure: 'USER UNABLE TO FETCH COMMUNITIES A MEMBER BELONGS TO',
  }),

  getOrganisationCommunities: op({
    method: 'GET',
    path: (m: OrganisationCommunitiesQuery) =>
      `${Endpoints.organization}${idSeg(m.id, 'organisation id')}/communities/`,
    query: (m) => ({ limit: 10, page: m.pageNumber, ...present({ name: m.name }) }),
    parse: envelopeData(AllCommunities, (e) => e.data),
    label: 'All Organizations communities: ',
    failure: 'USER UNABLE TO FETCH ORGANIZATION MEMBERS',
  }),

  joinCommunity: op({
    method: 'POST',
    path: (_body: Record<string, unknown>) => joinPath(),
    body: (b) => b,
    parse: fixed('You are now a member of this community'),
    label: 'community joined sent: ',
    success: 'USER JOINED A COMMUNITY SUCCESSFULLY',
    failure: 'USER UNABLE TO JOIN A COMMUNITY',
  }),

  unsubscribeCommunity: op({
    method: 'DELETE',
    path: (m: UnsubscribeCommunityArgs) =>
      m.action === UNSUBSCRIBE
        ? `${community(m.id)}/member/unsubscribe/`
        : `${Endpoints.communities}/${idSeg(m.id, 'community id')}/member/package/` +
          `${idSeg(m.package_id, 'package id')}/${seg(m.action, 'action')}/`,
    // The key goes even without a member: a null value is sent as the bare key.
    query: (m) => ({ member_id: m.member_id ?? null }),
    parse: unsubscribeText,
    label: 'unsubscribe from comm res: ',
    success: (m) =>
      `USER UNSUBSCRIBED FROM A COMMUNITY ${m.action === UNSUBSCRIBE ? '' : 'PACKAGE'} SUCCESSFULLY`,
  }),

  getCommAnalysis: op({
    method: 'GET',
    path: (id: string) => `${Endpoints.communities}analytics/${idSeg(id, 'community id')}/`,
    parse: whole(EventAnalyticsRes),
    label: 'getEventAnalytics  res ',
  }),

  getGridCount: op({
    method: 'GET',
    path: (m: GridCountArgs) => `${spacePrefix()}${seg(m.type, 'kind of item')}/count/${idSeg(m.id)}/`,
    parse: (answer) => valueAsTextKind.read(dataOf(answer)),
    label: 'grid count res ',
  }),

  updateVisibility: op({
    method: 'PUT',
    path: (m: VisibilityArgs) => {
      const prefix =
        m.type === 'org' ? Endpoints.organization : m.type === 'comm' ? Endpoints.community : Endpoints.event;
      return `${prefix}${requiredSeg(m.id)}/update_visibility/`;
    },
    preLog: (m) => ['updateOrgColor body ', m],
    body: (m) => m.body,
    parse: fixed('Organization colors update successful'),
    label: 'updateVisibility res ',
  }),

  getModules: op({
    method: 'GET',
    path: (m: CommunityIdArgs) => `${community(m.id)}/modules/activity/`,
    parse: whole(Modules),
  }),

  modules: op({
    method: 'POST',
    path: (m: CommunityIdArgs, _module: string) => `${community(m.id)}/modules/activity/`,
    query: (_m, module) => ({ module }),
    parse: fixed('marked as read'),
  }),
};
