import type { Toasts } from '../../../core/actions/Toasts';
import type { Navigator } from '../../../core/navigation/Navigator';
import { ApiException } from '../../../core/http/ApiException';
import type { Blank } from '../../../core/json';
import type { AuthController } from '../../../controllers/auth/AuthController';
import type { CommunitiesController } from '../../../controllers/communities/CommunitiesController';
import type { EventOnboardingController } from '../../../controllers/onboarding/EventOnboardingController';
import type { OrganizationsController } from '../../../controllers/organizations/OrganizationsController';
import type { DiscoverCommEventSpaceData } from '../../../models/events/DiscoverCommEventSpace';
import type { EventsDetails } from '../../../models/events/EventsDetails';
import { nameRouteEntry, type NameRouteVariant } from './nameRouteEntry';

/** A loading indicator the route closes itself; closing one the visitor dismissed does nothing. */
export interface LoadingHandle {
  close(): void;
}

/** What the routes reach: the controllers by their operations, the navigator, toasts and dialogs. */
export interface FoundEventDeps {
  communities: Pick<
    CommunitiesController,
    'getdiscoverCommunities' | 'discoveredSpaces' | 'errorMessage' | 'setLoading' | 'enterOrganisationMode'
  >;
  organizations: Pick<
    OrganizationsController,
    | 'getOneEvent'
    | 'getOneOrganisation'
    | 'getEventMembers'
    | 'eventMembers'
    | 'currentEvent'
    | 'currentOrganization'
    | 'errorMessage'
    | 'enterAsGuest'
    | 'rememberRole'
    | 'organisationEntered'
    | 'eventRouteEnded'
  >;
  auth: Pick<AuthController, 'isGuest' | 'set'>;
  eventOnboarding: Pick<EventOnboardingController, 'getEvent' | 'processEvent'>;
  navigator: Pick<Navigator, 'push' | 'clearAndPush'>;
  toasts: Pick<Toasts, 'showError'>;
  /** The OK dialog: a title, a text and "Ok", which closes it. */
  showOk(title: string, subtitle: string): void;
  /** The id of the user in the stored credentials; null when none is stored. */
  storedUserId(): number | null;
  /** The edition's community words ("expression", "expressions"). */
  words: { pod: string; pods: string };
  clearDeepLink(): void;
  /** Remembers that a code found no event, for the account-created page. */
  markAccessCodeEvent(): void;
  /** Whether the options page is still open. */
  isShown(): boolean;
}

/** How a route ended. */
export type RouteEnd = 'opened' | 'not found' | 'failed' | 'ended';

/** The server's words for an event that is not there. */
const NO_SUCH_EVENT = 'Event matching query does not exist.';
export const EVENT_NOT_FOUND = 'Event not found';

const capitalized = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const messageOf = (error: unknown) =>
  error instanceof ApiException || error instanceof Error ? error.message : String(error);

/**
 * The code route: the code is looked up again, and the result the visitor tapped is loaded with
 * its organisation; then the visitor enters it as a guest. Every exit closes the indicator.
 */
export async function openFoundByCode(
  deps: FoundEventDeps,
  tapped: DiscoverCommEventSpaceData,
  { code, codeFlag, loading }: { code: string; codeFlag: boolean; loading: LoadingHandle },
): Promise<RouteEnd> {
  const { communities: c, organizations: o } = deps;
  deps.clearDeepLink();
  const text = code.trim();
  if (text === '') {
    loading.close();
    return 'ended';
  }
  const found = await c.getdiscoverCommunities({ type: 'events', accessCode: text });
  if (!found) {
    loading.close();
    deps.showOk('Error', c.errorMessage);
    return 'failed';
  }
  if (c.discoveredSpaces.length === 0) {
    o.organisationEntered();
    deps.markAccessCodeEvent();
    c.setLoading(false);
    loading.close();
    deps.showOk('Error', EVENT_NOT_FOUND);
    return 'not found';
  }
  deps.auth.set({ isGuest: true });
  let event: EventsDetails | Blank<EventsDetails>;
  try {
    event = await deps.eventOnboarding.getEvent(tapped.slug);
    if (!deps.isShown()) return 'ended';
    await deps.eventOnboarding.processEvent(event);
  } catch (error) {
    loading.close();
    if (deps.isShown()) deps.showOk('Error', messageOf(error));
    return 'failed';
  }
  loading.close();
  return guestRouting(deps, { codeFlag, code: text, slug: tapped.slug });
}

/**
 * The visitor enters the loaded event as a guest; when no event is loaded, the code's event is
 * loaded once more with its organisation first.
 */
