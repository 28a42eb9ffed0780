import type { PageMove } from '../../../core/navigation/navigationTables';
import { runInAction } from 'mobx';
import type { CommunityEventsResData } from '../../../models/events/CommunityEventsResData';
import type { EventMembersData } from '../../../models/events/EventMembersData';

/** What opening an event from the home reaches. */
export interface OpenEventDeps {
  communities: {
    posts: readonly unknown[];
    postCategories: readonly unknown[];
    selectedCategory: string;
    savedCategoryLabel: string;
    errorMessage: string;
    getAllJoinedCommunities(options?: { id?: string | null }): Promise<boolean>;
  };
  organizations: {
    isLoadingEvent: boolean;
    errorMessage: string;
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
    runInAction(() => (organizations.isLoadingEvent = false));
    close();
    deps.showError(message || 'This event could not be opened');
    return 'failed';
  };
  runInAction(() => {
    organizations.isLoadingEvent = true;
    communities.posts = [];
    communities.postCategories = [];
  });
  const eventId = event.id === null || event.id === undefined ? null : String(event.id);
  if (eventId === null) return fail('This event could not be opened');
  await organizations.getOneEvent(event.slug ?? eventId);
  const communityId = event.community?.id;
  if (communityId === null || communityId === undefined) {
    runInAction(() => {
      communities.selectedCategory = 'Channels';
      communities.savedCategoryLabel = 'Channels';
    });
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
  runInAction(() => (organizations.isLoadingEvent = false));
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
