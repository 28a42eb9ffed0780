/*
 * Holds the state of a form's details page and runs its loads, filters, menus and sheets. The form
 * and both lists stay in the organizations controller; this model keeps the tab, the filter labels
 * and the preview's picks. Actions call the controller, and a false answer shows its
 * `errorMessage` and stops. The tab moves only after its load has succeeded, so a failed load
 * leaves the former tab in view.
 */
import { makeAutoObservable } from 'mobx';
import { chooseOption, confirm } from '../../components/dialogs/questions';
import { pickCalendarDay } from '../../components/dates/CalendarDialog';
import { midnightOf } from '../../components/dates/calendarDays';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { formatDate } from '../../core/dates';
import { formsDataOf } from '../../models/events/forms/FormQuestionDetails';
import type { FormQuestionsData } from '../../models/events/forms/FormQuestionsData';
import { formScopeOf, type FormScope } from './formScopes';
import { QUESTION_ADDED } from './SurveyQuestionModel';
import { organizationsOf } from '../../components/screen/organizationsOf';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';

/** The tabs: 0 the answers (submissions), 1 the questions. */
export type FormTab = 0 | 1;

/**
 * Shown as written in the chooser, then lower-cased for the request: 'Pending' is sent as
 * 'pending'.
 */
export const STATUS_FILTERS = ['Pending', 'Approved', 'Rejected'] as const;

/**
 * The administrator's menu. "Close form" is left out: it has no operation of its own, and the
 * approval switch it would send reports a success that did not happen.
 */
export const FORM_MENU = ['Edit form', 'Add to home page', 'Approve form'] as const;

/** The update type each menu entry sends, from the form's switches. */
export function menuUpdateType(
  entry: string,
  form: { add_to_home?: boolean | null; approve_form?: boolean | null },
): string | null {
  // Only a switch that is exactly true is turned off; null or a missing value turns it on. An
  // entry without an update type gives null, and `openMenu` then sends nothing.
  switch (entry.toLowerCase()) {
    case 'add to home page':
      return form.add_to_home === true ? 'remove_form_from_screen' : 'add_form_to_screen';
    case 'approve form':
      return form.approve_form === true ? 'disable_form_approve' : 'enable_form_approve';
    default:
      return null;
  }
}

/** The days the submissions' date filter offers: any day up to today. */
export const FILTER_FIRST_DAY = new Date(1850, 0, 1);

