import { makeAutoObservable } from 'mobx';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { TaskController } from '../../controllers/tasks/TaskController';
import { chosenIds } from '../../controllers/communities/memberSelection';
import { formatDate } from '../../core/dates';
import { toTime24 } from '../../core/dates/timeOfDay';
import { pickClock, pickDay, type ClockTime } from '../../components/pickers/DayAndTimePickers';
import { clockParts, clockText } from '../../core/dates/eventTimes';
import { dayOf, dayText, firstDay, LAST_TASK_DAY, taskFormProblem } from './taskFormRules';

export interface CreateTaskArgs {
  mode: string;
}

/** The task composer's own state: the four date and time texts ("yyyy-MM-dd", 24-hour "HH:mm"). */
export class CreateTaskModel {
  startDate: string;
  endDate: string;
  startTime = '';
  endTime = '';
  /** Where the next time picker opens: the last time confirmed in either cell (now at first). */
  pickerTime: ClockTime;
  /** The stored start day of an edited task (the pickers may offer it). */
  readonly storedDay: string | null = null;
  readonly isUpdate: boolean;
  /** "Create" / "Update": sent once, told, and the composer closes two seconds later. */
  readonly saving: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: CreateTaskArgs,
  ) {
    const now = deps.device.clock.now();
    this.pickerTime = { hours: now.getHours(), minutes: now.getMinutes() };
    const today = dayText(now);
    this.startDate = today;
    this.endDate = today;
    this.isUpdate = args.mode.toLowerCase().includes('update');
    const t = deps.controllers.tasks.currentTask;
    if (this.isUpdate) {
      this.startDate = t.start_date ? dayText(t.start_date) : today;
      this.endDate = t.end_date ? dayText(t.end_date) : this.startDate;
      this.storedDay = t.start_date ? dayText(t.start_date) : null;
      this.startTime = toTime24(t.start_time ?? '') ?? '';
      this.endTime = toTime24(t.end_time ?? '') ?? '';
      const id = t.assignee?.id;
      deps.controllers.communities.startMemberSelection(id ? [String(id)] : [], id ? [String(id)] : []);
    } else {
      deps.controllers.tasks.clearValues();
    }
    deps.controllers.tasks.onCreateTaskChanged();
    this.saving = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<CreateTaskModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, saving: false },
      { autoBind: true },
    );
  }

  /** The composer's form and its sending, in the task controller. */
  get tasks(): TaskController {
    return this.deps.controllers.tasks;
  }

  get assignee(): string | null {
    return chosenIds(this.deps.controllers.communities.selectedMemberIds)[0] ?? null;
  }

  /** The assignee's name, when the community's member list holds them. */
  get assigneeName(): string {
    const id = this.assignee;
    const m = this.deps.controllers.communities.communityMembers.find((x) => String(x.id) === id);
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

  /** The calendar for the start or end day: from today (or the stored earlier day) to 1 January 2100. */
  async pickDate(which: 'start' | 'end'): Promise<void> {
    const now = this.deps.device.clock.now();
    const current = which === 'start' ? this.startDate : this.endDate;
    const first = dayOf(firstDay(dayText(now), this.storedDay), now);
    const shown = dayOf(current, now);
    const chosen = await pickDay(this.deps.ui.navigator, {
      initial: shown.getTime() < first.getTime() ? first : shown,
      first,
      last: dayOf(LAST_TASK_DAY, now),
      help: formatDate(shown, 'year'),
    });
    if (!chosen) return;
    if (which === 'start') this.setStartDate(dayText(chosen));
    else this.setEndDate(dayText(chosen));
  }

  /** The time dial for the start or end time; the confirmed time goes out as 24-hour "HH:mm". */
  async pickTime(which: 'start' | 'end'): Promise<void> {
    const current = clockParts(which === 'start' ? this.startTime : this.endTime);
    const chosen = await pickClock(this.deps.ui.navigator, { initial: current ?? this.pickerTime });
    if (!chosen) return;
    this.pickerTime = chosen;
    if (which === 'start') this.setStartTime(clockText(chosen));
    else this.setEndTime(clockText(chosen));
  }

  /** "Create" / "Update": checked first, then sent; a failure keeps everything entered. */
  submit(close: () => void): Promise<void> {
    const { controllers: { tasks } } = this.deps;
    return this.saving.run({
      refusal: () => taskFormProblem(this.assignee, this) || null,
      send: [
        () =>
          this.isUpdate
            ? tasks.updateTask(Number(this.assignee), this.endDate, this.endTime, this.startDate, this.startTime)
            : tasks.createTask(this.endDate, this.endTime, this.startDate, this.startTime),
        () => tasks.getTasks(),
      ],
      failures: tasks,
      failed: () => tasks.onCreateTaskChanged(),
      told: this.isUpdate ? 'Task updated successfully' : 'Task created successfully',
      close,
    });
  }

  dispose(): void {
    this.saving.dispose();
  }
}
