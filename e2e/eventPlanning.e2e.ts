import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PLANNING_EVENTS, PLANNING_USERS, planningSlug } from '../standin/seed/eventPlanning';
import { TEST_PICTURE } from './communityHomeSupport';
import { expectPage, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { openEventEntry } from './support/eventEntry';
import { eventPage, openOrnEvent } from './support/ornEvents';
import { handle } from './support/handle';
import { pickInDialog } from './support/pickers';
import { shot } from './support/screenshots';
import { storedSignIn } from './support/signedIn';
import { sheet, toast, topPage, transitionsDone } from './support/waits';
import { takesTap } from './support/taps';
import { settledCount } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

type Who = 'planningAdmin' | 'planningMember';

/**
 * The id has to be that of a seeded planning user. `openPlanning` derives its own `admin` flag
 * from the same `who`, which keeps the stored person and the role in step.
 */
function storedSession(who: Who): Record<string, unknown> {
  const admin = who === 'planningAdmin';
  return storedSignIn(who, {
    id: admin ? PLANNING_USERS.admin : PLANNING_USERS.member,
    first_name: admin ? 'Ngozi' : 'Tunde',
    last_name: 'Eze',
  });
}

/** Signed in, in Orn (with the event open when named), on a first page; the page under test is pushed on it. */
async function openPlanning(
  who: Who,
  entry: { event?: number; page?: string; args?: Record<string, unknown> } = {},
): Promise<OpenedApp> {
  // `event` is spread in only when given, so without it the key is absent rather than undefined,
  // and the app starts in the organisation with no event open.
  const app = await openEventEntry(h, storedSession(who), {
    organization: 'orn-professionals',
    admin: who === 'planningAdmin',
    page: 'HomePlaceholderPage',
    args: {},
    ...(entry.event ? { event: planningSlug(entry.event) } : {}),
  });
  // Cleared after the entry but before the page is pushed: requests made while signing in and
  // opening the event are dropped, while the page's own first loads are kept for `sent`.
  h.standin.clearRequests();
  if (entry.page) {
    await handle(app.page).openPage(entry.page, entry.args ?? {}, 'push');
    await expectPage(app.page, entry.page);
  }
  return app;
}

/**
 * Requests logged since the last clear, filtered by method and path. Paths carry no leading slash,
 * which is why patterns anchored at the start begin with `^zentrivo`. Requests answered with a
 * planned failure are logged too, so they count in the length checks.
 */
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));

const bar = (page: Page, name: string) => topPage(page, name).locator('ion-header');

const wizard = (page: Page) => topPage(page, 'CreateEventsPage');
/**
 * One locator serves all the steps, whichever of the two labels the button carries. It is looked
 * up afresh at each use, so it can be kept across steps.
 */
const next = (page: Page) => bar(page, 'CreateEventsPage').getByRole('button', { name: /^(Next|Submit)$/ });

/**
 * Takes the wizard from its first step to the third. The name and the description are filled
 * because each step must be complete before its button lets the wizard move on.
 */
async function fillFirstSteps(page: Page) {
  await wizard(page).getByLabel('Name of event').fill('Builders Meetup');
  await next(page).click();
  await wizard(page).getByLabel('Start typing or draft with AI').fill('An evening of short talks.');
  await next(page).click();
}

/**
 * Needs the third step in view, where both time boxes are. The date in the picked value is a
 * filler: 2000-01-01T21:30:00 ends up in the event as 21:30 on another day.
 */
async function pickTimes(page: Page) {
  await wizard(page)
    .getByRole('button', { name: /^Start time/ })
    .click();
  await pickInDialog(page, 'PickClockDialog', '2000-01-01T21:30:00');
  await wizard(page)
    .getByRole('button', { name: /^End time/ })
    .click();
  await pickInDialog(page, 'PickClockDialog', '2000-01-01T23:00:00');
}

async function pickPhoto(page: Page) {
  // The picture is handed over before the menu is opened, so that it is ready when "Photo Gallery"
  // asks for a file.
  await handle(page).pickFile(TEST_PICTURE);
  await wizard(page)
    .getByRole('button', { name: /event photo/i })
    .click();
  await page.getByRole('menuitem', { name: 'Photo Gallery' }).click();
  const crop = page.getByTestId('ImageCropPage');
  await crop.getByRole('button', { name: 'Done' }).click();
  // The file row shows that the crop has come back to the wizard. Without this wait a caller could
  // press the next button before the photo is part of the event.
  await wizard(page).locator('.ztv-wizard-file').waitFor();
}

