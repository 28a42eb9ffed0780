/*
 * Runs the opening of an event against fake controllers and checks its answer, the page pushed,
 * the toast and the loading indicator. `fakeDeps` serves the guest list page by page and counts
 * the requests, so the cases can prove both that the search goes on far enough and that it stops
 * in time. Failures are switched on through its options.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import type { EventMembersData } from '../../models/events/EventMembersData';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { openWorkspaceEvent } from './openWorkspaceEvent';

/**
 * The filler pages skip 7 on purpose (1 to 6, then 8 to 11), so the user is found just where a
 * page names `ME`.
 */
const ME = 7;
const guest = (id: number) => ({ member: { id } }) as unknown as EventMembersData;
const page = (ids: number[]) => ids.map(guest);

/** A guest list answered page by page; `failAt` fails that page (0 the first). */
function fakeDeps(
  pages: EventMembersData[][],
  options: { failAt?: number; joinedFails?: boolean; eventFails?: boolean } = {},
) {
  // One object changed in place: the opener reads `items` and `hasMore` from it again after each
  // load.
  const list = { items: [] as EventMembersData[], hasMore: true };
  let asked = 0;
  // With three pages, the first load has n = 0 and leaves `hasMore` true (1 < 3); the third has n
  // = 2 and leaves it false (3 < 3). Pages add to `items`, and a first load empties it.
  const load = async (first: boolean) => {
    const n = first ? 0 : asked;
    if (first) list.items = [];
    asked = n + 1;
    // The page is already counted as asked, but the items stay as they were.
    if (options.failAt === n) return false;
    list.items = [...list.items, ...(pages[n] ?? [])];
    list.hasMore = n + 1 < pages.length;
    return true;
  };
  const communities = {
    errorMessage: 'Communities failed',
    clearPostLists: vi.fn(),
    openOrganisationEvent: vi.fn(),
    getAllJoinedCommunities: vi.fn(async () => !options.joinedFails),
  };
  const organizations = {
    errorMessage: 'Members failed',
    eventMembers: list,
    getOneEvent: vi.fn(async () => !options.eventFails),
    getEventSpeakers: vi.fn(async () => true),
    getEventMembers: vi.fn(() => load(true)),
    getMoreEventMembers: vi.fn(() => load(false)),
  };
  const fake = fakeScreenDeps({ communities, organizations, user: { id: ME } });
  return { ...fake, communities, organizations, pagesAsked: () => asked };
}

/**
 * Without `has_join` the guest list must decide, and the null community makes it an organisation
 * event. Cases override either through `extra`.
 */
const event = (extra: Partial<CommunityEventsResData> = {}) =>
  ({ id: 72, slug: 'founders-day', community: null, ...extra }) as CommunityEventsResData;

describe('opening an event from the organisation home', () => {
  // The last column is the number of guest pages asked for: 0 when the card itself answers, even
  // against the list, as in the second case, where the user is a guest but `has_join` is false. A
  // user on no page costs both pages before the preview opens.
  it.each([
    ['the card says the user joined', event({ has_join: true }), [page([1])], 'member', 0],
    ['the card says the user did not', event({ has_join: false }), [page([ME])], 'preview', 0],
    ['no answer on the card, the user on the first page', event(), [page([1, ME])], 'member', 1],
    [
      'no answer on the card, the user on the third page',
      event(),
      [page([1, 2, 3, 4, 5, 6, 8, 9, 10, 11]), page([12, 13, 14, 15, 16, 17, 18, 19, 20, 21]), page([ME])],
      'member',
      3,
    ],
    ['no answer on the card, the user on no page', event(), [page([1, 2]), page([3])], 'preview', 2],
  ] as const)('%s: opens the %s page', async (_case, e, pages, opened, asked) => {
    // `as const` makes the rows readonly, so the pages are copied into arrays `fakeDeps` accepts.
    const { deps, loading, navigator, pagesAsked } = fakeDeps(pages.map((p) => [...p]));
    expect(await openWorkspaceEvent(e, deps)).toBe(opened);
    // The indicator must close exactly once for its one showing.
    expect(loading).toEqual({ shown: 1, closed: 1 });
    expect(pagesAsked()).toBe(asked);
    expect(navigator.push).toHaveBeenCalledWith(
      ...(opened === 'member'
        ? [
            'EventsDetailsPage',
            { mode: 'details', modeFlag: false, isMember: true, source: 'expressions', guestAccess: false },
          ]
        : ['NewOnboardScreen', { event: e }]),
    );
  });

  it('starts an organisation event on every topic and loads its speakers; a community event loads its community', async () => {
    // No guest pages are needed, since `has_join` answers before the list is asked.
    const own = fakeDeps([]);
    await openWorkspaceEvent(event({ has_join: true }), own.deps);
    expect(own.communities.openOrganisationEvent).toHaveBeenCalled();
    expect(own.organizations.getEventSpeakers).toHaveBeenCalled();
    const ofCommunity = fakeDeps([]);
    await openWorkspaceEvent(event({ has_join: true, community: { id: 12 } as never }), ofCommunity.deps);
    // The numeric id 12 is passed on as a string.
    expect(ofCommunity.communities.getAllJoinedCommunities).toHaveBeenCalledWith({ id: '12' });
    expect(ofCommunity.communities.openOrganisationEvent).not.toHaveBeenCalled();
  });

  // The message tells which controller failed; the event without an id gets the fixed text, as no
  // controller was asked yet.
  it.each([
    ['the event fails to load', {}, { eventFails: true }, 'Members failed'],
    [
      'the community fails to load',
      { community: { id: 12 } as never },
      { joinedFails: true },
      'Communities failed',
    ],
    ['the first guest page fails', {}, { failAt: 0 }, 'Members failed'],
    ['a further guest page fails', {}, { failAt: 1 }, 'Members failed'],
    ['the event has no id', { id: null }, {}, 'This event could not be opened'],
  ] as const)(
    'when %s: the indicator closes, "Error" says why, nothing opens',
    async (_case, extra, options, message) => {
      // The user sits on the second page, so the search has to go past the first and reaches the
      // page that `failAt: 1` fails.
      const { deps, loading, navigator, toasts } = fakeDeps(
        [page([1, 2, 3, 4, 5, 6, 8, 9, 10, 11]), page([ME])],
        options,
      );
      expect(await openWorkspaceEvent(event(extra as Partial<CommunityEventsResData>), deps)).toBe('failed');
      expect(loading).toEqual({ shown: 1, closed: 1 });
      expect(toasts).toEqual([['Error', message]]);
      expect(navigator.push).not.toHaveBeenCalled();
    },
  );
});
