import { runInAction } from 'mobx';
import { appValues } from '../../core/appValues';
import { log } from '../../core/log/logger';

import type { CreateEventsRequests } from '../../models/requests/CreateEventsRequests';
import type { UpdateEventsRequests } from '../../models/requests/UpdateEventsRequests';
import type { EventsHost } from './events';
import { nextPage, refreshed, unlessFetchingMore, type Paging } from './lists';
import { fail, fetchMoreOf, loadPage, refreshUser, send, type Flag, type ListPlan } from './request';
import {
  idText,
  NO_COMMUNITY,
  NO_EVENT,
  NO_ORGANIZATION,
  openEvent,
  savedSnapshot,
  openCommunityId,
} from './spaces';
import type { EventsFilter, AllEventsFilter, EventForm, EventsSource, EventsOps } from './events';

type C = EventsHost;

const expressionsOf = (filter: string) => (filter === 'all' ? null : filter);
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
/** The pickers' placeholders, never sent as a category or an event type. */
const UNCHOSEN = [
  'please select',
  'select event type',
  'none',
  'all',
  'choose category',
  'choose event type',
];

/** A chosen category or event type; a placeholder is none. */
export const chosenOrEmpty = (text: string): string =>
  UNCHOSEN.includes(text.trim().toLowerCase()) ? '' : text;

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
    category: chosenOrEmpty(c.chosenCategory),
    types: chosenOrEmpty(c.eventTypes),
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

/** The operations of this part that send requests. */
export const ops: EventsOps & ThisType<C> = {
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
};
