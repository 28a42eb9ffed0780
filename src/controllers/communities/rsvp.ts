import { PagedList } from '../../core/paging/PagedList';
import type { AttendeesData } from '../../models/events/AttendeesData';
import type { RsvpData } from '../../models/events/RsvpData';
import type { CommunitiesBase } from './base';
import { definePart, listRows } from './part';
import { pageView } from './lists';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type RsvpHost = CommunitiesBase & RsvpFields & RsvpOps & RsvpViews;

type C = RsvpHost;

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
  /** The attendee page the next further load asks for; a screen may set it to 0 to start over. */
  attendeesPage: number;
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
  /**
   * Checks a member in to the event from a scanned code; the loader stays up after a success (the
   * page reloads).
   */
  memberAttendaceQR(scannedText: string, eventId: string): Promise<boolean>;
  eventQRCode(): Promise<boolean>;
}

/** RSVPs, attendees, attendance marks and check-in, and the user's own check-in code. */
export const rsvpPart = definePart<C, RsvpFields, object, RsvpViews, RsvpOps>({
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
      { firstPage: 0, filter: { spaceId: '', eventId: '', name: '' }, awaitsFilter: true },
    ),
  }),

  views: {
    rsvps: listRows<C, RsvpData>((c) => c.rsvpList),
    attendees: listRows<C, AttendeesData>((c) => c.attendeeList),
    attendeesPage: pageView<C>((c) => c.attendeeList),
  },

  loads: {
    rsvpEvent: false,
    getRSVPs: false,
    fetchMorersvpEvents: false,
    getMoreRSVPs: false,
    getAttendees: false,
    fetchMoreAttendeesEvents: false,
    memberAttendace: false,
    memberAttendaceQR: false,
    eventQRCode: false,
  },
});
