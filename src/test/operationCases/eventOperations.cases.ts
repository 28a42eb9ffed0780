/*
 * Describes the event operations as data: arguments in, expected request and returned value out.
 * newEvent and changedEvent build complete request objects, of which a case overrides only what it
 * needs. The first table covers the ordinary calls; the two later ones are built by small
 * factories for calls that differ in query, path or section type. The read-mark cases also spread
 * in a shared state with organisation 3 and community 12 open, which is where those ids in the
 * expected paths come from.
 */
import { expect } from 'vitest';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { CreateEventsRequests } from '../../models/requests/CreateEventsRequests';
import type { UpdateEventsRequests } from '../../models/requests/UpdateEventsRequests';
import { createdEventAnswer, eventAnalyticsAnswer, eventDetailsAnswer, eventsAnswer } from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { pickedFile } from './postOperations.cases';

/**
 * One shared object, because the updateEvent case compares image_url with this file's own base64
 * property. The creation case expects the file name in angle brackets instead,
 * '<members-dinner.jpg>', taken from the end of the path.
 */
const flyer = pickedFile('/pictures/members-dinner.jpg', 'flyer');

/**
 * Returns a new request on each call, so cases can't disturb each other's fields, though the flyer
 * inside is the shared object. The overrides are spread last and therefore win, even when they are
 * null: newEvent({ image: null }) has no picture. The spread is shallow, so passing tickets
 * replaces the whole list instead of adding to it.
 */
export const newEvent = (over: Partial<CreateEventsRequests> = {}): CreateEventsRequests => ({
  name: 'Orn Abuja Members Dinner',
  note: 'Dress code: traditional',
  org_communities: [12, 17],
  description: 'An evening with members of the Abuja chapter.',
  category: 'Social',
  event_date_time: '2026-08-28T18:30:00.000',
  start_time: '18:30',
  start_date: '2026-08-28',
  end_time: '22:00',
  end_date: '2026-08-28',
  event_type: 'local',
  online_event_platform: 'Zoom',
  venue_name: 'Transcorp Hilton',
  address: '1 Aguiyi Ironsi Street, Maitama, Abuja',
  event_link: '',
  level: 'organization',
  event_mode: 'open',
  types: 'physical',
  organization: 3,
  community: 0,
  account_name: '',
  tickets: [],
  account_number: '',
  bank: '',
  image: flyer,
  ...over,
});

/**
 * Starts from an event without a picture and adds the section switches. exhibitor, is_discoverable
 * and event_access begin as null, and the updateEvent case expects them to be sent as false, true
 * and 'free', so these nulls exercise the defaults; filling them in here would lose that. The
 * overrides come after the newEvent result and can put an image back, as that case does with the
 * flyer.
 */
export const changedEvent = (over: Partial<UpdateEventsRequests> = {}): UpdateEventsRequests => ({
  ...newEvent({ image: null }),
  agenda: true,
  organizer: true,
  polls: false,
  speaker: true,
  games: false,
  resource: true,
  exhibitor: null,
  is_discoverable: null,
  event_access: null,
  ...over,
});

/**
 * Expects exactly these five ids in this order, so a reordered, shortened or extended list fails.
 * The ids must be kept in step with what eventsAnswer supplies.
 */
const eventIds = (v: unknown) =>
  expect((v as { id: number }[]).map((e) => e.id)).toEqual([61, 64, 66, 70, 72]);

/** The read marks need the open organisation and community. */
const open = {
  organizations: { currentOrganizationId: '3' },
  communities: { community: { ...CreateCommunityRes.fromJson({}), id: 12 } },
};

/**
 * The same event is expected in two encodings. Creation sends a form of texts: organization 3
 * becomes '3', org_communities [12, 17] becomes ['12', '17'], and the ticket becomes a JSON string
 * in which amount 25000 is quoted but quantity 80 is not. The blank event_link is kept there,
 * while the blank bank and account fields are not listed. The update sends a body that keeps
 * numbers and booleans. In getAllEvents, forUser false selects the general list and the filter
 * 'all' is not sent.
 */
