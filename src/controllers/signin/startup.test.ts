/*
 * Checks how a start of the app is decided and carried out, from the stored sign-in state, the
 * remembered organisation and a pending link. The first group feeds plain facts to the decision
 * and compares one-line answers; the later groups run the start on a fake context and read its
 * page stack, flags and recorded calls. There the order matters: the cached organisation is
 * restored before the screen is switched, because the decision reads it, then timers are run for a
 * start that is not signed in, and pending promises are settled before anything is expected.
 */
import { describe, expect, it } from 'vitest';
import { linkSlug } from '../../core/text/targetIds';
import { StoreKeys } from '../../core/storage/storeKeys';
import { decideStartup, restoreRememberedOrganisation, switchScreen, type StartupFacts } from './startup';
import {
  asContext,
  fakeSignInContext,
  runTimers,
  settle,
  useTestConfig,
  type FakeSignInContext,
} from './testing';

useTestConfig();

/**
 * The default id passes the slug check, so a row that names just a kind tests the kind. With a
 * null id the check fails and the decision sees no link at all, whatever the kind.
 */
const link = (kind: string | null, id: string | null = 'orn-lagos') => ({
  af_sub2: kind,
  deep_link_sub1: id,
});

/**
 * The base case is a signed-in personal user with stored credentials, no link and no cached data.
 * The overrides are spread last, so a test states just the facts it is about.
 */
const facts = (over: Partial<StartupFacts>): StartupFacts => ({
  loggedOut: false,
  link: link(null, null),
  hasCredentials: true,
  role: 'personal',
  cachedHasData: false,
  ...over,
});

/** The decision as one line: what runs, and after how long. */
const shown = (f: StartupFacts) => {
  const o = decideStartup(f);
  // A sign-in outcome carries no wait, since it is carried out at once; the other two kinds show
  // theirs, so a wrong delay fails the comparison as well as a wrong row.
  if (o.kind === 'signIn') return o.row;
  if (o.kind === 'link') return `${o.row}${o.raiseGuest ? ' (guest)' : ''} after ${o.waitMs}`;
  return `${o.page} after ${o.waitMs}`;
};

describe('the start-up decision', () => {
  // Two rows are easy to misread. The kind "promo" has a valid slug but no route: a signed-in user
  // is signed in as usual, while a signed-out one with credentials gets OnBoardScreenOptions,
  // because the kind is still not null. The text 'false' is not the boolean false, so that start
  // counts as not signed in and waits 3000 ms.
  it.each([
    // Signed in: a link first, else the sign-in by role and cache (the role test is exact).
    [false, link('community'), 'personal', false, true, 'splashOrganizationLink (guest) after 0'],
    [false, link('space'), 'organization_owner', true, true, 'splashCommunityLink (guest) after 0'],
    [false, link('event'), 'personal', false, true, 'splashEventLink after 0'],
    [false, link(null, null), 'organization_owner', false, true, 'splashAdmin'],
    [false, link(null, null), 'organization_admin', true, true, 'splashAdminCached'],
    [false, link(null, null), 'Organization_Owner', false, true, 'splashMember'],
    [false, link(null, null), 'organization_member', true, true, 'splashMemberCached'],
    [false, link('promo'), 'personal', false, true, 'splashMember'],
    // Not signed in ("loggedOut" true or absent): after the wait, a link's route or one page.
    [true, link('community'), 'organization_owner', true, true, 'splashOrganizationLink (guest) after 3000'],
    [null, link('event'), 'personal', false, false, 'splashEventLink after 3000'],
    [true, link(null, null), 'personal', false, true, 'SignUpScreen after 3000'],
    [true, link(null, null), 'personal', false, false, 'OnBoardScreenOptions after 3000'],
    [true, link('promo'), 'personal', false, true, 'OnBoardScreenOptions after 3000'],
    ['false', link(null, null), 'organization_owner', true, true, 'SignUpScreen after 3000'],
  ])(
    'loggedOut %j, link %j, role %s, cached %s, credentials %s: %s',
    (loggedOut, l, role, cachedHasData, hasCredentials, expected) => {
      expect(shown(facts({ loggedOut, link: l, role, cachedHasData, hasCredentials }))).toBe(expected);
    },
  );

  it.each([
    ['a path', '../users'],
    ['a query', 'orn?x=1'],
    ['a blank', 'orn lagos'],
    ['nothing', ''],
    ['a dot', 'orn.lagos'],
  ])('ignores a link whose slug holds %s: the start goes on without it', (_l, id) => {
    expect(linkSlug(id)).toBeNull();
    expect(shown(facts({ link: link('community', id), role: 'organization_owner' }))).toBe('splashAdmin');
    // A bad slug drops the kind together with the route, so credentials lead to SignUpScreen here.
    // An unknown kind with a good slug keeps its kind and leads to OnBoardScreenOptions instead.
    expect(shown(facts({ loggedOut: true, link: link('event', id) }))).toBe('SignUpScreen after 3000');
  });

  it.each(['orn-lagos', 'Lagos_Harvest_2026', '64'])('follows a link named %s', (id) => {
    expect(linkSlug(id)).toBe(id);
    expect(shown(facts({ link: link('event', id) }))).toBe('splashEventLink after 0');
  });
});

