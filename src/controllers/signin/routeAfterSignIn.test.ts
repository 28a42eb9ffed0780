/*
 * Runs whole sign-in chains against a fake context and checks where they leave the user: the page
 * stack, the page arguments, the home and role flags, and the calls made on the way. The `route`
 * helper builds the context, lets a case prepare it, runs the named row and returns the context
 * with the chain's result. `withTarget` must be applied during that preparation, because it
 * decides what the organisation load and the join answer once the chain asks. The last group
 * replaces the fake navigator with the real one, since it depends on open sheets and raised pages.
 */
import { describe, expect, it } from 'vitest';
import { DeepLinkData } from '../../core/links/DeepLinkData';
import { Navigator } from '../../core/navigation/Navigator';
import { definePage } from '../../core/navigation/pages';
import { codeOrganization, JOINED_ROLE } from './routeAfterSignIn';
import { runSignInChain, SignInChain, type SignInChainName } from './SignInChain';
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
 * `over` is spread last, so a case can add `member_already` or `role` or replace a default. The
 * slug stays 'lagos-harvest-trust' unless overridden, and several expected calls rely on it.
 */
const organisation = (over: Record<string, unknown> = {}) => ({
  success: true,
  data: { id: 12, slug: 'lagos-harvest-trust', name: 'Lagos Harvest Festival Trust', ...over },
});

/** The backend as the route sees it: the target organisation, and how a join answers. */
function withTarget(c: FakeSignInContext, org: Record<string, unknown>, join: 'ok' | 'member' | 'refused') {
  // The load replaces `currentOrganization`, so a record a case put there beforehand lasts only
  // until the chain loads the target. What the route reads before and after the load can therefore
  // differ.
  c.organizations.getOneOrganisation.mockImplementation(async (...a: unknown[]) => {
    // `JSON.stringify` keeps the quotes of a string, so the id '12' is recorded as
    // getOneOrganisation("12") and a number 12 would be recorded without quotes. The expected
    // calls check the argument's type as well as its value.
    c.calls.push(`getOneOrganisation(${JSON.stringify(a[0])})`);
    c.organizations.currentOrganization = organisation(org);
    return true;
  });
  // A refused join resolves to false and leaves its reason in `errorMessage`; it does not throw.
  c.organizations.joinOrganisation.mockImplementation(async (...a: unknown[]) => {
    c.calls.push(`joinOrganisation(${JSON.stringify(a[0])})`);
    if (join === 'ok') return true;
    // Both refusals return false, so this text is all that separates them. With 'member' the route
    // is expected to carry on as for a member, with 'refused' to stop and show the message.
    c.organizations.errorMessage =
      join === 'member'
        ? "{'user': ErrorDetail(string='User is already a member of this organization', code='invalid')}"
        : 'Organization not found';
    return false;
  });
}

/**
 * The kinds do not match the route names: 'community' goes with the organisation routes and
 * 'space' with the community route. Starting from the empty link leaves the other fields at their
 * blank values.
 */
const link = (kind: string, id = 'lagos-harvest-trust') => ({
  ...DeepLinkData.empty(),
  af_sub2: kind,
  deep_link_sub1: id,
});

/**
 * `organization` is null, so the event itself does not say which organisation it belongs to. Cases
 * that need one also set `currentOrganization`.
 */
const event = { success: true, data: { id: 88, name: 'Lagos Harvest Festival 2026', organization: null } };

/** The organisation's home flags, the personal space's and a group's given way, the loader down. */
function expectInOrganisation(c: FakeSignInContext, isAdminView: boolean) {
  // `toMatchObject` compares just the listed keys, so other fields of the controllers may hold
  // anything.
  expect(c.communities).toMatchObject({
    isOrganization: true,
    isCommunityView: false,
    skipHomeReload: false,
  });
  expect(c.auth).toMatchObject({
    isAdminView,
    isOrganizationLevel: true,
    isGuest: false,
    selectedSection: -1,
    currentCommunityId: 0,
    isPageLoading: false,
  });
}

