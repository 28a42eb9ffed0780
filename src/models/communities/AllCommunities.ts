import {
  any,
  bool,
  dateTime,
  enumeration,
  enumOf,
  int,
  list,
  nested,
  record,
  text,
  type RecordOf,
} from '../../core/json';
import type { CommunityListCodec } from '../../core/storage/TokenRepository';
import { accountFields } from '../common/fieldSets';

export const roleEnumValues = enumeration('RoleEnum', {
  COMMUNITY_ADMIN: 'community_admin',
  COMMUNITY_MEMBER: 'community_member',
});
export type RoleEnum = (typeof roleEnumValues.values)[number];

export const descriptionValues = enumeration('Description', {
  AN_ADMIN_ON_THE_COMMUNITY: 'An admin on the community',
  A_MEMBER_OF_THE_COMMUNITY: 'A member of the community',
});
export type Description = (typeof descriptionValues.values)[number];

export const displayNameValues = enumeration('DisplayName', { ADMIN: 'Admin', MEMBER: 'Member' });
export type DisplayName = (typeof displayNameValues.values)[number];

/** The user's next invoice in the community, every value as sent. */
export const UpcomingInvoice = record('UpcomingInvoice', {
  invoice_id: any(),
  due_date: any(),
  created_on: any(),
  amount: any(),
  status: any(),
  suspended_till: any(),
  days_left: any(),
});
export type UpcomingInvoice = RecordOf<typeof UpcomingInvoice>;

export const AllCommunitiesOwner = record('AllCommunitiesOwner', accountFields);
export type AllCommunitiesOwner = RecordOf<typeof AllCommunitiesOwner>;

/** The user's role in a listed community: every text must be one of its table's. */
export const RoleClass = record('RoleClass', {
  id: int(),
  role: enumOf(roleEnumValues, { required: true }),
  description: enumOf(descriptionValues, { required: true }),
  display_name: enumOf(displayNameValues, { required: true }),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: any(),
  organization: any(),
});
export type RoleClass = RecordOf<typeof RoleClass>;

const blank = () => text({ default: '' });

/** One community of a list, with the user's subscription status and next invoice. */
export const AllCommunitiesData = record('AllCommunitiesData', {
  id: int({ default: 0 }),
  name: blank(),
  category: blank(),
  description: blank(),
  created_at: dateTime(),
  image_url: blank(),
  subscription_status: blank(),
  upcoming_invoice: nested(UpcomingInvoice),
  organization: any({ default: '' }),
  is_public: bool({ default: false }),
  community_mode: any({ default: '' }),
  is_archived: bool({ default: false }),
  is_deleted: bool({ default: false }),
  icon_url: blank(),
  cluster: blank(),
  member_already: bool({ default: false }),
  member_count: int({ default: 0 }),
  owner: nested(AllCommunitiesOwner),
  role: nested(RoleClass),
});
export type AllCommunitiesData = RecordOf<typeof AllCommunitiesData>;

/** A page of communities. */
export const AllCommunities = record('AllCommunities', {
  success: bool({ default: false }),
  message: blank(),
  total_count: int({ default: 0 }),
  data_count: int({ default: 0 }),
  data: list(AllCommunitiesData, { default: [], writeNullAs: [] }),
});
export type AllCommunities = RecordOf<typeof AllCommunities>;

export const allCommunitiesFromJson = (text: string) => AllCommunities.fromText(text);
export const allCommunitiesToJson = (value: AllCommunities) => AllCommunities.toText(value);

/** How the token store writes and reads the user's community list; nothing stored reads as an empty page. */
export const allCommunitiesCodec: CommunityListCodec<AllCommunities> = {
  toText: allCommunitiesToJson,
  fromText: allCommunitiesFromJson,
  empty: () => AllCommunities.fromJson({}),
};

/** Kinds of the community lists that carry no values of their own. */
export type JoinedCommunities = Readonly<Record<never, never>>;
export type AllCommunitiesCat = Readonly<Record<never, never>>;
export type ClustersData = Readonly<Record<never, never>>;
