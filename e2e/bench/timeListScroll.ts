import type { Page } from 'playwright-core';
import type { AppHarness } from '../support/app';
import { devtools, throttleCpu } from '../support/cdp';
import { scrollToEnd, type LongList, type ScrollingApp } from '../support/longLists';
import { droppedFrames, longestFrame, longTasks, watchLongTasks } from '../support/longTasks';
import { CPU_SLOWDOWN, LONG_TASK_BUDGET_MS } from './screenFigures';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

/** What one scroll through a long list cost the page. */
export interface ScrollRun {
  /** The long tasks, in ms (the browser reports only those of 50 ms and more). */
  tasks: number[];
  /** The longest of them (0 when none). */
  longest: number;
  /** How many of them were over the budget. */
  over: number;
  /** The longest time between two frames, in ms. */
  longestFrame: number;
  /** The frames dropped, in per cent. */
  dropped: number;
}

/** Watches the page's long tasks and frames while `scroll` runs, and gives what it cost. */
export async function measureScroll(page: Page, scroll: () => Promise<void>): Promise<ScrollRun> {
  await watchLongTasks(page);
  await scroll();
  const tasks = await longTasks(page);
  return {
    tasks,
    longest: Math.max(0, ...tasks),
    over: tasks.filter((t) => t > LONG_TASK_BUDGET_MS).length,
    longestFrame: await longestFrame(page),
    dropped: await droppedFrames(page),
  };
}

/** Opens a long list (slowing the CPU as `before` it), and gives it ready to scroll. */
export type ListOpener = (
  h: AppHarness,
  before: (page: Page) => Promise<void>,
) => Promise<LongList<ScrollingApp>>;

/**
 * Opens a long list on a CPU slowed like a phone's and scrolls it to its end, a few times; what each
 * run cost. A list whose last row never came is a road that broke, not a figure: it throws.
 */
export async function scrollRuns(h: AppHarness, label: string, open: ListOpener): Promise<ScrollRun[]> {
  const runs: ScrollRun[] = [];
  for (let run = 0; run < RUNS; run++) {
    const list = await open(h, async (page) => throttleCpu(await devtools(page), CPU_SLOWDOWN));
    runs.push(await measureScroll(list.app.page, () => scrollToEnd(list)));
    if ((await list.last.count()) === 0) throw new Error(`${label}: the last row never came`);
    await list.app.context.close();
  }
  return runs;
}

/**
 * Scrolls a long list to its end a few times (see `scrollRuns`) and prints the longest task, the
 * tasks over budget per run and the longest frame beside the budget.
 */
export async function timeListScroll(h: AppHarness, label: string, open: ListOpener): Promise<void> {
  const runs = await scrollRuns(h, label, open);
  console.log(
    `${label}, CPU ×${CPU_SLOWDOWN}: longest task ${Math.max(...runs.map((r) => r.longest)).toFixed(0)} ms ` +
      `(budget ${LONG_TASK_BUDGET_MS} ms), tasks over budget per run ${runs.map((r) => r.over).join(', ')}, ` +
      `longest frame ${Math.max(...runs.map((r) => r.longestFrame)).toFixed(0)} ms`,
  );
}
