/*
 * Describes a community member, with the account and the paid packages, as records that read JSON
 * into typed values and write them back. The inner records are declared first because the later
 * ones take them as arguments while the module loads. Each type is derived from the constant of
 * the same name, so a change to a field table changes the reader, the writer and the type
 * together. An absent key gives the field's default, or null where there is none, and a value of
 * the wrong kind is refused with an error that names its path.
 */
import {
  any,
  bool,
  dateTime,
  int,
  list,
  nested,
  numberFromText,
  record,
  text,
  type RecordOf,
} from '../../core/json';
import { accountFields, communityBankFields, communityBriefFields } from '../common/fieldSets';

/** The member's account. */
export const User = record('User', accountFields);
export type User = RecordOf<typeof User>;

/**
 * Only the package nests this record; the member's own community field is a plain integer id.
 */
export const CommMembersCommunity = record('CommMembersCommunity', communityBriefFields);
export type CommMembersCommunity = RecordOf<typeof CommMembersCommunity>;

export const CommMembersCommunityBank = record('CommMembersCommunityBank', communityBankFields);
export type CommMembersCommunityBank = RecordOf<typeof CommMembersCommunityBank>;

/** A plan the member pays; its amount comes as decimal text (or a number) and is held as a number. */
export const CommMembersPackage = record('CommMembersPackage', {
  id: int(),
  name: text({ default: '' }),
  description: text({ default: '' }),
  amount: numberFromText({ default: 0 }),
  frequency: text({ default: '' }),
  is_fixed: bool({ default: false }),
  is_active: bool({ default: false }),
  created_on: dateTime(),
  updated_on: dateTime(),
  community: nested(CommMembersCommunity),
  community_bank: nested(CommMembersCommunityBank),
});
/**
 * The amount "1500.50" is held as 1500.5 and written as that number, which the reader accepts
 * again.
 */
export type CommMembersPackage = RecordOf<typeof CommMembersPackage>;

/** One member (or join request) of a community. */
export const CommMembersData = record(
  'CommMembersData',
  {
    id: int(),
    first_name: text({ default: '' }),
    next_pay: dateTime(),
    last_pay: dateTime(),
    last_name: text({ default: '' }),
    total_paid: any({ default: '' }),
    member_id: int({ default: 0 }),
    joined_at: dateTime(),
    phone_number: text({ default: '' }),
    email: text({ default: '' }),
    role: text({ default: '' }),
    community: int(),
    user: nested(User),
    membership_status: text({ default: '' }),
    packages: list(CommMembersPackage, { default: [], writeNullAs: [] }),
  },
  {
    writeOrder: [
      'id',
      'first_name',
      'next_pay',
      'last_pay',
      'last_name',
      'total_paid',
      'member_id',
      'community',
      'user',
      'joined_at',
      'phone_number',
      'email',
      'role',
      'membership_status',
      'packages',
    ],
  },
);
/**
 * The writeOrder above names the same fifteen keys as the field table, so renaming a field touches
 * both lists.
 */
export type CommMembersData = RecordOf<typeof CommMembersData>;
