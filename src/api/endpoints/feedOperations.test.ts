import { describe, expect, it } from 'vitest';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { feedOperations } from './feedOperations';
import { feedCases, feedCommunityCases, feedItem } from '../../test/operationCases/feedOperations.cases';

describe('feed operations', () => {
  operationTable(feedOperations, feedCases);
});

describe('feed operations: community mode and the creation path', () => {
  operationTable(feedOperations, feedCommunityCases);
});

describe('feeds', () => {
  it('a picture that cannot be read fails the update before any request', async () => {
    const item = {
      ...feedItem({ organization: 3 }),
      image_url: [{ path: '/photos/gone.jpg', readBytes: () => Promise.reject(new Error('File not found')) }],
    };
    const { result, calls } = await callOperation(feedOperations, 'updateFeed', [
      '3',
      { feedID: '41', data: item },
    ]);
    expect(result.failure?.message).toBe('File not found');
    expect(calls).toEqual([]);
  });

  it.each([
    ['an empty feed id', 'deleteFeed', ['3', { feedID: '' }], 'Invalid feed id'],
    ['a space id that is no number', 'getFeeds', ['orn-professionals', {}], 'Invalid id'],
  ])('refuses %s and sends nothing', async (_l, name, args, message) => {
    const { result, calls } = await callOperation(feedOperations, name, args);
    expect(result.failure?.message).toBe(message);
    expect(calls).toEqual([]);
  });
});
