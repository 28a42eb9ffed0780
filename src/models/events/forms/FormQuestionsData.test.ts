/*
 * Covers the items of a form's question list, where one record serves both for questions and for
 * submitted entries. What tells them apart is "status": when it is present, reading copies the
 * item's id into submissionId, otherwise submissionId is 0. The table rows check the forms, the
 * user and the item itself, and the tests after them follow the two ids through reading and
 * writing. The rest covers malformed options and the untyped keys of a form.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../../test/recordTables';
import { profileJson, stamps } from '../testFixtures';
import { FormQuestionsData, FormQuestionsForm, FormQuestionsUser, SurveyForm } from './FormQuestionsData';

const formJson = {
  id: 23,
  name: 'Summit feedback',
  level: 'event',
  description: 'Tell us how the day went.',
  form_status: 'active',
  publish: true,
  ...stamps,
  event: 41,
  organization: 3,
  community: null,
  user: 18,
};
const questionJson = {
  id: 301,
  question_format: 'multiple_choice',
  survey_form: formJson,
  question: 'Which session helped you most?',
  options: ['Fundraising', 'Hiring', 'Product'],
  form: null,
  user: null,
  status: '',
  created_at: stamps.created_at,
};
/**
 * An entry fills form and user and leaves survey_form null, the reverse of questionJson.
 */
const entryJson = {
  id: 57,
  question_format: '',
  survey_form: null,
  question: '',
  options: [],
  form: formJson,
  user: profileJson,
  status: 'submitted',
  created_at: stamps.created_at,
};

describe('form question records', () => {
  recordTables([
    {
      record: SurveyForm,
      defaults: SurveyForm.empty(),
      wrong: ['organization', 'Orn', 'organization: expected an integer, got text "Orn"'],
      full: formJson,
    },
    {
      record: FormQuestionsForm,
      defaults: FormQuestionsForm.empty(),
      wrong: ['user', { id: 18 }, 'user: expected an integer, got an object'],
      full: formJson,
    },
    {
      record: FormQuestionsUser,
      defaults: { ...FormQuestionsUser.empty(), interest: [], skills: [] },
      wrong: ['skills', 'speaking', 'skills: expected a list, got text "speaking"'],
      full: profileJson,
    },
    {
      record: FormQuestionsData,
      defaults: {
        id: 0,
        question_format: '',
        survey_form: null,
        question: '',
        options: [],
        submissionId: 0,
        form: null,
        user: null,
        status: '',
        created_at: null,
      },
      wrong: ['options', ['Yes', 2], 'options[1]: expected a text, got integer 2'],
      full: questionJson,
    },
  ]);

  // Only a missing or null status gives submission id 0. With { id: 57, status: 'approved' } both
  // ids are 57; with a status but no id, the id defaults to 0 and the submission id copies that 0.
  it.each([
    ['a question (no status)', { id: 301 }, 301, 0, 301],
    ['an entry with its status', { id: 57, status: 'approved' }, 57, 57, 57],
    ['an entry without an id', { status: 'draft' }, 0, 0, 0],
  ])('tells %s apart by its submission id', (_, json, id, submissionId, writtenId) => {
    const item = FormQuestionsData.fromJson(json);
    expect([item.id, item.submissionId]).toEqual([id, submissionId]);
    expect(FormQuestionsData.toJson(item).id).toBe(writtenId);
  });

  it('writes the submission id under "id" when the own id is 0, and never a key of its own', () => {
    // The id is zeroed after reading, so submissionId still holds 57 and the writer falls back to
    // it. Zeroing it in the JSON would make both ids 0.
    const json = FormQuestionsData.toJson({ ...FormQuestionsData.fromJson(entryJson), id: 0 });
    expect(json.id).toBe(57);
    expect(json).not.toHaveProperty('submissionId');
    // With its own id in place the entry is written back unchanged, so the fallback does not touch
    // normal items.
    expect(FormQuestionsData.toJson(FormQuestionsData.fromJson(entryJson))).toEqual(entryJson);
  });

  it.each([
    ['a text', 'Yes'],
    ['an object', { a: 1 }],
  ])('fails on options given as %s', (_, options) => {
    // The first item is valid and the second is not: one bad item fails the whole list, and [1] in
    // the message gives its position counted from 0.
    expect(() => FormQuestionsData.listFromJson([questionJson, { options }])).toThrow(
      /^FormQuestionsData\.\[1\]\.options: expected a list/,
    );
  });

  it('holds a form event given as text or number as it came', () => {
    expect(SurveyForm.fromJson({ event: '41', community: 7 })).toMatchObject({ event: '41', community: 7 });
  });
});
