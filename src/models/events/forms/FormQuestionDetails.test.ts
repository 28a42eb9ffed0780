/*
 * Checks the answer for one form from its text down to the nested user, event and organisation,
 * and its conversion into a list form. The table rows build on each other: the JSON of the inner
 * records is reused inside formJson, which in turn is the data of the whole answer. Separate tests
 * then feed raw answer texts to the reader, good and bad. The last test reads formJson as a form
 * in detail, passes it through formsDataOf and compares the written list form with the same source
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../../test/recordTables';
import { eventJson, personJson, stamps } from '../testFixtures';
import {
  FormQuestionDetails,
  FormQuestionDetailsData,
  FormQuestionDetailsEvent,
  FormQuestionDetailsUser,
  formQuestionDetailsFromJson,
  formsDataOf,
  Organization,
} from './FormQuestionDetails';
import { FormsData } from './FormsData';

/**
 * The category is an object here but a bare number in formJson; both records declare the key with
 * any(), so either shape is kept.
 */
const organizationJson = {
  id: 3,
  name: 'Orn Innovation Hub',
  description: 'A home for builders across Lagos and Abuja.',
  is_public: true,
  organization_mode: 'open',
  category: { id: 2, name: 'Technology' },
  is_discoverable: true,
  is_screening_form: false,
  is_archived: false,
  is_deleted: false,
  image_url: 'https://cdn.zentrivo.test/o/3.jpg',
  icon_url: 'https://cdn.zentrivo.test/o/3-icon.png',
  ...stamps,
  owner: 18,
};
const formJson = {
  id: 23,
  user: personJson,
  name: 'Summit feedback',
  description: 'Tell us how the day went.',
  form_status: 'active',
  add_to_home: true,
  approve_form: true,
  publish: false,
  ...stamps,
  event: eventJson,
  organization: organizationJson,
  community: null,
  category: 4,
};

describe('form details records', () => {
  recordTables([
    {
      record: FormQuestionDetailsUser,
      defaults: FormQuestionDetailsUser.empty(),
      wrong: ['id', 1.5, 'id: expected an integer, got number 1.5'],
      full: personJson,
    },
    {
      record: FormQuestionDetailsEvent,
      defaults: FormQuestionDetailsEvent.empty(),
      wrong: ['updated_at', 17, 'updated_at: expected a date text, got integer 17'],
      full: eventJson,
    },
    {
      record: Organization,
      defaults: Organization.empty(),
      wrong: ['owner', '18', 'owner: expected an integer, got text "18"'],
      full: organizationJson,
    },
    {
      record: FormQuestionDetailsData,
      defaults: FormQuestionDetailsData.empty(),
      wrong: ['organization', 3, 'organization: expected an object, got integer 3'],
      full: formJson,
    },
    {
      record: FormQuestionDetails,
      defaults: FormQuestionDetails.empty(),
      wrong: ['data', [], 'data: expected an object, got a list'],
      full: { success: true, message: 'Form fetched', data: formJson },
    },
  ]);

  // A null "data" stays null and does not become an empty form, so callers must check for it even
  // when success is true.
  it.each([
    ['{}', FormQuestionDetails.empty()],
    ['{"success":true,"data":null}', { success: true, message: null, data: null }],
  ])('reads the answer text %s', (text, expected) => {
    expect(formQuestionDetailsFromJson(text)).toEqual(expected);
  });

  // The three texts fail for different reasons: a list, JSON cut off halfway, and valid JSON that
  // is a text and not an object. Each error must still start with the record's name.
  it.each([['[]'], ['{"success":'], ['"form"']])('fails on the answer text %s', (text) => {
    expect(() => formQuestionDetailsFromJson(text)).toThrow(/^FormQuestionDetails: /);
  });

  it('turns a form in detail into a list form, keeping the shared keys and a false publish', () => {
    const form = formsDataOf(FormQuestionDetailsData.fromJson(formJson));
    // The exact false matters: a conversion that tested publish for truth, or dropped it, would
    // turn an unpublished form into one with null here.
    expect(form.publish).toBe(false);
    // Both event records are built from eventAsSentFields, so a nested key survives being written
    // by one and read by the other.
    expect(form.event?.organization_cluster).toBe(eventJson.organization_cluster);
    expect(form).not.toHaveProperty('approve_form');
    // These nine keys are the ones FormsData declares. Since toEqual compares the whole object, a
    // leftover such as add_to_home or category would fail the test.
    const { id, user, name, description, form_status, publish, created_at, updated_at, event } = formJson;
    expect(FormsData.toJson(form)).toEqual({
      id,
      user,
      name,
      description,
      form_status,
      publish,
      created_at,
      updated_at,
      event,
    });
  });
});