async function route(row: SignInChainName, setUp: (c: FakeSignInContext) => void) {
  const c = fakeSignInContext();
  // Typed before `setUp` runs, so a case can still overwrite it.
  c.login.emailPhoneController.setText('ibrahim.musa@example.ng');
  setUp(c);
  const ok = await runSignInChain(SignInChain[row], asContext(c));
  // Rows start some loads without awaiting them, and landings navigate with `void`, so the chain's
  // promise can resolve before that work is done. Queued timers are not run here; a case that
  // needs them calls `runTimers`.
  await settle();
  return { c, ok };
}

describe('the routes to a pending target: where they leave the user', () => {
  // The columns are the label, the chain row, the link kind, the target's fields, the join outcome
  // and the expected stack from bottom to top. LoginScreen stays at the bottom when a non-member
  // is sent to an organisation or a user to a community, but is gone for an existing member and
  // for the event routes.
  it.each([
    [
      'organisation, already a member',
      'organizationRoute',
      'community',
      { member_already: true },
      'ok',
      ['CommunityDetailsPage'],
    ],
    [
      'organisation, joined now',
      'organizationRoute',
      'community',
      { member_already: false },
      'ok',
      ['LoginScreen', 'CommunityDetailsPage'],
    ],
    [
      'organisation, found to be a member',
      'organizationCodeRoute',
      'community',
      { member_already: false },
      'member',
      ['LoginScreen', 'CommunityDetailsPage'],
    ],
    [
      'organisation, not joining',
      'organizationRoute',
      'community',
      { member_already: false },
      'not asked',
      ['LoginScreen', 'CommunityDetailsPage', 'JoinOrganizationPage'],
    ],
    [
      'community',
      'communityRoute',
      'space',
      {},
      'ok',
      ['LoginScreen', 'CommunityDetailsPage', 'PaymentPage'],
    ],
    [
      'event, already a member',
      'eventRoute',
      'event',
      { member_already: true },
      'ok',
      ['CommunityDetailsPage', 'EventsDetailsPage'],
    ],
    [
      'event, joined now',
      'eventCodeRoute',
      'event',
      { member_already: false },
      'ok',
      ['CommunityDetailsPage', 'EventsDetailsPage'],
    ],
    [
      'event, found to be a member after a refused join',
      'eventRoute',
      'event',
      { member_already: false },
      'member',
      ['CommunityDetailsPage', 'EventsDetailsPage'],
    ],
    [
      'event, not joining',
      'eventRoute',
      'event',
      { member_already: false },
      'not asked',
      ['CommunityDetailsPage', 'EventsDetailsPage'],
    ],
  ] as const)('%s', async (_l, row, kind, org, join, stack) => {
    const { c, ok } = await route(row, (c) => {
      c.link = link(kind);
      // 'not asked' describes the user, not the backend: it turns the wish to join off, while the
      // other outcomes leave it on.
      c.auth.joinOrganization = join !== 'not asked';
      // One set-up serves every row, so the event, the organisation and the community are all
      // present even where a route has no use for them.
      c.organizations.currentEvent = event;
      c.organizations.currentOrganization = organisation(org);
      c.communities.community = { id: 41 };
      // 'not asked' has no backend answer of its own, so the join would succeed if called. In the
      // organisation case that would show, because the stack would then lack JoinOrganizationPage.
      withTarget(c, org, join === 'not asked' ? 'ok' : join);
    });
    // Holds for the 'member' rows too: a join refused because the user already belongs counts as a
    // successful chain.
    expect(ok).toBe(true);
    expect(c.navigator.pageNames).toEqual(stack);
    // Routed by it once: the pending link is forgotten; the busy overlay is down.
    expect(c.link.af_sub2).toBeNull();
    expect(c.auth.isPageLoading).toBe(false);
  });

  it('the community route passes the loaded community’s own id to the payment page, never the slug', async () => {
    const { c } = await route('communityRoute', (c) => {
      c.link = link('space', 'lagos-harvest-choir');
      // The link carries a slug and the loaded community has the number 41, so the two cannot be
      // confused in the checks below.
      c.communities.getOneCommunity.mockImplementation(async (...a: unknown[]) => {
        c.calls.push(`getOneCommunity(${JSON.stringify(a[0])})`);
        c.communities.community = { id: 41 };
        return true;
      });
    });
    expect(c.calls).toContain('getOneCommunity("lagos-harvest-choir")');
    // The plans are asked for with the id as a string, while the page argument below keeps the
    // number 41.
    expect(c.calls).toContain('getPlans("41")');
    expect(c.navigator.args.at(-1)).toMatchObject({
      source: 'discover',
      communityId: 41,
      role: 'community_member',
    });
  });

  it('an organisation join refused as "already a member" selects it in the list and writes the member role', async () => {
    const { c } = await route('organizationRoute', (c) => {
      c.link = link('community');
      // The target is second in the list, so a route that simply took the first entry would select
      // 'orn' and fail.
      c.organizations.allOrganisations.items = [{ slug: 'orn' }, { slug: 'lagos-harvest-trust' }];
      withTarget(c, { member_already: false }, 'member');
    });
    expect(c.calls).toContain('getAllOrganisations');
    expect(c.organizations).toMatchObject({
      selectedOrgID: 'lagos-harvest-trust',
      orgIndex: 'lagos-harvest-trust',
      orgRole: JOINED_ROLE,
      organisationSearch: '',
    });
  });

  // Both ids reach the same mocked organisation. Just the all-digit one, '12', leads to a plans
  // request; the organisation is loaded by whichever id the link carried.
  it.each([
    ['an organisation named by its number asks for its plans', '12', ['getPlans("12")']],
    ['an organisation named by its slug has no plans to ask for', 'lagos-harvest-trust', []],
  ])('%s', async (_label, id, plans) => {
    const { c } = await route('organizationRoute', (c) => {
      c.link = link('community', id);
      withTarget(c, { member_already: true }, 'ok');
    });
    expect(c.calls.filter((call) => call.startsWith('getPlans'))).toEqual(plans);
    expect(c.calls).toContain(`getOneOrganisation(${JSON.stringify(id)})`);
    expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage']);
  });

  it('another join refusal ends the route with the organisation message, on the login page', async () => {
    const { c, ok } = await route('organizationRoute', (c) => {
      c.link = link('community');
      withTarget(c, { member_already: false }, 'refused');
    });
    // The stack below still holds the login page alone, so the failure has to come before the home
    // is opened.
    expect(ok).toBe(false);
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'Organization not found');
    expect(c.navigator.pageNames).toEqual(['LoginScreen']);
  });

  it('after a join the follow-up runs two seconds later, once the page is open', async () => {
    const { c } = await route('organizationRoute', (c) => {
      c.link = link('community');
      withTarget(c, { member_already: false }, 'ok');
    });
    // The fake context collects timers instead of waiting, so the delay can be checked without two
    // real seconds passing.
    expect(c.timers.map((t) => t.ms)).toEqual([2000]);
    // 'personal' is the role the fake starts with. Seeing it here shows that the member role is
    // written by the timer and not during landing.
    expect(c.organizations.orgRole).toBe('personal');
    await runTimers(c);
    expect(c.organizations.orgRole).toBe(JOINED_ROLE);
    expect(c.auth).toMatchObject({ isAdminView: false, isOrganizationLevel: true });
  });

  // The upper-case owner shows that the role is compared without regard to case. The undefined row
  // becomes `role: null` in the record, which must count as no administrator and must not throw.
  it.each([
    ['organization_admin', true],
    ['ORGANIZATION_OWNER', true],
    ['organization_member', false],
    [undefined, false],
  ])('a member whose role is %s: admin view %s', async (role, admin) => {
    const { c } = await route('organizationRoute', (c) => {
      c.link = link('community');
      withTarget(c, { member_already: true, role: role ? { role } : null }, 'ok');
    });
    expect(c.auth.isAdminView).toBe(admin);
  });

  it.each([
    [
      'a member, by a pending organisation link',
      'organizationRoute',
      '',
      true,
      'ok',
      ['CommunityDetailsPage'],
    ],
    ['a member, by an event code', 'passwordLogin', 'E7EORN3', true, 'ok', ['CommunityDetailsPage']],
    [
      'joined now, by a pending link',
      'organizationRoute',
      '',
      false,
      'ok',
      ['LoginScreen', 'CommunityDetailsPage'],
    ],
    [
      'not joining, by a pending link',
      'organizationRoute',
      '',
      false,
      'not asked',
      ['LoginScreen', 'CommunityDetailsPage', 'JoinOrganizationPage'],
    ],
  ] as const)(
    "%s: the organisation's home, the personal space's and a group's flags given way",
    async (_l, row, code, member, join, stack) => {
      const { c } = await route(row, (c) => {
        // The password row gets no pending link, so its organisation can come from the event code
        // alone: 'E7EORN3' yields 'ORN3'.
        if (row === 'organizationRoute') c.link = link('community');
        c.auth.accessCodeController.setText(code);
        c.auth.joinOrganization = join !== 'not asked';
        // These six flags start at the opposite of what `expectInOrganisation` demands, so the
        // case passes only if the route itself writes each of them.
        Object.assign(c.communities, { isCommunityView: true, skipHomeReload: true, isOrganization: false });
        Object.assign(c.auth, { selectedSection: 2, currentCommunityId: 7, isOrganizationLevel: false });
        withTarget(
          c,
          { member_already: member, role: member ? { role: 'organization_member' } : null },
          'ok',
        );
      });
      expect(c.navigator.pageNames).toEqual(stack);
      // `args` records the navigations made during the run and has no entry for the login page the
      // fake starts on. Index 0 is therefore the home even where the stack begins with
      // LoginScreen.
      expect(c.navigator.args[0]).toEqual({ index: 0, mode: 'org' });
      expectInOrganisation(c, false);
    },
  );

  // Builds its own context because `route` passes no input to the chain, and `skipPassword` is
  // such an input.
  it('the fingerprint form sends no password', async () => {
    const c = fakeSignInContext();
    c.link = link('community');
    withTarget(c, { member_already: true }, 'ok');
    await runSignInChain(SignInChain.organizationRoute, asContext(c), { skipPassword: true });
    expect(c.login.login).not.toHaveBeenCalled();
    expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage']);
  });

  it('an event road without the event the user was looking at is the ordinary sign-in', async () => {
    // `currentEvent` is left unset on purpose: the link's '88' alone is not enough to join or open
    // an event.
    const { c } = await route('eventRoute', (c) => (c.link = link('event', '88')));
    expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage']);
    expect(c.navigator.args.at(-1)).toEqual({ index: 0, mode: '' });
    expect(c.calls.some((x) => x.startsWith('joinEvent'))).toBe(false);
  });

  it('the event route joins the event and opens it for the member', async () => {
    const { c } = await route('eventRoute', (c) => {
      c.link = link('event', '88');
      c.organizations.currentEvent = event;
      withTarget(c, { member_already: true }, 'ok');
      // The slug in the expected load comes from this record, as the link holds '88' and the event
      // names no organisation. `withTarget` alone would not do, because it fills
      // `currentOrganization` only when the load is called.
      c.organizations.currentOrganization = organisation({ member_already: true });
    });
    expect(c.calls).toContain('joinEvent("88")');
    expect(c.calls).toContain('getOneOrganisation("lagos-harvest-trust")');
    // `toEqual` fixes the order and the exact keys: the organisation's home first, then the event
    // page on top of it.
    expect(c.navigator.args).toEqual([
      { index: 3, mode: 'org' },
      { mode: 'create', modeFlag: false, isMember: false, source: 'expressions', guestAccess: false },
    ]);
  });

  // The last two columns are the home's `index` and the admin view. Someone found to be a member,
  // at once or through the refused join, lands on 3; someone who has just joined lands on 0.
  it.each([
    ['already a member, as its owner', 'eventRoute', true, 'ok', 'ORGANIZATION_OWNER', 3, true],
    ['already a member, as a plain member', 'eventCodeRoute', true, 'ok', 'organization_member', 3, false],
    ['joined now', 'eventRoute', false, 'ok', null, 0, false],
    [
      'found to be an administrator by a refused join',
      'eventRoute',
      false,
      'member',
      'organization_admin',
      3,
      true,
    ],
  ] as const)(
    "an event's organisation, %s: its home under the event page, the personal space's and a group's flags given way",
    async (_l, row, member, join, role, tab, admin) => {
      const { c } = await route(row, (c) => {
        c.link = link('event', '88');
        c.auth.joinOrganization = true;
        c.organizations.currentEvent = event;
        // This first record carries no role. The role arrives with the load set up by
        // `withTarget`, so the administrator rows pass only if the route reads the loaded
        // organisation.
        c.organizations.currentOrganization = organisation({ member_already: member });
        Object.assign(c.communities, { isCommunityView: true, skipHomeReload: true, isOrganization: false });
        Object.assign(c.auth, { selectedSection: 2, currentCommunityId: 7, isGuest: true });
        withTarget(c, { member_already: member, role: role === null ? null : { role } }, join);
      });
      expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage', 'EventsDetailsPage']);
      expect(c.navigator.args[0]).toEqual({ index: tab, mode: 'org' });
      expectInOrganisation(c, admin);
    },
  );
});

