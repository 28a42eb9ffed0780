import type { Blank } from '../../core/json';
import { PagedList } from '../../core/paging/PagedList';
import { EventAnalyticsRes } from '../../models/events/EventAnalyticsRes';
import type { EventMembersData } from '../../models/events/EventMembersData';
import { EventsDetails } from '../../models/events/EventsDetails';
import type { EventQuestionCommentsData } from '../../models/events/questions/EventQuestionCommentsData';
import { pendingGuestAsMember } from './membership';
import type { OrganizationsController } from './OrganizationsController';
import { fail, request } from './request';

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
  /** Makes a loaded event the current one, without a request. */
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

export const eventsFields = (c: OrganizationsController) => ({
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
    { firstPage: 0, filter: { eventId: '' } },
  ),
  eventAnalytics: EventAnalyticsRes.empty() as EventsPart['eventAnalytics'],
  questionComments: [] as EventQuestionCommentsData[],
});

/** The current event's id as text, or null when no event is open. */
export const currentEventId = (c: OrganizationsController): string | null => {
  const id = c.currentEvent.data?.id;
  return id ? String(id) : null;
};

export const eventsOps: ThisType<OrganizationsController> &
  Omit<EventsPart, 'currentEvent' | 'eventMembers' | 'eventAnalytics' | 'questionComments'> = {
  getOneEvent(idOrSlug) {
    return request(this, () => this.appService.getOneEvent(idOrSlug), {
      busy: ['isLoadingEvent'],
      lowers: ['isLoading'],
      ok: (event) => this.setEvent(event),
      failed: (message) => {
        this.questionComments = [];
        this.deps.showError('Error', message);
      },
    });
  },

  setEvent(event) {
    this.currentEvent = event;
    void this.authController.refreshUser();
    this.getVisibilityCount();
    this.init();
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
    return this.loadNext(this.eventMembers, same ? f : { eventId });
  },

  addEventAttendeePending() {
    const event = currentEventId(this);
    const organization = this.currentOrganization.data?.id;
    if (event === null) return Promise.resolve(fail(this, 'Open the event first'));
    if (!organization) return Promise.resolve(fail(this, 'Open the organisation first'));
    const form = this.deps.signup();
    const body = {
      first_name: form.firstNameController.trimmed,
      last_name: form.lastNameController.trimmed,
      email: form.emailFieldController.trimmed,
      ...(form.phoneController.text !== '' ? { phone_number: form.phoneController.trimmed } : {}),
      event,
      organization: String(organization),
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
    const call = () => {
      if (kind === 'events') return this.appService.getEventAnalytics(id);
      if (kind === 'org')
        return this.appService.getOrgAnalysis(String(this.currentOrganization.data?.id ?? ''));
      return this.appService.getCommAnalysis(String(this.deps.communities().community.id ?? ''));
    };
    return request(this, call, {
      ok: (record) => {
        this.eventAnalytics = record;
        this.refreshed(false);
      },
    });
  },
};
