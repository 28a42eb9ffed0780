/*
 * Sets out the requests and results for forms, their questions, submissions, answers and
 * categories. Everything sits in one exported array, in which two groups are generated from small
 * tables of owner and path and the others are written out. Lists are checked by ids, and writes by
 * a fixed text that the operation returns. Several operations have a case for each branch an
 * argument selects, such as the administrator view, an action instead of a body, or an id that
 * turns a creation into an edit.
 */
import { expect } from 'vitest';
import {
  formCategoriesAnswer,
  formDetailsAnswer,
  formQuestionsAnswer,
  formsAnswer,
  formSubmissionsAnswer,
  submissionResponseAnswer,
} from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids } from '../../api/testing/valueChecks';

/**
 * Serves as both the argument and the expected body of createEventForm, so the operation has to
 * pass the fields on without renaming, converting or dropping one. The event id is a string here
 * and must stay one.
 */
const newForm = {
  level: 'event',
  event: '64',
  name: 'Speaker feedback',
  description: 'Rate each speaker of the day.',
  publish: true,
};
/**
 * One submission can mix kinds of answer: question 3103 carries a number in rating_response, and
 * 3105 carries text in response. The object is both argument and expected body, so the nested list
 * must arrive unchanged, with form_id as a string and the question ids as numbers.
 */
const answers = {
  response: [
    { survey_question: 3103, rating_response: 4 },
    { survey_question: 3105, response: 'More time for questions.' },
  ],
  submission_status: 'submitted',
  form_id: '71',
};

/**
 * In getEventForms, from matters for 'add_to_home': 'org' gives organization/3/ and 'comm' gives
 * communities/12/. Otherwise the path follows the type, with a singular community/12/. A blank
 * type in updateEventForm sends the body to forms/72/, while 'enable_form_approve' becomes a path
 * segment and no body goes out. Questions carry the page just in the administrator view, and null
 * filters are left out. A submission's response is found by its own id, but the administrator path
 * needs form 71 as well. An id in createFormCategory changes the returned text, not the path.
 */
