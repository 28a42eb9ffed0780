import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { adminSpaces, BUSY_MESSAGES } from '../../standin/seed/communityAdmin';
import { DIRECTORY_SIZE } from '../../standin/seed/membersDirectory';
import { TEST_ROW_COUNT } from '../../standin/modules/testRows';
import { onPage, openCommunity } from '../communityHomeSupport';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';
import { handle } from './handle';
import { homeShellRoads } from './homeShell';
import { openMembers } from './members';
import { shot } from './screenshots';
import { browserIdle, transitionsDone } from './waits';

/**
 * The app's long lists, each opened on its first rows and ready to scroll to its end: the e2e tests
 * check what is drawn and requested on the way, the bench times the same road.
 */
export interface LongList<A extends ScrollingApp = OpenedApp> {
  app: A;
  /** The rows drawn now. */
  rows: Locator;
  /** The list's last row: drawn only once the list has reached its end. */
  last: Locator;
  /** A row about halfway down the list. */
  middle?: Locator;
  /** The element that scrolls (an `ion-content` or a plain box). */
  scroller: string;
  /** Pixels per scroll step, one step every two frames. */
  step: number;
  /** From the tap (or call) that pushed the list's page to the frame that shows its first row, in ms. */
  pushMs?: number;
  /** From the same tap to the frame that shows the page or sheet itself, in ms. */
  shownMs?: number;
  /**
   * Closes the list's page or sheet and opens it again the same way (its code now in memory):
   * answers the times from the tap (or call) to the frames that show it and its first row again.
   */
  reopen?: () => Promise<PushTimes>;
}

/** What scrolling a list needs of the app: its page (and its browser context, to close it). */
export type ScrollingApp = Pick<OpenedApp, 'page' | 'context'>;

/** Runs just before a list's page is pushed (the bench slows the CPU there). */
export type BeforePush = (page: Page) => Promise<void>;
const nothing: BeforePush = () => Promise.resolve();

/** The test page's list over the stand-in's 1,000 rows. */
export async function openListBench(h: AppHarness, before: BeforePush = nothing): Promise<LongList> {
  const app = await openApp(h);
  const rows = app.page.locator('[data-page="ListBenchPage"] [data-row]');
  await expectPage(app.page, 'OrnGettingStartedPage');
  await before(app.page);
  await handle(app.page).openPage('ListBenchPage');
  await expectPage(app.page, 'ListBenchPage');
  await rows.first().waitFor();
  return {
    app,
    rows,
    last: app.page.locator(`[data-row="${TEST_ROW_COUNT}"]`),
    middle: app.page.locator(`[data-row="${TEST_ROW_COUNT / 2}"]`),
    scroller: '[data-page="ListBenchPage"] ion-content',
    // A fast fling: 300 pixels every two frames, about nine thousand pixels a second.
    step: 300,
  };
}

/** The "Select a group" sheet of the home shell's drawer, over 1,000 communities. */
export async function openManyCommunities(h: AppHarness, before: BeforePush = nothing): Promise<LongList> {
  const { home, openDrawer } = homeShellRoads(() => h);
  const app = await home('homeMany');
  await openDrawer(app.page);
  const firstRow = '[data-testid="AdminCommunitiesBottomSheet"] [data-testid="community-row"]';
  // Taps the space's name and waits for the sheet to have come up.
  const tapName = async () => {
    const presented = app.page.evaluate(
      () =>
        new Promise((resolve) =>
          document.addEventListener('ionModalDidPresent', () => resolve(true), { once: true }),
        ),
    );
    await app.page.getByTestId('space-name').tap();
    await presented;
  };
  const selectors = { shown: '[data-testid="AdminCommunitiesBottomSheet"]', painted: firstRow };
  await before(app.page);
  const { shown: shownMs, painted: pushMs } = await pushTimes(app.page, tapName, selectors);
  return {
    app,
    rows: app.page.getByTestId('community-row'),
    // By a selector, not by its text: a text search walks the whole page at every scroll step.
    last: app.page.locator('[data-testid="community-row"][data-name="Orn Circle 1000"]'),
    middle: app.page.locator('[data-testid="community-row"][data-name="Orn Circle 0500"]'),
    scroller: '.ztv-sheet-box',
    step: 400,
    pushMs,
    shownMs,
    reopen: async () => {
      await app.page.keyboard.press('Escape');
      await app.page.locator('[data-testid="AdminCommunitiesBottomSheet"]').waitFor({ state: 'detached' });
      return pushTimes(app.page, tapName, selectors);
    },
  };
}

