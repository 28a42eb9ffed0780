/*
 * Describes the answer for one opened event, from the envelope down to the owner of its community.
 * Reading goes through the nested records, and a wrong value at a deep level refuses the event as
 * a whole. Most plain fields of the event get a default, so screens can use them directly, while
 * dates and nested records may be null. Written keys follow a list of their own, which differs
 * from the declared order.
 */
import {
  any,
  bool,
  custom,
  dateOnly,
  dateTime,
  int,
  list,
  nested,
  record,
  text,
  type RecordOf,
} from '../../core/json';
import { communityFullFields, organizationBodyFields } from '../common/eventFields';
import { eventOwnerFields } from '../common/eventOwner';
import { recordOrId } from '../common/kinds';

/** A member shown by picture. */
export const EventsDetailsDataEventMember = record('EventsDetailsDataEventMember', { image_url: text() });
/**
 * The picture is the one value kept for a member, so there is no id here to look the member up by.
 */
export type EventsDetailsDataEventMember = RecordOf<typeof EventsDetailsDataEventMember>;

/**
 * A flag that the answer leaves out counts as on. Only a sent false hides the tool, so an event
 * whose answer has no such flags still shows its tools.
 */
const shown = () => bool({ default: true });

/** Which tools of the event are visible; "exhibitor" (Partners) is off unless the answer switches it on. */
export const ActionIconVisibility = record(
  'ActionIconVisibility',
  {
    agenda: shown(),
    organizer: shown(),
    polls: shown(),
    resource: shown(),
    games: shown(),
    speakers: shown(),
    exhibitor: bool({ default: false }),
  },
  { writeOrder: ['agenda', 'organizer', 'polls', 'exhibitor', 'speakers', 'games', 'resource'] },
);
/**
 * The write order is stated because it differs from the declaration: exhibitor is declared seventh
 * and written fourth.
 */
export type ActionIconVisibility = RecordOf<typeof ActionIconVisibility>;

/** The organisation that holds the event. */
export const EventsDetailsOrganization = record('EventsDetailsOrganization', {
  slug: text(),
  id: int(),
  name: text(),
  description: text(),
  is_public: bool(),
  is_archived: bool(),
  is_deleted: bool(),
  image_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  owner: int(),
});
/**
 * The owner is a plain id here, such as 201, and a text or an object is refused. In the community
 * below, the owner can be a whole record.
 */
export type EventsDetailsOrganization = RecordOf<typeof EventsDetailsOrganization>;

/** The organisation of the event's community. */
export const Organization = record('Organization', {
  id: int(),
  slug: text(),
  ...organizationBodyFields,
  owner: int(),
});
/**
 * The fields between slug and owner come from a shared set, so a change to that set also changes
 * this record.
 */
export type Organization = RecordOf<typeof Organization>;

/**
 * Has to be defined before the community record, which passes it to recordOrId while the module
 * loads.
 */
export const EventDetailsOwner = record('EventDetailsOwner', eventOwnerFields);
export type EventDetailsOwner = RecordOf<typeof EventDetailsOwner>;

/** The community that holds the event; a bare owner id reads as no owner. */
export const EventsDetailsCommunity = record('EventsDetailsCommunity', {
  ...communityFullFields,
  owner: custom(recordOrId(EventDetailsOwner)),
  organization: nested(Organization),
  cluster_ref: any(),
});
/**
 * With owner 42 the result is null and the id is lost; with an object that has id 42 the owner is
 * read in full, and a text is refused. Code that needs the owner must handle null even when the
 * answer named one. The fields after the shared set would replace any of the same name in it, so
 * their place at the end matters.
 */
export type EventsDetailsCommunity = RecordOf<typeof EventsDetailsCommunity>;

/**
 * An absent text becomes '', so it can be shown or joined without a null check; a caller cannot
 * tell it from a text that was sent empty.
 */
const blank = () => text({ default: '' });
/**
 * The counterpart of shown: a flag that the answer leaves out counts as off, so an event is
 * neither public nor deleted unless the answer says so.
 */
const off = () => bool({ default: false });

/** One opened event. "event_access" and "is_discoverable" are checked but not kept; "slug" is not written. */
export const EventsDetailsData = record(
  'EventsDetailsData',
  {
    id: int({ default: 0 }),
    name: blank(),
    slug: text({ default: '', write: false }),
    description: blank(),
    event_access: text({ keep: false }),
    note: blank(),
    organization_communities: blank(),
    image_url: blank(),
    level: blank(),
    category: blank(),
    event_date_time: dateTime(),
    is_public: off(),
    is_deleted: off(),
    start_time: blank(),
    start_date: dateOnly(),
    end_time: blank(),
    end_date: dateOnly(),
    event_type: blank(),
    online_event_platform: any({ default: '' }),
    venue_name: blank(),
    address: blank(),
    event_link: blank(),
    created_at: dateTime(),
    updated_at: dateTime(),
    community: nested(EventsDetailsCommunity),
    organization_cluster: any({ default: '' }),
    organization: nested(EventsDetailsOrganization),
    types: blank(),
    event_code: blank(),
    is_discoverable: bool({ keep: false }),
    eventPostCount: int({ default: 0 }),
    eventReplyCount: int({ default: 0 }),
    event_members: list(EventsDetailsDataEventMember, { default: [], writeNullAs: [] }),
    action_icon_visibility: nested(ActionIconVisibility),
  },
  {
    writeOrder: [
      'id',
      'name',
      'description',
      'category',
      'note',
      'event_code',
      'organization_communities',
      'eventPostCount',
      'eventReplyCount',
      'image_url',
      'level',
      'event_date_time',
      'is_public',
      'is_deleted',
      'start_time',
      'start_date',
      'end_time',
      'end_date',
      'event_type',
      'online_event_platform',
      'venue_name',
      'address',
      'event_link',
      'created_at',
      'updated_at',
      'community',
      'organization_cluster',
      'organization',
      'event_members',
      'action_icon_visibility',
      'types',
    ],
  },
);
/**
 * The write order names 31 of the 34 declared fields, leaving out slug, event_access and
 * is_discoverable. An event that is written and read again therefore loses its slug, which returns
 * as ''. The start and end dates are written as days, so 2024-03-01T18:30:00Z becomes 2024-03-01
 * and the time is gone, while event_date_time is a full date-time.
 */
export type EventsDetailsData = RecordOf<typeof EventsDetailsData>;

/** The answer for one event; an envelope of nulls stands for no event opened. */
export const EventsDetails = record('EventsDetails', {
  success: bool(),
  message: text(),
  data: nested(EventsDetailsData),
});
/**
 * Data can be null even in an answer that was read without an error, so callers check it before
 * they use the event.
 */
export type EventsDetails = RecordOf<typeof EventsDetails>;
