import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { HOME_SHELL_SECRETS } from '../standin/seed/homeShell';
import { openLogin, signInByPassword } from './signInSupport';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { showSeedPictures } from './communityHomeSupport';
import { shot } from './support/screenshots';
import { recordToasts, toast, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const BOLA = 'bola.ogunleye@orn.org.ng';
const ADAEZE = 'adaeze.okafor@orn.org.ng';

/** The home page on top (hidden pages below it left out). */
const home = (page: Page) =>
  page.locator('.ion-page[data-page="CommunityDetailsPage"]:not(.ion-page-hidden)').last();
const drawer = (page: Page) => page.locator('ion-menu.show-menu [data-testid="home-drawer"]').last();

/** Signs in by password from the first page; the sign-in lands on the personal dashboard. */
async function signIn(address: string, password: string) {
  h.standin.reset();
  const app = await openApp(h);
  await showSeedPictures(app);
  await openLogin(app);
  await signInByPassword(app, address, password);
  await expectPage(app.page, 'CommunityDetailsPage');
  return app;
}

async function openDrawer(page: Page): Promise<void> {
  await transitionsDone(page);
  await home(page).getByRole('button', { name: 'Open the menu' }).tap();
  await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor();
  await transitionsDone(page);
}

/** What the drawer's header says: the space's name and its kind. */
async function drawerHeader(page: Page): Promise<[string, string]> {
  const d = drawer(page);
  return [
    ((await d.getByTestId('space-name').textContent()) ?? '').trim(),
    ((await d.getByTestId('space-kind').textContent()) ?? '').trim(),
  ];
}

type Shown = 'organisation' | 'group' | 'dashboard';

/** What the home on top shows: the personal dashboard, an organisation's home or a group's. */
async function shownHome(page: Page): Promise<Shown | null> {
  const top = home(page);
  if ((await top.locator('[data-page="DashBoardPage"]').count()) > 0) return 'dashboard';
  if ((await top.locator('[data-tab="0"]:not([hidden]) [data-page="OrganizationDashBoardPage"]').count()) > 0)
    return 'organisation';
  if ((await top.locator('[data-tab="0"]:not([hidden]) .home-content').count()) > 0) return 'group';
  return null;
}

/**
 * The space the home shows, as the page, the drawer's header and the drawer's "Members" (the
 * organisation's team, or the group's members) all say it; the drawer is closed again after.
 */
async function expectSpace(page: Page, shown: 'organisation' | 'group', name: string): Promise<void> {
  await expect.poll(() => shownHome(page), { timeout: 15_000 }).toBe(shown);
  await openDrawer(page);
  expect(await drawerHeader(page)).toEqual([name, shown === 'organisation' ? 'Main Community' : 'Group']);
  await shot(page, `the drawer in ${name}`);
  // The space's own announcements: the organisation's, or the group's.
  h.standin.clearRequests();
  await drawer(page).getByRole('button', { name: 'Announcements', exact: true }).tap();
  await expectPage(page, 'CommunityInboxPage');
  await expect
    .poll(
      () =>
        h.standin.requests().find((r) => r.method === 'GET' && /\d+\/broadcast_message\/$/.test(r.path))
          ?.path,
    )
    .toMatch(
      shown === 'organisation'
        ? /organization\/\d+\/broadcast_message\/$/
        : /communit(y|ies)\/\d+\/broadcast_message\/$/,
    );
  await shot(page, `announcements of ${name}`);
  await page.goBack();
  await expectPage(page, 'CommunityDetailsPage');
  await transitionsDone(page);
  // The drawer stayed open under the page: a tap beside it closes it.
  await page.touchscreen.tap(375, 420);
  await expect.poll(() => page.locator('ion-menu.ztv-home-drawer.show-menu').count()).toBe(0);
  await transitionsDone(page);
}

/** The organisation switcher inside the drawer (open when the dashboard has no organisation yet). */
async function chooseInDrawerSwitcher(page: Page, name: string): Promise<void> {
  await openDrawer(page);
  const card = drawer(page).getByTestId('OrganizationTypeCards').filter({ hasText: name });
  const bar = drawer(page).getByRole('button', { name: 'Switch Community' });
  // Without an organisation the drawer opens on the switcher; in one, its bar opens it.
  await card.or(bar).first().waitFor();
  if ((await card.count()) === 0) await bar.tap();
  await card.tap();
  await expectPage(page, 'CommunityDetailsPage');
  await transitionsDone(page);
}

/** The drawer's "Select a group" sheet, and a group of it. */
async function chooseGroup(page: Page, name: string): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByTestId('space-name').tap();
  const sheet = page.getByTestId('AdminCommunitiesBottomSheet').last();
  await sheet.getByTestId('community-row').first().waitFor();
  await shot(page, 'select a group');
  await sheet.getByTestId('community-row').filter({ hasText: name }).tap();
  await sheet.waitFor({ state: 'detached' });
  await transitionsDone(page);
}

