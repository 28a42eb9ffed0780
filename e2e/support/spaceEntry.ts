import type { Locator, Page } from 'playwright-core';
import { HOME_SHELL_SECRETS } from '../../standin/seed/homeShell';
import { communities, orn } from '../../standin/seed/people';
import { expect } from 'vitest';
import { openLogin, signInByPassword } from '../signInSupport';
import { showSeedPictures } from '../communityHomeSupport';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';
import { shot } from './screenshots';
import { transitionsDone } from './waits';

/** The home page on top (hidden pages below it left out). */
export const home = (page: Page) =>
  page.locator('.ion-page[data-page="CommunityDetailsPage"]:not(.ion-page-hidden)').last();
export const drawer = (page: Page) => page.locator('ion-menu.show-menu [data-testid="home-drawer"]').last();

/** Signs in by password from the first page; the sign-in lands on the personal dashboard. */
export async function signIn(h: AppHarness, address: string, password: string): Promise<OpenedApp> {
  h.standin.reset();
  const app = await openApp(h);
  await showSeedPictures(app);
  await openLogin(app);
  await signInByPassword(app, address, password);
  await expectPage(app.page, 'CommunityDetailsPage');
  return app;
}

export async function openDrawer(page: Page): Promise<void> {
  await transitionsDone(page);
  await home(page).getByRole('button', { name: 'Open the menu' }).tap();
  await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor();
  await transitionsDone(page);
}

/** What the drawer's header says: the space's name and its kind. */
export async function drawerHeader(page: Page): Promise<[string, string]> {
  const d = drawer(page);
  return [
    ((await d.getByTestId('space-name').textContent()) ?? '').trim(),
    ((await d.getByTestId('space-kind').textContent()) ?? '').trim(),
  ];
}

export type Shown = 'organisation' | 'group' | 'dashboard';

/** What the home on top shows: the personal dashboard, an organisation's home or a group's. */
export async function shownHome(page: Page): Promise<Shown | null> {
  const top = home(page);
  if ((await top.locator('[data-page="DashBoardPage"]').count()) > 0) return 'dashboard';
  if ((await top.locator('[data-tab="0"]:not([hidden]) [data-page="OrganizationDashBoardPage"]').count()) > 0)
    return 'organisation';
  if ((await top.locator('[data-tab="0"]:not([hidden]) .home-content').count()) > 0) return 'group';
  return null;
}

/** The path of a space's announcements: the organisation's, or the group's. */
const announcementsOf = (shown: 'organisation' | 'group', id?: number) => {
  const n = id === undefined ? '\\d+' : String(id);
  return new RegExp(
    shown === 'organisation'
      ? `organization/${n}/broadcast_message/$`
      : `communit(y|ies)/${n}/broadcast_message/$`,
  );
};

/**
 * The space the home shows, as the page, the drawer's header and the drawer's "Announcements"
 * (the space's own, by its id when `id` is given) all say it; the drawer is closed again after.
 */
export async function expectSpace(
  h: AppHarness,
  page: Page,
  shown: 'organisation' | 'group',
  name: string,
  id?: number,
): Promise<void> {
  await expect.poll(() => shownHome(page), { timeout: 15_000 }).toBe(shown);
  await openDrawer(page);
  expect(await drawerHeader(page)).toEqual([name, shown === 'organisation' ? 'Main Community' : 'Group']);
  await shot(page, `the drawer in ${name}`);
  h.standin.clearRequests();
  await drawer(page).getByRole('button', { name: 'Announcements', exact: true }).tap();
  await expectPage(page, 'CommunityInboxPage');
  await expect
    .poll(
      () =>
        h.standin.requests().find((r) => r.method === 'GET' && /\d+\/broadcast_message\/$/.test(r.path))
          ?.path,
    )
    .toMatch(announcementsOf(shown, id));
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
export async function chooseInDrawerSwitcher(page: Page, name: string): Promise<void> {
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

/** The drawer's "Select a group" sheet, open. */
export async function openGroupSheet(page: Page) {
  await openDrawer(page);
  await drawer(page).getByTestId('space-name').tap();
  const sheet = page.getByTestId('AdminCommunitiesBottomSheet').last();
  await sheet.getByTestId('community-row').first().waitFor();
  return sheet;
}

/** The drawer's "Select a group" sheet, and a group of it. */
export async function chooseGroup(page: Page, name: string): Promise<void> {
  const sheet = await openGroupSheet(page);
  await shot(page, 'select a group');
  await sheet.getByTestId('community-row').filter({ hasText: name }).tap();
  await sheet.waitFor({ state: 'detached' });
  await transitionsDone(page);
}

/**
 * Chidi, signed in by password, back on the personal dashboard from Orn's home (where the group
 * invitations show), and the dashboard's two cards of Lekki's invitations: the member's, which
 * carries a package, then the administrator's.
 */
export async function lekkiInvitations(h: AppHarness): Promise<{ page: Page; cards: Locator }> {
  const { page } = await signIn(h, 'chidi.a42@orn.test', HOME_SHELL_SECRETS.password);
  await expect.poll(() => shownHome(page)).toBe('dashboard');
  const row = home(page).getByTestId('DashboardOrganisationRow').filter({ hasText: orn.name });
  await row.scrollIntoViewIfNeeded();
  await row.tap();
  await expect.poll(() => shownHome(page), { timeout: 15_000 }).toBe('organisation');
  await openDrawer(page);
  await drawer(page)
    .getByRole('button', { name: /Return to home/ })
    .tap();
  await expect.poll(() => shownHome(page)).toBe('dashboard');
  const cards = home(page).getByTestId('GroupInvitationCard').filter({ hasText: communities.lekki.name });
  await expect.poll(() => cards.count()).toBe(2);
  return { page, cards };
}