export const formCases: OperationCase[] = [
  ...(
    [
      ['organisation home', { type: 'add_to_home', from: 'org' }, 'organization/3/add_to_home/form/', '3'],
      ['community home', { type: 'add_to_home', from: 'comm' }, 'communities/12/add_to_home/form/', '12'],
      ['event', { type: 'event', from: 'org' }, 'event/64/forms/', '64'],
      ['community', { type: 'community', from: 'comm' }, 'community/12/forms/', '12'],
      ['organisation', { type: 'organization', from: 'org' }, 'organization/3/forms/', '3'],
    ] as const
  ).map(([label, kind, path, owner]): OperationCase => ({
    name: `getEventForms — ${label}`,
    args: [owner, { ...kind, page: 0 }],
    request: { method: 'GET', path: `zentrivo/api/v1/${path}`, query: { page: 0 } },
    answer: formsAnswer(),
    value: ids(71, 72),
  })),
  {
    name: 'getEventForms — a category',
    args: ['64', { type: 'event', page: 1, category: '5' }],
    request: { method: 'GET', path: 'zentrivo/api/v1/event/64/forms/', query: { page: 1, category: '5' } },
    answer: formsAnswer(),
    value: ids(71, 72),
  },
  {
    name: 'getEventFormDetails',
    args: ['71', {}],
    request: { method: 'GET', path: 'zentrivo/api/v1/forms/71/', query: {} },
    answer: formDetailsAnswer(),
    // The whole reply is returned, so the form sits under data instead of being the value itself.
    // approve_form must be the boolean true, since the match converts no types.
    value: (v: unknown) => expect(v).toMatchObject({ success: true, data: { id: 71, approve_form: true } }),
  },
  {
    name: 'createEventForm',
    args: [newForm],
    request: { method: 'POST', path: 'zentrivo/api/v1/form/', body: newForm },
    value: 'Event form created successfully',
  },
  {
    name: 'updateEventForm',
    args: ['72', { type: '', body: { name: 'Volunteers', description: 'Desk and panels', publish: true } }],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/forms/72/',
      body: { name: 'Volunteers', description: 'Desk and panels', publish: true },
    },
    value: 'Event form updated successfully',
    success: 'USER UPDATED AN EVENT FORM SUCCESSFULLY',
  },
  {
    name: 'updateEventForm — an action',
    args: ['71', { type: 'enable_form_approve' }],
    request: { method: 'PUT', path: 'zentrivo/api/v1/form/71/enable_form_approve/' },
    value: 'Event form updated successfully',
    success: 'USER UPDATED AN EVENT FORM SUCCESSFULLY',
  },
  {
    name: 'deleteEventForm',
    args: ['72'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/forms/72/' },
    value: 'Event Form Deleted Successfully',
  },
  {
    name: 'getEventFormQuestions',
    args: ['71', { page: 0, date: null, admin: false, status: null }],
    request: { method: 'GET', path: 'zentrivo/api/v1/form/71/questions/' },
    answer: formQuestionsAnswer(),
    value: ids(3101, 3102, 3103, 3104, 3105),
  },
  {
    name: 'getEventFormQuestions — the administrator view',
    args: ['71', { page: 0, date: null, admin: true, status: null }],
    request: { method: 'GET', path: 'zentrivo/api/v1/form/71/admin/', query: { page: 0 } },
    answer: formQuestionsAnswer(),
    value: ids(3101, 3102, 3103, 3104, 3105),
  },
  {
    name: 'createEventFormQuestion',
    args: [
      { question_format: 'checkbox', survey_form: '71', question: 'Which days suit you?', options: ['Sat'] },
    ],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/form/question/',
      body: {
        question_format: 'checkbox',
        survey_form: '71',
        question: 'Which days suit you?',
        options: ['Sat'],
      },
    },
    value: 'Event form question answer submitted successfully',
  },
  {
    name: 'deleteEventFormQuestion',
    args: ['3104'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/form/questions/3104/' },
    value: 'Event Form Question Deleted Successfully',
  },
  {
    name: 'getEventFormSubmissions',
    args: ['71', { page: 0, status: 'submitted' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/form/71/submissions/',
      query: { page: 0, status: 'submitted' },
    },
    answer: formSubmissionsAnswer(),
    value: ids(9101, 9102, 9103),
  },
  {
    name: 'getEventSubmissionResponse',
    args: ['71', { subID: '9101', isAdmin: false }],
    request: { method: 'GET', path: 'zentrivo/api/v1/form/submission/9101/response/' },
    answer: submissionResponseAnswer(9101),
    value: ids(91010, 91011, 91012, 91013, 91014),
  },
  {
    name: 'getEventSubmissionResponse — the administrator view',
    args: ['71', { subID: '9102', isAdmin: true }],
    request: { method: 'GET', path: 'zentrivo/api/v1/form/71/submission/9102/response/admin/' },
    answer: submissionResponseAnswer(9102),
    value: ids(91020, 91021, 91022, 91023, 91024),
  },
  {
    name: 'answerEventForm',
    args: [answers],
    request: { method: 'POST', path: 'zentrivo/api/v1/form/question/submission/', body: answers },
    value: 'Event form answer submitted successfully',
  },
  {
    name: 'updateFormSubmission',
    args: ['9102', { status: 'approved' }],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/form/submission/9102/status/',
      body: { status: 'approved' },
    },
    value: 'Form submission updated successfully',
    success: 'USER UPDATED A FORM SUBMISSION SUCCESSFULLY',
  },
  {
    name: 'createFormCategory',
    args: [{ name: 'Volunteering', organization: 3 }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/form/category/',
      body: { name: 'Volunteering', organization: 3 },
    },
    value: 'Category created successfully',
    success: 'USER CREATED A FORM CATEGORY SUCCESSFULLY',
  },
  {
    name: 'createFormCategory — an edit',
    args: [{ id: 6, name: 'Registration', organization: 3 }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/form/category/',
      body: { id: 6, name: 'Registration', organization: 3 },
    },
    value: 'Category updated successfully',
    success: 'USER CREATED A FORM CATEGORY SUCCESSFULLY',
  },
  ...(
    [
      ['organization', '3', 'form//organization/3/category/'],
      ['community', '12', 'form//community/12/category/'],
      ['event', '64', 'form/event/64/category/'],
    ] as const
  ).map(([type, owner, path]): OperationCase => ({
    name: `getFormCategories — ${type}`,
    args: [owner, { type, params: { page: 0 } }],
    request: { method: 'GET', path: `zentrivo/api/v1/${path}`, query: { page: 0 } },
    answer: formCategoriesAnswer(),
    value: ids(5, 6),
  })),
];
