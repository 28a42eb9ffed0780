// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '../../src/core/http/ApiResult';
import { idsOf, useStandinApi, valueOf as value } from '../../src/api/testing/standinApi';
import { FORMS_SECRETS, FORMS_USERS } from '../seed/forms';
import { signedInFetch } from '../testSupport/signedInFetch';

const fx = useStandinApi();

describe('the stand-in: forms and surveys', () => {
  // Each row gives a label, the owner's id, the query and the form ids expected, in order. Form 71
  // shows both for its event and on the organisation's home, and community 12 must answer with an
  // empty list rather than a failure.
  it.each([
    ['the forms of an event', '64', { type: 'event', page: 0 }, [71, 72]],
    ['an event category', '64', { type: 'event', page: 0, category: '6' }, [72]],
    ['an organisation home', '3', { type: 'add_to_home', from: 'org', page: 0 }, [71, 73]],
    ['the forms of an organisation', '3', { type: 'organization', page: 0 }, [73]],
    ['a community home', '12', { type: 'add_to_home', from: 'comm', page: 0 }, []],
    ['the forms of a community', '12', { type: 'community', page: 0 }, []],
  ] as const)('lists %s', async (_l, owner, query, expected) => {
    // The copy drops the readonly marks that "as const" puts on the query.
    expect(idsOf(value(await fx.api.getEventForms(owner, { ...query })))).toEqual(expected);
  });

  // The calls are wrapped in functions because this table is built while the tests are collected;
  // the api is to be used only once a test runs.
  it.each([
    ['getEventFormDetails', () => fx.api.getEventFormDetails('71', {})],
    ['getEventFormQuestions', () => fx.api.getEventFormQuestions('71', { admin: false })],
    ['getEventFormQuestions, administrator', () => fx.api.getEventFormQuestions('71', { admin: true })],
    ['getEventFormSubmissions', () => fx.api.getEventFormSubmissions('71', { page: 0 })],
    ['getEventSubmissionResponse', () => fx.api.getEventSubmissionResponse('71', { subID: '9101' })],
    [
      'getEventSubmissionResponse, administrator',
      () => fx.api.getEventSubmissionResponse('71', { subID: '9103', isAdmin: true }),
    ],
    ['getFormCategories, event', () => fx.api.getFormCategories('64', { type: 'event' })],
  ] as const)('%s reads the seeded answer', async (_n, call) => {
    // The rows answer with different types, so the cast brings them to one the test can await.
    value(await (call as () => Promise<ApiResult<unknown>>)());
  });

  it('creates a form with a question, switches it on the home page and deletes it', async () => {
    value(
      await fx.api.createEventForm({
        level: 'organization',
        organization: '3',
        name: 'Dues survey',
        description: '',
        publish: true,
      }),
    );
    // The new form is looked up by its name in the organisation's list, and the id found there is
    // used for every later step.
    const made = value(await fx.api.getEventForms('3', { type: 'organization', page: 0 })).find(
      (f) => f.name === 'Dues survey',
    )!;
    const id = String(made.id);
    value(
      await fx.api.createEventFormQuestion({
        question_format: 'rating',
        survey_form: id,
        question: 'How fair are the dues?',
        options: [],
      }),
    );
    // Without the administrator's view this call answers with the questions; with it, as further
    // down, it answers with the entries sent in.
    expect(value(await fx.api.getEventFormQuestions(id, { admin: false })).map((q) => q.question)).toEqual([
      'How fair are the dues?',
    ]);
    value(await fx.api.updateEventForm(id, { type: 'add_form_to_screen' }));
    expect(
      idsOf(value(await fx.api.getEventForms('3', { type: 'add_to_home', from: 'org', page: 0 }))),
    ).toContain(made.id);
    // An empty type together with a body changes the form's fields, whereas a named type is an
    // action on the form.
    value(await fx.api.updateEventForm(id, { type: '', body: { name: 'Dues survey 2026', publish: false } }));
    expect(value(await fx.api.getEventFormDetails(id, {})).data).toMatchObject({
      name: 'Dues survey 2026',
      publish: false,
    });
    expect((await fx.api.updateEventForm(id, { type: 'archive_form' })).failure?.message).toBe(
      'Unknown form action',
    );
    value(await fx.api.deleteEventForm(id));
    // Reading the form again shows that the deletion took effect, beyond the call having
    // succeeded.
    expect((await fx.api.getEventFormDetails(id, {})).failure?.message).toBe('Not found.');
  });

  it('saves an answer as a draft, submits it, and the administrator approves it', async () => {
    // The same answers are sent twice with only the status differing. Question 3102 stands before
    // 3101 on purpose for the order check below, and question 3104 is left unanswered.
    const answers = (status: string) => ({
      response: [
        { survey_question: 3102, multiple_response: '[Pensions, Cooperative law]' },
        { survey_question: 3101, multiple_response: 'Opening keynote: Building for 200 million Nigerians' },
        { survey_question: 3103, rating_response: 5 },
        { survey_question: 3105, response: 'Keep the panels short.' },
      ],
      submission_status: status,
      form_id: '71',
    });
    value(await fx.api.answerEventForm(answers('draft')));
    value(await fx.api.answerEventForm(answers('submitted')));
    // Her own entry, the one she saved and then sent, is all her list holds.
    const mine = value(await fx.api.getEventFormSubmissions('71', { page: 0, status: 'submitted' }));
    const [entry] = mine;
    // One entry after two sends means that submitting turned the saved draft into the submission
    // instead of adding a second one.
    expect(idsOf(mine)).toHaveLength(1);
    const answersOf = value(
      await fx.api.getEventSubmissionResponse('71', { subID: String(entry.id), isAdmin: true }),
    );
    // The answers come back in the order they were sent, not sorted by question, and the
    // unanswered 3104 is absent.
    expect(answersOf.map((a) => a.survey_question?.id)).toEqual([3102, 3101, 3103, 3105]);
    // Choices are read as the app writes them: "[a, b]" for a checkbox, the option for a choice.
    const chosen = answersOf
      .slice(0, 2)
      .map((a) => (a.responseOptions ?? []).filter((o) => o.selected).map((o) => o.option));
    // "[Pensions, Cooperative law]" must be split into two selected options, while the keynote's
    // text is one option taken whole. Only the first two answers are compared, as the others are a
    // rating and free text.
    expect(chosen).toEqual([
      ['Pensions', 'Cooperative law'],
      ['Opening keynote: Building for 200 million Nigerians'],
    ]);
    value(await fx.api.updateFormSubmission(String(entry.id), { status: 'approved' }));
    expect(
      idsOf(value(await fx.api.getEventFormSubmissions('71', { page: 0, status: 'approved' }))),
    ).toContain(entry.id);
    // The entry is already approved at this point, so the refusal is about the value sent and not
    // about the entry.
    expect((await fx.api.updateFormSubmission(String(entry.id), { status: 'maybe' })).failure?.message).toBe(
      'status must be approved or rejected',
    );
  });

  // The rows start from a pending, an approved, a rejected and a draft entry, so a change of
  // status must work from each of them.
  it.each([
    ['approving a pending entry', '47302', 'approved'],
    ['rejecting an approved entry', '47304', 'rejected'],
    ['approving a rejected entry', '47303', 'approved'],
    ['approving a draft', '47301', 'approved'],
  ])('%s: the entry and the answers it carries read the new status', async (_l, id, status) => {
    value(await fx.api.updateFormSubmission(id, { status }));
    const listed = value(await fx.api.getEventFormQuestions('47101', { admin: true, page: 0 }));
    // The list gives the entry's id as a number and the table holds text, so they are compared as
    // text.
    expect(listed.find((s) => String(s.submissionId) === id)?.status).toBe(status);
    const reopened = value(await fx.api.getEventSubmissionResponse('47101', { subID: id, isAdmin: true }));
    expect(reopened.length).toBeGreaterThan(0);
    // The set folds equal statuses together, so a single value proves that every answer carries
    // the new one.
    expect([...new Set(reopened.map((a) => a.submission?.status))]).toEqual([status]);
  });

  // The number is how many of form 47101's entries each filter leaves: four without a filter, one
  // for the status and one for the day.
  it.each([
    ['all', {}, 4],
    ['"pending" as the submitted ones', { status: 'pending' }, 1],
    ['by day', { date: '2026-12-22' }, 1],
  ])('lists the entries of a form for its administrator: %s', async (_l, filters, count) => {
    const listed = value(await fx.api.getEventFormQuestions('47101', { admin: true, page: 0, ...filters }));
    // Shows that the rows are entries with an id of their own, since the same call can also answer
    // with questions.
    expect(listed.every((s) => s.submissionId > 0)).toBe(true);
    expect(listed).toHaveLength(count);
  });

  it('pages the 1,000 entries of the census for its administrator', async () => {
    const second = value(await fx.api.getEventFormQuestions('47103', { admin: true, page: 1 }));
    // Pages are counted from 0, so page 1 is the second. Its first entry, 4,700,011, fits pages of
    // ten that begin at 4,700,001.
    expect(second.map((s) => s.submissionId)[0]).toBe(4_700_011);
  });

  it("lists a member's own entries only, never another member's draft or answers", async () => {
    // Each person gets a signed-in fetch of their own, because the rule under test depends on who
    // is asking.
    const as = (email: string) => signedInFetch(fx.standin, email, FORMS_SECRETS.password);
    const entriesOf = async (get: Awaited<ReturnType<typeof as>>) => {
      const { body } = await get('zentrivo/api/v1/form/47101/submissions/?page=0');
      // Reduced to pairs of owner and status, so an entry of somebody else would show by its user
      // id.
      return (body.data as { id: number; user: { id: number }; status: string }[]).map((e) => [
        e.user.id,
        e.status,
      ]);
    };
    const [member, amaka] = [await as('tunde.a47@orn.test'), await as('amaka.a47@orn.test')];
    // The first member must see nothing although the other one already has a draft on the same
    // form.
    expect(await entriesOf(member)).toEqual([]);
    expect(await entriesOf(amaka)).toEqual([[FORMS_USERS.amaka, 'draft']]);
    // A draft without any answers is enough to create an entry.
    await member('zentrivo/api/v1/form/question/submission/', {
      method: 'POST',
      body: JSON.stringify({ form_id: '47101', submission_status: 'draft', response: [] }),
    });
    expect(await entriesOf(member)).toEqual([[FORMS_USERS.member, 'draft']]);
    // Read again after the other member has saved, to show that the new draft did not appear in
    // this list or replace the one there.
    expect(await entriesOf(amaka)).toEqual([[FORMS_USERS.amaka, 'draft']]);
  });

  it('refuses an answer to a question of another form', async () => {
    // Question 3101 is answered under form 71 in the test above; here it is sent for form 72.
    const r = await fx.api.answerEventForm({
      response: [{ survey_question: 3101 }],
      submission_status: 'draft',
      form_id: '72',
    });
    expect(r.failure?.message).toBe('An answer names a question of another form');
  });

  it('creates and renames a form category of an organisation', async () => {
    expect(value(await fx.api.createFormCategory({ name: 'Welfare', organization: 3 }))).toBe(
      'Category created successfully',
    );
    const [welfare] = value(await fx.api.getFormCategories('3', { type: 'organization' }));
    // The same call creates without an id and renames with one; the message in the answer tells
    // which of the two happened.
    expect(
      value(await fx.api.createFormCategory({ id: welfare.id, name: 'Welfare and visits', organization: 3 })),
    ).toBe('Category updated successfully');
    // The whole list is compared, so a rename that added a second category would fail here.
    expect(value(await fx.api.getFormCategories('3', { type: 'organization' })).map((c) => c.name)).toEqual([
      'Welfare and visits',
    ]);
  });
});
