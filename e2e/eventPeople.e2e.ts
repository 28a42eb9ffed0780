import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { expectToast } from './support/members';
import { openPeopleTool, type EventKey, type Who } from './support/eventPeople';
import { eventPage, openOrnEvent } from './support/ornEvents';
import { pickInDialog } from './support/pickers';
import { shot } from './support/screenshots';
import { actedBeforeOffline, noToastAppears, sheet, topPage, transitionsDone } from './support/waits';

/**
 * Assigned in beforeAll, so it is undefined while the describe blocks are being collected. The
 * helpers below read it only when called from inside a test.
 */
let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const openTool = (who: Who, page: string, event: EventKey, args?: object) =>
  openPeopleTool(h, who, page, event, args);

/**
 * Filters the log as it stands at the moment of the call, so call it after a toast or a page
 * change has shown that the action is over, or inside expect.poll. Patterns ending in $ tie the
 * match to the end of the path. Give them no g flag: test() would then carry its lastIndex from
 * one request to the next and skip matches.
 */
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));
/**
 * A body recorded as text is parsed as JSON, and one that is already an object goes through as it
 * is. The cast checks nothing: a request without a body comes out as undefined.
 */
const bodyOf = (r: { body?: unknown }) =>
  (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as Record<string, unknown>;
/**
 * Ionic keeps covered pages of the stack in the DOM, so a search over the whole document could
 * also match a page underneath. The result looks its elements up again at each use, which is why a
 * test can hold on to a list, go into an editor and use the same list after coming back.
 */
const top = (page: Page, name: string) => topPage(page, name);
/** The toast bars on screen: the editors and the details page take theirs away as they close. */
const bars = (page: Page) => page.locator('ion-toast.ztv-toast:not(.overlay-hidden)');
/**
 * Exact matching matters because getByLabel otherwise accepts any label that contains the text, in
 * any letter case. fill replaces what the field held, so it serves for editing as well as for new
 * entries.
 */
const fill = (page: Page, pageName: string, label: string, text: string) =>
  top(page, pageName).getByLabel(label, { exact: true }).fill(text);

/**
 * The menu has to be open already. Waiting for the transitions keeps the next step from tapping
 * while the menu is still closing.
 */
async function choose(page: Page, entry: string): Promise<void> {
  await page.getByRole('menuitem', { name: entry, exact: true }).tap();
  await transitionsDone(page);
}

/**
 * Of several buttons with the same name, the last in document order is taken, so a button of the
 * page that comes earlier in the document is not tapped by mistake.
 */
async function confirmDialog(page: Page, answer: string): Promise<void> {
  await page.getByRole('button', { name: answer, exact: true }).last().tap();
  await transitionsDone(page);
}

/** The tool pages over one list each: the page, its arguments, a text of its first rows, its list's request. */
const toolEvent = { eventId: '46001' };
/**
 * The patterns name the plural list paths, while creating uses singular ones such as /organizer/,
 * so a write is not counted as a read of the list. The text in the third place must belong to the
 * rows loaded for 'peopleDay', since the tests wait for it as the sign that the list has arrived.
 */
const TOOL_LISTS: [string, object, string, RegExp][] = [
  ['EventOrganizerPage', toolEvent, 'Email: amaka.o46@orn.test', /\/organizers\/$/],
  ['EventDocumentsPage', toolEvent, 'programme.pdf', /\/documents\/$/],
  ['EventSpeakerPage', toolEvent, 'Ngozi Eze', /\/speakers\/$/],
  ['PollsPage', { ...toolEvent, pods: 'communities' }, '45.5%', /\/polls\/$/],
];

describe('a tool page of an event, opened', () => {
  it.each(TOOL_LISTS)(
    '%s asks for its first page once, and of its own event',
    async (name, args, shown, path) => {
      const { page } = await openTool('peopleAdmin', name, 'peopleDay', args);
      await top(page, name).getByText(shown).first().waitFor();
      // The count is taken only after the page has settled, so that a second request sent while it
      // was still entering would be counted too.
      await transitionsDone(page);
      const asked = sent('GET', path).map((r) => r.path);
      // every() is true for an empty array, so the length beside it is what fails when nothing was
      // asked. The event may appear in the path by its slug or by its id.
      expect([asked.length, asked.every((p) => /orn-people-day|46001/.test(p))]).toEqual([1, true]);
    },
  );
});

describe('a tool page of an event, pulled', () => {
  it.each(TOOL_LISTS)(
    '%s asks its first page again, and tells a failed pull as "Error"',
    async (name, args, shown, path) => {
      const app = await openTool('peopleAdmin', name, 'peopleDay', args);
      const { page } = app;
      const list = top(page, name);
      await list.getByText(shown).first().waitFor();
      await transitionsDone(page);
      // The path really asked for is used twice: literally for the fault, and as a pattern for the
      // guard. The pattern needs its special characters escaped, or a dot in the path would match
      // any character.
      const [first] = sent('GET', path);
      // The failed pull's answer, with its query.
      app.guard.allowRequest(new RegExp(first.path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
      // Added after the first load has finished, and for one request only, so it is the pull that
      // meets the 500.
      h.standin.faults.add({
        method: 'GET',
        path: first.path,
        times: 1,
        fault: { kind: 'status', status: 500, body: { success: false, message: 'The list is resting' } },
      });
      // The refresher's event is dispatched directly instead of dragging the page. Ionic hands its
      // listeners a complete function in the detail to end the refresh, so the made-up event
      // carries one that does nothing.
      await list
        .locator('ion-refresher')
        .evaluate((el) =>
          el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
        );
      await expectToast(page, 'error', 'Error', 'The list is resting');
      // One request for the first load and one for the pull: a failed pull is not tried again on
      // its own. The rows loaded before must also stay on screen.
      expect(sent('GET', path)).toHaveLength(2);
      expect(await list.getByText(shown).first().isVisible()).toBe(true);
    },
  );
});

describe('the organisers of an event', () => {
  it('shows the cards, refuses an empty role, creates and edits an organiser without sending "N/A"', async () => {
    const { page } = await openTool('peopleAdmin', 'EventOrganizerPage', 'peopleDay');
    const list = top(page, 'EventOrganizerPage');
    await list.getByText('Event Organizers').waitFor();
    await list.getByText('Email: amaka.o46@orn.test').waitFor();
    expect(await list.getByText('Mobile: N/A').count()).toBe(1);
    await shot(page, 'organisers');

    // The ^ keeps the card apart from its menu button, whose name is "More for Segun Lawal".
    await list.getByRole('button', { name: /^Segun Lawal/ }).tap();
    const dialog = page.getByTestId('custom-alert');
    await dialog.getByText('Segun Lawal').waitFor();
    await shot(page, 'organiser dialog');
    // The dialog must be gone from the DOM before the next tap, or it could still lie over the
    // "New Organizer" button.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    await list.getByRole('button', { name: 'New Organizer' }).tap();
    await expectPage(page, 'CreateOrganizers');
    const editor = top(page, 'CreateOrganizers');
    for (const text of ['New Organizer', 'Name of Organizer', 'Role', 'Add image (optional)'])
      await editor.getByText(text, { exact: true }).first().waitFor();
    await shot(page, 'new organiser');
    // From here the log holds only what the editor causes, so the empty list after the refusal and
    // the single POST after the second try can be compared whole.
    h.standin.clearRequests();
    await editor.getByRole('button', { name: 'CREATE' }).tap();
    await expectToast(page, 'error', 'Error', 'Make sure title and decription is not empty');
    // The toast has already appeared, so the refusal has run its course: the app turned the empty
    // form down without asking the backend.
    expect(sent('POST', /organizer\/$/)).toEqual([]);
    await fill(page, 'CreateOrganizers', 'Name of Organizer', 'Bisi Ola');
    await fill(page, 'CreateOrganizers', 'Role', 'Hospitality');
    await editor.getByRole('button', { name: 'CREATE' }).tap();
    await expectToast(page, 'success', 'Success', 'Organizer created successfully');
    await expectPage(page, 'EventOrganizerPage');
    // The whole body is compared, so an extra key for an optional field left blank, such as the
    // email address, would fail here.
    expect(sent('POST', /orn-people-day\/organizer\/$|46001\/organizer\/$/).map(bodyOf)).toEqual([
      { role: 'Hospitality', name: 'Bisi Ola' },
    ]);
    // No pull happens in between: the list has to show the new organiser by itself after the
    // editor closes.
    await list.getByText('Bisi Ola').waitFor();

    await list.getByRole('button', { name: 'More for Segun Lawal' }).tap();
    await choose(page, 'Edit Organizer');
    await expectPage(page, 'CreateOrganizers');
    const update = top(page, 'CreateOrganizers');
    await update.getByText('Update Organizer').waitFor();
    // A missing value is shown on a card as "N/A". The editor must start with an empty field
    // instead, otherwise saving would send that placeholder as if it were an address. The PUT
    // checked below holds only the role and the name.
    expect(await update.getByLabel('Email address (optional)').inputValue()).toBe('');
    await fill(page, 'CreateOrganizers', 'Role', 'Volunteers lead');
    await shot(page, 'update organiser');
    await update.getByRole('button', { name: 'UPDATE' }).tap();
    await expectToast(page, 'success', 'Success', 'Organizer updated successfully');
    expect(sent('PUT', /organizer\/46011\/$/).map(bodyOf)).toEqual([
      { role: 'Volunteers lead', name: 'Segun Lawal' },
    ]);
    await expectPage(page, 'EventOrganizerPage');
  });

  it('keeps what was typed when the connection is gone', async () => {
    const app = await openTool('peopleAdmin', 'EventOrganizerPage', 'peopleDay');
    const { page } = app;
    // Requests that fail offline also make the browser write console errors, which have to be
    // allowed apart from the requests themselves.
    app.guard.allowConsole(/ERR_INTERNET_DISCONNECTED|Failed to load resource|Couldn't load preload assets/);
    app.guard.allowRequest(/organizer/);
    // Code the app fetches ahead in the background may be under way when the connection goes, and
    // so may any other read of the background (a count's poll, a picture): each fails while offline.
    app.guard.allowRequest(/\/assets\//);
    app.guard.allowRequest(/^GET /);
    await top(page, 'EventOrganizerPage').getByRole('button', { name: 'New Organizer' }).tap();
    await expectPage(page, 'CreateOrganizers');
    // The name is left empty on purpose of the check that follows: the expected toast speaks of
    // the connection and not of empty fields, so the connection is looked at before the fields
    // are.
    await fill(page, 'CreateOrganizers', 'Role', 'Security');
    // Has to come before the connection is cut, so that the steps so far are over and do not fail
    // as a side effect of going offline.
    await actedBeforeOffline(page);
    await app.context.setOffline(true);
    await top(page, 'CreateOrganizers').getByRole('button', { name: 'CREATE' }).tap();
    await expectToast(page, 'error', 'Error', 'No internet connection. Try again');
    await app.context.setOffline(false);
    expect(await top(page, 'CreateOrganizers').getByLabel('Role').inputValue()).toBe('Security');
    // The button may become usable again slightly after the toast, hence the poll. If it stayed
    // disabled, the text that was kept could not be sent again.
    await expect
      .poll(() => top(page, 'CreateOrganizers').getByRole('button', { name: 'CREATE' }).isDisabled())
      .toBe(false);
  });

  it('shows the empty state with "Create" to an organiser of an event without organisers', async () => {
    const { page } = await openTool('peopleAdmin', 'EventOrganizerPage', 'quiet');
    const list = top(page, 'EventOrganizerPage');
    // getByText treats a line break like a space, while innerText returns it as rendered, so this
    // also fixes where the sentence breaks.
    expect(await list.getByText('No Organizers has been').innerText()).toBe(
      'No Organizers has been\ncreated yet!',
    );
    await list.getByRole('button', { name: 'Create', exact: true }).waitFor();
    // count() does not wait. Only the wait for "Create" just above makes a zero meaningful, as it
    // shows that the empty state has been drawn.
    expect(await list.getByRole('button', { name: 'New Organizer' }).count()).toBe(0);
    await shot(page, 'no organisers');
  });
});

describe('the resources of an event', () => {
  it('lists documents, refuses an empty title, uploads one file and opens a document outside the app', async () => {
    const { page } = await openTool('peopleAdmin', 'EventDocumentsPage', 'peopleDay');
    const list = top(page, 'EventDocumentsPage');
    await list.getByText('Resources').first().waitFor();
    await list.getByText('programme.pdf').waitFor();
    await list.getByText('PDF', { exact: true }).first().waitFor();
    await shot(page, 'resources');

    await list.getByRole('button', { name: 'New Resource' }).tap();
    await expectPage(page, 'CreateDocuments');
    const editor = top(page, 'CreateDocuments');
    for (const text of ['New Resource', 'Title of Resource', 'Add File'])
      await editor.getByText(text, { exact: true }).first().waitFor();
    h.standin.clearRequests();
    await editor.getByRole('button', { name: 'CREATE' }).tap();
    await expectToast(page, 'error', 'Error', 'Make sure title is not empty');
    expect(sent('POST', /document\/$/)).toEqual([]);
    // The wait is started before the tap and awaited after it; started later, it could miss the
    // chooser opening.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Add File' }).tap();
    // The file exists only in memory. Its 1536 bytes are 1536 / 1024 = 1.5 kilobytes, which the
    // editor is expected to show as "2kb", a whole number.
    await (
      await chooser
    ).setFiles({ name: 'agenda.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1536, 7) });
    await editor.getByText('2kb').waitFor();
    await editor.getByText('agenda.pdf').waitFor();
    await fill(page, 'CreateDocuments', 'Title of Resource', 'Agenda');
    await shot(page, 'new resource with a file');
    await editor.getByRole('button', { name: 'CREATE' }).tap();
    await expectToast(page, 'success', 'Success', 'Document created successfully');
    await expectPage(page, 'EventDocumentsPage');
    const [created] = sent('POST', /event\/document\/$/).map(bodyOf);
    // The file travels inside the body as text. Only its being a string that is not empty is
    // checked, not its content.
    expect([
      created.title,
      created.event,
      typeof created.document,
      String(created.document).length > 0,
    ]).toEqual(['Agenda', '46001', 'string', true]);

    await list.getByRole('button', { name: 'More for Day programme' }).tap();
    await choose(page, 'Download Document');
    // Comparing the whole list also proves that the address was opened just once. It is polled
    // because the launch may follow the closing of the menu.
    await expect
      .poll(() => handle(page).launchedUrls())
      .toEqual(['https://cdn.zentrivo.test/events/46001/people-day/programme.pdf']);
  });

  it('gives a member only "Download Document", and an empty event "No resource added"', async () => {
    const { page } = await openTool('peopleMember', 'EventDocumentsPage', 'peopleDay');
    const list = top(page, 'EventDocumentsPage');
    await list.getByText('programme.pdf').waitFor();
    expect(await list.getByRole('button', { name: 'New Resource' }).count()).toBe(0);
    await list.getByRole('button', { name: 'More for Day programme' }).tap();
    await page.getByRole('menuitem', { name: 'Download Document' }).waitFor();
    // The entry was waited for first, so the menu is drawn and a count of 1 means that a member
    // gets nothing besides the download.
    expect(await page.getByRole('menuitem').count()).toBe(1);
    await shot(page, 'member menu');
  });

  it('shows "No resource added" for an event without documents', async () => {
    const { page } = await openTool('peopleAdmin', 'EventDocumentsPage', 'quiet');
    await top(page, 'EventDocumentsPage').getByText('No resource added').waitFor();
    // Unlike the organisers page, whose empty state offers "Create" and has no "New Organizer",
    // this page keeps its usual button when it is empty.
    await top(page, 'EventDocumentsPage').getByRole('button', { name: 'New Resource' }).waitFor();
    await shot(page, 'no resources');
  });
});

describe('the speakers of an event', () => {
  it('creates a speaker without a photo, refusing an empty profile first', async () => {
    const { page } = await openTool('peopleAdmin', 'EventSpeakerPage', 'peopleDay');
    const list = top(page, 'EventSpeakerPage');
    await list.getByLabel('Search for Speakers').waitFor();
    await list.getByText('Ngozi Eze').waitFor();
    await shot(page, 'speakers');
    await list.getByRole('button', { name: 'New Speaker' }).tap();
    await expectPage(page, 'CreateSpeakers');
    const editor = top(page, 'CreateSpeakers');
    await editor.getByText('Create New Speaker').waitFor();
    await editor.getByText('Profile of speaker').waitFor();
    await editor.getByLabel('Start typing...').waitFor();
    h.standin.clearRequests();
    // Only the name is filled in, so the refusal below comes from the empty profile alone.
    await fill(page, 'CreateSpeakers', 'Name of Speaker', 'Dayo Ade');
    await editor.getByRole('button', { name: 'POST' }).tap();
    await expectToast(page, 'error', 'Error', 'Make sure title and decription is not empty');
    expect(sent('POST', /speaker\/$/)).toEqual([]);
    // The spaces at both ends are there to be trimmed: the body checked below carries "Speaks on
    // savings." without them. The speaker's title, left blank, is still sent as an empty string,
    // and no key for a photo appears.
    await editor.getByLabel('Start typing...').fill('  Speaks on savings.  ');
    await shot(page, 'new speaker');
    await editor.getByRole('button', { name: 'POST' }).tap();
    await expectToast(page, 'success', 'Success', 'Speaker created successfully');
    await expectPage(page, 'EventSpeakerPage');
    // Counted without waiting: by the time the list is on top again, the editor's toast must have
    // gone with it.
    expect(await bars(page).count()).toBe(0);
    expect(sent('POST', /46001\/speaker\/$/).map(bodyOf)).toEqual([
      { overview: 'Speaks on savings.', title: '', name: 'Dayo Ade' },
    ]);
  });

  it('opens a speaker whose biography runs nothing, edits it back to the speakers page, deletes another', async () => {
    const { page } = await openTool('peopleAdmin', 'EventSpeakerPage', 'peopleDay');
    const list = top(page, 'EventSpeakerPage');
    await list.getByRole('button', { name: /^Ngozi Eze/ }).tap();
    await expectPage(page, 'SpeakerDetailsPage');
    const details = top(page, 'SpeakerDetailsPage');
    await details.getByText('Bio:').waitFor();
    await details.getByText('Head of Research').waitFor();
    await details.getByText('Her site').waitFor();
    // A script in the biography would leave its mark as __bioRan on the page's global object. It
    // is read once after the text is drawn and again after the tap on "Her site", because a script
    // may run on display or only on a tap.
    expect(await page.evaluate(() => (globalThis as { __bioRan?: boolean }).__bioRan ?? false)).toBe(false);
    await details.getByText('Her site').tap();
    expect(await page.evaluate(() => (globalThis as { __bioRan?: boolean }).__bioRan ?? false)).toBe(false);
    await shot(page, 'speaker details');

    await details.getByRole('button', { name: 'More for the speaker' }).tap();
    await choose(page, 'Edit Speaker');
    await expectPage(page, 'CreateSpeakers');
    const editor = top(page, 'CreateSpeakers');
    await editor.getByText('Update Speaker').waitFor();
    await fill(page, 'CreateSpeakers', 'Title of Speaker', 'Director of Research');
    await shot(page, 'update speaker');
    await editor.getByRole('button', { name: 'POST' }).tap();
    await expectToast(page, 'success', 'Success', 'Speaker updated successfully');
    await expectPage(page, 'EventSpeakerPage');
    // The details page was opened before the editor, so a plain step back would land on it. Saving
    // must take both off the stack and leave the list on top.
    expect(await handle(page).stack()).not.toContain('SpeakerDetailsPage');
    const [put] = sent('PUT', /speaker\/46050\/$/).map(bodyOf);
    // The photo was not touched, so the images key must be absent altogether, not merely empty.
    expect([put.title, 'images' in put]).toEqual(['Director of Research', false]);

    await list.getByRole('button', { name: /^Kunle Ade/ }).tap();
    await expectPage(page, 'SpeakerDetailsPage');
    await top(page, 'SpeakerDetailsPage').getByRole('button', { name: 'More for the speaker' }).tap();
    await choose(page, 'Delete Speaker');
    await page.getByText('Are you sure you want to Delete this Speaker?').waitFor();
    await shot(page, 'delete speaker');
    await confirmDialog(page, 'Proceed');
    await expectToast(page, 'success', 'Success', 'Speaker Deleted Successfully');
    await expectPage(page, 'EventSpeakerPage');
    expect(await bars(page).count()).toBe(0);
    // The log was not cleared in this test, but the method together with the speaker's id singles
    // out this one request.
    expect(sent('DELETE', /speaker\/46051\/$/)).toHaveLength(1);
  });

  it("loads the speaker's comments again as the details page is left by its back button", async () => {
    const { page } = await openTool('peopleAdmin', 'EventSpeakerPage', 'peopleDay');
    await top(page, 'EventSpeakerPage')
      .getByRole('button', { name: /^Ngozi Eze/ })
      .tap();
    await expectPage(page, 'SpeakerDetailsPage');
    // A function and not a number, so that each round of expect.poll counts the log afresh.
    const comments = () => sent('GET', /speaker\/46050\/comments$/).length;
    // The first load has to be in the log before going back; otherwise the 2 expected at the end
    // could not be put down to leaving the page.
    await expect.poll(comments).toBe(1);
    await top(page, 'SpeakerDetailsPage').getByRole('button', { name: 'Back' }).tap();
    await expectPage(page, 'EventSpeakerPage');
    await expect.poll(comments).toBe(2);
  });

  it('shows the empty state with "Create" for an event without speakers', async () => {
    const { page } = await openTool('peopleAdmin', 'EventSpeakerPage', 'quiet');
    const list = top(page, 'EventSpeakerPage');
    expect(await list.getByText('No Speakers has been').innerText()).toBe(
      'No Speakers has been\ncreated yet!',
    );
    await list.getByRole('button', { name: 'Create', exact: true }).waitFor();
    await shot(page, 'no speakers');
  });
});

describe('the polls of an event', () => {
  it('shows shares and counts, refuses a vote on an ended poll, votes, ends and deletes a poll', async () => {
    const app = await openTool('peopleAdmin', 'PollsPage', 'peopleDay', {
      eventId: '46001',
      pods: 'communities',
    });
    const { page } = app;
    // The second vote is refused by the backend.
    app.guard.allowRequest(/POST .*poll\/answer\/ 400/);
    const polls = top(page, 'PollsPage');
    await polls.getByText('45.5%').waitFor();
    await polls.getByText('100.0%').waitFor();
    // Polled because the lines naming the authors may appear later than the shares.
    await expect.poll(() => polls.getByText(/^By: /).count()).toBe(2);
    // The number of days left changes with the day of the run, so any number is accepted; the
    // three votes are fixed.
    await polls.getByText(/^3 vote\(s\) - \d+d left$/).waitFor();
    await shot(page, 'polls');
    h.standin.clearRequests();
    await polls.getByRole('button', { name: /^The keynote/ }).tap();
    await expectToast(page, 'error', 'Error', 'This poll has ended');
    expect(sent('POST', /poll\/answer\/$/)).toEqual([]);

    // The \b stops the pattern from also matching an option that merely begins with the same
    // letters, such as "Not sure".
    await polls.getByRole('button', { name: /^No\b/ }).tap();
    await polls.getByText(/^4 vote\(s\)/).waitFor();
    expect(sent('POST', /poll\/answer\/$/).map(bodyOf)).toEqual([{ poll: '46031', answer: '46043' }]);
    // The log was cleared before the vote, so this read of the list came after it. The number of
    // reads is left open; one is enough.
    expect(sent('GET', /agenda\/46001\/polls\/$/).length).toBeGreaterThan(0);
    // A second vote is the backend's to refuse: its text shows.
    await polls.getByRole('button', { name: /^Yes\b/ }).tap();
    await expectToast(page, 'error', 'Error', 'You have already answered this poll');

    await polls.getByRole('button', { name: /More for the poll Will you come/ }).tap();
    await choose(page, 'End Poll');
    await expectToast(page, 'success', 'Success', 'Event poll updated successfully');
    await polls.getByRole('button', { name: /More for the poll Which session/ }).tap();
    await choose(page, 'Delete Poll');
    await expectToast(page, 'success', 'Success', 'Event Poll Deleted Successfully');
    // Ending a poll leaves its card in place and deleting removes one, so of the two cards one
    // remains. The card may go a little after the toast, hence the poll.
    await expect.poll(() => polls.getByTestId('poll-card').count()).toBe(1);
  });

  it('gives a member the polls without counts or menus', async () => {
    const { page } = await openTool('peopleMember', 'PollsPage', 'peopleDay', {
      eventId: '46001',
      pods: 'communities',
    });
    const polls = top(page, 'PollsPage');
    // The shares are waited for first, so the zero counts that follow describe a loaded page and
    // not one still empty.
    await polls.getByText('45.5%').waitFor();
    expect(await polls.getByText(/vote\(s\)/).count()).toBe(0);
    expect(await polls.getByRole('button', { name: /More for the poll/ }).count()).toBe(0);
    expect(await polls.getByRole('button', { name: 'New Poll' }).count()).toBe(0);
    await noToastAppears(page, 500);
    await shot(page, 'member polls');
  });

  it('shows "No POLL has been\\ncreated yet!" for an event without polls', async () => {
    // The id in the arguments has to fit the event named before it: 46003 goes with 'quiet', 46001
    // with 'peopleDay'.
    const { page } = await openTool('peopleAdmin', 'PollsPage', 'quiet', {
      eventId: '46003',
      pods: 'communities',
    });
    const polls = top(page, 'PollsPage');
    expect(await polls.getByText('No POLL has been').innerText()).toBe('No POLL has been\ncreated yet!');
    await polls.getByRole('button', { name: 'New Poll' }).waitFor();
    await shot(page, 'no polls');
  });
});

describe('a poll made on the polls page of an event opened as a person opens it', () => {
  it('shows on the page as soon as the success page is closed', async () => {
    const { page } = await openOrnEvent(h, 'Orn Annual Conference 2026');
    await eventPage(page).getByRole('button', { name: 'Polls' }).click();
    await expectPage(page, 'PollsPage');
    const polls = top(page, 'PollsPage');
    await polls.getByRole('button', { name: 'New Poll' }).click();
    const poll = sheet(page, 'CreatePollsBottomSheet');
    await poll.getByLabel('Enter question here').fill('Lunch?');
    await poll.getByLabel('Option 1', { exact: true }).fill('Jollof');
    await poll.getByRole('button', { name: 'Add option' }).click();
    // This field is filled only after "Add option" has been tapped, so the order of these steps
    // matters.
    await poll.getByLabel('Option 2', { exact: true }).fill('Amala');
    await poll.getByRole('button', { name: /^End time/ }).click();
    // Only the time of day counts here: the label afterwards reads "End time: 13:00", and the date
    // is just there to complete the value.
    await pickInDialog(page, 'PickClockDialog', '2000-01-01T13:00:00');
    await poll.getByRole('button', { name: /^End time: 13:00/ }).waitFor();
    h.standin.clearRequests();
    await poll.getByRole('button', { name: 'Create' }).click();
    await page.getByText(/Poll has been created\s+successfully!/).waitFor();
    // A partial match, because the body holds further fields; the start_time read in the next
    // group is one of them.
    expect(sent('POST', /events\/poll\/$/).map(bodyOf)).toMatchObject([
      { event: '64', question: 'Lunch?', options: ['Jollof', 'Amala'] },
    ]);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expectPage(page, 'PollsPage');
    // The page was open before the poll existed and is not pulled, so it has to bring in the new
    // poll by itself.
    await polls.getByText('Lunch?').waitFor();
    await polls.getByRole('button', { name: /^Amala/ }).waitFor();
    await shot(page, 'the new poll on the polls page');
  });
});

describe('a poll just made, on a phone in West Africa and on one elsewhere', () => {
  /** "13:05" as the phone's 12-hour clock writes it: "1:05 PM". */
  const twelveHour = (hhmm: string) => {
    // Number drops leading zeros, so the minutes are padded again. "00:07" gives 0 % 12 = 0,
    // written as 12, hence "12:07 AM"; "12:30" gives "12:30 PM"; "13:05" gives 13 % 12 = 1, hence
    // "1:05 PM". Seconds, if there are any, are ignored.
    const [h24, minutes] = hhmm.split(':').map(Number);
    return `${h24 % 12 === 0 ? 12 : h24 % 12}:${String(minutes).padStart(2, '0')} ${h24 < 12 ? 'AM' : 'PM'}`;
  };

  // Lagos is one hour ahead of UTC and Tokyo nine, so a time converted twice, or not at all, would
  // show as hours of difference on at least one of the phones.
  it.each(['Africa/Lagos', 'Asia/Tokyo'])(
    'on a phone in %s, reads as made a moment ago, at the time it was made',
    async (timezone) => {
      const { page } = await openOrnEvent(h, 'Orn Annual Conference 2026', { timezone });
      await eventPage(page).getByRole('button', { name: 'Polls' }).click();
      await expectPage(page, 'PollsPage');
      const polls = top(page, 'PollsPage');
      await polls.getByRole('button', { name: 'New Poll' }).click();
      const poll = sheet(page, 'CreatePollsBottomSheet');
      await poll.getByLabel('Enter question here').fill('Dinner?');
      await poll.getByLabel('Option 1', { exact: true }).fill('Suya');
      await poll.getByRole('button', { name: 'Add option' }).click();
      await poll.getByLabel('Option 2', { exact: true }).fill('Pounded yam');
      await poll.getByRole('button', { name: /^End time/ }).click();
      await pickInDialog(page, 'PickClockDialog', '2000-01-01T13:00:00');
      await poll.getByRole('button', { name: /^End time: 13:00/ }).waitFor();
      h.standin.clearRequests();
      await poll.getByRole('button', { name: 'Create' }).click();
      await page.getByText(/Poll has been created\s+successfully!/).waitFor();
      // The expected time is taken from the request itself and not from the test's clock, which
      // could have moved on to the next minute or run in another zone.
      const made = bodyOf(sent('POST', /events\/poll\/$/)[0]);
      await page.getByRole('button', { name: 'Proceed' }).click();
      await expectPage(page, 'PollsPage');
      // Narrowed by its question, since the page may list other polls too. The pattern below
      // allows some minutes for a slow run, but an age in hours fails, and the ^ and $ leave no
      // room for other text on that line.
      const card = polls.getByTestId('poll-card').filter({ hasText: 'Dinner?' });
      await card.waitFor();
      // The day and the time it went with, together: seconds ago, not the hours since midnight.
      expect(await card.locator('.ztv-poll-card-div-2').textContent()).toMatch(
        new RegExp(`^(a moment|a minute|\\d+ minutes) ago \\| ${twelveHour(String(made.start_time))}$`),
      );
      await shot(page, `a poll just made in ${timezone}`);
    },
  );
});
