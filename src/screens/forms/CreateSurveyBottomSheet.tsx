/*
 * Adds a question in two steps held by one sheet: first the list of formats, then the editor for
 * the chosen format. The format 'none' stands for the first step, so choosing a format moves on
 * and going back returns to the list. The question's text lives in the organizations controller's
 * `descriptionField`, and the options live in the editor's slots. The sheet closes with a string
 * when a question was added and with no value on Cancel, which is how the page that opened it
 * tells the two apart.
 */
import { IonIcon } from '@ionic/react';
import { add, closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { SwitchOption } from '../../components/forms/SwitchOption';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { hasOptions, MAX_OPTIONS, QUESTION_FORMATS } from './questionEditor';
import { SurveyQuestionModel, type CreateSurveyBottomSheetProps } from './SurveyQuestionModel';
import './forms.css';

import { RadioOption } from '../../components/forms/RadioOption';
import { RadioGroup } from '../../components/forms/RadioGroup';

/** Adds one question to the form in view: its format, the question and, for choices, up to four options. */
export const CreateSurveyBottomSheet = observer(function CreateSurveyBottomSheet({
  mode,
  close,
}: CreateSurveyBottomSheetProps & OverlayProps<string>) {
  const {
    controllers: { organizations },
  } = useScreenDeps();
  // The question field is read from this controller during render, so it must exist before the
  // sheet opens.
  const o = organizations()!;
  const model = usePageModel(SurveyQuestionModel, { mode });
  // `added` is kept apart from `adding.busy`: the button stays busy once the question is in, even
  // after the request itself has ended.
  const { editor, added } = model;
  const format = editor.format;
  // Goes back one step, not straight out: from the editor to the formats, and from the formats out
  // of the sheet.
  const back = () => {
    if (format === 'none') return close();
    // Empties the question's text but hands the name field its current text again, so a new format
    // starts with a blank question.
    o.startFormEditor(o.categoryField.text, '');
    editor.backToFormats();
  };
  // Only the last option row can be removed, and not when it is the sole one: with two rows, just
  // 'Option 2' has the button. Removing from the end keeps the numbering without gaps. `addOption`
  // is passed without a wrapper, so it must work without its receiver. The format rows are never
  // shown as checked, because choosing one leaves the list.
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
            busy={added || model.adding.busy}
            onTap={() => void model.add(close)}
          />
        </div>
      </div>
      <hr className="ff-line" />
      {format === 'none' ? (
        <RadioGroup label="Select type of question">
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
        </RadioGroup>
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
              <SwitchOption
                label="Allow multiple answers"
                labelFirst
                className="ff-switch-row"
                checked={editor.allowMultiple}
                onToggle={(on) => editor.setAllowMultiple(on)}
              />
            </>
          ) : null}
        </div>
      )}
    </div>
  );
});

export default CreateSurveyBottomSheet;
