import {
  any,
  bool,
  dateTime,
  int,
  nested,
  numberFromText,
  record,
  text,
  type RecordOf,
} from '../../core/json';
import { listFromText } from '../common/listFromText';

/** The plan an invitation offers; its amount comes as decimal text (or a number) and is held as a number. */
export const SubscriptionPackage = record('SubscriptionPackage', {
  id: int({ default: 0 }),
  name: text({ default: '' }),
  description: text({ default: '' }),
  amount: numberFromText({ default: 0 }),
  frequency: text({ default: '' }),
  is_fixed: bool(),
  is_active: bool(),
  created_on: dateTime(),
  updated_on: dateTime(),
  community: int({ default: 0 }),
  community_bank: any({ default: '' }),
});
export type SubscriptionPackage = RecordOf<typeof SubscriptionPackage>;

/** One invitation that a community has sent out. */
export const OwnerCommInvitations = record('OwnerCommInvitations', {
  phone_number: text({ default: '' }),
  email: text({ default: '' }),
  is_joined: bool(),
  id: int({ default: 0 }),
  subscription_package: nested(SubscriptionPackage),
  invite_code: text({ default: '' }),
  is_expired: bool(),
});
export type OwnerCommInvitations = RecordOf<typeof OwnerCommInvitations>;

export const ownerCommInvitationsFromJson = (text: string) => listFromText(OwnerCommInvitations, text);
