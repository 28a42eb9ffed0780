// Timings of the app's long lists and page pushes on the speed build, for `npm run bench`: it
// prints what it measured beside the budgets and never fails on a figure (CI checks only what is
// drawn and requested, in the e2e tests over the same roads).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { createStandin } from '../../standin/server';
import { SPEED_BUILD, startHarness, type AppHarness } from '../support/app';
import { newPhone } from '../support/browser';
import {
  openBusyInbox,
  openListBench,
  openManyCommunities,
  openMembersDirectory,
  pushToPainted,
  scrollToEnd,
  type LongList,
} from '../support/longLists';
import { longestFrame, longTasks, watchLongTasks } from '../support/longTasks';
import {
  LONG_TASK_BUDGET_MS,
  SCREEN_FIGURES_FILE,
  type PushFigure,
  type ScreenFigures,
  type ScrollFigure,
} from './screenFigures';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The bare Ionic app `npm run bench` builds beside the app. */
const BARE_DIST = resolve('.bench/bare');

let h: AppHarness;
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(async () => {
  await h.close();
  mkdirSync(dirname(SCREEN_FIGURES_FILE), { recursive: true });
  writeFileSync(SCREEN_FIGURES_FILE, JSON.stringify(figures, null, 2));
});

const figures: ScreenFigures = { runs: RUNS, scrolls: [], pushes: [], barePush: [] };

const scenarios: Array<[string, (h: AppHarness) => Promise<LongList>, string?]> = [
  ['scroll 1,000 rows of the list bench page', openListBench],
  ['scroll the 1,000-community "Select a group" sheet', openManyCommunities],
  ['scroll the 1,000-message inbox', openBusyInbox, 'push the inbox from the community home'],
  ['scroll the 1,000-member directory', openMembersDirectory, 'push the members directory'],
];

describe('the screens, timed', () => {
  it.each(scenarios)('%s', async (name, open, pushName) => {
    const scroll: ScrollFigure = { name, over: [], longest: [], longestFrame: [] };
    const push: PushFigure = { name: pushName ?? '', ms: [] };
    for (let run = 0; run < RUNS; run++) {
      const list = await open(h);
      await watchLongTasks(list.app.page);
      await scrollToEnd(list);
      if ((await list.last.count()) === 0) throw new Error(`${name}: the last row never came`);
      const tasks = await longTasks(list.app.page);
      scroll.over.push(tasks.filter((t) => t > LONG_TASK_BUDGET_MS));
      scroll.longest.push(Math.max(0, ...tasks));
      scroll.longestFrame.push(await longestFrame(list.app.page));
      if (list.pushMs !== undefined) push.ms.push(list.pushMs);
      await list.app.context.close();
    }
    figures.scrolls.push(scroll);
    if (push.ms.length > 0) figures.pushes.push(push);
  });

  it("times a bare Ionic app's push of its second page", async () => {
    const bare = await createStandin({ modules: [], staticDir: BARE_DIST });
    try {
      for (let run = 0; run < RUNS; run++) {
        const context = await newPhone(h.browser);
        const page = await context.newPage();
        await page.goto(`${bare.url}/`);
        const proceed = page.getByRole('button', { name: 'Proceed' });
        await proceed.waitFor();
        figures.barePush.push(
          await pushToPainted(page, () => proceed.tap(), 'ion-nav > .ion-page:nth-of-type(2) h1'),
        );
        await context.close();
      }
    } finally {
      await bare.close();
    }
  });
});