/** A form's details page: the tab shown, the filters, and the questions' preview selection. */
export class EventFormDetailsModel {
  tab: FormTab = 0;
  filterLabel = 'Filter';
  /**
   * Starts at today's midnight for display; no load uses it until `chooseDate` runs.
   */
  selectedDate: Date;
  /** The preview's chosen option and ticked options, per question. */
  chosen: string[] = [];
  /**
   * Runs parallel to `chosen`: both use the question's position in `formQuestions.items` and are
   * sized together by `resetPreview`.
   */
  ticked: string[][] = [];
  readonly scope: FormScope;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: { source: string; formId: string },
  ) {
    this.scope = formScopeOf(args.source);
    // Assigned before `makeAutoObservable`, which works on the properties present at the time of
    // the call. Its `autoBind` lets the page pass methods such as `newSubmission` bare as
    // handlers.
    this.selectedDate = midnightOf(deps.device.clock.now());
    makeAutoObservable<EventFormDetailsModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, scope: false, list: false },
      { autoBind: true },
    );
  }

  get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get isAdmin(): boolean {
    return this.deps.controllers.auth.isAdminView;
  }

  /**
   * The id of the form now loaded, or '' when there is none. It can differ from `args.formId`
   * until `start` has loaded the named form.
   */
  get formId(): string {
    return String(this.o.formDetails.data?.id ?? '');
  }

  /** The list the shown tab draws; a pull loads the answers (see `refresh`). */
  readonly list = listWithMoves(
    (): ListSource<FormQuestionsData> => (this.tab === 1 ? this.o.formQuestions : this.o.formSubmissions),
    { pull: () => this.refresh() },
  );

  /** A quick-form card names its form: the page loads it when another one is in view. */
  async start(): Promise<void> {
    // An empty `formId` means the form already in view is used. With form 12 loaded, '12' skips
    // the request and '15' loads that form first; if this fails, no list is loaded.
    if (this.args.formId !== '' && this.args.formId !== this.formId) {
      if (!(await this.o.getEventFormDetails(this.args.formId))) {
        this.deps.ui.toasts.showError('Error', this.o.errorMessage);
        return;
      }
    }
    await this.fetchData('');
  }

  private failed(): void {
    this.deps.ui.toasts.showError('Error', this.o.errorMessage);
  }

  /**
   * Must run after the questions have loaded, since it takes their number: three questions give
   * three empty strings and three separate empty arrays. Earlier picks are dropped.
   */
  private resetPreview(): void {
    const n = this.o.formQuestions.items.length;
    this.chosen = Array.from({ length: n }, () => '');
    this.ticked = Array.from({ length: n }, () => []);
  }

  /**
   * The first load and the filters. An administrator's first load shows the questions; an
   * administrator's status or date loads the administrator's listing with it, on the Answers tab.
   */
  async fetchData(status: string, date?: string): Promise<void> {
    // Guests load neither questions nor submissions here, and `refresh` has the same guard.
    if (this.deps.controllers.auth.isGuest) return;
    const o = this.o;
    if (this.isAdmin && status === '' && date === undefined) return void (await this.showQuestions());
    // Leaves out empty filters, so a status alone gives just `{ status: 'pending' }`.
    // `chooseStatus` and `chooseDate` each send one filter, not both together.
    const filters = { ...(date ? { date } : {}), ...(status ? { status } : {}) };
    const ok = this.isAdmin
      ? await o.getEventFormQuestions(this.formId, true, filters)
      : await o.getEventFormSubmissions(this.formId, { date, type: status });
    if (!ok) return this.failed();
    this.show(0);
  }

  /** The tab shown once its load answered. */
  show(tab: FormTab): void {
    this.tab = tab;
  }

  async showQuestions(): Promise<void> {
    // The order matters: load, then size the preview for the new questions, then show the tab that
    // draws them.
    if (!(await this.o.getEventFormQuestions(this.formId, false))) return this.failed();
    this.resetPreview();
    this.show(1);
  }

  async showAnswers(): Promise<void> {
    const o = this.o;
    const ok = this.isAdmin
      ? await o.getEventFormQuestions(this.formId, true)
      : await o.getEventFormSubmissions(this.formId);
    if (!ok) return this.failed();
    this.show(0);
  }

  /** Pull to refresh: the answers, without filters. */
  refresh(): Promise<void> {
    if (this.deps.controllers.auth.isGuest) return Promise.resolve();
    // Ends on the Answers tab, even when the pull began on Questions.
    return this.showAnswers();
  }

  async chooseStatus(): Promise<void> {
    const chosen = await chooseOption(STATUS_FILTERS, this.deps.ui.navigator);
    if (!chosen) return;
    this.setFilter(chosen);
    await this.fetchData(chosen.toLowerCase());
  }

  async chooseDate(): Promise<void> {
    // The range ends at today's midnight, so no future day can be picked.
    const picked = await pickCalendarDay(this.deps.ui.navigator, {
      header: formatDate(this.selectedDate, 'year'),
      initial: this.selectedDate,
      first: FILTER_FIRST_DAY,
      last: midnightOf(this.deps.device.clock.now()),
    });
    if (picked) this.setDate(picked);
    await this.fetchData('', formatDate(this.selectedDate, 'isoDay'));
  }

  setDate(day: Date): void {
    this.selectedDate = day;
  }

  setFilter(label: string): void {
    this.filterLabel = label;
  }

  async openMenu(): Promise<void> {
    const chosen = await chooseOption(FORM_MENU, this.deps.ui.navigator);
    if (!chosen) return;
    // Editing is taken out first because it opens a sheet and sends no update; for it
    // `menuUpdateType` would give null.
    if (chosen.toLowerCase() === 'edit form') return this.edit();
    const form = this.o.formDetails.data;
    const type = form ? menuUpdateType(chosen, form) : null;
    if (type) await this.sendUpdate(type);
  }

  private edit(): void {
    const form = this.o.formDetails.data;
    if (!form) return;
    void this.deps.ui.navigator.openSheet(
      'CreateEventFormBottomSheet',
      { mode: 'update', ownerId: this.args.formId, level: this.scope.level, form: formsDataOf(form) },
      { className: 'ff-sheet-overlay' },
    );
  }

  async sendUpdate(type: string): Promise<void> {
    const o = this.o;
    if (!(await o.updateEventForm('', this.formId, '', false, { type }))) return this.failed();
    // Read before the next request, which goes through the same controller and might replace the
    // message. Success is told only once the reload has worked too.
    const message = o.successMessage;
    if (!(await o.getEventFormDetails(this.formId))) return this.failed();
    this.deps.ui.toasts.showSuccess('Succes', message);
  }

  async addQuestion(): Promise<void> {
    const answer = await this.deps.ui.navigator.openSheet(
      'CreateSurveyBottomSheet',
      { mode: 'create' },
      { className: 'ff-sheet-overlay' },
    );
    // Any other answer, such as a cancelled sheet, leaves the preview's picks alone.
    if (answer === QUESTION_ADDED) this.resetPreview();
  }

  newSubmission(): void {
    // Empty ids open the response page for a new submission under this form's source, while
    // `openSubmission` passes 'response' with the existing ids.
    void this.deps.ui.navigator.push('FormResponsePage', {
      type: this.args.source,
      submissionId: '',
      userId: '',
      statusSubmissionId: '',
    });
  }

  openSubmission(item: FormQuestionsData): void {
    const id = String(item.submissionId ?? 0);
    void this.deps.ui.navigator.push('FormResponsePage', {
      type: 'response',
      submissionId: id,
      userId: String(item.user?.id ?? ''),
      statusSubmissionId: id,
    });
  }

  async openQuestionMenu(item: FormQuestionsData): Promise<void> {
    const chosen = await chooseOption(['Delete Question'], this.deps.ui.navigator);
    if (chosen?.toLowerCase() === 'delete question') await this.deleteQuestion(item);
  }

  async deleteQuestion(item: FormQuestionsData): Promise<void> {
    const proceed = await confirm(
      {
        title: 'Delete Question',
        message: 'Are you sure you want to Delete this Question?',
        dismissLabel: 'Cancel',
        confirmLabel: 'Proceed',
      },
      this.deps.ui.navigator,
    );
    if (!proceed) return;
    const o = this.o;
    if (!(await o.deleteEventFormQuestion(String(item.id ?? '')))) return this.failed();
    const message = o.successMessage;
    if (!(await o.getEventFormQuestions(this.formId, false))) return this.failed();
    this.deps.ui.toasts.showSuccess('Succes', message);
  }

  /** The preview of a published form: a choice moves, a tick stays. */
  previewTap(index: number, item: FormQuestionsData, option: string): void {
    // Ignores taps on an unpublished form and on positions the preview arrays do not cover, as
    // before the first `resetPreview`. For a checkbox question, tapping A, B and A again leaves A
    // and B ticked; for multiple choice the last tap wins.
    if (this.o.formDetails.data?.publish !== true || index >= this.chosen.length) return;
    if (item.question_format === 'multiple_choice') this.chosen[index] = option;
    else if (item.question_format === 'checkbox' && !this.ticked[index].includes(option))
      this.ticked[index] = [...this.ticked[index], option];
  }
}
