import { any, int, nested, record, type RecordOf } from '../../core/json';
import { accountFields, upcomingEventFields } from '../common/fieldSets';
import { stampFields } from './eventFields';

/** Who answered an RSVP (this answer's own person record). */
export const User = record('User', accountFields);
export type User = RecordOf<typeof User>;

/** The event of an RSVP: no time, place or link keys. */
export const RSVPEvent = record('RSVPEvent', {
  ...upcomingEventFields,
  community: int(),
  organization: any(),
});
export type RSVPEvent = RecordOf<typeof RSVPEvent>;

/** One RSVP of an event: who answered and when (it holds no answer kind). */
export const RsvpData = record('RsvpData', {
  id: int(),
  user: nested(User),
  ...stampFields,
  event: nested(RSVPEvent),
});
export type RsvpData = RecordOf<typeof RsvpData>;
