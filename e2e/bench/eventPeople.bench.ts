// The speakers grid's scroll over 1,000 speakers on the speed build at a phone's CPU speed, for
// `npm run bench`: printed beside its budget, never failing on a figure (CI checks what is drawn,
// in e2e/eventPeopleGrid.e2e.ts).
import { afterAll, beforeAll, describe, it } from 'vitest';
import { SPEED_BUILD, startHarness, type AppHarness } from '../support/app';
import { devtools, throttleCpu } from '../support/cdp';
import { openSpeakerGrid } from '../support/eventPeople';
import { scrollToEnd } from '../support/longLists';
import { longestFrame, longTasks, watchLongTasks } from '../support/longTasks';
import { CPU_SLOWDOWN, LONG_TASK_BUDGET_MS } from './screenFigures';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
let h: AppHarness;
beforeAll(async () => (h = await startHarness({ build: process.env.BENCH_BUILD ?? SPEED_BUILD })));
afterAll(() => h.close());

describe('the event people, timed', () => {
  it('scrolls the 1,000-speaker grid', async () => {
    const longest: number[] = [];
    const over: number[] = [];
    const frames: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const list = await openSpeakerGrid(h, async (page) => throttleCpu(await devtools(page), CPU_SLOWDOWN));
      await watchLongTasks(list.app.page);
      await scrollToEnd(list);
      const tasks = await longTasks(list.app.page);
      longest.push(Math.max(0, ...tasks));
      over.push(tasks.filter((t) => t > LONG_TASK_BUDGET_MS).length);
      frames.push(await longestFrame(list.app.page));
      await list.app.context.close();
    }
    console.log(
      `speakers grid, 1,000 speakers, CPU ×${CPU_SLOWDOWN}: longest task ${Math.max(...longest).toFixed(0)} ms ` +
        `(budget ${LONG_TASK_BUDGET_MS} ms), tasks over budget per run ${over.join(', ')}, ` +
        `longest frame ${Math.max(...frames).toFixed(0)} ms`,
    );
  });
});
