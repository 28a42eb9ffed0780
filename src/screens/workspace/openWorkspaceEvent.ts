import type { PageMove } from '../../core/navigation/navigationTables';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import type { EventMembersData } from '../../models/events/EventMembersData';

/** What opening an event from the organisation's home reaches. */
export interface WorkspaceEventDeps {
  communities: {
    errorMessage: string;
    clearPostLists(): void;
    openOrganisationEvent(): void;
    getAllJoinedCommunities(options?: { id?: string | null }): Promise<boolean>;
  };
  organizations: {
    errorMessage: string;
    eventMembers: { readonly items: readonly EventMembersData[]; readonly hasMore: boolean };
    getOneEvent(idOrSlug: string): Promise<boolean>;
    getEventSpeakers(): Promise<boolean>;
    getEventMembers(eventId: string): Promise<boolean>;
    getMoreEventMembers(eventId: string): Promise<boolean>;
  };
  /** The signed-in user's id, from the stored credentials. */
  userId: () => number | null;
  /** Shows the loading indicator; answers its close. */
  showLoading: () => () => void;
  showError: (message: string) => void;
  push: PageMove;
  /** The edition's plural word for communities, handed to the event page. */
  pods: string;
}

export type OpenedAs = 'member' | 'preview' | 'failed';

/**
 * Whether the user is among the event's guests: the card's own answer when it carries one, else
 * the guest list, page after page, until the user is found or the list ends. Null when a page fails.
 */
async function isGuest(event: CommunityEventsResData, eventId: string, deps: WorkspaceEventDeps) {
  if (typeof event.has_join === 'boolean') return event.has_join;
  const userId = deps.userId();
  if (userId === null) return false;
  const o = deps.organizations;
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
export async function openWorkspaceEvent(
  event: CommunityEventsResData,
  deps: WorkspaceEventDeps,
): Promise<OpenedAs> {
  const { communities, organizations } = deps;
  const close = deps.showLoading();
  const fail = (message: string): OpenedAs => {
    close();
    deps.showError(message || 'This event could not be opened');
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
  const guest = await isGuest(event, eventId, deps);
  if (guest === null) return fail(organizations.errorMessage);
  close();
  if (guest) {
    void deps.push('EventsDetailsPage', {
      mode: 'details',
      modeFlag: false,
      isMember: true,
      source: deps.pods,
      guestAccess: false,
    });
    return 'member';
  }
  void deps.push('NewOnboardScreen', { event });
  return 'preview';
}
