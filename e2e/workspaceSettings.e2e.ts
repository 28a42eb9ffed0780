import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { inSheet, noToastAppears, pageShown, sheetGone, sheetShown, toast, topPage } from './support/waits';
import { scrollUntil } from './support/longLists';
import { notesRowAt, openLongNotes } from './support/notes';
import { openWorkspace, orgHome } from './support/workspace';
import { chooseInDrawerSwitcher, drawer, drawerHeader, openDrawer, signIn } from './support/spaceEntry';
import { ADAEZE } from './signInSupport';
import { SEED_SECRETS } from '../standin/seed/auth';
import { REFUSED_TEXT, SHEET_REFUSED_TEXT } from '../src/components/states/PageFailureViews';
import { NOT_OPENED } from '../src/core/navigation/Navigator';
import { settled, settledCount } from './support/settled';

/**
 * Assigned in `beforeAll`, so it may be read inside tests and helpers but not while the `describe`
 * bodies are being collected.
 */
let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const GUILD = 'Delta Weavers Guild';
/**
 * Filters the journal by exact method and by a pattern on the path, then keeps only the bodies.
 * The cast checks nothing: for a GET the tests use just the length of the result. `h` is read at
 * each call, so a call made later sees requests that have arrived since, which is what lets
 * `expect.poll` wait on it.
 */
const sent = (method: string, path: RegExp) =>
  h.standin
    .requests()
    .filter((r) => r.method === method && path.test(r.path))
    .map((r) => r.body as Record<string, unknown>);

/** The guild's workspace as `who`, with a page of this area opened through the test seam. */
async function openOn(
  who: 'setOwner' | 'setAdmin' | 'setMember',
  name: string,
  args: Record<string, unknown> = {},
) {
  // The order matters: the workspace must stand before a page can be opened over it, and
  // `pageShown` is awaited so that callers can query the page at once. The whole app is returned
  // because some tests need its `guard` as well as its `page`.
  const app = await openWorkspace(h, who, GUILD);
  await handle(app.page).openPage(name, args);
  await pageShown(app.page, name);
  return app;
}

/**
 * Gives a locator, not an element, so a constant made from it is looked up afresh on each use and
 * still works after the page has been left and opened again.
 */
const on = (page: Page, name: string) => topPage(page, name);

