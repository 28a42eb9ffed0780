import { any, bool, dateOnly, dateTime, int, integerKind, listOf, text } from '../../core/json';

/*
 * Runs of keys that the backend's full event objects share (the invited event, an event member's
 * event), in the order it sends them. Start and end dates are written as the date alone.
 */

export const eventTextsAndStart = {
  description: text(),
  note: text(),
  event_mode: text(),
  event_access: text(),
  event_code: text(),
  allowed_users: listOf(integerKind, { default: [], writeNullAs: [] }),
  organization_communities: text(),
  image_url: text(),
  level: text(),
  event_date_time: dateTime(),
  is_public: bool(),
  is_discoverable: bool(),
  is_deleted: bool(),
  start_time: text(),
  start_date: dateOnly(),
};

export const eventEnd = { end_time: text(), end_date: dateOnly() };

export const eventPlaceAndAccount = {
  event_type: text(),
  online_event_platform: text(),
  venue_name: text(),
  address: text(),
  event_link: text(),
  account_number: text(),
  account_name: text(),
};

export const eventDatesAndOwners = {
  created_at: dateTime(),
  updated_at: dateTime(),
  community: any(),
  organization_cluster: any(),
};

/** An organisation as the backend sends it in full, less its id, slug and owner. */
export const organizationBodyFields = {
  access_code: text(),
  name: text(),
  description: text(),
  is_public: bool(),
  organization_mode: text(),
  is_code_required: bool(),
  organization_size: any(),
  category: any(),
  is_discoverable: bool(),
  is_screening_form: bool(),
  is_archived: bool(),
  can_post: bool(),
  is_deleted: bool(),
  image_url: text(),
  icon_url: text(),
  app_label: any(),
  created_at: dateTime(),
  updated_at: dateTime(),
};

/** A community as event and discovery answers send it in full (its owner, organisation and cluster apart). */
export const communityFullFields = {
  id: int(),
  name: text(),
  category: text(),
  description: text(),
  cluster: text(),
  is_public: bool(),
  community_mode: any(),
  membership_type: text(),
  can_invite_type: text(),
  is_archived: bool(),
  is_deleted: bool(),
  image_url: text(),
  icon_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
};
