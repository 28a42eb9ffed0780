import { describe, expect, it } from 'vitest';
import { submissionResponseAnswer } from '../../../standin/seed/eventDetails';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { formOperations } from './formOperations';
import { formCases } from '../../test/operationCases/formOperations.cases';

describe('form operations', () => {
  operationTable(formOperations, formCases);

  it.each([
    ['getEventForms', ['64', { type: 'survey', page: 0 }]],
    ['getEventForms', ['64', { type: '', page: 0 }]],
    ['getFormCategories', ['64', { type: 'pod', pageNumber: 0 }]],
    ['getFormCategories', ['64', { type: '' }]],
  ])('%s refuses an unknown kind of list without sending anything (%j)', async (name, args) => {
    const { result, calls } = await callOperation(formOperations, name, args);
    expect(result.failure?.message).toMatch(/^Unknown kind of form/);
    expect(calls).toEqual([]);
  });

  it('sends "page" as a bare key when the form list gives none, and no "category" for a null one', async () => {
    const { calls } = await callOperation(formOperations, 'getEventForms', [
      '64',
      { type: 'event', category: null },
    ]);
    expect(calls[0].query).toEqual({ page: null });
  });

  it('sends the filters of the administrator view that are given', async () => {
    const { calls } = await callOperation(formOperations, 'getEventFormQuestions', [
      '71',
      { admin: true, date: '2026-06-19', status: null },
    ]);
    expect(calls[0].query).toEqual({ date: '2026-06-19' });
  });

  it.each([
    [
      'an action that would leave the path',
      { type: '../../forms/71' },
      'zentrivo/api/v1/form/71/..%2F..%2Fforms%2F71/',
    ],
    ['an action', { type: 'remove_form_from_screen' }, 'zentrivo/api/v1/form/71/remove_form_from_screen/'],
  ])('keeps %s inside one segment', async (_l, change, path) => {
    const { calls } = await callOperation(formOperations, 'updateEventForm', ['71', change]);
    expect(calls[0]).toEqual({ method: 'PUT', path });
  });

  it('refuses a form change without a kind', async () => {
    const { result, calls } = await callOperation(formOperations, 'updateEventForm', ['71', { body: {} }]);
    expect(result.failure?.message).toBe('Unknown form action');
    expect(calls).toEqual([]);
  });

  it('treats a category "id" of null as a new category', async () => {
    const { result } = await callOperation(formOperations, 'createFormCategory', [
      { id: null, name: 'Travel' },
    ]);
    expect(result.value).toBe('Category created successfully');
  });

  it('reads the submission answers of every question kind', async () => {
    const { result } = await callOperation(
      formOperations,
      'getEventSubmissionResponse',
      ['71', { subID: '9103' }],
      {
        answer: submissionResponseAnswer(9103),
      },
    );
    const formats = (result.value as Array<{ survey_question: { question_format: string } }>).map(
      (a) => a.survey_question.question_format,
    );
    expect(formats).toEqual(['multiple_choice', 'checkbox', 'rating', 'date', 'opentext']);
  });
});
