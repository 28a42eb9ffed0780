/*
 * Drives the models behind the event pages over fake controllers and checks what comes out:
 * toasts, pushed pages, requests in order and loader changes. Each case builds its own deps with
 * fakeScreenDeps, hands them to a model, calls it and then reads what the fakes recorded. The
 * controllers are plain objects holding just the operations a case needs, so the set of keys in a
 * fake is part of what is tested. The opening-load cases differ: they lay the real
 * eventScreensPart operations over recorded requests, so the order they check comes from the
 * controller's own code.
 */
import { makeAutoObservable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventScreensPart, type EventScreensOps } from '../../controllers/communities/eventScreens';
import { withLoader } from '../../test/fakeLoader';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { spaceEntryFake } from '../../test/spaceEntryFake';
import { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { EventsDetailsData } from '../../models/events/EventsDetails';
import { CommunityEventsModel, SEARCH_DELAY_MS } from './CommunityEventsModel';
import { EventActions } from './EventActions';
import { EventShellModel } from './EventShellModel';
import { GuestRsvpModel } from './GuestRsvpModel';
import { ALREADY_MEMBER } from './eventShellRules';

const communityEvent = CommunityEventsResData.fromJson({
  id: 7,
  slug: 'seven',
  name: 'Seven',
  community: { id: 40, name: 'Chess Club' },
});

describe("joining the event's community from the shell", () => {
  // A failed join gives its reason in the controller's errorMessage and not in the answer, so a
  // case sets the two together.
  const shell = (joinAnswer: boolean, errorMessage = '') => {
    const communities = {
      joinCommunity: vi.fn(async () => joinAnswer),
      getOneCommunity: vi.fn(async () => true),
      getAllJoinedCommunities: vi.fn(async () => true),
      errorMessage,
      communities: [{ id: 40 }],
    };
    // The name "Chess Club" in the toasts can come from this event alone, as the controller's own
    // community list holds just the id.
    const organizations = {
      currentEvent: {
        data: EventsDetailsData.fromJson({
          id: 7,
          slug: 'seven',
          name: 'Seven',
          community: { id: 40, name: 'Chess Club' },
        }),
      },
    };
    const fx = fakeScreenDeps({ communities, organizations, user: { id: 1 } });
    // isMember is false here, so a true joined after the call comes from join itself; the failing
    // row, built on the same data, stays false.
    const model = new EventShellModel(fx.deps, {
      mode: 'details',
      modeFlag: false,
      isMember: false,
      source: '',
      guestAccess: false,
    });
    return { model, fx, communities };
  };

  // A false answer splits on its message. With ALREADY_MEMBER the user is in the group anyway, so
  // it ends as a Success toast and joined true; with "Network is down" the text is shown as an
  // Error and joined stays false. The match is on the exact text of the constant.
  it.each([
    [true, '', ['Success', 'You have successfully joined Chess Club group'], true],
    [false, ALREADY_MEMBER, ['Success', 'You are already a member of Chess Club Group'], true],
    [false, 'Network is down', ['Error', 'Network is down'], false],
  ])('a join answering %s (%j) shows %j and counts as joined: %s', async (answer, error, shown, joined) => {
    const { model, fx } = shell(answer, error);
    await model.join();
    // Comparing the whole list also rules out a second toast, such as an error shown beside the
    // success.
    expect(fx.toasts).toEqual([shown]);
    expect(model.joined).toBe(joined);
  });
});

describe("the event shell's opening load", () => {
  /** The shell over the community controller's own event-page operations, its requests recorded. */
  const open = async (event: object, { user = 1 as number | null, answers = true } = {}) => {
    const steps: string[] = [];
    // Makes a fake request that logs itself and gives a fixed answer. Arguments are logged as
    // JSON, which keeps strings and numbers apart: the community look-up logs {"id":"40"}, the
    // organisation one {"id":3}.
    const step =
      (name: string, answer = true) =>
      async (...args: unknown[]) => {
        steps.push([name, ...args.map((a) => JSON.stringify(a))].join(' '));
        return answer;
      };
    // The real operations are assigned last, so they win over a fake of the same name, and they
    // work on this one object. The loader state that the topics' answer lowers is therefore the
    // isLoading read at the end.
    const communities = makeAutoObservable(
      Object.assign(
        {
          messages: [],
          isLoadingEvents: false,
          postCategories: [],
          selectedPostCategory: {},
          isLoading: false,
          selectedCategory: '',
          savedCategoryLabel: '',
          page: 0,
          communities: [{ id: 40 }],
          organizationsController: null,
          eventPostList: { filter: { eventId: '' }, reset: vi.fn() },
          // The topics' answer lowers the loader the opening raised, as the controller's does.
          getEventPostCategory: async (slug: string) => {
            await step('topics')(slug);
            communities.setBusy(false);
            return true;
          },
          getEventPosts: step('posts'),
          getAllJoinedCommunities: step('joined communities', answers),
          eventMarkRead: step('event read'),
          markRead: step('read'),
        },
        eventScreensPart.ops as EventScreensOps,
      ),
    );
    // openEventShell is a bare vi.fn and leaves no entry in steps, while the organisation requests
    // below are recorded. The empty items list is why the organisation's event ends as not joined
    // although its look-up answers true.
    const organizations = {
      currentEvent: { data: EventsDetailsData.fromJson(event) },
      currentOrganization: { data: null },
      openEventShell: vi.fn(),
      getEventOrganizers: step('organisers'),
      getAllOrganisations: step('organisations', answers),
      allOrganisations: { items: [] },
    };
    // A null user survives the default of 1, which replaces undefined alone, and so makes the
    // guest row.
    const fx = fakeScreenDeps({
      communities,
      organizations,
      user: { id: user },
      auth: { set: vi.fn() },
      store: { write: vi.fn(async () => undefined) },
    });
    // isMember is false for every row, the member's included, so joined can turn true only through
    // the look-up made while opening.
    const model = new EventShellModel(fx.deps, {
      mode: 'details',
      modeFlag: false,
      isMember: false,
      source: '',
      guestAccess: false,
    });
    model.start();
    // start returns before its requests are done. Clearing isPageLoading serves as the end mark;
    // reading steps without waiting for it could miss the later requests.
    await vi.waitFor(() =>
      expect(fx.deps.controllers.auth.set).toHaveBeenCalledWith({ isPageLoading: false }),
    );
    return { steps, joined: model.joined, loader: communities.isLoading };
  };

  // Joining is looked up by the kind of event: a community's event asks for the joined
  // communities, an organisation's for the organisations, after its organisers and read marks. In
  // the third row the list still holds community 40, yet joined stays false, because a failed
  // look-up is not acted on. The guest row stops after topics and posts.
  it.each<[string, object, { user?: number | null; answers?: boolean }, string[], boolean]>([
    [
      "a member of a community's event",
      { id: 7, slug: 'seven', community: { id: 40 } },
      {},
      ['topics "seven"', 'posts "seven"', 'joined communities {"id":"40"}'],
      true,
    ],
    [
      "an organisation's event, not yet joined",
      { id: 7, slug: 'seven', organization: { id: 3 } },
      {},
      [
        'topics "seven"',
        'posts "seven"',
        'organisers',
        'event read "organization_events_id" "7"',
        'read "events" "7"',
        'organisations {"id":3}',
      ],
      false,
    ],
    [
      'a member whose look-up fails (joined as the page was opened)',
      { id: 7, slug: 'seven', community: { id: 40 } },
      { answers: false },
      ['topics "seven"', 'posts "seven"', 'joined communities {"id":"40"}'],
      false,
    ],
    [
      'a guest',
      { id: 7, slug: 'seven', community: { id: 40 } },
      { user: null },
      ['topics "seven"', 'posts "seven"'],
      false,
    ],
  ])('%s: the requests in order, and the loader ends down', async (_, event, options, steps, joined) => {
    const shell = await open(event, options);
    // The loader is compared in each row, so a failed look-up or a guest's shorter path must not
    // leave it up either.
    expect(shell).toEqual({ steps, joined, loader: false });
  });
});

describe('a guest on the event pages', () => {
  it("opens the link's page without any member-only request", () => {
    // No user is passed, unlike in the next case, and auth.set is the only controller operation
    // present.
    const fx = fakeScreenDeps({ auth: { set: vi.fn() } });
    const model = new GuestRsvpModel(fx.deps, {
      source: 'expressions',
      event: { id: 7, slug: 'seven', community: { id: 40 } },
    });
    // The fake controllers hold no operations: any request would throw.
    expect(() => model.start()).not.toThrow();
    expect(model.isGuest).toBe(true);
  });

  it("enters an organisation with the role the server answers, not the link's owner id", async () => {
    const organizations = {
      getOneOrganisation: vi.fn(async () => true),
      currentOrganization: { data: { role: { role: 'organization_member' } } },
      chooseOrganisationSlug: vi.fn(),
      errorMessage: '',
    };
    // Both flags start opposite to what the case expects, so the result [true, false, true] shows
    // that entering the organisation wrote them and did not merely leave them alone.
    const entry = spaceEntryFake({}, { isAdminView: true, isOrganizationLevel: false });
    const communities = withLoader(entry.communities);
    const fx = fakeScreenDeps({ auth: entry.auth, organizations, communities, user: { id: 1 } });
    const model = new GuestRsvpModel(fx.deps, {
      source: 'expressions',
      // The link's record names the user as the owner; the server says member.
      event: { id: 7, slug: 'seven', organization: { id: 3, slug: 'orn', owner: 1 } },
    });
    await model.goToEvent();
    expect([
      entry.auth.isOrganizationLevel,
      entry.auth.isAdminView,
      entry.communities.isOrganization,
    ]).toEqual([true, false, true]);
    // The loader goes up once and down once across both page changes; a nested raise would add
    // entries here.
    expect(communities.loaderChanges).toEqual([true, false]);
    // The order matters: the community page is pushed first and the event page lies on top of it,
    // so going back from the event lands in the community.
    expect(fx.navigator.push.mock.calls.map((c) => c[0])).toEqual([
      'CommunityDetailsPage',
      'EventsDetailsPage',
    ]);
  });
});

describe('the events list', () => {
  // Time is faked for this group alone, and the real timers return after each case, a failed one
  // included, so the later groups do not run on a stopped clock.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('searches once, 300 ms after the last keystroke, with the trimmed text', async () => {
    const getCommunityEvents = vi.fn(async () => true);
    const fx = fakeScreenDeps({ communities: { getCommunityEvents }, user: { id: 1 } });
    const model = new CommunityEventsModel(fx.deps, {
      from: 'expressions',
      showAppBar: true,
    });
    // Traced with the 300 ms delay: "b" is typed at 0 and "bo " at 299, which restarts the wait.
    // At 598 nothing has been sent; at 599 the one request goes out with "bo".
    model.typeSearch('b');
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    model.typeSearch('bo ');
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    expect(getCommunityEvents).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(getCommunityEvents.mock.calls).toEqual([[{ name: 'bo' }]]);
  });

  it('groups by the clock\'s year and keeps each year\'s month open or closed on its own', () => {
    // The clock stands in January 2030, which makes 2030 the year left out of headings and puts
    // May 2030 in the future and May 2026 in the past.
    const fx = fakeScreenDeps({ user: { id: 1 }, now: new Date(2030, 0, 10, 9, 0) });
    const model = new CommunityEventsModel(fx.deps, { from: 'expressions', showAppBar: true });
    // The later event comes first on purpose: the groups are sorted by their keys, so "2026-05"
    // still leads "2030-05" in the result.
    const events = [
      CommunityEventsResData.fromJson({ id: 1, name: "Founders' Day", event_date_time: '2030-05-01T09:00:00Z' }),
      CommunityEventsResData.fromJson({ id: 2, name: 'AGM', event_date_time: '2026-05-09T09:00:00Z' }),
    ];
    // Keeps the month headers only and writes each as title and open state, for example "May
    // 2026:true".
    const heads = () => model.rows(events).flatMap((r) => (r.kind === 'month' ? [`${r.title}:${r.open}`] : []));
    expect(heads()).toEqual(['May 2026:true', 'May:true']);
    // The key holds the year as well as the month, so closing May 2026 leaves May 2030 open.
    model.toggleMonth('2026-05');
    expect(heads()).toEqual(['May 2026:false', 'May:true']);
    // "Past" drops the 2030 event. May 2026 is open again although it was closed a moment ago, so
    // a closed month does not carry over to another tab.
    model.selectTab(2);
    expect(heads()).toEqual(['May 2026:true']);
  });

  it('opens nothing when the event does not load', async () => {
    const organizations = {
      startEventOpen: vi.fn(),
      eventRouteEnded: vi.fn(),
      getOneEvent: vi.fn(async () => false),
    };
    const fx = fakeScreenDeps({ organizations, communities: { clearPostLists: vi.fn() }, user: { id: 1 } });
    const model = new CommunityEventsModel(fx.deps, {
      from: 'expressions',
      showAppBar: true,
    });
    await model.openEvent(communityEvent);
    expect(fx.navigator.push).not.toHaveBeenCalled();
    // The route has to be ended on the failing path too, even though no page was pushed.
    expect(organizations.eventRouteEnded).toHaveBeenCalled();
  });
});

