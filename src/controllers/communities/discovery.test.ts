import { beforeAll, describe, expect, it } from 'vitest';
import { StoreKeys } from '../../core/storage/storeKeys';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';
import { opened, operationTable } from './opTable';

beforeAll(() => loadTestAppConfig());

const labels = { gym: 'Gym', membership: 'Membership', others: 'Others' };

describe('discovery operations', () => {
  operationTable([
    {
      name: 'getdiscoverCommunities of events by code and category',
      run: (c) => c.getdiscoverCommunities({ type: 'events', accessCode: 'ORNTG26', cat: 'Tech' }),
      service: 'discoverCommunities',
      answer: rows(3),
      args: [{ category: 'Tech', event_code: 'ORNTG26', type: 'events', pageNumber: 0 }],
      raised: ['isLoadingCommunities'],
      after: { page: 1, hasMore: false },
      check: (fx) => expect(fx.controller.discoveredSpaces).toHaveLength(3),
      failureFlag: 'hasListError',
    },
    {
      name: 'getDiscoverCategory',
      run: (c) => c.getDiscoverCategory('events_type', { id: 4 }),
      service: 'getDiscoverCategories',
      answer: [{ id: 1, name: 'Conference' }],
      args: ['events_type', { id: 4 }],
      raised: ['isLoading'],
      check: (fx) => expect(fx.controller.discoverCategories).toHaveLength(1),
      failureFlag: 'hasError',
    },
    {
      name: 'getCommCatChoices from the backend, then kept',
      run: (c) => c.getCommCatChoices(),
      service: 'getCommCatChoices',
      answer: { success: true, data: labels },
      check: (fx) => {
        expect(fx.controller.communityCategoryChoices.gym).toBe('Gym');
        expect(fx.store.read<Record<string, string>>(StoreKeys.getCommCatChoices)?.membership).toBe(
          'Membership',
        );
      },
    },
  ]);
});

describe('discovery searches', () => {
  it.each([
    ['an organisation code', { type: '', accessCode: 'ORN2026' }, { type: '', accessCode: 'ORN2026' }],
    ['a community code (not sent)', { type: 'groups', accessCode: 'X1' }, { type: 'groups' }],
    ['the category "all" as given', { cat: 'all' }, { category: 'all' }],
    ['no category', { cat: '' }, {}],
  ])('the first page with %s', async (_n, options, sent) => {
    const fx = controllerFixture();
    opened(fx);
    fx.api.ok('discoverCommunities', []);
    await fx.controller.getdiscoverCommunities(options);
    expect(fx.api.argsOf('discoverCommunities')[0][0]).toEqual({ ...sent, pageNumber: 0 });
  });

  it('the typed search text, trimmed, takes the place of a given name; further pages repeat the search', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    c.discoverSearchText = '  lekki  ';
    fx.api.ok('discoverCommunities', rows(10));
    await c.getdiscoverCommunities({ type: 'groups', name: 'abuja' });
    c.discoverSearchText = '';
    fx.api.ok('discoverCommunities', []);
    await c.fetchMoreDiscoverCommunities('groups');
    expect(fx.api.argsOf('discoverCommunities').map(([q]) => q)).toEqual([
      { type: 'groups', name: 'lekki', pageNumber: 0 },
      { type: 'groups', name: 'lekki', pageNumber: 1 },
    ]);
    expect([c.discoveredSpaces.length, c.hasMore, c.isLoadingCommunities]).toEqual([10, false, false]);
    expect(await c.fetchMoreDiscoverCommunities('groups')).toBe(false);
  });

  it('a further page of another kind starts that kind’s search from the chosen category', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('discoverCommunities', rows(10));
    await c.getdiscoverCommunities({ type: 'groups' });
    c.chosenCategory = 'Tech';
    await c.getDiscoverMoreCommunities('events');
    expect(fx.api.argsOf('discoverCommunities')[1][0]).toEqual({
      category: 'Tech',
      type: 'events',
      pageNumber: 0,
    });
  });

  it('the stored labels answer without a request; an unreadable copy is dropped and asked again', async () => {
    const kept = controllerFixture({ store: { [StoreKeys.getCommCatChoices]: labels } });
    expect(await kept.controller.getCommCatChoices()).toBe(true);
    expect([kept.api.calls.length, kept.controller.communityCategoryChoices.others]).toEqual([0, 'Others']);

    const broken = controllerFixture({ store: { [StoreKeys.getCommCatChoices]: 'not labels' } });
    broken.api.ok('getCommCatChoices', { success: true, data: labels });
    expect(await broken.controller.getCommCatChoices()).toBe(true);
    expect(broken.api.names()).toEqual(['getCommCatChoices']);
  });

  it('an answer without labels keeps nothing and says so', async () => {
    const fx = controllerFixture();
    fx.api.ok('getCommCatChoices', { success: true, data: null });
    expect(await fx.controller.getCommCatChoices()).toBe(false);
    expect([fx.store.hasData(StoreKeys.getCommCatChoices), fx.controller.errorMessage]).toEqual([
      false,
      'The category labels could not be read',
    ]);
  });
});