/** The personal dashboard of the member of 1,000 organisations, pushed as the only page. */
export async function openManyOrganisations(h: AppHarness, before: BeforePush = nothing): Promise<LongList> {
  h.standin.reset();
  const app = await openApp(h, { signedInAs: 'dashMany' });
  // The start's own landing comes first, so that it does not replace the dashboard later.
  await expectPage(app.page, 'CommunityDetailsPage');
  await transitionsDone(app.page);
  const row = (index: number) =>
    `[data-page="DashBoardPage"] [data-testid="DashboardHome"] .ztv-list-row[data-index="${index}"]`;
  const open = () => handle(app.page).openPage('DashBoardPage', {}, 'clear');
  await before(app.page);
  const { shown: shownMs, painted: pushMs } = await pushTimes(app.page, open, {
    shown: '[data-page="DashBoardPage"]',
    painted: row(0),
  });
  // The pages it replaced are taken down after the transition: the scroll starts once they are gone.
  await transitionsDone(app.page);
  await browserIdle(app.page);
  return {
    app,
    rows: app.page.getByTestId('DashboardOrganisationRow'),
    last: app.page.locator(row(999)),
    middle: app.page.locator(row(500)),
    scroller: '[data-page="DashBoardPage"] ion-content',
    step: 400,
    pushMs,
    shownMs,
  };
}

/** The inbox of the busy community (its 1,000 announcements), pushed from the community home. */
export async function openBusyInbox(h: AppHarness, before: BeforePush = nothing): Promise<LongList> {
  h.standin.reset();
  const app = await openCommunity(h, adminSpaces.busy.id);
  const inbox = onPage(app.page, 'CommunityInboxPage');
  const card = (index: number) => inbox.locator(`.ztv-list-row[data-index="${index}"]`);
  const announcements = onPage(app.page, 'CommunityDetailsPage').getByRole('button', {
    name: 'Announcements',
    exact: true,
  });
  const firstCard =
    '.ion-page:not(.ion-page-hidden)[data-page="CommunityInboxPage"] .ztv-list-row[data-index="0"]';
  const push = async () => {
    const times = await pushTimes(app.page, () => announcements.tap(), {
      shown: '.ion-page:not(.ion-page-hidden)[data-page="CommunityInboxPage"]',
      painted: firstCard,
    });
    // The community home has gone under the inbox: the transition is over.
    await app.page
      .locator(
        '.ion-page-hidden [data-page="CommunityDetailsPage"], .ion-page-hidden[data-page="CommunityDetailsPage"]',
      )
      .first()
      .waitFor({ state: 'attached' });
    return times;
  };
  await before(app.page);
  const { shown: shownMs, painted: pushMs } = await push();
  return {
    app,
    rows: inbox.locator('.ztv-list-row'),
    last: card(BUSY_MESSAGES - 1),
    middle: card(BUSY_MESSAGES / 2),
    scroller: '.ion-page:not(.ion-page-hidden)[data-page="CommunityInboxPage"] ion-content',
    step: 400,
    pushMs,
    shownMs,
    reopen: async () => {
      await handle(app.page).back();
      await app.page.locator('[data-page="CommunityInboxPage"]').waitFor({ state: 'detached' });
      await expectPage(app.page, 'CommunityDetailsPage');
      return push();
    },
  };
}

/** The members tab of the club, its directory of 1,000 as cards two to a row. */
export async function openMembersDirectory(h: AppHarness, before: BeforePush = nothing): Promise<LongList> {
  h.standin.reset();
  let pushed: PushTimes = { shown: 0, painted: 0 };
  // The members page just opened, and a card of it (not of the page it replaces).
  const selectors = {
    shown: '[data-page="MembersTab"]:not([data-drawn-before])',
    painted: '[data-page="MembersTab"] [data-testid="member-card"]:not([data-drawn-before])',
  };
  let again: () => Promise<unknown> = () => Promise.resolve();
  const app = await openMembers(h, {
    store: { 'Members Directory': true },
    push: async (page, open) => {
      again = open;
      await before(page);
      pushed = await pushTimes(page, open, selectors);
    },
  });
  return {
    app,
    rows: app.page.locator('[data-page="MembersTab"] [data-testid="member-card"]'),
    last: app.page.locator(`[data-page="MembersTab"] .ztv-list-row[data-index="${DIRECTORY_SIZE / 2 - 1}"]`),
    middle: app.page.locator(`[data-page="MembersTab"] .ztv-list-row[data-index="${DIRECTORY_SIZE / 4}"]`),
    scroller: '[data-page="MembersTab"] ion-content',
    step: 400,
    pushMs: pushed.painted,
    shownMs: pushed.shown,
    reopen: async () => {
      await app.page.evaluate(() =>
        document
          .querySelectorAll('[data-page="MembersTab"], [data-testid="member-card"]')
          .forEach((c) => c.setAttribute('data-drawn-before', '')),
      );
      const times = await pushTimes(app.page, again, selectors);
      await app.page.locator('[data-drawn-before]').first().waitFor({ state: 'detached' });
      return times;
    },
  };
}

