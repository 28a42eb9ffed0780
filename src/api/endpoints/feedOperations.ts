import type { QueryParameters } from '../../core/http/backendAddress';
import { StringUtils } from '../requestBodies/StringUtils';
import { FeedsData } from '../../models/content/FeedsData';
import type { PickedFile } from '../../platform/files/PickedFile';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { dataList, fixed } from '../frame/parse';
import { idSeg } from '../frame/paths';
import { spacePrefix } from './answers';

/** A gallery item as the form carries it: the pictures, the description and its space. */
export interface FeedInput {
  image_url: PickedFile[];
  description: string;
  /** The community's id outside organisation mode; absent or null names the organisation instead. */
  community?: string | number | null;
  organization?: string | number | null;
}

const feedsOf = (spaceId: string) => `${spacePrefix()}${idSeg(spaceId)}/feeds/`;
const oneFeed = (spaceId: string, feedID: string) => `${feedsOf(spaceId)}${idSeg(feedID, 'feed id')}/`;
const hasCommunity = (m: FeedInput) => m.community !== undefined && m.community !== null;

/** The picture gallery (feeds) of an organisation or a community. */
export const feedOperations = {
  getFeeds: op({
    method: 'GET',
    path: (spaceId: string, _m: { params?: QueryParameters | null }) => feedsOf(spaceId),
    query: (_id, m) => m.params,
    parse: dataList(FeedsData),
    label: 'Feeds res ',
  }),
  /** Chooses the community or the organisation path by the item's own space. */
  feeds: op({
    method: 'POST',
    path: (m: FeedInput) => `${hasCommunity(m) ? Endpoints.communities : Endpoints.organization}feed/`,
    form: (m) => StringUtils.processCreateFeedRequest({ ...m }),
    parse: fixed('Feed created successfully'),
    label: 'feeds res ',
  }),
  updateFeed: op({
    method: 'PUT',
    path: (spaceId: string, m: { data: FeedInput; feedID: string }) => oneFeed(spaceId, m.feedID),
    form: (_id, m) => StringUtils.processCreateFeedRequest({ ...m.data }),
    parse: fixed('Feed updated successfully'),
    success: 'USER UPDATED A FEED SUCCESSFULLY',
  }),
  deleteFeed: op({
    method: 'DELETE',
    path: (spaceId: string, m: { feedID: string }) => oneFeed(spaceId, m.feedID),
    parse: fixed('Feed Deleted Successfully'),
    label: 'deleteFeed res ',
  }),
};
