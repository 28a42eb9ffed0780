/*
 * Reads and writes the list of a community's plans, each with its community and bank account
 * nested inside. Community and CommunityBank are exported because the answer to creating a plan
 * nests the same two records.
 */
import { amountText, bool, dateTime, int, list, nested, record, text, type RecordOf } from '../../core/json';
import { communityBankFields, communityBriefFields } from '../common/fieldSets';

/** The plan's community. */
export const Community = record('Community', communityBriefFields);
export type Community = RecordOf<typeof Community>;

/** The account the plan pays into. */
export const CommunityBank = record('CommunityBank', communityBankFields);
/**
 * Absent in a plan, the account is held as null; the same goes for the community.
 */
export type CommunityBank = RecordOf<typeof CommunityBank>;

/** One membership plan (package); the amount stays the text the backend sends. */
export const PlansData = record('PlansData', {
  id: int(),
  name: text({ default: '' }),
  description: text({ default: '' }),
  amount: amountText({ default: '' }),
  frequency: text({ default: '' }),
  is_fixed: bool({ default: false }),
  is_active: bool({ default: false }),
  created_on: dateTime(),
  updated_on: dateTime(),
  community: nested(Community),
  community_bank: nested(CommunityBank),
  subscription_status: text({ default: '' }),
  invitation_id: int({ default: 0 }),
});
/**
 * Holding the amount as text keeps "5000.00" exact, but code that calculates with it or sorts by
 * it must convert it first.
 */
export type PlansData = RecordOf<typeof PlansData>;

/** A community's plans. */
export const Plans = record('Plans', {
  success: bool(),
  data: list(PlansData, { default: [], writeNullAs: [] }),
});
/**
 * An answer without data gives an empty list, so callers can loop over the plans without a check
 * for that case.
 */
export type Plans = RecordOf<typeof Plans>;

export const plansFromJson = (text: string) => Plans.fromText(text);
