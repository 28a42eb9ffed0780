/*
 * Lays out the poll form over a `CreatePollsModel`, which holds the option rows, the end day and
 * time, and the multiple-answers switch. The question is the exception: its field belongs to the
 * organisation controller, which also makes the poll. Taps call the model, which changes its state
 * or opens a picker, and the observer then renders the result. Back and "Cancel" close the sheet
 * directly, without an answer and without going through the model.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonIcon } from '@ionic/react';
import { addCircleOutline, calendarOutline, closeCircleOutline, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { SwitchOption } from '../../components/forms/SwitchOption';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { formatDate } from '../../core/dates';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { usePageModel } from '../../components/screen/usePageModel';
import './agenda.css';
import { CreatePollsModel, CreatePollsArgs } from './CreatePollsModel';

/** A new poll of the event: a question, up to four options, the end, and whether several answers count. */
export const CreatePollsBottomSheet = observer(function CreatePollsBottomSheet({
  eventId,
  close,
}: CreatePollsArgs & OverlayProps<string>) {
  // `model.create` and `model.addOption` are handed to the buttons below as bare functions. That
  // works because the model binds its methods to itself; without the binding they would lose
  // `this` when tapped.
  const model = usePageModel(CreatePollsModel, { eventId, close });
  // Supplies the question's field and the loading flag. "Create" is disabled while the controller
  // loads, apart from the busy look it has while the model's own creation runs.
  const o = model.o;
  // Decides which row gets the remove button: with three rows only the one at index 2 has it, and
  // a single row has none. Since rows are added and removed only at the end, the index also serves
  // as a stable key: row 1 keeps its field when row 2 goes.
  const many = model.options.length;
  // The time slot shows only the part of the label before its first dot, and a label without a dot
  // is shown whole. The cut is for display: the model keeps the full label and sends that. Both
  // slots repeat their value in the `aria-label`, since the visible text does not say that it is
  // the poll's end.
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
      <SwitchOption
        label="Allow multiple answers"
        labelFirst
        className="ztv-poll-switch ztv-poll-multiple-switch"
        checked={model.allowMultiple}
        onToggle={(on) => model.setAllowMultiple(on)}
      />
    </div>
  );
});

export default CreatePollsBottomSheet;
