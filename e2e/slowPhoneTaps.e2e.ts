import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HOME_SHELL_SECRETS } from '../standin/seed/homeShell';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { devtools, throttleCpu } from './support/cdp';
import { handle } from './support/handle';
import { homeShellRoads } from './support/homeShell';
import { shot } from './support/screenshots';
import { aMomentLater, holdTheClock, tapTwice } from './support/taps';
import { holdsFor, recordToasts, sheet, toast, transitionsDone } from './support/waits';
import { signedInByPassword } from './signInSupport';
import { openMembers } from './support/members';
import { deleteSheetOfPost, openChannel, openPost, openTopic, pageOf } from './support/posts';
import { MESSAGING_USERS } from '../standin/seed/messaging';
import { MEMBER_PAYMENT_SECRETS } from '../standin/seed/memberPayments';
import { SEEDED_POSTS } from '../standin/seed/posts';
import { onPage } from './communityHomeSupport';
import { openGuild } from './messagingSupport';
import { openPaymentsPage } from './support/memberPayments';
import { onTop, profileRoads } from './support/profile';
import { settledCount } from './support/settled';
import { openWorkspace } from './support/workspace';
import { pageShown, topPage } from './support/waits';
import { filledTaskComposer, openLekki } from './tasksMarketSupport';
import { TASK_FOLDERS } from '../standin/seed/tasksMarket';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
beforeEach(() => h.standin.reset());
/**
 * The helpers get a function instead of `h` itself, because `h` is still unset when this line
 * runs; they can read it later, once `beforeAll` has filled it in.
 */
const { home, openDrawer, openSheet } = homeShellRoads(() => h);
const { openOn } = profileRoads(() => h);

const OWNER = 'bola.ogunleye@orn.org.ng';
/** Two taps this far apart: inside the double-tap window, and just past it. */
const GAPS = [100, 350] as const;

/** A phone four times slower than the machine, from here on. */
async function slowed(page: Page): Promise<CDPSession> {
  // The session is handed back because the taps that follow are sent through it.
  const session = await devtools(page);
  await throttleCpu(session, 4);
  return session;
}

/**
 * Signed in by password as Orn's owner; Orn entered from the personal space's drawer, a community
 * he runs entered from "Select a group", and "Select a group" open again over its drawer.
 */
async function ownerInCommunitySheet(): Promise<Page> {
  const { page } = await signedInByPassword(h, OWNER, HOME_SHELL_SECRETS.password);
  await openDrawer(page);
  await page.locator('ion-menu.ztv-home-drawer').getByText('Orn Professionals Network').tap();
  // The selector includes the class of the open state, so `detached` is met once the drawer loses
  // `show-menu`, even if the menu element stays in the page.
  await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor({ state: 'detached' });
  await expect.poll(() => page.locator('.ztv-home-bar-end').count(), { timeout: 15_000 }).toBe(0);
  await openDrawer(page);
  await openSheet(page);
  await page.getByRole('button', { name: 'Lekki Phase 1 Residents Association' }).tap();
  await expectPage(page, 'CommunityDetailsPage');
  // Entering the community left "Select a group", so the drawer and the sheet are opened a second
  // time to reach the rows the tests work on.
  await openDrawer(page);
  await openSheet(page);
  return page;
}

/** How many requests of the method to a path like this the stand-in has journalled. */
const sent = (method: string, path: RegExp) => () =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path)).length;

/** The archive sheet of Ikoyi Quiet Corner (51), from its row's menu, at rest. */
async function archiveSheetOfQuietCorner(page: Page) {
  await page.getByRole('button', { name: 'More for Ikoyi Quiet Corner' }).tap();
  await page.getByRole('menuitem', { name: 'Archive Community' }).tap();
  const archive = sheet(page, 'ArchiveCommunitiesBottomSheet');
  await archive.getByText('ARCHIVE COMMUNITY?').waitFor();
  // The sheet must have stopped moving before it is handed over: one caller reads the button's
  // position from it and touches that spot later.
  await transitionsDone(page);
  return archive;
}

