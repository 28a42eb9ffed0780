/*
 * Follows form answers from both sides: a member fills in, saves and submits them, and an
 * administrator filters, approves and rejects them. Steps are made on the page, then checked
 * against the toasts, the page shown and the requests that `h.standin` recorded. One group signs
 * in with a password and starts from the organisation's home, where the return path and the
 * reloads differ from those of the forms list. The harness is shared by the whole file, so checks
 * on the request log depend on where that log starts.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WORKSPACE_SECRETS, WORKSPACE_USERS, workspaceUsers } from '../standin/seed/workspace';
import { showSeedPictures } from './communityHomeSupport';
import { openLogin, signInByPassword } from './signInSupport';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { chooseInSheet, detailsPage, formsPage, openForm, openForms, responsePage } from './support/forms';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { orgHome } from './support/workspace';
import { toast, transitionsDone } from './support/waits';
import { settled } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * Paths are recorded without a leading slash, which is why the patterns begin with `^zentrivo`.
 * Query values are held apart in `r.query`, so a pattern ending in `$` still matches a request
 * that has a query.
 */
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));
/**
 * Bodies in the order they were posted, drafts and final submissions alike, since both go to the
 * same path.
 */
const answersSent = () =>
  sent('POST', /^zentrivo\/api\/v1\/form\/question\/submission\/$/).map((r) => r.body);
/**
 * Two digits for day and month: 7 gives "07", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Needs the forms list on screen. It waits for the page transition to finish before handing back
 * the response page, so callers can type and tap at once.
 */
async function startAnswering(page: Page, form: string) {
  await openForm(page, form);
  await detailsPage(page).getByRole('button', { name: 'Create submission' }).last().tap();
  await expectPage(page, 'FormResponsePage');
  await transitionsDone(page);
  return responsePage(page);
}