describe('sharing an event', () => {
  type Device = { shareText?: () => Promise<void>; online?: boolean };
  const share = async (
    { shareText = async () => undefined, online = true }: Device,
    link = 'https://x.y/e',
  ) => {
    // Only the sharer and the network are faked, hence the cast; sharing must reach for no other
    // device service.
    const fx = fakeScreenDeps({
      user: { id: 1 },
      device: { sharer: { shareText }, network: { isOnline: async () => online } } as never,
    });
    await new EventActions(fx.deps, () => false).share(
      CommunityEventsResData.fromJson({ id: 1, event_link: link }),
    );
    return fx.toasts;
  };
  // Rejects as a refusing share sheet would, with a message that the online row expects to see
  // unchanged.
  const refused = async () => Promise.reject(new Error('Share refused'));

  // A share that works shows nothing. The same refusal reads differently by connection: online the
  // error's own message is shown, offline the user is told about the connection instead.
  it.each<[string, Device, string, string[][]]>([
    ['a link', {}, 'https://x.y/e', []],
    ['no link', {}, '', [['Error', 'Event Link Unavailable']]],
    ['a failure online', { shareText: refused }, 'https://x.y/e', [['Error', 'Share refused']]],
    [
      'a failure offline',
      { shareText: refused, online: false },
      'https://x.y/e',
      [['Error', "You're currently offline"]],
    ],
  ])('with %s shows %j', async (_name, device, link, toasts) => {
    expect(await share(device, link)).toEqual(toasts);
  });
});
