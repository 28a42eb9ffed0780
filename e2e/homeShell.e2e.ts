/*
 * Drives the running app in a page and checks what the home drawer and the "Select a group" sheet
 * show to users with different rights, and where their buttons lead. One harness serves all the
 * tests: home(who) opens the app as a seeded user, then openDrawer and openSheet follow in that
 * order, because the sheet is reached from the drawer. Where an outcome hangs on the backend, a
 * test first adds a fault to h.standin that holds, refuses or spoils one answer, and then taps.
 * Checks that something is absent come after a wait for something present, since a page still
 * loading would pass them too.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { homeShellRoads, type Who } from './support/homeShell';
import { shot } from './support/screenshots';
import { openSignedIn } from './support/signedIn';
import { holdsFor, toast, transitionsDone } from './support/waits';
import { NOT_ADMINISTRATOR_TEXT } from '../standin/seed/homeShell';
import { settledCount, settledTexts } from './support/settled';

/**
 * Assigned in beforeAll, so it is still undefined while the module body and the describe blocks
 * run; read it inside a test or through a function.
 */
let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
/**
 * Runs while the module loads, before the harness exists. That is why the helpers receive a
 * function that reads h later and not h itself.
 */
const { home, drawer, sheet, openDrawer, openSheet, texts, errorToast } = homeShellRoads(() => h);

/** Enters a community from "Select a group" and opens the sheet again over its drawer. */
async function inCommunitySheet(page: Page, community: string): Promise<void> {
  // Two rounds of drawer and sheet: the first chooses the community, the second shows the sheet as
  // it looks from inside that community, where an administrator's rows carry a "More for ..."
  // menu.
  await openDrawer(page);
  await openSheet(page);
  // A string name matches any part of a button's name, and Playwright refuses to tap when two
  // buttons match. The organisation's sheet has no row menus, so no "More for ..." button repeats
  // the community's name here.
  await page.getByRole('button', { name: community }).tap();
  await expectPage(page, 'CommunityDetailsPage');
  await openDrawer(page);
  await openSheet(page);
}