/**
 * The id is what the restore compares with the remembered selectedOrgID. The inner
 * organizationData becomes the current organisation as it stands, which is why the name is later
 * read one level down, under its own data.
 */
const cacheEntry = (slug: string, name: string) => ({
  id: slug,
  allOrganizationsData: { slug },
  data: { organizationData: { success: true, data: { slug, name } } },
});

describe('the splash', () => {
  // The restore loop does not stop at its first match: "First" is set, the entry without data is
  // skipped, "other" does not match, and "Second" overwrites "First".
  it('restores the remembered organisation from the cache: the last entry with its slug wins', async () => {
    const c = fakeSignInContext({
      [StoreKeys.orgData]: JSON.stringify([
        cacheEntry('orn', 'First'),
        { id: '', data: null },
        cacheEntry('other', 'Other'),
        cacheEntry('orn', 'Second'),
      ]),
      [StoreKeys.remeberMe]: { selectedOrgID: 'orn', index: 'orn', role: 'organization_owner' },
    });
    await restoreRememberedOrganisation(asContext(c));
    // The snapshot list is kept whole, so the entry without data still counts among the four; it
    // is passed over just when the current one is chosen.
    expect(c.organizations.orgCachedData).toHaveLength(4);
    expect(c.organizations.currentOrgCache.id).toBe('orn');
    expect((c.organizations.currentOrganization as { data: { name: string } }).data.name).toBe('Second');
  });

  it('restores nothing when no organisation is remembered, or the cache cannot be read', async () => {
    const none = fakeSignInContext({ [StoreKeys.orgData]: JSON.stringify([cacheEntry('orn', 'A')]) });
    await restoreRememberedOrganisation(asContext(none));
    expect(none.organizations.currentOrgCache.data).toBeNull();
    const broken = fakeSignInContext({
      [StoreKeys.orgData]: '{not json',
      [StoreKeys.remeberMe]: { selectedOrgID: 'orn' },
    });
    await restoreRememberedOrganisation(asContext(broken));
    expect(broken.organizations.orgCachedData).toEqual([]);
  });

  it('signs a remembered, cached owner in at once: the organisation home without waiting', async () => {
    const c = fakeSignInContext({
      [StoreKeys.loggedOut]: false,
      [StoreKeys.orgData]: JSON.stringify([cacheEntry('orn', 'Orn')]),
      [StoreKeys.remeberMe]: { selectedOrgID: 'orn', index: 'orn', role: 'organization_owner' },
    });
    let answer!: (ok: boolean) => void;
    // The first request stays unanswered until the end of the test. If the cached sign-in waited
    // for it before opening the home, the page stack below would not yet hold
    // CommunityDetailsPage.
    c.communities.getMemberInvoiceSummary.mockReturnValue(new Promise((r) => (answer = r)));
    await restoreRememberedOrganisation(asContext(c));
    switchScreen(asContext(c));
    await settle();
    expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage']);
    expect(c.navigator.args.at(-1)).toEqual({ index: 0, mode: 'org' });
    expect(c.auth).toMatchObject({ isAdminView: true, isOrganizationLevel: true, isPageLoading: false });
    expect(c.store.hasData(StoreKeys.biometrics)).toBe(false);
    // Releases the held request, so that the sign-in chain is not left waiting on it after the
    // test.
    answer(true);
  });

  it('waits three seconds before a start that is not signed in goes on', async () => {
    const c = fakeSignInContext({ [StoreKeys.userCredentials]: '{}' });
    switchScreen(asContext(c));
    // The fake context records the delay instead of sleeping. This shows that the wait was asked
    // for and, with the next line, that no page was opened before it ran out.
    expect(c.timers.map((t) => t.ms)).toEqual([3000]);
    expect(c.navigator.clearAndPush).not.toHaveBeenCalled();
    await runTimers(c);
    expect(c.navigator.pageNames).toEqual(['SignUpScreen']);
  });

  it('a link that names nothing the discovery finds lets the start go on without it', async () => {
    const c = fakeSignInContext({ [StoreKeys.loggedOut]: false });
    c.link = { ...c.link, af_sub2: 'event', deep_link_sub1: 'gone-event', campaign: 'Gone+Event' };
    switchScreen(asContext(c));
    await settle();
    await settle();
    // The campaign text is what the discovery searches for, with its "+" turned into a space:
    // "Gone+Event" becomes "Gone Event".
    expect(c.communities.discoverSearchText).toBe('Gone Event');
    expect(c.clearDeepLink).toHaveBeenCalled();
    // This request belongs to the ordinary member sign-in, so it proves that the start went on
    // after the link was dropped and did not stop on the splash.
    expect(c.calls).toContain('getMemberInvoiceSummary("")');
  });
});

