// The 1,000-post topic scrolled to its end on the speed build at a phone's CPU speed, for
// `npm run bench`: its long tasks printed beside the budget; it never fails on a figure.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { SPEED_BUILD, startHarness, type AppHarness } from '../support/app';
import { devtools, throttleCpu } from '../support/cdp';
import { scrollToEnd } from '../support/longLists';
import { openLongTopic } from '../support/longPosts';
import { longTasks, watchLongTasks } from '../support/longTasks';
import { CPU_SLOWDOWN, LONG_TASK_BUDGET_MS } from './screenFigures';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

let h: AppHarness;
beforeAll(
  async () => (h = await startHarness({ build: process.env.BENCH_BUILD ?? SPEED_BUILD, timed: true })),
);
afterAll(() => h.close());

describe('the community posts, timed', () => {
  it('scroll the 1,000-post topic', async () => {
    const longest: number[] = [];
    const over: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const list = await openLongTopic(h, async (page) => throttleCpu(await devtools(page), CPU_SLOWDOWN));
      await watchLongTasks(list.app.page);
      await scrollToEnd(list);
      const tasks = await longTasks(list.app.page);
      longest.push(Math.max(0, ...tasks));
      over.push(tasks.filter((t) => t > LONG_TASK_BUDGET_MS).length);
      await list.app.context.close();
    }
    console.log(
      `scroll the 1,000-post topic: longest task ${longest.map((t) => `${Math.round(t)} ms`).join(', ')}` +
        ` (budget ${LONG_TASK_BUDGET_MS} ms); tasks over budget ${over.join(', ')}`,
    );
  }, 600_000);
});
