/*
 * Runs the member and creator routes against a fake context with a fake page stack, and checks
 * where the user ends up, which flags are left and which requests were sent. setUp builds the
 * context and inSituation layers a link, a membership, a guest or a join answer on top of it.
 * Requests and page moves are written to the one list c.calls, so their order can be compared. The
 * sign-up origin is kept in the shared appValues, outside that context.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { DeepLinkData } from '../../core/links/DeepLinkData';
import { creatorRoute, memberRoute } from './signUpRoutes';
import {
  asContext,
  fakeSignInContext,
  fakeStack,
  runTimers,
  settle,
  useTestConfig,
  type FakeSignInContext,
} from './testing';

useTestConfig();
// A guest case that fails halfway would otherwise hand its origin to the next one.
afterEach(() => appValues.set({ signUpOrigin: '' }));

/**
 * The stack before the route runs. A route that fails must leave it as it is, so the failure cases
 * compare against it too.
 */
const START = ['DashBoardPage', 'AccountCreationSuccessScreen'];
/**
 * The refusal text of a join by somebody who is a member already. The route has to take it as
 * membership and not as an error.
 */
const ALREADY =
  "{'user': ErrorDetail(string='User is already a member of this organization', code='invalid')}";

/**
 * The id may be left out because an event link names no target of its own: signUpLinkTarget looks
 * only at its kind.
 */
const link = (af_sub2: string, deep_link_sub1 = '') =>
  ({ ...DeepLinkData.empty(), af_sub2, deep_link_sub1 }) as DeepLinkData;

function setUp(arrange: (c: FakeSignInContext) => void = () => {}) {
  const c = fakeSignInContext();
  c.navigator = fakeStack(c.calls, [...START]);
  // Raised beforehand, so that a case can see the route lower it.
  c.communities.isLoading = true;
  // Runs last, so what a case arranges wins over the defaults above.
  arrange(c);
  return c;
}

/** The organisation the route loads: a member of it already, or not. */
const loads = (c: FakeSignInContext, member: boolean) =>
  c.organizations.getOneOrganisation.mockImplementation(async (...a: unknown[]) => {
    // This implementation replaces the mock's earlier one, so it has to log the call itself.
    c.calls.push(`getOneOrganisation(${JSON.stringify(a[0])})`);
    // The load answers true for members and non-members alike; member_already in the stored
    // organisation is the only thing that tells them apart.
    c.organizations.currentOrganization = {
      success: true,
      data: { id: 9, slug: 'lagos-harvest-trust', member_already: member },
    };
    return true;
  });

/**
 * The event has no organisation of its own, so its key has to come from the community's
 * organisation. The community's id 12 must not be used for it.
 */
const openedEvent = (c: FakeSignInContext) =>
  (c.organizations.currentEvent = {
    success: true,
    data: {
      id: 88,
      organization: null,
      community: { id: 12, organization: { slug: 'lagos-harvest-trust' } },
    },
  });

/** Where the user stands when the route runs. */
interface Situation {
  /** The pending link's kind and id. */
  link?: [kind: string, id?: string];
  /** The link's organisation loads, and the user is a member of it already (or not). */
  member?: boolean;
  /**
   * Whatever is set here, every row of the flags table expects isGuest to be false afterwards.
   */
  guest?: boolean;
  /** The join for an event link answers that the user is a member already. */
  joinSaysAlready?: boolean;
  /** The user chose not to join the event's organisation. */
  notJoining?: boolean;
}

function inSituation(s: Situation) {
  return setUp((c) => {
    if (s.link) c.link = link(...s.link);
    if (s.link?.[0] === 'event') openedEvent(c);
    // Compared with undefined because false has a meaning of its own: the organisation loads and
    // the user is not in it.
    if (s.member !== undefined) loads(c, s.member);
    if (s.guest) c.auth.isGuest = true;
    if (s.joinSaysAlready)
      c.organizations.joinOrganisation.mockImplementation(async () => {
        // The join only answers false; the reason has to be in errorMessage by then, since that is
        // where "already a member" can be told from a real refusal.
        c.organizations.errorMessage = ALREADY;
        return false;
      });
    if (s.notJoining) c.auth.joinOrganization = false;
  });
}

