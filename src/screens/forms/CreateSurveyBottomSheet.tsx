import { IonIcon, IonToggle } from '@ionic/react';
import { add, closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps, type ScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { useAction } from '../../core/actions/useAction';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { hasOptions, MAX_OPTIONS, QUESTION_FORMATS, QuestionEditor } from './questionEditor';
import './forms.css';

import { RadioOption } from '../../components/forms/RadioOption';

export interface CreateSurveyBottomSheetProps {
  /** "create": the sheet adds a question to the form in view. */
  mode: string;
}

/** The answer the sheet gives after a question was added. */
export const QUESTION_ADDED = 'deone';
export const CLOSE_AFTER_QUESTION_MS = 2500;
export const EMPTY_QUESTION = 'Please Make the question field and option field(s) are not empty';

/** The sheet's own state: the question being written, and whether it was added. */
class SurveyQuestionModel {
  readonly editor = new QuestionEditor();
  added = false;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: CreateSurveyBottomSheetProps,
  ) {
    makeAutoObservable<SurveyQuestionModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, editor: false },
      { autoBind: true },
    );
  }

  /** The opening: the editor's fields as the mode needs them. */
  start(): void {
    const o = this.deps.controllers.organizations()!;
    o.startFormEditor(this.args.mode.includes('create') ? '' : o.categoryField.text, '');
  }

  markAdded(): void {
    this.added = true;
  }
}

/** Adds one question to the form in view: its format, the question and, for choices, up to four options. */
export const CreateSurveyBottomSheet = observer(function CreateSurveyBottomSheet({
  mode,
  close,
}: CreateSurveyBottomSheetProps & OverlayProps<string>) {
  const {
    controllers: { organizations },
    ui: { toasts },
    device: { clock },
  } = useScreenDeps();
  const o = organizations()!;
  const model = usePageModel(SurveyQuestionModel, { mode });
  const { editor, added } = model;
  const submit = useAction(async () => {
    if (editor.format === 'none' || o.descriptionField.isEmpty) {
      toasts.showError('Error', EMPTY_QUESTION);
      return;
    }
    const formId = String(o.formDetails.data?.id ?? '');
    if (!(await o.createEventFormQuestion(formId, editor.options, editor.format))) {
      toasts.showError('Error', o.errorMessage);
      return;
    }
    // Added: whatever the reload answers, the question is not sent again.
    model.markAdded();
    if (await o.getEventFormQuestions(formId, false)) {
      toasts.showSuccess('Success', 'Question has been added successfully!');
    } else {
      toasts.showError('Error', o.errorMessage);
    }
    await clock.wait(CLOSE_AFTER_QUESTION_MS);
    close(QUESTION_ADDED);
  }, toasts);
  const format = editor.format;
  const back = () => {
    if (format === 'none') return close();
    o.startFormEditor(o.categoryField.text, '');
    editor.backToFormats();
  };
  return (
    <div className="sheet ff-sheet" data-sheet="CreateSurveyBottomSheet">
      <div className="ff-sheet-head ff-question-head">
        <BackButton look="plain" onBack={back} />
        <span className="ff-spacer" />
        <button type="button" className="ff-text-action" onClick={() => close()}>
          Cancel
        </button>
        <div className="ff-head-button">
          <ZTVButton
            text={format === 'none' ? 'Next' : 'Add'}
            height={40}
            radius={30}
            busy={added}
            action={submit}
          />
        </div>
      </div>
      <hr className="ff-line" />
      {format === 'none' ? (
        <div role="radiogroup" aria-label="Select type of question">
          <h3 className="ff-heading">Select type of question</h3>
          {QUESTION_FORMATS.map((f) => (
            <RadioOption
              key={f.key}
              className="ff-format-row"
              name="question-format"
              checked={false}
              onChoose={() => editor.choose(f.key)}
              label={f.label}
              labelFirst
            />
          ))}
        </div>
      ) : (
        <div>
          <h3 className="ff-heading">Ask a question</h3>
          <FormInput
            label={hasOptions(format) ? 'Enter question here' : 'Type your question here'}
            name="question"
            field={o.descriptionField}
            kind="multiline"
            maxLines={hasOptions(format) ? 4 : 8}
          />
          {hasOptions(format) ? (
            <>
              {editor.slots.slice(0, editor.rows).map((slot, i) => (
                <div key={i} className="ff-option-editor">
                  <FormInput label={`Option ${i + 1}`} name={`option-${i + 1}`} field={slot} />
                  {i === editor.rows - 1 && editor.rows > 1 ? (
                    <button
                      type="button"
                      className="ff-icon-button"
                      aria-label={`Remove option ${i + 1}`}
                      onClick={() => editor.removeOption(i)}
                    >
                      <IonIcon icon={closeCircle} aria-hidden="true" />
                    </button>
                  ) : null}
                </div>
              ))}
              <button
                type="button"
                className="ff-add-option"
                disabled={editor.rows >= MAX_OPTIONS}
                onClick={editor.addOption}
              >
                <IonIcon icon={add} aria-hidden="true" />
                Add option
              </button>
              <label className="ff-switch-row">
                <span>Allow multiple answers</span>
                <IonToggle
                  checked={editor.allowMultiple}
                  aria-label="Allow multiple answers"
                  onIonChange={(e) => editor.setAllowMultiple(e.detail.checked)}
                />
              </label>
            </>
          ) : null}
        </div>
      )}
    </div>
  );
});

export default CreateSurveyBottomSheet;
