import { any, dateTime, int, nested, record, text, type RecordOf } from '../../core/json';
import { accountFields } from '../common/fieldSets';

/** The author of a note. */
export const NotesUser = record('NotesUser', accountFields);
export type NotesUser = RecordOf<typeof NotesUser>;

/** The category a note is filed in. */
export const NotesCategory = record('NotesCategory', {
  id: int(),
  title: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  /** The id of the user who owns the category. */
  user: int(),
});
export type NotesCategory = RecordOf<typeof NotesCategory>;

/** One note. */
export const NotesData = record('NotesData', {
  id: int(),
  user: nested(NotesUser),
  title: text(),
  /** The body as the rich-text editor made it (mark-up kept; sanitised where it is shown). */
  note: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  folder: any(),
  category: nested(NotesCategory),
});
export type NotesData = RecordOf<typeof NotesData>;
