/*
 * Serves the task categories, folders and tasks of communities from three tables seeded together.
 * Creating and changing a task both pass the body through the same field reader, which checks the
 * folder and finds the assignee before anything is written. Some folders have live progress: their
 * figure is worked out from the tasks table on reading, and they accept assignees that no task
 * knows yet. The same set of folders also decides where a new task lands in the table, so changing
 * it affects progress, assignment and order.
 */
import { body, fail, ok, page, q, reply, route } from '../builders';
import { collection, insert, matches, needId, needText, rowOf, table, type Table } from '../crud';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import type { Ctx } from '../types';
import {
  taskCategoriesAnswer,
  taskCategoryAnswer,
  taskFoldersAnswer,
  tasksAnswer,
} from '../seed/organizations';
import {
  TASK_FOLDERS,
  tasksMarketCategories,
  tasksMarketFolders,
  tasksMarketTasks,
} from '../seed/tasksMarket';

type Category = ReturnType<typeof taskCategoriesAnswer>['data'][number];
type Folder = ReturnType<typeof taskFoldersAnswer>['data'][number];
type SeedTask = ReturnType<typeof tasksAnswer>['data'][number];
/** A task; one without an end has none. */
type Task = Omit<SeedTask, 'end_date' | 'end_time'> & { end_date: string | null; end_time: string | null };

interface TasksState {
  categories: Table<Category>;
  folders: Table<Folder>;
  tasks: Table<Task>;
}

/** Rows of the shared seed, then the task area's own; new rows take ids after the shared seed's. */
function joined<T extends { id: number }>(shared: T[], own: T[]) {
  // The first new id is one above the highest shared id, or 1 when there are no shared rows:
  // shared ids 4 and 9 give 10. The own rows' ids don't count towards it.
  return table<T>([...shared, ...own], shared.reduce((top, r) => Math.max(top, r.id), 0) + 1);
}

const seed = (): TasksState => ({
  categories: joined(taskCategoriesAnswer().data, tasksMarketCategories()),
  folders: joined(taskFoldersAnswer().data, tasksMarketFolders()),
  tasks: joined<Task>(tasksAnswer().data, tasksMarketTasks()),
});

/**
 * Path parameters are text, so the id is turned into text before comparing.
 */
const inCommunity = (ctx: Ctx) => (row: { community: { id: number } }) =>
  String(row.community.id) === ctx.params.cid;
const taskPath = 'zentrivo/api/v1/communities/:cid/task/';

/** A task's fields from a new or changed task's body; the end is optional. */
function taskFields(s: TasksState, b: Record<string, unknown>) {
  const folder = s.folders.rows.find((f) => f.id === needId(b, 'folder'));
  if (!folder) throw fail(400, 'Choose a task folder');
  const assigneeId = needId(b, 'assignee');
  // The id sent may be the assignee's own id or their member id. The first task that matches lends
  // its person and details, so the name and picture needn't be sent.
  const known = s.tasks.rows.find((t) => t.assignee.id === assigneeId || t.assignee.member === assigneeId);
  // Missing optional texts become empty and a missing end becomes null, so a change that leaves
  // them out clears what the task had.
  return {
    title: needText(b, 'title'),
    description: typeof b.description === 'string' ? b.description : '',
    start_date: needText(b, 'start_date'),
    start_time: typeof b.start_time === 'string' ? b.start_time : '',
    end_date: typeof b.end_date === 'string' && b.end_date !== '' ? b.end_date : null,
    end_time: typeof b.end_time === 'string' && b.end_time !== '' ? b.end_time : null,
    // A task names its folder by a short reference.
    folder: {
      id: folder.id,
      title: folder.title,
      created_at: folder.created_at,
      updated_at: folder.updated_at,
      community: folder.community.id,
      category: folder.category.id,
    },
    ...(known
      ? { assignee: known.assignee, assignee_detail: known.assignee_detail }
      : assignedInLiveFolder(folder.id, assigneeId)),
  };
}

/** The task folders whose progress follows their ticked tasks (the others keep the seeded figure). */
const LIVE_PROGRESS = new Set<number>([TASK_FOLDERS.cleanUp, TASK_FOLDERS.rota, TASK_FOLDERS.empty]);

function withProgress(s: TasksState, f: Folder) {
  // Folders outside the set go back untouched, with the figure they were seeded with.
  if (!LIVE_PROGRESS.has(f.id)) return f;
  const own = s.tasks.rows.filter((t) => t.folder.id === f.id);
  const done = own.filter((t) => t.is_completed).length;
  // Gives a percentage with one decimal: 1 of 3 done is 333.33, rounded to 333, then 33.3. An
  // empty folder is 0, since 0 / 0 would give NaN. The answer is a copy, so the stored folder
  // keeps its seeded figure.
  return { ...f, progress: own.length === 0 ? 0 : Math.round((done / own.length) * 1000) / 10 };
}

/**
 * In the folders whose progress is live, any community member may be given a task: one not yet
 * assigned anything takes the first seeded task's person under the id sent.
 */
