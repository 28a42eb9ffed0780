/*
 * Describes the community record with its organisation, owner, role, bank accounts and feature
 * switches, for reading from JSON and writing back. Small records are declared before the larger
 * ones that nest them, because they are passed as values while the module loads. Two fields accept
 * more than one form: the community's organization, where only an object is kept, and the
 * organisation's owner, where an id is kept as sent. Reading fills defaults and refuses wrong
 * kinds; writing follows the writeOrder lists where one is given.
 */
import {
  any,
  bool,
  custom,
  customKind,
  dateTime,
  expected,
  int,
  list,
  nested,
  record,
  text,
  type RecordOf,
} from '../../core/json';
import { accountFields } from '../common/fieldSets';
import { recordOrId } from '../common/kinds';

/**
 * Used in two places: the community's own owner must be an object, while an organisation's owner
 * may also be an id.
 */
export const Owner = record('Owner', accountFields);
export type Owner = RecordOf<typeof Owner>;

/** An organisation's owner: the owner record, or the owner's id as sent (an integer or a text of digits). */
const ownerOrIdKind = customKind<Owner | number | string>(
  'Owner or an owner id',
  (v) => {
    // A fraction such as 7.5 passes none of the checks and ends at the throw below.
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    // The digits stay a text, so '7' is written back as '7' and not as 7. A leading sign is
    // allowed, and at least one digit is needed, so the empty text is refused.
    if (typeof v === 'string' && /^[+-]?\d+$/.test(v)) return v;
    // Lists are objects to typeof as well, so they also go to the Owner reader.
    if (typeof v === 'object') return Owner.kind.read(v);
    // No path is given here; the message still ends up starting with "Organization.owner:" once it
    // leaves the record's reader.
    throw expected('an owner or an integer id', v);
  },
  (v) => (typeof v === 'object' ? Owner.toJson(v) : v),
);

/** The organisation of a community. */
export const Organization = record('Organization', {
  id: int(),
  slug: text(),
  name: text(),
  description: text(),
  is_public: bool(),
  is_archived: bool(),
  is_deleted: bool(),
  image_url: text(),
  member_already: bool({ keep: false }),
  created_at: dateTime(),
  updated_at: dateTime(),
  owner: custom(ownerOrIdKind),
});
/**
 * With keep set to false, member_already is checked on reading but never written, so a value of
 * 'yes' still fails.
 */
export type Organization = RecordOf<typeof Organization>;

/** The signed-in user's role in the community. */
export const Role = record('Role', {
  id: int(),
  role: text(),
  description: text(),
  display_name: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: any(),
  organization: any(),
});
/**
 * No field here has a default, so a role without a display_name holds null there and not an empty
 * text.
 */
export type Role = RecordOf<typeof Role>;

export const Bank = record('Bank', {
  id: int(),
  name: text(),
  bank_code: text(),
  sort_code: text(),
  bank_type: text(),
  nip_code: text(),
  is_active: bool(),
  is_deleted: bool(),
  created_at: dateTime(),
  updated_at: dateTime(),
});
export type Bank = RecordOf<typeof Bank>;

/** One bank account of the community. */
export const CommBankInfo = record('CommBankInfo', {
  id: int(),
  bank: nested(Bank),
  account_name: text(),
  account_number: text(),
});
export type CommBankInfo = RecordOf<typeof CommBankInfo>;

/**
 * An absent switch reads as true, so a feature stays visible until the answer sends false for it.
 */
const shown = () => bool({ default: true });

/** Which feature entries the community shows ("resource" is off unless the answer switches it on). */
export const ActionIconVisibilityComm = record(
  'ActionIconVisibilityComm',
  {
    message: shown(),
    events: shown(),
    members: shown(),
    forms: shown(),
    rooms: shown(),
    collection: shown(),
    task: shown(),
    marketplace: shown(),
    job_board: shown(),
    games: shown(),
    gallary: shown(),
    resource: bool({ default: false }),
  },
  {
    writeOrder: [
      'message',
      'events',
      'resource',
      'members',
      'forms',
      'rooms',
      'gallary',
      'task',
      'marketplace',
      'collection',
      'job_board',
      'games',
    ],
  },
);
/**
 * Both lists above carry the same twelve keys in different orders; a new switch belongs in both,
 * and the written order is the one the test pins.
 */
export type ActionIconVisibilityComm = RecordOf<typeof ActionIconVisibilityComm>;

/**
 * The name field does not use this: it is a plain text() and stays null when absent, while
 * category or address become ''.
 */
const blank = () => text({ default: '' });
/**
 * Also used for id, so a community read without an id holds 0 and not null.
 */
const count = () => int({ default: 0 });

/**
 * The community record of the whole app. "organization" comes as the organisation, as its id or,
 * from a community list entry, as the empty text; only the object gives an organisation.
 */
export const CreateCommunityRes = record(
  'CreateCommunityRes',
  {
    name: text(),
    organization: custom(recordOrId(Organization, { blankIsNone: true })),
    category: blank(),
    is_public: bool({ default: false }),
    community_mode: any({ default: '' }),
    can_invite_type: blank(),
    description: blank(),
    image_url: blank(),
    icon_url: blank(),
    id: count(),
    created_at: dateTime(),
    is_archived: bool({ default: false }),
    is_deleted: bool({ default: false }),
    member_already: bool({ default: false }),
    member_count: count(),
    groupPostCount: count(),
    groupReplyCount: count(),
    owner: nested(Owner),
    role: nested(Role),
    address: blank(),
    total_unread_post: count(),
    total_unread_new: count(),
    total_unread_form: count(),
    total_unread_event: count(),
    total_unread_resources: count(),
    bank_info: list(CommBankInfo, { default: [], writeNullAs: [] }),
    action_icon_visibility: nested(ActionIconVisibilityComm),
  },
  {
    writeOrder: [
      'name',
      'organization',
      'category',
      'is_public',
      'community_mode',
      'can_invite_type',
      'description',
      'image_url',
      'icon_url',
      'groupPostCount',
      'groupReplyCount',
      'id',
      'total_unread_post',
      'total_unread_new',
      'total_unread_form',
      'total_unread_event',
      'total_unread_resources',
      'created_at',
      'is_archived',
      'is_deleted',
      'member_already',
      'member_count',
      'owner',
      'role',
      'address',
      'bank_info',
      'action_icon_visibility',
    ],
  },
);
/**
 * Reading an organisation sent as an id loses that id: 3 is held as null, so writing the record
 * cannot give it back.
 */
export type CreateCommunityRes = RecordOf<typeof CreateCommunityRes>;
