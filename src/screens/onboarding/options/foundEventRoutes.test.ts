/*
 * Runs the routes that lead from a found event or community to its page, and checks what they
 * call, what they show on failure and which page they push. The world helper builds fake
 * controllers over one shared flags object, one call log and one current event: a load replaces
 * that event and the routes read it back. The imported dismissLoader and space entry operations
 * run over the same flags, so a test can see what they wrote. A test arranges the answers, awaits
 * the route's end word and then reads the records.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/http/ApiException';
import { fakeScreenDeps } from '../../../test/fakeScreenDeps';
import { authOperations } from '../../../test/auth/authOperations';
import { spaceEntryPart } from '../../../controllers/communities/spaceEntry';
import { DiscoverCommEventSpaceData } from '../../../models/events/DiscoverCommEventSpace';
import {
  guestRouting,
  isAdministratorRole,
  openFoundByCode,
  openFoundByName,
  openFoundCommunity,
} from './foundEventRoutes';
import { eventScreensPart, type EventScreensOps } from '../../../controllers/communities/eventScreens';
import { whileRaised } from '../../../controllers/shared/whileRaised';

/**
 * The slug doubles as the name; the id matters where members are loaded, since id 77 is expected
 * in the log as "members 77".
 */
const result = (slug: string, id: number) =>
  DiscoverCommEventSpaceData.fromJson({ id, slug, name: slug, type: 'event' } as never);

/**
 * A field left out means the favourable answer for the loads, but an empty discovery list, no
 * members, no organisation data and no stored user.
 */
interface Arrange {
  discovered?: ReturnType<typeof result>[];
  discoveryOk?: boolean;
  /** The event each load leaves current (null: none). */
  event?: object | null;
  getOneEventOk?: boolean;
  /**
   * False makes the organisation load answer false; a load that throws is set up separately on the
   * mock.
   */
  organisationOk?: boolean;
  organisation?: object | null;
  members?: number[];
  userId?: number | null;
  /**
   * Replaces the default loader whole, so the call is then neither logged nor followed by a new
   * current event.
   */
  getEvent?: () => Promise<unknown>;
  errorMessage?: string;
  /**
   * False stands for a page that has already been left, as the route learns it through isShown.
   */
  shown?: boolean;
}

/**
 * The event a load yields unless a test says otherwise; its slug is where "organisation north" in
 * the expected calls comes from.
 */
const orgEvent = { id: 9, organization: { slug: 'north', name: 'North' } };

