import type { Page } from 'playwright-core';
import type { AppHarness } from '../support/app';
import { devtools, throttleCpu } from '../support/cdp';
import { scrollToEnd, type LongList, type ScrollingApp } from '../support/longLists';
import { longestFrame, longTasks, watchLongTasks } from '../support/longTasks';
import { CPU_SLOWDOWN, LONG_TASK_BUDGET_MS } from './screenFigures';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

/**
 * Opens a long list on a CPU slowed like a phone's, scrolls it to its end a few times, and prints the
 * longest task, the tasks over budget per run and the longest frame beside the budget.
 */
export async function timeListScroll(
  h: AppHarness,
  label: string,
  open: (h: AppHarness, before: (page: Page) => Promise<void>) => Promise<LongList<ScrollingApp>>,
): Promise<void> {
  const longest: number[] = [];
  const over: number[] = [];
  const frames: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const list = await open(h, async (page) => throttleCpu(await devtools(page), CPU_SLOWDOWN));
    await watchLongTasks(list.app.page);
    await scrollToEnd(list);
    const tasks = await longTasks(list.app.page);
    longest.push(Math.max(0, ...tasks));
    over.push(tasks.filter((t) => t > LONG_TASK_BUDGET_MS).length);
    frames.push(await longestFrame(list.app.page));
    await list.app.context.close();
  }
  console.log(
    `${label}, CPU ×${CPU_SLOWDOWN}: longest task ${Math.max(...longest).toFixed(0)} ms ` +
      `(budget ${LONG_TASK_BUDGET_MS} ms), tasks over budget per run ${over.join(', ')}, ` +
      `longest frame ${Math.max(...frames).toFixed(0)} ms`,
  );
}