function assignedInLiveFolder(folderId: number, assigneeId: number) {
  // Undefined means nobody was found, and the callers treat it differently: creating refuses the
  // task, changing keeps the present assignee.
  if (!LIVE_PROGRESS.has(folderId)) return { assignee: undefined, assignee_detail: undefined };
  const [template] = tasksMarketTasks();
  return {
    assignee: { ...template.assignee, id: assigneeId, member: assigneeId },
    assignee_detail: template.assignee_detail,
  };
}

/** One task for the task page: without the list's assignee details. */
function taskDetail(t: Task) {
  // Builds a new object without the two fields; the stored task keeps them for the folder's list.
  const { assignee_detail: _d, can_complete_task: _c, ...rest } = t;
  return rest;
}

/** A community's task categories, folders and tasks. */
const tasks = defineDomain('tasks', seed, (of) => {
  const state = (ctx: Ctx) => of(ctx.db);
  // Builds the handler for both completing and uncompleting. Setting the flag is enough to move a
  // live folder's progress, which is counted afresh on each read.
  const setDone = (done: boolean, message: string) => (ctx: Ctx) => {
    const task = state(ctx).tasks.rows.find((t) => t.id === needId(body(ctx), 'task_id'));
    if (!task) throw fail(404, 'Task not found');
    task.is_completed = done;
    return { success: true, message };
  };
  return [
    ...collection({
      tableOf: (ctx) => state(ctx).categories,
      list: { path: `${taskPath}categories/`, select: (rows, ctx) => rows.filter(inCommunity(ctx)) },
    }),
    route('GET', `${taskPath}categories/:id/`, (ctx) => {
      const c = rowOf(state(ctx).categories, ctx);
      // The seeded answer supplies only the fields around the data; the category itself comes from
      // the table.
      return { ...taskCategoryAnswer(), data: c };
    }),
    route('GET', `${taskPath}categories/:catId/folders/`, (ctx) => ({
      success: true,
      ...page(
        state(ctx).folders.rows.filter(
          (f) => String(f.category.id) === ctx.params.catId && inCommunity(ctx)(f),
        ),
        ctx.query,
      ),
    })),
    ...collection({
      tableOf: (ctx) => state(ctx).folders,
      one: { path: `${taskPath}folders/:id/`, show: (f, ctx) => withProgress(state(ctx), f) },
    }),
    route('GET', `${taskPath}folders/:folderId/tasks/`, (ctx) => ({
      success: true,
      ...page(
        state(ctx).tasks.rows.filter(
          (t) => String(t.folder.id) === ctx.params.folderId && matches(t.title, q(ctx.query, 'name')),
        ),
        ctx.query,
      ),
    })),
    ...collection({
      tableOf: (ctx) => state(ctx).tasks,
      one: { path: `${taskPath}:id/`, show: taskDetail },
      change: {
        path: `${taskPath}:id/`,
        message: 'Task updated successfully',
        apply: (row, b, ctx) => {
          // Throws on a bad body before the row is touched, so a refused change leaves the task as
          // it was.
          const f = taskFields(state(ctx), b);
          Object.assign(row, {
            title: f.title,
            description: f.description,
            start_date: f.start_date,
            start_time: f.start_time,
            end_date: f.end_date,
            end_time: f.end_time,
          });
          row.folder = f.folder;
          // With no known person for the id sent, the task keeps its assignee while the other
          // fields still change.
          if (f.assignee && f.assignee_detail)
            Object.assign(row, { assignee: f.assignee, assignee_detail: f.assignee_detail });
        },
      },
      remove: { path: `${taskPath}:id/`, message: 'Task deleted successfully' },
    }),
    route('POST', 'zentrivo/api/v1/task/', (ctx) => {
      const s = state(ctx);
      const b = body(ctx);
      const f = taskFields(s, b);
      // The first task fills the fields a form doesn't send. Once every task has been deleted, the
      // seed's first one stands in.
      const template = s.tasks.rows[0] ?? tasksAnswer().data[0];
      if (!f.assignee || !f.assignee_detail) throw fail(400, 'Choose a member of the community');
      // The later spreads and fields win over the template, so its completed state and its person
      // don't carry over to the new task.
      const made = insert(s.tasks, {
        ...template,
        ...f,
        assignee: f.assignee,
        assignee_detail: f.assignee_detail,
        can_complete_task: true,
        is_completed: false,
      });
      // A new task goes after the shared seed's tasks, before the task area's own long folders.
      const own = s.tasks.rows.findIndex((t) => LIVE_PROGRESS.has(t.folder.id));
      // Relies on the insert having put the new task last. With rows A, B, L, where L is in a live
      // folder, adding N gives A, B, L, N; N is popped and put at index 2, giving A, B, N, L. A
      // task for a live folder stays at the end, as does any task when no live folder has one.
      if (own >= 0 && !LIVE_PROGRESS.has(made.folder.id)) s.tasks.rows.splice(own, 0, s.tasks.rows.pop()!);
      return reply(201, ok(taskDetail(made), 'Task created successfully'));
    }),
    route('POST', 'zentrivo/api/v1/task/complete/', setDone(true, 'Task completed successfully')),
    route('POST', 'zentrivo/api/v1/task/uncomplete/', setDone(false, 'Task marked uncomplete')),
  ];
});

export const tasksModule: StandinModule = { domain: tasks.domain };
