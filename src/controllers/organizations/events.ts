import type { Blank } from '../../core/json';
import { PagedList } from '../../core/paging/PagedList';
import { EventAnalyticsRes } from '../../models/events/EventAnalyticsRes';
import type { EventMembersData } from '../../models/events/EventMembersData';
import { EventsDetails } from '../../models/events/EventsDetails';
import type { EventQuestionCommentsData } from '../../models/events/questions/EventQuestionCommentsData';
import { pendingGuestAsMember } from './membership';
import type { SnapshotPart } from './snapshot';
import type { OrganizationsBase } from './state';

/** An event's members by an optional name, or the event's guests waiting for approval. */
export type EventMembersFilter = { eventId: string; name?: string } | { pendingOf: string };

/** The analytics of an event ("events"), the organisation ("org") or the open community (any other). */
export type AnalyticsKind = 'events' | 'org' | string;

/** The event that is open, its members, joining and analytics. */
export interface EventsPart {
  currentEvent: EventsDetails | Blank<EventsDetails>;
  eventMembers: PagedList<EventMembersData, EventMembersFilter>;
  eventAnalytics: EventAnalyticsRes | Blank<EventAnalyticsRes>;
  questionComments: EventQuestionCommentsData[];

  getOneEvent(idOrSlug: string): Promise<boolean>;
  /** Makes a loaded event the current one, without a request (another event's lists start empty). */
  setEvent(event: EventsDetails | Blank<EventsDetails>): void;
  joinEvent(eventId: string): Promise<boolean>;
  duplicateEvent(eventId: string): Promise<boolean>;
  getEventMembers(eventId: string, options?: { name?: string }): Promise<boolean>;
  fetchMoreEventMembers(eventId: string): Promise<void>;
  getMoreEventMembers(eventId: string): Promise<boolean>;
  /** Registers the person of the sign-up form as a pending guest of the current event. */
  addEventAttendeePending(): Promise<boolean>;
  deleteEventAttendee(userId: string): Promise<boolean>;
  getEventAnalytics(id: string, kind: AnalyticsKind): Promise<boolean>;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type EventsHost = OrganizationsBase & EventsPart &
  { showEventListsOf(event: EventsDetails | Blank<EventsDetails>): void } &
  Pick<SnapshotPart, 'getVisibilityCount'>;

export const eventsFields = (c: EventsHost) => ({
  currentEvent: EventsDetails.empty() as EventsPart['currentEvent'],
  eventMembers: new PagedList<EventMembersData, EventMembersFilter>(
    (page, f) => {
      if ('pendingOf' in f) {
        // The guests waiting for approval come as one list.
        return c.appService
          .getOrganisationMembersPending(f.pendingOf, 'events')
          .then((r) =>
            r.map((rows) => ({ items: rows.map((p) => pendingGuestAsMember(p.user)), hasMore: false })),
          );
      }
      return c.appService.getEventMembers({ id: f.eventId, page, name: f.name ?? null });
    },
    { firstPage: 0, filter: { eventId: '' }, awaitsFilter: true },
  ),
  eventAnalytics: EventAnalyticsRes.empty() as EventsPart['eventAnalytics'],
  questionComments: [] as EventQuestionCommentsData[],
});

export const eventsEagerOps: ThisType<EventsHost> & Pick<EventsPart, 'setEvent'> = {
  setEvent(event) {
    this.showEventListsOf(event);
    this.currentEvent = event;
    void this.authController.refreshUser();
    this.getVisibilityCount();
    this.init();
  },
};

/** The operations of this part that load on first use. */
export const eventsOperations = [
  'getOneEvent',
  'joinEvent',
  'duplicateEvent',
  'getEventMembers',
  'fetchMoreEventMembers',
  'getMoreEventMembers',
  'addEventAttendeePending',
  'deleteEventAttendee',
  'getEventAnalytics',
] as const satisfies readonly (keyof EventsPart)[];
