import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { tapLater } from '../../test/taps';
import type { TaskData } from '../../models/tasks/TaskData';
import { TasksFolderModel, type TaskDetailsArgs } from './TasksFolderModel';

/** The folder page's model over the fake set, its question answered by the page's navigator. */
function folderWith(answer: unknown) {
  const tasks = {
    currentTask: { id: 12 },
    errorMessage: 'The task is gone',
    deleteTask: vi.fn(async () => true),
    getTasks: vi.fn(async () => true),
  };
  const fake = fakeScreenDeps({ tasks });
  fake.navigator.openDialog.mockResolvedValue(answer);
  const model = new TasksFolderModel(fake.deps, { openDetails: async () => undefined });
  return { model, tasks, ...fake };
}

describe('cancelling a task', () => {
  it.each([
    ['"Proceed"', true, [['12']], [['Success', 'Task Cancelled successfully']], 1],
    ['"Cancel"', false, [], [], 0],
    ['a tap beside the dialog', undefined, [], [], 0],
  ])('asks on the page’s own navigator; after %s', async (_answer, answer, deletions, toasts, closes) => {
    const w = folderWith(answer);
    const close = vi.fn();
    w.model.cancelTask(close);
    await vi.waitFor(() => expect(w.model.cancels.busy).toBe(false));
    expect(w.navigator.openDialog).toHaveBeenCalledTimes(1);
    expect(w.navigator.openDialog.mock.calls[0][1]).toMatchObject({
      title: 'Cancel Task',
      message: 'Are you sure you want to Cancel this Task?',
      dismissLabel: 'Cancel',
      confirmLabel: 'Proceed',
    });
    expect(w.tasks.deleteTask.mock.calls).toEqual(deletions);
    expect(w.toasts).toEqual(toasts);
    expect(close).toHaveBeenCalledTimes(closes);
  });
});

describe('the details sheet of each task opened', () => {
  it('shows the task just loaded and cancels it, also after another task was cancelled from the page', async () => {
    const opened: TaskDetailsArgs[] = [];
    const tasks = {
      currentTask: { id: 0 } as { id: number },
      errorMessage: '',
      getTaskDetails: vi.fn(async (id: string) => {
        tasks.currentTask = { id: Number(id) };
        return true;
      }),
      deleteTask: vi.fn(async () => true),
      getTasks: vi.fn(async () => true),
    };
    const fake = fakeScreenDeps({ tasks, auth: { isAdminView: true } });
    fake.navigator.openDialog.mockResolvedValue(true);
    const model = new TasksFolderModel(fake.deps, {
      openDetails: async (details) => void opened.push(details),
    });
    for (const id of [31, 32]) {
      tapLater();
      model.open({ id } as TaskData);
      await vi.waitFor(() => expect(opened).toHaveLength(id - 30));
      const close = vi.fn();
      await opened[id - 31].cancel(close);
      expect(close).toHaveBeenCalledTimes(1);
    }
    expect(opened.map((d) => [d.task.id, d.admin])).toEqual([
      [31, true],
      [32, true],
    ]);
    expect(tasks.deleteTask.mock.calls).toEqual([['31'], ['32']]);
  });
});
