// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { communityUpdate, newCommunity } from '../../test/operationCases/communityOperations.cases';
import { useStandinApi, valueOf } from '../testing/standinApi';
import { allAdminSpaces } from '../../../standin/seed/communityAdmin';

const env = useStandinApi({ isOrganization: false });

const ids = (list: { id: number }[]) => list.map((c) => c.id);

describe('communities against the stand-in', () => {
  it('creates a community, joins it, edits its banner, leaves it and archives it', async () => {
    const created = valueOf(await env.api.createCommunity(newCommunity()));
    expect(created).toMatchObject({
      name: 'Surulere Traders Union',
      image_url: expect.stringContaining('banner'),
    });
    const id = String(created.id);

    valueOf(await env.api.joinCommunity({ community_id: id }));
    const administered = allAdminSpaces.map((space) => space.id);
    expect(ids(valueOf(await env.api.allJoinedCommunities({ pageNumber: 0 })))).toEqual([
      12,
      14,
      17,
      ...administered,
      created.id,
    ]);
    expect(appValues.totalCommunitiesCountAdmin).toBe(4 + administered.length);

    valueOf(
      await env.api.updateOneCommunity(communityUpdate({ name: 'Surulere Market Traders' }), id, false),
    );
    valueOf(await env.api.updateOneCommunity(communityUpdate(), id, true));
    expect(valueOf(await env.api.getOneCommunity(id))).toMatchObject({
      name: 'Surulere Market Traders',
      image_url: expect.stringContaining('banner-2'),
    });

    const left = valueOf(await env.api.unsubscribeCommunity({ action: 'unsubscribe', id, package_id: '0' }));
    expect(left).toBe('You have left Surulere Market Traders');
    expect(ids(valueOf(await env.api.getMemebersCommunities()))).toEqual([12, 14, 17, ...administered]);

    valueOf(await env.api.deleteCommunity({ action: 'archive', id }));
    expect(valueOf(await env.api.getOneCommunity(id)).is_archived).toBe(true);
  });

  it('pages and filters the community lists from page 0', async () => {
    const filtered = valueOf(await env.api.allJoinedCommunities({ pageNumber: 0, name: 'abuja' }));
    expect(ids(filtered)).toEqual([14]);
    expect(valueOf(await env.api.allJoinedCommunities({ pageNumber: 1 }))).toEqual([]);
    const org = valueOf(await env.api.getOrganisationCommunities({ id: '3', pageNumber: 0, name: 'Ikoyi' }));
    expect(ids(org)).toEqual([17]);
  });

  it('marks a module read, counts items, and keeps visibility switches', async () => {
    expect(valueOf(await env.api.modules({ id: '12' }, 'posts'))).toBe('marked as read');
    const modules = valueOf(await env.api.getModules({ id: '12' }));
    expect(modules.data.find((m) => m.module === 'posts')?.new_activity).toBe(false);
    expect(valueOf(await env.api.getGridCount({ type: 'members', id: '12' }))).toBe('48');
    valueOf(await env.api.updateVisibility({ type: 'comm', id: '12', body: { task: false } }));
    expect(env.standin.db.get('communities')).toMatchObject({
      visibility: new Map([['comm:12', { task: false }]]),
    });
    expect(valueOf(await env.api.getCommAnalysis('12')).data?.posts_analytic?.total).toBe(76);
  });

  it('cancels a package subscription through the doubled-slash path', async () => {
    const r = valueOf(await env.api.unsubscribeCommunity({ action: 'cancel', id: '12', package_id: '8' }));
    expect(r).toBe('Package subscription of Lekki Phase 1 Residents Association cancelled');
  });
});
