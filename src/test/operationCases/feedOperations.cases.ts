/*
 * Checks reading and writing of feeds in organisation and community spaces. Reading, updating and
 * deleting take their path from the mode of the case, while creation follows the community or
 * organisation set on the item itself. Attachments go in as one mixed list, and the expected forms
 * name just the pictures.
 */
import { feedsAnswer } from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids, pickedFile } from '../../api/testing/valueChecks';

/**
 * Shared by the item and the expected forms, so the text sent and the text expected cannot drift
 * apart.
 */
const bootCamp = 'Saturday boot camp on the Ikoyi link bridge';
/**
 * The voice file sits between two pictures, so the expected images show both that the .m4a is left
 * out and that the pictures keep their order. The owner is spread in as given: feedItem({
 * community: null, organization: 3 }) keeps an explicit null, and the case using it expects the
 * organisation path even in community mode. That case replaces the list with the voice file alone,
 * and its form then has no images key at all.
 */
export const feedItem = (space: { community?: number | null; organization?: number | null }) => ({
  image_url: [
    pickedFile('/photos/bridge-1.jpg'),
    pickedFile('/voice/cheer.m4a'),
    pickedFile('/photos/bridge-2.jpg'),
  ],
  description: bootCamp,
  ...space,
});
/**
 * Pages count from 0, and the expected query keeps that 0, so it must not be dropped as a falsy
 * value.
 */
const page0 = { params: { page: 0 } };

/** One case per operation (organisation mode). */
export const feedCases: OperationCase[] = [
  {
    name: 'getFeeds',
    args: ['3', page0],
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/3/feeds/', query: { page: 0 } },
    answer: feedsAnswer(),
    value: ids(41, 42),
  },
  {
    name: 'feeds',
    args: [feedItem({ organization: 3 })],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/feed/',
      form: { images: ['<bridge-1.jpg>', '<bridge-2.jpg>'], description: bootCamp, organization: '3' },
    },
    value: 'Feed created successfully',
  },
  {
    name: 'updateFeed',
    args: ['3', { feedID: '41', data: feedItem({ organization: 3 }) }],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/organization/3/feeds/41/',
      form: { images: ['<bridge-1.jpg>', '<bridge-2.jpg>'], description: bootCamp, organization: '3' },
    },
    value: 'Feed updated successfully',
    success: 'USER UPDATED A FEED SUCCESSFULLY',
  },
  {
    name: 'deleteFeed',
    args: ['3', { feedID: '41' }],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/organization/3/feeds/41/' },
    answer: { detail: 'gone' },
    value: 'Feed Deleted Successfully',
  },
];

/** Community mode, and the creation path chosen by the item's own space. */
export const feedCommunityCases: OperationCase[] = [
  {
    name: 'getFeeds — community mode',
    mode: 'community',
    args: ['17', page0],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/17/feeds/', query: { page: 0 } },
    answer: feedsAnswer(),
    value: ids(41, 42),
  },
  {
    name: 'feeds — a community item, even in organisation mode',
    mode: 'organization',
    args: [feedItem({ community: 17 })],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/communities/feed/',
      form: { images: ['<bridge-1.jpg>', '<bridge-2.jpg>'], description: bootCamp, community: '17' },
    },
    value: 'Feed created successfully',
  },
  {
    name: 'feeds — a null community, even in community mode, goes to the organisation',
    mode: 'community',
    args: [
      { ...feedItem({ community: null, organization: 3 }), image_url: [pickedFile('/voice/cheer.m4a')] },
    ],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/feed/',
      form: { description: bootCamp, organization: '3' },
    },
    value: 'Feed created successfully',
  },
  {
    name: 'updateFeed — community mode',
    mode: 'community',
    args: ['17', { feedID: '41', data: feedItem({ community: 17 }) }],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/communities/17/feeds/41/',
      form: { images: ['<bridge-1.jpg>', '<bridge-2.jpg>'], description: bootCamp, community: '17' },
    },
    value: 'Feed updated successfully',
    success: 'USER UPDATED A FEED SUCCESSFULLY',
  },
  {
    name: 'deleteFeed — community mode',
    mode: 'community',
    args: ['17', { feedID: '42' }],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/communities/17/feeds/42/' },
    value: 'Feed Deleted Successfully',
  },
];