const flags = (c: FakeSignInContext) => ({
  isOrganization: c.communities.isOrganization,
  skipHomeReload: c.communities.skipHomeReload,
  isAdminView: c.auth.isAdminView,
  isOrganizationLevel: c.auth.isOrganizationLevel,
  isGuest: c.auth.isGuest,
});

/**
 * Written out again instead of taken from EXIT_FLAGS, so that a flag changed there makes these
 * rows fail.
 */
const personal = {
  isOrganization: false,
  skipHomeReload: true,
  isAdminView: false,
  isOrganizationLevel: true,
  isGuest: false,
};
const inOrganisation = { ...personal, isOrganization: true, skipHomeReload: false };
/** On the way into an organisation or community not joined yet. */
const joining = { ...personal, isOrganization: true, isOrganizationLevel: false };

const ORGANISATION_LINK: Situation['link'] = ['community', 'lagos-harvest-trust'];
/**
 * The account-created page is gone from this stack, so going back from the event leads through the
 * home and not to the end of sign-up.
 */
const EVENT_STACK = ['DashBoardPage', 'CommunityDetailsPage', 'EventsDetailsPage'];

describe('the exits of the routes after sign-up: flags and stack', () => {
  // The stacks show two ways of leaving. A lone CommunityDetailsPage means the stack was cleared,
  // while rows that begin with START keep the old pages beneath, so the user can still return from
  // the join or payment page.
  it.each<[string, Situation, typeof personal, string[]]>([
    ['member route, no link, not a guest', {}, personal, ['CommunityDetailsPage']],
    [
      'organisation link, already a member',
      { link: ORGANISATION_LINK, member: true },
      inOrganisation,
      ['CommunityDetailsPage'],
    ],
    [
      'organisation link, not a member',
      { link: ORGANISATION_LINK, member: false, guest: true },
      joining,
      [...START, 'CommunityDetailsPage', 'JoinOrganizationPage'],
    ],
    [
      'community link',
      { link: ['space', '12'], guest: true },
      joining,
      [...START, 'CommunityDetailsPage', 'PaymentPage'],
    ],
    ['event link, already a member', { link: ['event'], member: true }, inOrganisation, EVENT_STACK],
    [
      'event link, joined the organisation now',
      { link: ['event'], member: false },
      inOrganisation,
      EVENT_STACK,
    ],
    [
      'event link, found to be a member by the join',
      { link: ['event'], member: false, joinSaysAlready: true },
      inOrganisation,
      EVENT_STACK,
    ],
    [
      'event link, not joining the organisation',
      { link: ['event'], member: false, notJoining: true },
      { ...personal, isOrganizationLevel: false },
      EVENT_STACK,
    ],
  ])('%s', async (_exit, situation, expected, stack) => {
    const c = inSituation(situation);
    await memberRoute(asContext(c));
    await settle();
    expect(flags(c)).toEqual(expected);
    expect(c.navigator.pageNames).toEqual(stack);
    // This covers the row whose join answers false as well: being a member already must not
    // surface as an error.
    expect(c.toast.showError).not.toHaveBeenCalled();
    // The route's loader is down, and a link is followed only once.
    expect(c.auth.isPageLoading).toBe(false);
    expect(c.link.af_sub2 ?? '').toBe('');
  });

  it.each([
    [true, ['CommunityDetailsPage', 'CreateOrganizationFlow']],
    [false, ['CommunityDetailsPage']],
  ])('creator route, set up now %s', async (openCreation, stack) => {
    const c = setUp();
    await creatorRoute(asContext(c), openCreation);
    await settle();
    expect(flags(c)).toEqual(personal);
    expect(c.navigator.pageNames).toEqual(stack);
    // Dropping the page moves leaves the requests in their order. Unlike the member route, this
    // one does not ask for the member's invoice summary.
    expect(c.calls.filter((x) => !x.startsWith('push') && !x.startsWith('clear'))).toEqual([
      'getCommInvoiceSummary("all")',
      'getUser',
      'getCards',
    ]);
  });

  // In the first row the three pages above NewOnboardScreen are all removed, not just the top one.
  // START does not contain that page, so there is nothing to go back to and the stack is cleared
  // instead.
  it.each([
    [
      'goes back to the page that opened sign-up, however deep the sign-up went',
      ['DashBoardPage', 'NewOnboardScreen', 'SignUpScreen', 'UploadImage', 'AccountCreationSuccessScreen'],
      ['DashBoardPage', 'NewOnboardScreen'],
    ],
    ['whose starting page is gone lands in the personal shell', START, ['CommunityDetailsPage']],
  ])('a guest %s', async (_case, stack, after) => {
    const c = inSituation({ guest: true });
    c.navigator = fakeStack(c.calls, [...stack]);
    appValues.set({ signUpOrigin: 'NewOnboardScreen' });
    await memberRoute(asContext(c));
    expect(c.navigator.pageNames).toEqual(after);
    expect([c.auth.isGuest, appValues.signUpOrigin]).toEqual([false, '']);
  });

  describe('a guest back on the join page they opened sign-up from', () => {
    const JOINING = ['JoinOrganizationPage', 'CommunityDetailsPage', 'AccountCreationSuccessScreen'];
    // An emptied organisation still says success: true, so only its missing data shows that it
    // must be loaded again.
    const held = (slug: string) => ({ success: true, data: slug ? { id: 4912, slug } : null });

    it.each([
      [
        'emptied by the home beneath: loaded again by the kept slug',
        '',
        ['getOneOrganisation("iroko-guild")'],
      ],
      ['still held: nothing loaded', 'iroko-guild', []],
    ])('the organisation %s', async (_case, holding, loadsSent) => {
      const c = inSituation({ guest: true });
      c.navigator = fakeStack(c.calls, [...JOINING]);
      // The slug survives in the access code field when the organisation itself has been emptied,
      // and the reload takes it from there.
      c.auth.accessCodeController.setText('iroko-guild');
      c.organizations.currentOrganization = held(holding);
      appValues.set({ signUpOrigin: 'JoinOrganizationPage' });
      await memberRoute(asContext(c));
      expect(c.calls.filter((x) => x.startsWith('getOneOrganisation'))).toEqual(loadsSent);
      expect(c.navigator.pageNames).toEqual(['JoinOrganizationPage']);
      expect([c.auth.isGuest, appValues.signUpOrigin]).toEqual([false, '']);
    });

    it('a refused load shows "Error" and keeps the page, so that "Proceed" tries again', async () => {
      const c = inSituation({ guest: true });
      c.navigator = fakeStack(c.calls, [...JOINING]);
      c.auth.accessCodeController.setText('iroko-guild');
      c.organizations.currentOrganization = held('');
      // Refuses only once, so the second memberRoute call below runs on the same context and
      // succeeds.
      c.organizations.getOneOrganisation.mockResolvedValueOnce(false);
      c.organizations.errorMessage = 'Not found.';
      appValues.set({ signUpOrigin: 'JoinOrganizationPage' });
      await memberRoute(asContext(c));
      expect(c.toast.showError).toHaveBeenCalledWith('Error', 'Not found.');
      expect(c.navigator.pageNames).toEqual(JOINING);
      // Both values must survive the failure: the retry needs the guest flag and the origin to
      // find its way back to the join page.
      expect([c.auth.isGuest, appValues.signUpOrigin]).toEqual([true, 'JoinOrganizationPage']);

      await memberRoute(asContext(c));
      expect(c.navigator.pageNames).toEqual(['JoinOrganizationPage']);
      expect(c.auth.isGuest).toBe(false);
    });
  });

  it('after joining for an event link, the organisation is reloaded 2 s later', async () => {
    const c = inSituation({ link: ['event'], member: false });
    await memberRoute(asContext(c));
    // The fake collects timers with their delays, so the case need not wait two seconds; runTimers
    // then fires them.
    expect(c.timers.map((t) => t.ms)).toEqual([2000]);
    await runTimers(c);
    expect(c.calls).toContain('getAllOrganisations');
  });

  it('"already a member" takes the role "Organization_Member"', async () => {
    const c = inSituation({ link: ['event'], member: false, joinSaysAlready: true });
    await memberRoute(asContext(c));
    expect(c.organizations.orgRole).toBe('Organization_Member');
  });
});