describe('member routing after a sign-in', () => {
  // The null results matter to `eventCodeOrganization`: its `when` skips the load on null, and its
  // `run` uses the value without checking again.
  it.each([
    ['E12EORN3', 'ORN3'],
    ['ORN3', 'ORN3'],
    ['E', null],
    ['', null],
  ])('the event code %j names the organisation %j', (code, org) => {
    expect(codeOrganization(code)).toBe(org);
  });

  it('a member without code or guest flag: the personal home, organisation emptied, admin view off', async () => {
    const { c } = await route('passwordLogin', (c) => {
      // Starts with an organisation in place, so that the emptied `data` below is the work of the
      // route and not the fake's initial state.
      c.organizations.currentOrganization = organisation();
    });
    expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage']);
    expect(c.navigator.args.at(-1)).toEqual({ index: 0, mode: '' });
    expect(c.organizations.currentOrganization).toMatchObject({ data: null });
    expect(c.auth).toMatchObject({ isAdminView: false, isOrganizationLevel: true, isGuest: false });
    expect(c.communities).toMatchObject({ isOrganization: false, isCommunityView: true });
  });

  it.each([
    ['a member: the organisation home', { member_already: true }, ['CommunityDetailsPage'], 'org'],
    [
      'not a member: the personal home with the join page on top',
      { member_already: false },
      ['CommunityDetailsPage', 'JoinOrganizationPage'],
      '',
    ],
  ])('an event code of %s', async (_l, org, stack, mode) => {
    const { c } = await route('passwordLogin', (c) => {
      c.auth.accessCodeController.setText('E7EORN3');
      withTarget(c, org, 'ok');
    });
    expect(c.calls).toContain('getOneOrganisation("ORN3")');
    expect(c.navigator.pageNames).toEqual(stack);
    // Checks the home at the bottom and not the join page above it. The mode is 'org' for a member
    // and empty for everyone else.
    expect(c.navigator.args[0]).toEqual({ index: 0, mode });
  });

  it('a guest goes back to the page that sent them to sign in, joined to its event', async () => {
    const { c } = await route('passwordLogin', (c) => {
      // The event page lies directly under the login page. The guest must return to that entry, so
      // the expected stack is this one with its last page removed, with no home pushed.
      c.navigator.pageNames = ['OrnGettingStartedPage', 'EventsDetailsPage', 'LoginScreen'];
      c.auth.isGuest = true;
      c.organizations.currentEvent = event;
    });
    expect(c.navigator.pageNames).toEqual(['OrnGettingStartedPage', 'EventsDetailsPage']);
    expect(c.calls).toContain('joinEvent("88")');
    expect(c.auth.isGuest).toBe(false);
  });

  it('the resumed sign-in keeps the current organisation and never loads the cards', async () => {
    const { c } = await route('resumedLogin', (c) => {
      c.organizations.currentOrganization = organisation();
    });
    expect(c.login.login).not.toHaveBeenCalled();
    // Unlike `passwordLogin`, the resumed row has neither the password step nor the cards step,
    // and its landing passes `resumed: true`, which is why the organisation below survives.
    expect(c.calls).not.toContain('getCards');
    expect(c.organizations.currentOrganization).toMatchObject({ data: { slug: 'lagos-harvest-trust' } });
  });
});

