import {
  any,
  bool,
  custom,
  customKind,
  dateTime,
  int,
  nested,
  record,
  text,
  type RecordOf,
} from '../../core/json';
import { accountFields } from '../common/fieldSets';
import { anyList } from '../common/anyList';

/** A community a member administers, as the admin-community list may carry it. */
export const OrganizationMembersAdminCommunity = record('OrganizationMembersAdminCommunity', {
  id: int(),
  name: text(),
});
export type OrganizationMembersAdminCommunity = RecordOf<typeof OrganizationMembersAdminCommunity>;

/** The name of an element of the admin-community list: a text is the name itself, an object gives its "name". */
export function adminCommunityName(element: unknown): string | null {
  if (typeof element === 'string') return element;
  if (element !== null && typeof element === 'object' && !Array.isArray(element)) {
    const name = (element as { name?: unknown }).name;
    return typeof name === 'string' ? name : null;
  }
  return null;
}

/** The organisation's owner in the member list. */
export const Owner = record('Owner', accountFields);
export type Owner = RecordOf<typeof Owner>;

/** The owner's id, or the owner itself. */
const ownerOrId = customKind<number | Owner>(
  'owner id or object',
  (v) => (typeof v === 'number' && Number.isInteger(v) ? v : Owner.kind.read(v)),
  (v) => (typeof v === 'number' ? v : Owner.toJson(v)),
);

export const OrganizationMembersOrganization = record('OrganizationMembersOrganization', {
  id: int(),
  name: text(),
  description: text(),
  is_public: bool(),
  is_archived: bool(),
  is_deleted: bool(),
  image_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  owner: custom(ownerOrId),
});
export type OrganizationMembersOrganization = RecordOf<typeof OrganizationMembersOrganization>;

/** The member's role; also read from the writer map of another role record. */
export const OrganizationMembersMemberRole = record('OrganizationMembersMemberRole', {
  id: int({ default: 0 }),
  role: text({ default: '' }),
  description: text({ default: '' }),
  display_name: text({ default: '' }),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: any({ default: 0 }),
  organization: any({ default: 0 }),
});
export type OrganizationMembersMemberRole = RecordOf<typeof OrganizationMembersMemberRole>;

/** The person of a membership; also read from the writer map of another person record. */
export const OrganizationMembersMember = record(
  'OrganizationMembersMember',
  {
    first_name: text({ default: 'N/A' }),
    last_name: text({ default: 'N/A' }),
    title: text({ default: 'N/A' }),
    email: text({ default: 'N/A' }),
    phone_number: text({ default: 'N/A' }),
    image_url: text({ default: 'N/A' }),
    id: int(),
    about: any({ default: 'N/A' }),
    birthday_date: any({ default: '' }),
    wedding_date: any({ default: '' }),
    interest: anyList({ default: [], writeNullAs: [] }),
    skills: anyList({ default: [], writeNullAs: [] }),
  },
  {
    writeOrder: [
      'first_name',
      'last_name',
      'email',
      'phone_number',
      'title',
      'image_url',
      'id',
      'about',
      'birthday_date',
      'wedding_date',
      'interest',
      'skills',
    ],
  },
);
export type OrganizationMembersMember = RecordOf<typeof OrganizationMembersMember>;

/** One member of the organisation. */
export const OrganizationMembersData = record('OrganizationMembersData', {
  /** The membership status; screens test whether it contains "pending". */
  status: text(),
  id: int(),
  member: nested(OrganizationMembersMember),
  /** Kept as decoded: texts (community names) or objects with a "name"; written back as read. */
  admin_communities: anyList({ default: [], writeNullAs: [] }),
  created_at: dateTime(),
  updated_at: dateTime(),
  organization: nested(OrganizationMembersOrganization),
  member_role: nested(OrganizationMembersMemberRole),
});
export type OrganizationMembersData = RecordOf<typeof OrganizationMembersData>;
