// Timings of the app's long lists, page openings and memory on the speed build, at a phone's CPU
// speed, for `npm run bench`: it prints what it measured beside the budgets and the bare Ionic app's
// figures of the same run, and never fails on a figure (CI checks only what is drawn and requested,
// in the e2e tests over the same roads).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { createStandin } from '../../standin/server';
import { SPEED_BUILD, startHarness, type AppHarness } from '../support/app';
import { newPhone } from '../support/browser';
import { devtools, heapAfterGc, pageObjectBytes } from '../support/cdp';
import {
  openBusyInbox,
  openListBench,
  openManyCommunities,
  openManyOrganisations,
  openMembersDirectory,
  pushToPainted,
  scrollToEnd,
  scrollUntil,
  type BeforePush,
  type LongList,
  type ScrollingApp,
} from '../support/longLists';
import { openAnnouncement, openHomeDrawer, type Opening } from './openings';
import { openManyInvoices } from '../support/memberPayments';
import {
  LONG_TASK_BUDGET_MS,
  MEMORY_CYCLES,
  MEMORY_WARM_CYCLES,
  SCREEN_FIGURES_FILE,
  type OpeningKind,
  type PushFigure,
  type ScreenFigures,
  type ScrollFigure,
} from './screenFigures';
import { actedThenSlowed } from './benchHarness';
import { measureScroll } from './timeListScroll';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Another speed build to time (one of an earlier commit, say), and where its figures go: two
// builds timed side by side on a shared machine see the same load.
const BUILD = process.env.BENCH_BUILD ?? SPEED_BUILD;
const FIGURES_FILE = process.env.BENCH_FIGURES ?? SCREEN_FIGURES_FILE;
/** The bare Ionic app `npm run bench` builds beside the app. */
const BARE_DIST = resolve('.bench/bare');

let h: AppHarness;
beforeAll(async () => (h = await startHarness({ build: BUILD, timed: true })));
afterAll(async () => {
  await h.close();
  mkdirSync(dirname(FIGURES_FILE), { recursive: true });
  writeFileSync(FIGURES_FILE, JSON.stringify(figures, null, 2));
});

const scrollFigure = (name: string): ScrollFigure => ({
  name,
  over: [],
  longest: [],
  longestFrame: [],
  dropped: [],
});

const pushFigure = (name: string, kind: OpeningKind): PushFigure => ({
  name,
  kind,
  first: [],
  cached: [],
  firstShown: [],
  cachedShown: [],
});

const figures: ScreenFigures = {
  runs: RUNS,
  scrolls: [],
  pushes: [],
  memory: [],
  bare: {
    page: pushFigure("a bare Ionic app's plain page (header, back button, short list)", 'page'),
    sheet: pushFigure("a bare Ionic app's sheet (20 rows)", 'sheet'),
    menu: pushFigure("a bare Ionic app's side menu", 'menu'),
  },
  bareScroll: scrollFigure("a bare Ionic app's plain 1,000-row IonList"),
};

/** Slows the page's CPU from here on, the user having acted first (see `actedThenSlowed`). */
const slowDown: BeforePush = actedThenSlowed;

/** Scrolls the list to its end while watching its tasks and frames; adds this run's figures. */
async function timeScroll(page: Page, figure: ScrollFigure, scroll: () => Promise<void>): Promise<void> {
  const run = await measureScroll(page, scroll);
  figure.over.push(run.tasks.filter((t) => t > LONG_TASK_BUDGET_MS));
  figure.longest.push(run.longest);
  figure.longestFrame.push(run.longestFrame);
  figure.dropped.push(run.dropped);
}

type Opener = (h: AppHarness, before?: BeforePush) => Promise<LongList>;

const scenarios: Array<[string, Opener, string?, OpeningKind?]> = [
  ['scroll 1,000 rows of the list bench page', openListBench],
  [
    'scroll the 1,000-community "Select a group" sheet',
    openManyCommunities,
    'open the "Select a group" sheet',
    'sheet',
  ],
  ['scroll the 1,000-message inbox', openBusyInbox, 'open the inbox from the community home', 'page'],
  ['scroll the 1,000-member directory', openMembersDirectory, 'open the members directory', 'page'],
  [
    "scroll the dashboard's 1,000 organisations",
    openManyOrganisations,
    'open the dashboard of a member of 1,000 organisations',
    'page',
  ],
  ["scroll a member's 1,000 invoices", openManyInvoices],
];

/** Openings timed without a long list after them: a tap, the frame that shows it, again once closed. */
const openings: Array<[string, OpeningKind, (h: AppHarness, before: BeforePush) => Promise<Opening>]> = [
  ['open an announcement from the inbox', 'page', openAnnouncement],
  ["open the home's side drawer", 'menu', openHomeDrawer],
];

const cycles: Array<[string, Opener]> = [
  ['100 opens and closes of the inbox', openBusyInbox],
  ['100 opens and closes of the "Select a group" sheet', openManyCommunities],
];

