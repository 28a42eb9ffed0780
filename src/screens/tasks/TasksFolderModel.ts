import { makeAutoObservable } from 'mobx';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';
import { confirm } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import type { TaskController } from '../../controllers/tasks/TaskController';
import type { TaskData } from '../../models/tasks/TaskData';
import { tickState } from './taskRules';


/** What the details sheet shows of the task just loaded. */
export interface TaskDetailsArgs {
  task: TaskController['currentTask'];
  /** The administrator's "Edit Task" and "Cancel Task" show. */
  admin: boolean;
}

/** What the administrator chose on the details sheet: the task's edit, or its cancellation. */
export type TaskChoice = 'edit' | 'cancel';

/**
 * The task folder page's own state: one tick, one opening and one cancellation at a time. The
 * folder, its tasks and the opened task live in the task controller.
 */
export class TasksFolderModel {
  readonly ticks: ActionRunner;
  /** The cancellation of the task whose details show: one road per opening of the sheet. */
  cancels: SaveThenClose;
  private readonly opens: ActionRunner;

  constructor(private readonly deps: ScreenDeps) {
    this.ticks = new ActionRunner(deps.ui.toasts);
    this.cancels = this.cancelRoad();
    this.opens = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<TasksFolderModel, 'deps'>(this, { deps: false, list: false }, { autoBind: true });
  }

  /** The folder's tasks, pulled again with the categories and the failure told. */
  readonly list: ListSource<TaskData> = listWithMoves(() => this.tasks.tasks, { pull: () => this.refresh() });

  get tasks(): TaskController {
    return this.deps.controllers.tasks;
  }

  get isAdmin(): boolean {
    return this.deps.controllers.auth.isAdminView;
  }

  /** The first page of the folder, when the opener has loaded the category's folders. */
  async start(): Promise<void> {
    if (this.tasks.taskFolders.items.length === 0) {
      this.deps.controllers.auth.markTasksLoading(false);
      return;
    }
    const ok = await this.tasks.getTasks();
    this.deps.controllers.auth.markTasksLoading(false);
    if (!ok) this.showError();
  }

  /** Pull-to-refresh: the categories again, and the folder's first page; a failure lowers both flags. */
  async refresh(): Promise<void> {
    this.deps.controllers.auth.markTasksLoading(true);
    void this.tasks.getTaskCategories();
    const ok = await this.tasks.getTasks();
    this.deps.controllers.auth.markTasksLoading(false);
    if (!ok) this.showError();
  }

  /** Ticks or unticks a task the backend lets the user decide; taps while one runs are ignored. */
  tick(task: TaskData): void {
    void this.ticks.run(async () => {
      const state = tickState(task);
      if (state === 'undecided' || task.id === null || task.id === undefined) return;
      const undo = state === 'done';
      const done = undo ? await this.tasks.unCompleteTask(task.id) : await this.tasks.completeTask(task.id);
      if (!done || !(await this.tasks.getTasks())) return this.showError();
      this.deps.ui.toasts.showSuccess(
        'Success',
        undo ? 'Task uncompleted successfully' : 'Task completed successfully',
      );
    });
  }

  /**
   * Loads the task, then shows its details sheet and does what the administrator chose there once
   * it has closed. A choice that changes nothing (the composer closed unsaved, the question
   * declined, a refused cancellation) shows the details again. Each opening cancels its own task:
   * a task cancelled before leaves the next one free to be cancelled.
   */
  open(task: TaskData): Promise<void> {
    return this.opens.run(async () => {
      if (!(await this.tasks.getTaskDetails(String(task.id ?? '')))) return this.showError();
      this.setCancels(this.cancelRoad());
      for (;;) {
        const choice = await this.deps.ui.navigator.openSheet(
          'ViewTaskBottomSheet',
          { task: this.tasks.currentTask, admin: this.isAdmin },
          { className: 'task-sheet' },
        );
        if (choice === undefined) return;
        if (await (choice === 'edit' ? this.edit() : this.cancelTask())) return;
      }
    });
  }

  /** A new task in the folder, in the composer. */
  create(clearFirst: boolean): void {
    if (clearFirst) this.tasks.clearValues();
    void this.deps.ui.navigator.openSheet('CreateTaskBottomSheet', { mode: 'create' }, { dismissible: false });
  }

  /** The opened task in the composer; answers whether the edit was saved. */
  async edit(): Promise<boolean> {
    const t = this.tasks.currentTask;
    this.tasks.fillForm(t.title ?? '', t.description ?? '');
    const answer = await this.deps.ui.navigator.openSheet(
      'CreateTaskBottomSheet',
      { mode: 'update' },
      { dismissible: false },
    );
    return answer === 'saved';
  }

  /**
   * "Cancel Task" after the question, inside the opening's run; answers whether the task is
   * cancelled. The details sheet has closed already: nothing waits for the success bar.
   */
  cancelTask(): Promise<boolean> {
    const tasks = this.tasks;
    return this.cancels.save({
      proceed: () =>
        confirm(
          {
            title: 'Cancel Task',
            message: 'Are you sure you want to Cancel this Task?',
            dismissLabel: 'Cancel',
            confirmLabel: 'Proceed',
          },
          this.deps.ui.navigator,
        ),
      send: [() => tasks.deleteTask(String(tasks.currentTask.id ?? '')), () => tasks.getTasks()],
      failures: tasks,
      told: 'Task Cancelled successfully',
      waitMs: 0,
    });
  }

  private cancelRoad(): SaveThenClose {
    return new SaveThenClose({ toasts: this.deps.ui.toasts, clock: this.deps.device.clock });
  }

  private setCancels(road: SaveThenClose): void {
    this.cancels = road;
  }

  private showError(): void {
    this.deps.ui.toasts.showError('Error', this.tasks.errorMessage);
  }
}
