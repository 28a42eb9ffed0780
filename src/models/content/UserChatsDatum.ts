import { dateTime, int, nested, record, text, type RecordOf } from '../../core/json';
import { communityShortFields } from '../common/communityFields';
import { accountFields } from '../common/fieldSets';

/** The sender or recipient of a chat message. */
export const UserChatsRecipient = record('UserChatsRecipient', accountFields);
export type UserChatsRecipient = RecordOf<typeof UserChatsRecipient>;

/** The community of a chat message. */
export const UserChatsCommunity = record('UserChatsCommunity', communityShortFields);
export type UserChatsCommunity = RecordOf<typeof UserChatsCommunity>;

/** One message of a chat history; screens place it by comparing the sender's id with the user's. */
export const UserChatsDatum = record('UserChatsDatum', {
  id: int(),
  sender: nested(UserChatsRecipient),
  recipient: nested(UserChatsRecipient),
  title: text(),
  message: text(),
  type: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: nested(UserChatsCommunity),
});
export type UserChatsDatum = RecordOf<typeof UserChatsDatum>;
