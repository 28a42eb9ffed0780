import type { Page } from 'playwright-core';

interface Watch {
  __longTasks: number[];
  __longestFrame: number;
}

/**
 * Starts recording the page's long tasks (their durations in milliseconds: the browser reports only
 * tasks of 50 ms and more) and its longest frame (the longest time between two animation frames).
 */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as Watch;
    w.__longTasks = [];
    w.__longestFrame = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push(Math.round(e.duration));
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now: number) => {
      w.__longestFrame = Math.max(w.__longestFrame, Math.round(now - last));
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The long tasks recorded since `watchLongTasks`. */
export const longTasks = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as Watch).__longTasks);

/** The longest frame since `watchLongTasks`, in milliseconds. */
export const longestFrame = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as Watch).__longestFrame);
