/*
 * Exercises accepting invitations as a real user would: sign in by password, reach Orn's "Select a
 * group" sheet through the drawer, accept a row, and finish on the join page. signedIn gives each
 * test a freshly reset standin and a settled home, groupSheetOfOrn goes from there to the sheet,
 * and acceptOnJoinPage completes the acceptance. One harness, held in h, serves the whole run, so
 * the reset is what keeps an acceptance in one test from reaching the next. Results are checked
 * both on screen and in the requests the harness recorded.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { communities } from '../standin/seed/people';
import { expectPage, openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { homeShellRoads } from './support/homeShell';
import { sentTo } from './support/memberPayments';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import { sheetShown, transitionsDone } from './support/waits';
import { openLogin, signInByPassword } from './signInSupport';
import { settled } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
/**
 * Takes a function rather than h itself: this line runs while the file loads, before beforeAll has
 * assigned h, so passing the variable would hand over undefined.
 */
const { sheet, openDrawer } = homeShellRoads(() => h);

const IBRAHIM = 'ibrahim.musa@example.ng';
const ZAINAB = 'zainab.yusuf@orn.org.ng';

/** Signed in by password from the first page, on the home the sign-in lands on. */
async function signedIn(address: string, password: string): Promise<OpenedApp> {
  // Must come before the app opens. Two tests accept Ibrahim's invitation to the same community,
  // and the later one finds its row only once the earlier acceptance is undone.
  h.standin.reset();
  const app = await openApp(h);
  app.guard.allowRequest(OFFLINE_PICTURES);
  await openLogin(app);
  await signInByPassword(app, address, password);
  await expectPage(app.page, 'CommunityDetailsPage');
  // A sign-in by password lands on the personal home: its bar is drawn with the user's picture.
  // (Read before the bar is drawn, "no picture" would pass for an organisation's home.)
  await app.page.locator('.ztv-home-bar-end').waitFor({ timeout: 45_000 });
  await transitionsDone(app.page);
  return app;
}

/**
 * "Select a group" of Orn, from the drawer: a sign-in that lands on the personal home first enters
 * Orn through the drawer's list of the user's organisations.
 */
async function groupSheetOfOrn(page: Page): Promise<void> {
  await openDrawer(page);
  // count() answers at once without waiting, so openDrawer has to be finished by now. Zero means
  // the drawer belongs to the personal home and Orn must be entered first; otherwise the block is
  // skipped.
  if ((await page.getByTestId('space-name').count()) === 0) {
    await page
      .getByRole('button', { name: /Orn Professionals Network/ })
      .first()
      .tap();
    await expectPage(page, 'CommunityDetailsPage');
    // The personal home and Orn's home share the page name CommunityDetailsPage, so the check
    // above can pass before anything has changed. The user's picture leaving the bar is what shows
    // that Orn's home has taken over.
    await expect.poll(() => page.locator('.ztv-home-bar-end').count(), { timeout: 15_000 }).toBe(0);
    await transitionsDone(page);
    await openDrawer(page);
  }
  await page.getByTestId('space-name').tap();
  // Callers need a user with at least one pending invitation: without a row this wait runs into
  // its timeout.
  await sheet(page).getByTestId('invitation-row').first().waitFor();
  await transitionsDone(page);
}

/** The join page's NEXT, then the success sheet it ends on. */
async function acceptOnJoinPage(page: Page): Promise<void> {
  await expectPage(page, 'PaymentPage');
  await transitionsDone(page);
  // The exact match rules out buttons whose label merely contains "next", and the page locator
  // keeps the search off other pages still in the DOM.
  await page.locator('[data-page="PaymentPage"]').getByRole('button', { name: 'NEXT', exact: true }).tap();
  // The sheet is left open on return, so a caller can go on from its buttons, as the last test
  // does with CONTINUE.
  const success = await sheetShown(page, 'SuccessBottomSheet');
  await success.getByText('AWESOME!').waitFor();
}

/**
 * Gives the body of the latest POST to the path, or undefined when none was sent, so a missing
 * request fails the comparison instead of throwing here.
 */
const answered = (path: string) => sentTo(h, 'POST', path).at(-1)?.body;

