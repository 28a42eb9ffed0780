/*
 * Describes a chat room as nested records: the room holds its community, its organization and a
 * list of last-message entries, each entry holds a message, and the message holds its sender.
 * Inner records are declared before the ones that use them, because a const cannot be read before
 * its declaration has run. The room itself fills absent plain values with defaults, whereas the
 * inner records leave them null, apart from the sender's two lists.
 */
import { any, bool, dateTime, int, list, nested, record, text, type RecordOf } from '../../core/json';
import { anyList } from '../common/anyList';
import { communityTypedFields } from '../common/communityFields';

/**
 * The field set is shared with the shop listing's community, so a change to it reaches both.
 */
export const RoomDetailsRoomCommunity = record('RoomDetailsRoomCommunity', communityTypedFields);
export type RoomDetailsRoomCommunity = RecordOf<typeof RoomDetailsRoomCommunity>;

/**
 * Has organization_mode, is_discoverable and is_screening_form, which the shop listing's
 * organization lacks; the two are kept apart for that reason.
 */
export const RoomDetailsRoomOrganization = record('RoomDetailsRoomOrganization', {
  id: int(),
  name: text(),
  description: text(),
  is_public: bool(),
  organization_mode: text(),
  is_discoverable: bool(),
  is_screening_form: bool(),
  is_archived: bool(),
  is_deleted: bool(),
  image_url: text(),
  icon_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  owner: int(),
});
export type RoomDetailsRoomOrganization = RecordOf<typeof RoomDetailsRoomOrganization>;

/** The sender of a room's last message; no key has a default. */
export const RoomDetailsSentBy = record('RoomDetailsSentBy', {
  first_name: text(),
  last_name: text(),
  email: text(),
  phone_number: text(),
  image_url: text(),
  id: int(),
  about: any(),
  birthday_date: any(),
  wedding_date: any(),
  interest: anyList({ default: [], writeNullAs: [] }),
  skills: anyList({ default: [], writeNullAs: [] }),
  total_recognization: int(),
});
export type RoomDetailsSentBy = RecordOf<typeof RoomDetailsSentBy>;

export const RoomDetailsMessage = record('RoomDetailsMessage', {
  id: int(),
  sent_by: nested(RoomDetailsSentBy),
  message: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
});
export type RoomDetailsMessage = RecordOf<typeof RoomDetailsMessage>;

/**
 * The entry and the message inside it each have an id and a created_at. In the test's room the
 * entry is 1 and its message 2, so code must choose the right level.
 */
export const RoomDetailsLastMessage = record('RoomDetailsLastMessage', {
  id: int(),
  message: nested(RoomDetailsMessage),
  reply: any(),
  created_at: dateTime(),
  /** The room's id. */
  chatroom: int(),
});
export type RoomDetailsLastMessage = RecordOf<typeof RoomDetailsLastMessage>;

/** One chat room of an organisation. */
export const RoomDetailsData = record('RoomDetailsData', {
  id: int({ default: 0 }),
  room_community: nested(RoomDetailsRoomCommunity),
  room_organization: nested(RoomDetailsRoomOrganization),
  name: text({ default: '' }),
  description: text({ default: '' }),
  is_public: bool({ default: false }),
  image: text({ default: '' }),
  member_already: bool({ default: false }),
  total_members: int({ default: 0 }),
  /** A list, although the key is singular. */
  last_message: list(RoomDetailsLastMessage, { default: [], writeNullAs: [] }),
  total_unread_message: int({ default: 0 }),
});
export type RoomDetailsData = RecordOf<typeof RoomDetailsData>;
