import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { showSeedPictures } from '../communityHomeSupport';
import { expectPage, openApp, type AppHarness, type OpenOptions } from './app';
import { handle } from './handle';
import { toast, transitionsDone } from './waits';

export type Who = NonNullable<OpenOptions['signedInAs']>;

/** Signed in as one of the home shell's users, on the home page of the user's first organisation. */
async function homeOf(h: AppHarness, who: Who) {
  h.standin.reset();
  // Tokens stored but "loggedOut" set: the app starts on its first page and routes nobody; the
  // test entry chooses the organisation as the sign-in roads do.
  const app = await openApp(h, { signedInAs: who, store: { loggedOut: true } });
  await showSeedPictures(app);
  // The seeded people's and stories' pictures: a plain round face for each.
  await app.context.route('https://images.zentrivo.test/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="#9bb8d3"/><circle cx="48" cy="38" r="18" fill="#fff"/><rect x="18" y="62" width="60" height="30" rx="15" fill="#fff"/></svg>',
    }),
  );
  await app.page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await expectPage(app.page, 'OrnGettingStartedPage');
  await handle(app.page).openPage('HomeShellTestEntry', {}, 'clear');
  await expectPage(app.page, 'CommunityDetailsPage');
  // The organisation is open (the bar's picture goes with it) before the drawer is opened.
  if (who !== 'homeSuperAdmin' && who !== 'homeLoner') {
    await expect.poll(() => app.page.locator('.ztv-home-bar-end').count(), { timeout: 15_000 }).toBe(0);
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
  await transitionsDone(page);
}

async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('space-name').tap();
  await sheet(page).waitFor();
  await page.getByTestId('community-row').first().waitFor();
  await transitionsDone(page);
}

const texts = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('.ztv-feature-tile-title').allTextContents();

async function errorToast(page: Page, message: string): Promise<void> {
  expect((await toast(page, message)).kind).toBe('error');
}

/** The roads of the home shell's tests over one harness (given late: it starts in `beforeAll`). */
export function homeShellRoads(harness: () => AppHarness) {
  return {
    home: (who: Who) => homeOf(harness(), who),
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
