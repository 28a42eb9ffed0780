/*
 * Draws the form that creates or updates a task. The title and description fields live in the
 * tasks object reached through the model, while the assignee's name, the days and the times are
 * read from the model itself, so this sheet keeps no form state of its own. Edits and picks go to
 * those two, and the observers redraw from them. Saving closes the sheet with a result, while the
 * back button closes it without one.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, chevronDown, closeCircle, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { required } from '../../core/forms/fieldRules';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { deviceUses12Hours } from '../../core/dates/eventTimes';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { CreateTaskModel } from './CreateTaskModel';
import { dayShown, timeShown } from './taskFormRules';
import './tasks.css';

/**
 * Both rules are created once for the module, so every render attaches the same rule objects to
 * the fields.
 */
const TASK_NAME = required('Enter task name');
const DESCRIPTION = required('Enter description');

export interface CreateTaskBottomSheetProps {
  /** "create" or "update". */
  mode: string;
}

/** A day and a time of the task, each picked in the app's calendar and time dial. */
const DayAndTime = observer(function DayAndTime({
  label,
  day,
  time,
  onDay,
  onTime,
  onClear,
}: {
  label: string;
  day: string;
  /**
   * An empty string means that no time is set; the clear button is then left out even when onClear
   * is given.
   */
  time: string;
  onDay: () => void;
  onTime: () => void;
  /** Takes an optional time away again. */
  onClear?: () => void;
}) {
  // The shown texts serve both as the cell's content and in its aria-label, so a screen reader
  // hears the value together with the row's label.
  const shownDay = dayShown(day);
  // The device's 12-hour setting is asked on each render instead of being stored, so a later
  // render follows a changed setting.
  const shownTime = timeShown(time, deviceUses12Hours());
  return (
    <div className="task-when">
      <span className="task-form-label">{label}</span>
      <div className="task-when-cells">
        <button
          type="button"
          className="task-when-cell"
          aria-label={`${label} date: ${shownDay}`}
          onClick={onDay}
        >
          <span>{shownDay}</span>
          <IonIcon icon={calendarOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="task-when-cell"
          aria-label={`${label} time: ${shownTime}`}
          onClick={onTime}
        >
          <span>{shownTime}</span>
          <IonIcon icon={timeOutline} aria-hidden="true" />
        </button>
        {onClear && time !== '' ? (
          <button
            type="button"
            className="task-when-clear"
            aria-label={`Clear the ${label} time`}
            onClick={onClear}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        ) : null}
      </div>
    </div>
  );
});

/** "New Task" / "Update Task": title, description, assignee, start and optional end. */
export const CreateTaskBottomSheet = observer(function CreateTaskBottomSheet({
  mode,
  close,
}: CreateTaskBottomSheetProps & OverlayProps<string>) {
  const {
    ui: { navigator },
  } = useScreenDeps();
  // Only the mode goes to the model. The close function stays in this component, which hands it
  // over as a callback when the form is submitted.
  const model = usePageModel(CreateTaskModel, { mode });
  const tasks = model.tasks;
  // Opens the member picker and ignores the promise it returns: no choice is taken from it here.
  // The assignee button shows whatever name the model holds, so a new choice appears once the
  // model's name changes.
  const pick = () =>
    void navigator.push('SelectMessageMembersBottomSheet', {
      mode: 'channels',
      preselectOnLoad: false,
      messageId: '',
      isEvent: false,
      preselectOnPaging: false,
    });
  // The submit button stays disabled until the tasks object reports a valid form, and shows as
  // busy while the model's save runs. The sheet closes with "saved" only when submit calls its
  // callback; the back button passes nothing, so the opener can tell the two apart. Only the end
  // row receives onClear, which makes its time removable, while the start row offers no such
  // button.
  return (
    <div className="sheet task-composer" data-sheet="CreateTaskBottomSheet" data-page="CreateTaskBottomSheet">
      <div className="task-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>{model.isUpdate ? 'Update Task' : 'New Task'}</h2>
        <div className="task-submit">
          <ZTVButton
            text={model.isUpdate ? 'Update' : 'Create'}
            height={36}
            disabled={!tasks.isFormValid}
            onTap={() => void model.submit(() => close('saved'))}
            busy={model.saving.busy}
          />
        </div>
      </div>
      <FormInput
        label="Task Name"
        name="title"
        field={tasks.titleField.withRule(TASK_NAME)}
        onChange={tasks.onCreateTaskChanged}
      />
      <FormInput
        label="Description"
        name="description"
        kind="multiline"
        field={tasks.descriptionField.withRule(DESCRIPTION)}
        onChange={tasks.onCreateTaskChanged}
      />
      <span className="task-form-label">Asignee</span>
      <button
        type="button"
        className="task-assignee"
        aria-label={`Asignee ${model.assigneeName}`.trim()}
        onClick={pick}
      >
        <span>{model.assigneeName}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <DayAndTime
        label="Start"
        day={model.startDate}
        time={model.startTime}
        onDay={() => void model.pickDate('start')}
        onTime={() => void model.pickTime('start')}
      />
      <DayAndTime
        label="End (Optional)"
        day={model.endDate}
        time={model.endTime}
        onDay={() => void model.pickDate('end')}
        onTime={() => void model.pickTime('end')}
        onClear={() => model.setEndTime('')}
      />
    </div>
  );
});

export default CreateTaskBottomSheet;
