import { makeAutoObservable } from 'mobx';
import { midnightOf } from '../../components/dates/calendarDays';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { SaveThenClose, type SaveSteps } from '../../core/actions/SaveThenClose';
import type { FormQuestionsData } from '../../models/events/forms/FormQuestionsData';
import type { FormResponseSummaryData } from '../../models/events/forms/FormResponseSummaryData';
import { QUESTION_ADDED } from './SurveyQuestionModel';
import { FormAnswers, type AnswerCard } from './formAnswers';
import { responseActions, type ResponseAction } from './formRules';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { spaceId } from '../../components/screen/currentSpace';

export interface FormResponseArgs {
  /** "response" opens a stored submission; any other text a new one. */
  type: string;
  submissionId: string;
  /** The member who made the submission. */
  userId: string;
  /** The submission whose status "Approve" and "Reject" change. */
  statusSubmissionId: string;
}

/** How long the success stays in view before the page and the one beneath it close. */
export const LEAVE_AFTER_SEND_MS = 2000;

const questionCard = (q: FormQuestionsData): AnswerCard => ({
  questionId: q.id ?? 0,
  format: q.question_format ?? '',
  question: q.question ?? '',
  options: q.options ?? [],
});

const storedCard = (a: FormResponseSummaryData): AnswerCard => ({
  questionId: a.survey_question?.id ?? 0,
  format: a.survey_question?.question_format ?? '',
  question: a.survey_question?.question ?? '',
  options: (a.responseOptions ?? []).map((e) => e.option ?? ''),
  storedText: a.response ?? '',
  storedEntries: (a.responseOptions ?? []).map((e) => ({
    option: e.option ?? '',
    selected: e.selected === true,
  })),
});

