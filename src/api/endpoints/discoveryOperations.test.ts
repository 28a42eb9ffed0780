import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/http/ApiException';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { discoveryOperations } from './discoveryOperations';
import { discoveryCases } from '../../test/operationCases/discoveryOperations.cases';

const organisations = [{ type: '', pageNumber: 0 }];

describe('discovery operations', () => {
  operationTable(discoveryOperations, discoveryCases);

  it.each([
    ['without "data"', { succes: true, total_count: 4 }, 4],
    ['with a null count', { succes: true, total_count: null, data: [] }, 0],
    ['without a count', { succes: true, data: [] }, 0],
  ])('answers an empty list for an answer %s, and its total', async (_l, answer, total) => {
    const { result } = await callOperation(discoveryOperations, 'discoverCommunities', organisations, {
      answer,
    });
    expect(result.value).toEqual([]);
    expect(result.total).toBe(total);
  });

  it.each([
    ['the request fails', { failWith: new ApiException('No internet connection. Try again') }],
    ['the answer cannot be read', { answer: { data: 'nothing' } }],
  ])('answers no total when %s', async (_l, setup) => {
    const { result } = await callOperation(discoveryOperations, 'discoverCommunities', organisations, setup);
    expect(result.isFailure).toBe(true);
    expect(result.total).toBeUndefined();
  });

  it('sends "page" as a bare key when no page is given, and never a null filter', async () => {
    const { calls } = await callOperation(discoveryOperations, 'discoverCommunities', [
      { type: 'groups', name: null, accessCode: null },
    ]);
    expect(calls[0].query).toEqual({ limit: 10, page: null });
  });

  it('refuses an event-type category id that is not a number', async () => {
    const { result, calls } = await callOperation(discoveryOperations, 'getDiscoverCategories', [
      'events_type',
      { id: '2/../../users' },
    ]);
    expect(result.failure?.message).toBe('Invalid category id');
    expect(calls).toEqual([]);
  });
});
