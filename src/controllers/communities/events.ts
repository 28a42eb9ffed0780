import { PagedList } from '../../core/paging/PagedList';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import type { EventTicket } from '../../models/requests/CreateEventsRequests';
import type { CommunitiesBase } from './base';
import { pageView, type Paging } from './lists';
import { definePart, listRows, sharedRows } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type EventsHost = CommunitiesBase & EventsFields & EventsOps & EventsViews;

type C = EventsHost;
type Event = CommunityEventsResData;

/** The first page's request of a space's events, repeated by its further pages. */
export interface EventsFilter {
  /** Organisation mode: the organisation's events (by its slug); otherwise the community's. */
  organizationSlug: string | null;
  communityId: string | null;
  /** The expressions filter; null for "all". */
  expressions: string | null;
  name: string | null;
}

export interface AllEventsFilter {
  forUser: boolean;
  expressions: string | null;
}

/** The event form's values that are not kept in the controller's fields. */
export interface EventForm {
  /** The start as an ISO-8601 local date and time without zone, e.g. "2026-05-01T09:30:00.000". */
  eventDateTime: string;
  address: string;
  /** "yyyy-MM-dd". */
  endDate: string;
  endTime: string;
  eventLink: string;
  /** "online" or "local". */
  eventType: string;
  onlineEventPlatform: string;
  startDate: string;
  startTime: string;
  tickets: EventTicket[];
  venueName: string;
  /** "open", "close" or "hidden". */
  eventMode: string;
}

/** Which list `events` shows: the space's events, or the events the user joined. */
export type EventsSource = 'space' | 'joined';

export interface EventsFields {
  eventList: PagedList<Event, EventsFilter>;
  joinedEventList: PagedList<Event, AllEventsFilter>;
  allEventList: PagedList<Event, AllEventsFilter>;
  eventsSource: EventsSource;
  /** The event list whose page `eventsPage` shows. */
  eventPaging: Paging | null;
}

export interface EventsViews {
  /** The events of the open space, or the user's joined events; writing an empty list empties both. */
  events: readonly Event[];
  allEvents: readonly Event[];
  /** The next page of the event list in view; a screen may set it to 0 to start that list over. */
  eventsPage: number;
}

export interface EventsOps {
  getCommunityEvents(options?: { name?: string }): Promise<boolean>;
  fetchMoreEvents(): Promise<boolean>;
  getMoreCommunityEvents(): Promise<boolean>;
  getAllEvents(options?: { forUser?: boolean }): Promise<boolean>;
  fetchMoreAllEvents(options?: { forUser?: boolean }): Promise<boolean>;
  getMoreAllEvents(forUser: boolean): Promise<boolean>;
  createCommunityEvents(form: EventForm): Promise<boolean>;
  updateCommunityEvents(form: EventForm): Promise<boolean>;
  /** Deletes the open event. */
  deleteEvent(): Promise<boolean>;
  eventMarkRead(type: string, id: string): Promise<boolean>;
}

const given = <K extends string>(key: K, value: string | null) =>
  (value === null ? {} : { [key]: value }) as Partial<Record<K, string>>;

function fields(c: C): EventsFields {
  // The space's and the joined events' first pages need the filter their load gives: a list view
  // shown before it asks for nothing.
  const allEvents = (awaitsFilter = false) =>
    new PagedList<Event, AllEventsFilter>(
      (page, f) =>
        c.appService.getAllEvents({
          pageNumber: page,
          forUser: f.forUser,
          ...given('expressions', f.expressions),
        }),
      { firstPage: 0, filter: { forUser: true, expressions: null }, awaitsFilter },
    );
  return {
    eventList: new PagedList<Event, EventsFilter>(
      (page, f) =>
        f.organizationSlug !== null
          ? c.appService.getOrganisationEvents({
              pageNumber: page,
              ...given('expressions', f.expressions),
              id: f.organizationSlug,
              ...given('name', f.name),
            })
          : c.appService.getCommunityEvents({
              pageNumber: page,
              id: f.communityId ?? '',
              ...given('name', f.name),
            }),
      {
        firstPage: 0,
        filter: { organizationSlug: null, communityId: null, expressions: null, name: null },
        awaitsFilter: true,
      },
    ),
    joinedEventList: allEvents(true),
    allEventList: allEvents(),
    eventsSource: 'space',
    eventPaging: null,
  };
}

const sourceList = (c: C) => (c.eventsSource === 'joined' ? c.joinedEventList : c.eventList);

/** Events: the space's, joined and all event lists, writing the open event, and read marks. */
export const eventsPart = definePart<C, EventsFields, object, EventsViews, EventsOps>({
  name: 'events',
  fields,

  views: {
    events: sharedRows<C, Event>(sourceList, (c) => [c.eventList, c.joinedEventList]),
    allEvents: listRows<C, Event>((c) => c.allEventList),
    eventsPage: pageView<C>((c) => c.eventPaging),
  },

  loads: {
    getCommunityEvents: false,
    fetchMoreEvents: false,
    getMoreCommunityEvents: false,
    getAllEvents: false,
    fetchMoreAllEvents: false,
    getMoreAllEvents: false,
    createCommunityEvents: false,
    updateCommunityEvents: false,
    deleteEvent: false,
    eventMarkRead: false,
  },
});
