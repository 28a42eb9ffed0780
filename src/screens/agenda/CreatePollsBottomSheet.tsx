import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonIcon, IonToggle } from '@ionic/react';
import { addCircleOutline, calendarOutline, closeCircleOutline, timeOutline } from 'ionicons/icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { pickClock, pickDay, type ClockTime } from '../../components/pickers/DayAndTimePickers';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { formatDate } from '../../core/dates';
import { TextField } from '../../core/forms/TextField';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { usePageModel } from '../../components/screen/usePageModel';
import { pickedTime, SELECT_TIME, timeUnchosen } from '../../models/events/agenda/agendaRules';
import './agenda.css';

export interface CreatePollsArgs {
  /** Always "create". */
  mode: string;
  eventId: number;
}

export const MAX_OPTIONS = 4;

/** The poll sheet's own state: up to four option rows, the switch, the end day and time. */
export class CreatePollsModel {
  readonly options: TextField[] = [new TextField()];
  allowMultiple = true;
  endDate: Date;
  endTimeLabel = SELECT_TIME;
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
    const now = deps.device.clock.now();
    // The end day starts today; no earlier day can be picked.
    this.endDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.endTimeValue = { hours: now.getHours(), minutes: now.getMinutes() };
    this.creating = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<CreatePollsModel, 'deps' | 'close'>(
      this,
      { deps: false, close: false, eventId: false, creating: false },
      { autoBind: true },
    );
  }

  /** Once shown: the question starts empty. */
  start(): void {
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
    const slots = Array.from({ length: MAX_OPTIONS }, (_, i) => this.options[i]?.text ?? '');
    const id = String(this.eventId);
    const made = await o.createEventPolls(
      formatDate(this.endDate, 'isoDay'),
      this.endTimeLabel,
      id,
      this.allowMultiple,
      slots,
    );
    if (!made) return toasts.showError('Error', o.errorMessage);
    // Made: a failed reload is told, and the sheet goes on as after success.
    if (!(await o.whileBusy(() => o.getEventPolls(id)))) toasts.showError('Error', o.errorMessage);
    // The sheet stays underneath the success page, whose "Proceed" closes both.
    void this.deps.ui.navigator.push('CommunityEventSuccess', { message: 'Poll has been created\nsuccessfully!' });
  }
}

/** A new poll of the event: a question, up to four options, the end, and whether several answers count. */
export const CreatePollsBottomSheet = observer(function CreatePollsBottomSheet({
  eventId,
  close,
}: CreatePollsArgs & OverlayProps<string>) {
  const model = usePageModel(CreatePollsModel, { eventId, close });
  const o = model.o;
  const many = model.options.length;
  return (
    <div className="ztv-poll-sheet" data-sheet="CreatePollsBottomSheet">
      <div className="ztv-poll-top">
        <BackButton onBack={() => close()} look="plain" color={toCss(AppColors.textBlack000000)} />
        <button type="button" className="ztv-poll-cancel" onClick={() => close()}>
          Cancel
        </button>
        <span className="ztv-poll-spacer" />
        <div className="ztv-poll-create">
          <ZTVButton
            text="Create"
            height={36}
            fontSize={14}
            busy={model.creating.busy}
            disabled={o.isLoading}
            onTap={model.create}
          />
        </div>
      </div>
      <hr className="ztv-poll-line" />
      <span className="ztv-choice-label">Ask a question</span>
      <FormInput label="Enter question here" name="question" field={o.nameField} kind="multiline" expands />
      {model.options.map((field, i) => (
        <div key={i} className="ztv-poll-option">
          <FormInput label={`Option ${i + 1}`} name={`option_${i + 1}`} field={field} />
          {many > 1 && i === many - 1 ? (
            <button
              type="button"
              className="ztv-poll-remove"
              aria-label={`Remove option ${i + 1}`}
              onClick={() => model.removeOption(i)}
            >
              <IonIcon icon={closeCircleOutline} aria-hidden="true" />
            </button>
          ) : null}
        </div>
      ))}
      <button type="button" className="ztv-poll-add" onClick={model.addOption}>
        <IonIcon icon={addCircleOutline} aria-hidden="true" /> Add option
      </button>
      <span className="ztv-choice-label">End</span>
      <div className="ztv-choice-pair">
        <button
          type="button"
          className="ztv-choice-slot"
          aria-label={`End date: ${formatDate(model.endDate, 'numericDate')}`}
          onClick={() => void model.pickEndDate()}
        >
          <IonIcon icon={calendarOutline} aria-hidden="true" /> {formatDate(model.endDate, 'numericDate')}
        </button>
        <button
          type="button"
          className="ztv-choice-slot"
          aria-label={`End time: ${model.endTimeLabel.split('.')[0]}`}
          onClick={() => void model.pickEndTime()}
        >
          <IonIcon icon={timeOutline} aria-hidden="true" /> {model.endTimeLabel.split('.')[0]}
        </button>
      </div>
      <div className="ztv-poll-switch">
        <span aria-hidden="true">Allow multiple answers</span>
        <IonToggle
          aria-label="Allow multiple answers"
          checked={model.allowMultiple}
          onIonChange={(e) => model.setAllowMultiple(e.detail.checked)}
        />
      </div>
    </div>
  );
});

export default CreatePollsBottomSheet;