describe('answering a form', () => {
  it('answers every format and submits the exact body, then lands on the list', async () => {
    const { page } = await openForms(h, 'formsMember');
    const list = formsPage(page);
    // The row is awaited first because `count()` answers at once: on a list not yet drawn, the
    // zero counts below would pass for the wrong reason.
    await list.getByRole('button', { name: 'Open Residents survey 2026' }).waitFor();
    expect(await list.getByRole('button', { name: 'New Form' }).count()).toBe(0);
    expect(await list.getByRole('button', { name: 'New category' }).count()).toBe(0);
    await shot(page, 'forms list member');
    await openForm(page, 'Residents survey 2026');
    const details = detailsPage(page);
    expect(await details.getByRole('tab', { name: 'Questions' }).count()).toBe(0);
    expect(await details.getByRole('button', { name: 'Form menu' }).count()).toBe(0);
    await shot(page, 'form details member answers');

    await details.getByRole('button', { name: 'Create submission' }).last().tap();
    await expectPage(page, 'FormResponsePage');
    const form = responsePage(page);
    await form.getByText('What should the forum fix first?').waitFor();
    await shot(page, 'response page answer mode');
    await form.getByRole('textbox', { name: 'What should the forum fix first?' }).fill('More street lights');
    await form.getByRole('radio', { name: 'Monthly' }).tap();
    const security = form.getByRole('checkbox', { name: 'Security' });
    // Three taps in all: on, off (checked by the poll), on again. "Security" therefore ends up
    // chosen, which shows that a choice can be withdrawn and made anew before "Roads" is added.
    await security.tap();
    await security.tap();
    await expect.poll(() => security.isChecked()).toBe(false);
    await security.tap();
    await form.getByRole('checkbox', { name: 'Roads' }).tap();
    await form.getByRole('button', { name: '4 stars' }).tap();
    const today = new Date();
    await form.getByRole('button', { name: /When can you attend the clean-up\?/ }).tap();
    const calendar = page.locator('[data-testid="CalendarDialog"]');
    await calendar.waitFor();
    await shot(page, 'response page date picker');
    // The picker opens on the card's day, today: "OK" takes it.
    await calendar.getByRole('button', { name: 'OK' }).tap();
    // The dialog has to be gone before "Submit" can be tapped beneath it.
    await calendar.waitFor({ state: 'detached' });
    // `getMonth()` counts from 0, hence the `+ 1`: 5 March 2026 gives "2026-03-05". Local date
    // parts are used, so the day does not shift as it could with a UTC string.
    const picked = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    await shot(page, 'response page answered');

    await form.getByRole('button', { name: 'Submit' }).tap();
    expect((await toast(page, 'Form saved successfully')).title).toBe('Success');
    // Compares the whole list, so a second POST would fail as well. The key depends on the format:
    // `response` for text, `multiple_response` for radio and checkbox, `rating_response` for
    // stars, `date_response` for a day. Several ticked boxes travel as one string, "[Security,
    // Roads]", not as an array.
    expect(answersSent()).toEqual([
      {
        response: [
          { survey_question: 47201, response: 'More street lights' },
          { survey_question: 47202, multiple_response: 'Monthly' },
          { survey_question: 47203, multiple_response: '[Security, Roads]' },
          { survey_question: 47204, rating_response: 4 },
          { survey_question: 47205, date_response: picked },
        ],
        submission_status: 'submitted',
        form_id: 47101,
      },
    ]);
    // Submitting skips the details page and goes back to the list.
    await expectPage(page, 'EventFormPage');
  });

  it('"Save" sends a draft; a closed form keeps "Submit" disabled', async () => {
    const { page } = await openForms(h, 'formsMember');
    const form = await startAnswering(page, 'Residents survey 2026');
    await form.getByRole('textbox', { name: 'What should the forum fix first?' }).fill('Drainage');
    await form.getByRole('button', { name: 'Save' }).tap();
    await toast(page, 'Form saved successfully');
    // Index 0 relies on the log holding no answer from the previous test, whose submission had the
    // status "submitted".
    expect((answersSent()[0] as { submission_status: string }).submission_status).toBe('draft');
    await expectPage(page, 'EventFormPage');

    const closed = await startAnswering(page, 'Gate hours poll');
    // `isDisabled()` needs the drawn form to mean anything, so the question is awaited first.
    await closed.getByText('What should the forum fix first?').waitFor();
    expect(await closed.getByRole('button', { name: 'Submit' }).isDisabled()).toBe(true);
    await shot(page, 'response page closed form');
  });

  it('keeps everything typed when a submission is refused or the network is gone', async () => {
    const { page, context, guard } = await openForms(h, 'formsMember');
    // This test makes submissions fail on purpose, so the guard is told to accept them. The
    // pattern covers the method, a space, and an address containing the submission path.
    guard.allowRequest(/POST \S+\/form\/question\/submission\//);
    const form = await startAnswering(page, 'Residents survey 2026');
    const text = form.getByRole('textbox', { name: 'What should the forum fix first?' });
    await text.fill('Kept through failures');
    // `times: 1` uses the fault up on the first "Submit". The second attempt fails for another
    // reason, the lost network, so the two causes are tested apart.
    h.standin.faults.add({
      method: 'POST',
      path: 'zentrivo/api/v1/form/question/submission/',
      times: 1,
      fault: { kind: 'status', status: 400, body: { errors: 'Answers close at noon' } },
    });
    await form.getByRole('button', { name: 'Submit' }).tap();
    // The server's own `errors` text reaches the toast, rather than a general message.
    expect(await toast(page, 'Answers close at noon')).toMatchObject({ kind: 'error', title: 'Error' });
    expect(await text.inputValue()).toBe('Kept through failures');
    // Cuts the network for the browser context alone; the test itself can still read `h.standin`.
    await context.setOffline(true);
    await form.getByRole('button', { name: 'Submit' }).tap();
    await toast(page, 'No internet connection. Try again');
    await context.setOffline(false);
    expect(await text.inputValue()).toBe('Kept through failures');
    // Neither failure may navigate away, or the typed text would be lost with the page.
    await expectPage(page, 'FormResponsePage');
  });
});

/**
 * Signed in by password as Orn's plain member, from the home's "Forms" to a new answer of
 * "Conference feedback" (a form put on the home page, opened in its community scope).
 */
async function answerFromOrnHome() {
  const { page } = await ornHomeByPassword();
  const form = await newAnswerFromHome(page);
  await form.getByRole('textbox', { name: 'What should we change?' }).fill('Longer breaks');
  return { page, form };
}

/** Signed in by password as Orn's plain member, on the organisation's home. */
async function ornHomeByPassword() {
  // Runs before the app opens, because the tests in this file share `h.standin` and the checks
  // below count on known forms and submissions.
  h.standin.reset();
  const app = await openApp(h);
  const { page } = app;
  await showSeedPictures(app);
  // The `!` states that the seed has this user; if it did not, the next use of `kunle.email` would
  // throw. The address comes from the user's record, the password from the separate
  // `WORKSPACE_SECRETS`.
  const kunle = workspaceUsers().find((u) => u.id === WORKSPACE_USERS.member)!;
  await openLogin(app);
  await signInByPassword(app, kunle.email, WORKSPACE_SECRETS.password);
  // Sign-in lands here first; the organisation's row is then picked by its text inside the
  // dashboard, so a same-named text elsewhere is not clicked.
  await expectPage(page, 'CommunityDetailsPage');
  await page
    .getByTestId('DashboardHome')
    .getByTestId('DashboardOrganisationRow')
    .filter({ hasText: 'Orn Professionals Network' })
    .click();
  return app;
}

/** Where a box lies on the screen: left, top, right, bottom. */
type Box = [number, number, number, number];
/**
 * Boxes overlap when they cross on both axes. The comparisons are strict, so touching edges do not
 * count: [0, 0, 10, 10] and [10, 0, 20, 10] give false because 10 < 10 fails, while a second box
 * starting at 9 gives true.
 */
const overlaps = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

/** From the organisation's home: "Conference feedback" in its "Forms", then "Create submission". */
async function newAnswerFromHome(page: Page) {
  // Needs the organisation's home on screen. It can be called again once a saved answer has led
  // back there, as the date test does.
  await orgHome(page)
    .getByRole('region', { name: 'Forms' })
    .getByRole('button', { name: 'Conference feedback' })
    .tap();
  await expectPage(page, 'EventFormDetailsPage');
  await transitionsDone(page);
  await detailsPage(page).getByRole('button', { name: 'Create submission' }).last().tap();
  await expectPage(page, 'FormResponsePage');
  return responsePage(page);
}

/** The requests from `from` on: the answer posted, then the loads after it. */
const answerAndReloads = (from: number) => {
  // Takes the first request after the mark as the post, so `from` must be read right before the
  // tap; an earlier request slipping in would be taken for the answer.
  const [post, ...rest] = h.standin.requests().slice(from);
  // Keeps the GETs under `form/`, `forms/`, `organization/` and `community/`, so
  // "zentrivo/api/v1/form/71/submissions/" stays in and unrelated loads drop out.
  const reloads = rest
    .filter((r) => r.method === 'GET' && /^zentrivo\/api\/v1\/(forms?|organization|community)\//.test(r.path))
    .map((r) => r.path);
  return { post, reloads };
};

describe("a member's answer from the organisation's home", () => {
  it("draws each form tile's name clear of its arrow, two lines at most, none cut short", async () => {
    const { page } = await ornHomeByPassword();
    const forms = orgHome(page).getByRole('region', { name: 'Forms' });
    await forms.getByRole('button', { name: 'Member survey 2026' }).waitFor();
    // Boxes are measured on the screen, so a page still sliding in would give positions that
    // change between reads.
    await transitionsDone(page);
    await shot(page, 'home-form-tiles');
    // The callback runs in the browser and cannot reach functions of this module. That is why
    // `box` is defined inside it, and why plain numbers and strings are returned for `overlaps` to
    // compare here.
    const tiles = await forms.locator('.home-form-tile').evaluateAll((all) =>
      all.map((tile) => {
        const box = (e: Element): Box => {
          const r = e.getBoundingClientRect();
          return [r.left, r.top, r.right, r.bottom];
        };
        const name = tile.querySelector('.home-form-name')!;
        // `cut` compares the full text height with the visible height and allows one pixel for
        // rounding: 41 against 40 passes, 42 against 40 counts as cut.
        return {
          name: name.textContent,
          nameBox: box(name),
          arrowBox: box(tile.querySelector('.home-form-arrow')!),
          tileBox: box(tile),
          cut: name.scrollHeight > name.clientHeight + 1,
        };
      }),
    );
    // Checked before the loop, which would pass without testing anything if no tile had been
    // found.
    expect(tiles.map((t) => t.name)).toEqual(['Conference feedback', 'Member survey 2026']);
    for (const t of tiles) {
      // The name is put on both sides so that a failure message tells which tile is wrong.
      expect({ name: t.name, overlaps: overlaps(t.nameBox, t.arrowBox), cut: t.cut }).toEqual({
        name: t.name,
        overlaps: false,
        cut: false,
      });
      // The arrow lies inside its tile.
      expect(t.arrowBox[3]).toBeLessThanOrEqual(t.tileBox[3]);
      expect(t.arrowBox[2]).toBeLessThanOrEqual(t.tileBox[2]);
    }
  });

  it('"Submit" reloads the form\'s submissions, the forms of the list the member returns to and the form', async () => {
    const { page, form } = await answerFromOrnHome();
    // The log's length marks where this step begins; the sign-in and page loads before it are left
    // out.
    const from = h.standin.requests().length;
    await form.getByRole('button', { name: 'Submit' }).tap();
    expect((await toast(page, 'Form saved successfully')).title).toBe('Success');
    // The stack holds one page again, so both the response page and the details page have been
    // removed, not merely covered.
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
    const { post, reloads } = answerAndReloads(from);
    expect(post).toMatchObject({ method: 'POST', path: 'zentrivo/api/v1/form/question/submission/' });
    // Sorted because the loads may start in any order. The exact list also fails on a load made
    // twice or on one too many.
    expect(reloads.sort()).toEqual([
      'zentrivo/api/v1/form/71/submissions/',
      'zentrivo/api/v1/forms/71/',
      'zentrivo/api/v1/organization/3/forms/',
    ]);
  });

  it('a date question not chosen says so and sends no day; a chosen one shows the day it sends', async () => {
    const { page, form } = await answerFromOrnHome();
    // Found by its accessible name, which starts with the question, while its visible text is the
    // part that changes from "Select Date" to a day.
    const date = form.getByRole('button', { name: /^When would you like the next meet-up\?/ });
    expect(await date.textContent()).toBe('Select Date');
    await shot(page, 'response page, date not chosen');
    let from = h.standin.requests().length;
    await form.getByRole('button', { name: 'Save' }).tap();
    await toast(page, 'Form saved successfully');
    // Looks for this one entry among the answers: an unanswered date question is still sent, with
    // its id.
    expect((answerAndReloads(from).post.body as { response: unknown[] }).response).toContainEqual({
      survey_question: 3104,
      date_response: '',
    });
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);

    // A fresh answer, opened from the home once more, so the date starts unchosen again.
    const again = await newAnswerFromHome(page);
    const chosen = again.getByRole('button', { name: /^When would you like the next meet-up\?/ });
    await chosen.tap();
    const calendar = page.locator('[data-testid="CalendarDialog"]');
    await calendar.waitFor();
    // The picker opens on today: "OK" takes it.
    await calendar.getByRole('button', { name: 'OK' }).tap();
    await calendar.waitFor({ state: 'detached' });
    const today = new Date();
    // One day in two orders: 5 March 2026 is shown as "05/03/2026" and sent as "2026-03-05".
    const [d, m, y] = [pad(today.getDate()), pad(today.getMonth() + 1), today.getFullYear()];
    expect(await chosen.textContent()).toBe(`${d}/${m}/${y}`);
    from = h.standin.requests().length;
    await again.getByRole('button', { name: 'Submit' }).tap();
    await toast(page, 'Form saved successfully');
    expect((answerAndReloads(from).post.body as { response: unknown[] }).response).toContainEqual({
      survey_question: 3104,
      date_response: `${y}-${m}-${d}`,
    });
  });
});

describe('reviewing answers', () => {
  it('shows the status chips, approves a pending entry, and draws "Reject" faded on a rejected one', async () => {
    const { page } = await openForms(h, 'formsAdmin');
    await openForm(page, 'Residents survey 2026');
    const details = detailsPage(page);
    await details.getByRole('tab', { name: 'Answers' }).tap();
    // The `$` anchors the label at the end of the button's name, so other text may stand before
    // it. `waitFor` also fails if several buttons match.
    for (const chip of ['Draft', 'Pending', 'Rejected', 'Approved'])
      await details.getByRole('button', { name: new RegExp(`${chip}$`) }).waitFor();
    await shot(page, 'form details administrator answers');

    await details.getByRole('button', { name: 'Filter' }).tap();
    await chooseInSheet(page, 'Pending');
    // Shows that the filter is applied by a new request with `status=pending`, not by hiding rows
    // already loaded.
    await expect
      .poll(() =>
        sent('GET', /^zentrivo\/api\/v1\/form\/47101\/admin\/$/).some((r) => r.query.status === 'pending'),
      )
      .toBe(true);
    expect(await details.getByRole('tab', { name: 'Answers' }).getAttribute('aria-selected')).toBe('true');
    // A row's name starts with the member and ends with the status, so the pattern picks this
    // member's entry in this state.
    await details.getByRole('button', { name: /^Femi Lawal .*Pending$/ }).tap();
    await expectPage(page, 'FormResponsePage');
    const review = responsePage(page);
    await review.getByText('Answer of Femi').waitFor();
    await transitionsDone(page);
    await shot(page, 'response page review');
    await review.getByRole('button', { name: 'Approve' }).tap();
    expect((await toast(page, 'Form submission approved successfully')).title).toBe('Success');
    // The submission's id is part of the path and the body carries the new status alone. The
    // one-element list also rules out a second PUT.
    expect(sent('PUT', /^zentrivo\/api\/v1\/form\/submission\/47302\/status\/$/).map((r) => r.body)).toEqual([
      { status: 'approved' },
    ]);
    await expectPage(page, 'EventFormPage');

    // Reopened, the approved entry reads so: it cannot be approved again, and can still be rejected.
    await openForm(page, 'Residents survey 2026');
    // `details` was made for the page opened earlier. A locator is looked up anew at each use, so
    // it also finds the details page opened just now.
    await details.getByRole('tab', { name: 'Answers' }).tap();
    await details.getByRole('button', { name: /^Femi Lawal .*Approved$/ }).tap();
    await expectPage(page, 'FormResponsePage');
    const approved = responsePage(page);
    await approved.getByText('Answer of Femi').waitFor();
    // Polled until the loaded status has reached the buttons. After that, a single read of
    // "Reject" is enough on the next line.
    await expect.poll(() => approved.getByRole('button', { name: 'Approve' }).isDisabled()).toBe(true);
    expect(await approved.getByRole('button', { name: 'Reject' }).isDisabled()).toBe(false);
    // Takes the last "Back" in the document. The first tap leads from the answer to the details,
    // the second from there to the list, with the page checked in between.
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await expectPage(page, 'EventFormDetailsPage');
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await expectPage(page, 'EventFormPage');

    await openForm(page, 'Residents survey 2026');
    await details.getByRole('tab', { name: 'Answers' }).tap();
    await details.getByRole('button', { name: /^Sade Ogun .*Rejected$/ }).tap();
    await expectPage(page, 'FormResponsePage');
    const reject = responsePage(page).getByRole('button', { name: 'Reject' });
    // The faded look and the disabled state are separate things, a class and an attribute, so both
    // are checked.
    await expect.poll(() => reject.getAttribute('class')).toContain('ff-faded');
    expect(await reject.isDisabled()).toBe(true);
  });

  it('switches the form onto the home page and its approval, then deletes a survey from the list', async () => {
    const { page } = await openForms(h, 'formsAdmin');
    await openForm(page, 'Residents survey 2026');
    const details = detailsPage(page);
    await details.getByRole('button', { name: 'Form menu' }).tap();
    await chooseInSheet(page, 'Add to home page');
    expect(await toast(page, 'Event form updated successfully')).toMatchObject({ title: 'Succes' });
    await details.getByRole('button', { name: 'Form menu' }).tap();
    await chooseInSheet(page, 'Approve form');
    // The second menu choice is confirmed here by its request. The pattern has no `$`, so it
    // collects both PUTs under form 47101, and the list fixes their order.
    await expect
      .poll(() => sent('PUT', /^zentrivo\/api\/v1\/form\/47101\//).map((r) => r.path))
      .toEqual([
        'zentrivo/api/v1/form/47101/add_form_to_screen/',
        'zentrivo/api/v1/form/47101/enable_form_approve/',
      ]);
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await expectPage(page, 'EventFormPage');
    const list = formsPage(page);
    await list.getByRole('button', { name: 'Menu of Estate census' }).tap();
    await chooseInSheet(page, 'Delete Form');
    // "Proceed" is looked up inside the alert, so a button elsewhere on the page cannot be tapped
    // instead.
    const dialog = page.locator('.ztv-alert');
    await dialog.getByText('Are you sure you want to Delete this Survey?').waitFor();
    await dialog.getByRole('button', { name: 'Proceed' }).tap();
    expect(await toast(page, 'Event Form Deleted Successfully')).toMatchObject({ title: 'Succes' });
    // The row must leave the list without the page being reopened.
    await expect.poll(() => list.getByRole('button', { name: 'Open Estate census' }).count()).toBe(0);
    await expectPage(page, 'EventFormPage');
  });
});

describe("a member's entries", () => {
  it("lists only the member's own, never another member's draft or answers", async () => {
    const { page } = await openForms(h, 'formsMember');
    await openForm(page, 'Residents survey 2026');
    // A function rather than a value, so `settled` and `poll` can read the names again on each
    // try.
    const entries = () => detailsPage(page).locator('.ff-submission-name').allTextContents();
    // The list is also empty before the answer arrives. Waiting for the request first, then for
    // the names to settle, makes the empty result below meaningful.
    await expect.poll(() => sent('GET', /^zentrivo\/api\/v1\/form\/47101\/submissions\/$/).length).toBe(1);
    await transitionsDone(page);
    expect(await settled(page, entries)).toEqual([]);
    await shot(page, 'a member without entries of his own');

    await detailsPage(page).getByRole('button', { name: 'Create submission' }).last().tap();
    await expectPage(page, 'FormResponsePage');
    await transitionsDone(page);
    await responsePage(page)
      .getByRole('textbox', { name: 'What should the forum fix first?' })
      .fill('Drainage');
    // A draft is enough to count as the member's own entry; nothing is submitted in this test.
    await responsePage(page).getByRole('button', { name: 'Save' }).tap();
    await toast(page, 'Form saved successfully');
    await expectPage(page, 'EventFormPage');
    await openForm(page, 'Residents survey 2026');
    // Exactly one name: the draft just saved appears, and still no entry of another member.
    await expect.poll(entries).toEqual(['Tunde Bakare']);
  });
});
