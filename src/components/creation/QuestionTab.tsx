/*
 * Draws the editor card of one join question and keeps its text and "Required" switch in a small
 * observable model. The enclosing form learns of edits only through the callbacks, so it must
 * store what they report. Numbering and removal belong to the parent: the card shows the index it
 * is given and passes it back when the remove button is tapped.
 */
import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { required } from '../../core/forms/fieldRules';
import { TextField } from '../../core/forms/TextField';
import { FormInput } from '../forms/FormInput';
import { SwitchOption } from '../forms/SwitchOption';
import { usePageModel } from '../screen/usePageModel';
import './creation.css';

export interface QuestionTabProps {
  /** The question's number, from 1. */
  index: number;
  /**
   * Called on each text change with the new text, plus the card's number and its current
   * "Required" state.
   */
  onChanged: (text: string, values: { index: number; isRequired: boolean }) => void;
  onRequiredChanged: (required: boolean) => void;
  /**
   * The card stays on screen until the parent stops drawing it.
   */
  onRemove: (index: number) => void;
}

export const QUESTION_MISSING = 'Enter question here';

/** One question card's own state: its text (the enclosing form's check marks it when empty) and "Required". */
class QuestionTabModel {
  /**
   * Starts empty, so the required rule fails with QUESTION_MISSING until something is typed.
   */
  readonly field = new TextField('', required(QUESTION_MISSING));
  isRequired = false;

  constructor() {
    // The field is left out of the model's own observables, while autoBind keeps `this` right when
    // setRequired is passed as a bare function.
    makeAutoObservable(this, { field: false }, { autoBind: true });
  }

  setRequired(on: boolean): void {
    this.isRequired = on;
  }
}

/** The editor card of one join question: its text, "Required", and a remove action. */
export const QuestionTab = observer(function QuestionTab({
  index,
  onChanged,
  onRequiredChanged,
  onRemove,
}: QuestionTabProps) {
  const model = usePageModel(QuestionTabModel, undefined);
  const { field, isRequired } = model;
  return (
    <div className="ztv-question">
      <div className="ztv-question-head">
        <span>
          Question <span className="ztv-question-tab-span">{index}</span>
        </span>
        <button type="button" aria-label={`Remove question ${index}`} onClick={() => onRemove(index)}>
          <IonIcon icon={closeCircleOutline} aria-hidden="true" />
        </button>
      </div>
      <FormInput
        look="growing"
        className="ztv-question-text"
        label={`Question ${index}`}
        field={field}
        showsMessage
        onChange={(next) => onChanged(next, { index, isRequired })}
      />
      <SwitchOption
        label="Required"
        labelFirst
        className="ztv-question-required"
        checked={isRequired}
        onToggle={(on) => {
          // The model changes first, so the card's state is already current when the parent's
          // callback runs. Toggling does not call onChanged; a parent that listens only there
          // would see the new value at the next text edit.
          model.setRequired(on);
          onRequiredChanged(on);
        }}
      />
    </div>
  );
});
