import { bool, nested, record, text, type RecordOf } from '../../../core/json';

/** The question of a one-question answer; no feature reads its members yet. */
export const EventQuestionDetailsData = record('EventQuestionDetailsData', {});
export type EventQuestionDetailsData = RecordOf<typeof EventQuestionDetailsData>;

/** The envelope of one question. Only its empty form is used; "data" is not read and is written as null. */
export const EventQuestionDetails = record('EventQuestionDetails', {
  success: bool(),
  message: text(),
  data: nested(EventQuestionDetailsData, { read: false }),
});
export type EventQuestionDetails = RecordOf<typeof EventQuestionDetails>;