/** A new event in the wizard, named, described, at Landmark Centre, timed and with its photo. */
async function wizardUpToThePhoto(): Promise<OpenedApp> {
  // Stops on the third step with everything filled in. From here one press of `next` leads to the
  // access step and a second one sends the event.
  const app = await openPlanning('planningAdmin', { page: 'CreateEventsPage', args: { mode: 'create' } });
  const { page } = app;
  await fillFirstSteps(page);
  await wizard(page).getByLabel('Venue Name').fill('Landmark Centre');
  await wizard(page).getByLabel('Address').fill('Victoria Island');
  await pickTimes(page);
  await pickPhoto(page);
  return app;
}

describe('creating an event', () => {
  it('walks the four steps, refuses a missing time and photo, then sends the event and says so', async () => {
    const { page } = await openPlanning('planningAdmin', {
      page: 'CreateEventsPage',
      args: { mode: 'create' },
    });
    // The pattern accepts any white space between the words, a line break included. `first()` is
    // needed because Playwright refuses to wait on a locator that matches several elements.
    await wizard(page)
      .getByText(/Create your\s+event/)
      .first()
      .waitFor();
    await wizard(page).getByRole('button', { name: 'Please select' }).waitFor();
    expect(await next(page).isDisabled()).toBe(true);
    await shot(page, 'planning-wizard-name');
    await wizard(page).getByLabel('Name of event').fill('Builders Meetup');
    expect(await next(page).isDisabled()).toBe(false);
    await next(page).click();
    await wizard(page)
      .getByText(/event's description/)
      .waitFor();
    await wizard(page).getByLabel('Start typing or draft with AI').fill('An evening of short talks.');
    await shot(page, 'planning-wizard-description');
    await next(page).click();
    // Step 3: an online event needs a real web address.
    await wizard(page).getByRole('radio', { name: 'Online' }).click();
    // An address without a scheme keeps the button disabled. The next value has the scheme but
    // also blanks around it. It is accepted, and the body checked at the end holds it trimmed.
    await wizard(page).getByLabel('Meeting link').fill('zoom.us/j/44');
    // Polled because the button's state follows the typed text only after the page has drawn
    // again. A single read could still see the old state.
    await expect.poll(() => next(page).isDisabled()).toBe(true);
    await wizard(page).getByLabel('Meeting link').fill('  https://zoom.us/j/44 ');
    await expect.poll(() => next(page).isDisabled()).toBe(false);
    await shot(page, 'planning-wizard-schedule');
    await next(page).click();
    // Step 4: the access cards and their explanations.
    await wizard(page).getByText('Anyone can see and join the event.').waitFor();
    await wizard(page)
      .getByRole('radio', { name: /Closed Event/ })
      .click();
    await wizard(page)
      .getByText('This requires you to approve prospective members before they can access this event.')
      .waitFor();
    // Private is chosen after Closed Event and is the choice that stays, so it is the one that has
    // to arrive as `event_mode: 'hidden'`.
    await wizard(page)
      .getByRole('radio', { name: /Private/ })
      .click();
    await wizard(page)
      .getByText(
        'This requires you to approve prospective members before they can see and access this event.',
      )
      .waitFor();
    await shot(page, 'planning-wizard-visibility');
    // Both the times and the photo are missing at this point, and the message is about the time.
    // The photo is asked for only once the times are set, so the two refusals have to be tested in
    // this order.
    await next(page).click();
    await toast(page, 'Please select event time');
    // The refusal must come before anything is sent, so the log may not hold a single create
    // request yet.
    expect(sent('POST', /^zentrivo\/api\/v1\/events\/$/)).toEqual([]);
    await bar(page, 'CreateEventsPage').getByRole('button', { name: 'Back' }).click();
    await pickTimes(page);
    await wizard(page).getByText('9:30PM').waitFor();
    // `textContent()` gives the raw text, leading blank included, whereas `getByText` above evens
    // out white space. This is the check that pins the exact spacing.
    expect(await wizard(page).locator('.ztv-wizard-time').first().textContent()).toBe(' 9:30PM');
    // Two presses: the first goes from the third step back to the access step, the second tries to
    // send.
    await next(page).click();
    await next(page).click();
    await toast(page, 'Please select event photo');
    expect(sent('POST', /^zentrivo\/api\/v1\/events\/$/)).toEqual([]);
    await bar(page, 'CreateEventsPage').getByRole('button', { name: 'Back' }).click();
    await pickPhoto(page);
    await shot(page, 'planning-wizard-photo');
    await next(page).click();
    await next(page).click();
    await page.getByText('Amazing!!').waitFor();
    await page.getByText(/Event has been created\s+successfully!/).waitFor();
    const [create] = sent('POST', /^zentrivo\/api\/v1\/events\/$/);
    // A new event is sent as a form, so its body comes split into fields and files. The update
    // further down is plain JSON and is checked on the body directly.
    const { fields: body, files } = create.body as { fields: Record<string, unknown>; files: unknown[] };
    expect(body).toMatchObject({
      name: 'Builders Meetup',
      start_time: '21:30',
      end_time: '23:00',
      event_type: 'online',
      event_link: 'https://zoom.us/j/44',
      event_mode: 'hidden',
    });
    // The day is left open because the test picked none. Only its shape and the picked 21:30 are
    // fixed.
    expect(String(body.event_date_time)).toMatch(/^\d{4}-\d{2}-\d{2}T21:30:00\.000$/);
    // The "Please select" box was left alone, so the keys must be missing altogether. An empty
    // value would fail here as well.
    expect(body).not.toHaveProperty('category');
    expect(body).not.toHaveProperty('types');
    expect(JSON.stringify(files)).toMatch(/Zentrivo\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\.jpg/);
    await shot(page, 'planning-wizard-success');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect.poll(() => handle(page).stack()).toEqual(['HomePlaceholderPage']);
  });

  it('keeps everything typed when the save fails, and sends no second event when only the reload failed', async () => {
    const { page, guard } = await wizardUpToThePhoto();
    await next(page).click();
    // The pattern names neither method nor status, so it covers both planned failures of this
    // test: the create request and the later reload.
    guard.allowRequest(/zentrivo\/api\/v1\/events\//);
    h.standin.faults.add({
      method: 'POST',
      path: 'zentrivo/api/v1/events/',
      fault: { kind: 'status', status: 500, body: null },
      times: 1,
    });
    await next(page).click();
    await toast(page, 'Something went wrong, try again.');
    // Still on the access step after the failure: the wizard neither closed nor went back to its
    // start.
    await wizard(page).getByText('How do you want attendees to access this event?').waitFor();
    await bar(page, 'CreateEventsPage').getByRole('button', { name: 'Back' }).click();
    expect(await wizard(page).getByLabel('Venue Name').inputValue()).toBe('Landmark Centre');
    await next(page).click();
    // The same path as before but for GET. This time the event is stored and the list load after
    // it fails, which must still end on the success page.
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/events/',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    await next(page).click();
    await page.getByText(/Event has been created\s+successfully!/).waitFor();
    // One create request that failed and one that went through. A third would mean that the failed
    // reload had made the app send the event again.
    expect(sent('POST', /^zentrivo\/api\/v1\/events\/$/)).toHaveLength(2);
    expect(sent('POST', /^zentrivo\/api\/v1\/events\/$/).at(-1)?.body).toMatchObject({
      fields: { venue_name: 'Landmark Centre' },
    });
  });

  // The first entry of each pair fills the `%s` in the title, the second picks the branch and
  // names the screenshot. `as const` keeps `end` a union of the two words instead of a plain
  // string.
  it.each([
    ['saved', 'saved'],
    ['left before the save', 'left'],
  ] as const)(
    'a photo picked in the wizard, %s, is not the profile editor’s: the editor shows the stored photo',
    async (_case, end) => {
      const { page } = await wizardUpToThePhoto();
      expect(await wizard(page).locator('.ztv-wizard-file-name').textContent()).toMatch(/\.(jpe?g|png)$/i);
      if (end === 'saved') {
        await next(page).click();
        await next(page).click();
        await page.getByText(/Event has been created\s+successfully!/).waitFor();
        await page.getByRole('button', { name: 'Proceed' }).click();
      } else {
        // The photo is on the third step: two steps back to the first, then out.
        await bar(page, 'CreateEventsPage').getByRole('button', { name: 'Back' }).click();
        // Each step is awaited before the next press of Back. Otherwise two quick presses could
        // both land on the same step.
        await wizard(page).getByLabel('Start typing or draft with AI').waitFor();
        await bar(page, 'CreateEventsPage').getByRole('button', { name: 'Back' }).click();
        await wizard(page).getByLabel('Name of event').waitFor();
        // On the first step Back has no earlier step to go to, so it asks whether to leave. The
        // test has to answer "Yes" to get out.
        await bar(page, 'CreateEventsPage').getByRole('button', { name: 'Back' }).click();
        await page.getByText('Are you sure you want to go back?').waitFor();
        await page.getByRole('button', { name: 'Yes' }).click();
      }
      await expect.poll(() => handle(page).stack()).toEqual(['HomePlaceholderPage']);
      await handle(page).openPage('UpdateProfile', { showAppBar: true }, 'push');
      await expectPage(page, 'UpdateProfile');
      const editor = topPage(page, 'UpdateProfile');
      // `count()` does not wait, so the zero counts below would also pass on a page that has not
      // been drawn yet. The text and the finished transition make sure the editor is there first.
      await editor.getByText('Add image (optional)').waitFor();
      await transitionsDone(page);
      await shot(page, `planning-profile-after-wizard-${end}`);
      expect(await editor.locator('.ztv-editor-photo-name').count()).toBe(0);
      expect(await editor.getByRole('button', { name: 'Remove' }).count()).toBe(0);
      // A `blob:` address belongs to a file held in the browser, which is how a freshly picked
      // photo would show. A photo stored on the server has a different kind of address.
      expect(await editor.locator('.ztv-editor-photo img[src^="blob:"]').count()).toBe(0);
    },
  );

  it('updates the open event with a JSON body without a picture', async () => {
    const { page } = await openPlanning('planningAdmin', {
      event: PLANNING_EVENTS.conference.id,
      page: 'CreateEventsPage',
      args: { mode: 'update', eventId: String(PLANNING_EVENTS.conference.id) },
    });
    await wizard(page)
      .getByText(/Update your\s+event/)
      .first()
      .waitFor();
    expect(await wizard(page).getByLabel('Name of event').inputValue()).toBe('Lagos Builders Summit');
    // Two presses lead past the filled name and description to the third step, two more send the
    // update. No time or photo is picked here, so the update has to pass with what the event
    // already has.
    await next(page).click();
    await next(page).click();
    expect(await wizard(page).getByLabel('Venue Name').inputValue()).toBe('Landmark Centre');
    await shot(page, 'planning-wizard-update');
    await next(page).click();
    await next(page).click();
    await page.getByText(/Event has been updated\s+successfully!/).waitFor();
    const [put] = sent(
      'PUT',
      new RegExp(`^zentrivo/api/v1/events/${planningSlug(PLANNING_EVENTS.conference.id)}/$`),
    );
    expect(put.body).toMatchObject({
      name: 'Lagos Builders Summit',
      start_date: '2027-03-03',
      end_date: '2027-03-05',
    });
    // With no new picture picked the key has to be left out, not sent empty or with the old
    // address.
    expect(put.body).not.toHaveProperty('image_url');
  });
});

/**
 * A function, so each test gets an object of its own. The first and last day span three days, 3 to
 * 5 March, which gives the three day tabs the agenda test waits for. The id is text in `eventId`
 * but a number inside `event`.
 */
const conferenceArgs = () => ({
  source: 'pods',
  eventId: String(PLANNING_EVENTS.conference.id),
  event: {
    id: PLANNING_EVENTS.conference.id,
    start_date: '2027-03-03',
    end_date: '2027-03-05',
    name: 'Lagos Builders Summit',
  },
  embedded: false,
});
const agenda = (page: Page) => topPage(page, 'EventAgendaPage');

describe('the agenda', () => {
  it('shows the days, the sessions of the chosen day, a request per keystroke and the empty day', async () => {
    const { page } = await openPlanning('planningAdmin', {
      event: PLANNING_EVENTS.conference.id,
      page: 'EventAgendaPage',
      args: conferenceArgs(),
    });
    for (const chip of ['Mar 3rd', 'Mar 4th', 'Mar 5th'])
      await agenda(page).getByRole('tab', { name: chip }).waitFor();
    // No tab has been pressed yet, so these sessions belong to the day the agenda opens on. "No
    // Speaker" and "N/A" are what a row shows when a session lacks a speaker or a location.
    await agenda(page).getByText('9:00 AM - 10:30 AM').waitFor();
    await agenda(page).getByText('Location: Main Hall').waitFor();
    await agenda(page).getByText('Speaker: No Speaker').waitFor();
    await agenda(page).getByText('Location: N/A').waitFor();
    await shot(page, 'planning-agenda');
    // Drops the agenda loads made on opening, which would otherwise stand in front of the two
    // searches in the exact list below.
    h.standin.clearRequests();
    const search = agenda(page).getByLabel('Search for a session, speaker etc');
    // Types key by key. `fill` would set the whole text in one change and could not show that "F"
    // and "Fo" are each searched for.
    await search.pressSequentially('Fo', { delay: 50 });
    await expect
      .poll(() => sent('GET', /agenda\/$/).map((r) => (r.query as Record<string, string>).name))
      .toEqual(['F', 'Fo']);
    await agenda(page).getByText('Founders Roundtable').waitFor();
    // The search is emptied before the day changes, so that the empty message comes from a day
    // without sessions and not from a search without hits.
    await search.fill('');
    await agenda(page).getByRole('tab', { name: 'Mar 5th' }).click();
    await agenda(page)
      .getByText(/No Agenda has\s+been created yet!/)
      .waitFor();
    await shot(page, 'planning-agenda-empty-day');
  });

  it('draws only the rows in view of a day of 1,000 sessions', async () => {
    const { id, start } = PLANNING_EVENTS.marathon;
    const { page } = await openPlanning('planningAdmin', {
      event: id,
      page: 'EventAgendaPage',
      args: {
        source: 'pods',
        eventId: String(id),
        event: { id, start_date: start, end_date: start },
        embedded: false,
      },
    });
    // Exact, because a plain text match also finds longer names: "Sprint 50" would match "Sprint
    // 500" too, and waiting on several elements is an error in Playwright.
    await agenda(page).getByText('Sprint 50', { exact: true }).waitFor();
    const drawn = await settledCount(agenda(page).locator('.ztv-agenda-row'));
    // The lower bound matters as much as the upper one: a list that drew nothing would pass "less
    // than 60" on its own.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
    await shot(page, 'planning-agenda-long-day');
  });

  it('creates a session: refused without a time, a new venue listed unticked, ["0"] for nothing chosen', async () => {
    const { page, guard } = await openPlanning('planningAdmin', {
      event: PLANNING_EVENTS.conference.id,
      page: 'EventAgendaPage',
      args: conferenceArgs(),
    });
    await agenda(page)
      .getByRole('button', { name: /New Agenda/ })
      .click();
    await expectPage(page, 'CreateSessionPage');
    const editor = topPage(page, 'CreateSessionPage');
    const create = bar(page, 'CreateSessionPage').getByRole('button', { name: 'Create' });
    expect(await create.isDisabled()).toBe(true);
    await editor.getByLabel('Name of Session').fill('Closing Panel');
    // The name alone is not enough; the button opens up once the overview is filled too. The time
    // is not part of this check and is asked for when the button is pressed.
    expect(await create.isDisabled()).toBe(true);
    await editor.getByLabel('Overview').fill('What we learnt.');
    expect(await create.isDisabled()).toBe(false);
    // A name of blanks is no name.
    await editor.getByLabel('Name of Session').fill('   ');
    await expect.poll(() => create.isDisabled()).toBe(true);
    await editor.getByLabel('Name of Session').fill('Closing Panel');
    await expect.poll(() => create.isDisabled()).toBe(false);
    await create.click();
    await toast(page, 'Please select session time');
    await editor.getByRole('button', { name: /^Location:/ }).click();
    await expectPage(page, 'SelectLocationBottomSheet');
    const picker = topPage(page, 'SelectLocationBottomSheet');
    await picker.getByRole('checkbox', { name: 'Main Hall' }).waitFor();
    await picker.getByRole('button', { name: 'Add' }).click();
    const add = await sheet(page, 'CreateEventLocationBottomSheet');
    await add.getByText('Create New Event Location').waitFor();
    await add.getByLabel('Enter name here').fill('Rooftop');
    await shot(page, 'planning-new-venue');
    await add.getByRole('button', { name: 'Create' }).click();
    await toast(page, 'Event Location created successfully');
    // The sheet has to be gone before the picker beneath it is used again.
    await add.waitFor({ state: 'detached' });
    // Creating a venue does not choose it. The picker is then left with nothing ticked, which is
    // why the body below has `locations: ['0']`.
    expect(await picker.getByRole('checkbox', { name: 'Rooftop' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    await shot(page, 'planning-venue-picker');
    await picker.getByRole('button', { name: 'Next' }).click();
    await expectPage(page, 'CreateSessionPage');
    await editor.getByRole('button', { name: /^Start time/ }).click();
    await pickInDialog(page, 'PickClockDialog', '2000-01-01T14:30:00');
    await editor.getByRole('button', { name: /^End time/ }).click();
    await pickInDialog(page, 'PickClockDialog', '2000-01-01T15:00:00');
    await shot(page, 'planning-session-editor');
    // The text matched here ends in the status, so the pattern lets through this one refusal and
    // not, say, a 500 on the same path.
    guard.allowRequest(/POST \S+\/event\/agenda\/ 400$/);
    h.standin.faults.add({
      method: 'POST',
      path: 'zentrivo/api/v1/event/agenda/',
      fault: { kind: 'status', status: 400, body: { detail: 'The session overlaps another' } },
      times: 1,
    });
    await create.click();
    await toast(page, 'The session overlaps another');
    expect(await editor.getByLabel('Name of Session').inputValue()).toBe('Closing Panel');
    // Pressed again without typing anything anew: the refusal left the editor as it was, and the
    // planned 400 is used up, so this request succeeds.
    await create.click();
    await page.getByText(/Session has been created\s+successfully!/).waitFor();
    // The log holds the refused request and the accepted one, and `at(-1)` takes the later.
    const made = sent('POST', /^zentrivo\/api\/v1\/event\/agenda\/$/).at(-1)!.body as Record<string, unknown>;
    // Nothing was chosen for type or venue, so both are sent as `['0']`. The start date is the day
    // the agenda was showing, 3 March, since no other tab was pressed.
    expect(made).toMatchObject({
      name: 'Closing Panel',
      locations: ['0'],
      session_type: ['0'],
      start_time: '14:30',
      end_time: '15:00',
      start_date: '2027-03-03',
      event: String(PLANNING_EVENTS.conference.id),
      generated_speaker: '',
    });
    // No speaker was chosen either, but here the key is left out instead of being sent as `['0']`.
    expect(made).not.toHaveProperty('speakers');
  });

  it('opens a session and deletes it', async () => {
    const { page } = await openPlanning('planningAdmin', {
      event: PLANNING_EVENTS.conference.id,
      page: 'EventAgendaPage',
      args: conferenceArgs(),
    });
    await agenda(page).getByText('Opening Keynote').click();
    await expectPage(page, 'AgendaDetailsPage');
    const details = topPage(page, 'AgendaDetailsPage');
    await details.getByText('Location: Main Hall').waitFor();
    await details.getByText('Overview: Keynote').waitFor();
    await shot(page, 'planning-session-details');
    await details.getByRole('button', { name: 'Session menu' }).click();
    await page.getByRole('menuitem', { name: 'Delete Agenda' }).click();
    await page.getByText('Delete Session').waitFor();
    await page.getByText('Are you sure you want to Delete this Session?').waitFor();
    await page.getByRole('button', { name: 'Proceed' }).click();
    const shown = await toast(page, 'Event Agenda Deleted Successfully');
    expect(shown.title).toBe('Succes');
    await expectPage(page, 'EventAgendaPage');
  });

  it("opens an update's pickers with the session's own type and venue ticked, and sends them back", async () => {
    const { page } = await openPlanning('planningAdmin', {
      event: PLANNING_EVENTS.conference.id,
      page: 'EventAgendaPage',
      args: conferenceArgs(),
    });
    await agenda(page).getByRole('tab', { name: 'Mar 4th' }).click();
    await agenda(page).getByText('Cloud Costs Workshop').click();
    await expectPage(page, 'AgendaDetailsPage');
    await topPage(page, 'AgendaDetailsPage').getByRole('button', { name: 'Session menu' }).click();
    await page.getByRole('menuitem', { name: 'Update Agenda' }).click();
    await expectPage(page, 'CreateSessionPage');
    const editor = topPage(page, 'CreateSessionPage');
    // Each row holds the editor box, the picker it opens, the choice that must be ticked and one
    // that must not. The unticked one shows that the picker marks the session's own value and not
    // the whole list.
    for (const [box, picker, ticked, unticked] of [
      ['Session type: Workshop', 'SelectEventTypeBottomSheet', 'Workshop', 'Keynote'],
      ['Location: Room 2', 'SelectLocationBottomSheet', 'Room 2', 'Main Hall'],
    ] as const) {
      await editor.getByRole('button', { name: box }).click();
      await expectPage(page, picker);
      const list = topPage(page, picker);
      await list.getByRole('checkbox', { name: unticked }).waitFor();
      expect(await list.getByRole('checkbox', { name: ticked }).getAttribute('aria-checked')).toBe('true');
      expect(await list.getByRole('checkbox', { name: unticked }).getAttribute('aria-checked')).toBe('false');
      await shot(page, `planning-update-${picker}`);
      await list.getByRole('button', { name: 'Next' }).click();
      await expectPage(page, 'CreateSessionPage');
      // The box must read the same after "Next", so passing through a picker without a change
      // keeps the choice.
      await editor.getByRole('button', { name: box }).waitFor();
    }
    h.standin.clearRequests();
    await bar(page, 'CreateSessionPage').getByRole('button', { name: 'Update' }).click();
    await page.getByText(/Session has been updated\s+successfully!/).waitFor();
    // The type and the venue go back as lists of ids in text form, not as the names shown in the
    // boxes.
    expect(sent('PUT', /^zentrivo\/api\/v1\/event\/agenda\/440103\/$/).at(-1)!.body).toMatchObject({
      name: 'Cloud Costs Workshop',
      session_type: ['44062'],
      locations: ['44052'],
    });
  });
});

describe('the sheets', () => {
  it('creates a poll: the end time first, the empty middle option left out, then the success page', async () => {
    // No page is given, so the sheet opens straight over the placeholder page. That is why the
    // stack holds just that page once the sheet is closed.
    const { page } = await openPlanning('planningAdmin', { event: PLANNING_EVENTS.conference.id });
    await handle(page).openSheet('CreatePollsBottomSheet', {
      mode: 'create',
      eventId: PLANNING_EVENTS.conference.id,
    });
    const poll = await sheet(page, 'CreatePollsBottomSheet');
    await poll.getByLabel('Enter question here').fill('Best talk?');
    await poll.getByLabel('Option 1', { exact: true }).fill('Keynote');
    // Pressed twice to reach a third option. The second stays empty, so three boxes have to end up
    // as the two entries `['Keynote', 'Workshop']`, in their order and without a gap.
    await poll.getByRole('button', { name: 'Add option' }).click();
    await poll.getByRole('button', { name: 'Add option' }).click();
    await poll.getByLabel('Option 3', { exact: true }).fill('Workshop');
    await shot(page, 'planning-poll-sheet');
    await poll.getByRole('button', { name: 'Create' }).click();
    await toast(page, 'Please select poll end time');
    expect(sent('POST', /events\/poll\/$/)).toEqual([]);
    await poll.getByRole('button', { name: /^End time/ }).click();
    await pickInDialog(page, 'PickClockDialog', '2000-01-01T21:05:00');
    // The box takes the picked time into its label. Waiting for it makes sure that "Create" is
    // pressed with the time already set.
    await poll.getByRole('button', { name: /^End time: 21:05/ }).waitFor();
    await poll.getByRole('button', { name: 'Create' }).click();
    await page.getByText(/Poll has been created\s+successfully!/).waitFor();
    const [made] = sent('POST', /events\/poll\/$/);
    expect(made.body).toMatchObject({
      event: String(PLANNING_EVENTS.conference.id),
      question: 'Best talk?',
      options: ['Keynote', 'Workshop'],
      multiple_answer: true,
    });
    // The success page is on top of the sheet, which stays underneath until "Proceed" closes both.
    await transitionsDone(page);
    // Being in the page is not enough, as the sheet is there too. The button must be the element
    // that would really receive the tap.
    expect(await takesTap(page.getByRole('button', { name: 'Proceed' }))).toBe(true);
    expect(await poll.count()).toBe(1);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await poll.waitFor({ state: 'detached' });
    await expect.poll(() => handle(page).stack()).toEqual(['HomePlaceholderPage']);
  });

  it('creates a post topic for chosen members', async () => {
    const { page } = await openPlanning('planningAdmin', { event: PLANNING_EVENTS.conference.id });
    await handle(page).openSheet('CreateEventPostCatBottomSheet', {
      mode: 'create',
      index: 0,
      eventId: String(PLANNING_EVENTS.conference.id),
      topic: {},
    });
    const topic = await sheet(page, 'CreateEventPostCatBottomSheet');
    await topic.getByText('Create New Topic').waitFor();
    await topic.getByLabel('Enter name here').fill('Speakers corner');
    // Turning the switch off makes the topic one for chosen members. None is chosen, so the count
    // reads 0, and the topic is still accepted, with `visibility: 'some'`.
    await topic.getByRole('switch', { name: 'Add all members to this topic?' }).click();
    await topic.getByText('0 member(s)').waitFor();
    await shot(page, 'planning-topic-sheet');
    await topic.getByRole('button', { name: 'Create' }).click();
    await toast(page, 'Category created successfully');
    await topic.waitFor({ state: 'detached' });
    // The path must contain the event's id, and the filter then keeps the category request among
    // the posts made for that event.
    const [made] = sent('POST', new RegExp(`${PLANNING_EVENTS.conference.id}`)).filter((r) =>
      /categor/i.test(r.path),
    );
    expect(made.body).toMatchObject({
      category: 'Speakers corner',
      visibility: 'some',
      can_member_post: true,
    });
  });
});

describe('deleting a session of an event opened as a person opens it', () => {
  it('keeps "Delete Session" open on a refusal, for another "Proceed"', async () => {
    const { page, guard } = await openOrnEvent(h, 'Orn Annual Conference 2026');
    guard.allowRequest(/event\/agenda\/502\/ 403$/);
    await eventPage(page).getByRole('button', { name: 'Agenda' }).click();
    await expectPage(page, 'EventAgendaPage');
    await agenda(page).getByText('Panel: Payments, savings and the informal economy').click();
    await expectPage(page, 'AgendaDetailsPage');
    h.standin.faults.add({
      method: 'DELETE',
      path: 'zentrivo/api/v1/event/agenda/502/',
      times: 1,
      fault: { kind: 'status', status: 403, body: { detail: 'You may not delete this session.' } },
    });
    await topPage(page, 'AgendaDetailsPage').getByRole('button', { name: 'Session menu' }).click();
    await page.getByRole('menuitem', { name: 'Delete Agenda' }).click();
    // Limits the lookups to the question itself, so that a "Proceed" or a text elsewhere on the
    // page cannot be taken for it.
    const question = page.locator('.ztv-alert');
    await question.getByText('Are you sure you want to Delete this Session?').waitFor();
    await question.getByRole('button', { name: 'Proceed' }).click();
    expect((await toast(page, 'You may not delete this session.')).kind).toBe('error');
    // The question is still there: "Proceed" again deletes the session.
    await question.getByRole('button', { name: 'Proceed' }).waitFor();
    expect(await question.getByText('Delete Session').isVisible()).toBe(true);
    await shot(page, 'a refused deletion keeps the question');
    // The button can be visible and still disabled while the refused request winds up, so the
    // second press waits until it is enabled again.
    await expect.poll(() => question.getByRole('button', { name: 'Proceed' }).isEnabled()).toBe(true);
    await question.getByRole('button', { name: 'Proceed' }).click();
    const shown = await toast(page, 'Event Agenda Deleted Successfully');
    expect(shown.title).toBe('Succes');
    await expectPage(page, 'EventAgendaPage');
    await page.locator('.ztv-alert').waitFor({ state: 'detached' });
    // The refused request and the one that succeeded: each press of "Proceed" sent exactly one.
    expect(sent('DELETE', /event\/agenda\/502\/$/)).toHaveLength(2);
  });
});
