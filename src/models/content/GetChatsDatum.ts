import { any, dateTime, int, nested, record, text, type RecordOf } from '../../core/json';
import { accountFields } from '../common/fieldSets';

/** The member of a direct chat. */
export const GetChatsUser = record('GetChatsUser', accountFields);
export type GetChatsUser = RecordOf<typeof GetChatsUser>;

/** The last message of a direct chat. */
export const GetChatsLastMessage = record('GetChatsLastMessage', {
  id: int(),
  title: text(),
  message: text(),
  type: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  /** The community's id. */
  community: int(),
  /** The sender's user id. */
  sender: int(),
  recipient: any(),
});
export type GetChatsLastMessage = RecordOf<typeof GetChatsLastMessage>;

/** One member one has chatted with, and the last message exchanged. */
export const GetChatsDatum = record('GetChatsDatum', {
  user: nested(GetChatsUser),
  last_message: nested(GetChatsLastMessage),
});
export type GetChatsDatum = RecordOf<typeof GetChatsDatum>;
