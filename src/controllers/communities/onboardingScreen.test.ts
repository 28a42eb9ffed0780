import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';

beforeAll(() => loadTestAppConfig());

describe('the onboarding operations of the community controller', () => {
  it('empties the discovery results, and drops an answer still coming for the emptied search', async () => {
    const fx = controllerFixture();
    let answer!: (value: ApiResult<unknown>) => void;
    fx.api.answer('discoverCommunities', () => new Promise((r) => (answer = r)));
    const search = fx.controller.getdiscoverCommunities({ type: 'events', name: 'North' });
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    fx.controller.clearDiscoveryResults();
    answer(ApiResult.ok(rows(3)));
    await search;
    expect(fx.controller.discoveredSpaces).toEqual([]);
  });
});
