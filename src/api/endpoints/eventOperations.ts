import type { QueryParameters } from '../../core/http/backendAddress';
import type { JsonObject } from '../../core/json';
import { StringUtils } from '../requestBodies/StringUtils';
import { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { createCommunityEventsResFromJson } from '../../models/events/CreateCommunityEventsRes';
import { EventAnalyticsRes } from '../../models/events/EventAnalyticsRes';
import { EventsDetails } from '../../models/events/EventsDetails';
import type { CreateEventsRequests } from '../../models/requests/CreateEventsRequests';
import type { UpdateEventsRequests } from '../../models/requests/UpdateEventsRequests';
import { Endpoints } from '../Endpoints';
import { communitiesState, openOrganizationId } from '../controllerState';
import { op } from '../frame/operation';
import { dataList, fixed, whole } from '../frame/parse';
import { idSeg, PathRefusal, requiredSeg } from '../frame/paths';
import { present } from '../frame/query';

interface EventListQuery {
  pageNumber: number;
  level?: string | null;
  /** The expressions filter: "all" (or any text holding it) sends none. */
  expressions?: unknown;
  name?: string | null;
}

export interface CommunityEventsQuery extends EventListQuery {
  /** The community's id as text. */
  id: string;
}

export interface OrganisationEventsQuery extends EventListQuery {
  /** The organisation's slug. */
  id: string;
}

export interface AllEventsQuery extends EventListQuery {
  /** false: every event; anything else (absent included): the events the user joined. */
  forUser?: boolean | null;
}

export interface ReadTarget {
  /** The item marked read, sent under the section's key. */
  id: string | number;
}

const eventList = dataList(CommunityEventsResData);

/** "expressions" unless the filter's text holds "all"; a missing filter goes as the bare key. */
function expressionsFilter(m: EventListQuery): QueryParameters {
  const value = m.expressions === undefined ? null : m.expressions;
  return String(value).includes('all') ? {} : { expressions: value };
}

const paging = (m: EventListQuery) => ({ limit: 10, page: m.pageNumber });

function openCommunityId(): string {
  // The empty community of the start (and of a log-out) has the id 0.
  const id = communitiesState().community.id;
  if (!id) throw new PathRefusal('No community is open');
  return idSeg(id, 'community id');
}

/** The read marker's sub-path by section type; every other type marks the event's updates. */
const READ_SECTIONS = new Map<string, (m: ReadTarget) => string>([
  ['community_gallary', () => `community/${openCommunityId()}/gallary/`],
  ['organization_gallary', () => `organization/${idSeg(openOrganizationId(), 'organisation id')}/gallary/`],
  ['room_message', (m) => `room/message/${idSeg(m.id)}/`],
  ...(['resource', 'post', 'news', 'form', 'events'] as const).flatMap((s) => [
    [
      `organization_${s}_id`,
      () => `organization/${idSeg(openOrganizationId(), 'organisation id')}/${s}/`,
    ] as const,
    [`community_${s}`, () => `community/${openCommunityId()}/${s}/`] as const,
  ]),
  ...['space', 'resources', 'messages', 'event', 'channel'].map(
    (s) => [`organization_${s}`, () => `organization/${s}/`] as const,
  ),
  ...[
    'organizer',
    'back_to_communities',
    'comment',
    'info',
    'messages',
    'note',
    'poll',
    'post',
    'agenda',
    'exhibitor',
    'speaker',
  ].map((s) => [s, () => `events/${s}/`] as const),
]);

/** The keys that carry the marked item's id, by section type (before the organisation's id). */
const ID_KEYS: ReadonlyArray<readonly [string, string]> = [
  ['post', 'posts'],
  ['events', 'events'],
  ['community_events', 'events'],
  ['community_form', 'forms'],
  ['community_post', 'posts'],
  ['community_resource', 'resources'],
];

/** The keys that carry the marked item's id in an organisation's sections. */
const ORGANISATION_ID_KEYS: ReadonlyArray<readonly [string, string]> = [
  ['organization_events_id', 'events'],
  ['organization_form_id', 'forms'],
  ['organization_news_id', 'news'],
  ['organization_post_id', 'posts'],
  ['organization_resource_id', 'resources'],
];

function readMarkQuery(m: ReadTarget, type: string): QueryParameters {
  const query: Record<string, unknown> = {};
  for (const [t, key] of ID_KEYS) if (type === t) query[key] = m.id;
  if (type.includes('organization'))
    query.organizations = Number(idSeg(openOrganizationId(), 'organisation id'));
  for (const [t, key] of ORGANISATION_ID_KEYS) if (type === t) query[key] = m.id;
  // Nearly every mark also carries the item under "events".
  if (type !== 'room_message') query.events = m.id;
  return query;
}

/** Event lists, one event, creating, changing, duplicating and joining events, analytics and read marks. */
export const eventOperations = {
  getCommunityEvents: op({
    method: 'GET',
    path: (m: CommunityEventsQuery) => `${Endpoints.communities}${idSeg(m.id)}/events/`,
    query: (m) => ({ ...paging(m), level: m.level ?? null, ...present({ name: m.name }) }),
    parse: eventList,
    label: 'All events data: ',
  }),
  getOrganisationEvents: op({
    method: 'GET',
    path: (m: OrganisationEventsQuery) => `${Endpoints.organization}${requiredSeg(m.id)}/events/`,
    query: (m) => ({
      ...paging(m),
      ...present({ level: m.level }),
      ...expressionsFilter(m),
      ...present({ name: m.name }),
    }),
    parse: eventList,
    label: 'All Organizations events: ',
  }),
  getAllEvents: op({
    method: 'GET',
    path: (m: AllEventsQuery) =>
      m.forUser === false ? `${Endpoints.events}/` : `${Endpoints.user}/event/joined/`,
    query: (m) => ({
      ...paging(m),
      level: m.level ?? null,
      ...expressionsFilter(m),
      ...present({ name: m.name }),
    }),
    parse: eventList,
    label: 'All events data: ',
  }),
  getOneEvent: op({
    method: 'GET',
    path: (idOrSlug: string) => `${Endpoints.events}${requiredSeg(idOrSlug)}/`,
    parse: whole(EventsDetails),
    label: 'getoneEvent res ',
  }),
  createCommunityEvents: op({
    method: 'POST',
    path: (_request: CreateEventsRequests) => Endpoints.events,
    preLog: (r) => ['extra res ', { ...r, image: r.image?.path ?? null }],
    form: (request) => StringUtils.processCreateEventRequest(request),
    parse: (answer) => createCommunityEventsResFromJson(JSON.stringify(answer ?? null)),
    label: 'Community events req sent ',
    success: 'USER CREATED A COMMUNITY EVENT SUCCESSFULLY',
  }),
  updateEvent: op({
    method: 'PUT',
    path: (slug: string, _request: UpdateEventsRequests) => `${Endpoints.events}${requiredSeg(slug)}/`,
    body: (_slug, request) => StringUtils.processUpdateEventRequest(request),
    parse: fixed('Event updated successfully'),
    label: 'upddate event res info ',
    success: 'USER UPDATED AN EVENT SUCCESSFULLY',
  }),
  deleteEvent: op({
    method: 'DELETE',
    path: (slug: string) => `${Endpoints.events}${requiredSeg(slug)}/`,
    parse: fixed('Event deleted successfully'),
    label: 'delete event res info ',
    success: 'USER DELETED AN EVENT SUCCESSFULLY',
  }),
  duplicateEvent: op({
    method: 'PUT',
    path: (eventId: string) => `${Endpoints.event}${idSeg(eventId, 'event id')}/duplicate/`,
    parse: fixed('Event duplicated successfully'),
    label: 'updateEventdocument reply res info ',
    success: 'USER UPDATED AN EVENT DOCUMENT SUCCESSFULLY',
  }),
  joinEvent: op({
    method: 'POST',
    path: (_m: JsonObject) => `${Endpoints.event}join/`,
    body: (m) => m,
    parse: fixed('Event joined successfully'),
    label: 'createEventForm res ',
  }),
  getEventAnalytics: op({
    method: 'GET',
    path: (eventId: string) => `${Endpoints.analytics}${idSeg(eventId, 'event id')}/`,
    parse: whole(EventAnalyticsRes),
    label: 'getEventAnalytics  res ',
  }),
  eventMarkRead: op({
    method: 'POST',
    path: (m: ReadTarget, type: string) =>
      Endpoints.read + (READ_SECTIONS.get(type)?.(m) ?? 'events/updates/'),
    query: (m, type) => readMarkQuery(m, type),
    parse: fixed('marked as read'),
    label: 'Marked read res ',
  }),
};