/** After the archive: one request, the success alone told, the archive sheet and "Select a group" gone. */
async function archivedOnce(page: Page, told: () => Promise<{ title: string; message: string }[]>) {
  expect((await toast(page, 'Community archived')).kind).toBe('success');
  // Both sheets are polled to zero, as they may still be sliding out when the toast appears.
  await expect.poll(() => sheet(page, 'ArchiveCommunitiesBottomSheet').count()).toBe(0);
  await expect.poll(() => page.getByTestId('AdminCommunitiesBottomSheet').count()).toBe(0);
  const deletes = sent('DELETE', /communities\/51\/$/);
  // A poll would pass at the first moment the count is 1 and miss a second request sent a little
  // later, so the count has to stay at 1.
  await holdsFor('one archive request', () => deletes() === 1);
  // Read after the wait above, so that a late second toast, such as an error for the repeated
  // request, would be in the list and break the exact match.
  expect((await told()).map((t) => `${t.title} / ${t.message}`)).toEqual(['Success / Community archived']);
}

describe('a slow phone, two taps on the community sheet', () => {
  it.each(GAPS)('"Archive" tapped twice %i ms apart archives once and tells only the success', async (gap) => {
    const page = await ownerInCommunitySheet();
    const archive = await archiveSheetOfQuietCorner(page);
    await shot(page, 'archive sheet');
    // Recording starts before the taps; a toast that came and went earlier than this could not be
    // checked afterwards.
    const told = await recordToasts(page);
    const session = await slowed(page);
    await tapTwice(session, archive.getByRole('button', { name: 'Archive' }), gap);
    await archivedOnce(page, told);
    await shot(page, `archived after two taps ${gap} ms apart`);
  });

  it('"Archive" tapped again on the sheet sliding away, its archive answered, sends nothing', async () => {
    const page = await ownerInCommunitySheet();
    const archive = await archiveSheetOfQuietCorner(page);
    const button = archive.getByRole('button', { name: 'Archive' });
    // Taken while the sheet is at rest, because the button moves once the sheet slides away.
    // `boundingBox` gives null for an element that is not visible; the `!` relies on the sheet
    // being open here.
    const box = (await button.boundingBox())!;
    const told = await recordToasts(page);
    const session = await slowed(page);
    // The archive is answered only once the double-tap window is over: the next tap is a new one.
    h.standin.faults.add({ method: 'DELETE', times: 1, fault: { kind: 'hold', name: 'archive' } });
    await holdTheClock(page);
    await button.tap();
    // `sent` returns a function, which the poll calls afresh on each try; calling it here would
    // fix the count at its first value.
    await expect.poll(sent('DELETE', /communities\/51\/$/)).toBe(1);
    // The order matters: the first request is seen to arrive, the moment passes, and only then is
    // the answer released. Released sooner, the sheet could close inside the double-tap window,
    // and the second tap might be dropped for being a double tap rather than for landing on a
    // closing sheet.
    await aMomentLater(page);
    h.standin.faults.release('archive');
    // Makes sure that the touch below falls while the sheet is on its way out, neither before it
    // starts to close nor after it is gone.
    await expect.poll(() => handle(page).closingSheets()).toContain('ArchiveCommunitiesBottomSheet');
    // A raw touch at the remembered spot, since a locator's `tap` waits for its element to stop
    // moving and so would miss the slide. The point is the middle of the old box: a button at x 20
    // and 200 wide is touched at x 120.
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
    });
    // The finger is lifted with an empty list of points, as the protocol asks for the end of a
    // touch.
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await archivedOnce(page, told);
  });

  it.each(GAPS)('"More" tapped twice %i ms apart opens the menu and nothing the menu offers', async (gap) => {
    const page = await ownerInCommunitySheet();
    const session = await slowed(page);
    // The menu's first entry, "Delete Community", comes up where this row's "More" is.
    await tapTwice(session, page.getByRole('button', { name: 'More for Abuja Savings Circle' }), gap);
    await page.getByRole('menuitem', { name: 'Delete Community' }).waitFor();
    // The whole list is compared, so the test fails both when the second tap closes the menu and
    // when it picks an entry that opens a further sheet.
    await holdsFor(
      'the menu alone over "Select a group"',
      async () => (await handle(page).sheets()).join() === 'AdminCommunitiesBottomSheet,RowMenuSheet',
    );
    await shot(page, `row menu after two taps ${gap} ms apart`);
  });
});

