import { any, dateTime, int, nested, record, text, type RecordOf } from '../../core/json';
import { anyList } from '../common/anyList';

/** The person who asked to join. */
export const OrganizationMembersPendingUser = record('OrganizationMembersPendingUser', {
  first_name: text({ default: '' }),
  last_name: text({ default: '' }),
  email: text({ default: '' }),
  phone_number: text({ default: '' }),
  image_url: text({ default: '' }),
  id: int(),
  about: any({ default: '' }),
  birthday_date: any({ default: '' }),
  wedding_date: any({ default: '' }),
  interest: anyList({ default: [], writeNullAs: [] }),
  skills: anyList({ default: [], writeNullAs: [] }),
});
export type OrganizationMembersPendingUser = RecordOf<typeof OrganizationMembersPendingUser>;

/** One request to join the organisation (or, for an event, a pending user wrapped alone). */
export const OrganizationMembersPendingData = record('OrganizationMembersPendingData', {
  id: int(),
  community: any({ writeNullAs: '' }),
  user: nested(OrganizationMembersPendingUser),
  organization: int(),
  joined_at: dateTime(),
});
export type OrganizationMembersPendingData = RecordOf<typeof OrganizationMembersPendingData>;

/** An event's pending user, as the join-request list holds it: no id, organisation or join time. */
export function pendingDataForUser(user: OrganizationMembersPendingUser): OrganizationMembersPendingData {
  return OrganizationMembersPendingData.fromJson(
    OrganizationMembersPendingData.toJson({ ...OrganizationMembersPendingData.empty(), user }),
  );
}
