import { runInAction } from 'mobx';
import { appValues } from '../../core/appValues';
import { log } from '../../core/log/logger';
import { PagedList } from '../../core/paging/PagedList';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import type { CreateEventsRequests, EventTicket } from '../../models/requests/CreateEventsRequests';
import type { UpdateEventsRequests } from '../../models/requests/UpdateEventsRequests';
import { openCommunityId } from './communities';
import type { CommunitiesController } from './CommunitiesController';
import { nextPage, refreshed, unlessFetchingMore, type Paging } from './lists';
import { definePart, sharedRows } from './part';
import { fail, fetchMoreOf, loadPage, refreshUser, send, type Flag, type ListPlan } from './request';
import { idText, NO_COMMUNITY, NO_EVENT, NO_ORGANIZATION, openEvent, savedSnapshot } from './spaces';

type C = CommunitiesController;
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
  readonly eventsPage: number;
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

const expressionsOf = (filter: string) => (filter === 'all' ? null : filter);
const given = <K extends string>(key: K, value: string | null) =>
  (value === null ? {} : { [key]: value }) as Partial<Record<K, string>>;

function fields(c: C): EventsFields {
  const allEvents = () =>
    new PagedList<Event, AllEventsFilter>(
      (page, f) =>
        c.appService.getAllEvents({
          pageNumber: page,
          forUser: f.forUser,
          ...given('expressions', f.expressions),
        }),
      { firstPage: 0, filter: { forUser: true, expressions: null } },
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
      { firstPage: 0, filter: { organizationSlug: null, communityId: null, expressions: null, name: null } },
    ),
    joinedEventList: allEvents(),
    allEventList: allEvents(),
    eventsSource: 'space',
    eventPaging: null,
  };
}

const sourceList = (c: C) => (c.eventsSource === 'joined' ? c.joinedEventList : c.eventList);
const listFor = (c: C, forUser: boolean) => (forUser ? c.joinedEventList : c.allEventList);

/** The space whose events are asked for, or the message why there is none. */
function spaceEvents(c: C, name: string | null): EventsFilter | string {
  if (c.isOrganization) {
    const slug = c.openOrganization().slug;
    if (slug === null) return NO_ORGANIZATION;
    return {
      organizationSlug: slug,
      communityId: null,
      expressions: expressionsOf(c.expressionsFilter),
      name,
    };
  }
  const id = openCommunityId(c);
  return id === null ? NO_COMMUNITY : { organizationSlug: null, communityId: id, expressions: null, name };
}

/** A further page of an event list: the list error on failure, cleared on success. */
function morePlan(c: C): ListPlan {
  return {
    flags: ['isLoadingMoreEvents'],
    failure: 'listError',
    onSuccess: () => {
      c.hasListError = false;
      refreshed(c);
    },
  };
}

/** Makes an event list the one `eventsPage` follows (and `events` shows, with a source). */
function showEvents(c: C, list: Paging, source?: EventsSource): void {
  c.eventPaging = list;
  if (source) c.eventsSource = source;
}

/** The event request of the form: what the screen gives, and the controller's form fields. */
function eventRequest(c: C, form: EventForm, level: string): CreateEventsRequests | string {
  if (form.startTime.trim() === '' || form.endTime.trim() === '') return 'Choose the start and end times';
  const inOrganization = c.authController.isOrganizationLevel && c.isOrganization;
  const organizationId = idText(c.openOrganization().id);
  if (inOrganization && organizationId === null) return NO_ORGANIZATION;
  const communityId = openCommunityId(c);
  if (!c.isOrganization && communityId === null) return NO_COMMUNITY;
  return {
    name: c.nameField.trimmed,
    description: c.descriptionField.trimmed,
    note: c.titleField.trimmed,
    category: c.chosenCategory,
    types: c.eventTypes,
    image: c.pickedImage,
    account_name: c.accountNameField.trimmed,
    account_number: c.accountNumberField.trimmed,
    bank: c.bankIdField.trimmed,
    org_communities: inOrganization
      ? [...c.eventCommunityIds]
      : communityId === null
        ? []
        : [Number(communityId)],
    level,
    community: communityId === null || c.isOrganization ? 0 : Number(communityId),
    organization: inOrganization ? Number(organizationId) : null,
    event_date_time: form.eventDateTime,
    address: form.address,
    end_date: form.endDate,
    end_time: form.endTime,
    event_link: form.eventLink,
    event_type: form.eventType,
    online_event_platform: form.onlineEventPlatform,
    start_date: form.startDate,
    start_time: form.startTime,
    tickets: form.tickets,
    venue_name: form.venueName,
    event_mode: form.eventMode,
  };
}

/** The tab badge a read mark clears, by its section type. */
const BADGES: ReadonlyArray<readonly [readonly string[], 'messageCount' | 'eventCounts' | 'postCount']> = [
  [['organization_news_id', 'community_news'], 'messageCount'],
  [['organization_events_id', 'community_events'], 'eventCounts'],
  [['organization_post_id', 'community_post'], 'postCount'],
];