/** The pages of the navigator's stack named so, once what it shows has settled. */
async function pagesNamed(page: Page, name: string): Promise<number> {
  await transitionsDone(page);
  // Counts repeats, which a look at the top page would miss: a stack with `PaymentPage` opened
  // twice gives 2, and a page that has been left gives 0.
  return (await handle(page).stack()).filter((p) => p === name).length;
}

describe('a slow phone, two taps on a button that sends', () => {
  it.each(GAPS)('an invitation\'s "Accept" tapped twice %i ms apart loads once and opens one payment page', async (gap) => {
    const { page } = await home('homeOwner');
    await openDrawer(page);
    await openSheet(page);
    const accept = page.getByTestId('invitation-row').first().getByRole('button', { name: 'Accept' });
    await transitionsDone(page);
    const session = await slowed(page);
    // Opening the drawer and the sheet sends requests of its own; clearing here leaves only those
    // that follow the taps.
    h.standin.clearRequests();
    await tapTwice(session, accept, gap);
    await expectPage(page, 'PaymentPage');
    await holdsFor('one payment page', async () => (await pagesNamed(page, 'PaymentPage')) === 1);
    // The first call builds the counter and the second reads it. One read is enough, since the
    // wait above has given a second load time to show.
    expect(sent('GET', /communities\/55\/?$/)()).toBe(1);
  });

  it.each(GAPS)('the clap tapped twice %i ms apart sends one like', async (gap) => {
    const { page } = await openChannel(h, 'postsMember');
    await openTopic(page, 'Welfare');
    await openPost(page, 'Post 5100');
    const view = pageOf(page, 'ViewPostsPage');
    // Waits for the seeded count, so that the 13 expected later can only be this one plus one.
    // `textContent` keeps the closing space, which the exact match needs.
    await expect.poll(() => view.getByTestId('like-count').textContent()).toBe('12 ');
    const session = await slowed(page);
    await tapTwice(session, view.getByRole('button', { name: /^Clap/ }), gap);
    await expect.poll(() => view.getByTestId('like-count').textContent()).toBe('13 ');
    // The number on screen alone would not prove it, as the page could show 13 and still have sent
    // two requests.
    await holdsFor('one like', () => sent('POST', /post\/5100\/like\/$/)() === 1);
  });

  it.each(GAPS)('"Delete" in the delete-member sheet tapped twice %i ms apart deletes the member once', async (gap) => {
    const { page } = await openMembers(h, { store: { 'Members Directory': true } });
    const card = page.locator('[data-page="MembersTab"] [data-testid="member-card"]').first();
    await card.locator('.ztv-member-strip').tap();
    await expectPage(page, 'CommunityMembersDetailsTab');
    await transitionsDone(page);
    await page.locator('[data-page="CommunityMembersDetailsTab"]').getByRole('button', { name: 'More' }).tap();
    await sheet(page, 'OptionsSheet').getByText('Delete Member').tap();
    const del = sheet(page, 'DeleteMember');
    await del.getByRole('button', { name: 'Delete' }).waitFor();
    // The sheet is let come to rest while the page is still fast, so its opening does not overlap
    // with the timed taps.
    await transitionsDone(page);
    const told = await recordToasts(page);
    const session = await slowed(page);
    h.standin.clearRequests();
    await tapTwice(session, del.getByRole('button', { name: 'Delete' }), gap);
    // What was told, as recorded: on a phone this slow the bar may be gone before it is looked for.
    await expect
      .poll(async () => (await told()).map((t) => `${t.title} / ${t.message}`), { timeout: 30_000 })
      .toEqual(['Success / Member deleted successfully']);
    await expectPage(page, 'MembersTab');
    // The pattern matches any path, so a second deletion of whatever kind would break the count,
    // not just one of the same member.
    await holdsFor('one deletion', () => sent('DELETE', /./)() === 1);
    // The details page of the deleted member must be off the stack altogether, not merely covered
    // by the list.
    expect(await pagesNamed(page, 'CommunityMembersDetailsTab')).toBe(0);
  });

  it.each(GAPS)('"Continue" in the delete sheet tapped twice %i ms apart deletes the post once', async (gap) => {
    const { page, del } = await deleteSheetOfPost(h, 'Post 5200');
    await transitionsDone(page);
    const told = await recordToasts(page);
    const session = await slowed(page);
    await tapTwice(session, del.getByRole('button', { name: 'Continue' }), gap);
    expect((await toast(page, 'Post Deleted Successfully')).title).toBe('Success');
    await expectPage(page, 'PostsPage');
    // The dot-free path ends in the post's own number, so only a deletion of post 5200 is counted.
    await holdsFor('one deletion', () => sent('DELETE', /posts\/5200\/$/)() === 1);
    // A repeated deletion that the server refused would add a second title here, even if the post
    // itself was removed properly.
    expect((await told()).map((t) => t.title)).toEqual(['Success']);
    expect(await pagesNamed(page, 'ViewPostsPage')).toBe(0);
  });
});

