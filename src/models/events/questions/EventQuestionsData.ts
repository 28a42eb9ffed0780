/*
 * Declares the record for one audience question, with nested records for its agenda entry and its
 * author that take their members from shared field sets. The nested records must stay above
 * EventQuestionsData, because nested() receives them while the module loads. Each type shares its
 * record's name, so one import serves as both value and type.
 */
import { bool, dateTime, int, nested, record, text, type RecordOf } from '../../../core/json';
import { agendaEntryFields } from '../eventFields';
import { accountFields } from '../../common/fieldSets';

/** The agenda entry a question belongs to. */
export const EventQuestionsAgenda = record('EventQuestionsAgenda', agendaEntryFields);
export type EventQuestionsAgenda = RecordOf<typeof EventQuestionsAgenda>;

/** Who asked a question. */
export const EventQuestionsUser = record('EventQuestionsUser', accountFields);
export type EventQuestionsUser = RecordOf<typeof EventQuestionsUser>;

/** One audience question of an agenda entry. */
export const EventQuestionsData = record('EventQuestionsData', {
  id: int(),
  user: nested(EventQuestionsUser),
  has_like: bool(),
  message: text(),
  is_pinned: bool(),
  hide_question: bool(),
  mark_read: bool(),
  is_anonymous: bool(),
  created_at: dateTime(),
  updated_at: dateTime(),
  agenda: nested(EventQuestionsAgenda),
  comments_count: int(),
  like_count: int(),
});
export type EventQuestionsData = RecordOf<typeof EventQuestionsData>;
