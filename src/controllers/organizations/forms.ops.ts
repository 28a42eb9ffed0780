import type { JsonObject } from '../../core/json';
import type { FormsHost } from './forms';
import { fail, request } from './request';
import {
  formsOperations,
  type FormLevel,
  type FormSubmissionsFilter,
  type FormsFilter,
  type FormsPart,
} from './forms';

/** The chosen category, unless it is "Channels" in any case (no category). */
function chosenCategory(c: FormsHost): { category?: string } {
  return c.selectedCategory.toLowerCase() === 'channels' ? {} : { category: c.selectedCategory };
}

/** The list of a kind: exactly "add_to_home" is the home page's. */
const listOfKind = (c: FormsHost, kind: string) =>
  kind === 'add_to_home' ? c.homeForms : c.eventForms;

/** The level and its owner's key, as a new or changed form names them. */
function owner(c: FormsHost, level: FormLevel, eventId: string): JsonObject {
  if (level === 'organization') return { level, organization: String(c.currentOrganization.data?.id ?? '') };
  if (level === 'community') return { level, community: String(c.deps.communities().community.id ?? '') };
  if (level === 'event') return { level, event: eventId };
  return { level };
}

export const formsOps: ThisType<FormsHost> & Pick<FormsPart, (typeof formsOperations)[number]> =
  {
    async getEventForms(ownerId, fromOrganization, kind) {
      const filter: FormsFilter = { ownerId, fromOrganization, kind, ...chosenCategory(this) };
      const ok = await this.loadFirst(listOfKind(this, kind), filter);
      if (!ok) this.update(() => (this.questionComments = []));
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
      return request(this, () => this.appService.deleteEventForm(formId), {
        ok: (text) => this.changed(text),
      });
    },

    async getEventFormQuestions(formId, admin, { date, status } = {}) {
      if (admin) {
        const filter: FormSubmissionsFilter = { formId, admin: true };
        if (date) filter.date = date;
        if (status) filter.status = status;
        return this.loadFirst(this.formSubmissions, filter);
      }
      const ok = await this.loadFirst(this.formQuestions, { formId });
      if (!ok) this.eventQuestions.reset();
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
      const filter: FormSubmissionsFilter = { formId, admin: false };
      if (date) filter.date = date;
      if (type) filter.status = type;
      const ok = await this.loadFirst(this.formSubmissions, filter);
      if (!ok) this.eventQuestions.reset();
      return ok;
    },

    async fetchMoreEventSubmissions(formId) {
      await this.getMoreEventFormSubmissions(formId);
    },

    async getMoreEventFormSubmissions(formId) {
      const f = this.formSubmissions.filter;
      // The next page of the same form's listing (the administrator's or the member's), with its
      // first page's date and status.
      const same = f.formId === formId;
      return this.loadNext(this.formSubmissions, same ? f : { formId, admin: false });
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
      this.checkedForm = 'off';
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
