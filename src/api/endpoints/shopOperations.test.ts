import { describe, expect, it } from 'vitest';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { listingRequest, shopCases } from '../../test/operationCases/shopOperations.cases';
import { shopOperations } from './shopOperations';

const orgPage = [{ level: 'org', id: '12', pageNumber: 0 }];

describe('shop operations', () => {
  operationTable(shopOperations, shopCases);

  it.each([
    ['without "data"', { success: true }],
    ['with "data" null', { success: true, data: null }],
    ['with one listing for "data"', { success: true, data: { id: 81 } }],
  ])('a page of listings %s is a failure, with its event', async (_l, answer) => {
    const { result, analytics } = await callOperation(shopOperations, 'getShopListings', orgPage, { answer });
    expect(result.isFailure).toBe(true);
    expect(analytics.names()).toEqual(['USER UNABLE TO GET PRODUCTS']);
  });

  it.each([
    ['no "data"', { success: true }],
    ['no listing type', { success: true, data: { id: 90 } }],
  ])('a published listing whose answer has %s is a failure', async (_l, answer) => {
    const { result } = await callOperation(shopOperations, 'createShopListing', [listingRequest('org')], {
      answer,
    });
    expect(result.failure?.message).toMatch(/^Unexpected answer/);
  });

  it('deletes nothing while no organisation is open, and reports no failure event', async () => {
    const { result, calls, analytics } = await callOperation(shopOperations, 'deleteShopListing', ['81']);
    expect(result.failure?.message).toBe('No organisation is open');
    expect(calls).toEqual([]);
    expect(analytics.names()).toEqual([]);
  });

  it.each([
    ['getOneShopListings', [{ id: '3', shopId: '81/../../users' }]],
    ['getShopListings', [{ level: 'comm', id: '12?admin=1', pageNumber: 0 }]],
    ['updateShopListing', [listingRequest('org'), '3', '81#']],
  ])('%s refuses an id that is no whole number before sending', async (name, args) => {
    const { result, calls } = await callOperation(shopOperations, name, args, {
      organizations: { currentOrganizationId: '3' },
    });
    expect(result.isFailure).toBe(true);
    expect(calls).toEqual([]);
  });

  it('a delete answered without a message still succeeds', async () => {
    const { result } = await callOperation(shopOperations, 'deleteShopListing', ['81'], {
      answer: { success: true },
      organizations: { currentOrganizationId: '3' },
    });
    expect(result.value).toBe('Delete Successful');
  });
});
