import { any, dateTime, int, nested, text, type Fields, type RecordType } from '../../core/json';

export { communityLongFields, communityShortFields } from '../common/communityFields';

/** The membership a task is assigned to. */
export const assigneeFields = {
  id: int(),
  phone_number: text(),
  email: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: int(),
  member: int(),
  member_role: int(),
} satisfies Fields;

/** The folder a task belongs to. */
export const taskFolderFields = {
  id: int(),
  title: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: int(),
  /** The task category's id. */
  category: int(),
} satisfies Fields;

/** A folder's reference to its category. */
export const categoryRefFields = {
  id: int(),
  title: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  /** The community's id. */
  community: int(),
} satisfies Fields;

/** The layout of a folder record, with its own community and category records nested. */
export const folderLayout = <C, K>(community: RecordType<C>, category: RecordType<K>) => ({
  id: int(),
  /** Percent done, kept as whatever JSON value arrives. */
  progress: any(),
  title: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: nested(community),
  category: nested(category),
});

/** The layout of a task category record, with its own community record nested. */
export const categoryLayout = <C>(community: RecordType<C>) => ({
  id: int(),
  title: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: nested(community),
});
