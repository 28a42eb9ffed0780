import type { Page } from 'playwright-core';

interface Watch {
  __longTasks: number[];
  __longestFrame: number;
  __frames: number;
  __dropped: number;
}

/** One frame at 60 frames a second. */
const FRAME_MS = 1000 / 60;

/**
 * Starts recording the page's long tasks (their durations in milliseconds: the browser reports only
 * tasks of 50 ms and more), its longest frame (the longest time between two animation frames) and
 * its frames drawn and dropped (the frames a gap between two drawn ones skipped).
 */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate((frameMs) => {
    const w = window as unknown as Watch;
    w.__longTasks = [];
    w.__longestFrame = 0;
    w.__frames = 0;
    w.__dropped = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push(Math.round(e.duration));
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now: number) => {
      const gap = now - last;
      w.__longestFrame = Math.max(w.__longestFrame, Math.round(gap));
      w.__frames += 1;
      w.__dropped += Math.max(0, Math.round(gap / frameMs) - 1);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, FRAME_MS);
}

/** The long tasks recorded since `watchLongTasks`. */
export const longTasks = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as Watch).__longTasks);

/** The longest frame since `watchLongTasks`, in milliseconds. */
export const longestFrame = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as Watch).__longestFrame);

/** The share of frames dropped since `watchLongTasks`, in per cent. */
export const droppedFrames = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const w = window as unknown as Watch;
    const all = w.__frames + w.__dropped;
    return all === 0 ? 0 : Math.round((w.__dropped / all) * 100);
  });
