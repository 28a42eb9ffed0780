/*
 * Describes a single opened task, built from the same assignee and folder fields as the listed
 * task but with the short community form. It has no assignee detail and no completion right, so
 * those keys are dropped when a listed task is read through it.
 */
import { bool, dateOnly, int, nested, record, text, type RecordOf } from '../../core/json';
import { assigneeFields, communityShortFields, taskFolderFields } from './taskShapes';

/**
 * The short form leaves out membership_type and can_invite_type, even when the JSON holds them.
 */
export const TaskDetailsCommunity = record('TaskDetailsCommunity', communityShortFields);
export type TaskDetailsCommunity = RecordOf<typeof TaskDetailsCommunity>;

export const TaskDetailsAssignee = record('TaskDetailsAssignee', assigneeFields);
export type TaskDetailsAssignee = RecordOf<typeof TaskDetailsAssignee>;

export const TaskDetailsFolder = record('TaskDetailsFolder', taskFolderFields);
export type TaskDetailsFolder = RecordOf<typeof TaskDetailsFolder>;

/** One task opened on its own (the edit sheet takes its dates and times from it). */
export const TaskDetailsData = record('TaskDetailsData', {
  id: int(),
  title: text(),
  description: text(),
  is_completed: bool(),
  start_date: dateOnly(),
  start_time: text(),
  end_date: dateOnly(),
  end_time: text(),
  community: nested(TaskDetailsCommunity),
  assignee: nested(TaskDetailsAssignee),
  folder: nested(TaskDetailsFolder),
});
export type TaskDetailsData = RecordOf<typeof TaskDetailsData>;
