/*
 * Holds the operations on the current event and its attendees: opening, joining, duplicating,
 * listing members, registering and removing guests, and analytics. Most go through `request`,
 * which gets the service call and an `ok` step; `failed` replaces the error display where one is
 * given. Members go through `loadFirst` and `loadNext`, which share the paged list and its filter.
 */
import type { EventsHost } from './events';
import { forOpenEvent, type EventListsPart } from './eventLists';
import { fail, request } from './request';
import { eventsOperations, type EventsPart } from './events';

/** The current event's id as text, or null when no event is open. */
export const currentEventId = (c: EventsHost): string | null => {
  const id = c.currentEvent.data?.id;
  // An id of 0 counts as no open event here, as null does.
  return id ? String(id) : null;
};

export const eventsOps: ThisType<EventsHost & Pick<EventListsPart, 'eventListsOf'>> &
  Pick<EventsPart, (typeof eventsOperations)[number]> = {
  getOneEvent(idOrSlug) {
    return request(this, () => this.appService.getOneEvent(idOrSlug), {
      busy: ['isLoadingEvent'],
      lowers: ['isLoading'],
      ok: (event) => this.setEvent(event),
      // The error is shown here, and `currentEvent` is left as it was, so a failed opening keeps
      // the event already in view.
      failed: (message) => {
        this.questionComments = [];
        this.deps.showError('Error', message);
      },
    });
  },

  joinEvent(eventId) {
    return request(this, () => this.appService.joinEvent({ event: eventId }), {
      busy: [],
      ok: (text) => this.changed(text),
    });
  },

  duplicateEvent(eventId) {
    return request(this, () => this.appService.duplicateEvent(eventId), { ok: (text) => this.changed(text) });
  },

  async getEventMembers(eventId, { name } = {}) {
    return this.loadFirst(this.eventMembers, { eventId, name });
  },

  async fetchMoreEventMembers(eventId) {
    await this.getMoreEventMembers(eventId);
  },

  async getMoreEventMembers(eventId) {
    const f = this.eventMembers.filter;
    // The next page of the same event, with its first page's name.
    const same = !('pendingOf' in f) && f.eventId === eventId;
    // A name searched for event '71' goes on to its next page, but is not carried over to '72',
    // which is asked for with its id alone.
    return this.loadNext(this.eventMembers, same ? f : { eventId });
  },

  addEventAttendeePending() {
    const event = currentEventId(this);
    const organization = this.currentOrganization.data?.id;
    // Refused before the form is read, so nothing is sent without an event.
    if (event === null) return Promise.resolve(fail(this, 'Open the event first'));
    const form = this.deps.signup();
    const body = {
      first_name: form.firstNameController.trimmed,
      last_name: form.lastNameController.trimmed,
      email: form.emailFieldController.trimmed,
      ...(form.phoneController.text !== '' ? { phone_number: form.phoneController.trimmed } : {}),
      event,
      // Only while an organisation is open.
      ...(organization ? { organization: String(organization) } : {}),
      send_code: true,
    };
    return request(this, () => this.appService.addEventAttendeesPending(body), {
      ok: (text) => this.changed(text),
    });
  },

  deleteEventAttendee(userId) {
    const event = currentEventId(this);
    if (event === null) return Promise.resolve(fail(this, 'Open the event first'));
    return request(this, () => this.appService.deleteEventAttendee(event, userId), {
      ok: (text) => this.changed(text),
    });
  },

  getEventAnalytics(id, kind) {
    // The comparison is exact: 'Org' is not 'org' and falls through to the community. `id` is used
    // for 'events' alone; the other kinds take theirs from the current organisation or community.
    const call = () => {
      if (kind === 'events') return this.appService.getEventAnalytics(id);
      if (kind === 'org')
        return this.appService.getOrgAnalysis(String(this.currentOrganization.data?.id ?? ''));
      return this.appService.getCommAnalysis(String(this.deps.communities().community.id ?? ''));
    };
    const keep = (record: EventsPart['eventAnalytics']) => {
      this.eventAnalytics = record;
      this.refreshed(false);
    };
    // An event's analytics are its own: another event opened meanwhile does not show them.
    return request(this, call, { ok: kind === 'events' ? forOpenEvent(this, keep) : keep });
  },
};
