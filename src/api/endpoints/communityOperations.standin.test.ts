// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { communityUpdate, newCommunity } from './communityOperations.cases';
import { registerControllerFakes } from '../testing/controllerFakes';
import { succeeded, useStandinApi } from './standinFixture';

const env = useStandinApi(() => registerControllerFakes({ isOrganization: false }));

const ids = (list: { id: number }[]) => list.map((c) => c.id);

describe('communities against the stand-in', () => {
  it('creates a community, joins it, edits its banner, leaves it and archives it', async () => {
    const created = succeeded(await env.api.createCommunity(newCommunity()));
    expect(created).toMatchObject({
      name: 'Surulere Traders Union',
      image_url: expect.stringContaining('banner'),
    });
    const id = String(created.id);

    succeeded(await env.api.joinCommunity({ community_id: id }));
    expect(ids(succeeded(await env.api.allJoinedCommunities({ pageNumber: 0 })))).toEqual([
      12,
      14,
      17,
      created.id,
    ]);
    expect(appValues.totalCommunitiesCountAdmin).toBe(4);

    succeeded(
      await env.api.updateOneCommunity(communityUpdate({ name: 'Surulere Market Traders' }), id, false),
    );
    succeeded(await env.api.updateOneCommunity(communityUpdate(), id, true));
    expect(succeeded(await env.api.getOneCommunity(id))).toMatchObject({
      name: 'Surulere Market Traders',
      image_url: expect.stringContaining('banner-2'),
    });

    const left = succeeded(
      await env.api.unsubscribeCommunity({ action: 'unsubscribe', id, package_id: '0' }),
    );
    expect(left).toBe('You have left Surulere Market Traders');
    expect(ids(succeeded(await env.api.getMemebersCommunities()))).toEqual([12, 14, 17]);

    succeeded(await env.api.deleteCommunity({ action: 'archive', id }));
    expect(succeeded(await env.api.getOneCommunity(id)).is_archived).toBe(true);
  });

  it('pages and filters the community lists from page 0', async () => {
    const filtered = succeeded(await env.api.allJoinedCommunities({ pageNumber: 0, name: 'abuja' }));
    expect(ids(filtered)).toEqual([14]);
    expect(succeeded(await env.api.allJoinedCommunities({ pageNumber: 1 }))).toEqual([]);
    const org = succeeded(
      await env.api.getOrganisationCommunities({ id: '3', pageNumber: 0, name: 'Ikoyi' }),
    );
    expect(ids(org)).toEqual([17]);
  });

  it('marks a module read, counts items, and keeps visibility switches', async () => {
    expect(succeeded(await env.api.modules({ id: '12' }, 'posts'))).toBe('marked as read');
    const modules = succeeded(await env.api.getModules({ id: '12' }));
    expect(modules.data.find((m) => m.module === 'posts')?.new_activity).toBe(false);
    expect(succeeded(await env.api.getGridCount({ type: 'members', id: '12' }))).toBe('48');
    succeeded(await env.api.updateVisibility({ type: 'comm', id: '12', body: { task: false } }));
    expect(env.s.db.get('communities')).toMatchObject({
      visibility: new Map([['comm:12', { task: false }]]),
    });
    expect(succeeded(await env.api.getCommAnalysis('12')).data?.posts_analytic?.total).toBe(76);
  });

  it('cancels a package subscription through the doubled-slash path', async () => {
    const r = succeeded(await env.api.unsubscribeCommunity({ action: 'cancel', id: '12', package_id: '8' }));
    expect(r).toBe('Package subscription of Lekki Phase 1 Residents Association cancelled');
  });
});