describe('accepting the invitations the app lists', () => {
  it('accepts a member invitation from "Select a group" through its own community', async () => {
    const { page } = await signedIn(IBRAHIM, SEED_SECRETS.ibrahimPassword);
    await groupSheetOfOrn(page);
    const row = sheet(page).getByTestId('invitation-row').filter({ hasText: communities.lekki.name });
    await row.getByRole('button', { name: 'Accept' }).tap();
    await acceptOnJoinPage(page);
    await shot(page, 'invitation accepted from the group sheet');
    // No polling is needed, because the success sheet has already been seen. toEqual compares the
    // whole body, so an extra field would fail as well.
    expect(
      answered(`zentrivo/api/v1/communities/${communities.lekki.id}/member/invitations/accept/`),
    ).toEqual({
      invitation_id: '410',
      accept: true,
    });
  });

  // Each row holds the title text, the invitation's id, the text that finds its row, the path
  // expected to receive the answer and the exact body. The two kinds differ in both path and key:
  // the member one sends invitation_id with accept, the administrator one sends invite_id alone.
  it.each([
    [
      'a member one with a package',
      '721',
      'Lekki Phase 1 Residents Association',
      `zentrivo/api/v1/communities/${communities.lekki.id}/member/invitations/accept/`,
      { invitation_id: '721', accept: true },
    ],
    [
      'an administrator one without a package',
      '722',
      'Lekki Estate Security Team',
      'zentrivo/api/v1/communities/invite/role/accept/',
      { invite_id: '722' },
    ],
  ])('accepts %s from "Select a group"', async (_kind, id, name, path, body) => {
    const { page } = await signedIn(ZAINAB, 'Ikoyi@2026');
    await groupSheetOfOrn(page);
    const row = sheet(page).getByTestId('invitation-row').filter({ hasText: name });
    await row.getByRole('button', { name: 'Accept' }).tap();
    await expectPage(page, 'PaymentPage');
    // Read before NEXT is tapped, while the join page is still on top: it shows that the tapped
    // row's own id travelled to the page.
    expect(await handle(page).topArgs()).toMatchObject({ invitationId: id });
    await acceptOnJoinPage(page);
    expect(answered(path)).toEqual(body);
  });

  it("accepts the home's organisation invitation and opens the organisation", async () => {
    const { page } = await signedIn(ZAINAB, 'Ikoyi@2026');
    const strip = page.getByRole('region', { name: 'Expression Invitations' }).last();
    await strip.getByRole('button', { name: 'JOIN Orn Abuja Chapter' }).tap();
    // This road has no join page or success sheet to wait for, so the request itself is polled.
    // Exactly one must arrive; a doubled request would fail.
    await expect
      .poll(() => sentTo(h, 'POST', 'zentrivo/api/v1/organization/invite/720/accept/').length)
      .toBe(1);
    await expectPage(page, 'CommunityDetailsPage');
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });
});

describe('"Select a group" of Orn', () => {
  it("shows the organisation's own member count on its card from the first opening", async () => {
    const { page } = await signedIn(IBRAHIM, SEED_SECRETS.ibrahimPassword);
    await groupSheetOfOrn(page);
    const card = sheet(page).locator('.ztv-sheet-org');
    await card.getByText('Orn Professionals Network').waitFor();
    // The count Orn's own record gives, as its home shows it; no member list has been asked for.
    expect(await card.locator('.ztv-sheet-count').textContent()).toBe(' 146 member(s)');
    await shot(page, 'group sheet of Orn with its member count');
  });
});

describe('an accepted invitation', () => {
  it('puts its community among the groups of "Select a group"', async () => {
    const { page } = await signedIn(IBRAHIM, SEED_SECRETS.ibrahimPassword);
    await groupSheetOfOrn(page);
    // Reads the names afresh from the sheet at each call, which lets the same function serve the
    // check before the acceptance and the poll after it.
    const groups = () =>
      sheet(page)
        .getByTestId('community-row')
        .evaluateAll((rows) => rows.map((r) => r.dataset.name));
    // A list that is still empty would also satisfy "does not contain", so the names are taken
    // through settled rather than from a single early read.
    expect(await settled(page, groups)).not.toContain(communities.lekki.name);
    await sheet(page)
      .getByTestId('invitation-row')
      .filter({ hasText: communities.lekki.name })
      .getByRole('button', { name: 'Accept' })
      .tap();
    await acceptOnJoinPage(page);
    // Its dues are paid offline: the payment method chosen, the home opens again.
    await page.getByTestId('SuccessBottomSheet').getByRole('button', { name: 'CONTINUE' }).tap();
    const method = await sheetShown(page, 'SetUpPaymentMethodBottomSheet');
    await method.getByText('Make payments offline.').tap();
    await method.getByRole('button', { name: 'CONTINUE' }).tap();
    const done = await sheetShown(page, 'SuccessBottomSheet');
    // The same sheet component appeared after the join with "AWESOME!"; this other text proves
    // that the payment step's own success is showing.
    await done.getByText('SUPER -AMAZING!').waitFor();
    await done.getByRole('button', { name: 'CLOSE' }).tap();
    await expect.poll(() => handle(page).stack(), { timeout: 15_000 }).toEqual(['CommunityDetailsPage']);
    await transitionsDone(page);
    // groupSheetOfOrn can't be used again here: it waits for an invitation row, and the accepted
    // one was the last.
    await openDrawer(page);
    await page.getByTestId('space-name').tap();
    await expect.poll(groups).toContain(communities.lekki.name);
    // Checked after the community has appeared among the groups, so a sheet that has not loaded
    // yet can't pass for one without invitations.
    await expect.poll(() => sheet(page).getByTestId('invitation-row').count()).toBe(0);
    await shot(page, 'the accepted community among the groups');
  });
});
