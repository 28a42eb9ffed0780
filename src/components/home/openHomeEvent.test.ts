import { describe, expect, it, vi } from 'vitest';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { openHomeEvent } from './openHomeEvent';

const USER = 101;
const member = (id: number) => ({ member: { id } }) as never;

/** A fake world: the members answered by the first page and by a name search, and which calls fail. */
function world({
  firstPage = [] as readonly number[],
  byName = [] as readonly number[],
  failing = [] as readonly string[],
  name = 'Adaeze Okafor',
} = {}) {
  const calls: string[] = [];
  const answer = (op: string) => !failing.includes(op);
  const organizations = {
    isLoadingEvent: false,
    errorMessage: 'organisation says no',
    eventMembers: { items: [] as never[] },
    getOneEvent: vi.fn(async (key: string) => (calls.push(`event ${key}`), answer('getOneEvent'))),
    getEventSpeakers: vi.fn(async () => (calls.push('speakers'), true)),
    startEventRoute: () => void (organizations.isLoadingEvent = true),
    eventRouteEnded: () => void (organizations.isLoadingEvent = false),
    getEventMembers: vi.fn(async (id: string, options?: { name?: string }) => {
      calls.push(options?.name ? `members ${id} ${options.name}` : `members ${id}`);
      organizations.eventMembers = { items: (options?.name ? byName : firstPage).map(member) };
      return answer(options?.name ? 'byName' : 'getEventMembers');
    }),
  };
  const communities = {
    posts: [1] as readonly unknown[],
    postCategories: [1] as readonly unknown[],
    selectedCategory: '4',
    savedCategoryLabel: 'Dues',
    errorMessage: 'community says no',
    clearPostLists: () => {
      communities.posts = [];
      communities.postCategories = [];
    },
    openOrganisationEvent: () => {
      communities.selectedCategory = 'Channels';
      communities.savedCategoryLabel = 'Channels';
    },
    getAllJoinedCommunities: vi.fn(async (o?: { id?: string | null }) => {
      calls.push(`joined ${o?.id}`);
      return answer('getAllJoinedCommunities');
    }),
  };
  const fake = fakeScreenDeps({ communities, organizations, user: { id: USER, name } });
  return { ...fake, calls, communities, organizations };
}

const event = (extra: object = {}) =>
  ({ id: 64, slug: 'lagos-summit', community: { id: 12 }, ...extra }) as unknown as CommunityEventsResData;

describe('opening an event from the community home', () => {
  it.each([
    [
      'on the first page of members',
      { firstPage: [7, USER] },
      'member',
      ['event lagos-summit', 'joined 12', 'members 64'],
    ],
    [
      'found by the user’s own name',
      { firstPage: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], byName: [USER] },
      'member',
      ['event lagos-summit', 'joined 12', 'members 64', 'members 64 Adaeze Okafor'],
    ],
    [
      'not among them',
      { firstPage: [7], byName: [] },
      'preview',
      ['event lagos-summit', 'joined 12', 'members 64', 'members 64 Adaeze Okafor'],
    ],
    [
      'not among them, without a name to look for',
      { firstPage: [7], name: ' ' },
      'preview',
      ['event lagos-summit', 'joined 12', 'members 64'],
    ],
    [
      'not among them, with a name of invisible characters only',
      { firstPage: [7], name: '\u200B\u00A0' },
      'preview',
      ['event lagos-summit', 'joined 12', 'members 64'],
    ],
  ] as const)('opens the event page or the preview: %s', async (_name, setup, outcome, calls) => {
    const w = world(setup);
    expect(await openHomeEvent(event(), w.deps)).toBe(outcome);
    expect(w.calls).toEqual(calls);
    expect(w.navigator.push).toHaveBeenCalledWith(
      ...(outcome === 'member'
        ? [
            'EventsDetailsPage',
            { mode: 'details', modeFlag: false, isMember: true, source: 'expressions', guestAccess: false },
          ]
        : ['NewOnboardScreen', { event: event() }]),
    );
    expect([w.loading.closed, w.organizations.isLoadingEvent, w.communities.posts]).toEqual([1, false, []]);
  });

  it('an event without a community starts its topics on "Channels" and loads its speakers', async () => {
    const w = world({ firstPage: [USER] });
    expect(await openHomeEvent(event({ community: null }), w.deps)).toBe('member');
    expect(w.calls).toEqual(['event lagos-summit', 'speakers', 'members 64']);
    expect([w.communities.selectedCategory, w.communities.savedCategoryLabel]).toEqual([
      'Channels',
      'Channels',
    ]);
  });

  it.each([
    ['the joined communities', 'getAllJoinedCommunities', 'community says no'],
    ['the first page of members', 'getEventMembers', 'organisation says no'],
    ['the members by name', 'byName', 'organisation says no'],
  ])('a failing load of %s closes the loader and shows its message', async (_name, failing, message) => {
    const w = world({ firstPage: [7], failing: [failing] });
    expect(await openHomeEvent(event(), w.deps)).toBe('failed');
    expect(w.toasts).toEqual([['Error', message]]);
    expect([w.loading.closed, w.organizations.isLoadingEvent]).toEqual([1, false]);
    expect(w.navigator.push).not.toHaveBeenCalled();
  });

  it('an event without an id opens nothing and says so', async () => {
    const w = world();
    expect(await openHomeEvent(event({ id: null }), w.deps)).toBe('failed');
    expect(w.toasts).toEqual([['Error', 'This event could not be opened']]);
    expect(w.calls).toEqual([]);
  });
});
