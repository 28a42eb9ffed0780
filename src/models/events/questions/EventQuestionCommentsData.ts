import { record, type RecordOf } from '../../../core/json';

/** A comment on an audience question: the element type of a list that nothing fills yet. */
export const EventQuestionCommentsData = record('EventQuestionCommentsData', {});
export type EventQuestionCommentsData = RecordOf<typeof EventQuestionCommentsData>;
