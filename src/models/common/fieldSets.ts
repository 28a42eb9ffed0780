import { amountText, bool, dateTime, int, real, text, valueAsText } from '../../core/json';

/*
 * Field sets that several answers repeat. Each answer still declares its own record, under the
 * name its answer gives it, so the types stay apart while the key lists are written once.
 */

/** A person's name and contact: "first_name", "last_name", "email", "phone_number". */
export const personFields = { first_name: text(), last_name: text(), email: text(), phone_number: text() };

/** A person with a picture. */
export const userFields = { ...personFields, image_url: text() };

/** A person with a picture and an id, as owners and members are sent. */
export const accountFields = { ...userFields, id: int() };

/** A community in short: identity, texts, flags, dates and the owner's id. */
export const communityBriefFields = {
  id: int(),
  name: text(),
  category: text(),
  description: text(),
  is_public: bool(),
  is_archived: bool(),
  is_deleted: bool(),
  image_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  owner: int(),
};

/** The account a plan pays into: ids of its community and bank. */
export const communityBankFields = {
  id: int(),
  account_number: text(),
  account_name: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: int(),
  bank: int(),
};

const scheduledPaymentHead = { id: int(), name: text(), description: text() };
const scheduledPaymentTail = {
  amount: amountText(),
  frequency: text(),
  duration: int(),
  account_number: text(),
  account_name: text(),
  is_active: bool(),
  created_on: dateTime(),
  updated_on: dateTime(),
  user: int(),
  bank: int(),
};

/** A scheduled payment (standing contribution) as lists, creations and verifications send it. */
export const scheduledPaymentFields = { ...scheduledPaymentHead, ...scheduledPaymentTail };

/** A scheduled payment with its picture, as invoices and summaries send it. */
export const scheduledPaymentWithImageFields = {
  ...scheduledPaymentHead,
  image_url: text(),
  ...scheduledPaymentTail,
};

/** A member's subscription to a plan, as invoices send it. */
export const subscriptionFields = {
  id: int(),
  status: text(),
  total_amount: valueAsText({ default: 'null' }),
  duration: int(),
  frequency: text(),
  start_date: dateTime(),
  end_date: dateTime(),
  created_on: dateTime(),
  updated_on: dateTime(),
  community: int(),
  subscription_package: int(),
  user: int(),
};

/** One month of expected and paid amounts; never null. */
export const analyticsDataFields = {
  due_date__month: int({ default: 0 }),
  total_paid: real({ default: 0 }),
  total_expected: real({ default: 0 }),
};

/** The analytics values of a month that came without any. */
export const noAnalytics = () => ({ due_date__month: 0, total_paid: 0, total_expected: 0 });

/** An upcoming event as the invoice summaries send it (its community and organisation apart). */
export const upcomingEventFields = {
  id: int(),
  name: text(),
  description: text(),
  note: text(),
  organization_communities: text(),
  image_url: text(),
  level: text(),
  event_date_time: dateTime(),
  is_public: bool(),
  is_deleted: bool(),
  created_at: dateTime(),
  updated_at: dateTime(),
};
