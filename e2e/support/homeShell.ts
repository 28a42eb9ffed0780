import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { expectPage, openApp, type AppHarness, type OpenOptions } from './app';
import { handle } from './handle';

export type Who = NonNullable<OpenOptions['signedInAs']>;

/** Signed in as one of the home shell's users, on the home page of the organisation (or of a community). */
async function homeOf(h: AppHarness, who: Who, mode: 'org' | '' = 'org') {
  h.standin.reset();
  const app = await openApp(h, { signedInAs: who });
  // The seeded pictures live on hosts that do not exist: their fallbacks show.
  app.guard.allowRequest(/\.zentrivo\.test\//);
  // The app has shown its first page (the start-up routes the signed-in user from there).
  await app.page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await expect.poll(() => handle(app.page).stack(), { timeout: 15_000 }).not.toEqual([]);
  await expectPage(app.page, (await handle(app.page).stack())[0]);
  await handle(app.page).openPage('CommunityDetailsPage', { initialIndex: 0, mode }, 'clear');
  await expectPage(app.page, 'CommunityDetailsPage');
  // The organisation is open (the host names it) before the drawer is opened.
  if (who !== 'homeSuperAdmin' && who !== 'homeLoner') {
    await app.page.locator('[data-testid="home-body"] h2').filter({ hasText: /\S/ }).first().waitFor();
  }
  return app;
}

const drawer = (page: Page) => page.getByTestId('home-drawer');
const sheet = (page: Page) => page.getByTestId('AdminCommunitiesBottomSheet').last();
const args = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) [data-testid="page-arguments"]').last();

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).tap();
  await drawer(page).waitFor();
  // The menu has finished sliding in.
  await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor();
  await page.waitForTimeout(400);
}

async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('space-name').tap();
  await sheet(page).waitFor();
  await page.getByTestId('community-row').first().waitFor();
  await page.waitForTimeout(300);
}

const texts = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('.ztv-feature-tile-title').allTextContents();

async function errorToast(page: Page, message: string): Promise<void> {
  await page
    .locator('ion-toast.ztv-toast-error:not(.overlay-hidden)')
    .filter({ hasText: message })
    .first()
    .waitFor();
}

/** The roads of the home shell's tests over one harness (given late: it starts in `beforeAll`). */
export function homeShellRoads(harness: () => AppHarness) {
  return {
    home: (who: Who, mode: 'org' | '' = 'org') => homeOf(harness(), who, mode),
    drawer,
    sheet,
    args,
    openDrawer,
    openSheet,
    texts,
    errorToast,
  };
}

/** The page's arguments as its placeholder shows them. */
export const argumentsOf = async (page: Page): Promise<unknown> =>
  JSON.parse((await args(page).textContent()) ?? '{}');