/** The routes' world, faked: what each operation answers, and every call and flag recorded. */
function world(a: Arrange = {}) {
  // Entries are compared as whole arrays, so an extra call or a changed order fails a test too.
  const calls: string[] = [];
  // The main loader is up as the route starts: an earlier road left it so.
  const flags: Record<string, unknown> = { mainLoading: true, isGuest: false };
  // The signed-in state's own operations write their flags here.
  const signedIn = Object.assign(flags, authOperations());
  // No event is current at first, and the guestRouting tests rely on this to reach the path that
  // loads the event again.
  let current: { data: object | null } = { data: null };
  const loading = { close: vi.fn() };
  const communities = {
    getdiscoverCommunities: vi.fn(
      async (q) => (calls.push(`discover ${JSON.stringify(q)}`), a.discoveryOk ?? true),
    ),
    get discoveredSpaces() {
      return a.discovered ?? [];
    },
    errorMessage: a.errorMessage ?? 'Network is down',
    // An accessor pair over flags.mainLoading, so the operations working on communities.isLoading
    // and the assertions on the flags see one value; a plain property would drift apart from it.
    get isLoading() {
      return flags.mainLoading;
    },
    set isLoading(on) {
      flags.mainLoading = on;
    },
    dismissLoader: (eventScreensPart.ops as EventScreensOps).dismissLoader,
    // whileRaised gets a setter rather than the flag itself, so raising and lowering the loader
    // shows in flags.mainLoading.
    whileBusy: <T>(work: () => Promise<T>) => whileRaised((on) => void (flags.mainLoading = on), work),
    // The entries into a space over these flags (organisation mode is `organisationMode`).
    get isOrganization() {
      // The flag does not exist until something sets it, and the comparison turns that undefined
      // into false.
      return flags.organisationMode === true;
    },
    set isOrganization(on: boolean) {
      flags.organisationMode = on;
    },
    isCommunityView: false,
    skipHomeReload: true,
    communities: [],
    posts: [],
    postCategories: [],
    messageCategories: [],
    events: [],
    messages: [],
    authController: signedIn,
    ...spaceEntryPart.ops,
  };
  const organizations = {
    getOneEvent: vi.fn(async (slug: string) => {
      // Logged before the failure check, so a failing load appears among the calls as well; it
      // then leaves the current event untouched.
      calls.push(`getOneEvent ${slug}`);
      if (a.getOneEventOk === false) return false;
      // Undefined and null differ here: a left-out event gives orgEvent, while an explicit null is
      // a load that succeeds and leaves no event. Using ?? would merge the two.
      current = { data: a.event === undefined ? orgEvent : a.event };
      return true;
    }),
    getOneOrganisation: vi.fn(
      async (slug: string) => (calls.push(`organisation ${slug}`), a.organisationOk ?? true),
    ),
    getEventMembers: vi.fn(async (id: string) => (calls.push(`members ${id}`), true)),
    get eventMembers() {
      // Wraps the plain ids in the shape the routes read: [5] becomes one item whose member has id
      // 5.
      return { items: (a.members ?? []).map((id) => ({ member: { id } })) };
    },
    get currentEvent() {
      return current;
    },
    get currentOrganization() {
      // The organisation is readable from the start, whether or not its load was called or
      // succeeded.
      return { data: a.organisation ?? null };
    },
    errorMessage: a.errorMessage ?? 'Organisation failed',
    enterAsGuest: () => void (flags.organisationsEmptied = true),
    rememberRole: (role: string) => void (flags.role = role),
    organisationEntered: () => void (flags.organisationLoader = false),
    eventRouteEnded: () => void (flags.eventLoading = false),
  };
  // This loader writes the same current event as getOneEvent, so a route finds the event in one
  // place whichever loader ran.
  const events = {
    getEvent: vi.fn(
      a.getEvent ??
        (async (slug: string) => {
          calls.push(`getEvent ${slug}`);
          current = { data: a.event === undefined ? orgEvent : a.event };
          return current;
        }),
    ),
    processEvent: vi.fn(async () => void calls.push('processEvent')),
  } as never;
  const fake = fakeScreenDeps({
    communities,
    organizations,
    auth: signedIn,
    appValues: {
      // The two keys the tests look at are recorded and others are ignored. The test is for the
      // key's presence, so clearing the deep link with an empty value is logged too.
      set: (v: object) => {
        if ('deepLinkData' in v) calls.push('clearDeepLink');
        if ('accessCodeEvent' in v)
          flags.accessCodeEvent = (v as { accessCodeEvent: boolean }).accessCodeEvent;
      },
    },
    user: { id: a.userId === undefined ? null : a.userId },
  });
  const { deps, navigator } = fake;
  // Plain pushes come first and clearing ones after, whatever their order in time; the "clear+"
  // prefix tells a replaced page stack from a page put on top.
  const pushed = () => [
    ...navigator.push.mock.calls.map(([name, args]) => [name, args]),
    ...navigator.clearAndPush.mock.calls.map(([name, args]) => [`clear+${name}`, args]),
  ];
  const isShown = () => a.shown ?? true;
  /** The code route, run as the page runs it (the code flag on). */
  const byCode = (tapped: DiscoverCommEventSpaceData, code: string) =>
    openFoundByCode(deps, tapped, { code, codeFlag: true, loading, events, isShown });
  return {
    deps,
    calls,
    flags,
    dialogs: fake.oks,
    toasts: fake.toasts,
    pushed,
    loading,
    navigator,
    byCode,
    organizations,
  };
}

/**
 * The expected push of the details page. An event member under an owner gives details(true, '',
 * false), a guest with a code details(false, 'guest', true).
 */
const details = (isMember: boolean, source: string, guestAccess: boolean) => [
  'EventsDetailsPage',
  { mode: 'details', modeFlag: false, isMember, source, guestAccess },
];

