import { runInAction } from 'mobx';
import { appValues } from '../../core/appValues';
import { log } from '../../core/log/logger';
import { editionWords } from '../../core/text/editionWords';
import { clearLoginFields, type ErrorSource } from './chainKit';
import { refuse } from './pendingUserRoutes';
import { eventJoinFollowUp, JOIN_FOLLOW_UP_MS, JOINED_ROLE, joinedState } from './routeAfterSignIn';
import { ALREADY_A_MEMBER } from './targetRows';
import type { SignInContext } from './SignInContext';
import { setExitFlags } from './signUpExits';
import { eventOrganisationKey, INVALID_LINK, signUpLinkTarget } from './signUpLinks';

const HOME = 'CommunityDetailsPage';
const JOIN_PAGE = 'JoinOrganizationPage';

/** One request of a route: its answer, and whose message a refusal shows. */
type Step = readonly [() => Promise<boolean>, ErrorSource];

/** Runs the steps in turn; the first refusal shows its controller's message and ends them. */
async function steps(c: SignInContext, list: readonly Step[]): Promise<boolean> {
  for (const [run, source] of list) if (!(await run())) return refuse(c, source);
  return true;
}

/**
 * The device's push token goes to the backend when the device has one; without one nothing is
 * sent (never the text "null") and the route goes on. A token that comes later is sent then.
 */
async function registerPushToken(c: SignInContext): Promise<boolean> {
  let token = c.communities.deviceToken;
  if (!token) {
    token = await c.pushToken().catch(() => null);
    if (!token) {
      log('No push token yet: the registration waits for the device');
      return true;
    }
    runInAction(() => (c.communities.deviceToken = token));
  }
  return c.login.sendFcmToken(token);
}

const currentSlug = (c: SignInContext) => c.organizations.currentOrganization.data?.slug ?? '';
const summaryKey = (c: SignInContext) => (c.auth.isOrganizationLevel ? currentSlug(c) : 'all');

/** The user's data the shells need: invoice summaries, the push token, the profile, the cards. */
const memberData = (c: SignInContext, communityId: string): Step[] => [
  [() => c.communities.getMemberInvoiceSummary(communityId), 'communities'],
  [() => registerPushToken(c), 'login'],
  [() => c.communities.getCommInvoiceSummary(summaryKey(c)), 'communities'],
  [() => c.login.getUser(), 'login'],
  [() => c.communities.getCards(), 'communities'],
];

/** What a link route asks first: the choice lists started, the summaries, the token, the profile. */
const linkData = (c: SignInContext): Step[] => [
  [
    async () => {
      void c.communities.getCommCatChoices();
      void c.communities.getBanks();
      return c.communities.getMemberInvoiceSummary('');
    },
    'communities',
  ],
  [() => registerPushToken(c), 'login'],
  [() => c.communities.getCommInvoiceSummary('all'), 'communities'],
  [() => c.login.getUser(), 'login'],
  [() => c.communities.getCycles(), 'communities'],
];

/** The end of every route: the sign-in fields emptied, the route's loader down. */
function routeDone(c: SignInContext): void {
  clearLoginFields(c);
  c.auth.set({ isPageLoading: false });
  runInAction(() => (c.organizations.drawerListMode = false));
}

/** The personal shell alone on the stack. */
const personalShell = (c: SignInContext) => void c.navigator.clearAndPush(HOME, { index: 0, mode: '' });

const eventPage = (c: SignInContext) =>
  void c.navigator.push('EventsDetailsPage', {
    mode: 'create',
    modeFlag: false,
    isMember: false,
    source: editionWords.pods,
    guestAccess: false,
  });

/**
 * The join page shows the organisation held as current, which the personal home beneath it let go
 * of during sign-up: the one the guest was about to join (its slug kept in the access-code field) is
 * loaded again. A refusal shows "Error" and keeps the guest on the page, to try "Proceed" again.
 */
async function reloadJoinTarget(c: SignInContext): Promise<boolean> {
  const slug = c.auth.accessCodeController.text.trim();
  if (slug === '' || currentSlug(c) === slug) return true;
  return (await c.organizations.getOneOrganisation(slug)) || refuse(c, 'organizations');
}

/**
 * A guest goes back to the page from which they opened sign-up (a join page with its organisation
 * loaded again); when it is not open any more, to the personal shell.
 */
async function guestReturn(c: SignInContext): Promise<void> {
  const origin = appValues.signUpOrigin;
  const open = origin !== '' && c.navigator.pageNames.includes(origin);
  if (open && origin === JOIN_PAGE && !(await reloadJoinTarget(c))) return;
  appValues.set({ signUpOrigin: '' });
  c.auth.set({ isGuest: false });
  if (origin && c.navigator.backUntil((name) => name === origin)) return;
  setExitFlags(c, 'member');
  personalShell(c);
}

/**
 * The member route ("Proceed" without organisations or invitations): the user's data, then the
 * pending link's target, the guest's starting page, or the personal shell. A link is checked
 * before anything is sent, and forgotten once a route has taken it.
 */
