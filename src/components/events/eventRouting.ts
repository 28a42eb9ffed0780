/*
 * Takes a tapped event through its loads one after another and ends in a push, an error toast or a
 * quiet stop. An event with a community goes through the joined communities; one without sets the
 * admin view from the user's role in the organisation. Both paths then meet at the member list,
 * which picks the page to push.
 */
import { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { organizationsOf } from '../screen/organizationsOf';

export const EVENT_WITHOUT_SPACE = 'This event belongs to no organisation or community and cannot be opened.';

const ADMIN_ROLES = new Set(['organization_owner', 'organization_admin']);

/**
 * A tapped event: the event and its organisation are loaded, and the user's membership of the
 * event decides whether the event opens or its preview, where the user can register.
 */
export async function routeToEvent(deps: ScreenDeps, event: CommunityEventsResData): Promise<void> {
  const c = deps.controllers.communities;
  const o = organizationsOf(deps);
  o.startEventRoute();
  c.clearPostLists();
  try {
    // The event's own organisation slug wins over its community's organisation. A missing one
    // becomes '' and a zero becomes '0', and both stop here before anything is loaded.
    const organisation = event.organization?.slug || String(event.community?.organization ?? '');
    if (organisation === '' || organisation === '0')
      return deps.ui.toasts.showError('Error', EVENT_WITHOUT_SPACE);
    await o.getOneEvent(event.slug || String(event.id ?? ''));
    await o.getOneOrganisation(organisation);
    const communityId = event.community?.id;
    if (communityId === null || communityId === undefined) {
      // Read only after getOneOrganisation has been awaited, since the role comes from
      // currentOrganization. A missing role becomes '', which is not in ADMIN_ROLES.
      const role = o.currentOrganization.data?.role?.role ?? '';
      c.openOrganisationEvent();
      deps.controllers.auth.takeAdminView(ADMIN_ROLES.has(role));
      void o.getEventSpeakers();
    } else {
      if (!(await c.getAllJoinedCommunities({ id: String(communityId) }))) return;
    }
    if (!(await o.getEventMembers(String(event.id ?? '')))) return;
    const userId = deps.session.user().id;
    // Without the null check, a user with no id would match a member entry whose id is null too.
    const member = userId !== null && o.eventMembers.items.some((m) => m.member?.id === userId);
    if (member) {
      void deps.ui.navigator.push('EventsDetailsPage', {
        mode: 'details',
        modeFlag: false,
        isMember: true,
        source: deps.session.words.pods,
        guestAccess: false,
      });
    } else if (typeof event.id === 'number' && event.id !== 0) {
      void deps.ui.navigator.push('NewOnboardScreen', {
        event: CommunityEventsResData.fromJson(CommunityEventsResData.toJson(event)),
      });
    }
  } finally {
    // Runs on the early returns and on a throw as well, so each startEventRoute is paired with one
    // eventRouteEnded.
    o.eventRouteEnded();
  }
}
