/*
 * Holds what the user enters for a new poll and sends it through the organisation controller. The
 * option rows, switch, end day and end time live here, while the question stays in the
 * controller's `nameField`, which `start` empties. `create` runs `send` through an action runner:
 * it requires a chosen time, makes the poll, reloads the event's polls and then opens the success
 * page.
 */
import { makeAutoObservable } from 'mobx';
import { pickClock, pickDay, type ClockTime } from '../../components/pickers/DayAndTimePickers';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { formatDate } from '../../core/dates';
import { TextField } from '../../core/forms/TextField';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { pickedTime, SELECT_TIME, timeUnchosen } from '../../models/events/agenda/agendaRules';

export interface CreatePollsArgs {
  /** Always "create". */
  mode: string;
  eventId: number;
}

/**
 * Limits the rows and also fixes how many option texts `send` passes on.
 */
export const MAX_OPTIONS = 4;

/** The poll sheet's own state: up to four option rows, the switch, the end day and time. */
export class CreatePollsModel {
  /**
   * Starts with one row; `addOption` and `removeOption` keep the count between 1 and 4.
   */
  readonly options: TextField[] = [new TextField()];
  allowMultiple = true;
  endDate: Date;
  /**
   * The starting label doubles as the mark for "no time chosen": `send` refuses while
   * `timeUnchosen` accepts it.
   */
  endTimeLabel = SELECT_TIME;
  /**
   * Sets where the clock picker opens. It starts at the current time, but that does not count as a
   * choice; only `setEndTime` changes the label that is sent.
   */
  endTimeValue: ClockTime;
  readonly creating: ActionRunner;

  readonly eventId: number;
  private readonly close: (answer?: string) => void;

  constructor(
    private readonly deps: ScreenDeps,
    args: Pick<CreatePollsArgs, 'eventId'> & OverlayProps<string>,
  ) {
    this.eventId = args.eventId;
    this.close = args.close;
    // Read once, so the starting day and the starting time come from the same instant.
    const now = deps.device.clock.now();
    // The end day starts today; no earlier day can be picked.
    this.endDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.endTimeValue = { hours: now.getHours(), minutes: now.getMinutes() };
    this.creating = new ActionRunner(deps.ui.toasts);
    // `autoBind` lets the sheet pass `create` as a bare handler and lets `create` pass `send` to
    // the runner. The private names `deps` and `close` have to be given as a type argument before
    // they can be listed as not observable.
    makeAutoObservable<CreatePollsModel, 'deps' | 'close'>(
      this,
      { deps: false, close: false, eventId: false, creating: false },
      { autoBind: true },
    );
  }

  /** Once shown: the question starts empty. */
  start(): void {
    // The field belongs to the controller and not to this sheet, so text already in it would
    // otherwise appear as the question.
    this.o.nameField.clear();
  }

  get o() {
    const o = this.deps.controllers.organizations();
    if (!o) throw new Error('The poll sheet needs the organisation controller');
    return o;
  }

  addOption(): void {
    if (this.options.length >= MAX_OPTIONS) return;
    this.options.push(new TextField());
  }

  /** Only the last of two or more rows can go. */
  removeOption(index: number): void {
    // With three rows only index 2 is accepted, and with one row nothing is, so a poll never drops
    // to zero rows.
    if (index !== this.options.length - 1 || this.options.length < 2) return;
    this.options.pop();
  }

  setAllowMultiple(on: boolean): void {
    this.allowMultiple = on;
  }

  async pickEndDate(): Promise<void> {
    const chosen = await pickDay(this.deps.ui.navigator, {
      initial: this.endDate,
      first: this.endDate,
      last: new Date(2100, 0, 1),
      help: formatDate(this.endDate, 'year'),
    });
    // Leaving the picker without a choice keeps the day. The change goes through a method because
    // code after an `await` no longer runs inside the MobX action.
    if (chosen) this.setEndDate(chosen);
  }

  setEndDate(day: Date): void {
    this.endDate = day;
  }

  async pickEndTime(): Promise<void> {
    const chosen = await pickClock(this.deps.ui.navigator, { initial: this.endTimeValue });
    if (chosen) this.setEndTime(chosen);
  }

  setEndTime(chosen: ClockTime): void {
    this.endTimeValue = chosen;
    // The value and its label change together, so the picker reopens at the time the sheet shows.
    this.endTimeLabel = pickedTime(chosen.hours, chosen.minutes);
  }

  create(): void {
    void this.creating.run(this.send);
  }

  private async send(): Promise<void> {
    const {
      ui: { toasts },
    } = this.deps;
    const o = this.o;
    if (timeUnchosen(this.endTimeLabel)) return toasts.showError('Error', 'Please select poll end time');
    // Rows that do not exist are filled with empty text, so the list has four entries whatever the
    // row count: rows "A" and "B" give "A", "B", "", "".
    const slots = Array.from({ length: MAX_OPTIONS }, (_, i) => this.options[i]?.text ?? '');
    const id = String(this.eventId);
    const made = await o.createEventPolls(
      formatDate(this.endDate, 'isoDay'),
      this.endTimeLabel,
      id,
      this.allowMultiple,
      slots,
    );
    // Ends here when the poll was not made; nothing is pushed or closed, so the entries stay for
    // another try.
    if (!made) return toasts.showError('Error', o.errorMessage);
    // Made: a failed reload is told, and the sheet goes on as after success.
    if (!(await o.whileBusy(() => o.getEventPolls(id)))) toasts.showError('Error', o.errorMessage);
    // The sheet stays underneath the success page, whose "Proceed" closes both.
    void this.deps.ui.navigator.push('CommunityEventSuccess', {
      message: 'Poll has been created\nsuccessfully!',
    });
  }
}
