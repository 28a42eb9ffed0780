/*
 * Describes as data the calls about who attends an event: replies to invitations, lists of
 * attendees and members, adding and removing people, and check-in by member id or by code. Each
 * case sets an operation and its arguments against the expected HTTP request and, where it
 * matters, the returned value or a side effect. The second list repeats some operations in the
 * other mode or with optional entries left out, to pin down how path and body follow from them.
 * Codes are built on the test base, and the request path is what follows that base; a code without
 * a closing slash still leads to a path that has one.
 */
import { expect } from 'vitest';
import { appValues } from '../../core/appValues';
import { attendeesAnswer, eventMembersAnswer, qrCodeAnswer, rsvpAnswer } from '../standinSeed';
import { TEST_BASE } from '../../api/testing/RecordingClient';
import type { OperationCase } from '../../api/testing/operationTable';

/**
 * Works in two steps: the first call takes the wanted ids, and the function it returns later
 * receives the operation's result. The ids are compared as whole arrays, so a missing, extra or
 * reordered item fails, while other fields are not looked at. The cast checks nothing at run time;
 * a result that is not an array fails at map.
 */
const ids =
  (...want: number[]) =>
  (v: unknown) =>
    expect((v as { id: number }[]).map((x) => x.id)).toEqual(want);

/** The address a member's check-in code holds, on the backend of the tests. */
export const checkInCode = (path: string) => `${TEST_BASE}${path}`;

/**
 * A case without a mode expects organisation paths; memberAttendace sets community mode and so
 * goes to communities/12. rsvpEvent turns its action into a path segment, 'accept' giving
 * rsvp/accept/, and has no body. getEventMembers is given no limit, yet 10 is expected in the
 * query. In the two check-in calls the event differs in type: memberAttendace sends the number 61
 * as given, memberAttendaceqR the text '64'.
 */
export const attendeeCases: OperationCase[] = [
  {
    name: 'rsvpEvent',
    args: ['64', { actions: 'accept' }],
    request: { method: 'POST', path: 'zentrivo/api/v1/events/64/rsvp/accept/' },
    answer: { success: true, message: 'RSVP recorded', data: { id: 2206 } },
    value: 'Successful',
    success: 'USER MADE RESERVATIONS FOR AN EVENT SUCCESSFULLY',
  },
  {
    name: 'getEventsRSVP',
    args: ['64', { page: 0 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/events/64/rsvp/', query: { page: 0 } },
    answer: rsvpAnswer(),
    value: ids(2201, 2202, 2203, 2204, 2205),
    // Besides returning the list, the operation leaves a count in the shared appValues. It has to
    // be read after the call, and 5 agrees with the five ids from 2201 to 2205 above.
    after: () => expect(appValues.rsvpCount).toBe(5),
  },
  {
    name: 'getAttendees',
    args: ['3', { eventId: '64', params: { page: 0, member_name: 'Adaeze' } }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/organization/3/event/64/attendees/',
      query: { page: 0, member_name: 'Adaeze' },
    },
    answer: attendeesAnswer(),
    value: ids(1501, 1502, 1503, 1504),
  },
  {
    name: 'getEventMembers',
    args: [{ id: '64', page: 1, name: 'Tunde' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/event/members/64/',
      query: { page: 1, limit: 10, name: 'Tunde' },
    },
    answer: eventMembersAnswer(),
    value: ids(801, 802, 803, 804),
  },
  {
    name: 'addEventAttendeesPending',
    args: [
      {
        first_name: 'Ibrahim',
        last_name: 'Musa',
        email: 'ibrahim.musa@example.ng',
        phone_number: '+2348067788990',
        event: 64,
        organization: 3,
        send_code: true,
      },
    ],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/create/pending/users/',
      body: {
        first_name: 'Ibrahim',
        last_name: 'Musa',
        email: 'ibrahim.musa@example.ng',
        phone_number: '+2348067788990',
        event: 64,
        organization: 3,
        send_code: true,
      },
    },
    value: 'User added successfully',
    success: 'USER ADDED TO PENDING TABLE SUCCESSFULLY',
  },
  {
    name: 'deleteEventAttendee',
    args: ['64', '804'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/event/64/member/804/delete/' },
    value: 'Member deleted successfully',
  },
  {
    name: 'memberAttendace',
    args: ['12', { eventId: 61, memberId: 101 }],
    mode: 'community',
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/communities/12/member/101/attendance/',
      body: { event: 61 },
    },
    answer: { success: true, message: 'Attendance marked successfully' },
    value: 'Attendance marked successfully',
  },
  {
    name: 'memberAttendaceqR',
    args: [
      {
        eventId: '64',
        organization: '3',
        url: checkInCode('zentrivo/api/v1/organization/3/member/101/attendance/'),
      },
    ],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/3/member/101/attendance/',
      body: { event: '64', organization: '3' },
    },
    answer: { success: true, message: 'Adaeze Okafor checked in' },
    value: 'Adaeze Okafor checked in',
  },
  {
    name: 'eventQRCode',
    args: [],
    request: { method: 'POST', path: 'zentrivo/api/v1/user/qrcode/' },
    answer: qrCodeAnswer(),
    // The operation hands back the reply with its data wrapper, so the membership number is looked
    // up one level down. Matching this one field leaves the rest of the canned answer open to
    // change.
    value: (v: unknown) => expect(v).toMatchObject({ data: { membership_id: 'ORN-2026-00101' } }),
  },
];

/** Mode-dependent paths and optional entries. */
export const attendeeEdgeCases: OperationCase[] = [
  {
    name: 'getAttendees — community mode, without "params"',
    args: ['12', { eventId: 61 }],
    mode: 'community',
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/12/event/61/attendees/' },
    answer: attendeesAnswer(),
  },
  {
    name: 'memberAttendace — organisation mode',
    args: ['3', { eventId: 64, memberId: 104 }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/3/member/104/attendance/',
      body: { event: 64 },
    },
    answer: { success: true, message: 'Attendance marked successfully' },
  },
  {
    name: 'getEventMembers — "name" null sends only "page" and "limit"',
    args: [{ id: 64, page: 0, name: null }],
    request: { method: 'GET', path: 'zentrivo/api/v1/event/members/64/', query: { page: 0, limit: 10 } },
    answer: eventMembersAnswer(),
  },
  {
    name: 'memberAttendaceqR — a community code without "organization" sends "event" and "community"',
    args: [
      {
        eventId: '61',
        community: 12,
        organization: null,
        url: checkInCode('zentrivo/api/v1/communities/12/member/104/attendance'),
      },
    ],
    mode: 'community',
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/communities/12/member/104/attendance/',
      body: { event: '61', community: 12 },
    },
    answer: { success: true, message: 'Chinedu Obi checked in' },
    value: 'Chinedu Obi checked in',
  },
  {
    name: 'memberAttendaceqR — a map with no space sends only "event", a number as its decimal text',
    args: [{ eventId: 64, url: checkInCode('zentrivo/api/v1/organization/3/member/101/attendance/') }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/3/member/101/attendance/',
      body: { event: '64' },
    },
    answer: { success: true, message: 'Adaeze Okafor checked in' },
  },
];
