/*
 * Follows the folder page's model through opening a task, then cancelling or editing it, over fake
 * sheets and a fake task controller. The details sheet is shown in a loop: a choice that changes
 * nothing brings it back, and an opening ends on a completed choice or on no answer. The tests
 * therefore count how often the details were shown to learn how an opening ended. Deletions and
 * toasts are compared as whole lists, so an extra one fails too.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { tapLater } from '../../test/taps';
import type { TaskData } from '../../models/tasks/TaskData';
import { TasksFolderModel, type TaskDetailsArgs } from './TasksFolderModel';

/**
 * The folder page's model over the fake set: the details sheet answers the choices given in turn
 * (then nothing, as its back arrow), the composer `composed`, the question `asked`.
 */
function folderWith(choices: unknown[], { asked, composed }: { asked?: unknown; composed?: unknown } = {}) {
  // The object refers to itself inside `getTaskDetails`, which works because that function runs
  // only after the constant is assigned.
  const tasks = {
    currentTask: { id: 12, title: 'Sweep the road', description: 'From gate to gate' } as {
      id: number;
      title?: string;
      description?: string;
    },
    errorMessage: 'The task is gone',
    getTaskDetails: vi.fn(async (id: string) => {
      // Loading puts the requested id on the current task and keeps its title and description, so
      // a later deletion shows which task was really loaded.
      tasks.currentTask = { ...tasks.currentTask, id: Number(id) };
      return true;
    }),
    fillForm: vi.fn(),
    deleteTask: vi.fn(async () => true),
    getTasks: vi.fn(async () => true),
  };
  const fake = fakeScreenDeps({ tasks, auth: { isAdminView: true } });
  const shown: TaskDetailsArgs[] = [];
  // Copied because `shift` below empties the list, which would otherwise change the caller's
  // array.
  const answers = [...choices];
  // One mock serves both sheets, told apart by name. When the choices run out, `shift` gives
  // undefined, which the model takes as the back arrow and so leaves its loop.
  fake.navigator.openSheet.mockImplementation(async (name: unknown, args: unknown) => {
    if (name === 'CreateTaskBottomSheet') return composed;
    expect(name).toBe('ViewTaskBottomSheet');
    shown.push(args as TaskDetailsArgs);
    return answers.shift();
  });
  fake.navigator.openDialog.mockResolvedValue(asked);
  const model = new TasksFolderModel(fake.deps);
  /** Opens a task; answers once its details are done with. */
  const open = (id: number) => {
    tapLater();
    return model.open({ id } as TaskData);
  };
  return { model, tasks, shown, open, ...fake };
}

describe('cancelling a task', () => {
  // The last column is how many extra times the details show: 0 after a cancellation that went
  // through, 1 after a declined or dismissed question.
  it.each([
    ['"Proceed"', true, [['12']], [['Success', 'Task Cancelled successfully']], 0],
    ['"Cancel"', false, [], [], 1],
    ['a tap beside the dialog', undefined, [], [], 1],
  ])('asks on the page’s own navigator; after %s', async (_answer, asked, deletions, toasts, shownAgain) => {
    const w = folderWith(['cancel'], { asked });
    await w.open(12);
    expect(w.navigator.openDialog).toHaveBeenCalledTimes(1);
    expect(w.navigator.openDialog.mock.calls[0][1]).toMatchObject({
      title: 'Cancel Task',
      message: 'Are you sure you want to Cancel this Task?',
      dismissLabel: 'Cancel',
      confirmLabel: 'Proceed',
    });
    expect(w.tasks.deleteTask.mock.calls).toEqual(deletions);
    expect(w.toasts).toEqual(toasts);
    // A declined question leaves the task as it was: its details show again.
    expect(w.shown).toHaveLength(1 + shownAgain);
  });

  it('shows the details again after a refused cancellation, whose failure is told', async () => {
    const w = folderWith(['cancel'], { asked: true });
    // Only the first deletion is refused. The details return, and the second showing finds no
    // choice left, so the opening ends with two showings.
    w.tasks.deleteTask.mockResolvedValueOnce(false);
    await w.open(12);
    expect(w.toasts).toEqual([['Error', 'The task is gone']]);
    expect(w.shown).toHaveLength(2);
  });
});

describe('editing the opened task', () => {
  it.each([
    ['saved', 'saved', 0],
    ['closed unsaved', undefined, 1],
  ])('fills the composer with the task; %s, the details show again %i times', async (_how, composed, again) => {
    const w = folderWith(['edit'], { composed });
    await w.open(12);
    expect(w.tasks.fillForm).toHaveBeenCalledWith('Sweep the road', 'From gate to gate');
    expect(w.navigator.openSheet).toHaveBeenCalledWith(
      'CreateTaskBottomSheet',
      { mode: 'update' },
      { dismissible: false },
    );
    expect(w.shown).toHaveLength(1 + again);
    expect(w.tasks.deleteTask).not.toHaveBeenCalled();
  });
});

describe('the details sheet of each task opened', () => {
  it('shows the task just loaded and cancels it, also after another task was cancelled from the page', async () => {
    const w = folderWith([], { asked: true });
    // The same model is used for both rounds, so a cancellation state left over from task 31 would
    // block task 32.
    for (const id of [31, 32]) {
      // Answers a single showing. A second showing in the same round would reach the default mock
      // and be recorded as well, raising the count above `id - 30`, which is 1 for task 31 and 2
      // for task 32.
      w.navigator.openSheet.mockImplementationOnce(async (name: unknown, args: unknown) => {
        expect(name).toBe('ViewTaskBottomSheet');
        w.shown.push(args as TaskDetailsArgs);
        return 'cancel';
      });
      await w.open(id);
      expect(w.tasks.deleteTask).toHaveBeenCalledTimes(id - 30);
      // The cancellation ended that opening: its details were not shown again.
      expect(w.shown).toHaveLength(id - 30);
    }
    expect(w.shown.map((d) => [d.task.id, d.admin])).toEqual([
      [31, true],
      [32, true],
    ]);
    expect(w.tasks.deleteTask.mock.calls).toEqual([['31'], ['32']]);
  });
});
