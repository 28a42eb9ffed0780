import { any, bool, dateTime, int, list, nested, record, text, type RecordOf } from '../../core/json';
import { anyList } from '../common/anyList';

/** The sender of a room message; every member has a value once read. */
export const RoomMessagesResSentBy = record('RoomMessagesResSentBy', {
  first_name: text({ default: '' }),
  last_name: text({ default: '' }),
  email: text({ default: '' }),
  phone_number: text({ default: '' }),
  image_url: text({ default: '' }),
  id: int({ default: 0 }),
  about: any({ default: '' }),
  birthday_date: any({ default: '' }),
  wedding_date: any({ default: '' }),
  interest: anyList({ default: [], writeNullAs: [] }),
  skills: anyList({ default: [], writeNullAs: [] }),
  total_recognization: int({ default: 0 }),
});
export type RoomMessagesResSentBy = RecordOf<typeof RoomMessagesResSentBy>;

/** An attachment of a room message. */
export const Media = record('Media', {
  image: text({ default: '' }),
  audio_url: text({ default: '' }),
});
export type Media = RecordOf<typeof Media>;

/** The message posted in a room. */
export const RoomMessagesResMessage = record('RoomMessagesResMessage', {
  id: int({ writeNullAs: 0 }),
  sent_by: nested(RoomMessagesResSentBy),
  message: text({ default: '' }),
  created_at: dateTime(),
  updated_at: dateTime(),
  media: list(Media, { writeNullAs: [] }),
});
export type RoomMessagesResMessage = RecordOf<typeof RoomMessagesResMessage>;

/** One message of a room. */
export const RoomMessagesResData = record('RoomMessagesResData', {
  id: int({ default: 0 }),
  message: nested(RoomMessagesResMessage),
  reply: any({ default: '' }),
  created_at: dateTime(),
  /** The room's id. */
  chatroom: int({ default: 0 }),
  sent: bool({ default: true }),
});
export type RoomMessagesResData = RecordOf<typeof RoomMessagesResData>;
