import type { PageMove } from '../../../core/navigation/navigationTables';
import type { CommunityEventsResData } from '../../../models/events/CommunityEventsResData';
import type { EventMembersData } from '../../../models/events/EventMembersData';

/** What opening an event from the home reaches. */
export interface OpenEventDeps {
  communities: {
    errorMessage: string;
    clearPostLists(): void;
    openOrganisationEvent(): void;
    getAllJoinedCommunities(options?: { id?: string | null }): Promise<boolean>;
  };
  organizations: {
    errorMessage: string;
    startEventRoute(): void;
    eventRouteEnded(): void;
    eventMembers: { readonly items: readonly EventMembersData[] };
    getOneEvent(idOrSlug: string): Promise<boolean>;
    getEventSpeakers(options?: { search?: string }): Promise<boolean>;
    getEventMembers(eventId: string, options?: { name?: string }): Promise<boolean>;
  };
  /** The signed-in user's id and name, from the stored credentials. */
  user: () => { id: number | null; name: string };
  /** Shows the loading dialog; answers its close. */
  showLoading: () => () => void;
  showError: (message: string) => void;
  push: PageMove;
  /** The edition's plural word for communities, handed to the event page. */
  pods: string;
}

export type OpenedAs = 'member' | 'preview' | 'failed';

const holdsUser = (members: readonly EventMembersData[], id: number) =>
  members.some((m) => m.member?.id === id);

/**
 * Opens an event from the home: its page for one of its members, its preview for anyone else. The
 * user counts as a member when the event's first page of members, or its members found by the
 * user's own name, hold the user. Every failing step closes the loading dialog and says why.
 */
export async function openHomeEvent(event: CommunityEventsResData, deps: OpenEventDeps): Promise<OpenedAs> {
  const { communities, organizations } = deps;
  const close = deps.showLoading();
  const fail = (message: string): OpenedAs => {
    organizations.eventRouteEnded();
    close();
    deps.showError(message || 'This event could not be opened');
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
  const { id: userId, name } = deps.user();
  let member = userId !== null && holdsUser(organizations.eventMembers.items, userId);
  if (!member && userId !== null && name.trim() !== '') {
    if (!(await organizations.getEventMembers(eventId, { name: name.trim() }))) {
      return fail(organizations.errorMessage);
    }
    member = holdsUser(organizations.eventMembers.items, userId);
  }
  organizations.eventRouteEnded();
  close();
  if (member) {
    deps.push('EventsDetailsPage', {
      mode: 'details',
      modeFlag: false,
      isMember: true,
      source: deps.pods,
      guestAccess: false,
    });
    return 'member';
  }
  deps.push('NewOnboardScreen', { event });
  return 'preview';
}
