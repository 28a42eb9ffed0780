import { dateTime, int, nested, record, text, type RecordOf } from '../../core/json';
import { accountFields } from '../common/fieldSets';

/** The author of a comment. */
export const User = record('User', accountFields);
export type User = RecordOf<typeof User>;

/** One comment on a post. */
export const PostsCommentData = record('PostsCommentData', {
  id: int(),
  user: nested(User),
  message: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  /** The post commented on. */
  post: int(),
  replies_count: int(),
});
export type PostsCommentData = RecordOf<typeof PostsCommentData>;
