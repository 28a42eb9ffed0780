/*
 * Describes how one row of an event's attendance list is read: AttendeesData is the outer record,
 * and it nests the person, the community and the event. The three inner records are declared first
 * because `nested` is handed the record itself while AttendeesData is being built. The event
 * carries its community as a plain integer, whereas the row's own `community` is an object with
 * membership fields.
 */
import { communityMembershipFields } from '../common/communityFields';
import { any, bool, dateTime, int, nested, record, type RecordOf } from '../../core/json';
import { eventLookFields, eventNameFields, eventScheduleAsSent, stampFields } from './eventFields';
import { accountFields } from '../common/fieldSets';

/** The attendee. */
export const AttendeesUser = record('AttendeesUser', accountFields);
export type AttendeesUser = RecordOf<typeof AttendeesUser>;

/** The community of an attendee. */
export const AttendeesCommunity = record('AttendeesCommunity', communityMembershipFields);
export type AttendeesCommunity = RecordOf<typeof AttendeesCommunity>;

/** The event of an attendee. */
export const AttendeesEvent = record('AttendeesEvent', {
  ...eventNameFields,
  ...eventLookFields,
  ...eventScheduleAsSent,
  ...stampFields,
  community: int(),
  organization: any(),
});
export type AttendeesEvent = RecordOf<typeof AttendeesEvent>;

/** One attendee of an event: a person whose attendance was recorded. */
export const AttendeesData = record('AttendeesData', {
  id: int(),
  user: nested(AttendeesUser),
  is_community_member: bool(),
  created_at: dateTime(),
  community: nested(AttendeesCommunity),
  event: nested(AttendeesEvent),
  'total Attendance': int(),
});
export type AttendeesData = RecordOf<typeof AttendeesData>;
