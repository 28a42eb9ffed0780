/*
 * Checks the answers given to a form's questions, above all the "response" key, which may hold a
 * single value or a list of options. Reading splits that one key into two fields: response as text
 * and responseOptions as a list. Writing goes back through the text alone, so the options do not
 * survive a round trip. The table rows cover the nested records and the full answer, and the later
 * tests go through the shapes a response can take.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../../test/recordTables';
import { profileJson, stamps } from '../testFixtures';
import {
  FormResponseSummaryData,
  FormResponseSummaryResponseElement,
  FormResponseSummarySubmission,
  FormResponseSummaryUser,
  SurveyQuestion,
} from './FormResponseSummaryData';

const questionJson = {
  id: 301,
  question_format: 'opentext',
  question: 'What should we change next year?',
  options: [],
  survey_form: 23,
};
const submissionJson = { id: 57, status: 'approved', ...stamps, form: 23, user: 18 };
const answerJson = {
  id: 9001,
  user: profileJson,
  survey_question: questionJson,
  response: 'More time for questions',
  submission: submissionJson,
  created_at: stamps.created_at,
};

describe('form response records', () => {
  // In the last row the bad list gets past the text reader, which gives '' for any list; it is the
  // options reader that refuses element 1, under the shared key "response".
  recordTables([
    {
      record: FormResponseSummaryResponseElement,
      defaults: { option: null, selected: null },
      wrong: ['selected', 'yes', 'selected: expected true or false, got text "yes"'],
      full: { option: 'Hiring', selected: true },
    },
    {
      record: SurveyQuestion,
      defaults: { ...SurveyQuestion.empty(), options: [] },
      wrong: ['options', ['Yes', 1], 'options[1]: expected a text, got integer 1'],
      full: { ...questionJson, question_format: 'checkbox', options: ['Fundraising', 'Hiring'] },
    },
    {
      record: FormResponseSummarySubmission,
      defaults: FormResponseSummarySubmission.empty(),
      wrong: ['form', '23', 'form: expected an integer, got text "23"'],
      full: submissionJson,
    },
    {
      record: FormResponseSummaryUser,
      defaults: { ...FormResponseSummaryUser.empty(), interest: [], skills: [] },
      wrong: ['total_recognization', '4', 'total_recognization: expected an integer, got text "4"'],
      full: profileJson,
    },
    {
      record: FormResponseSummaryData,
      defaults: { ...FormResponseSummaryData.empty(), response: '' },
      wrong: ['response', [{ option: 'a' }, 'b'], 'response[1]: expected an object, got text "b"'],
      full: answerJson,
    },
  ]);

  // Unselected options are kept as well, so a reader of responseOptions must look at selected and
  // not take the list as the chosen ones.
  const options = [
    { option: 'Fundraising', selected: false },
    { option: 'Hiring', selected: true },
  ];

  // The options tell an unanswered question from a single value: null or a missing key gives null,
  // while 'More time for questions' or 4 gives an empty list. The text alone cannot, since a list
  // of options also reads as ''.
  it.each([
    ['a list of options', options, '', options],
    ['an empty list', [], '', []],
    ['a text', 'More time for questions', 'More time for questions', []],
    ['a number', 4, '4', []],
    ['a real number', 4.5, '4.5', []],
    ['a truth value', true, 'true', []],
    ['null', null, '', null],
    ['nothing', undefined, '', null],
  ])('reads a response of %s as its text and options', (_, response, text, responseOptions) => {
    const answer = FormResponseSummaryData.fromJson({ response });
    expect(answer.response).toBe(text);
    expect(answer.responseOptions).toEqual(responseOptions);
  });

  // Choice answers are written as '' even when an option was selected, so the written JSON cannot
  // restore them.
  it('writes the answer text only, never "null" for an unanswered question', () => {
    const write = (response: unknown) =>
      FormResponseSummaryData.toJson(FormResponseSummaryData.fromJson({ response })).response;
    expect(write(options)).toBe('');
    expect(write('Yes')).toBe('Yes');
    expect(write(null)).toBe('');
    // The field is declared with write: false because it has no key of its own in the JSON; it is
    // read from "response".
    expect(
      Object.keys(FormResponseSummaryData.toJson(FormResponseSummaryData.fromJson(answerJson))),
    ).not.toContain('responseOptions');
  });
});