describe('the code route', () => {
  const first = result('first-event', 1);
  const second = result('second-event', 2);

  it('loads the result the visitor tapped, not the first, and opens it as a guest with the code flag', async () => {
    // Both results are discovered but the second is tapped, so a route that took the head of the
    // list would log "getEvent first-event" and fail. The spaces around the code must be gone from
    // the query.
    const w = world({ discovered: [first, second] });
    const end = await w.byCode(second, ' PAIR26 ');
    expect(end).toBe('opened');
    expect(w.calls).toEqual([
      'clearDeepLink',
      'discover {"type":"events","accessCode":"PAIR26"}',
      'getEvent second-event',
      'processEvent',
    ]);
    expect(w.pushed()).toEqual([details(false, 'guest', true)]);
    expect(w.flags).toMatchObject({ isGuest: true, organisationsEmptied: true });
    expect(w.loading.close).toHaveBeenCalled();
  });

  // The dialog text has three sources: the controller's errorMessage for a failed look-up, a fixed
  // text for an empty one, and the exception's message for a rejected load. The columns are title,
  // arrangement, dialog, end word and flags.
  it.each([
    [
      'the look-up fails',
      { discoveryOk: false, errorMessage: 'No connection' },
      ['Error', 'No connection'],
      'failed',
      {},
    ],
    [
      'the look-up finds nothing',
      { discovered: [] },
      ['Error', 'Event not found'],
      'not found',
      { accessCodeEvent: true, mainLoading: false },
    ],
    [
      'the event does not load',
      { discovered: [first], getEvent: () => Promise.reject(new ApiException('Event not found', 404)) },
      ['Error', 'Event not found'],
      'failed',
      {},
    ],
  ] as const)(
    'when %s: the indicator closes and the OK dialog says why',
    async (_, arrange, dialog, end, flags) => {
      const w = world(arrange as Arrange);
      expect(await w.byCode(first, 'ABC123')).toBe(end);
      expect(w.dialogs).toEqual([dialog]);
      expect(w.loading.close).toHaveBeenCalled();
      expect(w.pushed()).toEqual([]);
      // An empty object matches any flags, so the flags are really compared for the look-up that
      // finds nothing.
      expect(w.flags).toMatchObject(flags);
    },
  );

  // The second sample holds a zero-width space, which trim() does not remove, so a check on the
  // trimmed length alone would send it. The deep link is cleared before the code is judged blank.
  it.each(['   ', ' \u200B\uFEFF'])('sends nothing for an empty code (%j) and closes the indicator', async (code) => {
    const w = world();
    expect(await w.byCode(first, code)).toBe('ended');
    expect(w.calls).toEqual(['clearDeepLink']);
    expect(w.loading.close).toHaveBeenCalled();
  });

  it('stops without a dialog when the page was left while the event loaded', async () => {
    const w = world({ discovered: [first], shown: false });
    expect(await w.byCode(first, 'ABC123')).toBe('ended');
    expect(w.dialogs).toEqual([]);
    expect(w.calls).not.toContain('processEvent');
  });
});