describe("the splash's route for a link to an organisation", () => {
  /** A start with a link to "yaba-makers", which the discovery finds and the user holds `role` in. */
  function linkedStart(store: Record<string, unknown>, role: string | null) {
    const c = fakeSignInContext(store);
    c.link = { ...c.link, af_sub2: 'community', deep_link_sub1: 'yaba-makers', campaign: 'Yaba+Makers' };
    c.communities.discoveredSpaces = [{ slug: 'yaba-makers', type: 'organization', level: 'organization' }];
    c.organizations.getOneOrganisation.mockImplementation(async () => {
      c.organizations.currentOrganization = {
        success: true,
        data: { slug: 'yaba-makers', role: role === null ? null : { role } },
      };
      return true;
    });
    // The dashboard was showing, in a group, with a section chosen.
    Object.assign(c.communities, { isOrganization: false, isCommunityView: false, skipHomeReload: true });
    // Another organisation is chosen beforehand, so the later expectations can tell a selection
    // that the route replaced from one it never touched.
    Object.assign(c.organizations, { selectedOrgID: 'orn', orgIndex: 'orn' });
    Object.assign(c.auth, { isOrganizationLevel: false, selectedSection: 2, currentCommunityId: 9 });
    return c;
  }

  const flagsOf = (c: FakeSignInContext) => ({
    isOrganization: c.communities.isOrganization,
    isCommunityView: c.communities.isCommunityView,
    skipHomeReload: c.communities.skipHomeReload,
    isAdminView: c.auth.isAdminView,
    isOrganizationLevel: c.auth.isOrganizationLevel,
    isGuest: c.auth.isGuest,
  });

  /** The flags of the link's organisation: its home, when shown, waits without its loads until the join. */
  const linkFlags = (isAdminView: boolean, isGuest: boolean) => ({
    isOrganization: true,
    isCommunityView: true,
    skipHomeReload: true,
    isAdminView,
    isOrganizationLevel: true,
    isGuest,
  });

  it.each([
    ['organization_owner', true],
    ['organization_admin', true],
    ['organization_member', false],
    [null, false],
  ])('signed in, holding %j: its join page over its waiting home, admin view %s', async (role, admin) => {
    const c = linkedStart({ [StoreKeys.loggedOut]: false, [StoreKeys.userCredentials]: '{}' }, role);
    switchScreen(asContext(c));
    await settle();
    await settle();
    expect(c.navigator.pageNames.slice(-2)).toEqual(['CommunityDetailsPage', 'JoinOrganizationPage']);
    expect(c.navigator.args.slice(-2)).toEqual([{ index: 0, mode: 'org' }, { mode: '' }]);
    // The start raises the guest flag for an organisation link even when the user is signed in.
    // The false expected here therefore shows that the route lowered it again before it finished.
    expect(flagsOf(c)).toEqual(linkFlags(admin, false));
    // No loader is left up over a home that does not load.
    expect(c.auth).toMatchObject({ selectedSection: -1, currentCommunityId: 0, isPageLoading: false });
    expect(c.auth.accessCodeController.text).toBe('yaba-makers');
    // The home loads the linked organisation, not the one chosen before.
    expect([c.organizations.selectedOrgID, c.organizations.orgIndex]).toEqual(['yaba-makers', 'yaba-makers']);
  });

  it('not signed in: the join page alone, after the wait, for a guest', async () => {
    const c = linkedStart({ [StoreKeys.userCredentials]: '{}' }, 'organization_admin');
    switchScreen(asContext(c));
    await runTimers(c);
    await settle();
    await settle();
    expect(c.navigator.pageNames.slice(-1)).toEqual(['JoinOrganizationPage']);
    expect(c.navigator.args.at(-1)).toEqual({ mode: 'id' });
    expect(flagsOf(c)).toMatchObject({ isOrganization: true, isAdminView: true, isGuest: true });
  });

  it.each([
    ['organization_admin', true],
    // Only the role key as written makes the guest's view an administrator's, as for a signed-in user.
    ['ORGANIZATION_ADMIN', false],
    [null, false],
  ])(
    'not signed in, holding %j: the flags name the organisation offered, a group given way, admin view %s',
    async (role, admin) => {
      const c = linkedStart({ [StoreKeys.loggedOut]: true }, role);
      switchScreen(asContext(c));
      await runTimers(c);
      await settle();
      await settle();
      expect(c.navigator.pageNames.slice(-1)).toEqual(['JoinOrganizationPage']);
      expect(flagsOf(c)).toEqual(linkFlags(admin, true));
      expect(c.auth).toMatchObject({ selectedSection: -1, currentCommunityId: 0, isPageLoading: false });
    },
  );
});

