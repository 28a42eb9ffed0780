import type { Locator, Page } from 'playwright-core';
import { adminSpaces, BUSY_MESSAGES } from '../../standin/seed/communityAdmin';
import { DIRECTORY_SIZE } from '../../standin/seed/membersDirectory';
import { TEST_ROW_COUNT } from '../../standin/modules/testRows';
import { onPage, openCommunity } from '../communityHomeSupport';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';
import { handle } from './handle';
import { homeShellRoads } from './homeShell';
import { openMembers } from './members';

/**
 * The app's long lists, each opened on its first rows and ready to scroll to its end: the e2e tests
 * check what is drawn and requested on the way, the bench times the same road.
 */
export interface LongList {
  app: OpenedApp;
  /** The rows drawn now. */
  rows: Locator;
  /** The list's last row: drawn only once the list has reached its end. */
  last: Locator;
  /** The element that scrolls (an `ion-content` or a plain box). */
  scroller: string;
  /** Pixels per scroll step, one step every two frames. */
  step: number;
  /** From the tap (or call) that pushed the list's page to the frame that shows its first row, in ms. */
  pushMs?: number;
}

/** The test page's list over the stand-in's 1,000 rows. */
export async function openListBench(h: AppHarness): Promise<LongList> {
  const app = await openApp(h);
  const rows = app.page.locator('[data-page="ListBenchPage"] [data-row]');
  await expectPage(app.page, 'OrnGettingStartedPage');
  await handle(app.page).openPage('ListBenchPage');
  await expectPage(app.page, 'ListBenchPage');
  await rows.first().waitFor();
  return {
    app,
    rows,
    last: app.page.locator(`[data-row="${TEST_ROW_COUNT}"]`),
    scroller: '[data-page="ListBenchPage"] ion-content',
    // A fast fling: 300 pixels every two frames, about nine thousand pixels a second.
    step: 300,
  };
}

/** The "Select a group" sheet of the home shell's drawer, over 1,000 communities. */
export async function openManyCommunities(h: AppHarness): Promise<LongList> {
  const { home, openDrawer, openSheet } = homeShellRoads(() => h);
  const app = await home('homeMany');
  await openDrawer(app.page);
  await openSheet(app.page);
  return {
    app,
    rows: app.page.getByTestId('community-row'),
    last: app.page.getByText('Orn Circle 1000'),
    scroller: '.ztv-sheet-box',
    step: 400,
  };
}

/** The inbox of the busy community (its 1,000 announcements), pushed from the community home. */
export async function openBusyInbox(h: AppHarness): Promise<LongList> {
  h.standin.reset();
  const app = await openCommunity(h, adminSpaces.busy.id);
  const inbox = onPage(app.page, 'CommunityInboxPage');
  const card = (index: number) => inbox.locator(`.ztv-list-row[data-index="${index}"]`);
  const announcements = onPage(app.page, 'CommunityDetailsPage').getByRole('button', {
    name: 'Announcements',
    exact: true,
  });
  const pushMs = await pushToPainted(
    app.page,
    () => announcements.tap(),
    '.ion-page:not(.ion-page-hidden)[data-page="CommunityInboxPage"] .ztv-list-row[data-index="0"]',
  );
  return {
    app,
    rows: inbox.locator('.ztv-list-row'),
    last: card(BUSY_MESSAGES - 1),
    scroller: '.ion-page:not(.ion-page-hidden)[data-page="CommunityInboxPage"] ion-content',
    step: 400,
    pushMs,
  };
}

/** The members tab of the club, its directory of 1,000 as cards two to a row. */
export async function openMembersDirectory(h: AppHarness): Promise<LongList> {
  h.standin.reset();
  let pushMs = 0;
  const app = await openMembers(h, {
    store: { 'Members Directory': true },
    push: async (page, open) => {
      pushMs = await pushToPainted(page, open, '[data-page="MembersTab"] [data-testid="member-card"]');
    },
  });
  return {
    app,
    rows: app.page.locator('[data-page="MembersTab"] [data-testid="member-card"]'),
    last: app.page.locator(
      `[data-page="MembersTab"] .ztv-list-row[data-index="${DIRECTORY_SIZE / 2 - 1}"]`,
    ),
    scroller: '[data-page="MembersTab"] ion-content',
    step: 400,
    pushMs,
  };
}

/** Scrolls the list a step every two frames until `done` says so (or `limit` steps). */
export async function scrollUntil(list: LongList, done: () => Promise<boolean>, limit = 4000): Promise<void> {
  for (let i = 0; i < limit && !(await done()); i++) {
    await list.app.page.evaluate(
      async ({ scroller, step }) => {
        const box = document.querySelector(scroller);
        const el =
          box && 'getScrollElement' in box ? await (box as HTMLIonContentElement).getScrollElement() : box;
        el?.scrollBy(0, step);
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      },
      { scroller: list.scroller, step: list.step },
    );
  }
}

/** Scrolls the list until its last row is drawn. */
export const scrollToEnd = (list: LongList): Promise<void> =>
  scrollUntil(list, async () => (await list.last.count()) > 0);

/**
 * Runs `push` (a tap or a call that pushes a page) and gives the time, on the page's own clock, from
 * the push's first touch (or from the call, when nothing is touched) to the first frame that shows
 * `painted`.
 */
export async function pushToPainted(
  page: Page,
  push: () => Promise<unknown>,
  painted: string,
): Promise<number> {
  await page.evaluate((selector) => {
    let start = performance.now();
    const touched = () => {
      start = performance.now();
      for (const type of ['pointerdown', 'touchstart', 'click'])
        window.removeEventListener(type, touched, true);
    };
    for (const type of ['pointerdown', 'touchstart', 'click']) window.addEventListener(type, touched, true);
    (window as unknown as { __painted: Promise<number> }).__painted = new Promise((resolve) => {
      const look = () => {
        const el = document.querySelector(selector);
        if (el && el.getBoundingClientRect().height > 0) resolve(performance.now() - start);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  }, painted);
  await push();
  await page.locator(painted).first().waitFor();
  return Math.round(
    await page.evaluate(() => (window as unknown as { __painted: Promise<number> }).__painted),
  );
}
