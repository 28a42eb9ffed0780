/*
 * Runs HubPageModel over a fake communities controller and checks what it loads, reports and
 * opens. The viewMode splits the behaviour: 'pods' loads a community's sections, while 'scheduled'
 * loads one payment and its configuration. Stubs write their calls to a shared log as they are
 * called, so comparing that log checks order and arguments together. Several methods start work
 * without returning it, which is why tests let pending promises settle before they look.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { HubPageModel, type HubSheets, type HubTile } from './HubPageModel';
import { eventScreensPart, type EventScreensOps } from '../../controllers/communities/eventScreens';
import { whileRaised } from '../../controllers/shared/whileRaised';

/**
 * Unlike the tracked stubs in setUp, these leave no entry in `calls`, so a test that swaps one in
 * must not look for it there. The unused parameter gives the mock a signature that accepts
 * arguments.
 */
const answer = (ok = true) => vi.fn(async (..._args: unknown[]) => ok);

/** A hub over a fake community state: every load answers `ok` unless a test says otherwise. */
function setUp(viewMode: string, over: Record<string, unknown> = {}) {
  const calls: string[] = [];
  const tracked = (name: string, ok = true) =>
    vi.fn(async (...args: unknown[]) => {
      // JSON.stringify keeps the quotes of a string, so the log tells text from numbers: "4210"
      // passed as text is written getCommunityMessages("4210"), while the number would appear
      // without quotes.
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
      return ok;
    });
  // The community is 4210, the organisation 77 and the payment 59001, so a logged id shows where
  // it was taken from. `over` is spread last and replaces the stub of the same name; a plain stub
  // put in this way no longer writes to the log.
  const communities = {
    community: { id: 4210, name: 'Lekki Savers Club' },
    selectedScheduledPayment: { data: { id: 59001 } },
    scheduledPaymentInvoices: { data: [] },
    isOrganization: false,
    errorMessage: 'The server is down',
    // The opener left the main loader up.
    isLoading: true,
    dismissLoader: (eventScreensPart.ops as EventScreensOps).dismissLoader,
    startHubSections: vi.fn(() => calls.push('startHubSections()')),
    setPostsSource: vi.fn(),
    getCommunityEvents: tracked('getCommunityEvents'),
    getCommunityMessages: tracked('getCommunityMessages'),
    getCommunityMembers: tracked('getCommunityMembers'),
    getPosts: tracked('getPosts'),
    getMemberInvoiceSummary: tracked('getMemberInvoiceSummary'),
    getScheduledPayment: tracked('getScheduledPayment'),
    getScheduledPaymentConfig: tracked('getScheduledPaymentConfig'),
    getOneMessage: answer(),
    getOnePosts: answer(),
    modules: tracked('modules'),
    ...over,
  };
  const fake = fakeScreenDeps({ communities, organizations: { currentOrganization: { data: { id: 77 } } } });
  // itemId is the payment's id in both modes, so a community load sent with 4210 must have read
  // the community and not this argument.
  const model = new HubPageModel(fake.deps, { itemId: '59001', viewMode, index: 0 });
  return { ...fake, model, calls, communities };
}

