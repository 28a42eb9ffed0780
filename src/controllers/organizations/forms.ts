import type { Blank, JsonObject } from '../../core/json';
import { PagedList } from '../../core/paging/PagedList';
import type { FormCategoryData } from '../../models/events/forms/FormCategoryData';
import { FormQuestionDetails } from '../../models/events/forms/FormQuestionDetails';
import type { FormQuestionsData } from '../../models/events/forms/FormQuestionsData';
import type { FormResponseSummaryData } from '../../models/events/forms/FormResponseSummaryData';
import type { FormsData } from '../../models/events/forms/FormsData';
import type { OrganizationsController } from './OrganizationsController';
import { fail, firstPage, request } from './request';

/** A form list: its owner, whether the owner is an organisation, the kind of list and the category. */
export interface FormsFilter {
  ownerId: string;
  fromOrganization: boolean;
  kind: string;
  category?: string;
}

/** A form's questions, or its submissions with their date and status filters. */
export type FormQuestionsFilter =
  | { formId: string; kind: 'questions'; admin: boolean }
  | { formId: string; kind: 'submissions'; date?: string; status?: string };

/** The level a form belongs to. */
export type FormLevel = 'organization' | 'community' | 'event' | string;

/** Forms, their questions, submissions and answers, and form categories. */
export interface FormsPart {
  eventForms: PagedList<FormsData, FormsFilter>;
  /** The forms shown on a home page (the kind "add_to_home"). */
  homeForms: PagedList<FormsData, FormsFilter>;
  formDetails: FormQuestionDetails | Blank<FormQuestionDetails>;
  /** A form's questions or its submissions, whichever was loaded last. */
  formQuestions: PagedList<FormQuestionsData, FormQuestionsFilter>;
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
  getEventFormQuestions(formId: string, admin: boolean): Promise<boolean>;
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
}

const formList = (c: OrganizationsController) =>
  new PagedList<FormsData, FormsFilter>(
    (page, f) =>
      c.appService.getEventForms(f.ownerId, {
        from: f.fromOrganization ? 'org' : 'comm',
        page,
        type: f.kind,
        ...(f.category !== undefined ? { category: f.category } : {}),
      }),
    { firstPage: 0, filter: { ownerId: '', fromOrganization: false, kind: '' } },
  );

export const formsFields = (c: OrganizationsController) => ({
  eventForms: formList(c),
  homeForms: formList(c),
  formDetails: FormQuestionDetails.empty() as FormsPart['formDetails'],
  formQuestions: new PagedList<FormQuestionsData, FormQuestionsFilter>(
    (page, f) => {
      if (f.kind === 'questions') {
        // The questions come whole.
        return c.appService
          .getEventFormQuestions(f.formId, { page: 0, date: null, admin: f.admin, status: null })
          .then((r) => r.map((items) => ({ items, hasMore: false })));
      }
      const query = { page, ...(f.date ? { date: f.date } : {}), ...(f.status ? { status: f.status } : {}) };
      return c.appService.getEventFormSubmissions(f.formId, query);
    },
    { firstPage: 0, filter: { formId: '', kind: 'questions', admin: false } },
  ),
  responseSummary: [] as FormResponseSummaryData[],
  formCategories: [] as FormCategoryData[],
});

/** The chosen category, unless it is "Channels" in any case (no category). */
function chosenCategory(c: OrganizationsController): { category?: string } {
  return c.selectedCategory.toLowerCase() === 'channels' ? {} : { category: c.selectedCategory };
}

/** The list of a kind: exactly "add_to_home" is the home page's. */
const listOfKind = (c: OrganizationsController, kind: string) =>
  kind === 'add_to_home' ? c.homeForms : c.eventForms;

/** The level and its owner's key, as a new or changed form names them. */
function owner(c: OrganizationsController, level: FormLevel, eventId: string): JsonObject {
  if (level === 'organization') return { level, organization: String(c.currentOrganization.data?.id ?? '') };
  if (level === 'community') return { level, community: String(c.deps.communities().community.id ?? '') };
  if (level === 'event') return { level, event: eventId };
  return { level };
}