describe('the home drawer', () => {
  it("shows an organisation administrator's organisation, sections and features", async () => {
    const { page } = await home('homeOwner');
    // expect.poll reads again until the value fits, which covers text that arrives after the page
    // is up. A plain expect on an awaited read looks once.
    await expect.poll(() => page.getByTestId('home-bar-title').textContent()).toBe('Home');
    await shot(page, 'home bar');
    await openDrawer(page);
    await expect.poll(() => page.getByTestId('space-name').textContent()).toBe('Orn Professionals Network');
    // Read once, because the poll above has already seen the organisation's name in the drawer.
    expect(await page.getByTestId('space-kind').textContent()).toBe('Main Community');
    // The whole list in its order. "Roles" is the entry that the plain member's list in the next
    // test lacks.
    await expect
      .poll(() => texts(page, 'feature-list'))
      .toEqual(['Announcements', 'Forms', 'Gallery', 'Marketplace', 'Roles']);
    await shot(page, 'organisation drawer');
    // An administrator lands on AdminsTab here; the same button in a plain member's community
    // drawer leads to MembersTab.
    await page.getByRole('button', { name: 'Members' }).tap();
    await expectPage(page, 'AdminsTab');
    await page.goBack();
    // The home must be back before the next tap. The drawer is not opened again, so this also
    // relies on its buttons being within reach after going back.
    await expectPage(page, 'CommunityDetailsPage');
    await page.getByRole('button', { name: 'Feature settings' }).tap();
    await expectPage(page, 'VisibilityPage');
    // The organisation's features, with its colours' tab.
    await page.locator('[data-page="VisibilityPage"]').getByRole('tab', { name: 'Custom Colors' }).waitFor();
  });

  it('shows a member of a community "Group", the members directory and no configure state', async () => {
    const { page } = await home('homeMember');
    await openDrawer(page);
    // Still at organisation level: the same features as the owner sees, without "Roles".
    await expect
      .poll(() => texts(page, 'feature-list'))
      .toEqual(['Announcements', 'Forms', 'Gallery', 'Marketplace']);
    await openSheet(page);
    await shot(page, 'member sheet');
    await page.getByRole('button', { name: 'Ikoyi Quiet Corner' }).tap();
    await expectPage(page, 'CommunityDetailsPage');
    // One entry: the chosen community's home takes the place of the organisation's and is not
    // stacked on it.
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
    await openDrawer(page);
    await expect.poll(() => page.getByTestId('space-name').textContent()).toBe('Ikoyi Quiet Corner');
    expect(await page.getByTestId('space-kind').textContent()).toBe('Group');
    // The name and kind above show that the drawer has moved on to the community, so a count of
    // zero speaks of the right drawer. The owner does get this element for the same community in
    // the next test.
    expect(await page.getByTestId('configure-state').count()).toBe(0);
    await expect.poll(() => texts(page, 'feature-list')).toEqual(['Announcements']);
    expect(await page.getByRole('button', { name: 'Feature settings' }).count()).toBe(0);
    await shot(page, 'member community drawer');
    await page.getByRole('button', { name: 'Members' }).tap();
    await expectPage(page, 'MembersTab');
  });

  it('asks an administrator to configure a community with nothing switched on', async () => {
    const { page } = await home('homeOwner');
    await openDrawer(page);
    await openSheet(page);
    await page.getByRole('button', { name: 'Ikoyi Quiet Corner' }).tap();
    await expectPage(page, 'CommunityDetailsPage');
    await openDrawer(page);
    await page.getByTestId('configure-state').waitFor();
    expect(await page.getByTestId('configure-state').textContent()).toContain('You need to configure');
    // "Announcements" is listed even with nothing switched on, so an empty feature list is not the
    // sign of an unconfigured community.
    await expect.poll(() => texts(page, 'feature-list')).toEqual(['Announcements']);
    await shot(page, 'configure state');
    await page.getByRole('button', { name: 'Configure' }).tap();
    await expectPage(page, 'VisibilityPage');
    // The community's features, without the organisation's tabs.
    const features = page.locator('[data-page="VisibilityPage"]');
    // Waits for a feature of the page first: counting tabs on a page not yet drawn would give zero
    // as well.
    await features.getByText('View all members in this space').waitFor();
    expect(await features.getByRole('tab').count()).toBe(0);
  });

  // Each row holds the user, whether "Create a community" is offered, and the initials expected in
  // the avatar, with null meaning a picture. The title uses the first two values: the second row
  // reads "shows homeLoner without an organisation the empty state (create offered: false)".
  it.each<[Who, boolean, string | null]>([
    ['homeSuperAdmin', true, null],
    ['homeLoner', false, 'HB'],
  ])(
    'shows %s without an organisation the empty state (create offered: %s)',
    async (who, create, initials) => {
      const { page } = await home(who);
      // The bar's avatar: the picture, or the initials without one (never an empty circle).
      const avatar = page.locator('.ztv-home-bar-end');
      if (initials === null) await avatar.locator('img[alt="Your picture"]').waitFor();
      else {
        const fallback = avatar.locator('[data-fallback="initials"]');
        await fallback.waitFor();
        // Text and label are compared together, so a failure shows both. The label stays "Your
        // picture" although letters are drawn.
        expect([await fallback.textContent(), await fallback.getAttribute('aria-label')]).toEqual([
          initials,
          'Your picture',
        ]);
      }
      await openDrawer(page);
      await page.getByTestId('no-organization').waitFor();
      // innerText keeps the line breaks as rendered, which the "\n" expected below depends on.
      const text = await page.getByTestId('no-organization').innerText();
      expect(text).toContain('My Communities');
      expect(text).toContain('You have not joined\nany expression yet?');
      expect(await settledCount(page.getByRole('button', { name: 'Create a community' }))).toBe(
        create ? 1 : 0,
      );
      // Offered to both users, unlike the button for creating a community.
      expect(await page.getByRole('button', { name: 'Discover communities' }).count()).toBe(1);
      // One empty state, and nothing left loading under it.
      expect(await page.getByTestId('no-organization').count()).toBe(1);
      // Searched in the whole drawer and not just in the empty state, so a second heading
      // elsewhere in it would raise the count to 2.
      expect(await drawer(page).getByText('My Communities').count()).toBe(1);
      await expect.poll(() => drawer(page).locator('.ztv-drawer-placeholders').count()).toBe(0);
      await shot(page, 'no organisation');
    },
  );

  it('closes the switcher once an organisation is chosen: the drawer shows that organisation', async () => {
    // Signed in with no organisation open yet: the drawer opens on the switcher.
    const { page } = await openSignedIn(h);
    await openDrawer(page);
    const switcher = page.getByTestId('organisation-switcher');
    const cards = switcher.getByTestId('OrganizationTypeCards');
    // The cards must be in before the placeholders are counted, or the count could be zero before
    // the loading has begun.
    await cards.first().waitFor();
    // Under the list, nothing keeps loading once the list is in.
    await expect.poll(() => drawer(page).locator('.ztv-drawer-placeholders').count()).toBe(0);
    await shot(page, 'switcher in the drawer');
    await cards.filter({ hasText: 'Orn Abuja Chapter' }).tap();
    // Choosing an organisation leaves its home as the sole entry of the stack.
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
    await expectPage(page, 'CommunityDetailsPage');
    // The drawer may be open or closed after the choice. Ionic's ion-menu carries show-menu while
    // it is shown, so openDrawer is called just when that class is missing.
    if (!(await page.locator('ion-menu.ztv-home-drawer.show-menu').count())) await openDrawer(page);
    await drawer(page).getByTestId('feature-list').waitFor();
    // Checked after the feature list has appeared, so the switcher must have given way to the
    // organisation's own drawer.
    expect(await page.getByTestId('organisation-switcher').count()).toBe(0);
    expect(await settledCount(drawer(page).getByText('Orn Abuja Chapter'))).toBeGreaterThan(0);
    await transitionsDone(page);
    await shot(page, 'drawer after choosing');
  });

  it('"Return to home " opens the personal dashboard on top', async () => {
    const { page } = await home('homeOwner');
    await openDrawer(page);
    await page.getByRole('button', { name: 'Return to home' }).tap();
    // Both entries have the same page name: the dashboard is pushed over the organisation's home,
    // which stays beneath for going back. Compare the choice of a community, which leaves one
    // entry.
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage', 'CommunityDetailsPage']);
    // last() takes the match latest in the document, so the wait still has a single target if the
    // page beneath holds a DashboardHome too.
    await page.getByTestId('DashboardHome').last().waitFor();
  });
});