beforeAll(() => loadTestAppConfig());

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn. The stubs answer without timers, so one turn is enough for a chain of them to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the hub page by its mode', () => {
  it('a community opens its sections: events, then the messages and their members, and its summary', async () => {
    const { model, calls } = setUp('pods');
    // Read before start(): messages and posts begin with their placeholders up, events without
    // one.
    expect([model.eventsLoading, model.messagesLoading, model.postsLoading]).toEqual([false, true, true]);
    await model.start();
    await settle();
    // Entries are written when a load is called, not when it answers. The members come last, after
    // the summary, because their load waits for the messages.
    expect(calls).toEqual([
      'startHubSections()',
      'getCommunityEvents()',
      'getCommunityMessages("4210")',
      'getMemberInvoiceSummary("4210")',
      'getCommunityMembers("4210")',
    ]);
    expect([model.eventsLoading, model.messagesLoading, model.messagesLoaded]).toEqual([false, false, true]);
    // The forums wait for the page to scroll.
    expect(model.postsLoading).toBe(true);
  });

  // With isOrganization on, the messages are asked for with 77 instead of the community's 4210.
  it("an organisation's messages are the organisation's", async () => {
    const { model, calls } = setUp('pods', { isOrganization: true });
    await model.start();
    expect(calls).toContain('getCommunityMessages("77")');
  });

  it('a failed events load ends its placeholder quietly; failed messages load no members', async () => {
    const { model, calls } = setUp('pods', {
      getCommunityEvents: answer(false),
      getCommunityMessages: answer(false),
    });
    await model.start();
    await settle();
    // messagesLoading falls on failure as well, so messagesLoaded is what tells an answered load
    // from a failed one.
    expect([model.eventsLoading, model.messagesLoading, model.messagesLoaded]).toEqual([false, false, false]);
    // getCommunityMembers is still a tracked stub here, so its absence from the log means it was
    // not called.
    expect(calls.some((c) => c.startsWith('getCommunityMembers'))).toBe(false);
  });

  it('a scheduled contribution sends no community loads and no module reports', async () => {
    const { model, calls, navigator } = setUp('scheduled');
    await model.start();
    // 900 is well past the offset that makes a community ask for its posts; in this mode it must
    // send nothing.
    model.scrolled(900);
    model.tap('contributions', () => undefined);
    await settle();
    // The whole log is compared, so a getPosts or modules entry from the scroll or the tap would
    // fail the test. The tap still opens its page.
    expect(calls).toEqual(['getScheduledPayment("59001")', 'getScheduledPaymentConfig("", "59001")']);
    expect(navigator.push).toHaveBeenCalledWith('JoinedCommTransacTab', { mode: 'scheduled' });
  });
});

describe("the hub's first load and the loaders", () => {
  // The load that start() waits on differs by mode, so the table picks the stub to replace by
  // name.
  const first = { pods: 'getMemberInvoiceSummary', scheduled: 'getScheduledPayment' } as const;
  it.each([
    ['pods', 'answers false', false],
    ['pods', 'throws', true],
    ['scheduled', 'answers false', false],
    ['scheduled', 'throws', true],
  ] as const)(
    "%s: the opener's loader is down when the first load %s, the page's own after it",
    async (mode, _, throws) => {
      const seen: boolean[] = [];
      const fx = setUp(mode);
      // Notes both flags at the moment of the call: the opener's loader must be down already and
      // the page's own must be up, which gives [false, true].
      const load = vi.fn(async () => {
        seen.push(fx.communities.isLoading, fx.model.loading);
        if (throws) throw new Error('Socket closed');
        return false;
      });
      // Put in after setUp because the stub reads fx, which does not exist until setUp has
      // returned.
      Object.assign(fx.communities, { [first[mode]]: load });
      // A load that throws may make start() reject; the rejection is swallowed so that the flags
      // left behind can still be checked.
      await fx.model.start().catch(() => undefined);
      expect([seen, fx.communities.isLoading, fx.model.loading]).toEqual([[false, true], false, false]);
      // A false answer shows the controller's errorMessage, while a throw leaves no toast here.
      expect(fx.toasts).toEqual(throws ? [] : [['Error', 'The server is down']]);
    },
  );
});

describe("the community hub's posts", () => {
  it('are asked for once the page has scrolled past 300 pixels, and only once', async () => {
    const { model, calls } = setUp('pods');
    // The limit is exclusive: exactly 300 asks for nothing, 301 sends the load, and 800 must not
    // send it again.
    model.scrolled(300);
    expect(calls).toEqual([]);
    model.scrolled(301);
    model.scrolled(800);
    await settle();
    expect(calls).toEqual(['getPosts("4210")']);
    expect(model.postsLoading).toBe(false);
  });

  it('a page too short to pass the offset asks for them at its end', async () => {
    const { model, calls } = setUp('pods');
    // The second argument says that the end has been reached. At offset 0 that alone is not
    // enough, so a short page that nobody has scrolled sends nothing; at 240, still under 300, the
    // end triggers the load.
    model.scrolled(0, true);
    expect(calls).toEqual([]);
    model.scrolled(240, true);
    await settle();
    expect(calls).toEqual(['getPosts("4210")']);
  });

  it('a failed load says why', async () => {
    const { model, toasts } = setUp('pods', { getPosts: answer(false) });
    model.scrolled(400);
    await settle();
    expect(toasts).toEqual([['Error', 'The server is down']]);
  });
});

