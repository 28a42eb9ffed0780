import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { TaskController } from '../../controllers/tasks/TaskController';
import { chosenIds } from '../../controllers/communities/memberSelection';
import { toTime24 } from '../../core/dates/timeOfDay';
import { dayText, taskFormProblem } from './taskFormRules';

/** How long the success stays in view before the composer closes. */
export const CLOSE_AFTER_SAVE_MS = 2000;

export interface CreateTaskArgs {
  mode: string;
  tasks: TaskController;
}

/** The task composer's own state: the four date and time texts ("yyyy-MM-dd", 24-hour "HH:mm"). */
export class CreateTaskModel {
  startDate: string;
  endDate: string;
  startTime = '';
  endTime = '';
  /** The stored start day of an edited task (the pickers may offer it). */
  readonly storedDay: string | null = null;
  readonly isUpdate: boolean;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: CreateTaskArgs,
  ) {
    const today = dayText(deps.clock.now());
    this.startDate = today;
    this.endDate = today;
    this.isUpdate = args.mode.toLowerCase().includes('update');
    const t = args.tasks.currentTask;
    if (this.isUpdate) {
      this.startDate = t.start_date ? dayText(t.start_date) : today;
      this.endDate = t.end_date ? dayText(t.end_date) : this.startDate;
      this.storedDay = t.start_date ? dayText(t.start_date) : null;
      this.startTime = toTime24(t.start_time ?? '') ?? '';
      this.endTime = toTime24(t.end_time ?? '') ?? '';
      const id = t.assignee?.id;
      deps.communities.startMemberSelection(id ? [String(id)] : [], id ? [String(id)] : []);
    } else {
      args.tasks.clearValues();
    }
    args.tasks.onCreateTaskChanged();
    makeAutoObservable<CreateTaskModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false },
      { autoBind: true },
    );
  }

  get assignee(): string | null {
    return chosenIds(this.deps.communities.selectedMemberIds)[0] ?? null;
  }

  /** The assignee's name, when the community's member list holds them. */
  get assigneeName(): string {
    const id = this.assignee;
    const m = this.deps.communities.communityMembers.find((x) => String(x.id) === id);
    return m ? [m.first_name ?? '', m.last_name ?? ''].join(' ').trim() : '';
  }

  setStartDate(day: string): void {
    if (day !== '') this.startDate = day;
  }
  setEndDate(day: string): void {
    if (day !== '') this.endDate = day;
  }
  setStartTime(time: string): void {
    this.startTime = time;
  }
  setEndTime(time: string): void {
    this.endTime = time;
  }

  /** "Create" / "Update": checked first, then sent; a failure keeps everything entered. */
  async submit(close: () => void): Promise<void> {
    const { tasks } = this.args;
    const { toasts } = this.deps;
    const problem = taskFormProblem(this.assignee, this);
    if (problem) return toasts.showError('Error', problem);
    const saved = this.isUpdate
      ? await tasks.updateTask(
          Number(this.assignee),
          this.endDate,
          this.endTime,
          this.startDate,
          this.startTime,
        )
      : await tasks.createTask(this.endDate, this.endTime, this.startDate, this.startTime);
    if (!saved || !(await tasks.getTasks())) {
      tasks.onCreateTaskChanged();
      return toasts.showError('Error', tasks.errorMessage);
    }
    toasts.showSuccess('Success', this.isUpdate ? 'Task updated successfully' : 'Task created successfully');
    await this.deps.clock.wait(CLOSE_AFTER_SAVE_MS);
    close();
  }
}