/** Events: the space's, joined and all event lists, writing the open event, and read marks. */
export const eventsPart = definePart<C, EventsFields, EventsOps, EventsViews>({
  name: 'events',
  fields,

  views: {
    events: sharedRows<C, Event>(sourceList, (c) => [c.eventList, c.joinedEventList]),
    allEvents: sharedRows<C, Event>(
      (c) => c.allEventList,
      (c) => [c.allEventList],
    ),
    eventsPage: {
      get() {
        return this.eventPaging?.page ?? 0;
      },
    },
  },

  ops: {
    getCommunityEvents({ name } = {}) {
      const filter = spaceEvents(this, name ?? null);
      if (typeof filter === 'string') return Promise.resolve(fail(this, filter, 'errorFlag'));
      const list = this.eventList;
      const cached = savedSnapshot(this)?.communityEvents ?? null;
      showEvents(this, list, 'space');
      const flags: Flag[] = ['isLoadingEvents', ...(cached ? [] : unlessFetchingMore(list, ['isLoading']))];
      const load = loadPage(
        this,
        list,
        (l) => {
          const answer = l.refresh(filter);
          // The snapshot's events show until the first page answers.
          if (cached) l.setItems(cached);
          return answer;
        },
        {
          flags,
          failure: 'errorFlag',
          onSuccess: () => {
            refreshUser(this);
            this.saveOrgData();
            void this.init();
          },
        },
      );
      return load.finally(() => runInAction(() => this.authController.set({ eventsLoading: false })));
    },

    fetchMoreEvents() {
      return fetchMoreOf(this.eventList, () => this.getMoreCommunityEvents());
    },

    getMoreCommunityEvents() {
      const now = spaceEvents(this, null);
      const list = this.eventList;
      return nextPage(this, list, {
        matches: (f) =>
          typeof now !== 'string' &&
          f.organizationSlug === now.organizationSlug &&
          f.communityId === now.communityId,
        first: () => this.getCommunityEvents(),
        show: () => showEvents(this, list, 'space'),
        ...morePlan(this),
      });
    },

    getAllEvents({ forUser = true } = {}) {
      const list = listFor(this, forUser);
      showEvents(this, list, forUser ? 'joined' : undefined);
      this.authController.set({ eventsLoading: true });
      const filter: AllEventsFilter = { forUser, expressions: expressionsOf(this.expressionsFilter) };
      return loadPage(this, list, (l) => l.refresh(filter), {
        flags: ['isLoadingAllEvents'],
        failure: 'errorFlag',
        onSuccess: () => refreshed(this),
      }).finally(() => runInAction(() => this.authController.set({ eventsLoading: false })));
    },

    fetchMoreAllEvents({ forUser = true } = {}) {
      return fetchMoreOf(listFor(this, forUser), () => this.getMoreAllEvents(forUser));
    },

    getMoreAllEvents(forUser) {
      const list = listFor(this, forUser);
      return nextPage(this, list, {
        matches: () => true,
        first: () => this.getAllEvents({ forUser }),
        show: () => showEvents(this, list, forUser ? 'joined' : undefined),
        ...morePlan(this),
      });
    },

    createCommunityEvents(form) {
      const request = eventRequest(this, form, this.isOrganization ? 'organization' : 'community');
      if (typeof request === 'string') return Promise.resolve(fail(this, request, 'errorFlag'));
      return send(this, {
        flags: ['isLoading'],
        failure: 'errorFlag',
        call: () => this.appService.createCommunityEvents(request),
        onValue: () => refreshed(this),
      }).finally(() => this.categoryField.setText('Category'));
    },

    updateCommunityEvents(form) {
      const { slug, switches } = openEvent(this);
      if (slug === null) return Promise.resolve(fail(this, NO_EVENT, 'errorFlag'));
      const inOrganization = this.authController.isOrganizationLevel && this.isOrganization;
      const request = eventRequest(this, form, inOrganization ? 'organization' : 'community');
      if (typeof request === 'string') return Promise.resolve(fail(this, request, 'errorFlag'));
      const update: UpdateEventsRequests = {
        ...request,
        agenda: switches?.agenda === true,
        organizer: switches?.organizer === true,
        polls: switches?.polls === true,
        speaker: switches?.speakers === true,
        games: switches?.games === true,
        resource: switches?.resource === true,
        exhibitor: switches?.exhibitor ?? null,
        is_discoverable: null,
        event_access: null,
      };
      return send(this, {
        flags: ['isLoading'],
        failure: 'errorFlag',
        call: () => this.appService.updateEvent(slug, update),
        onValue: () => refreshed(this),
      }).finally(() => this.categoryField.setText('Category'));
    },

    deleteEvent() {
      const { slug } = openEvent(this);
      if (slug === null) return Promise.resolve(fail(this, NO_EVENT, 'errorFlag'));
      return send(this, {
        flags: ['isLoading'],
        failure: 'errorFlag',
        call: () => this.appService.deleteEvent(slug),
        onValue: (text) => {
          this.successMessage = text;
          refreshUser(this);
          this.deps.toasts.showSuccess('Success', 'Event deleted successfully');
          setTimeout(() => this.deps.navigator.back(), 2000);
          void this.init();
        },
      });
    },

    eventMarkRead(type, id) {
      return send(this, {
        call: () => this.appService.eventMarkRead({ id }, type),
        onValue: () => {
          // The lists in view keep their pages: a read mark only clears its tab's badge.
          log('event count 0');
          const badge = BADGES.find(([types]) => types.includes(type))?.[1];
          if (badge) appValues.set({ [badge]: 0 });
        },
      });
    },
  },
});