export const eventCases: OperationCase[] = [
  {
    name: 'getCommunityEvents',
    args: [{ id: '12', pageNumber: 1, level: 'community', name: 'Town Hall' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/communities/12/events/',
      query: { limit: 10, page: 1, level: 'community', name: 'Town Hall' },
    },
    answer: eventsAnswer(),
    value: eventIds,
  },
  {
    name: 'getOrganisationEvents',
    args: [
      { id: 'orn-professionals', pageNumber: 0, level: 'organization', expressions: '12', name: 'Dinner' },
    ],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/organization/orn-professionals/events/',
      query: { limit: 10, page: 0, level: 'organization', expressions: '12', name: 'Dinner' },
    },
    answer: eventsAnswer(),
    value: eventIds,
  },
  {
    name: 'getAllEvents',
    args: [{ forUser: false, pageNumber: 0, level: 'organization', expressions: 'all' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/events//',
      query: { limit: 10, page: 0, level: 'organization' },
    },
    answer: eventsAnswer(),
    value: eventIds,
  },
  {
    name: 'getOneEvent',
    args: ['lekki-residents-town-hall-q1'],
    request: { method: 'GET', path: 'zentrivo/api/v1/events/lekki-residents-town-hall-q1/' },
    answer: eventDetailsAnswer(),
    // The slug given as argument must come back in the reply next to id 61. Other detail fields
    // are not compared.
    value: (v: unknown) =>
      expect(v).toMatchObject({ success: true, data: { id: 61, slug: 'lekki-residents-town-hall-q1' } }),
  },
  {
    name: 'createCommunityEvents',
    args: [
      newEvent({ tickets: [{ name: 'Regular', description: 'Dinner seat', quantity: 80, amount: 25000 }] }),
    ],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/events/',
      form: {
        image_url: '<members-dinner.jpg>',
        organization: '3',
        name: 'Orn Abuja Members Dinner',
        start_time: '18:30',
        start_date: '2026-08-28',
        end_time: '22:00',
        end_date: '2026-08-28',
        types: 'physical',
        event_type: 'local',
        online_event_platform: 'Zoom',
        venue_name: 'Transcorp Hilton',
        address: '1 Aguiyi Ironsi Street, Maitama, Abuja',
        event_link: '',
        event_date_time: '2026-08-28T18:30:00.000',
        category: 'Social',
        level: 'organization',
        event_mode: 'open',
        description: 'An evening with members of the Abuja chapter.',
        org_communities: ['12', '17'],
        note: 'Dress code: traditional',
        is_discoverable: 'true',
        event_access: 'free',
        tickets: '{"name":"Regular","description":"Dinner seat","quantity":80,"amount":"25000"}',
      },
    },
    answer: createdEventAnswer(),
    // Id 81 appears in no argument, so it has to come from the reply: creation returns the parsed
    // answer, whereas updateEvent and deleteEvent return a fixed text.
    value: (v: unknown) => expect(v).toMatchObject({ success: true, data: { id: 81 } }),
    success: 'USER CREATED A COMMUNITY EVENT SUCCESSFULLY',
  },
  {
    name: 'updateEvent',
    args: ['orn-annual-conference-2026', changedEvent({ image: flyer })],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/events/orn-annual-conference-2026/',
      body: {
        image_url: flyer.base64,
        start_time: '18:30',
        start_date: '2026-08-28',
        end_time: '22:00',
        end_date: '2026-08-28',
        category: 'Social',
        event_type: 'local',
        venue_name: 'Transcorp Hilton',
        address: '1 Aguiyi Ironsi Street, Maitama, Abuja',
        event_link: '',
        organization: 3,
        name: 'Orn Abuja Members Dinner',
        level: 'organization',
        types: 'physical',
        event_mode: 'open',
        description: 'An evening with members of the Abuja chapter.',
        event_date_time: '2026-08-28T18:30:00.000',
        org_communities: [12, 17],
        note: 'Dress code: traditional',
        agenda: true,
        organizer: true,
        polls: false,
        exhibitor: false,
        speaker: true,
        games: false,
        is_discoverable: true,
        event_access: 'free',
        resource: true,
      },
    },
    value: 'Event updated successfully',
    success: 'USER UPDATED AN EVENT SUCCESSFULLY',
  },
  {
    name: 'deleteEvent',
    args: ['orn-annual-conference-2026'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/events/orn-annual-conference-2026/' },
    value: 'Event deleted successfully',
    success: 'USER DELETED AN EVENT SUCCESSFULLY',
  },
  {
    name: 'duplicateEvent',
    args: ['64'],
    request: { method: 'PUT', path: 'zentrivo/api/v1/event/64/duplicate/' },
    answer: { success: false, message: 'Duplicated with a new slug' },
    value: 'Event duplicated successfully',
    success: 'USER UPDATED AN EVENT DOCUMENT SUCCESSFULLY',
  },
  {
    name: 'joinEvent',
    args: [{ event: 64 }],
    request: { method: 'POST', path: 'zentrivo/api/v1/event/join/', body: { event: 64 } },
    answer: 'joined',
    value: 'Event joined successfully',
  },
  {
    name: 'getEventAnalytics',
    args: ['64'],
    request: { method: 'GET', path: 'zentrivo/api/v1/analytics/64/' },
    answer: eventAnalyticsAnswer(),
    // The subset match also applies to nested objects, so figures beside total 1210 and unique 356
    // are ignored.
    value: (v: unknown) =>
      expect(v).toMatchObject({ data: { event_analytic: { total: 1210, unique: 356 } } }),
  },
  {
    name: 'eventMarkRead',
    args: [{ id: 302 }, 'community_post'],
    ...open,
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/read/community/12/post/',
      query: { posts: 302, events: 302 },
    },
    value: 'marked as read',
  },
];

