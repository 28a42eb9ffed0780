/*
 * Describes a folder as it stands in a list, by filling the shared folder layout with the long
 * community form.
 */
import { record, type RecordOf } from '../../core/json';
import { categoryRefFields, communityLongFields, folderLayout } from './taskShapes';

export const TasksFolderCommunity = record('TasksFolderCommunity', communityLongFields);
export type TasksFolderCommunity = RecordOf<typeof TasksFolderCommunity>;

/**
 * The category's own community is only an integer id here, not a nested record.
 */
export const TasksFolderCategory = record('TasksFolderCategory', categoryRefFields);
export type TasksFolderCategory = RecordOf<typeof TasksFolderCategory>;

/** One folder of a category's folder list. */
export const TaskFolderData = record(
  'TaskFolderData',
  folderLayout(TasksFolderCommunity, TasksFolderCategory),
);
export type TaskFolderData = RecordOf<typeof TaskFolderData>;
