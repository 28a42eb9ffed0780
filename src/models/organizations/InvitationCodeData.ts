import { any, dateOnly, int, nested, record, text, type RecordOf } from '../../core/json';
import { anyList } from '../common/anyList';

/** The member who issued an access code. */
export const InvitedBy = record('InvitedBy', {
  first_name: any(),
  last_name: any(),
  email: any(),
  phone_number: any(),
  image_url: any(),
  id: any(),
  about: any(),
  birthday_date: any(),
  wedding_date: any(),
  interest: anyList({ default: [], writeNullAs: [] }),
  skills: anyList({ default: [], writeNullAs: [] }),
  total_recognization: any(),
});
export type InvitedBy = RecordOf<typeof InvitedBy>;

/** An access-code invitation; made by the app, never read from an answer. */
export const InvitationCodeData = record('InvitationCodeData', {
  id: int(),
  invited_by: nested(InvitedBy),
  first_name: text(),
  last_name: text(),
  date: dateOnly(),
  time: any(),
  no_guest: any(),
  email: any(),
  access_code: any(),
  send_code: any(),
  verify: any(),
});
export type InvitationCodeData = RecordOf<typeof InvitationCodeData>;
