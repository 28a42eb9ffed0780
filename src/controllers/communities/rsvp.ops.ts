/*
 * Runs the event operations: accepting an invitation, paging RSVPs and attendees, marking
 * attendance and fetching the QR code. Single requests go through send and list pages through
 * loadPage or nextPage, so flags and failures are handled in one way. RSVPs and attendees live in
 * separate paged lists, each with its own filter and page. Attendee and attendance calls also need
 * an open community or organisation, and refuse before any flag goes up when there is none.
 */
import type { EventQrCode } from '../../models/events/EventQrCode';
import type { RsvpHost } from './rsvp';
import { nextPage, refreshed } from './lists';
import { fail, fetchMoreOf, loadPage, refreshUser, send } from './request';
import { noSpace, openSpaceId } from './spaces';
import type { AttendeesFilter, RsvpOps } from './rsvp';

type C = RsvpHost;

/** An attendance answer: its message kept, the loader left up for the screen that follows it. */
function attendance(c: C, call: () => ReturnType<C['appService']['memberAttendace']>): Promise<boolean> {
  // keepRaised counts only after a success; when the call fails, isLoading is lowered like any
  // other flag.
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

/** The operations of this part that send requests. */
export const ops: RsvpOps & ThisType<C> = {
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
    // The filter of the loaded list is compared with the event asked for, so pages of two events
    // are not mixed; the fallback loads the first page for this event.
    return nextPage(this, this.rsvpList, {
      matches: (f) => f.eventId === eventId,
      first: () => this.getRSVPs(eventId),
      flags: ['isLoading'],
      failure: 'listError',
      onSuccess: () => {
        // A page that loads clears the list error left by an earlier failed one.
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
        // The name is left out of the comparison, so further pages keep the name filter of the
        // first page. The space is compared because another one may have been opened since.
        matches: (f) => f.eventId === eventId && f.spaceId === openSpaceId(this),
        // Starting over passes an empty name, so an earlier name filter is dropped here.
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

  memberAttendaceQR(scannedText, eventId) {
    const spaceId = openSpaceId(this);
    // This check must precede the conversion below: Number(null) is 0, which would be sent as a
    // community id.
    if (spaceId === null) return Promise.resolve(fail(this, noSpace(this), 'errorFlag'));
    // The community goes as its id (a number), the organisation as text; the code names the route.
    const space = this.isOrganization ? { organization: spaceId } : { community: Number(spaceId) };
    return attendance(this, () => this.appService.memberAttendaceqR({ eventId, ...space, url: scannedText }));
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
};
