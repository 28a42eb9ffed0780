import type { Locator, Page } from 'playwright-core';
import { devtools, throttleCpu } from '../support/cdp';
import { longTasks, watchLongTasks } from '../support/longTasks';
import { CPU_SLOWDOWN, LONG_TASK_BUDGET_MS } from './screenFigures';

/** How long a paged list may take to ask for all its pages on the slowed CPU. */
const PAGING_LIMIT_MS = 240_000;

/**
 * Slows the CPU like a phone's, then scrolls the list's content to its bottom again and again until
 * the list has asked for `wanted` pages (`pages` counts them), waiting after each scroll for the next
 * page to be asked for; prints the long tasks beside their budget.
 */
export async function timePagingToEnd(
  page: Page,
  label: string,
  content: Locator,
  pages: () => number,
  wanted = 100,
): Promise<void> {
  await throttleCpu(await devtools(page), CPU_SLOWDOWN);
  await watchLongTasks(page);
  const deadline = Date.now() + PAGING_LIMIT_MS;
  while (pages() < wanted && Date.now() < deadline) {
    const before = pages();
    await content.evaluate(async (el) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    while (pages() === before && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  }
  const tasks = await longTasks(page);
  console.log(
    `${label}, ${pages()} pages: longest task ${Math.max(0, ...tasks)} ms (budget ${LONG_TASK_BUDGET_MS} ms), ` +
      `${tasks.filter((t) => t > LONG_TASK_BUDGET_MS).length} over budget`,
  );
}
