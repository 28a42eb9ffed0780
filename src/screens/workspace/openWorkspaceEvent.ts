import { enterEvent, type OpenedAs } from '../../components/home/openHomeEvent';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';

export type { OpenedAs };

/**
 * Whether the user is among the event's guests: the card's own answer when it carries one, else
 * the guest list, page after page, until the user is found or the list ends. Null when a page fails.
 */
async function isGuest(
  event: CommunityEventsResData,
  eventId: string,
  o: OrganizationsController,
  userId: number | null,
) {
  if (typeof event.has_join === 'boolean') return event.has_join;
  if (userId === null) return false;
  const holds = () => o.eventMembers.items.some((m) => m.member?.id === userId);
  if (!(await o.getEventMembers(eventId))) return null;
  while (!holds() && o.eventMembers.hasMore) {
    const before = o.eventMembers.items.length;
    if (!(await o.getMoreEventMembers(eventId))) return null;
    // A page that adds nobody ends the search.
    if (o.eventMembers.items.length === before) break;
  }
  return holds();
}

/**
 * Opens an event of the home's strip: its page for one of its guests, its preview for anyone else.
 * Every failing step closes the loading indicator and shows "Error" with the controller's message.
 */
export async function openWorkspaceEvent(event: CommunityEventsResData, deps: ScreenDeps): Promise<OpenedAs> {
  const {
    controllers: { communities },
  } = deps;
  const organizations = deps.controllers.organizations();
  // A build without organisations has no organisation home to open it from.
  if (!organizations) return 'failed';
  const close = deps.ui.showLoading();
  const fail = (message: string): OpenedAs => {
    close();
    deps.ui.toasts.showError('Error', message || 'This event could not be opened');
    return 'failed';
  };
  if (event.id === null || event.id === undefined) return fail('This event could not be opened');
  const eventId = String(event.id);
  communities.clearPostLists();
  if (!(await organizations.getOneEvent(event.slug ?? eventId))) return fail(organizations.errorMessage);
  const communityId = event.community?.id;
  if (communityId === null || communityId === undefined) {
    communities.openOrganisationEvent();
    void organizations.getEventSpeakers();
  } else if (!(await communities.getAllJoinedCommunities({ id: String(communityId) }))) {
    return fail(communities.errorMessage);
  }
  const guest = await isGuest(event, eventId, organizations, deps.session.user().id);
  if (guest === null) return fail(organizations.errorMessage);
  close();
  return enterEvent(event, guest, deps);
}