describe('the screens, timed', () => {
  it.each(scenarios)('%s', async (name, open, pushName, kind) => {
    const scroll = scrollFigure(name);
    const push = pushFigure(pushName ?? '', kind ?? 'page');
    for (let run = 0; run < RUNS; run++) {
      const list = await open(h, slowDown);
      if (list.pushMs !== undefined) push.first.push(list.pushMs);
      if (list.shownMs !== undefined) push.firstShown.push(list.shownMs);
      if (list.reopen) {
        const again = await list.reopen();
        push.cached.push(again.painted);
        push.cachedShown.push(again.shown);
      }
      await timeScroll(list.app.page, scroll, () => scrollToEnd(list));
      if ((await list.last.count()) === 0) throw new Error(`${name}: the last row never came`);
      await list.app.context.close();
    }
    figures.scrolls.push(scroll);
    if (push.first.length > 0) figures.pushes.push(push);
  });

  it.each(openings)('%s', async (name, kind, open) => {
    const push = pushFigure(name, kind);
    for (let run = 0; run < RUNS; run++) {
      const opening = await open(h, slowDown);
      push.first.push(opening.first.painted);
      push.firstShown.push(opening.first.shown);
      const again = await opening.reopen();
      push.cached.push(again.painted);
      push.cachedShown.push(again.shown);
      await opening.app.context.close();
    }
    figures.pushes.push(push);
  });

  // Memory does not depend on the CPU's speed: these run at full speed, once.
  it.each(cycles)('%s', async (name, open) => {
    const list = await open(h);
    const session = await devtools(list.app.page);
    let warm = { heap: 0, nodes: 0, objects: 0 };
    for (let cycle = 1; cycle <= MEMORY_CYCLES; cycle++) {
      await list.reopen!();
      if (cycle === MEMORY_WARM_CYCLES)
        warm = { ...(await heapAfterGc(session)), objects: await pageObjectBytes(session) };
    }
    const end = { ...(await heapAfterGc(session)), objects: await pageObjectBytes(session) };
    const counted = MEMORY_CYCLES - MEMORY_WARM_CYCLES;
    figures.memory.push({
      name,
      heap: [(end.heap - warm.heap) / counted],
      objects: [(end.objects - warm.objects) / counted],
      nodes: [(end.nodes - warm.nodes) / counted],
    });
    await list.app.context.close();
  });

  it('times the bare Ionic app: its plain page, its sheet, its menu and its plain 1,000-row list', async () => {
    const bare = await createStandin({ modules: [], staticDir: BARE_DIST });
    const plainPage = 'ion-nav > .ion-page:nth-of-type(2) h1';
    const sheetRow = 'ion-modal [data-sheet-row="1"]';
    const menuRow = 'ion-menu [data-menu-row="1"]';
    try {
      for (let run = 0; run < RUNS; run++) {
        const context = await newPhone(h.browser);
        const page = await context.newPage();
        await page.goto(`${bare.url}/`);
        const proceed = page.getByRole('button', { name: 'Proceed' });
        await proceed.waitFor();
        await slowDown(page);
        const timeBoth = async (
          figure: PushFigure,
          open: () => Promise<unknown>,
          painted: string,
          close: () => Promise<unknown>,
        ) => {
          for (const [times, shown] of [
            [figure.first, figure.firstShown],
            [figure.cached, figure.cachedShown],
          ]) {
            const ms = await pushToPainted(page, open, painted);
            times.push(ms);
            shown.push(ms);
            await close();
            await page.locator(painted).waitFor({ state: 'hidden' });
          }
        };
        await timeBoth(
          figures.bare.page,
          () => proceed.tap(),
          plainPage,
          () => page.getByRole('button', { name: 'Back', exact: true }).tap(),
        );
        await timeBoth(
          figures.bare.sheet,
          () => page.getByRole('button', { name: 'Sheet' }).tap(),
          sheetRow,
          () => page.evaluate(() => document.querySelector('ion-modal')!.dismiss()),
        );
        await timeBoth(
          figures.bare.menu,
          () => page.locator('ion-menu-button').tap(),
          menuRow,
          // Once it is open (its slide over): a menu still sliding in takes no notice of a close.
          () =>
            page.evaluate(async () => {
              const menu = document.querySelector('ion-menu')!;
              while (!(await menu.isOpen())) await new Promise((r) => requestAnimationFrame(r));
              await menu.close(false);
            }),
        );
        await page.getByRole('button', { name: 'Rows' }).tap();
        await page.locator('[data-row="1"]').waitFor();
        const list: LongList<ScrollingApp> = {
          app: { page, context },
          rows: page.locator('[data-row]'),
          last: page.locator('[data-row="1000"]'),
          scroller: 'ion-nav > .ion-page:nth-of-type(2) ion-content',
          step: 400,
        };
        await timeScroll(page, figures.bareScroll, () => scrollUntil(list, () => atEnd(page, list.scroller)));
        await context.close();
      }
    } finally {
      await bare.close();
    }
  });
});

/** The scroller has reached its end. */
const atEnd = (page: Page, scroller: string): Promise<boolean> =>
  page.evaluate(async (selector) => {
    const content = document.querySelector(selector) as HTMLIonContentElement;
    const el = await content.getScrollElement();
    return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
  }, scroller);
