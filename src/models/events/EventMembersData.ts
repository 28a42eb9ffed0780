/*
 * Describes one member of an event as a check-in record that holds a profile and an event. Reading
 * starts at the outer record and passes the nested objects to the other two, so a wrong value
 * inside either one refuses the whole member. Both inner records mix shared field sets with fields
 * of their own.
 */
import {
  any,
  anyKind,
  bool,
  dateTime,
  int,
  listOf,
  nested,
  record,
  text,
  type RecordOf,
} from '../../core/json';
import { accountFields } from '../common/fieldSets';
import {
  eventDatesAndOwners,
  eventEnd,
  eventPlaceAndAccount,
  eventTextsAndStart,
} from '../common/eventFields';

/**
 * Items of any kind are kept as sent, so ['Chess', 3] stays mixed. The default covers reading an
 * absent list and writeNullAs covers writing a null one; both give [].
 */
const values = () => listOf(anyKind, { default: [], writeNullAs: [] });

/** The member's profile; the organisation members page reads its written form. */
export const EventMembersMember = record('EventMembersMember', {
  ...accountFields,
  about: any(),
  birthday_date: any(),
  wedding_date: any(),
  interest: values(),
  skills: values(),
  organization_name: text(),
  can_see_profile: bool(),
  title: text(),
  total_recognization: int(),
});
/**
 * Derived from the record, so a changed field changes the type with it.
 */
export type EventMembersMember = RecordOf<typeof EventMembersMember>;

/** The event the member belongs to. */
export const EventMembersEvent = record('EventMembersEvent', {
  id: int(),
  name: text(),
  category: text(),
  types: text(),
  ...eventTextsAndStart,
  status: text(),
  ...eventEnd,
  slug: text(),
  ...eventPlaceAndAccount,
  policy: text(),
  refund_days: any(),
  app_label: any(),
  share_link: text(),
  ...eventDatesAndOwners,
  organization: int(),
  bank: any(),
});
/**
 * The shared sets stand between the record's own fields, and keys are written in declared order,
 * so moving a spread moves its keys in the output.
 */
export type EventMembersEvent = RecordOf<typeof EventMembersEvent>;

/** One member of an event, with the check-in state. */
export const EventMembersData = record('EventMembersData', {
  id: int(),
  member: nested(EventMembersMember),
  has_checked_in: bool(),
  created_at: dateTime(),
  updated_at: dateTime(),
  event: nested(EventMembersEvent),
});
export type EventMembersData = RecordOf<typeof EventMembersData>;
