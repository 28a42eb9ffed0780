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
import {
  eventDatesAndOwners,
  eventEnd,
  eventPlaceAndAccount,
  eventTextsAndStart,
  organizationBodyFields,
} from '../common/eventFields';

const values = () => listOf(anyKind, { default: [], writeNullAs: [] });

/**
 * The owner of the inviting organisation. The backend's account object also carries the owner's
 * "password" and "otp"; this record has no place for them, so they are never read, kept or written.
 */
export const Owner = record('Owner', {
  id: int(),
  last_login: dateTime(),
  is_superuser: bool(),
  first_name: text(),
  last_name: text(),
  is_staff: bool(),
  is_active: bool(),
  date_joined: dateTime(),
  email: text(),
  phone_number: text(),
  communities: text(),
  organization_name: any(),
  image_url: text(),
  is_default_password: bool(),
  created_at: dateTime(),
  updated_at: dateTime(),
  referral_name: any(),
  about: any(),
  birthday_date: any(),
  can_see_profile: bool(),
  wedding_date: any(),
  interest: values(),
  skills: values(),
  user_role: any(),
  groups: values(),
  user_permissions: values(),
  favourite_post: values(),
});
export type Owner = RecordOf<typeof Owner>;

/** The organisation that invites the user; written with "slug" first. */
export const IVOrganization = record(
  'IVOrganization',
  { id: int(), slug: text(), ...organizationBodyFields, owner: nested(Owner) },
  {
    writeOrder: [
      'slug',
      'id',
      ...(Object.keys(organizationBodyFields) as (keyof typeof organizationBodyFields)[]),
      'owner',
    ],
  },
);
export type IVOrganization = RecordOf<typeof IVOrganization>;

/** The organisation that runs the invited event. */
export const Organization = record('Organization', { id: int(), ...organizationBodyFields, owner: int() });
export type Organization = RecordOf<typeof Organization>;

/** The invited event. */
export const Event = record('Event', {
  id: int(),
  name: text(),
  category: any(),
  types: any(),
  ...eventTextsAndStart,
  ...eventEnd,
  ...eventPlaceAndAccount,
  app_label: any(),
  share_link: any(),
  ...eventDatesAndOwners,
  organization: nested(Organization),
  bank: any(),
});
export type Event = RecordOf<typeof Event>;

/** The invitation: to an event, or to join an organisation. */
export const PendingUserIvData = record('PendingUserIvData', {
  id: int(),
  event: nested(Event),
  organization: nested(IVOrganization),
  first_name: text(),
  checkIn: bool(),
  created_at: dateTime(),
  updated_at: dateTime(),
  phone_number: text(),
});
export type PendingUserIvData = RecordOf<typeof PendingUserIvData>;

export const PendingUserIv = record('PendingUserIv', {
  success: bool(),
  data: nested(PendingUserIvData),
  message: text(),
});
export type PendingUserIv = RecordOf<typeof PendingUserIv>;

export const pendingUserIvFromJson = (text: string) => PendingUserIv.fromText(text);
