import { runInAction } from 'mobx';
import { editionWords } from '../../core/text/editionWords';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { setBusy, setOrganizationMode, setPersonalMode } from './chainKit';
import type { SignInContext } from './SignInContext';

/** How a join of the target's organisation went, or that none was asked for. */
export type JoinOutcome = 'member' | 'joined' | 'alreadyMember' | 'notJoining';

/** Where a sign-in arrived, once its requests are done: what `routeAfterSignIn` routes by. */
export type Arrival =
  /** The ordinary sign-in; with an event code typed, its organisation is loaded by then. */
  | { by: 'member'; resumed?: boolean }
  /** A pending organisation (a link of kind "community"), loaded as the current organisation. */
  | { by: 'organization'; outcome: JoinOutcome }
  /** A pending community (kind "space"), loaded as the selected community. */
  | { by: 'community' }
  /** A pending event: the selected event, in the current organisation. */
  | { by: 'event'; outcome: JoinOutcome; passwordForm?: boolean };

/** Delay of the follow-up after an organisation join. */
export const JOIN_FOLLOW_UP_MS = 2000;

/** The role written after the app joined the user to an organisation. */
export const JOINED_ROLE = 'Organization_Member';

const HOME = 'CommunityDetailsPage';

/**
 * The organisation an onboarding event code names: the code itself, or, for an event code (it
 * starts with "E"), the part after its last "E". Null when there is none.
 */
export function codeOrganization(code: string): string | null {
  const id = code.startsWith('E') ? code.slice(code.lastIndexOf('E') + 1) : code;
  return id.trim() === '' ? null : id;
}

const selectedEventId = (c: SignInContext): string | null => {
  const id = c.organizations.currentEvent.data?.id;
  return typeof id === 'number' && id > 0 ? String(id) : null;
};

/** Joins the user to the event a guest was looking at (not awaited: its outcome is not shown). */
function joinSelectedEvent(c: SignInContext): Promise<boolean> {
  const id = selectedEventId(c);
  return id === null ? Promise.resolve(false) : c.organizations.joinEvent(id);
}

/**
 * A guest who signed in to take part goes back to the page that sent them to sign in (the page
 * under the login page); with none below it, to the personal home.
 */
function backToSender(c: SignInContext): void {
  if (!c.navigator.leaveRoad('LoginScreen')) void c.navigator.clearAndPush(HOME, { index: 0, mode: '' });
}

const emptyOrganization = (c: SignInContext) =>
  runInAction(() => (c.organizations.currentOrganization = CreatedOrganizationRes.empty() as never));

/** Member routing: the event code's organisation, the guest's event, or the personal home. */
function memberRouting(c: SignInContext, resumed: boolean): void {
  if (codeOrganization(c.auth.accessCodeController.text) !== null) return organizationRouting(c);
  setOrganizationMode(c, false);
  setPersonalMode(c, true);
  if (c.auth.isGuest) {
    if (resumed) emptyOrganization(c);
    c.auth.set({ isGuest: false });
    void joinSelectedEvent(c);
    return backToSender(c);
  }
  if (!resumed) emptyOrganization(c);
  c.auth.set({ isAdminView: false, isGuest: false, isOrganizationLevel: true });
  void c.navigator.clearAndPush(HOME, { index: 0, mode: '' });
}

/** Organisation routing, once the event code's organisation has loaded. */
function organizationRouting(c: SignInContext): void {
  runInAction(() => (c.organizations.isLoading = false));
  c.auth.set({ isOrganizationLevel: true, isAdminView: false });
  setOrganizationMode(c, false);
  if (c.auth.isGuest) {
    c.auth.set({ isGuest: false });
    void joinSelectedEvent(c);
    return backToSender(c);
  }
  const org = c.organizations.currentOrganization.data;
  if (org?.member_already === true) {
    const home = c.communities.enterOrganisation({ road: 'signIn', role: org.role?.role });
    void c.navigator.clearAndPush(HOME, home);
    return;
  }
  setPersonalMode(c, true);
  setOrganizationMode(c, false);
  c.auth.set({ isOrganizationLevel: true, isGuest: false });
  void c.navigator.clearAndPush(HOME, { index: 0, mode: '' });
  void c.navigator.push('JoinOrganizationPage', { mode: 'discover' });
}

/** The organisation state once the app has joined the user (or found them a member already). */
export function joinedState(c: SignInContext): void {
  runInAction(() => {
    c.organizations.isLoading = false;
    c.organizations.organisationSearch = '';
    c.organizations.orgRole = JOINED_ROLE;
  });
  setOrganizationMode(c, true);
}

