import { runInAction } from 'mobx';
import { log } from '../../core/log/logger';
import { editionWords } from '../../core/text/editionWords';
import { messageOf, SOMETHING_WENT_WRONG, type ErrorSource } from './chainKit';
import type { SignInContext } from './SignInContext';

/** The pause between the accepted invitation's toast and the organisation's home. */
export const INVITE_ACCEPTED_PAUSE_MS = 2000;
export const INVITE_ACCEPTED = 'Admin Invite accepted successfully';
/** Shown when the event to open has no number to ask for. */
export const EVENT_UNKNOWN = 'This event could not be found.';

const HOME = 'CommunityDetailsPage';

/** The event a route opens: its number, the organisation to load and its community, if any. */
export interface EventTarget {
  id: number | null;
  /** The slug (or number) of the organisation that holds it. */
  organisation: string;
  /** The community it belongs to, for an event of a community. */
  communityId: string | null;
}

/** Shows the failed step's message; answers false so that the route can end on it. */
export function refuse(c: SignInContext, source: ErrorSource): false {
  c.toast.showError('Error', messageOf(c, source) || SOMETHING_WENT_WRONG);
  return false;
}

const textOf = (v: unknown): string | null =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : null;

/** The invited event of a pending user's invitation, as the route needs it. */
export function invitedEventTarget(c: SignInContext): EventTarget | null {
  const event = c.organizations.pendingInvitations.data?.event;
  if (!event) return null;
  const community = event.community as { id?: unknown; organization?: unknown } | null | undefined;
  const communityOrg = community?.organization as
    { slug?: unknown; id?: unknown } | number | null | undefined;
  const organisation =
    textOf(event.organization?.id) ??
    (typeof communityOrg === 'object'
      ? (textOf(communityOrg?.slug) ?? textOf(communityOrg?.id))
      : textOf(communityOrg)) ??
    '';
  return { id: event.id ?? null, organisation, communityId: community ? textOf(community.id) : null };
}

/** The event opened before the sign-up (the discovery's result), as the route needs it. */
export function openedEventTarget(c: SignInContext): EventTarget | null {
  const event = c.organizations.currentEvent.data;
  if (!event) return null;
  const community = event.community as { id?: unknown; organization?: { slug?: unknown } | null } | null;
  return {
    id: event.id ?? null,
    organisation: event.organization?.slug ?? textOf(community?.organization?.slug) ?? '',
    communityId: community ? textOf(community.id) : null,
  };
}

const storedUserId = (c: SignInContext) => c.tokens.getUserCredentials().user?.data?.id ?? null;

/** The organisation's home, with the event's page on top (the moves settle when the pages leave). */
function openEvent(c: SignInContext): void {
  void c.navigator.clearAndPush(HOME, { index: 0, mode: 'org' });
  void c.navigator.push('EventsDetailsPage', {
    mode: 'details',
    modeFlag: false,
    isMember: true,
    source: editionWords.pods,
    guestAccess: false,
  });
}

/** How a route into an event ends when the join the user needed is refused. */
export type JoinRefused = 'stay' | 'home';

/**
 * Into an event: its organisation loaded, its members looked up (in its community first, for an
 * event of a community), the user joined when not among them, then the organisation's home with
 * the event on top. Every failure ends with its controller's message; the loaders it raised come
 * down on every exit. A second call while one runs does nothing.
 */
export async function routeIntoEvent(
  c: SignInContext,
  target: EventTarget | null,
  onJoinRefused: JoinRefused,
  { eventLoaded }: { eventLoaded: boolean },
): Promise<void> {
  if (c.communities.isLoading) return;
  if (!target || target.id === null) {
    c.toast.showError('Error', EVENT_UNKNOWN);
    return;
  }
  const eventId = String(target.id);
  runInAction(() => (c.communities.isLoading = true));
  try {
    // The event's speakers are asked by the opened event: it is loaded first.
    if (!eventLoaded && !(await c.organizations.getOneEvent(eventId))) return void refuse(c, 'organizations');
    void c.organizations.getAllOrganisations({ id: target.organisation });
    await c.organizations.getOneOrganisation(target.organisation);
    void c.login.getUser();
    c.communities.clearPostLists();
    if (target.communityId === null) {
      log('commmmmmmm event');
      runInAction(() => {
        c.communities.selectedCategory = 'Channels';
        c.communities.savedCategoryLabel = 'Channels';
      });
      void c.organizations.getEventSpeakers();
    } else {
      log('orggggggg event');
      if (!(await c.communities.getAllJoinedCommunities({ id: target.communityId })))
        return void refuse(c, 'communities');
    }
    if (!(await c.organizations.getEventMembers(eventId))) return void refuse(c, 'organizations');
    const userId = storedUserId(c);
    const member = userId !== null && c.organizations.eventMembers.items.some((m) => m.member?.id === userId);
    if (member) log('is a member already');
    else if (!(await c.organizations.joinEvent(eventId))) {
      refuse(c, 'organizations');
      if (onJoinRefused === 'home') void c.navigator.clearAndPush(HOME, { index: 0, mode: 'org' });
      return;
    }
    openEvent(c);
  } finally {
    runInAction(() => {
      c.communities.isLoading = false;
      c.organizations.isLoadingEvent = false;
    });
    c.auth.set({ isPageLoading: false });
  }
}

/** A pending user's invited event (the title step's road). */
export const routeToInvitedEvent = (c: SignInContext) =>
  routeIntoEvent(c, invitedEventTarget(c), 'stay', { eventLoaded: false });

/** The event a guest opened from the discovery before signing up (the account-created page's road). */
export async function routeToDiscoveredEvent(c: SignInContext): Promise<void> {
  if (c.communities.isLoading) return;
  const first = c.communities.discoveredSpaces[0];
  if (!first) {
    c.toast.showError('Error', EVENT_UNKNOWN);
    return;
  }
  if (!(await c.organizations.getOneEvent(String(first.id ?? '')))) return void refuse(c, 'organizations');
  return routeIntoEvent(c, openedEventTarget(c), 'home', { eventLoaded: true });
}

const wait = (c: SignInContext, ms: number) => new Promise<void>((done) => c.later(ms, done));

/**
 * A pending user's invited organisation: the user's organisations reloaded, the invitation's
 * acceptance shown, and after a pause the organisation's home with the user's role in it.
 */
export async function routeToInvitedOrganisation(c: SignInContext): Promise<void> {
  const o = c.organizations;
  const slug = o.pendingInvitations.data?.organization?.slug ?? '';
  void c.login.getUser();
  if (!(await o.getAllOrganisations())) return void refuse(c, 'organizations');
  c.toast.showSuccess('Success', INVITE_ACCEPTED);
  await wait(c, INVITE_ACCEPTED_PAUSE_MS);
  runInAction(() => {
    o.allOrganisations.items.forEach((row, i) => {
      if (row.slug !== slug) return;
      log('switcher index is ', i + 1);
      o.orgIndex = slug;
      o.selectedOrgID = slug;
    });
  });
  if (!(await o.getOneOrganisation(slug))) return void refuse(c, 'organizations');
  const role = o.currentOrganization.data?.role?.role ?? '';
  runInAction(() => {
    o.orgRole = role;
    o.isLoading = false;
  });
  void c.navigator.clearAndPush(HOME, c.communities.enterOrganisation({ road: 'invitation', role }));
}