describe('"Select a group"', () => {
  it('lists the organisation, the invitations and the communities the user may see', async () => {
    const { page } = await home('homeOwner');
    await openDrawer(page);
    await openSheet(page);
    const s = sheet(page);
    expect(await s.getByText('Select a group').count()).toBe(1);
    expect(await s.getByText('Parent Community').count()).toBe(1);
    // The count is matched by its form, a space, digits and "member(s)", so a change in the number
    // of seeded members does not break the test.
    expect(await s.locator('.ztv-sheet-org').textContent()).toMatch(/ \d+ member\(s\)/);
    // The seeded "Ajah Chess Club" row carries a role the app does not know: it alone is left out.
    const rows = await settledTexts(s.getByTestId('community-row').locator('.ztv-sheet-name'));
    // Compares order as well as content. These four rows are also the count of 4 that the
    // reopening test below expects.
    expect(rows).toEqual([
      'Lekki Phase 1 Residents Association',
      'Ikoyi Quiet Corner',
      'Abuja Savings Circle',
      'Surulere Runners',
    ]);
    const invitations = s.getByTestId('invitation-row');
    // Invitations only into communities the owner is not in: none repeats a row above.
    await expect
      .poll(() => invitations.locator('.ztv-sheet-name').allTextContents())
      .toEqual(['Epe Farmers Cooperative', 'Ikoyi Morning Fitness Club']);
    // One "Accept" for each of the two invitations.
    await expect.poll(() => invitations.getByRole('button', { name: 'Accept' }).count()).toBe(2);
    // In organisation mode no row has a menu.
    expect(await s.getByRole('button', { name: /^More for / }).count()).toBe(0);
    await shot(page, 'select a group');
    // The first invitation is "Epe Farmers Cooperative", by the order polled above. The arguments
    // below, invitation 610 and community 55, belong to that row, so reordering the seeded
    // invitations changes them.
    await invitations.first().getByRole('button', { name: 'Accept' }).tap();
    await expectPage(page, 'PaymentPage');
    // toMatchObject ignores further arguments but does not convert types: invitationId is text
    // while communityId is a number.
    expect(await handle(page).topArgs()).toMatchObject({
      source: 'member_invite',
      packageId: 'N/A',
      invitationId: '610',
      communityId: 55,
      role: 'community_admin',
    });
  });

  it('keeps asking before quitting after switching from one home to another', async () => {
    const { page } = await home('homeOwner');
    await openDrawer(page);
    await openSheet(page);
    // A community the owner belongs to: its home replaces the organisation's.
    await sheet(page)
      .getByTestId('community-row')
      .filter({ hasText: 'Lekki Phase 1 Residents Association' })
      .tap();
    // The closing sheet has to be gone before the stack and the back button are tried, or going
    // back could act on the sheet.
    await sheet(page).waitFor({ state: 'detached' });
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
    await page.locator('.ion-page[data-page="CommunityDetailsPage"]:not(.ion-page-hidden)').waitFor();
    // With a single entry left there is no page to return to, so going back has to bring up the
    // question. A home pushed over the old one would simply be popped.
    await page.goBack();
    await page.locator('.ztv-alert').getByText('Are you sure you want to quit?').waitFor();
  });

  it('starts joining a community without a role on its payment page', async () => {
    const { page } = await home('homeOwner');
    await openDrawer(page);
    await openSheet(page);
    await page.getByRole('button', { name: 'Surulere Runners' }).tap();
    await expectPage(page, 'PaymentPage');
    // Unlike an accepted invitation, which names its community in communityId, this road passes 0
    // there and hands over the community itself, with id 54, in the community argument.
    expect(await handle(page).topArgs()).toMatchObject({
      source: 'discover',
      communityId: 0,
      role: 'community_member',
      community: { id: 54, name: 'Surulere Runners' },
    });
  });

  it('acts on the row whose menu was opened, and refuses assigning without the permission', async () => {
    const { page } = await home('homeOwner');
    // Row menus exist in community mode only, so the owner enters one community first and then
    // acts on the rows of others.
    await inCommunitySheet(page, 'Lekki Phase 1 Residents Association');
    await shot(page, 'community mode sheet');
    await page.getByRole('button', { name: 'More for Ikoyi Quiet Corner' }).tap();
    await page.getByRole('menuitem', { name: 'Edit Community' }).waitFor();
    await shot(page, 'row menu');
    await page.getByRole('menuitem', { name: 'Edit Community' }).tap();
    await expectPage(page, 'CreateCommunitiesPageOne');
    // Ionic marks a covered page with ion-page-hidden. Leaving such pages out makes the locator
    // stand for the form on show.
    const wizard = page.locator('.ion-page:not(.ion-page-hidden)[data-page="CreateCommunitiesPageOne"]');
    expect(await wizard.locator('.wizard-title').innerText()).toBe('Update your\nGroup Details');
    // The form is filled from the row whose menu was opened. The user is inside "Lekki Phase 1
    // Residents Association", so a form filled from the current community would fail here.
    expect(await wizard.getByLabel('Enter group name here').inputValue()).toBe('Ikoyi Quiet Corner');
    // The form opened over "Select a group", which is there again, as it was, once the form goes.
    await page.goBack();
    await wizard.waitFor({ state: 'detached' });
    // No openSheet before this: the sheet has to come back by itself when the form is left.
    await sheet(page).getByRole('button', { name: 'More for Surulere Runners' }).waitFor();
    // Lets the return animation end, so that the next tap does not land on a moving sheet.
    await transitionsDone(page);
    await page.getByRole('button', { name: 'More for Surulere Runners' }).tap();
    await page.getByRole('menuitem', { name: 'Assign to organization' }).tap();
    await errorToast(page, 'You do not have the permission to delete communities in this organization');
    // "Delete Community" offers the form of that row's community in the update sheet, and sends nothing.
    const before = h.standin.requests().length;
    await page.getByRole('button', { name: 'More for Surulere Runners' }).tap();
    await page.getByRole('menuitem', { name: 'Delete Community' }).tap();
    const update = page.locator('[data-sheet="CreateCommunitiesBottomSheet"]');
    await update.getByText('UPDATE COMMUNITY').waitFor();
    // Again the row's community, and a different row from the first menu, so a menu that kept the
    // earlier choice would show "Ikoyi Quiet Corner".
    expect(await update.getByLabel('Name of Community').inputValue()).toBe('Surulere Runners');
    await shot(page, 'delete community');
    // Drops the requests recorded before the menu was opened: with before at 40, the check starts
    // at index 40. Reads are let through, since opening the form may load data; any other method
    // fails the test.
    expect(
      h.standin
        .requests()
        .slice(before)
        .filter((r) => r.method !== 'GET'),
    ).toEqual([]);
  });

  it('archives once however fast "Archive" is tapped, then closes the archive sheet and "Select a group"', async () => {
    const { page } = await home('homeOwner');
    await inCommunitySheet(page, 'Lekki Phase 1 Residents Association');
    await page.getByRole('button', { name: 'More for Surulere Runners' }).tap();
    await page.getByRole('menuitem', { name: 'Archive Community' }).tap();
    const archive = page.locator('[data-sheet="ArchiveCommunitiesBottomSheet"]');
    await transitionsDone(page);
    // Marks the place in the request log from which the deletes are counted.
    const before = h.standin.requests().length;
    const button = archive.getByRole('button', { name: 'Archive' });
    // The archive's answer waits until both taps are in, however quick the backend.
    h.standin.faults.add({ method: 'DELETE', times: 1, fault: { kind: 'hold', name: 'archive' } });
    // Two taps 100 ms apart, dispatched on the page so that nothing waits for the button between them.
    await button.evaluate(
      (el: HTMLElement) =>
        new Promise<void>((tapped) => {
          // A click made by the DOM itself skips Playwright's wait for the button to be ready, so
          // the second one arrives whatever state the first has left the button in.
          el.click();
          // The promise resolves after the second click, so evaluate returns with both taps done.
          setTimeout(() => (el.click(), tapped()), 100);
        }),
    );
    // Released after both taps, so the second fell while the first request was unanswered. The
    // fault holds one DELETE; a second one would still show up in the log.
    h.standin.faults.release('archive');
    expect((await toast(page, 'Community archived')).kind).toBe('success');
    // Both sheets close after a success: the archive sheet first in these checks, then "Select a
    // group" beneath it.
    await expect.poll(() => archive.count()).toBe(0);
    await expect.poll(() => page.getByTestId('AdminCommunitiesBottomSheet').count()).toBe(0);
    // A function, so that each call reads the log afresh and a late second request is counted.
    const deletes = () =>
      h.standin
        .requests()
        .slice(before)
        .filter((r) => r.method === 'DELETE').length;
    // Exactly 1 matters: 0 would mean that no tap got through, and 2 that the second tap sent its
    // own request.
    await holdsFor('one archive request', () => deletes() === 1);
    await shot(page, 'after archiving');
  });

  it('shows the backend\'s refusal to archive, and keeps the archive sheet and "Select a group"', async () => {
    // Offered the menu as the organisation's owner, whom the backend refuses this once (a right
    // taken away since the list came): the backend's words, and nothing closes.
    const app = await home('homeOwner');
    const { page } = app;
    await inCommunitySheet(page, 'Lekki Phase 1 Residents Association');
    // Fits a text of method, address and status, such as "DELETE .../communities/54/ 403", with
    // the status at the very end. It is registered before the tap that causes the refusal.
    app.guard.allowRequest(/DELETE \S+communities\/\d+\/ 403$/);
    h.standin.faults.add({
      method: 'DELETE',
      path: 'zentrivo/api/v1/communities/',
      times: 1,
      fault: { kind: 'status', status: 403, body: { success: false, message: NOT_ADMINISTRATOR_TEXT } },
    });
    await page.getByRole('button', { name: 'More for Surulere Runners' }).tap();
    await page.getByRole('menuitem', { name: 'Archive Community' }).tap();
    const archive = page.locator('[data-sheet="ArchiveCommunitiesBottomSheet"]');
    await archive.getByRole('button', { name: 'Archive' }).tap();
    await errorToast(page, NOT_ADMINISTRATOR_TEXT);
    // Read after the toast, by which time the refusal has been dealt with. A success closes this
    // sheet, so its presence tells the two outcomes apart.
    expect(await archive.count()).toBe(1);
    // "CANCEL" closes the archive sheet alone; "Select a group" must still be there afterwards.
    await archive.getByRole('button', { name: 'CANCEL' }).tap();
    await expect.poll(() => archive.count()).toBe(0);
    expect(await sheet(page).getByText('Select a group').count()).toBe(1);
  });

  // as const keeps the user names as literal types, which home() needs for its parameter. Each row
  // pairs a plain member with the group whose sheet is opened.
  it.each([
    ['homeMember', 'Ikoyi Quiet Corner'],
    ['member', 'Surulere Choir'],
  ] as const)(
    "offers the plain member %s no administrator's menu on any group, in the group %s",
    async (who, community) => {
      const { page } = await home(who);
      // The sheet is open on its rows drawn.
      await inCommunitySheet(page, community);
      expect(
        await sheet(page)
          .getByRole('button', { name: /^More for / })
          .count(),
      ).toBe(0);
      // Nor the way to create one.
      expect(await sheet(page).getByRole('button', { name: 'Create' }).count()).toBe(0);
      await transitionsDone(page);
      await shot(page, `group sheet of the plain member ${who}`);
    },
  );

  it('reopens on the rows it showed while the drawer reloads them, never on the placeholders', async () => {
    const { page } = await home('homeOwner');
    // The first opening loads the rows that the second one has to show again.
    await openDrawer(page);
    await openSheet(page);
    await page.keyboard.press('Escape');
    // Waits until the first sheet has left the document, so that the later waits cannot be met by
    // it.
    await sheet(page).waitFor({ state: 'detached' });
    // The reloads from here on are held (the one after the closing may still be on its way).
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/communities/member/join/',
      times: 2,
      fault: { kind: 'hold', name: 'reloads' },
    });
    await page.getByTestId('space-name').tap();
    await sheet(page).waitFor();
    await transitionsDone(page);
    // Proves that a reload is really pending while the rows are checked. Without it the test could
    // pass on rows that had just been loaded normally.
    await expect.poll(() => h.standin.faults.waiting('reloads')).toBeGreaterThan(0);
    expect(await sheet(page).getByRole('status', { name: 'Loading groups' }).count()).toBe(0);
    expect(await settledCount(sheet(page).getByTestId('community-row'))).toBe(4);
    // Starts listening before the release; a wait begun afterwards could miss a quick response.
    const reloaded = page.waitForResponse(/communities\/member\/join\//);
    h.standin.faults.release('reloads');
    await reloaded;
    // Still 4 once the answer is in: the reloaded rows replace the earlier ones and are not added
    // to them.
    expect(await settledCount(sheet(page).getByTestId('community-row'))).toBe(4);
  });

  it('shows the failure state with "Try again", never the empty state, for an answer it cannot read', async () => {
    const app = await home('homeOwner');
    const { page } = app;
    await openDrawer(page);
    await openSheet(page);
    // Added after the sheet has opened, so that the tap on "Discover new groups" meets the spoiled
    // answer and the opening does not.
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/organization/3/communities/',
      times: 1,
      fault: { kind: 'null' },
    });
    await sheet(page).getByRole('button', { name: 'Discover new groups' }).tap();
    const failure = sheet(page).locator('[data-state="failure"]');
    await failure.waitFor();
    // The failure is on show by now, so this rules out the empty state appearing beside it.
    expect(
      await sheet(page)
        .getByText(/You have not joined/)
        .count(),
    ).toBe(0);
    // overlay-hidden is Ionic's class for an overlay that is not presented. A loading dialog left
    // presented would lie over "Try again".
    await expect
      .poll(() => page.locator('ion-modal.ztv-loading-dialog:not(.overlay-hidden)').count())
      .toBe(0);
    await shot(page, 'unreadable groups');
    // The fault was good for one answer, so this second attempt gets the normal list.
    await failure.getByRole('button', { name: 'Try again' }).tap();
    await expect.poll(() => sheet(page).getByTestId('community-row').count()).toBeGreaterThan(0);
    expect(await failure.count()).toBe(0);
  });

  it('keeps the sheet open with the "Error" toast when a community or the new groups fail to load', async () => {
    const app = await home('homeOwner');
    const { page } = app;
    await openDrawer(page);
    await openSheet(page);
    // Both expected failures are named before they happen. The second pattern asks for a query
    // string after "communities/", the first for an address ending in "14".
    app.guard.allowRequest(/communities\/14 500/).allowRequest(/organization\/3\/communities\/\?.* 500/);
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/communities/14',
      times: 1,
      fault: {
        kind: 'status',
        status: 500,
        body: { success: false, message: 'The community is not available' },
      },
    });
    // The name picks the row and first() its first button, so the locator stays on one element in
    // a row with several.
    await sheet(page)
      .getByTestId('community-row')
      .filter({ hasText: 'Abuja Savings Circle' })
      .getByRole('button')
      .first()
      .tap();
    // The words come from the body of the prepared answer, so the toast must show the backend's
    // message and not a general one.
    await errorToast(page, 'The community is not available');
    expect(await sheet(page).getByText('Select a group').count()).toBe(1);
    // Prepared after the first failure has been checked, and with a different message, so that
    // neither toast can be taken for the other.
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/organization/3/communities/',
      times: 1,
      fault: {
        kind: 'status',
        status: 500,
        body: { success: false, message: 'The groups are not available' },
      },
    });
    await sheet(page).getByRole('button', { name: 'Discover new groups' }).tap();
    await errorToast(page, 'The groups are not available');
    await shot(page, 'failed new groups');
    expect(await sheet(page).getByText('Select a group').count()).toBe(1);
    // A failed load must also take its loading dialog away, or the sheet would be open but out of
    // reach.
    await expect
      .poll(() => page.locator('ion-modal.ztv-loading-dialog:not(.overlay-hidden)').count())
      .toBe(0);
  });
});