/** A pending organisation: its home, joining it on the user's behalf or offering its join page. */
function organizationTarget(c: SignInContext, outcome: JoinOutcome): void {
  switch (outcome) {
    case 'member': {
      const role = c.organizations.currentOrganization.data?.role?.role;
      void c.navigator.clearAndPush(HOME, c.communities.enterOrganisation({ road: 'signIn', role }));
      return;
    }
    case 'joined':
      c.later(JOIN_FOLLOW_UP_MS, () => {
        joinedState(c);
        c.auth.set({ isOrganizationLevel: true, isAdminView: false });
      });
      // Entered at once as the member the join made the user.
      void c.navigator.land(
        'push',
        HOME,
        c.communities.enterOrganisation({ road: 'signIn', role: JOINED_ROLE }),
      );
      return;
    case 'alreadyMember':
      // The flags the sign-in set before the join keep their values: only organisation mode is on.
      joinedState(c);
      runInAction(() => (c.login.isLoading = false));
      void c.navigator.land('push', HOME, { index: 0, mode: 'org' });
      return;
    case 'notJoining':
      // Not a member yet: no role, and the organisation's join page over its home.
      void c.navigator.land('push', HOME, c.communities.enterOrganisation({ road: 'signIn', role: null }));
      void c.navigator.push('JoinOrganizationPage', { mode: 'discover' });
  }
}

/** A pending community: its payment page over the community page. */
function communityTarget(c: SignInContext): void {
  setOrganizationMode(c, false);
  setPersonalMode(c, false);
  c.auth.set({ isGuest: false });
  const id = c.communities.community.id;
  void c.navigator.land('push', HOME, { index: 0, mode: 'org' });
  void c.navigator.push('PaymentPage', {
    source: 'discover',
    packageId: '',
    invitationId: '',
    // The loaded community's own id: the link's text is a slug as often as a number.
    communityId: typeof id === 'number' ? id : 0,
    role: 'community_member',
    // The page pays for the community just loaded.
    community: c.communities.community,
  });
}

/** The event page, over the community page that replaced the login page. */
async function openEvent(c: SignInContext, home: { index: number; mode: string }): Promise<void> {
  void c.navigator.land('replace', HOME, home);
  // The event page shows the user as an attendee: the join answers first (its outcome is not shown).
  await joinSelectedEvent(c).catch(() => false);
  void c.navigator.push('EventsDetailsPage', {
    mode: 'create',
    modeFlag: false,
    isMember: false,
    source: editionWords.pods,
    guestAccess: false,
  });
}

/** The tab of the organisation's home that a member of the event's organisation lands on: its events. */
const EVENTS_TAB = 3;

/** The user turns out to be in the event's organisation: the organisation view. */
async function membershipCheck(c: SignInContext): Promise<void> {
  const id = c.organizations.currentOrganization.data?.id;
  const ok = await c.organizations.getAllOrganisations({ id });
  runInAction(() => (c.login.isLoading = false));
  if (!ok || c.organizations.allOrganisations.items.length === 0) return;
  setOrganizationMode(c, true);
  setPersonalMode(c, false);
  c.auth.set({ isAdminView: false, isOrganizationLevel: true });
}

/** Follows a join of the event's organisation: the organisation loaded again, then the membership check. */
export async function eventJoinFollowUp(c: SignInContext): Promise<void> {
  // The login page is gone by now: a failure here shows nothing, and the rest is not run.
  if (!(await c.organizations.getAllOrganisations())) return;
  const slug = c.organizations.currentOrganization.data?.slug ?? '';
  if (!(await c.organizations.getOneOrganisation(slug))) return;
  joinedState(c);
  c.auth.set({ isOrganizationLevel: true, isAdminView: false });
  await membershipCheck(c);
}

/** A pending event: its page over its organisation's community page. */
async function eventTarget(c: SignInContext, outcome: JoinOutcome, passwordForm: boolean): Promise<void> {
  switch (outcome) {
    case 'member':
    case 'alreadyMember': {
      // A refused join of a member counts as being one: the community page and the event page open.
      if (outcome === 'alreadyMember') joinedState(c);
      const role = c.organizations.currentOrganization.data?.role?.role;
      const home = c.communities.enterOrganisation({ road: 'signIn', role });
      if (outcome === 'alreadyMember') void membershipCheck(c);
      return openEvent(c, { ...home, index: EVENTS_TAB });
    }
    case 'joined': {
      c.later(JOIN_FOLLOW_UP_MS, () => void eventJoinFollowUp(c));
      // Entered at once as the member the join made the user.
      const home = c.communities.enterOrganisation({ road: 'signIn', role: JOINED_ROLE });
      return openEvent(c, home);
    }
    case 'notJoining':
      // Not in the organisation: the event page over the personal home the sign-in left.
      c.auth.set({ isGuest: false, ...(passwordForm ? { isOrganizationLevel: true } : {}) });
      return openEvent(c, { index: 0, mode: c.communities.isOrganization ? 'org' : '' });
  }
}

/**
 * Where a signed-in user goes: member routing (the event code's organisation, the guest's event,
 * the personal home), or the pending organisation, community or event that a link or a page named.
 * The sign-in busy flag comes down before the first page opens; the pending link is forgotten once
 * a route has routed by it.
 */
export async function routeAfterSignIn(c: SignInContext, arrival: Arrival): Promise<void> {
  if (arrival.by === 'member') return memberRouting(c, arrival.resumed === true);
  setBusy(c, false);
  c.clearDeepLink();
  switch (arrival.by) {
    case 'organization':
      return organizationTarget(c, arrival.outcome);
    case 'community':
      return communityTarget(c);
    case 'event':
      return eventTarget(c, arrival.outcome, arrival.passwordForm === true);
  }
}
