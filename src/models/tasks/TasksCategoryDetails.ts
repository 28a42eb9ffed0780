/*
 * Describes the answer for one category: a message, a status and the category itself, which nests
 * the long community form.
 */
import { bool, nested, record, text, type RecordOf } from '../../core/json';
import { categoryLayout, communityLongFields } from './taskShapes';

/**
 * The record name is its own, though the fields are shared, because read errors begin with the
 * name of the outer record.
 */
export const TasksCategoryDetailsCommunity = record('TasksCategoryDetailsCommunity', communityLongFields);
export type TasksCategoryDetailsCommunity = RecordOf<typeof TasksCategoryDetailsCommunity>;

/** One task category opened on its own. */
export const TasksCategoryDetailsData = record(
  'TasksCategoryDetailsData',
  categoryLayout(TasksCategoryDetailsCommunity),
);
export type TasksCategoryDetailsData = RecordOf<typeof TasksCategoryDetailsData>;

/** The answer about one task category. */
export const TasksCategoryDetails = record('TasksCategoryDetails', {
  message: text(),
  data: nested(TasksCategoryDetailsData),
  status: bool(),
});
export type TasksCategoryDetails = RecordOf<typeof TasksCategoryDetails>;