export async function memberRoute(c: SignInContext): Promise<void> {
  const target = signUpLinkTarget(c.deepLink());
  if (target.kind === 'invalid') {
    c.clearDeepLink();
    c.toast.showError('Error', INVALID_LINK);
    return;
  }
  try {
    const communityId = c.auth.isOrganizationLevel ? currentSlug(c) : '';
    if (!(await steps(c, memberData(c, communityId)))) return;
    routeDone(c);
    c.auth.set({ isAdminView: false });
    if (target.kind !== 'none') c.clearDeepLink();
    switch (target.kind) {
      case 'organization':
        c.auth.set({ isGuest: false });
        return await routeToOrganisation(c, target.slug);
      case 'community':
        c.auth.set({ isGuest: false });
        return await routeToCommunity(c, target.id);
      case 'event':
        return await routeToEvent(c);
    }
    if (c.auth.isGuest) return await guestReturn(c);
    setExitFlags(c, 'member');
    personalShell(c);
  } finally {
    c.auth.set({ isPageLoading: false });
  }
}

/** The creator's buttons: the personal shell, with the organisation creation on top when asked. */
export async function creatorRoute(c: SignInContext, openCreation: boolean): Promise<void> {
  try {
    const ok = await steps(c, [
      [() => c.communities.getCommInvoiceSummary(summaryKey(c)), 'communities'],
      [() => c.login.getUser(), 'login'],
      [() => c.communities.getCards(), 'communities'],
    ]);
    if (!ok) return;
    routeDone(c);
    setExitFlags(c, 'creator');
    personalShell(c);
    if (openCreation) void c.navigator.push('CreateOrganizationFlow', { mode: 'create', fromSwitcher: true });
  } finally {
    c.auth.set({ isPageLoading: false });
  }
}

/** A link to an organisation: its home for a member, else its join page over the home. */
async function routeToOrganisation(c: SignInContext, slug: string): Promise<void> {
  c.auth.set({ isPageLoading: true });
  const ok = await steps(c, [
    ...linkData(c),
    [() => c.organizations.getOneOrganisation(slug), 'organizations'],
  ]);
  if (!ok) return;
  if (c.organizations.currentOrganization.data?.member_already === true) {
    setExitFlags(c, 'organizationMember');
    void c.navigator.clearAndPush(HOME, { index: 0, mode: 'org' });
    return;
  }
  setExitFlags(c, 'organizationNotMember');
  void c.navigator.land('push', HOME, { index: 0, mode: 'org' });
  void c.navigator.push(JOIN_PAGE, { mode: 'discover' });
}

/** A link to a community: its payment page, to join it with a plan, over the home. */
async function routeToCommunity(c: SignInContext, id: number): Promise<void> {
  const ok = await steps(c, [
    [() => c.communities.getOneCommunity(String(id)), 'communities'],
    [() => c.communities.getCycles(), 'communities'],
    [() => c.communities.getPlans(String(c.communities.community.id ?? id)), 'communities'],
    [() => c.communities.getCards(), 'communities'],
  ]);
  if (!ok) return;
  setExitFlags(c, 'community');
  void c.navigator.land('push', HOME, { index: 0, mode: 'org' });
  void c.navigator.push('PaymentPage', {
    source: 'discover',
    packageId: '',
    invitationId: '',
    communityId: id,
    role: 'community_member',
    community: c.communities.community,
  });
}

/** The join of the event's organisation; a refusal because the user is a member counts as joined. */
async function joinEventOrganisation(c: SignInContext, key: string): Promise<boolean> {
  const o = c.organizations;
  if (await o.joinOrganisation({ id: key })) {
    c.later(JOIN_FOLLOW_UP_MS, () => void eventJoinFollowUp(c));
    return true;
  }
  if (!o.errorMessage.includes(ALREADY_A_MEMBER)) return refuse(c, 'organizations');
  if (!(await o.getAllOrganisations())) return refuse(c, 'organizations');
  const slug = currentSlug(c);
  runInAction(() => {
    o.allOrganisations.items.forEach((row, i) => {
      if (row.slug !== slug) return;
      log('switcher index is ', i + 1);
      o.orgIndex = slug;
      o.selectedOrgID = slug;
    });
  });
  if (!(await o.getOneOrganisation(key))) return refuse(c, 'organizations');
  joinedState(c);
  runInAction(() => (o.orgRole = JOINED_ROLE));
  return true;
}

/**
 * A link to an event: the event the user was looking at, in its organisation (its own, or its
 * community's), joining the organisation when the user chose to.
 */
async function routeToEvent(c: SignInContext): Promise<void> {
  c.auth.set({ isPageLoading: true });
  if (!(await steps(c, linkData(c)))) return;
  const event = c.organizations.currentEvent.data;
  const key = event ? eventOrganisationKey(event) : null;
  if (key === null) {
    c.toast.showError('Error', INVALID_LINK);
    return;
  }
  const loaded = await c.organizations.getOneOrganisation(key);
  runInAction(() => (c.communities.isLoading = false));
  if (!loaded) return void refuse(c, 'organizations');
  if (c.organizations.currentOrganization.data?.member_already === true) {
    setExitFlags(c, 'eventMember');
    void c.navigator.land('replace', HOME, { index: 3, mode: 'org' });
    void eventPage(c);
    return;
  }
  if (!c.auth.joinOrganization) {
    setExitFlags(c, 'eventNotJoining');
    void c.navigator.land('replace', HOME, { index: 0, mode: '' });
    void eventPage(c);
    return;
  }
  setExitFlags(c, 'eventJoined');
  if (!(await joinEventOrganisation(c, key))) return;
  setExitFlags(c, 'eventJoined');
  void c.navigator.land('replace', HOME, { index: 0, mode: 'org' });
  void eventPage(c);
}
