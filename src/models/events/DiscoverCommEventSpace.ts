/*
 * Reads a page of discovery results. Control starts at `discoverCommEventSpaceFromJson`, which
 * hands the text to the page record; that reads each item through DiscoverCommEventSpaceData,
 * which in turn reads the nested community, organisation and owner. One flat item type serves
 * events, communities and organisations, so members that do not apply to an item simply hold their
 * default or null. Records are declared from the inside out because each outer one takes the inner
 * ones as arguments.
 */
import {
  any,
  anyKind,
  bool,
  dateOnly,
  dateTime,
  int,
  integerKind,
  list,
  listOf,
  nested,
  record,
  text,
  type RecordOf,
} from '../../core/json';
import { accountFields } from '../common/fieldSets';
import { communityFullFields } from '../common/eventFields';

// The levels of a discovered item are `levelValues` of ./Level; the record keeps "level" and
// "type" as the texts sent.
export { levelValues, type Level } from './Level';

/**
 * Inside a result the community points to its owner and organisation by integer id, while the
 * result itself carries both as nested records. Sending an object here fails the read.
 */
export const DiscoverCommEventSpaceCommunity = record('DiscoverCommEventSpaceCommunity', {
  ...communityFullFields,
  owner: int(),
  organization: int(),
  cluster_ref: any(),
});
export type DiscoverCommEventSpaceCommunity = RecordOf<typeof DiscoverCommEventSpaceCommunity>;

/**
 * Missing texts read as empty and missing flags as false, but `id`, `owner` and the two stamps
 * have no default and stay null. `writeOrder` repeats all 11 members and differs from the
 * declaration only in putting `slug` before `name`; a new member needs a place in both lists.
 */
export const DiscoverCommEventSpaceOrganization = record(
  'DiscoverCommEventSpaceOrganization',
  {
    id: int(),
    name: text({ default: '' }),
    slug: text({ default: '' }),
    description: text({ default: '' }),
    is_public: bool({ default: false }),
    is_archived: bool({ default: false }),
    is_deleted: bool({ default: false }),
    image_url: text({ default: '' }),
    created_at: dateTime(),
    updated_at: dateTime(),
    owner: int(),
  },
  {
    writeOrder: [
      'id',
      'slug',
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
export type DiscoverCommEventSpaceOrganization = RecordOf<typeof DiscoverCommEventSpaceOrganization>;

/**
 * The full account of the owner, used only on the result itself; a result without one has null.
 */
export const DiscoverCommEventSpaceOwner = record('DiscoverCommEventSpaceOwner', accountFields);
export type DiscoverCommEventSpaceOwner = RecordOf<typeof DiscoverCommEventSpaceOwner>;

/** Which feature buttons a discovered organisation shows. */
export const ActionIconVisibility = record('ActionIconVisibility', {
  message: bool(),
  events: bool(),
  resource: bool(),
  members: bool(),
  forms: bool(),
  rooms: bool(),
  gallary: bool(),
  marketplace: bool(),
  access_code: bool(),
});
/**
 * None of these flags has a default, so a missing one reads as null and not as false. The record
 * of the same name for an event's full flag set does default to false, so import with care.
 */
export type ActionIconVisibility = RecordOf<typeof ActionIconVisibility>;

/**
 * Used only to check the shape of `organization_color`, which the result does not keep. Its kinds
 * still matter: a `text_color` of 0 instead of a text fails the whole page.
 */
export const OrganizationColor = record('OrganizationColor', {
  primary_color: text(),
  accent_color: text(),
  text_color: text(),
});
export type OrganizationColor = RecordOf<typeof OrganizationColor>;

/**
 * A function and not a shared constant, so each member gets its own field definition. A missing
 * text reads as the empty text, sparing callers a null check on results that were read.
 */
const blank = () => text({ default: '' });
/**
 * The same for flags: missing reads as false, so an item without `is_public` counts as not public.
 */
const off = () => bool({ default: false });

/**
 * One discovered event, community or organisation, with the fields of all three side by side.
 * Several organisation keys are checked for their kind but not kept; "type" is written as "search_type".
 * The results also carry "hasMadeRequest" and "role", which nothing reads.
 */
export const DiscoverCommEventSpaceData = record(
  'DiscoverCommEventSpaceData',
  {
    id: int(),
    name: blank(),
    slug: blank(),
    description: blank(),
    note: blank(),
    organization_communities: blank(),
    image_url: blank(),
    level: blank(),
    type: text({ default: '', writeKey: 'search_type' }),
    event_date_time: dateTime(),
    is_public: off(),
    is_deleted: off(),
    start_time: blank(),
    start_date: dateOnly(),
    end_time: blank(),
    end_date: dateOnly(),
    event_type: blank(),
    online_event_platform: blank(),
    venue_name: blank(),
    allowed_users: listOf(integerKind, { default: [], writeNullAs: [] }),
    address: blank(),
    event_link: blank(),
    event_mode: blank(),
    event_access: blank(),
    event_code: text(),
    created_at: dateTime(),
    updated_at: dateTime(),
    community: nested(DiscoverCommEventSpaceCommunity),
    organization_cluster: any({ default: '' }),
    organization: nested(DiscoverCommEventSpaceOrganization),
    category: blank(),
    community_mode: blank(),
    can_invite_type: blank(),
    icon_url: blank(),
    is_archived: off(),
    member_already: any({ default: '' }),
    owner: nested(DiscoverCommEventSpaceOwner),
    organization_mode: blank(),
    is_screening_form: bool({ keep: false }),
    is_code_required: bool({ keep: false }),
    organization_size: text({ keep: false }),
    access_code: text({ keep: false }),
    screen_questions: listOf(anyKind, { keep: false }),
    action_icon_visibility: nested(ActionIconVisibility, { keep: false }),
    member_count: int({ default: 0, write: false }),
    organization_color: nested(OrganizationColor, { keep: false }),
  },
  {
    writeOrder: [
      'id',
      'slug',
      'name',
      'description',
      'note',
      'event_mode',
      'event_access',
      'event_code',
      'organization_communities',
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
      'allowed_users',
      'type',
      'created_at',
      'updated_at',
      'community',
      'organization_cluster',
      'organization_mode',
      'organization',
      'category',
      'community_mode',
      'can_invite_type',
      'icon_url',
      'is_archived',
      'member_already',
      'owner',
    ],
  },
);
/**
 * Of the 46 members declared, 38 are written. The others are the seven with `keep: false` and
 * `member_count`, which can be read but is not written. `writeOrder` lists members by their own
 * names, so the entry is "type" although the key written is "search_type".
 */
export type DiscoverCommEventSpaceData = RecordOf<typeof DiscoverCommEventSpaceData>;

/** A page of discovery results; the backend spells its success key "succes". */
export const DiscoverCommEventSpace = record('DiscoverCommEventSpace', {
  succes: bool(),
  data_count: int(),
  data: list(DiscoverCommEventSpaceData, { default: [], writeNullAs: [] }),
});
/**
 * A page without `data` reads as an empty list, so callers can loop over it directly, whereas
 * `succes` and `data_count` are null when missing. One item of the wrong shape fails the page: `{
 * name: 7 }` as the first item is reported at `data[0].name`.
 */
export type DiscoverCommEventSpace = RecordOf<typeof DiscoverCommEventSpace>;

/**
 * Nothing is caught here, so an error from reading the text goes on to the caller, who has to
 * handle it; no partial page is returned.
 */
export const discoverCommEventSpaceFromJson = (text: string) => DiscoverCommEventSpace.fromText(text);