describe('the way back from the pages a link opens over the splash', () => {
  const MEMBER = {
    [StoreKeys.loggedOut]: false,
    [StoreKeys.userCredentials]: '{}',
    [StoreKeys.orgData]: JSON.stringify([cacheEntry('orn', 'Orn')]),
    [StoreKeys.remeberMe]: { selectedOrgID: 'orn', index: 'orn', role: 'organization_member' },
  };
  // Unlike the member, this owner has no stored snapshots, so the restore returns early and the
  // sign-in takes the row without a cache. Both must still land on the same home.
  const ADMIN = {
    [StoreKeys.loggedOut]: false,
    [StoreKeys.userCredentials]: '{}',
    [StoreKeys.remeberMe]: { selectedOrgID: 'orn', index: 'orn', role: 'organization_owner' },
  };
  // With no remembered selection to copy back, going on without the link empties the selected
  // organisation, so the one the link chose cannot decide the home.
  const NOTHING_REMEMBERED = { [StoreKeys.loggedOut]: false, [StoreKeys.userCredentials]: '{}' };
  const SIGNED_OUT = { [StoreKeys.loggedOut]: true, [StoreKeys.userCredentials]: '{}' };
  const NEVER_SIGNED_IN = {};

  // The words of a link and of a result differ: a link of kind "community" finds a result of type
  // "organization", and one of kind "space" finds a "community".
  const RESULTS = {
    community: {
      slug: 'yaba-makers',
      type: 'organization',
      level: 'organization',
      id: 12,
      name: 'Yaba Makers',
    },
    space: { slug: '41', type: 'community', level: 'community', id: 41, name: 'Yaba Runners' },
    event: { slug: '64', type: 'event', level: 'event', id: 64, name: 'Yaba Fair' },
  };
  type Kind = keyof typeof RESULTS;

  /** The splash alone, opened by a link of that kind, which the discovery finds. */
  async function openedByLink(store: Record<string, unknown>, kind: Kind) {
    const c = fakeSignInContext(store);
    // The watch for the way back counts pages only while the splash is first on the stack. Without
    // this line its count would stay 0 and going back would start nothing.
    c.navigator.pageNames = ['SplashScreen'];
    const r = RESULTS[kind];
    c.link = { ...c.link, af_sub2: kind, deep_link_sub1: r.slug, campaign: r.name.replace(' ', '+') };
    c.communities.discoveredSpaces = [r];
    c.organizations.getOneOrganisation.mockImplementation(async (slug: unknown) => {
      c.organizations.currentOrganization = { success: true, data: { slug, role: null } };
      return true;
    });
    // Must come before the switch: the decision picks the cached or uncached sign-in by whether a
    // current snapshot is already in place.
    await restoreRememberedOrganisation(asContext(c));
    switchScreen(asContext(c));
    await runTimers(c);
    await settle();
    await settle();
    return c;
  }

  // Settles at most 20 times and then returns without failing, so the expectation after each call
  // is what reports a page that never came.
  const until = async (test: () => boolean) => {
    for (let i = 0; i < 20 && !test(); i++) await settle();
  };

  const landed = (c: FakeSignInContext) =>
    `${c.navigator.pageNames.join(' > ')} ${JSON.stringify(c.navigator.args.at(-1) ?? {})}`;

  const HOME_IN_ORN = 'CommunityDetailsPage {"index":0,"mode":"org"}';
  const PERSONAL_HOME = 'CommunityDetailsPage {"index":0,"mode":" "}';
  const FIRST_PAGE = 'OrnGettingStartedPage {}';

  /** What each link opens over the splash, for a signed-in user and for a guest. */
  const OPENED = {
    signedIn: {
      community: 'CommunityDetailsPage > JoinOrganizationPage',
      space: 'PaymentPage',
      event: 'GuestRSVPPage',
    },
    guest: { community: 'JoinOrganizationPage', space: 'PaymentPage', event: 'GuestRSVPPage' },
  };
  const WHO = [
    ['a remembered member', MEMBER, 'signedIn', HOME_IN_ORN],
    ['a remembered owner', ADMIN, 'signedIn', HOME_IN_ORN],
    ['a user in no organisation', NOTHING_REMEMBERED, 'signedIn', PERSONAL_HOME],
    ['a signed-out guest', SIGNED_OUT, 'guest', FIRST_PAGE],
    ['a new guest', NEVER_SIGNED_IN, 'guest', FIRST_PAGE],
  ] as const;

  // Five kinds of user times three kinds of link give 15 cases. The store stands last in each row,
  // beyond the four values that the title prints.
  it.each(
    WHO.flatMap(([who, store, as, lands]) =>
      (['community', 'space', 'event'] as const).map(
        (kind) => [who, kind, OPENED[as][kind], lands, store] as const,
      ),
    ),
  )(
    '%s, a link of kind %s: %s over the splash; back from it lands on %s',
    async (_who, kind, opened, lands, store) => {
      const c = await openedByLink(store, kind);
      expect(c.navigator.pageNames.join(' > ')).toBe(`SplashScreen > ${opened}`);
      // From splash, home and join page the depth goes 3, 2, 1, and the start goes on at 1. The
      // test of the first page ends the loop if the splash has already been replaced, so that the
      // new page is not popped.
      while (c.navigator.pageNames.length > 1 && c.navigator.pageNames[0] === 'SplashScreen')
        c.navigator.back();
      await until(() => landed(c) === lands);
      expect(landed(c)).toBe(lands);
      // The splash decided once: the link's route did not run again.
      expect(c.communities.getdiscoverCommunities).toHaveBeenCalledTimes(1);
      expect(c.calls.filter((call) => call.startsWith(`push ${opened.split(' > ').at(-1)}`))).toHaveLength(1);
      // The visit is over: no later sign-up or sign-in follows the link the user left.
      expect([c.link.af_sub2 ?? null, c.link.deep_link_sub1 ?? null, c.auth.isGuest]).toEqual([
        null,
        null,
        false,
      ]);
      // The organisation route filled this field with the link's slug; going on without the link
      // must empty it, or a later sign-up could still use it.
      expect(c.auth.accessCodeController.text).toBe('');
    },
  );

  it("a signed-in user goes back to the remembered organisation's home, not the linked one", async () => {
    const c = await openedByLink(MEMBER, 'community');
    expect(c.organizations.selectedOrgID).toBe('yaba-makers');
    c.navigator.back();
    c.navigator.back();
    await until(() => landed(c) === HOME_IN_ORN);
    expect([c.organizations.selectedOrgID, c.organizations.orgIndex]).toEqual(['orn', 'orn']);
    // Its home opened on the stored copy of Orn, which is loaded again behind it.
    await until(() => c.organizations.getOneOrganisation.mock.calls.length === 2);
    // The order matters: the linked organisation is loaded by its route first, and the remembered
    // one only after the way back.
    expect(c.organizations.getOneOrganisation.mock.calls.map((a) => a[0])).toEqual(['yaba-makers', 'orn']);
  });

  it.each([
    ['back', (c: FakeSignInContext) => c.navigator.back()],
    ['leave', (c: FakeSignInContext) => c.navigator.leave('PaymentPage')],
    ['backUntil', (c: FakeSignInContext) => c.navigator.backUntil((n: string) => n === 'SplashScreen')],
  ])('any road back to the splash goes on (%s)', async (_road, goBack) => {
    const c = await openedByLink(SIGNED_OUT, 'space');
    void c.navigator.push('PlansPage' as never);
    goBack(c);
    // Some roads stop at the payment page and others reach the splash directly, so one more step
    // back is taken just when pages are still stacked.
    if (c.navigator.pageNames.length > 1) c.navigator.back();
    await until(() => landed(c) === FIRST_PAGE);
    expect(landed(c)).toBe(FIRST_PAGE);
  });

  it('goes on once: pages opened after the splash has left the stack come and go as usual', async () => {
    const c = await openedByLink(SIGNED_OUT, 'event');
    // A sign-up from the event's page, which ends on the new user's home.
    void c.navigator.push('SignUpScreen' as never);
    // This takes the splash off the stack, so the watched depth falls from 3 to 0. At 0 the watch
    // stops without going on, and the later step back from UploadImage means nothing to it.
    void c.navigator.clearAndPush('CommunityDetailsPage' as never, { index: 0, mode: 'org' } as never);
    void c.navigator.push('UploadImage' as never);
    c.navigator.back();
    await settle();
    await settle();
    expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage']);
    // The one call is the test's own; a second would mean that the start had gone on over the new
    // user's home.
    expect(c.calls.filter((call) => call.startsWith('clearAndPush'))).toEqual([
      'clearAndPush CommunityDetailsPage',
    ]);
  });

  it.each([
    ['a signed-in member', MEMBER, HOME_IN_ORN],
    ['a guest', SIGNED_OUT, FIRST_PAGE],
  ])(
    '%s whose link route fails sees its message, then goes on as without the link',
    async (_who, store, lands) => {
      const c = fakeSignInContext(store);
      c.navigator.pageNames = ['SplashScreen'];
      c.link = { ...c.link, af_sub2: 'event', deep_link_sub1: '64', campaign: 'Yaba+Fair' };
      // Just the first discovery fails. No page was pushed over the splash, so there is no way
      // back to watch for: it is the chain's false answer that makes the start go on.
      c.communities.getdiscoverCommunities.mockResolvedValueOnce(false);
      await restoreRememberedOrganisation(asContext(c));
      switchScreen(asContext(c));
      await runTimers(c);
      await until(() => landed(c) === lands);
      expect(c.toast.showError).toHaveBeenCalledWith('Error', 'communities failed');
      expect(landed(c)).toBe(lands);
      expect(c.auth.isPageLoading).toBe(false);
    },
  );
});