describe('a sign-in begun on a page raised over a sheet', () => {
  // Registers the pages the real navigator is given here, each with a component that draws
  // nothing. This runs while the tests are being collected, before any of them starts.
  for (const name of [
    'OnBoardScreenOptions',
    'OrnGettingStartedPage',
    'LoginScreen',
    'CommunityDetailsPage',
    'EventsDetailsPage',
    'JoinOrganizationPage',
  ])
    definePage(name, () => null);
  const Sheet = () => null;

  /**
   * The real navigator as the credentials road leaves it: the first pages, the "Credentials already
   * exist" sheet over the last of them, and the login page raised over the sheet.
   */
  function overSheet(c: FakeSignInContext, below: string[]): Navigator {
    const nav = new Navigator();
    // The first page clears the stack and the others are pushed on it. None of these calls is
    // awaited, so the stack has to be up to date as soon as each returns.
    below.forEach((name, i) => void (i === 0 ? nav.clearAndPush(name as never) : nav.push(name as never)));
    void nav.openSheet(Sheet);
    void nav.push('LoginScreen');
    // Guards the set-up: if the login page were not raised over the sheet, the cases below would
    // be testing an ordinary stack.
    expect(nav.stack.at(-1)?.raised).toBe(true);
    // The context's type expects the fake navigator, hence the cast. It has to happen inside
    // `setUp`, before the chain runs.
    (c as { navigator: unknown }).navigator = nav;
    return nav;
  }

  /** No sheet left open and no page drawn in a raised layer: an ordinary stack of the nav. */
  const ordinary = (nav: Navigator) => [nav.pageNames, nav.overlays.length, nav.stack.some((e) => e.raised)];

  it.each([
    [
      'an organisation joined now',
      'organizationRoute',
      'community',
      { member_already: false },
      ['CommunityDetailsPage'],
    ],
    [
      'an organisation not joined',
      'organizationRoute',
      'community',
      { member_already: false, notAsked: true },
      ['CommunityDetailsPage', 'JoinOrganizationPage'],
    ],
    [
      'an event of a member',
      'eventRoute',
      'event',
      { member_already: true },
      ['CommunityDetailsPage', 'EventsDetailsPage'],
    ],
    [
      'an event, by code',
      'eventCodeRoute',
      'event',
      { member_already: true },
      ['CommunityDetailsPage', 'EventsDetailsPage'],
    ],
  ] as const)(
    'the route to %s lands on the home alone, the sheet closed',
    async (_l, row, kind, org, stack) => {
      // Assigned inside the `setUp` callback, which the compiler cannot follow, hence the `!`.
      let nav!: Navigator;
      await route(row, (c) => {
        nav = overSheet(c, ['OrnGettingStartedPage']);
        c.link = link(kind, kind === 'event' ? '88' : 'lagos-harvest-trust');
        // `notAsked` is a marker for the test alone. It is read by its presence and kept out of
        // the organisation records below, which receive just `member_already`.
        c.auth.joinOrganization = !('notAsked' in org);
        c.organizations.currentEvent = event;
        c.organizations.currentOrganization = organisation({ member_already: org.member_already });
        withTarget(c, { member_already: org.member_already }, 'ok');
      });
      // The second and third values are the open overlays and whether any page is still raised.
      // LoginScreen must be gone in every row, even for the organisation just joined, where a
      // login page on the ordinary stack stays.
      expect(ordinary(nav)).toEqual([stack, 0, false]);
    },
  );

  it('the same route begun on a page of the nav keeps the login page under the home, as it lands there', async () => {
    const { c } = await route('organizationRoute', (c) => {
      const nav = new Navigator();
      void nav.clearAndPush('OrnGettingStartedPage');
      void nav.push('LoginScreen');
      (c as { navigator: unknown }).navigator = nav;
      c.link = link('community');
      withTarget(c, { member_already: false }, 'ok');
    });
    expect(ordinary(c.navigator as unknown as Navigator)).toEqual([
      ['OrnGettingStartedPage', 'LoginScreen', 'CommunityDetailsPage'],
      0,
      false,
    ]);
  });

  it('a guest goes back past the sheet and the page it was opened on, to where the sign-in road began', async () => {
    let nav!: Navigator;
    await route('passwordLogin', (c) => {
      nav = overSheet(c, ['OnBoardScreenOptions', 'OrnGettingStartedPage']);
      c.auth.isGuest = true;
      c.organizations.currentEvent = event;
    });
    // Both OrnGettingStartedPage, which carried the sheet, and the login page are removed. Going
    // back by a single page would leave the guest on the page where the sheet had been opened.
    expect(ordinary(nav)).toEqual([['OnBoardScreenOptions'], 0, false]);
  });
});
