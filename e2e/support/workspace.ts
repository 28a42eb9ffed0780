import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { showSeedPictures } from '../communityHomeSupport';
import { expectPage, openApp, type AppHarness, type OpenOptions } from './app';
import { handle } from './handle';
import type { BeforePush, LongList } from './longLists';
import { transitionsDone } from './waits';

export type Who = NonNullable<OpenOptions['signedInAs']>;

/** The workspace's home tab (the organisation's home). */
export const orgHome = (page: Page) => page.locator('[data-tab="0"] [data-page="OrganizationDashBoardPage"]');
/** The workspace's team tab. */
export const teamTab = (page: Page) => page.locator('[data-tab="3"] [data-page="AdminsTab"]');

/**
 * Signed in as `who`, on the home of the user's first organisation (chosen as the sign-in roads
 * do) once its banner shows `name`. `store` adds entries the app finds at start.
 */
export async function openWorkspace(
  h: AppHarness,
  who: Who,
  name: string,
  store: Record<string, unknown> = { 'Members Directory': true },
) {
  h.standin.reset();
  const app = await openApp(h, { signedInAs: who, store: { loggedOut: true, ...store } });
  await showSeedPictures(app);
  await app.page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await expectPage(app.page, 'OrnGettingStartedPage');
  await handle(app.page).openPage('HomeShellTestEntry', {}, 'clear');
  await expectPage(app.page, 'CommunityDetailsPage');
  await orgHome(app.page).getByRole('heading', { name }).waitFor();
  return app;
}

/** The team tab of the open workspace, once its first view has loaded. */
export async function toTeam(page: Page) {
  const team = teamTab(page);
  // The shell's own start may still put its home tab back: the tab is chosen until it shows.
  await expect
    .poll(
      async () => {
        await handle(page).homeTab(3);
        return team.getByText('Team Members').isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await transitionsDone(page);
  return team;
}

/** The analytics events the page sent (the end-to-end build keeps them on the window). */
export async function analyticsEvents(page: Page): Promise<string[]> {
  const sent = await page.evaluate(
    () => ((globalThis as Record<string, unknown>).__ZENTRIVO_ANALYTICS__ ?? []) as Array<{ event: string }>,
  );
  return sent.map((e) => e.event);
}

export async function storeItem(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** The guild's team tab: its 1,000 members as cards two to a row, answered as one page. */
export async function openTeamGrid(
  h: AppHarness,
  before: BeforePush = () => Promise.resolve(),
): Promise<LongList> {
  const app = await openWorkspace(h, 'wsCrowdOwner', 'Lagos Makers Guild');
  await before(app.page);
  const team = await toTeam(app.page);
  await team.getByTestId('team-card').first().waitFor();
  return {
    app,
    rows: team.getByTestId('team-card'),
    last: team.locator(`.ztv-list-row[data-index="${GUILD_SIZE / 2 - 1}"]`),
    middle: team.locator(`.ztv-list-row[data-index="${GUILD_SIZE / 4}"]`),
    scroller: '[data-tab="3"] [data-page="AdminsTab"] ion-content',
    step: 400,
  };
}

export const GUILD_SIZE = 1000;