/**
 * Builds a case that states no expected value, since eventCases already compares the returned
 * events for these operations. In the expected query, null and absence differ: null means the key
 * is sent bare, and a missing key must not be sent. For example, { id: '12', pageNumber: 0, name:
 * null } yields a bare level, because level was not given, but no name. Keep the two apart when
 * adding a case.
 */
const list = (
  query: Record<string, unknown>,
  path: string,
  args: unknown[],
  variant: string,
): OperationCase => ({
  name: variant,
  args,
  request: { method: 'GET', path, query },
  answer: eventsAnswer(),
});

/** Bare keys, the expressions filter and the two lists of all events. */
export const eventQueryCases: OperationCase[] = [
  list(
    { limit: 10, page: 0, level: null },
    'zentrivo/api/v1/communities/12/events/',
    [{ id: '12', pageNumber: 0, name: null }],
    'getCommunityEvents — a bare "level", no "name" for null',
  ),
  list(
    { limit: 10, page: 0 },
    'zentrivo/api/v1/organization/orn-professionals/events/',
    [{ id: 'orn-professionals', pageNumber: 0, expressions: 'all' }],
    'getOrganisationEvents — "all" sends no expressions, an absent level none',
  ),
  list(
    { limit: 10, page: 0, expressions: null },
    'zentrivo/api/v1/organization/orn-professionals/events/',
    [{ id: 'orn-professionals', pageNumber: 0, level: null }],
    'getOrganisationEvents — a missing filter goes as a bare "expressions"',
  ),
  list(
    { limit: 10, page: 2, level: null, expressions: null },
    'zentrivo/api/v1/user//event/joined/',
    [{ pageNumber: 2 }],
    'getAllEvents — without "forUser" the joined events',
  ),
  list(
    { limit: 10, page: 0, level: 'community', expressions: 'Allen Avenue' },
    'zentrivo/api/v1/user//event/joined/',
    [{ forUser: true, pageNumber: 0, level: 'community', expressions: 'Allen Avenue' }],
    'getAllEvents — "forUser" true, a filter without "all"',
  ),
];

/**
 * Builds a read mark for item 64; path is the part after read/. For example,
 * 'organization_form_id' expects organization/3/form/ with the id under both forms and events,
 * whereas 'room_message' puts 64 into the path and sends an empty query. 'constructor' and
 * 'Agenda' expect the same events/updates/ path as 'events'. The first of these is also a name
 * that plain objects inherit, so a lookup in an object literal without an own-key check would find
 * a function instead of reaching the fallback.
 */
const mark = (type: string, path: string, query: Record<string, unknown>): OperationCase => ({
  name: `eventMarkRead — type "${type}"`,
  args: [{ id: 64 }, type],
  ...open,
  request: { method: 'POST', path: `zentrivo/api/v1/read/${path}`, query },
  value: 'marked as read',
});

/** The read marker's sub-path and query by section type. */
export const readMarkCases: OperationCase[] = [
  mark('community_gallary', 'community/12/gallary/', { events: 64 }),
  mark('organization_gallary', 'organization/3/gallary/', { organizations: 3, events: 64 }),
  mark('room_message', 'room/message/64/', {}),
  mark('organization_events_id', 'organization/3/events/', { organizations: 3, events: 64 }),
  mark('organization_form_id', 'organization/3/form/', { organizations: 3, forms: 64, events: 64 }),
  mark('organization_news_id', 'organization/3/news/', { organizations: 3, news: 64, events: 64 }),
  mark('organization_post_id', 'organization/3/post/', { organizations: 3, posts: 64, events: 64 }),
  mark('organization_resource_id', 'organization/3/resource/', {
    organizations: 3,
    resources: 64,
    events: 64,
  }),
  mark('organization_channel', 'organization/channel/', { organizations: 3, events: 64 }),
  mark('community_events', 'community/12/events/', { events: 64 }),
  mark('community_form', 'community/12/form/', { forms: 64, events: 64 }),
  mark('community_resource', 'community/12/resource/', { resources: 64, events: 64 }),
  mark('community_news', 'community/12/news/', { events: 64 }),
  mark('post', 'events/post/', { posts: 64, events: 64 }),
  mark('events', 'events/updates/', { events: 64 }),
  mark('back_to_communities', 'events/back_to_communities/', { events: 64 }),
  mark('exhibitor', 'events/exhibitor/', { events: 64 }),
  mark('constructor', 'events/updates/', { events: 64 }),
  mark('Agenda', 'events/updates/', { events: 64 }),
];
