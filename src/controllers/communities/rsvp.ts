import { PagedList } from '../../core/paging/PagedList';
import type { AttendeesData } from '../../models/events/AttendeesData';
import type { EventQrCode } from '../../models/events/EventQrCode';
import type { RsvpData } from '../../models/events/RsvpData';
import type { CommunitiesController } from './CommunitiesController';
import { nextPage, refreshed } from './lists';
import { definePart, sharedRows } from './part';
import { fail, fetchMoreOf, loadPage, refreshUser, send } from './request';
import { noSpace, openSpaceId } from './spaces';

type C = CommunitiesController;

/** The first attendee page's request, repeated by its further pages. */
export interface AttendeesFilter {
  spaceId: string;
  eventId: string;
  /** The member-name search; "" for every attendee. */
  name: string;
}

export interface RsvpFields {
  rsvpList: PagedList<RsvpData, { eventId: string }>;
  attendeeList: PagedList<AttendeesData, AttendeesFilter>;
}

export interface RsvpViews {
  rsvps: readonly RsvpData[];
  attendees: readonly AttendeesData[];
  /** The attendee page the next further load asks for. */
  readonly attendeesPage: number;
}

export interface RsvpOps {
  rsvpEvent(eventId: string): Promise<boolean>;
  getRSVPs(eventId: string): Promise<boolean>;
  fetchMorersvpEvents(eventId: string): Promise<boolean>;
  getMoreRSVPs(eventId: string): Promise<boolean>;
  /** The first page of an event's attendees, filtered by member name unless it is empty. */
  getAttendees(eventId: string, name: string): Promise<boolean>;
  /** The next page of the attendees, with the first page's name filter. */
  fetchMoreAttendeesEvents(eventId: string): Promise<boolean>;
  /** Marks a member present; the loader stays up after a success (the dialog closes it). */
  memberAttendace(memberId: string, eventId: string): Promise<boolean>;
  /** Checks a member in from a scanned code; the loader stays up after a success (the page reloads). */
  memberAttendaceQR(scannedText: string): Promise<boolean>;
  eventQRCode(): Promise<boolean>;
}

/** An attendance answer: its message kept, the loader left up for the screen that follows it. */
function attendance(c: C, call: () => ReturnType<C['appService']['memberAttendace']>): Promise<boolean> {
  return send(c, {
    flags: ['isLoading'],
    keepRaised: ['isLoading'],
    failure: 'errorFlag',
    call,
    onValue: (message) => {
      c.successMessage = message;
      refreshed(c);
    },
  });
}

/** RSVPs, attendees, attendance marks and check-in, and the user's own check-in code. */
export const rsvpPart = definePart<C, RsvpFields, RsvpOps, RsvpViews>({
  name: 'rsvp',
  fields: (c) => ({
    rsvpList: new PagedList<RsvpData, { eventId: string }>(
      (page, f) => c.appService.getEventsRSVP(f.eventId, { page }),
      { firstPage: 0, filter: { eventId: '' } },
    ),
    attendeeList: new PagedList<AttendeesData, AttendeesFilter>(
      (page, f) =>
        c.appService.getAttendees(f.spaceId, {
          eventId: f.eventId,
          params: { page, ...(f.name === '' ? {} : { member_name: f.name }) },
        }),
      { firstPage: 0, filter: { spaceId: '', eventId: '', name: '' } },
    ),
  }),

  views: {
    rsvps: sharedRows<C, RsvpData>(
      (c) => c.rsvpList,
      (c) => [c.rsvpList],
    ),
    attendees: sharedRows<C, AttendeesData>(
      (c) => c.attendeeList,
      (c) => [c.attendeeList],
    ),
    attendeesPage: {
      get() {
        return this.attendeeList.page;
      },
    },
  },

  ops: {
    rsvpEvent(eventId) {
      return send(this, {
        flags: ['isLoading'],
        failure: 'errorFlag',
        call: () => this.appService.rsvpEvent(eventId, { actions: 'accept' }),
        onValue: () => refreshed(this),
      });
    },

    getRSVPs(eventId) {
      return loadPage(this, this.rsvpList, (l) => l.refresh({ eventId }), {
        flags: ['isLoading'],
        failure: 'errorFlag',
        onSuccess: () => refreshUser(this),
      });
    },

    fetchMorersvpEvents(eventId) {
      return fetchMoreOf(this.rsvpList, () => this.getMoreRSVPs(eventId));
    },

    getMoreRSVPs(eventId) {
      return nextPage(this, this.rsvpList, {
        matches: (f) => f.eventId === eventId,
        first: () => this.getRSVPs(eventId),
        flags: ['isLoading'],
        failure: 'listError',
        onSuccess: () => {
          this.hasListError = false;
          refreshed(this);
        },
      });
    },

    getAttendees(eventId, name) {
      const spaceId = openSpaceId(this);
      if (spaceId === null) return Promise.resolve(fail(this, noSpace(this), 'errorFlag'));
      const filter: AttendeesFilter = { spaceId, eventId, name: name.trim() };
      return loadPage(this, this.attendeeList, (l) => l.refresh(filter), {
        flags: ['isLoading'],
        failure: 'errorFlag',
      });
    },

    fetchMoreAttendeesEvents(eventId) {
      const list = this.attendeeList;
      return fetchMoreOf(list, () =>
        nextPage(this, list, {
          matches: (f) => f.eventId === eventId && f.spaceId === openSpaceId(this),
          first: () => this.getAttendees(eventId, ''),
          flags: ['isLoading'],
          failure: 'errorFlag',
        }),
      );
    },

    memberAttendace(memberId, eventId) {
      const spaceId = openSpaceId(this);
      if (spaceId === null) return Promise.resolve(fail(this, noSpace(this), 'errorFlag'));
      return attendance(this, () => this.appService.memberAttendace(spaceId, { eventId, memberId }));
    },

    memberAttendaceQR(scannedText) {
      const spaceId = openSpaceId(this);
      if (spaceId === null) return Promise.resolve(fail(this, noSpace(this), 'errorFlag'));
      // The community goes as its id (a number), the organisation as text; the code names the route.
      const space = this.isOrganization ? { organization: spaceId } : { community: Number(spaceId) };
      return attendance(this, () =>
        this.appService.memberAttendaceqR({ eventId: '', ...space, url: scannedText }),
      );
    },

    eventQRCode() {
      return send<EventQrCode>(this, {
        flags: ['isLoading'],
        failure: 'errorFlag',
        call: () => this.appService.eventQRCode(),
        onValue: (code) => {
          this.eventQrCode = code;
          refreshed(this);
        },
      });
    },
  },
});