/** The response page's own state: the mode, editing, the answers typed and the one send under way. */
export class FormResponseModel {
  readonly review: boolean;
  editing = false;
  /** The first load is under way. */
  loading = true;
  readonly answers: FormAnswers;
  readonly sending: ActionRunner;
  /** A send that took effect closes the page, and nothing is sent again. */
  private readonly saving: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: FormResponseArgs,
  ) {
    this.review = args.type === 'response';
    const today = midnightOf(deps.device.clock.now());
    this.answers = new FormAnswers(() => today);
    this.sending = new ActionRunner(deps.ui.toasts);
    this.saving = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<FormResponseModel, 'deps' | 'args' | 'saving'>(
      this,
      { deps: false, args: false, review: false, answers: false, sending: false, saving: false },
      { autoBind: true },
    );
  }

  get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get isAdmin(): boolean {
    return this.deps.controllers.auth.isAdminView;
  }

  private get formId(): string {
    return String(this.o.formDetails.data?.id ?? '');
  }

  /** The page's own cards: the form's questions, or the submission's stored answers. */
  get cards(): AnswerCard[] {
    return this.review
      ? this.o.responseSummary.map(storedCard)
      : this.o.formQuestions.items.map(questionCard);
  }

  get actions(): [ResponseAction, ResponseAction] {
    const form = this.o.formDetails.data;
    return responseActions({
      admin: this.isAdmin,
      review: this.review,
      editing: this.editing,
      hasCards: this.cards.length > 0,
      publish: form?.publish === true,
      formStatus: form?.form_status,
      storedStatuses: this.o.responseSummary.map((a) => a.submission?.status ?? ''),
    });
  }

  /** Whether a card's input takes changes: while editing, and never an administrator's review. */
  get inputsOpen(): boolean {
    return this.editing && !(this.review && this.isAdmin);
  }

  dispose(): void {
    this.saving.dispose();
  }

  private failed(): void {
    this.deps.ui.toasts.showError('Error', this.o.errorMessage);
  }

  private loadStored(): Promise<boolean> {
    return this.o.getEventSubmissionResponse(this.formId, this.args.submissionId);
  }

  async start(): Promise<void> {
    this.editing = true;
    if (this.deps.controllers.auth.isGuest) {
      this.loading = false;
      return;
    }
    const ok = this.review ? await this.loadStored() : await this.o.getEventFormQuestions(this.formId, false);
    this.loaded();
    if (!ok) return this.failed();
    if (this.review) this.answers.prefill(this.cards);
    else this.answers.prepare(this.cards.length);
  }

  loaded(): void {
    this.loading = false;
  }

  /** Pull to refresh: the questions again; what was typed for questions still there stays. */
  async refresh(): Promise<void> {
    if (this.deps.controllers.auth.isGuest) return;
    const before = this.cards;
    if (this.review) {
      if (!(await this.loadStored())) return this.failed();
      this.answers.prefill(this.cards);
      return;
    }
    if (!(await this.o.getEventFormQuestions(this.formId, false))) return this.failed();
    this.answers.carryOver(before, this.cards);
  }

  /** "Save" (a draft), or "Edit" before editing starts on a stored submission. */
  save(): Promise<void> {
    if (this.review && !this.editing) {
      this.editing = true;
      this.answers.prefill(this.cards);
      return Promise.resolve();
    }
    return this.sending.run(() => this.send('draft'));
  }

  submit(): Promise<void> {
    return this.sending.run(() => this.send('submitted'));
  }

  approve(): Promise<void> {
    return this.sending.run(() => this.decide('approved'));
  }

  reject(): Promise<void> {
    return this.sending.run(() => this.decide('rejected'));
  }

  private send(status: 'draft' | 'submitted'): Promise<unknown> {
    const o = this.o;
    const formId = this.formId;
    const reload = this.review
      ? () => this.loadStored()
      : status === 'draft'
        ? () => o.getEventFormSubmissions(formId)
        : () => this.reloadForms();
    return this.afterSend({
      send: [() => o.answerEventForm(this.answers.body(this.cards), status)],
      sent: () => void o.getEventFormSubmissions(formId),
      reload,
      told: 'Form saved successfully',
    });
  }

  /**
   * A new answer submitted: the forms of the space in view (the organisation's in organisation
   * mode, else the community's), so that the list the member returns to shows it.
   */
  private reloadForms(): Promise<boolean> {
    const kind = this.deps.controllers.communities.isOrganization ? 'organization' : 'community';
    return this.o.getEventForms(spaceId(this.deps), true, kind);
  }

  private decide(status: 'approved' | 'rejected'): Promise<unknown> {
    return this.afterSend({
      send: [() => this.o.updateFormSubmission(status, this.args.statusSubmissionId)],
      reload: () => this.loadStored(),
      told:
        status === 'approved'
          ? 'Form submission approved successfully'
          : 'Form submission rejected successfully',
    });
  }

  /**
   * A send, then the reloads, then the success bar and, 2 seconds later, this page and the one
   * beneath it close. A failed reload shows its error, but the send is not offered again.
   */
  private afterSend(
    steps: Pick<SaveSteps, 'send' | 'sent' | 'told'> & { reload: () => Promise<boolean> },
  ): Promise<unknown> {
    const o = this.o;
    const formId = this.formId;
    return this.saving.save({
      send: steps.send,
      sent: steps.sent,
      failures: o,
      reloadAfter: async () => (await steps.reload()) && (await o.getEventFormDetails(formId)),
      told: steps.told,
      waitMs: LEAVE_AFTER_SEND_MS,
      close: () =>
        this.deps.ui.navigator.backUntil(
          (page) => page !== 'FormResponsePage' && page !== 'EventFormDetailsPage',
        ),
    });
  }

  async addQuestion(): Promise<void> {
    const answer = await this.deps.ui.navigator.openSheet(
      'CreateSurveyBottomSheet',
      { mode: 'create' },
      { className: 'ff-sheet-overlay' },
    );
    if (answer === QUESTION_ADDED && !this.review) this.answers.carryOver([], this.cards);
  }
}