describe('guestRouting', () => {
  // The code has six characters, which counts when no event is loaded: the five of "ABC12" end the
  // route without a call.
  const base = { codeFlag: true, code: 'ABC123', slug: 'tapped-event' };

  it('opens a loaded event at once in the guest context', async () => {
    const w = world();
    await w.organizations.getOneEvent('x');
    // The preparing load has logged itself; emptying the log leaves it to show that routing a
    // loaded event makes no further calls.
    w.calls.length = 0;
    expect(await guestRouting(w.deps, base)).toBe('opened');
    expect(w.calls).toEqual([]);
    expect(w.pushed()).toEqual([details(false, 'guest', true)]);
  });

  // These failures are expected as toasts, unlike the OK dialogs of the code route. The first two
  // rows end silently, and the others differ in whether the server's text is replaced or shown as
  // it came.
  it.each([
    ['a code of another length ends it', { event: null }, { ...base, code: 'ABC12' }, 'ended', [], []],
    ['a failed repeated look-up ends it', { event: null, discoveryOk: false }, base, 'ended', [], []],
    [
      '"Event matching query does not exist." reads "Event not found"',
      { event: null, getOneEventOk: false, errorMessage: 'Event matching query does not exist.' },
      base,
      'failed',
      [['Error', 'Event not found']],
      [],
    ],
    [
      'another failure shows the server text',
      { event: null, getOneEventOk: false, errorMessage: 'Server busy' },
      base,
      'failed',
      [['Error', 'Server busy']],
      [],
    ],
  ] as const)('with no event loaded, %s', async (_, arrange, args, end, toasts, pushed) => {
    const w = world(arrange as Arrange);
    expect(await guestRouting(w.deps, args)).toBe(end);
    expect(w.toasts).toEqual(toasts);
    expect(w.pushed()).toEqual(pushed);
  });

  it('with no event loaded, reloads the tapped event and its organisation, then opens it from the community word', async () => {
    const w = world();
    // The first current event is empty; the reload gives one of an organisation.
    expect(await guestRouting(w.deps, base)).toBe('opened');
    // The code is looked up again first, then the event is loaded by the tapped slug, and the
    // loaded event's own organisation slug drives the last call.
    expect(w.calls).toEqual([
      'discover {"type":"events","accessCode":"ABC123"}',
      'getOneEvent tapped-event',
      'organisation north',
    ]);
    expect(w.flags.mainLoading).toBe(false);
    // The source here is 'expressions', not the 'guest' of an event that was loaded beforehand.
    expect(w.pushed()).toEqual([details(false, 'expressions', true)]);
  });

  it('with no event loaded, a failed organisation load shows its message and opens nothing', async () => {
    // The event load succeeds and the organisation load answers false, so the main loader has to
    // be lowered on this early exit too.
    const w = world({ organisationOk: false, errorMessage: 'Organisation failed' });
    expect(await guestRouting(w.deps, base)).toBe('failed');
    expect(w.toasts).toEqual([['Error', 'Organisation failed']]);
    expect(w.flags.mainLoading).toBe(false);
  });
});

describe("the main loader around an event's organisation load", () => {
  const tapped = result('north-picnic', 77);
  const routes = {
    // No event is current in a new world, so this call goes through the repeated load and reaches
    // the organisation load under test.
    guest: (w: ReturnType<typeof world>) =>
      guestRouting(w.deps, { codeFlag: true, code: 'ABC123', slug: 'x' }),
    name: (w: ReturnType<typeof world>) => openFoundByName(w.deps, tapped, w.loading),
  };

  it.each([
    ['guest', 'answers false', false],
    ['guest', 'throws', true],
    ['name', 'answers false', false],
    ['name', 'throws', true],
  ] as const)('the %s route: the load %s, the loader goes and nothing opens', async (route, _, throws) => {
    const w = world({ event: orgEvent });
    let during: unknown;
    w.organizations.getOneOrganisation.mockImplementationOnce(async () => {
      // The loader flag is read while the load is running, as after the route has ended its value
      // at this moment can no longer be seen.
      during = w.flags.mainLoading;
      if (throws) throw new Error('Socket closed');
      return false;
    });
    // A thrown load may come out of the route as a rejection; catching it lets the loader and the
    // pushes be checked either way.
    await routes[route](w).catch(() => 'thrown');
    expect([during, w.flags.mainLoading, w.pushed()]).toEqual([true, false, []]);
  });
});