describe('roles', () => {
  it('shows the roles after the built-in four, and creates a role', async () => {
    const { page } = await openOn('setOwner', 'RolesPage');
    const roles = on(page, 'RolesPage');
    await roles.getByText('Choir Lead').waitFor();
    // `allInnerTexts` reads once without waiting, hence the poll. `toEqual` on a list of two also
    // proves that the built-in roles get no card, since a further card would break the match.
    await expect
      .poll(() => roles.getByTestId('role-card').allInnerTexts())
      .toEqual([expect.stringContaining('Choir Lead'), expect.stringContaining('Usher')]);
    await roles.getByText('Created on: October 5, 2026').waitFor();
    await roles.getByText('No. of permissions: 2').waitFor();
    await shot(page, 'roles page');

    await roles.getByRole('button', { name: 'Create Role' }).tap();
    await pageShown(page, 'CreateRolePage');
    const form = on(page, 'CreateRolePage');
    await form.getByText('Create Role').waitFor();
    const create = form.getByRole('button', { name: 'Create', exact: true });
    // With both fields empty the button is off; the checks below fill one field at a time to show
    // that the name alone does not turn it on.
    expect(await create.isDisabled()).toBe(true);
    await form.locator('input[name="roleName"]').fill('Dye House Supervisor of Asaba');
    // The name is cut at 25 characters: the text typed has 29, and "Dye House Supervisor of A" is
    // what remains after "saba" is dropped.
    expect(await form.locator('input[name="roleName"]').inputValue()).toBe('Dye House Supervisor of A');
    expect(await create.isDisabled()).toBe(true);
    // The blanks at both ends are deliberate: the body checked below must hold "Runs the dye
    // house" without them.
    await form.locator('textarea[name="roleDescription"]').fill('  Runs the dye house  ');
    await shot(page, 'create role page');
    expect(await create.isDisabled()).toBe(false);
    await create.tap();
    await toast(page, 'Role created successfully');
    // Comparing the whole list proves that a single tap made a single request. The shortened name
    // goes out twice, as `role` and as `display_name`.
    expect(sent('POST', /organization\/48000\/role\/$/)).toEqual([
      {
        role: 'Dye House Supervisor of A',
        description: 'Runs the dye house',
        display_name: 'Dye House Supervisor of A',
      },
    ]);
    // Nothing is tapped between the toast and this wait: a successful creation leads back to the
    // list by itself, and the list must already hold the new role.
    await pageShown(page, 'RolesPage');
    await on(page, 'RolesPage').getByText('Dye House Supervisor of A').waitFor();
  });

  it('lists a role created in Orn after its four built-in ones, reached from the drawer', async () => {
    const { page } = await signIn(h, ADAEZE, SEED_SECRETS.adaezePassword);
    // This test goes through sign-in, switcher and drawer instead of opening the page by name, so
    // it also covers the way a user reaches the roles.
    await chooseInDrawerSwitcher(page, 'Orn Professionals Network');
    await openDrawer(page);
    expect(await drawerHeader(page)).toEqual(['Orn Professionals Network', 'Main Community']);
    await drawer(page).getByRole('button', { name: 'Roles', exact: true }).tap();
    await pageShown(page, 'RolesPage');
    // Only the first half of the sentence is searched for, because the empty state breaks it over
    // two lines.
    await on(page, 'RolesPage').getByText('No role has been').waitFor();
    await on(page, 'RolesPage').getByRole('button', { name: 'Create Role' }).tap();
    await pageShown(page, 'CreateRolePage');
    const form = on(page, 'CreateRolePage');
    await form.locator('input[name="roleName"]').fill('Welfare Officer');
    await form.locator('textarea[name="roleDescription"]').fill('Looks after members in need');
    await form.getByRole('button', { name: 'Create', exact: true }).tap();
    await toast(page, 'Role created successfully');
    await pageShown(page, 'RolesPage');
    const roles = on(page, 'RolesPage');
    await roles.getByText('Welfare Officer').waitFor();
    await expect
      .poll(() => roles.getByTestId('role-card').allInnerTexts())
      .toEqual([expect.stringContaining('Welfare Officer')]);
    // `count` does not wait, so it is read only after the new card has been drawn; before that the
    // empty state could still be on screen.
    expect(await roles.getByText('No role has been').count()).toBe(0);
    await shot(page, 'orn roles page with a created role');
  });

  it('shows the empty state for four roles or fewer', async () => {
    const app = await openWorkspace(h, 'wsOwner', 'Orn Professionals Network');
    await handle(app.page).openPage('RolesPage', {});
    await pageShown(app.page, 'RolesPage');
    const roles = on(app.page, 'RolesPage');
    await roles.getByText('No role has been').waitFor();
    // `innerText` reports the line break as rendered, so the check covers where the sentence
    // breaks as well as its words.
    expect(await roles.locator('.ztv-roles-empty p').innerText()).toBe('No role has been\ncreated yet');
    await shot(app.page, 'roles page empty');
  });

  it('sets a role’s permissions group by group, without a success toast', async () => {
    const { page } = await openOn('setOwner', 'RolesPage');
    await on(page, 'RolesPage').getByText('Choir Lead').tap();
    await pageShown(page, 'RolesDetailsPage');
    const perms = on(page, 'RolesDetailsPage');
    await perms.getByText('Set permissions').waitFor();
    await perms.getByText('Leads the guild choir').waitFor();
    // Builds the locator at each call, so the same name can be asked before and after a tap and
    // gives the switch's current state.
    const toggle = (name: string) => perms.getByRole('switch', { name });
    // create_post and view_invoices are granted: both groups are partly on, their switches off.
    await expect
      .poll(() => perms.locator('.ztv-perm-cell span').allInnerTexts())
      .toEqual(['Post', 'Post', 'Invoices', 'Invoice']);
    // A group's switch is on only when all its permissions are. Posts holds `create_post` but not
    // yet `pin_post`, so it reads off although one of its two is granted.
    expect(await toggle('All of Posts').isChecked()).toBe(false);
    expect(await toggle('All of Payments').isChecked()).toBe(false);
    await shot(page, 'role permissions page');
    // Tapping a partly granted group completes it: `pin_post` comes on, `create_post` stays, and
    // the group's own switch follows.
    await toggle('All of Posts').tap();
    await expect.poll(() => toggle('Post (pin_post)').isChecked()).toBe(true);
    await expect.poll(() => toggle('All of Posts').isChecked()).toBe(true);
    const create = perms.getByRole('button', { name: 'Create', exact: true });
    await create.tap();
    // The tap returns before the request has reached the journal, and no toast marks the end of
    // the save, so the journal itself is polled.
    await expect.poll(() => sent('POST', /permission\/create\/$/).length).toBe(1);
    // The full set is sent, not the difference: the two permissions already held come first and
    // the added `pin_post` last. The role's id goes as text.
    expect(sent('POST', /permission\/create\/$/)).toEqual([
      { role: '48005', permissions: ['create_post', 'view_invoices', 'pin_post'] },
    ]);
    await noToastAppears(page);
    // Everything off: nothing to save.
    await toggle('All of Posts').tap();
    // The group tap before this removed both post permissions, so `view_invoices` is the last one
    // left. Taking it off leaves an empty set, for which the button is off.
    await toggle('Invoices (view_invoices)').tap();
    await expect.poll(() => create.isDisabled()).toBe(true);
    // Back on the list, the choir lead counts the three it holds now (nothing unsaved went).
    h.standin.clearRequests();
    await perms.getByRole('button', { name: 'Back' }).tap();
    await pageShown(page, 'RolesPage');
    const choirLead = on(page, 'RolesPage').getByTestId('role-card').filter({ hasText: 'Choir Lead' });
    await choirLead.getByText('No. of permissions: 3').waitFor();
    // The journal was cleared just before "Back", so this one GET is the list being read again on
    // return and not a leftover from opening the page.
    expect(sent('GET', /organization\/48000\/role\//).length).toBe(1);
  });
});

describe('features and colours', () => {
  it('sends the seven switches with the untouched ones as loaded, and reloads the organisation', async () => {
    const { page } = await openOn('setOwner', 'VisibilityPage', { mode: 'org' });
    const v = on(page, 'VisibilityPage');
    await v.getByText('Settings').waitFor();
    await v.getByRole('tab', { name: 'Visibility' }).waitFor();
    await v.getByRole('tab', { name: 'Custom Colors' }).waitFor();
    await v.getByText('Activate required features').waitFor();
    // The order is checked along with the names, as `toEqual` compares the labels position by
    // position.
    await expect
      .poll(() => v.locator('.ztv-feature-texts strong').allInnerTexts())
      .toEqual(['Rooms', 'Resource', 'Members', 'Forms', 'Gallery', 'Marketplace', 'Access Code']);
    await shot(page, 'visibility page');
    await v.getByRole('switch', { name: 'Forms' }).tap();
    await v.getByRole('button', { name: 'Save' }).tap();
    // Waits for the request before its body is read; indexing an empty journal would give
    // `undefined` instead.
    await expect.poll(() => sent('PUT', /organization\/48000\/update_visibility\/$/).length).toBe(1);
    // The whole body is compared, so the six switches that were not touched must travel too. Only
    // `forms` was tapped and goes out as true, while `gallary` stays false as loaded. The key is
    // spelled as the request carries it.
    expect(sent('PUT', /organization\/48000\/update_visibility\/$/)[0]).toEqual({
      resource: true,
      gallary: false,
      members: true,
      forms: true,
      rooms: true,
      // The journal keeps no access-code value.
      is_access_code: '***',
      marketplace: true,
    });
    // At least two reads must be in the journal, so one made while the workspace was opening
    // cannot pass for the reload on its own.
    await expect.poll(() => sent('GET', /organization\/delta-weavers-guild$/).length).toBeGreaterThan(1);
    // "Save" stays busy through the reload: the switches read once its answer is drawn.
    await expect.poll(() => v.locator('button[aria-busy]').count()).toBe(0);
    expect(await v.getByRole('switch', { name: 'Forms' }).isChecked()).toBe(true);
  });

  it('keeps every switch when the change is refused, with the backend’s text', async () => {
    const { page, guard } = await openOn('setOwner', 'VisibilityPage', { mode: 'org' });
    // The pattern names both the path and the status, and it is registered before the refusal is
    // provoked, so a different failure is not covered by it.
    guard.allowRequest(/update_visibility\/ 400$/);
    h.standin.faults.add({
      method: 'PUT',
      path: 'zentrivo/api/v1/organization/48000/update_visibility/',
      times: 1,
      fault: { kind: 'status', status: 400, body: { detail: 'Features cannot be changed now' } },
    });
    const v = on(page, 'VisibilityPage');
    await v.getByRole('switch', { name: 'Gallery' }).tap();
    await v.getByRole('button', { name: 'Save' }).tap();
    // The text must be the `detail` of the refused answer and the toast must be of the error kind.
    expect((await toast(page, 'Features cannot be changed now')).kind).toBe('error');
    // Polling would prove little here, as the switches already show the expected values before the
    // answer comes. `settled` is used so that a switch falling back after the refusal would be
    // noticed. Gallery was off as loaded and has been tapped on; Resource was on and never
    // touched.
    const kept = await settled(page, () =>
      Promise.all(['Gallery', 'Resource'].map((name) => v.getByRole('switch', { name }).isChecked())),
    );
    expect(kept).toEqual([true, true]);
  });

  it('sends a picked primary colour as six hex digits; "Cancel" restores the accent', async () => {
    const { page } = await openOn('setOwner', 'VisibilityPage', { mode: 'org' });
    const v = on(page, 'VisibilityPage');
    await v.getByRole('tab', { name: 'Custom Colors' }).tap();
    await v.getByText('Select primary color').waitFor();
    await v.getByText('Set accent color').waitFor();
    await v.getByText('Set button text color').waitFor();
    await shot(page, 'visibility colours');
    // Taken before any dialog is opened, as the value "Cancel" has to bring back. The computed
    // colour is read because it has one fixed form, however the style was written.
    const accentBefore = await v
      .getByTestId('color-accent')
      .evaluate((e) => getComputedStyle(e).backgroundColor);

    await v.getByTestId('color-primary').tap();
    const dialog = await sheetShown(page, 'ColorPickerDialog');
    await dialog.getByText('Select Primary color').waitFor();
    await dialog.getByText('Selected Primary color').waitFor();
    await dialog.getByRole('button', { name: '#3F51B5' }).tap();
    await shot(page, 'colour dialog');
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await sheetGone(page, 'ColorPickerDialog');

    await v.getByTestId('color-accent').tap();
    const accent = await sheetShown(page, 'ColorPickerDialog');
    await accent.getByText('Select accent color').waitFor();
    await accent.getByRole('button', { name: '#FF4081' }).tap();
    // The swatch follows the choice while the dialog is still open: #FF4081 is 255, 64 and 129.
    // Without this step the comparison after "Cancel" would also pass if the tap had changed
    // nothing.
    await expect
      .poll(() => v.getByTestId('color-accent').evaluate((e) => getComputedStyle(e).backgroundColor))
      .toBe('rgb(255, 64, 129)');
    await accent.getByRole('button', { name: 'Cancel' }).tap();
    await sheetGone(page, 'ColorPickerDialog');
    expect(await v.getByTestId('color-accent').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      accentBefore,
    );

    await v.getByRole('button', { name: 'Save' }).tap();
    await toast(page, 'Organization colors update successful');
    // Read after the success toast, when the request is already in the journal. The pattern fixes
    // the organisation, and the first match is the one save made here.
    const [colors] = sent('POST', /organization\/48000\/color\/$/);
    // The chosen #3F51B5 goes out without its "#".
    expect(colors.primary_color).toBe('3F51B5');
    // The accent was cancelled, so no particular value is expected; only its form is checked: six
    // upper-case hex digits, no "#".
    expect(colors.accent_color).toMatch(/^[0-9A-F]{6}$/);
  });

  it('shows no colours to a plain member, and Save there sends nothing', async () => {
    const { page } = await openOn('setMember', 'VisibilityPage', { mode: 'org' });
    const v = on(page, 'VisibilityPage');
    await v.getByRole('tab', { name: 'Custom Colors' }).tap();
    // Waiting for the tab to be selected gives the zero count below its meaning, since a count
    // taken before the switch would be zero for everyone.
    await v.getByRole('tab', { name: 'Custom Colors', selected: true }).waitFor();
    expect(await v.getByText('Select primary color').count()).toBe(0);
    await v.getByRole('button', { name: 'Save' }).tap();
    // A request that must not happen cannot be waited for. This check comes first, so the journal
    // is not read straight after the tap.
    await noToastAppears(page);
    expect(sent('POST', /\/color\/$/)).toEqual([]);
  });
});

describe('notes', () => {
  it('shows the categories as chips and a category’s notes, a month-old one by its date', async () => {
    const { page } = await openOn('setOwner', 'NotesPage', { source: 'event' });
    const notes = on(page, 'NotesPage');
    // No chip has been tapped yet: the page chooses a category by itself when it opens.
    await notes.getByRole('tab', { name: 'Work notes', selected: true }).waitFor();
    // `exact` matters, because a plain text search matches parts of a text and "Loom log 1" is
    // also the start of a title such as "Loom log 10".
    await notes.getByText('Loom log 1', { exact: true }).waitFor();
    await notes.getByText('Threads for order 1 ready').first().waitFor();
    await shot(page, 'notes page');
    await notes.getByRole('tab', { name: 'Town hall' }).tap();
    await notes.getByText('Hall levy').waitFor();
    const levy = notes.getByTestId('note-card').filter({ hasText: 'Hall levy' });
    // The age of a note decides how its time is written: this one shows a full date and clock
    // time, while "Hall keys" below shows "2 months ago". The pattern fixes the form and not the
    // day, so it does not depend on when the test runs.
    expect(await levy.innerText()).toMatch(/\d{2}\/\d{2}\/\d{4} \| \d{1,2}:\d{2} [AP]M/);
    await levy.getByText('Levy is ₦500 a head').waitFor();
    await notes
      .getByTestId('note-card')
      .filter({ hasText: 'Hall keys' })
      .getByText(/^2 months ago \|/)
      .waitFor();
  });

  it('draws only the notes in view of a long category, fetching more at the end', async () => {
    // The result carries the app together with the locator of its rows, which the scrolling helper
    // and the counts below share.
    const list = await openLongNotes(h);
    // Past the 45th note (the list draws only its rows in view from 40 on), fetched page by page.
    const lastDrawn = () =>
      list.app.page.evaluate(() =>
        Math.max(
          0,
          ...[...document.querySelectorAll('[data-page="NotesPage"] .ztv-list-row')].map((r) =>
            Number(r.getAttribute('data-index')),
          ),
        ),
      );
    // Row indexes start at 0, so 44 is the 45th note. `lastDrawn` takes the highest index now in
    // the document, and the 0 inside `Math.max` keeps an empty list from giving minus infinity.
    await scrollUntil(list, async () => (await lastDrawn()) >= 44);
    // With 45 notes passed, fewer than 30 rows may exist, and row 0 must be gone. Together they
    // show that rows are removed behind the view and not merely added ahead of it.
    expect(await settledCount(list.rows)).toBeLessThan(30);
    expect(await settledCount(notesRowAt(list, 0))).toBe(0);
    // Back at the top no further page is asked for: the page ends once the one on its way has come.
    await list.app.page.evaluate(async () =>
      (
        await document
          .querySelector<HTMLIonContentElement>('[data-page="NotesPage"] ion-content')
          ?.getScrollElement()
      )?.scrollTo(0, 0),
    );
    // The loading mark at the end of the list must disappear before the test finishes, so that no
    // request is cut off by the page closing. The longer time limit below leaves room for fetching
    // page after page.
    await expect.poll(() => list.app.page.locator('.ztv-list-end[data-loading]').count()).toBe(0);
  }, 120_000);

  it('creates a category, keeping the highlighted chip chosen', async () => {
    const { page } = await openOn('setOwner', 'NotesPage', { source: 'event' });
    const notes = on(page, 'NotesPage');
    // A category other than the one chosen on opening is picked, so that a reset to the default
    // after the creation would show.
    await notes.getByRole('tab', { name: 'Town hall' }).tap();
    await notes.getByText('Hall levy').waitFor();
    await notes.getByRole('button', { name: 'Create New category' }).tap();
    const cat = await sheetShown(page, 'CreateNotesCatBottomSheet');
    await cat.getByText('Create New category').waitFor();
    const create = cat.getByRole('button', { name: 'Create', exact: true });
    expect(await create.isDisabled()).toBe(true);
    // Blanks and invisible characters alone are no name.
    await cat.locator('input[name="noteCategory"]').fill(' \u200B ');
    // U+200B is not white space to JavaScript's `trim`, so trimming alone would leave one
    // invisible character and count it as a name.
    await expect.poll(() => create.isDisabled()).toBe(true);
    await cat.locator('input[name="noteCategory"]').fill('Dye recipes');
    await expect.poll(() => create.isDisabled()).toBe(false);
    await shot(page, 'note category sheet');
    await create.tap();
    await toast(page, 'category created successfully');
    await sheetGone(page, 'CreateNotesCatBottomSheet');
    await notes.getByRole('tab', { name: 'Dye recipes' }).waitFor();
    // The new chip is waited for first, so this is read on the reloaded row of chips: it has been
    // added without taking the selection from "Town hall".
    await notes.getByRole('tab', { name: 'Town hall', selected: true }).waitFor();
  });

  it('writes, changes and deletes a note', async () => {
    const { page } = await openOn('setOwner', 'NotesPage', { source: 'event' });
    const notes = on(page, 'NotesPage');
    await notes.getByRole('tab', { name: 'Town hall' }).tap();
    await notes.getByText('Hall levy').waitFor();
    await notes.getByRole('button', { name: 'New Note' }).tap();
    await pageShown(page, 'CreateNote');
    const editor = on(page, 'CreateNote');
    await editor.getByText('Create New Note').waitFor();
    await editor.getByText('Title:', { exact: true }).first().waitFor();
    await editor.getByText('Note:', { exact: true }).waitFor();
    await editor.getByRole('button', { name: 'PUBLISH' }).tap();
    // Both fields are still empty. The text is matched exactly as the app writes it, so correcting
    // the wording there means changing it here.
    await toast(page, 'Make sure title and decription is not empty');
    await editor.locator('input[name="noteTitle"]').fill('Loom repairs');
    await editor.locator('textarea[name="noteText"]').fill('Fix the second loom');
    await shot(page, 'note editor');
    await editor.getByRole('button', { name: 'PUBLISH' }).tap();
    await pageShown(page, 'CommunityMessageSuccess');
    await on(page, 'CommunityMessageSuccess').getByText('Your note has been saved').waitFor();
    // "PUBLISH" was tapped twice but only one request is listed, so the empty attempt sent
    // nothing. The category is the id of the chip that was chosen when the editor opened.
    expect(sent('POST', /user\/note\/$/)).toEqual([
      { category: '48102', title: 'Loom repairs', note: 'Fix the second loom' },
    ]);
    await on(page, 'CommunityMessageSuccess').getByRole('button', { name: 'Proceed' }).tap();
    await pageShown(page, 'NotesPage');

    await notes.getByText('Loom repairs').tap();
    await pageShown(page, 'ViewNoteDetails');
    const details = on(page, 'ViewNoteDetails');
    await details.getByText('Fix the second loom').waitFor();
    await shot(page, 'note details');
    await details.getByRole('button', { name: 'Note menu' }).tap();
    // The menu is searched from `page` and not from `details`, so the lookup does not depend on
    // the menu being drawn inside the page that opened it.
    await page.getByRole('menuitem', { name: 'Edit Note' }).tap();
    await pageShown(page, 'CreateNote');
    // `editor` was made for the first visit, but being a locator it now finds the editor opened
    // for the change. Here the title reads "Update Note" and the button "SAVE".
    await editor.getByText('Update Note').waitFor();
    await editor.locator('input[name="noteTitle"]').fill('Loom repairs done');
    await editor.getByRole('button', { name: 'SAVE' }).tap();
    await pageShown(page, 'CommunityMessageSuccess');
    await on(page, 'CommunityMessageSuccess').getByText('Your note has been updated').waitFor();
    await on(page, 'CommunityMessageSuccess').getByRole('button', { name: 'Proceed' }).tap();
    // After a change "Proceed" leads back to the note's details, while after a new note it led to
    // the list.
    await pageShown(page, 'ViewNoteDetails');
    await details.getByText('Loom repairs done').waitFor();

    await details.getByRole('button', { name: 'Note menu' }).tap();
    await page.getByRole('menuitem', { name: 'Delete Note' }).tap();
    await page.getByText('Are you sure you want to Delete this Note?').waitFor();
    await shot(page, 'delete note dialog');
    await page.getByRole('button', { name: 'Proceed' }).tap();
    await toast(page, 'Note deleted successfully');
    await expectPage(page, 'NotesPage');
    // Another note of the same category is waited for first, so the zero count that follows is
    // taken on a drawn list and not on an empty one.
    await notes.getByText('Hall levy').waitFor();
    expect(await notes.getByText('Loom repairs done').count()).toBe(0);
  });

  it('without categories: the empty state, and "New Note" asks for a category first', async () => {
    // The administrator is used because this account has no note categories, which the empty state
    // needs.
    const { page } = await openOn('setAdmin', 'NotesPage', { source: 'event' });
    const notes = on(page, 'NotesPage');
    await notes.getByText('No Note yet').waitFor();
    await notes.getByText('Start writing..').waitFor();
    expect(await notes.getByRole('button', { name: 'Create New category' }).count()).toBe(0);
    await shot(page, 'notes page empty');
    // A note has to belong to a category, so with none the button opens the category sheet in
    // place of the editor. Going back from it must leave nothing sent.
    await notes.getByRole('button', { name: 'New Note' }).tap();
    const cat = await sheetShown(page, 'CreateNotesCatBottomSheet');
    await cat.getByRole('button', { name: 'Back' }).tap();
    await sheetGone(page, 'CreateNotesCatBottomSheet');
    expect(sent('POST', /user\/note\/$/)).toEqual([]);
  });
});

describe('the information page', () => {
  // Both tests pass the same arguments, access code included, so any difference in what is drawn
  // comes from the user's role.
  const args = { name: GUILD, about: 'Weavers and dyers of Asaba and Warri.', accessCode: 'DWG-4821' };

  it('shows an administrator the access code and the counters', async () => {
    const { page } = await openOn('setOwner', 'OrgCommInfoPage', args);
    const info = on(page, 'OrgCommInfoPage');
    await info.getByText('Info', { exact: true }).waitFor();
    await info.getByText('ACCESS CODE: DWG-4821').waitFor();
    await info.getByText('About:').waitFor();
    await info.getByText('Weavers and dyers of Asaba and Warri.').waitFor();
    await info.getByTestId('org-counters').waitFor();
    await shot(page, 'info page administrator');
  });

  it('shows a plain member neither', async () => {
    const { page } = await openOn('setMember', 'OrgCommInfoPage', args);
    const info = on(page, 'OrgCommInfoPage');
    // The "About:" label shows that the page has been drawn; without this wait the two zero counts
    // below could pass on a blank page.
    await info.getByText('About:').waitFor();
    expect(await info.getByText(/ACCESS CODE/).count()).toBe(0);
    expect(await info.getByTestId('org-counters').count()).toBe(0);
    await shot(page, 'info page member');
  });
});

describe('a page opened by name with arguments it does not take', () => {
  // Each row is a page name, which fills `%s`, and its arguments. The first two use a wrong key:
  // `context` where the tests above pass `source`, and `description` where they pass `about`. The
  // others leave out an id or give it the wrong type.
  it.each<[string, Record<string, unknown>]>([
    ['NotesPage', { context: 'event' }],
    [
      'OrgCommInfoPage',
      { name: GUILD, description: 'Weavers and dyers of Asaba and Warri.', accessCode: 'DWG-4821' },
    ],
    // A required id left out, and a text where a whole number belongs.
    ['RolesDetailsPage', { name: 'Usher', description: 'Seats the guests' }],
    ['CreateStory', { mode: 'org', id: '3' }],
  ])('%s shows its failure view over the workspace, and back returns to it', async (name, args) => {
    const { page } = await openWorkspace(h, 'setOwner', GUILD);
    // The pages as they stand before the failed opening, kept for comparison once "Back" has been
    // tapped.
    const below = await handle(page).stack();
    await handle(page).openPage(name, args);
    const failed = page.locator('.ion-page[data-page-failed]');
    await failed.getByText(REFUSED_TEXT).waitFor();
    await shot(page, `${name} refused`);
    await failed.getByRole('button', { name: 'Back' }).tap();
    // The failure view must be out of the document before the stack is compared, as a page that is
    // still leaving could be counted.
    await failed.waitFor({ state: 'detached' });
    expect(await handle(page).stack()).toEqual(below);
  });
});

describe('a sheet opened by name with arguments that do not fit it', () => {
  it('shows its failure in a sheet over the workspace, which closes, and the workspace answers', async () => {
    const { page } = await openWorkspace(h, 'setOwner', GUILD);
    const below = await handle(page).stack();
    // A number where the member's id (a text) belongs.
    await handle(page).openSheet('DeleteMember', { memberId: 4 });
    // The failed sheet is looked up under `NOT_OPENED` and not under "DeleteMember", the name that
    // was asked for.
    const failed = (await inSheet(page, NOT_OPENED)).locator('[data-sheet-failed]');
    await failed.getByText(SHEET_REFUSED_TEXT).waitFor();
    await shot(page, 'DeleteMember refused');
    await failed.getByRole('button', { name: 'Close' }).tap();
    await failed.waitFor({ state: 'detached' });
    expect(await handle(page).sheets()).toEqual([]);
    expect(await handle(page).stack()).toEqual(below);
    // Empty lists of sheets do not prove that the screen can be used. A leftover cover would catch
    // this tap, so opening the drawer shows that the workspace responds again.
    await orgHome(page).getByRole('button', { name: 'More' }).tap();
    await page.getByTestId('home-drawer').waitFor();
  });
});