/** The open sheets and dialogs, bottom first, once what they show has settled. */
async function sheetsOpen(page: Page): Promise<string> {
  await transitionsDone(page);
  // Joined into one string, so that a single comparison covers which sheets are open and in what
  // order.
  return (await handle(page).sheets()).join();
}

describe('a slow phone, two taps on a button that saves', () => {
  it.each(GAPS)('a chat\'s "Send" tapped twice %i ms apart sends the message once', async (gap) => {
    const { page } = await openGuild(h);
    await handle(page).openPage('ChatsPage', { origin: 'drawer' });
    await expectPage(page, 'ChatsPage');
    await onPage(page, 'ChatsPage')
      .getByRole('button', { name: /Tunde Bakare/ })
      .tap();
    await expectPage(page, 'ViewChatPage');
    const chat = onPage(page, 'ViewChatPage');
    // An earlier message on screen shows that the conversation has loaded, so the lines counted
    // later are not mixed up with a first load still under way.
    await chat.getByText('Good evening, when is the next audition?').waitFor();
    await chat.locator('.msg-input-box textarea').fill('Hello Tunde');
    await transitionsDone(page);
    const session = await slowed(page);
    h.standin.clearRequests();
    // The chat keeps its text after a send, so a tap past the double-tap window sends again once
    // the first send is over: its answer is held until both taps are in.
    h.standin.faults.add({ method: 'POST', times: 1, fault: { kind: 'hold', name: 'send' } });
    await tapTwice(session, chat.getByRole('button', { name: 'Send' }), gap);
    await expect.poll(sent('POST', /direct_chat/)).toBe(1);
    h.standin.faults.release('send');
    const lines = chat.getByRole('list', { name: 'Messages' }).getByText('Hello Tunde', { exact: true });
    await lines.first().waitFor({ timeout: 30_000 });
    await holdsFor(
      'one message sent',
      () => sent('POST', new RegExp(`direct_chat/admin/member/${MESSAGING_USERS.member}/?$`))() === 1,
    );
    // Checks the screen apart from the requests: one message sent but drawn twice would pass the
    // check above and count 2 here.
    expect(await settledCount(lines)).toBe(1);
    expect(await pagesNamed(page, 'ViewChatPage')).toBe(1);
  });

  it.each(GAPS)(
    'the profile\'s "Update" tapped twice %i ms apart updates once and tells it once',
    async (gap) => {
      const { page } = await openOn('profileMember', 'UpdateProfile', { showAppBar: true });
      const editor = onTop(page, 'UpdateProfile');
      // The form has to be filled from the stored profile before "Update" is tapped, or the update
      // would be tried on fields that are still empty.
      await expect.poll(() => editor.locator('[name="First Name"]').inputValue()).toBe('Kemi');
      const update = editor.locator('form').getByRole('button', { name: 'Update' });
      // Scrolled into view before the page is slowed, so that no scrolling is left to do when the
      // two taps are timed.
      await update.scrollIntoViewIfNeeded();
      await transitionsDone(page);
      const told = await recordToasts(page);
      const session = await slowed(page);
      // The form stays open and filled after an update, so a tap past the double-tap window updates
      // again once the first update is over: its answer is held until both taps are in.
      h.standin.faults.add({ method: 'PUT', times: 1, fault: { kind: 'hold', name: 'update' } });
      await tapTwice(session, update, gap);
      await expect.poll(sent('PUT', /^zentrivo\/api\/v1\/user\/profile\/$/)).toBe(1);
      h.standin.faults.release('update');
      await expect
        .poll(async () => (await told()).map((t) => `${t.title} / ${t.message}`), { timeout: 30_000 })
        .toEqual(['Success / Profile updated successfully']);
      await holdsFor('one update', () => sent('PUT', /^zentrivo\/api\/v1\/user\/profile\/$/)() === 1);
      // The poll above stops at the first match, so the toasts are counted again after the wait,
      // when a second one would have had time to appear.
      expect((await told()).length).toBe(1);
      expect(await pagesNamed(page, 'UpdateProfile')).toBe(1);
    },
  );

  it.each(GAPS)(
    'a package\'s "ACCEPT" and "Verify & Proceed" tapped twice %i ms apart open one PIN sheet and pay once',
    async (gap) => {
      const { page } = await openPaymentsPage(h, 'payer', 'PlanTab');
      await page.getByTestId('package-card').filter({ hasText: 'Gold Savings Plan' }).tap();
      const accept = sheet(page, 'AcceptPackageBottomSheet');
      await accept.getByRole('button', { name: 'ACCEPT' }).waitFor();
      await transitionsDone(page);
      const session = await slowed(page);
      // Cleared once for both pairs of taps, so the count of invoices at the end covers everything
      // sent since "ACCEPT".
      h.standin.clearRequests();
      await tapTwice(session, accept.getByRole('button', { name: 'ACCEPT' }), gap);
      const pin = sheet(page, 'VerifyPasscode');
      await pin.getByLabel('Transaction PIN').waitFor({ timeout: 30_000 });
      // The PIN sheet opens over the package's, which stays beneath it.
      await holdsFor('one PIN sheet', async () => (await sheetsOpen(page)) === 'AcceptPackageBottomSheet,sheet');
      // Counted over the whole page and not within `pin`, so that the field of a second PIN sheet
      // would be found too.
      expect(await settledCount(page.getByLabel('Transaction PIN'))).toBe(1);
      // Filled in only after a single PIN sheet is confirmed; with two open, the field meant here
      // would not be certain.
      await pin.getByLabel('Transaction PIN').fill(MEMBER_PAYMENT_SECRETS.pin);
      await tapTwice(session, pin.getByRole('button', { name: 'Verify & Proceed' }), gap);
      await page.getByText('AWESOME!').waitFor({ timeout: 30_000 });
      await holdsFor('one acceptance', () => sent('POST', /^payment\/api\/v1\/invoice\/$/)() === 1);
      // The page is searched for the success text as a whole, so a second success opened by the
      // second tap would count as well.
      expect(await settledCount(page.getByText('AWESOME!'))).toBe(1);
      await shot(page, `package accepted after two taps ${gap} ms apart`);
    },
  );

  it.each(GAPS)('a comment\'s "Send" tapped twice %i ms apart posts the comment once', async (gap) => {
    const { page } = await openChannel(h, 'postsMember');
    await openTopic(page, 'Welfare');
    await openPost(page, 'Your plan for the holidays');
    const view = pageOf(page, 'ViewPostsPage');
    await view.getByRole('button', { name: 'Click here to answer' }).tap();
    const comments = sheet(page, 'CreateCommentsBottomSheet');
    await comments.getByLabel('Enter comment here').fill('A week in Calabar');
    await transitionsDone(page);
    const told = await recordToasts(page);
    const session = await slowed(page);
    h.standin.clearRequests();
    await tapTwice(session, comments.getByRole('button', { name: 'Send' }), gap);
    // The sheet has to close by itself after the send; the card is looked for in the post beneath
    // it.
    await comments.waitFor({ state: 'detached', timeout: 30_000 });
    const card = view.getByTestId('comment-card').filter({ hasText: 'A week in Calabar' });
    await card.first().waitFor({ timeout: 30_000 });
    // The address names the post by its seeded number, so this also checks that the comment went
    // to the post that was opened.
    await holdsFor(
      'one comment',
      () => sent('POST', new RegExp(`posts/${SEEDED_POSTS.replyFirst}/comments/$`))() === 1,
    );
    expect(await settledCount(card)).toBe(1);
    expect((await told()).map((t) => t.title)).toEqual(['Success']);
    expect(await sheetsOpen(page)).toBe('');
    // One tap too many must not have closed the post or opened it a second time.
    expect(await pagesNamed(page, 'ViewPostsPage')).toBe(1);
  });

  it.each(GAPS)('a new note\'s "PUBLISH" tapped twice %i ms apart saves the note once', async (gap) => {
    const { page } = await openWorkspace(h, 'setOwner', 'Delta Weavers Guild');
    await handle(page).openPage('NotesPage', { source: 'event' });
    await pageShown(page, 'NotesPage');
    const notes = topPage(page, 'NotesPage');
    await notes.getByRole('tab', { name: 'Town hall' }).tap();
    await notes.getByText('Hall levy').waitFor();
    await notes.getByRole('button', { name: 'New Note' }).tap();
    await pageShown(page, 'CreateNote');
    const editor = topPage(page, 'CreateNote');
    await editor.locator('input[name="noteTitle"]').fill('Loom repairs');
    await editor.locator('textarea[name="noteText"]').fill('Fix the second loom');
    await transitionsDone(page);
    const session = await slowed(page);
    h.standin.clearRequests();
    await tapTwice(session, editor.getByRole('button', { name: 'PUBLISH' }), gap);
    const success = topPage(page, 'CommunityMessageSuccess');
    await success.getByText('Your note has been saved').waitFor({ timeout: 30_000 });
    await holdsFor('one note saved', () => sent('POST', /^zentrivo\/api\/v1\/user\/note\/$/)() === 1);
    expect(await pagesNamed(page, 'CommunityMessageSuccess')).toBe(1);
    // The editor stays on the stack beneath its confirmation until "Proceed"; a confirmation
    // opened twice would push `CreateNote` out of these last two places.
    expect((await handle(page).stack()).slice(-2)).toEqual(['CreateNote', 'CommunityMessageSuccess']);
    await success.getByRole('button', { name: 'Proceed' }).tap();
    await pageShown(page, 'NotesPage');
    // The list was open before the note was written, so finding the card here shows that the list
    // took up the new note on return.
    const saved = notes.getByTestId('note-card').filter({ hasText: 'Loom repairs' });
    await saved.first().waitFor();
    expect(await settledCount(saved)).toBe(1);
    // "Proceed" has to remove the editor along with the confirmation; if it stayed, going back
    // would lead to a note already saved.
    expect(await pagesNamed(page, 'CreateNote')).toBe(0);
    expect(await pagesNamed(page, 'NotesPage')).toBe(1);
    await shot(page, `note saved after two taps ${gap} ms apart`);
  });

  it.each(GAPS)('a new task\'s "Create" tapped twice %i ms apart creates the task once', async (gap) => {
    const { page } = await openLekki(h, {
      page: 'TasksFolderPage',
      args: { mode: 'pods' },
      folder: TASK_FOLDERS.cleanUp,
    });
    const folder = onPage(page, 'TasksFolderPage');
    await folder.getByText('Clear the gutters', { exact: true }).waitFor();
    const composer = await filledTaskComposer(page);
    const create = composer.getByRole('button', { name: 'Create' });
    // Taps on a disabled button would do nothing and the test would fail for the wrong reason, so
    // the button must first accept the filled form.
    await expect.poll(() => create.isEnabled()).toBe(true);
    await transitionsDone(page);
    const told = await recordToasts(page);
    const session = await slowed(page);
    h.standin.clearRequests();
    await tapTwice(session, create, gap);
    await composer.waitFor({ state: 'detached', timeout: 30_000 });
    const rows = folder.getByText('Paint the gate', { exact: true });
    await rows.first().waitFor({ timeout: 30_000 });
    // Anchored at both ends with an optional closing slash, so requests to addresses below the
    // task path are not counted as creations.
    await holdsFor('one task created', () => sent('POST', /^zentrivo\/api\/v1\/task\/?$/)() === 1);
    // One creation may still be listed twice, for example if the row is added at once and again on
    // a reload, so the rows are counted separately from the requests.
    expect(await settledCount(rows)).toBe(1);
    expect((await told()).map((t) => `${t.title} / ${t.message}`)).toEqual(['Success / Task created successfully']);
    expect(await sheetsOpen(page)).toBe('');
    // The folder must be on the stack once, neither closed along with the composer nor opened
    // again.
    expect(await pagesNamed(page, 'TasksFolderPage')).toBe(1);
    await shot(page, `task created after two taps ${gap} ms apart`);
  });
});
