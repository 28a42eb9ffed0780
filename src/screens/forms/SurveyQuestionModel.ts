import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { QuestionEditor } from './questionEditor';

export interface CreateSurveyBottomSheetProps {
  /** "create": the sheet adds a question to the form in view. */
  mode: string;
}

/** The answer the sheet gives after a question was added. */
export const QUESTION_ADDED = 'deone';
export const CLOSE_AFTER_QUESTION_MS = 2500;
export const EMPTY_QUESTION = 'Please Make the question field and option field(s) are not empty';

/** The question sheet's own state: the question being written, and its adding. */
export class SurveyQuestionModel {
  readonly editor = new QuestionEditor();
  readonly adding: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: CreateSurveyBottomSheetProps,
  ) {
    this.adding = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<SurveyQuestionModel, 'deps' | 'args' | 'o'>(
      this,
      { deps: false, args: false, editor: false, adding: false, o: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return this.deps.controllers.organizations()!;
  }

  /** The opening: the editor's fields as the mode needs them. */
  start(): void {
    const o = this.o;
    o.startFormEditor(this.args.mode.includes('create') ? '' : o.categoryField.text, '');
  }

  /** Added: whatever the reload answers, the question is not sent again (the button stays busy). */
  get added(): boolean {
    return this.adding.saved;
  }

  /**
   * "Next" / "Add": the question (with its options) goes to the form in view, the questions are
   * reloaded, the success (or the reload's failure) is told, and 2.5 s later the sheet answers.
   */
  add(close: (answer: string) => void): Promise<void> {
    const o = this.o;
    const formId = () => String(o.formDetails.data?.id ?? '');
    return this.adding.run({
      refusal: () => (this.editor.format === 'none' || o.descriptionField.isEmpty ? EMPTY_QUESTION : null),
      send: [() => o.createEventFormQuestion(formId(), this.editor.options, this.editor.format)],
      failures: o,
      reloadAfter: () => o.getEventFormQuestions(formId(), false),
      told: 'Question has been added successfully!',
      waitMs: CLOSE_AFTER_QUESTION_MS,
      close: () => close(QUESTION_ADDED),
    });
  }
}
