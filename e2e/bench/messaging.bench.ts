// The member picker of the Ikorodu Drama Guild (1,000 members, ten to a page) scrolled to its end
// on the speed build at a phone's CPU speed, for `npm run bench`: it prints the long tasks beside
// their budget and never fails on a figure (the e2e test checks what is drawn and asked for).
import { afterAll, beforeAll, describe, it } from 'vitest';
import { SPEED_BUILD, startHarness, type AppHarness } from '../support/app';
import { devtools, throttleCpu } from '../support/cdp';
import { scrollToEnd, type LongList } from '../support/longLists';
import { longestFrame, longTasks, watchLongTasks } from '../support/longTasks';
import { openGuild } from '../messagingSupport';
import { CPU_SLOWDOWN, LONG_TASK_BUDGET_MS } from './screenFigures';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

let h: AppHarness;
beforeAll(
  async () => (h = await startHarness({ build: process.env.BENCH_BUILD ?? SPEED_BUILD, timed: true })),
);
afterAll(() => h.close());

describe('the member picker, timed', () => {
  it('scrolls the 1,000 members of the guild to their end', async () => {
    const longest: number[] = [];
    const over: number[] = [];
    const frames: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      h.standin.reset();
      const app = await openGuild(h, {
        page: 'SelectMessageMembersBottomSheet',
        args: {
          mode: 'channels',
          preselectOnLoad: true,
          messageId: '',
          isEvent: false,
          preselectOnPaging: false,
        },
      });
      const picker = '[data-page="SelectMessageMembersBottomSheet"]';
      await app.page.locator(`${picker} [data-name]`).first().waitFor();
      await throttleCpu(await devtools(app.page), CPU_SLOWDOWN);
      const list: LongList = {
        app,
        rows: app.page.locator(`${picker} .ztv-list-row`),
        last: app.page.locator(`${picker} .ztv-list-row[data-index="999"]`),
        scroller: `${picker} ion-content`,
        step: 400,
      };
      await watchLongTasks(app.page);
      await scrollToEnd(list);
      const tasks = await longTasks(app.page);
      longest.push(Math.max(0, ...tasks));
      over.push(tasks.filter((t) => t > LONG_TASK_BUDGET_MS).length);
      frames.push(await longestFrame(app.page));
      await app.context.close();
    }
    console.log(
      [
        `member picker, 1,000 members scrolled to the end (${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower):`,
        `  longest task ${Math.max(...longest).toFixed(0)} ms (budget ${LONG_TASK_BUDGET_MS} ms)`,
        `  tasks over the budget per run: ${over.join(', ')}`,
        `  longest frame ${Math.max(...frames).toFixed(0)} ms`,
      ].join('\n'),
    );
  });
});
