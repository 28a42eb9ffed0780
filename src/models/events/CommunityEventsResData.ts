import {
  any,
  bool,
  custom,
  customKind,
  dateTime,
  dateTimeKind,
  int,
  integerKind,
  list,
  listOf,
  nested,
  record,
  text,
  type JsonObject,
  type Kind,
  type RecordOf,
} from '../../core/json';
import { formatDate, formatDay, parseIsoDateTime } from '../../core/dates';
import { readEventDay } from './agenda/agendaRules';
import { eventOwnerFields } from '../common/eventOwner';
import { recordOrId } from '../common/kinds';

/** A date shown on the event cards, as "Friday, March 1, 2024" (the calendar day as sent). */
const displayDateKind = customKind<string>(
  'date',
  (v) => {
    return formatDay(dateTimeKind.read(v), 'longDate');
  },
  (v) => v,
);

export const EventMember = record('EventMember', { image_url: text({ default: '' }) });
export type EventMember = RecordOf<typeof EventMember>;

export const SocialHandlers = record('SocialHandlers', {
  id: int(),
  facebook: any(),
  twitter: any(),
  instagram: any(),
  linkedin: any(),
  website: any(),
  created_at: dateTime(),
});
export type SocialHandlers = RecordOf<typeof SocialHandlers>;

export const CommunityEventsResOrganization = record(
  'CommunityEventsResOrganization',
  {
    id: int({ default: 0 }),
    slug: text({ default: '' }),
    name: text({ default: '' }),
    description: text({ default: '' }),
    is_public: bool({ default: false }),
    is_archived: bool({ default: false }),
    is_deleted: bool({ default: false }),
    image_url: text({ default: '' }),
    created_at: dateTime(),
    updated_at: dateTime(),
    owner: int({ default: 0 }),
  },
  {
    writeOrder: [
      'slug',
      'id',
      'name',
      'description',
      'is_public',
      'is_archived',
      'is_deleted',
      'image_url',
      'created_at',
      'updated_at',
      'owner',
    ],
  },
);
export type CommunityEventsResOrganization = RecordOf<typeof CommunityEventsResOrganization>;

export const EventCommunityOwner = record('EventCommunityOwner', eventOwnerFields);
export type EventCommunityOwner = RecordOf<typeof EventCommunityOwner>;

export const EventCommunity = record('EventCommunity', {
  id: int({ default: 0 }),
  name: text({ default: '' }),
  category: text({ default: '' }),
  description: text({ default: '' }),
  is_public: bool({ default: false }),
  is_archived: bool({ default: false }),
  is_deleted: bool({ default: false }),
  image_url: text({ default: '' }),
  created_at: dateTime(),
  updated_at: dateTime(),
  /** A bare owner id reads as no owner. */
  owner: custom(recordOrId(EventCommunityOwner)),
  organization: any({ default: 0 }),
});
export type EventCommunity = RecordOf<typeof EventCommunity>;

const na = () => text({ default: 'N/A' });
const blank = () => text({ default: '' });
const shownOnly = () => text({ default: '', write: false });
const flag = () => bool({ default: false });

/**
 * The event of every event list and card. Its map form (`toJson`) leaves out the place, the times
 * and the codes; the organisation cache keeps them too (`cachedEventKind`).
 */
export const CommunityEventsResData = record(
  'CommunityEventsResData',
  {
    id: int({ default: 0 }),
    slug: blank(),
    name: na(),
    event_code: any({ default: 'N/A', write: false }),
    description: na(),
    note: na(),
    eventPostCount: int({ default: 0 }),
    eventReplyCount: int({ default: 0 }),
    allowed_users: listOf(integerKind, { default: [], writeNullAs: [] }),
    organization_communities: na(),
    image_url: na(),
    level: na(),
    /** When the event has no date-time of its own, its start date stands in. */
    event_date_time: dateTime(),
    is_public: bool({ default: true }),
    is_deleted: flag(),
    category: blank(),
    types: shownOnly(),
    start_time: shownOnly(),
    event_access: blank(),
    start_date: custom(displayDateKind, { write: false }),
    end_time: shownOnly(),
    end_date: custom(displayDateKind, { write: false }),
    event_type: shownOnly(),
    online_event_platform: shownOnly(),
    venue_name: shownOnly(),
    address: shownOnly(),
    event_link: shownOnly(),
    created_at: dateTime(),
    updated_at: dateTime(),
    community: nested(EventCommunity),
    organization: nested(CommunityEventsResOrganization),
    is_read: bool({ default: true }),
    agenda: flag(),
    organizer: flag(),
    polls: flag(),
    exhibitor: flag(),
    resource: flag(),
    games: flag(),
    speaker: flag(),
    members_count: int({ default: 0 }),
    event_members: list(EventMember, { default: [], writeNullAs: [] }),
    has_join: bool(),
    socialHandlers: nested(SocialHandlers),
  },
  {
    writeOrder: [
      'id',
      'name',
      'allowed_users',
      'description',
      'category',
      'note',
      'slug',
      'event_access',
      'organization_communities',
      'image_url',
      'level',
      'event_date_time',
      'is_public',
      'is_deleted',
      'created_at',
      'updated_at',
      'community',
      'organization',
      'is_read',
      'eventPostCount',
      'eventReplyCount',
      'speaker',
      'games',
      'resource',
      'exhibitor',
      'polls',
      'organizer',
      'agenda',
      'members_count',
      'event_members',
      'socialHandlers',
      'has_join',
    ],
    afterRead(event, json) {
      if (event.event_date_time === null && typeof json.start_date === 'string') {
        event.event_date_time = parseIsoDateTime(json.start_date);
      }
      return event;
    },
  },
);
export type CommunityEventsResData = RecordOf<typeof CommunityEventsResData>;

/** What the map form leaves out and the cards, the event pages and the edit form still show. */
const SHOWN_TEXTS = [
  'event_code',
  'types',
  'start_time',
  'end_time',
  'event_type',
  'online_event_platform',
  'venue_name',
  'address',
  'event_link',
] as const;

/** A shown date ("Friday, March 1, 2024") as the day the backend sends, which reads back the same. */
function sentDay(shown: string | null | undefined): string | null {
  const day = readEventDay(shown);
  return day ? formatDate(day, 'isoDay') : null;
}

/**
 * An event as the organisation cache keeps it: the map form with the place, the times, the codes
 * and the start and end days, so that a row read back offline shows what it showed online. The
 * days go as the backend sends them, so the event's own reader reads the cache too (and an entry
 * written without them reads them as not set).
 */
export const cachedEventKind: Kind<CommunityEventsResData> = {
  label: 'cached CommunityEventsResData',
  read: (v) => CommunityEventsResData.kind.read(v),
  write(event): JsonObject {
    const json: JsonObject = CommunityEventsResData.toJson(event);
    for (const key of SHOWN_TEXTS) json[key] = (event[key] ?? null) as JsonObject[string];
    json.start_date = sentDay(event.start_date);
    json.end_date = sentDay(event.end_date);
    return json;
  },
};
