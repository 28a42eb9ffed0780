import { describe, expect, it } from 'vitest';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { allCommunitiesCodec } from '../../models/communities/AllCommunities';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { joinedCommunitiesAnswer } from '../../../standin/seed/communities';
import { bindOperations } from '../frame/operation';
import { registerControllerFakes } from '../testing/controllerFakes';
import { operationTable, testContext } from '../testing/operationTable';
import { RecordingClient } from '../testing/RecordingClient';
import {
  communityCases,
  communityIrregularCases,
  communityUpdate,
} from '../../test/operationCases/communityOperations.cases';
import { communityOperations } from './communityOperations';

function bound(answer?: unknown) {
  const { communities } = registerControllerFakes();
  const client = new RecordingClient();
  if (answer !== undefined) client.answer(answer);
  const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
  const api = bindOperations(testContext(client, new FakeAnalytics(), tokens), communityOperations);
  return { api, client, tokens, communities };
}

describe('community operations', () => {
  operationTable(communityOperations, communityCases);
});

describe('community operations: irregular forms', () => {
  operationTable(communityOperations, communityIrregularCases);
});

describe('community ids in paths', () => {
  it.each([
    [
      'the text "null" as the community to leave',
      (a: Api) => a.unsubscribeCommunity({ action: 'unsubscribe', id: 'null', package_id: '8' }),
    ],
    [
      'an empty package id',
      (a: Api) => a.unsubscribeCommunity({ action: 'cancel', id: '12', package_id: '' }),
    ],
    ['a path in place of an id', (a: Api) => a.getOneCommunity('../users/1')],
    ['an empty community to delete', (a: Api) => a.deleteCommunity({ action: '', id: '' })],
    ['no open community', (a: Api) => a.modules({}, 'posts')],
    ['a banner update without a community', (a: Api) => a.updateOneCommunity(communityUpdate(), '', true)],
    [
      'an organisation id that is not a number',
      (a: Api) => a.getOrganisationCommunities({ id: 'orn', pageNumber: 0 }),
    ],
    ['a grid count without a space', (a: Api) => a.getGridCount({ type: 'posts', id: 'null' })],
    ['visibility of no target', (a: Api) => a.updateVisibility({ type: 'org', id: 'null' })],
  ])('refuses %s without a request', async (_l, call) => {
    const { api, client } = bound();
    const r = await call(api);
    expect(r.isFailure).toBe(true);
    expect(r.failure!.message).toMatch(/^(Invalid .*id|Null id)$/);
    expect(client.calls).toEqual([]);
  });

  it('keeps a feature name inside its own segment', async () => {
    const { api, client } = bound({ success: true, data: 1 });
    await api.getGridCount({ type: 'posts/../../users', id: '3' });
    expect(client.calls[0].path).toBe('zentrivo/api/v1/organization/posts%2F..%2F..%2Fusers/count/3/');
  });
});

type Api = ReturnType<typeof bound>['api'];

describe('community answers', () => {
  it('fails the member communities without a "data" list, and sets no total', async () => {
    const { api } = bound({ success: true, total_count: 4 });
    const r = await api.getMemebersCommunities();
    expect(r.failure!.message).toContain('"data" is missing');
    expect(r.total).toBeUndefined();
  });

  it('stores the joined communities so that the stored list reads back whole', async () => {
    const { api, tokens } = bound(joinedCommunitiesAnswer());
    await api.allJoinedCommunities({ pageNumber: 0 });
    const stored = tokens.getCommunities(allCommunitiesCodec);
    expect(stored.total_count).toBe(3);
    expect(stored.data[0].upcoming_invoice?.invoice_id).toBe('INV-202603-00003');
  });

  it('reads an empty stored list when nothing was stored', () => {
    const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
    expect(tokens.getCommunities(allCommunitiesCodec)).toMatchObject({ data: [], total_count: 0 });
  });

  it('answers the empty text when a leave answer holds neither text', async () => {
    const { api } = bound({ success: true });
    const r = await api.unsubscribeCommunity({ action: 'unsubscribe', id: '12', package_id: '8' });
    expect(r.value).toBe('');
  });

  it('fails a grid count whose answer has no "data"', async () => {
    const { api } = bound({ success: true });
    expect((await api.getGridCount({ type: 'posts', id: '3' })).isFailure).toBe(true);
  });
});
