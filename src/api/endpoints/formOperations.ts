import type { QueryParameters } from '../../core/http/backendAddress';
import type { JsonObject } from '../../core/json';
import { FormCategoryData } from '../../models/events/forms/FormCategoryData';
import { FormQuestionDetails } from '../../models/events/forms/FormQuestionDetails';
import { FormQuestionsData } from '../../models/events/forms/FormQuestionsData';
import { FormResponseSummaryData } from '../../models/events/forms/FormResponseSummaryData';
import { FormsData } from '../../models/events/forms/FormsData';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { dataList, fixed, whole } from '../frame/parse';
import { idSeg, PathRefusal, requiredSeg, seg } from '../frame/paths';
import { present } from '../frame/query';

export interface FormsQuery {
  /** "add_to_home", "event", "community" or "organization". */
  type: string;
  /** "org" for an organisation's home-page forms, anything else for a community's. */
  from?: string | null;
  page?: number | null;
  category?: string | null;
}

export interface FormChange {
  /** "" edits the form itself; any other text names an action on the form. */
  type: string;
  body?: JsonObject | null;
}

export interface FormQuestionsQuery {
  admin?: unknown;
  date?: string | null;
  status?: string | null;
  page?: number | null;
}

export interface SubmissionResponseQuery {
  subID: string;
  isAdmin?: unknown;
}

export interface FormCategoriesQuery {
  /** "organization", "community" or "event". */
  type: string;
  params?: QueryParameters | null;
}

const owner = (id: string) => requiredSeg(id, 'No owner of the forms is given');
const formId = (id: string) => idSeg(id, 'form id');

/** The path of a form list, by the kind of list; an unknown kind sends nothing. */
function formsPath(ownerId: string, m: FormsQuery): string {
  switch (m.type) {
    case 'add_to_home':
      return `${m.from === 'org' ? Endpoints.organization : Endpoints.communities}${owner(ownerId)}/add_to_home/form/`;
    case 'event':
      return `${Endpoints.event}${owner(ownerId)}/forms/`;
    case 'community':
      return `${Endpoints.community}${owner(ownerId)}/forms/`;
    case 'organization':
      return `${Endpoints.organization}${owner(ownerId)}/forms/`;
    default:
      throw new PathRefusal(`Unknown kind of form list: ${String(m.type)}`);
  }
}

/** The path of a form-category list, by the owner's kind; an unknown kind sends nothing. */
function categoriesPath(ownerId: string, m: FormCategoriesQuery): string {
  switch (m.type) {
    case 'organization':
      return `${Endpoints.form}/organization/${owner(ownerId)}/category/`;
    case 'community':
      return `${Endpoints.form}/community/${owner(ownerId)}/category/`;
    case 'event':
      return `${Endpoints.form}event/${owner(ownerId)}/category/`;
    default:
      throw new PathRefusal(`Unknown kind of form category list: ${String(m.type)}`);
  }
}

function formChangePath(id: string, m: FormChange): string {
  if (typeof m.type !== 'string') throw new PathRefusal('Unknown form action');
  return m.type === ''
    ? `${Endpoints.forms}${formId(id)}/`
    : `${Endpoints.form}${formId(id)}/${seg(m.type, 'form action')}/`;
}

