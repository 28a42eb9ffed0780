/*
 * Describes a single opened folder, with the same layout as a listed one but the short community
 * form.
 */
import { record, type RecordOf } from '../../core/json';
import { categoryRefFields, communityShortFields, folderLayout } from './taskShapes';

/**
 * membership_type and can_invite_type are dropped on reading, so code that needs them must take
 * them from the listed folder.
 */
export const TasksFolderDetailsCommunity = record('TasksFolderDetailsCommunity', communityShortFields);
export type TasksFolderDetailsCommunity = RecordOf<typeof TasksFolderDetailsCommunity>;

export const TasksFolderDetailsCategory = record('TasksFolderDetailsCategory', categoryRefFields);
export type TasksFolderDetailsCategory = RecordOf<typeof TasksFolderDetailsCategory>;

/** One folder opened on its own. */
export const TasksFolderDetailsData = record(
  'TasksFolderDetailsData',
  folderLayout(TasksFolderDetailsCommunity, TasksFolderDetailsCategory),
);
export type TasksFolderDetailsData = RecordOf<typeof TasksFolderDetailsData>;