/** Scrolls the list a step every two frames until `done` says so (or `limit` steps). */
export async function scrollUntil(
  list: LongList<ScrollingApp>,
  done: () => Promise<boolean>,
  limit = 4000,
): Promise<void> {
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

/** Scrolls the list until its middle row is drawn. */
export const scrollToMiddle = (list: LongList<ScrollingApp>): Promise<void> =>
  scrollUntil(list, async () => (await list.middle!.count()) > 0);

/**
 * Whether rows fill the list's view: a row of the list (a virtualised row's box) lies under a
 * quarter, half and three quarters of the way down the view, so nothing shows blank.
 */
export function viewCovered(list: LongList<ScrollingApp>): Promise<boolean> {
  return list.app.page.evaluate(async (scroller) => {
    const box = document.querySelector(scroller);
    const el =
      box && 'getScrollElement' in box ? await (box as HTMLIonContentElement).getScrollElement() : box;
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return [0.25, 0.5, 0.75].every(
      (f) =>
        document.elementFromPoint(r.left + r.width / 2, r.top + r.height * f)?.closest('.ztv-virtual-row') !=
        null,
    );
  }, list.scroller);
}

/**
 * Scrolls the list halfway, waits for its rows to fill the view once the scroll has stopped (nothing
 * blank) and keeps a screenshot of it.
 */
export async function expectFilledHalfway(list: LongList, step: string): Promise<void> {
  await scrollToMiddle(list);
  await expect.poll(() => viewCovered(list)).toBe(true);
  await shot(list.app.page, step);
}

/**
 * Counts, from now on, the frames in which the list's scroller holds none of its rows: a list that
 * empties while it loads more, even for a frame, flashes and loses the reader's place. Answers a
 * reader of the count.
 */
export async function watchEmptyFrames(
  list: LongList<ScrollingApp>,
  row: string,
): Promise<() => Promise<number>> {
  await list.app.page.evaluate(
    ({ scroller, row }) => {
      const w = window as unknown as { __emptyFrames: number };
      w.__emptyFrames = 0;
      const look = () => {
        if (document.querySelector(scroller)?.querySelector(row) == null) w.__emptyFrames += 1;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { scroller: list.scroller, row },
  );
  return () => list.app.page.evaluate(() => (window as unknown as { __emptyFrames: number }).__emptyFrames);
}

/** Scrolls the list until its last row is drawn. */
export const scrollToEnd = (list: LongList<ScrollingApp>): Promise<void> =>
  scrollUntil(list, async () => (await list.last.count()) > 0);

/** A page's push, timed from the tap (or call): to the page's first frame on screen, and to its first row. */
export interface PushTimes {
  shown: number;
  painted: number;
}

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
  return (await pushTimes(page, push, { shown: painted, painted })).painted;
}

/**
 * Runs `push` as `pushToPainted` does, and gives the times to the first frame that shows `shown`
 * (the page or sheet itself) and to the first that shows `painted` (its first row). An element
 * counts as shown once it has a height and no page around it is still held invisible (Ionic holds
 * an entering page so until its transition starts).
 */
export async function pushTimes(
  page: Page,
  push: () => Promise<unknown>,
  selectors: { shown: string; painted: string },
): Promise<PushTimes> {
  await page.evaluate(({ shown, painted }) => {
    let start = performance.now();
    const touched = () => {
      start = performance.now();
      for (const type of ['pointerdown', 'touchstart', 'click'])
        window.removeEventListener(type, touched, true);
    };
    for (const type of ['pointerdown', 'touchstart', 'click']) window.addEventListener(type, touched, true);
    const onScreen = (selector: string) => {
      const el = document.querySelector(selector);
      return (
        el !== null && el.getBoundingClientRect().height > 0 && el.closest('.ion-page-invisible') === null
      );
    };
    (window as unknown as { __pushed: Promise<{ shown: number; painted: number }> }).__pushed = new Promise(
      (resolve) => {
        let shownAt: number | null = null;
        const look = () => {
          const now = performance.now() - start;
          if (shownAt === null && onScreen(shown)) shownAt = now;
          if (shownAt !== null && onScreen(painted)) resolve({ shown: shownAt, painted: now });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
    );
  }, selectors);
  await push();
  await page.locator(selectors.painted).first().waitFor();
  const times = await page.evaluate(
    () => (window as unknown as { __pushed: Promise<{ shown: number; painted: number }> }).__pushed,
  );
  return { shown: Math.round(times.shown), painted: Math.round(times.painted) };
}