/** Forms and surveys: the forms, their questions, categories, answers and submissions. */
export const formOperations = {
  getEventForms: op({
    method: 'GET',
    path: (ownerId: string, m: FormsQuery) => formsPath(ownerId, m),
    query: (_o, m) => ({ page: m.page ?? null, ...present({ category: m.category }) }),
    parse: dataList(FormsData),
    label: 'getEventForms res ',
  }),
  getEventFormDetails: op({
    method: 'GET',
    path: (id: string, _q: QueryParameters) => `${Endpoints.forms}${formId(id)}/`,
    query: (_i, q) => q,
    parse: whole(FormQuestionDetails),
    label: 'getEventFormDetails res ',
  }),
  createEventForm: op({
    method: 'POST',
    path: (_b: JsonObject) => 'zentrivo/api/v1/form/',
    body: (b) => b,
    parse: fixed('Event form created successfully'),
    label: 'createEventForm res ',
  }),
  updateEventForm: op({
    method: 'PUT',
    path: (id: string, m: FormChange) => formChangePath(id, m),
    body: (_i, m) => m.body,
    parse: fixed('Event form updated successfully'),
    label: 'updateEventForm res ',
    success: 'USER UPDATED AN EVENT FORM SUCCESSFULLY',
  }),
  deleteEventForm: op({
    method: 'DELETE',
    path: (id: string) => `${Endpoints.forms}${formId(id)}/`,
    parse: fixed('Event Form Deleted Successfully'),
    label: 'deleteEventForm res ',
  }),
  getEventFormQuestions: op({
    method: 'GET',
    path: (id: string, m: FormQuestionsQuery) =>
      m.admin === true
        ? `${Endpoints.form}${formId(id)}/admin/`
        : `${Endpoints.form}${formId(id)}/questions/`,
    query: (_i, m) =>
      m.admin === true ? present({ page: m.page, date: m.date, status: m.status }) : undefined,
    parse: dataList(FormQuestionsData),
    label: 'getEventFormQuestions res ',
  }),
  createEventFormQuestion: op({
    method: 'POST',
    path: (_b: JsonObject) => `${Endpoints.form}question/`,
    body: (b) => b,
    parse: fixed('Event form question answer submitted successfully'),
    label: 'createEventFormQuestion res ',
  }),
  deleteEventFormQuestion: op({
    method: 'DELETE',
    path: (questionId: string) => `${Endpoints.form}questions/${idSeg(questionId, 'question id')}/`,
    parse: fixed('Event Form Question Deleted Successfully'),
    label: 'deleteEventFormQuestion res ',
  }),
  getEventFormSubmissions: op({
    method: 'GET',
    path: (id: string, _q: QueryParameters) => `${Endpoints.form}${formId(id)}/submissions/`,
    query: (_i, q) => q,
    parse: dataList(FormQuestionsData),
    label: 'getEventFormSubmissions res ',
  }),
  getEventSubmissionResponse: op({
    method: 'GET',
    path: (id: string, m: SubmissionResponseQuery) => {
      const submission = idSeg(m.subID, 'submission id');
      return m.isAdmin === true
        ? `${Endpoints.form}${formId(id)}/submission/${submission}/response/admin/`
        : `${Endpoints.form}submission/${submission}/response/`;
    },
    parse: dataList(FormResponseSummaryData),
    label: 'getEventSubmissionResponse res ',
  }),
  answerEventForm: op({
    method: 'POST',
    path: (_b: JsonObject) => `${Endpoints.form}question/submission/`,
    body: (b) => b,
    parse: fixed('Event form answer submitted successfully'),
    label: 'answerEventForm res ',
  }),
  updateFormSubmission: op({
    method: 'PUT',
    path: (submissionId: string, _b: JsonObject) =>
      `${Endpoints.form}submission/${idSeg(submissionId, 'submission id')}/status/`,
    body: (_s, b) => b,
    parse: fixed('Form submission updated successfully'),
    label: 'updateFormSubmission res ',
    success: 'USER UPDATED A FORM SUBMISSION SUCCESSFULLY',
  }),
  createFormCategory: op({
    method: 'POST',
    path: (_b: JsonObject) => `${Endpoints.form}category/`,
    body: (b) => b,
    parse: (_answer, _x, b) =>
      b.id !== undefined && b.id !== null ? 'Category updated successfully' : 'Category created successfully',
    label: 'createFormCategory res ',
    success: 'USER CREATED A FORM CATEGORY SUCCESSFULLY',
  }),
  getFormCategories: op({
    method: 'GET',
    path: (ownerId: string, m: FormCategoriesQuery) => categoriesPath(ownerId, m),
    query: (_o, m) => m.params,
    parse: dataList(FormCategoryData),
    label: 'getFormCategories res ',
  }),
};
