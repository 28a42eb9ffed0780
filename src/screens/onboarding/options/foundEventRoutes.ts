import { textOfError } from '../../../core/http/ApiResult';
import type { ScreenDeps } from '../../../components/screen/ScreenDeps';
import { organizationsOf } from '../../../components/screen/organizationsOf';
import type { Blank } from '../../../core/json';
import type { EventOnboardingController } from '../../../controllers/onboarding/EventOnboardingController';
import type { OrganizationsController } from '../../../controllers/organizations/OrganizationsController';
import type { DiscoverCommEventSpaceData } from '../../../models/events/DiscoverCommEventSpace';
import type { EventsDetails } from '../../../models/events/EventsDetails';
import { nameRouteEntry, type NameRouteVariant } from './nameRouteEntry';
import { isBlankText } from '../../../core/forms/blankText';

/** A loading indicator the route closes itself; closing one the visitor dismissed does nothing. */
export interface LoadingHandle {
  close(): void;
}

/** How a route ended. */
export type RouteEnd = 'opened' | 'not found' | 'failed' | 'ended';

/** The server's words for an event that is not there. */
const NO_SUCH_EVENT = 'Event matching query does not exist.';
export const EVENT_NOT_FOUND = 'Event not found';

const capitalized = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const messageOf = textOfError;

/**
 * The code route: the code is looked up again, and the result the visitor tapped is loaded with
 * its organisation; then the visitor enters it as a guest. Every exit closes the indicator.
 */
export async function openFoundByCode(
  deps: ScreenDeps,
  tapped: DiscoverCommEventSpaceData,
  {
    code,
    codeFlag,
    loading,
    events,
    isShown,
  }: {
    code: string;
    codeFlag: boolean;
    loading: LoadingHandle;
    /** The page's own event loader. */
    events: Pick<EventOnboardingController, 'getEvent' | 'processEvent'>;
    /** Whether the options page is still open. */
    isShown: () => boolean;
  },
): Promise<RouteEnd> {
  const c = deps.controllers.communities;
  const o = organizationsOf(deps);
  deps.session.appValues.forgetDeepLink();
  const text = code.trim();
  if (isBlankText(text)) {
    loading.close();
    return 'ended';
  }
  const found = await c.getdiscoverCommunities({ type: 'events', accessCode: text });
  if (!found) {
    loading.close();
    deps.ui.showOk('Error', c.errorMessage);
    return 'failed';
  }
  if (c.discoveredSpaces.length === 0) {
    o.organisationEntered();
    // The account-created page remembers that a code found no event.
    deps.session.appValues.markAccessCodeEvent(true);
    c.dismissLoader();
    loading.close();
    deps.ui.showOk('Error', EVENT_NOT_FOUND);
    return 'not found';
  }
  deps.controllers.auth.enterAsGuest();
  let event: EventsDetails | Blank<EventsDetails>;
  try {
    event = await events.getEvent(tapped.slug);
    if (!isShown()) return 'ended';
    await events.processEvent(event);
  } catch (error) {
    loading.close();
    if (isShown()) deps.ui.showOk('Error', messageOf(error));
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
  deps: ScreenDeps,
  { codeFlag, code, slug }: { codeFlag: boolean; code: string; slug: string },
): Promise<RouteEnd> {
  const c = deps.controllers.communities;
  const o = organizationsOf(deps);
  deps.controllers.auth.enterAsGuest();
  o.enterAsGuest();
  const details = (source: string) =>
    void deps.ui.navigator.push('EventsDetailsPage', {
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
    deps.ui.toasts.showError('Error', o.errorMessage === NO_SUCH_EVENT ? EVENT_NOT_FOUND : o.errorMessage);
    return 'failed';
  }
  const organisation = currentEvent()?.organization;
  if (!organisation) return 'ended';
  const loaded = await c.whileBusy(() => o.getOneOrganisation(String(organisation.slug ?? '')));
  if (!loaded) {
    deps.ui.toasts.showError('Error', o.errorMessage);
    return 'failed';
  }
  details(deps.session.words.pods);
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
  deps: ScreenDeps,
  tapped: DiscoverCommEventSpaceData,
  loading: LoadingHandle,
): Promise<RouteEnd> {
  const c = deps.controllers.communities;
  const o = organizationsOf(deps);
  deps.controllers.auth.enterAsGuest();
  // A failed load has shown its own toast.
  if (!(await o.getOneEvent(tapped.slug))) {
    loading.close();
    return 'failed';
  }
  const target = organisationOf(o.currentEvent.data);
  if (!target) {
    loading.close();
    deps.ui.showOk('Error', `Event ${capitalized(deps.session.words.pod)} not found`);
    return 'not found';
  }
  const loaded = await c.whileBusy(() => o.getOneOrganisation(target.slug));
  if (!loaded) {
    loading.close();
    deps.ui.toasts.showError('Error', o.errorMessage);
    return 'failed';
  }
  const organisation = o.currentOrganization.data;
  await o.getEventMembers(String(tapped.id ?? ''));
  const userId = deps.session.user().id;
  const eventMember = userId !== null && o.eventMembers.items.some((m) => m.member?.id === userId);
  const entry = nameRouteEntry({
    variant: target.variant,
    organisationMember: organisation?.member_already === true,
    role: organisation?.role?.role ?? '',
    eventMember,
  });
  deps.controllers.auth.takeVisitorView(entry.flags);
  o.eventRouteEnded();
  loading.close();
  void deps.ui.navigator.push('EventsDetailsPage', {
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
  deps: ScreenDeps,
  slug: string,
  loading: LoadingHandle,
): Promise<RouteEnd> {
  const c = deps.controllers.communities;
  const o = organizationsOf(deps);
  if (!(await o.getOneOrganisation(slug))) {
    loading.close();
    deps.ui.toasts.showError('Error', o.errorMessage);
    return 'failed';
  }
  const organisation = o.currentOrganization.data;
  loading.close();
  if (organisation?.member_already !== true) {
    void deps.ui.navigator.push('JoinOrganizationPage', { mode: 'discover' });
    return 'opened';
  }
  o.organisationEntered();
  const role = organisation.role?.role ?? '';
  const home = c.enterOrganisation({ road: 'discovery', role });
  o.rememberRole(isAdministratorRole(role) ? role : 'Organization_Member');
  void deps.ui.navigator.clearAndPush('CommunityDetailsPage', home);
  return 'opened';
}
