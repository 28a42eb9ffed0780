import type { ScreenDeps } from '../screen/ScreenDeps';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import type { EventMembersData } from '../../models/events/EventMembersData';
import { isBlankText } from '../../core/forms/blankText';

export type OpenedAs = 'member' | 'preview' | 'failed';

const holdsUser = (members: readonly EventMembersData[], id: number) =>
  members.some((m) => m.member?.id === id);

/**
 * Opens an event from the home: its page for one of its members, its preview for anyone else. The
 * user counts as a member when the event's first page of members, or its members found by the
 * user's own name, hold the user. Every failing step closes the loading dialog and says why.
 */
export async function openHomeEvent(event: CommunityEventsResData, deps: ScreenDeps): Promise<OpenedAs> {
  const {
    controllers: { communities },
  } = deps;
  const organizations = deps.controllers.organizations();
  if (!organizations) {
    deps.ui.toasts.showError('Error', 'This event could not be opened');
    return 'failed';
  }
  const close = deps.ui.showLoading();
  const fail = (message: string): OpenedAs => {
    organizations.eventRouteEnded();
    close();
    deps.ui.toasts.showError('Error', message || 'This event could not be opened');
    return 'failed';
  };
  organizations.startEventRoute();
  communities.clearPostLists();
  const eventId = event.id === null || event.id === undefined ? null : String(event.id);
  if (eventId === null) return fail('This event could not be opened');
  await organizations.getOneEvent(event.slug ?? eventId);
  const communityId = event.community?.id;
  if (communityId === null || communityId === undefined) {
    communities.openOrganisationEvent();
    void organizations.getEventSpeakers();
  } else if (!(await communities.getAllJoinedCommunities({ id: String(communityId) }))) {
    return fail(communities.errorMessage);
  }
  if (!(await organizations.getEventMembers(eventId))) return fail(organizations.errorMessage);
  const { id: userId, name } = deps.session.user();
  let member = userId !== null && holdsUser(organizations.eventMembers.items, userId);
  if (!member && userId !== null && !isBlankText(name)) {
    if (!(await organizations.getEventMembers(eventId, { name: name.trim() }))) {
      return fail(organizations.errorMessage);
    }
    member = holdsUser(organizations.eventMembers.items, userId);
  }
  organizations.eventRouteEnded();
  close();
  return enterEvent(event, member, deps);
}

/** Opens a loaded event: its page for one of its members, else its preview. */
export function enterEvent(event: CommunityEventsResData, member: boolean, deps: ScreenDeps): OpenedAs {
  if (member) {
    void deps.ui.navigator.push('EventsDetailsPage', {
      mode: 'details',
      modeFlag: false,
      isMember: true,
      source: deps.session.words.pods,
      guestAccess: false,
    });
    return 'member';
  }
  void deps.ui.navigator.push('NewOnboardScreen', { event });
  return 'preview';
}
