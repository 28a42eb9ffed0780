/*
 * Works through the forms area as an administrator: opening it, creating forms and a category, and
 * adding and deleting a question. The first group counts requests to catch data being loaded twice
 * or too early. The second fills in the bottom sheets and compares the posted bodies with what was
 * typed. The steps inside a test build on each other, since later ones use the category, form or
 * question made before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { chooseInSheet, detailsPage, formsPage, openForm, openForms } from './support/forms';
import { shot } from './support/screenshots';
import { sheetGone, sheetShown, toast, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * Returns the matching requests in the order they were recorded; the checks below use both their
 * number and their position.
 */
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));

describe('opening the forms', () => {
  it("asks the categories and the forms once each, and a form's details its questions once", async () => {
    const { page } = await openForms(h, 'formsAdmin');
    // The drawn row shows that the forms have arrived, so the counts that follow are not taken
    // before the loads were made.
    await formsPage(page).getByRole('button', { name: 'Open Residents survey 2026' }).waitFor();
    expect(sent('GET', /^zentrivo\/api\/v1\/form\/organization\/[^/]*\/category\/$/)).toHaveLength(1);
    // One element means one request, for page 0 alone. Query values are strings, hence '0'.
    expect(sent('GET', /\/forms\/$/).map((r) => r.query.page)).toEqual(['0']);
    await openForm(page, 'Residents survey 2026');
    await detailsPage(page).locator('.ztv-list-row').first().waitFor();
    expect(sent('GET', /^zentrivo\/api\/v1\/form\/[^/]*\/questions\/$/)).toHaveLength(1);
    // `submissions?` covers both spellings of the path. An administrator's details page is not to
    // load answers while the questions are shown.
    expect(sent('GET', /^zentrivo\/api\/v1\/form\/[^/]*\/submissions?\//)).toHaveLength(0);
  });
});

describe('building forms', () => {
  it('creates a form under "All", a category "Hr", and a form in it from the empty list', async () => {
    const { page } = await openForms(h, 'formsAdmin');
    const list = formsPage(page);
    await list.locator('ion-title', { hasText: 'Forms' }).waitFor();
    await list.getByRole('button', { name: 'Open Residents survey 2026' }).waitFor();
    await shot(page, 'forms list administrator');

    await list.getByRole('button', { name: 'New Form' }).tap();
    const create = await sheetShown(page, 'CreateEventFormBottomSheet');
    await create.getByText('Create New Form', { exact: true }).waitFor();
    await create.getByText('Publish this form').waitFor();
    const submit = create.getByRole('button', { name: 'Create new form' });
    // With no name or description the form cannot be created; the tap further down works because
    // both fields have been filled by then.
    expect(await submit.isDisabled()).toBe(true);
    await shot(page, 'form sheet create');
    await create.getByLabel('Enter name here').fill('Water supply');
    await create.getByLabel('Short description of form').fill('How is the water pressure?');
    await submit.tap();
    expect((await toast(page, 'Form created successfully')).title).toBe('Success');
    // The sheet has to be gone before the list behind it is used again.
    await sheetGone(page, 'CreateEventFormBottomSheet');
    // Two things follow from the exact match: a form created under "All" carries no category, and
    // `publish` is true although the switch was not touched.
    expect(sent('POST', /^zentrivo\/api\/v1\/form\/$/).map((r) => r.body)).toEqual([
      {
        level: 'organization',
        organization: '47001',
        name: 'Water supply',
        description: 'How is the water pressure?',
        publish: true,
      },
    ]);
    await list.getByRole('button', { name: 'Open Water supply' }).waitFor();

    await list.getByRole('button', { name: 'New category' }).tap();
    const category = await sheetShown(page, 'CreateFormCatBottomSheet');
    await category.getByText('Create New category', { exact: true }).waitFor();
    // The category sheet must open empty, without the name typed for the form just before.
    expect(await category.getByLabel('Enter name here').inputValue()).toBe('');
    await shot(page, 'category sheet');
    await category.getByLabel('Enter name here').fill('hr');
    await category.getByRole('button', { name: 'Create' }).tap();
    expect((await toast(page, 'category created successfully')).title).toBe('Success');
    await sheetGone(page, 'CreateFormCatBottomSheet');
    // "hr" was typed, but the chip reads "Hr". `exact` is needed because a name is otherwise
    // matched as a part and without regard to case, so any longer name containing these letters
    // would match too.
    const hr = list.getByRole('button', { name: 'Hr', exact: true });
    await hr.waitFor();
    // The new category is not chosen behind the chips: "All" stays the highlighted one.
    expect(await list.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('true');

    await hr.tap();
    await list.getByText('No form has\nbeen created yet!').waitFor();
    await shot(page, 'forms list empty category');
    // The empty category offers its own way to the same sheet, and the form made through it
    // belongs to the chosen category.
    await list.getByRole('button', { name: 'Create' }).tap();
    const second = await sheetShown(page, 'CreateEventFormBottomSheet');
    await second.getByLabel('Enter name here').fill('Staff welfare');
    // The switch starts on, so one tap turns it off and the body below has `publish: false`.
    await second.getByRole('switch', { name: 'Publish this form' }).tap();
    await second.getByRole('button', { name: 'Create new form' }).tap();
    await toast(page, 'Form created successfully');
    await sheetGone(page, 'CreateEventFormBottomSheet');
    // Index 1 is the second form of this test; "Water supply" is at index 0.
    const made = sent('POST', /^zentrivo\/api\/v1\/form\/$/)[1].body as Record<string, unknown>;
    expect(made).toMatchObject({ name: 'Staff welfare', publish: false });
    expect(typeof made.category).toBe('string');
    await list.getByRole('button', { name: 'Open Staff welfare' }).waitFor();
  });

  it('adds questions: the formats, the empty question refused, a checkbox with an empty middle option, then deletes one', async () => {
    const { page } = await openForms(h, 'formsAdmin');
    await openForm(page, 'Residents survey 2026');
    const details = detailsPage(page);
    await details.getByText('How often should we meet?').waitFor();
    expect(await details.getByRole('tab', { name: 'Questions' }).getAttribute('aria-selected')).toBe('true');
    await shot(page, 'form details questions');

    await details.getByRole('button', { name: 'Add a question' }).tap();
    const editor = await sheetShown(page, 'CreateSurveyBottomSheet');
    await editor.getByText('Select type of question').waitFor();
    for (const label of ['Open Text', 'Multiple Choice', 'Checkbox', 'Rating', 'Date'])
      await editor.getByRole('radio', { name: label }).waitFor();
    await shot(page, 'question sheet formats');
    // No question has been typed, so this tap must be refused. The sheet stays open and the steps
    // below go on in it.
    await editor.getByRole('button', { name: 'Next' }).tap();
    expect(
      (await toast(page, 'Please Make the question field and option field(s) are not empty')).title,
    ).toBe('Error');
    await editor.getByRole('radio', { name: 'Checkbox' }).tap();
    await editor.getByLabel('Enter question here').fill('Which days suit you?');
    await editor.getByRole('textbox', { name: 'Option 1' }).fill('Saturday');
    // Two taps add options 2 and 3. Option 2 is left blank on purpose: the three fields
    // "Saturday", blank, "Sunday" are sent as two options, in their order.
    await editor.getByRole('button', { name: 'Add option' }).tap();
    await editor.getByRole('button', { name: 'Add option' }).tap();
    await editor.getByRole('textbox', { name: 'Option 3' }).fill('Sunday');
    await shot(page, 'question sheet checkbox');
    // Without `exact`, "Add" would also match "Add option" and the tap would fail on several
    // matches.
    await editor.getByRole('button', { name: 'Add', exact: true }).tap();
    expect((await toast(page, 'Question has been added successfully!')).title).toBe('Success');
    await sheetGone(page, 'CreateSurveyBottomSheet');
    expect(sent('POST', /^zentrivo\/api\/v1\/form\/question\/$/).map((r) => r.body)).toEqual([
      {
        question_format: 'checkbox',
        survey_form: '47101',
        question: 'Which days suit you?',
        options: ['Saturday', 'Sunday'],
      },
    ]);
    await details.getByText('Which days suit you?').waitFor();

    // The menu is named after its question, so the question just added is deleted and not one from
    // the seed.
    await details.getByRole('button', { name: 'Menu of Which days suit you?' }).tap();
    await chooseInSheet(page, 'Delete Question');
    const dialog = page.locator('.ztv-alert');
    await dialog.getByRole('button', { name: 'Proceed' }).tap();
    const done = await toast(page, 'Event Form Question Deleted Successfully');
    expect(done.title).toBe('Succes');
    // Polled because the row may leave slightly after the toast. The DELETE count that follows
    // shows that a single question was removed.
    await expect.poll(() => details.getByText('Which days suit you?').count()).toBe(0);
    expect(sent('DELETE', /^zentrivo\/api\/v1\/form\/questions\/\d+\/$/)).toHaveLength(1);
    await transitionsDone(page);
    // Deleting a question keeps the administrator on the form's details, unlike submitting an
    // answer, which leads back to the list.
    await expectPage(page, 'EventFormDetailsPage');
  });
});