const requested = (path: RegExp) => h.standin.requests().some((r) => path.test(r.path));

describe('entering an organisation or a group', () => {
  it("from the drawer's switcher, then a group of the sheet: each home with its own drawer", async () => {
    const { page } = await signIn(BOLA, HOME_SHELL_SECRETS.password);
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    const toastsShown = await recordToasts(page);
    h.standin.clearRequests();
    await chooseInDrawerSwitcher(page, 'Orn Professionals Network');
    // The workspace home loads in full: its quick forms and events are asked for.
    await expect
      .poll(() => requested(/organization\/3\/forms?\//) || requested(/forms.*add_to_home|add_to_home/))
      .toBe(true);
    // Only the organisation's own home loads its space: the dashboard's page it replaced asks
    // nothing (once it asked the organisation's id as a group's).
    await expect.poll(() => requested(/organization\/3\/add_to_home\//)).toBe(true);
    expect(
      h.standin
        .requests()
        .filter((r) => /communities\/3\//.test(r.path))
        .map((r) => r.path),
    ).toEqual([]);
    await shot(page, 'orn home');
    await expectSpace(page, 'organisation', 'Orn Professionals Network');
    // No "Error" bar came with the entry, not even an empty one gone before now.
    expect(await toastsShown()).toEqual([]);
    await chooseGroup(page, 'Lekki Phase 1 Residents Association');
    await shot(page, 'lekki home');
    await expectSpace(page, 'group', 'Lekki Phase 1 Residents Association');
  }, 120_000);

  it('from a row of the dashboard\'s organisations, and back to the dashboard by "Return to home "', async () => {
    const { page } = await signIn(ADAEZE, SEED_SECRETS.adaezePassword);
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    const row = home(page)
      .getByTestId('DashboardOrganisationRow')
      .filter({ hasText: 'Orn Professionals Network' });
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    await expectSpace(page, 'organisation', 'Orn Professionals Network');
    await openDrawer(page);
    await drawer(page)
      .getByRole('button', { name: /Return to home/ })
      .tap();
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    await shot(page, 'the dashboard again');
  }, 120_000);

  it('JOIN on an organisation invitation of the dashboard enters the organisation', async () => {
    const { page } = await signIn(ADAEZE, SEED_SECRETS.adaezePassword);
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    const card = home(page)
      .getByTestId('OrganizationInvitationCard')
      .filter({ hasText: 'UNILAG Alumni, Lagos' });
    await card.getByRole('button', { name: /JOIN/ }).tap();
    expect((await toast(page, 'Admin Invite accepted successfully')).kind).toBe('success');
    await expectSpace(page, 'organisation', 'UNILAG Alumni, Lagos');
  }, 120_000);

  it('the first group entered after choosing the organisation in the drawer is the group, and stays so', async () => {
    const { page } = await signIn(ADAEZE, SEED_SECRETS.adaezePassword);
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    await chooseInDrawerSwitcher(page, 'Orn Professionals Network');
    await expect.poll(() => shownHome(page), { timeout: 15_000 }).toBe('organisation');
    await chooseGroup(page, 'Abuja Savings Circle');
    await expectSpace(page, 'group', 'Abuja Savings Circle');
    // The drawer's Home keeps the group, in the page and in the drawer.
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Home', exact: true }).tap();
    // Home closes the drawer first.
    await expect.poll(() => page.locator('ion-menu.ztv-home-drawer.show-menu').count()).toBe(0);
    await expectSpace(page, 'group', 'Abuja Savings Circle');
  }, 120_000);
});
