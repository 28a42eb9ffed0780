import { appValues } from '../../core/appValues';
import { appConfig } from '../../core/config/AppConfig';
import { BackendAddress, type QueryParameters } from '../../core/http/backendAddress';
import { isJsonObject, type JsonObject } from '../../core/json';
import { AttendeesData } from '../../models/events/AttendeesData';
import { EventMembersData } from '../../models/events/EventMembersData';
import { EventQrCode } from '../../models/events/EventQrCode';
import { RsvpData } from '../../models/events/RsvpData';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { dataList, fixed, whole } from '../frame/parse';
import { idSeg, PathRefusal, seg } from '../frame/paths';
import { present } from '../frame/query';
import { integerCount, spacePrefix } from './answers';

export interface RsvpAction {
  /** "accept". */
  actions: string;
}

export interface AttendeesQuery {
  eventId: string | number;
  /** "page" and, when filtering, "member_name". */
  params?: QueryParameters | null;
}

export interface EventMembersQuery {
  /** The event's id. */
  id: string | number;
  page: number;
  name?: string | null;
}

export interface AttendanceMark {
  eventId: string | number;
  memberId: string | number;
}

export interface ScannedCheckIn {
  eventId: string | number;
  community?: string | number | null;
  organization?: string | number | null;
  /** The scanned text of the member's check-in code. */
  url: string;
}

/** The organisation's or the community's form of a path, by the mode at call time. */
const space = (spaceId: string) => `${spacePrefix()}${idSeg(spaceId, 'space id')}/`;

const messageOf = (answer: unknown): string => {
  const message = isJsonObject(answer) ? answer.message : undefined;
  if (typeof message !== 'string') throw new Error('Unexpected answer: "message" must be a text');
  return message;
};

const NOT_A_CHECK_IN_CODE = 'This QR code is not a check-in code of this app';

/** A member's attendance route, the only one a check-in code may name. */
const CHECK_IN_ROUTE = /^zentrivo\/api\/v1\/(organization|communities)\/(\d+)\/member\/(\d+)\/attendance\/?$/;

/**
 * The request path a scanned check-in code names: the code must be an address of the configured
 * backend naming a member's attendance route, with nothing more (no query, fragment or ".."
 * segment); anything else is refused before a request is made.
 */
export function checkInPath(scanned: string, baseUrl: string = appConfig().baseUrl): string {
  const text = scanned.trim();
  if (text === '' || /[?#\\]|\.\.|%2e/i.test(text)) throw new PathRefusal(NOT_A_CHECK_IN_CODE);
  const relative = new BackendAddress(baseUrl).relativePath(text);
  const route = relative === null ? null : CHECK_IN_ROUTE.exec(relative);
  if (!route) throw new PathRefusal(NOT_A_CHECK_IN_CODE);
  const [, kind, spaceId, memberId] = route;
  const prefix = kind === 'organization' ? Endpoints.organization : Endpoints.communities;
  return `${prefix}${seg(spaceId)}/member/${seg(memberId)}/attendance/`;
}

/** RSVP, attendees, event members, pending attendees, attendance and the user's check-in code. */
export const attendeeOperations = {
  rsvpEvent: op({
    method: 'POST',
    path: (eventId: string, m: RsvpAction) =>
      `${Endpoints.events}${idSeg(eventId, 'event id')}/rsvp/${seg(m.actions, 'action')}/`,
    parse: fixed('Successful'),
    label: 'RSVP res info ',
    success: 'USER MADE RESERVATIONS FOR AN EVENT SUCCESSFULLY',
  }),
  getEventsRSVP: op({
    method: 'GET',
    path: (eventId: string, _query: QueryParameters) =>
      `${Endpoints.events}${idSeg(eventId, 'event id')}/rsvp/`,
    query: (_id, query) => query,
    parse: dataList(RsvpData),
    effects: (_v, answer) => appValues.set({ rsvpCount: integerCount(answer, 'total_count') }),
    label: 'rsvps res info ',
  }),
  getAttendees: op({
    method: 'GET',
    path: (spaceId: string, m: AttendeesQuery) =>
      `${space(spaceId)}event/${idSeg(m.eventId, 'event id')}/attendees/`,
    query: (_id, m) => m.params,
    parse: dataList(AttendeesData),
    effects: (_v, answer) => {
      const total = integerCount(answer, 'total_count', -1);
      appValues.set({ attendeesTotal: total < 0 ? null : total });
    },
    label: 'getAttendees res ',
  }),
  getEventMembers: op({
    method: 'GET',
    path: (m: EventMembersQuery) => `${Endpoints.event}members/${idSeg(m.id, 'event id')}/`,
    query: (m) => ({ page: m.page, limit: 10, ...present({ name: m.name }) }),
    parse: dataList(EventMembersData),
    label: 'getEventMembers res ',
  }),
  addEventAttendeesPending: op({
    method: 'POST',
    path: (_m: JsonObject) => `${Endpoints.create}pending/users/`,
    body: (m) => m,
    parse: fixed('User added successfully'),
    label: 'addEventAttendeesPending res info ',
    success: 'USER ADDED TO PENDING TABLE SUCCESSFULLY',
  }),
  deleteEventAttendee: op({
    method: 'DELETE',
    path: (eventId: string, memberId: string) =>
      `${Endpoints.event}${idSeg(eventId, 'event id')}/member/${idSeg(memberId, 'member id')}/delete/`,
    parse: fixed('Member deleted successfully'),
    label: 'deleteEventAttendee res ',
  }),
  memberAttendace: op({
    method: 'POST',
    path: (spaceId: string, m: AttendanceMark) =>
      `${space(spaceId)}member/${idSeg(m.memberId, 'member id')}/attendance/`,
    body: (_id, m) => ({ event: m.eventId }),
    parse: messageOf,
    label: 'memberAttendace res ',
  }),
  memberAttendaceqR: op({
    method: 'POST',
    path: (m: ScannedCheckIn) => checkInPath(m.url),
    // The check-in is for one event: without its id nothing is sent.
    body: (m) => ({
      event: idSeg(m.eventId, 'event id'),
      ...present({ community: m.community, organization: m.organization }),
    }),
    parse: messageOf,
    label: 'memberAttendace res ',
  }),
  eventQRCode: op({
    method: 'POST',
    path: () => `${Endpoints.user}qrcode/`,
    parse: whole(EventQrCode),
    label: 'eventQRCode res ',
  }),
};