describe('the name route', () => {
  const tapped = result('north-picnic', 77);
  const owner = { member_already: true, role: { role: 'organization_owner' } };

  it('enters an owner with the administrator view and keeps the options page beneath the event', async () => {
    const w = world({ organisation: owner, members: [5], userId: 5 });
    expect(await openFoundByName(w.deps, tapped, w.loading)).toBe('opened');
    // Members are asked for by the tapped result's id, 77, and not by the id 9 of the event that
    // was loaded.
    expect(w.calls).toEqual(['getOneEvent north-picnic', 'organisation north', 'members 77']);
    expect(w.flags).toMatchObject({
      isAdminView: true,
      isGuest: false,
      eventLoading: false,
      mainLoading: false,
    });
    expect(w.pushed()).toEqual([details(true, '', false)]);
    expect(w.navigator.clearAndPush).not.toHaveBeenCalled();
    expect(w.loading.close).toHaveBeenCalled();
  });

  it("loads the organisation of the event's community when the event names none", async () => {
    // With organization null on the event, the slug is taken from the organisation inside its
    // community, here "north-circle".
    const w = world({
      event: { id: 3, organization: null, community: { id: 4, organization: { slug: 'north-circle' } } },
      organisation: { member_already: false },
    });
    await openFoundByName(w.deps, tapped, w.loading);
    expect(w.calls).toContain('organisation north-circle');
    expect(w.pushed()).toEqual([details(false, 'guest', false)]);
  });

  // Neither a null user nor user 8 matches the member list [5], so isMember is false in the pushed
  // arguments for both.
  it.each([
    ['a visitor with no stored user', null, [5]],
    ['a user not among the members', 8, [5]],
  ])('counts %s as no event member', async (_, userId, members) => {
    const w = world({ organisation: { member_already: false }, members, userId });
    await openFoundByName(w.deps, tapped, w.loading);
    expect(w.flags.isGuest).toBe(true);
    expect(w.pushed()).toEqual([details(false, 'guest', false)]);
  });

  // The route reports each case differently: nothing of its own for a failed event load, a dialog
  // for a missing organisation, a toast for a failed organisation load. The indicator must close
  // in all three.
  it.each([
    ['the event load fails (its own toast was shown)', { getOneEventOk: false }, [], []],
    ['the event has no organisation', { event: { id: 3 } }, [['Error', 'Event Expression not found']], []],
    ['the organisation load fails', { organisationOk: false }, [], [['Error', 'Organisation failed']]],
  ] as const)('ends with the indicator closed when %s', async (_, arrange, dialogs, toasts) => {
    const w = world(arrange as Arrange);
    expect(await openFoundByName(w.deps, tapped, w.loading)).not.toBe('opened');
    expect(w.loading.close).toHaveBeenCalled();
    expect(w.dialogs).toEqual(dialogs);
    expect(w.toasts).toEqual(toasts);
    expect(w.pushed()).toEqual([]);
  });
});

describe('the community route', () => {
  // The administrator roles are remembered exactly as they arrived, capitals included, while
  // organization_member is remembered as Organization_Member.
  it.each([
    ['Organization_Owner', true, 'Organization_Owner'],
    ['organization_admin', true, 'organization_admin'],
    ['organization_member', false, 'Organization_Member'],
  ])('a member as %s enters the organisation home', async (role, admin, remembered) => {
    const w = world({ organisation: { member_already: true, role: { role } } });
    expect(await openFoundCommunity(w.deps, 'north', w.loading)).toBe('opened');
    expect(w.flags).toMatchObject({
      isOrganizationLevel: true,
      isAdminView: admin,
      organisationMode: true,
      role: remembered,
      organisationLoader: false,
    });
    // The organisation home replaces the page stack, so going back does not return to the options
    // page; the join page for a visitor is pushed on top instead.
    expect(w.pushed()).toEqual([['clear+CommunityDetailsPage', { index: 0, mode: 'org' }]]);
  });

  it('a visitor who is no member opens the join page on top', async () => {
    const w = world({ organisation: { member_already: false } });
    await openFoundCommunity(w.deps, 'north', w.loading);
    expect(w.pushed()).toEqual([['JoinOrganizationPage', { mode: 'discover' }]]);
    expect(w.loading.close).toHaveBeenCalled();
  });

  it('a failed load shows the message and closes the indicator', async () => {
    const w = world({ organisationOk: false });
    expect(await openFoundCommunity(w.deps, 'north', w.loading)).toBe('failed');
    expect(w.toasts).toEqual([['Error', 'Organisation failed']]);
    expect(w.loading.close).toHaveBeenCalled();
  });

  // The match ignores case and also finds the role inside a longer text, as
  // "role:organization_admin" shows; an empty role is no administrator.
  it.each([
    ['ORGANIZATION_OWNER', true],
    ['role:organization_admin', true],
    ['organization_member', false],
    ['', false],
  ])('%j counts as an administrator: %s', (role, admin) => expect(isAdministratorRole(role)).toBe(admin));
});
