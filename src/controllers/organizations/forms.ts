import type { Blank, JsonObject } from '../../core/json';
import { PagedList } from '../../core/paging/PagedList';
import type { FormCategoryData } from '../../models/events/forms/FormCategoryData';
import { FormQuestionDetails } from '../../models/events/forms/FormQuestionDetails';
import type { FormQuestionsData } from '../../models/events/forms/FormQuestionsData';
import type { FormResponseSummaryData } from '../../models/events/forms/FormResponseSummaryData';
import type { FormsData } from '../../models/events/forms/FormsData';
import type { EventsPart } from './events';
import type { AgendaPart } from './agenda';
import type { OrganizationsBase } from './state';

/** A form list: its owner, whether the owner is an organisation, the kind of list and the category. */
export interface FormsFilter {
  ownerId: string;
  fromOrganization: boolean;
  kind: string;
  category?: string;
}

/** A form's questions. */
export interface FormQuestionsFilter {
  formId: string;
}

/**
 * A form's submissions: the administrator's listing or the member's, with its date and status
 * filters; further pages repeat all of them.
 */
export interface FormSubmissionsFilter {
  formId: string;
  admin: boolean;
  date?: string;
  status?: string;
}

/** The filters of a submissions load. */
export interface SubmissionFilters {
  date?: string;
  status?: string;
}

/** The level a form belongs to. */
export type FormLevel = 'organization' | 'community' | 'event' | string;

/** Forms, their questions, submissions and answers, and form categories. */
export interface FormsPart {
  eventForms: PagedList<FormsData, FormsFilter>;
  /** The forms shown on a home page (the kind "add_to_home"). */
  homeForms: PagedList<FormsData, FormsFilter>;
  formDetails: FormQuestionDetails | Blank<FormQuestionDetails>;
  /** The questions of the form in view. */
  formQuestions: PagedList<FormQuestionsData, FormQuestionsFilter>;
  /** The submissions of the form in view: a list of their own, never mixed with its questions. */
  formSubmissions: PagedList<FormQuestionsData, FormSubmissionsFilter>;
  responseSummary: FormResponseSummaryData[];
  formCategories: FormCategoryData[];
  readonly isLoadingForms: boolean;

  getEventForms(ownerId: string, fromOrganization: boolean, kind: string): Promise<boolean>;
  fetchMoreEventForms(kind: string): Promise<void>;
  getMoreEventForms(kind: string): Promise<boolean>;
  getEventFormDetails(formId: string): Promise<boolean>;
  createEventForm(eventId: string, level: FormLevel, publish: boolean): Promise<boolean>;
  updateEventForm(
    level: FormLevel,
    formId: string,
    eventId: string,
    publish: boolean,
    options?: { type?: string },
  ): Promise<boolean>;
  deleteEventForm(formId: string): Promise<boolean>;
  /**
   * The form's questions; with `admin` the administrator's submission listing instead, into the
   * submissions list, narrowed by the filters given.
   */
  getEventFormQuestions(formId: string, admin: boolean, filters?: SubmissionFilters): Promise<boolean>;
  createEventFormQuestion(formId: string, options: readonly string[], format: string): Promise<boolean>;
  deleteEventFormQuestion(questionId: string): Promise<boolean>;
  answerEventForm(responses: JsonObject[], status: string): Promise<boolean>;
  updateFormSubmission(status: string, submissionId: string): Promise<boolean>;
  getEventFormSubmissions(formId: string, options?: { date?: string; type?: string }): Promise<boolean>;
  fetchMoreEventSubmissions(formId: string): Promise<void>;
  getMoreEventFormSubmissions(formId: string): Promise<boolean>;
  getEventSubmissionResponse(formId: string, submissionId: string): Promise<boolean>;
  createFormCategory(): Promise<boolean>;
  getFormCategories(ownerId: string, ownerKind: string): Promise<boolean>;

  /** A category chip: its id filters the form lists and goes with new forms ("channels": none). */
  chooseFormCategory(categoryId: string, name: string): void;
  /** A form editor opens: the name and description fields hold these texts. */
  startFormEditor(name: string, description: string): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type FormsHost = OrganizationsBase & FormsPart &
  Pick<EventsPart, 'questionComments'> &
  Pick<AgendaPart, 'eventQuestions'>;

export const formsEagerOps: ThisType<FormsHost> &
  Pick<FormsPart, 'chooseFormCategory' | 'startFormEditor'> = {
  chooseFormCategory(categoryId, name) {
    this.selectedCategory = categoryId;
    this.categoryField.setText(name);
  },
  startFormEditor(name, description) {
    this.categoryField.setText(name);
    this.descriptionField.setText(description);
  },
};

const formList = (c: FormsHost, awaitsFilter = false) =>
  new PagedList<FormsData, FormsFilter>(
    (page, f) =>
      c.appService.getEventForms(f.ownerId, {
        from: f.fromOrganization ? 'org' : 'comm',
        page,
        type: f.kind,
        ...(f.category !== undefined ? { category: f.category } : {}),
      }),
    { firstPage: 0, filter: { ownerId: '', fromOrganization: false, kind: '' }, awaitsFilter },
  );

export const formsFields = (c: FormsHost) => ({
  // The forms, questions and submissions pages give their lists their owner: a list view shown
  // before that asks for nothing.
  eventForms: formList(c, true),
  homeForms: formList(c),
  formDetails: FormQuestionDetails.empty() as FormsPart['formDetails'],
  formQuestions: new PagedList<FormQuestionsData, FormQuestionsFilter>(
    // The questions come whole.
    (_page, f) =>
      c.appService
        .getEventFormQuestions(f.formId, { page: 0, date: null, admin: false, status: null })
        .then((r) => r.map((items) => ({ items, hasMore: false }))),
    { firstPage: 0, filter: { formId: '' }, awaitsFilter: true },
  ),
  formSubmissions: new PagedList<FormQuestionsData, FormSubmissionsFilter>(
    (page, f) => {
      const query = { page, ...(f.date ? { date: f.date } : {}), ...(f.status ? { status: f.status } : {}) };
      return f.admin
        ? c.appService.getEventFormQuestions(f.formId, {
            admin: true,
            page,
            date: f.date ?? null,
            status: f.status ?? null,
          })
        : c.appService.getEventFormSubmissions(f.formId, query);
    },
    { firstPage: 0, filter: { formId: '', admin: false }, awaitsFilter: true },
  ),
  responseSummary: [] as FormResponseSummaryData[],
  formCategories: [] as FormCategoryData[],
});

/** The operations of this part that load on first use. */
export const formsOperations = [
  'getEventForms',
  'fetchMoreEventForms',
  'getMoreEventForms',
  'getEventFormDetails',
  'createEventForm',
  'updateEventForm',
  'deleteEventForm',
  'getEventFormQuestions',
  'createEventFormQuestion',
  'deleteEventFormQuestion',
  'answerEventForm',
  'updateFormSubmission',
  'getEventFormSubmissions',
  'fetchMoreEventSubmissions',
  'getMoreEventFormSubmissions',
  'getEventSubmissionResponse',
  'createFormCategory',
  'getFormCategories',
] as const satisfies readonly (keyof FormsPart)[];
