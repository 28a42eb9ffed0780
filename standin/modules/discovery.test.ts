// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandinApi, valueOf as value } from '../../src/api/testing/standinApi';

const fx = useStandinApi();

describe('the stand-in: discovery', () => {
  // Each row gives a query, the kinds of result expected in order, and the total. The total counts
  // the matches on all pages, which is why the later page expects no rows but still a total of 1.
  it.each([
    ['events', { type: 'events', pageNumber: 0 }, ['event'], 1],
    ['groups', { type: 'groups', pageNumber: 0 }, ['community'], 1],
    ['organisations', { type: 'expressions', pageNumber: 0 }, ['organization'], 1],
    ['an event by its code', { type: 'events', pageNumber: 0, event_code: 'nothing-like-it' }, [], 0],
    [
      'an organisation by its access code',
      { type: '', pageNumber: 0, accessCode: 'ORN2026' },
      ['organization'],
      1,
    ],
    ['no organisation for a wrong code', { type: '', pageNumber: 0, accessCode: 'ORN1999' }, [], 0],
    ['a later page', { type: '', pageNumber: 1 }, [], 1],
  ] as const)('finds %s', async (_l, query, kinds, total) => {
    const answer = await fx.api.discoverCommunities({ ...query });
    expect(value(answer).map((r) => r.type)).toEqual(kinds);
    expect(answer.total).toBe(total);
  });

  // Only "events_type" carries an id: it lists the kinds within one event category, and an id that
  // matches no category is answered with a 404.
  it.each([
    ['events_type', { id: '2' }],
    ['events', {}],
    ['community', {}],
    ['organization', {}],
  ] as const)('lists the %s categories', async (kind, m) => {
    expect(value(await fx.api.getDiscoverCategories(kind, m)).length).toBeGreaterThan(0);
  });

  it('reads the community category choices', async () => {
    // Only these two choices are compared, so other categories may be added without breaking the
    // test.
    expect(value(await fx.api.getCommCatChoices()).data).toMatchObject({ gym: 'Gym', others: 'Others' });
  });
});
