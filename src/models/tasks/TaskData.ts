import { bool, dateOnly, int, nested, record, text, type RecordOf } from '../../core/json';
import { accountFields } from '../common/fieldSets';
import { assigneeFields, communityLongFields, taskFolderFields } from './taskShapes';

export const TasksCommunity = record('TasksCommunity', communityLongFields);
export type TasksCommunity = RecordOf<typeof TasksCommunity>;

/** The membership a listed task is assigned to. */
export const TasksAssignee = record('TasksAssignee', assigneeFields);
export type TasksAssignee = RecordOf<typeof TasksAssignee>;

/** The folder a listed task belongs to. */
export const TaskFolder = record('TaskFolder', taskFolderFields);
export type TaskFolder = RecordOf<typeof TaskFolder>;

/** The person a listed task is assigned to. */
export const TaskAssigneeDetail = record('TaskAssigneeDetail', accountFields);
export type TaskAssigneeDetail = RecordOf<typeof TaskAssigneeDetail>;

/** One task of a folder's task list. The dates are written as the date alone; the times are kept as sent. */
export const TaskData = record(
  'TaskData',
  {
    id: int(),
    title: text(),
    assignee_detail: nested(TaskAssigneeDetail),
    /** Whether the signed-in user may tick the task. */
    can_complete_task: bool(),
    description: text(),
    is_completed: bool(),
    start_date: dateOnly(),
    start_time: text(),
    end_date: dateOnly(),
    end_time: text(),
    community: nested(TasksCommunity),
    assignee: nested(TasksAssignee),
    folder: nested(TaskFolder),
  },
  {
    writeOrder: [
      'id',
      'title',
      'description',
      'assignee_detail',
      'can_complete_task',
      'is_completed',
      'start_date',
      'start_time',
      'end_date',
      'end_time',
      'community',
      'assignee',
      'folder',
    ],
  },
);
export type TaskData = RecordOf<typeof TaskData>;