export const formsOps: ThisType<OrganizationsController> &
  Omit<
    FormsPart,
    | 'eventForms'
    | 'homeForms'
    | 'formDetails'
    | 'formQuestions'
    | 'responseSummary'
    | 'formCategories'
    | 'isLoadingForms'
  > = {
  async getEventForms(ownerId, fromOrganization, kind) {
    const filter: FormsFilter = { ownerId, fromOrganization, kind, ...chosenCategory(this) };
    const ok = await firstPage(this, listOfKind(this, kind), filter);
    if (ok) this.refreshed();
    else this.update(() => (this.questionComments = []));
    return ok;
  },

  async fetchMoreEventForms(kind) {
    await this.getMoreEventForms(kind);
  },

  async getMoreEventForms(kind) {
    // The next page of the same owner's list the first page showed.
    return this.loadNext(listOfKind(this, kind));
  },

  getEventFormDetails(formId) {
    return request(this, () => this.appService.getEventFormDetails(formId, {}), {
      ok: (record) => {
        this.formDetails = record;
        this.refreshed();
      },
    });
  },

  createEventForm(eventId, level, publish) {
    const form = {
      ...owner(this, level, eventId),
      name: this.categoryField.trimmed,
      description: this.descriptionField.trimmed,
      publish,
      ...chosenCategory(this),
    };
    return request(this, () => this.appService.createEventForm(form), { ok: (text) => this.changed(text) });
  },

  updateEventForm(level, formId, eventId, publish, { type = '' } = {}) {
    const change =
      type !== ''
        ? { type }
        : {
            body: {
              ...owner(this, level, eventId),
              name: this.categoryField.trimmed,
              description: this.descriptionField.trimmed,
              publish,
            },
            type: '',
          };
    return request(this, () => this.appService.updateEventForm(formId, change), {
      ok: (text) => this.changed(text),
    });
  },

  deleteEventForm(formId) {
    return request(this, () => this.appService.deleteEventForm(formId), { ok: (text) => this.changed(text) });
  },

  async getEventFormQuestions(formId, admin) {
    const ok = await firstPage(this, this.formQuestions, { formId, kind: 'questions', admin });
    this.update(() => (this.isLoading = false));
    if (ok) this.refreshed();
    else this.eventQuestions.reset();
    return ok;
  },

  async createEventFormQuestion(formId, options, format) {
    const question = {
      question_format: format,
      survey_form: formId,
      question: this.descriptionField.trimmed,
      options: options.filter((o) => o !== ''),
    };
    const ok = await request(this, () => this.appService.createEventFormQuestion(question), {
      ok: (text) => this.changed(text),
    });
    if (ok) void this.getEventFormQuestions(formId, false);
    return ok;
  },

  deleteEventFormQuestion(questionId) {
    return request(this, () => this.appService.deleteEventFormQuestion(questionId), {
      ok: (text) => this.changed(text),
    });
  },

  answerEventForm(responses, status) {
    const formId = this.formDetails.data?.id;
    if (!formId) return Promise.resolve(fail(this, 'Open the form first'));
    const answer = { response: responses, submission_status: status, form_id: formId };
    return request(this, () => this.appService.answerEventForm(answer), {
      busy: [],
      lowers: ['isLoading'],
      ok: (text) => this.changed(text),
    });
  },

  updateFormSubmission(status, submissionId) {
    return request(this, () => this.appService.updateFormSubmission(submissionId, { status }), {
      ok: (text) => this.changed(text),
    });
  },

  async getEventFormSubmissions(formId, { date, type } = {}) {
    const filter: FormQuestionsFilter = { formId, kind: 'submissions' };
    if (date) filter.date = date;
    if (type) filter.status = type;
    const ok = await firstPage(this, this.formQuestions, filter);
    this.update(() => (this.isLoading = false));
    if (ok) this.refreshed();
    else this.eventQuestions.reset();
    return ok;
  },

  async fetchMoreEventSubmissions(formId) {
    await this.getMoreEventFormSubmissions(formId);
  },

  async getMoreEventFormSubmissions(formId) {
    const f = this.formQuestions.filter;
    // The next page of the same form's submissions, with its first page's date and status.
    const same = f.kind === 'submissions' && f.formId === formId;
    return this.loadNext(this.formQuestions, same ? f : { formId, kind: 'submissions' });
  },

  getEventSubmissionResponse(formId, submissionId) {
    const query = { subID: submissionId, isAdmin: this.authController.isAdminView };
    return request(this, () => this.appService.getEventSubmissionResponse(formId, query), {
      ok: (list) => {
        this.responseSummary = list;
        this.refreshed();
      },
    });
  },

  createFormCategory() {
    this.isFormValid = false;
    const link = this.deps.communities();
    const space = link.isOrganization
      ? { organization: this.currentOrganization.data?.id ?? null }
      : { community: link.community.id ?? null };
    const body = { name: this.categoryField.trimmed, ...space };
    return request(this, () => this.appService.createFormCategory(body), {
      ok: (text) => this.changed(text, false),
    });
  },

  getFormCategories(ownerId, ownerKind) {
    return request(this, () => this.appService.getFormCategories(ownerId, { type: ownerKind }), {
      ok: (list) => {
        this.formCategories = list;
        this.refreshed(false);
      },
    });
  },
};