describe('the member route: its requests and its failures', () => {
  it('asks, in order, the summaries, the push token, the profile and the cards', async () => {
    const c = setUp((c) => (c.communities.deviceToken = 'device-token-1'));
    await memberRoute(asContext(c));
    // The five requests must come before any page move, as both kinds of entry share this list.
    // What follows them is left open here.
    expect(c.calls.slice(0, 5)).toEqual([
      'getMemberInvoiceSummary("")',
      'sendFcmToken("device-token-1")',
      'getCommInvoiceSummary("all")',
      'getUser',
      'getCards',
    ]);
  });

  it('without a push token nothing is registered and the route goes on; a token the device gives is sent', async () => {
    const none = setUp();
    await memberRoute(asContext(none));
    expect(none.calls.some((x) => x.startsWith('sendFcmToken'))).toBe(false);
    expect(none.navigator.pageNames).toEqual(['CommunityDetailsPage']);

    // No deviceToken is held here, so the route turns to pushToken, sends what it gives and keeps
    // it in communities.deviceToken.
    const given = setUp((c) => c.pushToken.mockResolvedValue('late-token'));
    await memberRoute(asContext(given));
    expect(given.calls).toContain('sendFcmToken("late-token")');
    expect(given.communities.deviceToken).toBe('late-token');
  });

  // Each controller has a failure text of its own, so the message shown proves whose errorMessage
  // was read. For sendFcmToken that is login, although the token itself is kept on communities.
  it.each([
    ['getMemberInvoiceSummary', 'communities', 'communities failed'],
    ['sendFcmToken', 'login', 'login failed'],
    ['getCommInvoiceSummary', 'communities', 'communities failed'],
    ['getUser', 'login', 'login failed'],
    ['getCards', 'communities', 'communities failed'],
  ] as const)(
    'a refused %s shows the message of the %s controller and stays',
    async (step, owner, message) => {
      const c = setUp((c) => {
        // Without a token sendFcmToken is skipped, and its row would have no refusal to show.
        c.communities.deviceToken = 'device-token-1';
        c.auth.isPageLoading = true;
      });
      (c[owner] as unknown as Record<string, { mockResolvedValueOnce(v: boolean): void }>)[
        step
      ].mockResolvedValueOnce(false);
      await memberRoute(asContext(c));
      expect(c.toast.showError).toHaveBeenCalledWith('Error', message);
      expect(c.navigator.pageNames).toEqual(START);
      expect(c.auth.isPageLoading).toBe(false);
    },
  );

  it.each([
    ['community', 'orn/../admin'],
    ['community', 'orn professionals'],
    ['space', 'lekki'],
    ['space', '12/members'],
  ])('a link of kind %j naming %j shows "Error", sends nothing and is forgotten', async (kind, id) => {
    const c = setUp((c) => (c.link = link(kind, id)));
    await memberRoute(asContext(c));
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'This link is not valid.');
    // An empty list also rules out page moves, since the navigator logs here too.
    expect(c.calls).toEqual([]);
    expect(c.link.af_sub2 ?? '').toBe('');
    // The next tap goes on without the link.
    await memberRoute(asContext(c));
    expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage']);
  });

  it.each([
    ['organisation', 'community', 'lagos-harvest-trust', 'getOneOrganisation', 'organizations failed'],
    ['community', 'space', '12', 'getOneCommunity', 'communities failed'],
    ['event', 'event', '', 'getOneOrganisation', 'organizations failed'],
  ] as const)(
    'a failed %s load shows its controller message and stays',
    async (_t, kind, id, op, message) => {
      const c = setUp((c) => {
        c.link = link(kind, id);
        openedEvent(c);
      });
      const owner = op === 'getOneCommunity' ? c.communities : c.organizations;
      (owner as unknown as Record<string, { mockResolvedValue(v: boolean): void }>)[op].mockResolvedValue(
        false,
      );
      await memberRoute(asContext(c));
      expect(c.toast.showError).toHaveBeenCalledWith('Error', message);
      expect(c.navigator.pageNames).toEqual(START);
      // The second value looks at communities.isLoading for the event row only; for the other
      // kinds it is false whatever that loader does.
      expect([c.auth.isPageLoading, c.communities.isLoading && kind === 'event']).toEqual([false, false]);
    },
  );
});
