import { dateTime, int, nested, record, text, type RecordOf } from '../../core/json';
import { accountFields } from '../common/fieldSets';

/** The author of a reply. */
export const User = record('User', accountFields);
export type User = RecordOf<typeof User>;

/** One reply to a comment. */
export const PostCommentReplyData = record('PostCommentReplyData', {
  id: int(),
  user: nested(User),
  message: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  /** The comment replied to. */
  comment: int(),
});
export type PostCommentReplyData = RecordOf<typeof PostCommentReplyData>;