describe("the community hub's taps", () => {
  // The second column is the log entry expected, the third the page. A null page means that the
  // comingSoon callback runs instead. The chat tile is reported as "chats", not under its own
  // name, and games sends no report.
  it.each<[HubTile, string | null, string | null]>([
    ['messages', 'modules("messages")', 'CommunityInboxPage'],
    ['events', 'modules("events")', 'CommunityEventPage'],
    ['forums', 'modules("forums")', 'PostsChannelPage'],
    ['contributions', 'modules("contributions")', 'JoinedCommTransacTab'],
    ['packages', 'modules("packages")', 'PlanTab'],
    ['chat', 'modules("chats")', null],
    ['games', null, null],
  ])('%s reports %s and opens %s', async (tile, report, page) => {
    const { model, calls, navigator } = setUp('pods');
    const comingSoon = vi.fn();
    model.tap(tile, comingSoon);
    await settle();
    expect(calls).toEqual(report ? [report] : []);
    // Compares the page name alone; the arguments passed with it are left out of this table.
    if (page) expect(navigator.push.mock.calls[0]?.[0]).toBe(page);
    else expect(comingSoon).toHaveBeenCalledOnce();
  });

  it('the forums are opened from the community', () => {
    const { model, communities } = setUp('pods');
    model.tap('forums', () => undefined);
    model.seeAll('posts');
    // One entry for the tile and one for "See All": both roads into the forums set the source to
    // 'pod'.
    expect(communities.setPostsSource.mock.calls).toEqual([['pod'], ['pod']]);
  });

  // "See All" differs from the tiles in two places: messages open without a report, and posts are
  // reported as "forums" but open PostsPage, where the forums tile opens PostsChannelPage.
  it.each([
    ['events', 'modules("events")', ['CommunityEventPage', { from: 'expressions', showAppBar: false }]],
    ['messages', null, ['CommunityInboxPage', { source: 'pods', isEvent: false, eventId: '' }]],
    ['posts', 'modules("forums")', ['PostsPage', { source: 'pods', flag: true, topic: {} }]],
  ] as const)('"See All" of %s reports %s and opens %j', async (section, report, opened) => {
    const { model, calls, navigator } = setUp('pods');
    model.seeAll(section);
    await settle();
    expect(calls).toEqual(report ? [report] : []);
    expect(navigator.push.mock.calls[0]).toEqual(opened);
  });

  it('a message card loads its message by its own id, then opens it', async () => {
    const { model, communities, navigator } = setUp('pods');
    // The cast lets a bare id stand for a whole message. The id goes in as a number and must reach
    // getOneMessage as text.
    await model.openMessage({ id: 59010 } as never);
    expect(communities.getOneMessage).toHaveBeenCalledWith('59010', false);
    expect(navigator.push).toHaveBeenCalledWith('ViewMessagePage', {
      source: 'pods',
      isEvent: false,
      eventId: '',
    });
  });

  it('a forum card loads its post, then opens it with no event', async () => {
    const { model, communities, navigator } = setUp('pods');
    await model.openPost({ id: 59020 } as never);
    expect(communities.getOnePosts).toHaveBeenCalledWith('59020');
    expect(navigator.push).toHaveBeenCalledWith('ViewPostsPage', { eventId: '', topic: {}, isOrg: true });
  });

  it.each([
    ['message', (m: HubPageModel) => m.openMessage({ id: 1 } as never)],
    ['post', (m: HubPageModel) => m.openPost({ id: 1 } as never)],
  ])('a %s that fails to load says why and opens nothing', async (_kind, open) => {
    // Both loads fail in both rows, so one setup serves whichever card the row opens.
    const { model, toasts, navigator } = setUp('pods', {
      getOneMessage: answer(false),
      getOnePosts: answer(false),
    });
    await open(model);
    expect(toasts).toEqual([['Error', 'The server is down']]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('an event card opens the event', () => {
    const { model, navigator } = setUp('pods');
    const event = { id: 59030 } as never;
    model.openEvent(event);
    // The event goes to the page as the object itself, with no load in between.
    expect(navigator.push).toHaveBeenCalledWith('EventsDetailsPageHome', { event, source: 'expressions' });
  });
});

describe('deleting the scheduled payment from the menu', () => {
  // Answers for the sheets the menu can open. Only deleteScheduled depends on the argument: true
  // stands for "Proceed" and false for "Cancel".
  const sheets = (yes: boolean): HubSheets => ({
    editScheduled: async () => undefined,
    deleteScheduled: async () => yes,
    stopPayments: async () => undefined,
    leaveCommunity: async () => undefined,
    chooseMenu: async () => null,
  });
  // Runs the menu choice to its end and returns the fakes together with the loader changes it
  // caused. It uses `recorded`, declared further down, which works because this body first runs
  // inside a test, when the whole describe block has been set up.
  const remove = async (yes: boolean, over: Record<string, unknown> = {}) => {
    const loading: boolean[] = [];
    const fx = setUp('scheduled', {
      // whileBusy is built on the real whileRaised, so `loading` collects each raise and lowering
      // as it happens instead of a result made up by the stub.
      whileBusy: <T>(work: () => Promise<T>) => whileRaised((on) => void loading.push(on), work),
      deleteScheduledPayment: recorded('deleteScheduledPayment'),
      getMembersCommInvitations: recorded('getMembersCommInvitations'),
      getAllJoinedCommunities: recorded('getAllJoinedCommunities'),
      ...over,
    });
    await fx.model.choose('Delete Scheduled Payments', sheets(yes));
    return { ...fx, loading };
  };
  // One log for the whole block, apart from the `calls` of setUp, because the stubs for the
  // deletion are made outside it.
  const order: string[] = [];
  const recorded = (name: string, ok = true) =>
    vi.fn(async (...args: unknown[]) => {
      order.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
      return ok;
    });
  // Emptied in place, since the stubs write to this same array; without it the calls of an earlier
  // test would show up in the next one.
  beforeEach(() => void (order.length = 0));

  it('"Proceed": deletes this payment, reloads the invitations and communities under the loader, says so and goes back with the text', async () => {
    const { toasts, navigator, loading } = await remove(true);
    expect(order).toEqual([
      'deleteScheduledPayment("59001")',
      'getMembersCommInvitations()',
      'getAllJoinedCommunities()',
    ]);
    // A single [true, false] pair means the loader stays up across both reloads instead of
    // dropping between them.
    expect([loading, toasts]).toEqual([
      [true, false],
      [['Success', 'Scheduled payments deleted successfully']],
    ]);
    expect(navigator.back).toHaveBeenCalledWith('Scheduled payments deleted successfully');
  });

  it('"Cancel" deletes nothing', async () => {
    const { navigator } = await remove(false);
    // A refused confirmation must leave both the log and the navigator untouched, so the page
    // stays open.
    expect([order, navigator.back.mock.calls]).toEqual([[], []]);
  });

  // The empty list for the deletion shows that it runs before the loader is raised. When either
  // reload fails, the closing false shows that the loader is lowered on failure too.
  it.each([
    ['deleteScheduledPayment', []],
    ['getMembersCommInvitations', [true, false]],
    ['getAllJoinedCommunities', [true, false]],
  ])('when %s fails the road stops there with the error and no loader left raised', async (step, raised) => {
    const { toasts, navigator, loading } = await remove(true, { [step]: recorded(step, false) });
    expect([toasts, loading, navigator.back.mock.calls]).toEqual([
      [['Error', 'The server is down']],
      raised,
      [],
    ]);
    // The failing step has to be the last entry, which proves that nothing was called after it. Of
    // the three, the deletion alone takes an argument, the payment's id.
    expect(order.at(-1)).toBe(`${step}(${step === 'deleteScheduledPayment' ? '"59001"' : ''})`);
  });
});