export async function guestRouting(
  deps: FoundEventDeps,
  { codeFlag, code, slug }: { codeFlag: boolean; code: string; slug: string },
): Promise<RouteEnd> {
  const { communities: c, organizations: o } = deps;
  deps.auth.set({ isGuest: true });
  o.enterAsGuest();
  const details = (source: string) =>
    void deps.navigator.push('EventsDetailsPage', {
      mode: 'details',
      modeFlag: false,
      isMember: false,
      source,
      guestAccess: codeFlag,
    });
  // Read afresh after each answer: the loads below replace the current event.
  const currentEvent = () => o.currentEvent.data;
  if (currentEvent()) {
    details('guest');
    return 'opened';
  }
  if (code.length !== 6) return 'ended';
  if (!(await c.getdiscoverCommunities({ type: 'events', accessCode: code }))) return 'ended';
  if (!(await o.getOneEvent(slug))) {
    deps.toasts.showError('Error', o.errorMessage === NO_SUCH_EVENT ? EVENT_NOT_FOUND : o.errorMessage);
    return 'failed';
  }
  const organisation = currentEvent()?.organization;
  if (!organisation) return 'ended';
  c.setLoading(true);
  const loaded = await o.getOneOrganisation(String(organisation.slug ?? ''));
  c.setLoading(false);
  if (!loaded) {
    deps.toasts.showError('Error', o.errorMessage);
    return 'failed';
  }
  details(deps.words.pods);
  return 'opened';
}

/** The organisation the event of a found result belongs to, and through what. */
function organisationOf(
  data: OrganizationsController['currentEvent']['data'],
): { variant: NameRouteVariant; slug: string } | null {
  if (!data) return null;
  if (data.organization) return { variant: 'organisation', slug: String(data.organization.slug ?? '') };
  const viaCommunity = data.community?.organization;
  if (viaCommunity) return { variant: 'community', slug: String(viaCommunity.slug ?? '') };
  return null;
}

/**
 * The name route: the tapped event and its organisation load; the visitor's role there and
 * membership of the event decide how the event page opens. The options page stays beneath it.
 */
export async function openFoundByName(
  deps: FoundEventDeps,
  tapped: DiscoverCommEventSpaceData,
  loading: LoadingHandle,
): Promise<RouteEnd> {
  const { communities: c, organizations: o } = deps;
  deps.auth.set({ isGuest: true });
  // A failed load has shown its own toast.
  if (!(await o.getOneEvent(tapped.slug))) {
    loading.close();
    return 'failed';
  }
  const target = organisationOf(o.currentEvent.data);
  if (!target) {
    loading.close();
    deps.showOk('Error', `Event ${capitalized(deps.words.pod)} not found`);
    return 'not found';
  }
  c.setLoading(true);
  const loaded = await o.getOneOrganisation(target.slug);
  c.setLoading(false);
  if (!loaded) {
    loading.close();
    deps.toasts.showError('Error', o.errorMessage);
    return 'failed';
  }
  const organisation = o.currentOrganization.data;
  await o.getEventMembers(String(tapped.id ?? ''));
  const userId = deps.storedUserId();
  const eventMember = userId !== null && o.eventMembers.items.some((m) => m.member?.id === userId);
  const entry = nameRouteEntry({
    variant: target.variant,
    organisationMember: organisation?.member_already === true,
    role: organisation?.role?.role ?? '',
    eventMember,
  });
  deps.auth.set(entry.flags);
  o.eventRouteEnded();
  loading.close();
  void deps.navigator.push('EventsDetailsPage', {
    mode: 'details',
    modeFlag: false,
    isMember: entry.isMember,
    source: entry.source,
    guestAccess: false,
  });
  return 'opened';
}

/** Whether an organisation role is an owner's or an administrator's, in any case and wording. */
export const isAdministratorRole = (role: string): boolean => {
  const lower = role.toLowerCase();
  return lower.includes('organization_admin') || lower.includes('organization_owner');
};

/**
 * The community route: a member enters the organisation's home (as administrator or member); a
 * visitor who is not one opens its join page on top of the options page.
 */
export async function openFoundCommunity(
  deps: FoundEventDeps,
  slug: string,
  loading: LoadingHandle,
): Promise<RouteEnd> {
  const { communities: c, organizations: o } = deps;
  if (!(await o.getOneOrganisation(slug))) {
    loading.close();
    deps.toasts.showError('Error', o.errorMessage);
    return 'failed';
  }
  const organisation = o.currentOrganization.data;
  loading.close();
  if (organisation?.member_already !== true) {
    void deps.navigator.push('JoinOrganizationPage', { mode: 'discover' });
    return 'opened';
  }
  o.organisationEntered();
  deps.auth.set({ isOrganizationLevel: true });
  const role = organisation.role?.role ?? '';
  const admin = isAdministratorRole(role);
  c.enterOrganisationMode();
  deps.auth.set({ isAdminView: admin });
  o.rememberRole(admin ? role : 'Organization_Member');
  void deps.navigator.clearAndPush('CommunityDetailsPage', { index: 0, mode: 'org' });
  return 'opened';
}
