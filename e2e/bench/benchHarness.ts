// The harness every timed scenario starts: the speed build (or the one BENCH_BUILD names) without
// the in-page accessibility checks, whose work would otherwise count as the app's long tasks.
import type { Page } from 'playwright-core';
import { SPEED_BUILD, startHarness, type AppHarness } from '../support/app';
import { devtools, throttleCpu } from '../support/cdp';
import { browserIdle } from '../support/waits';
import { CPU_SLOWDOWN } from './screenFigures';

export function startBenchHarness(): Promise<AppHarness> {
  return startHarness({ build: process.env.BENCH_BUILD ?? SPEED_BUILD, timed: true });
}

/**
 * Slows the page's CPU from here on, as a phone's. A user has touched the app before the tap being
 * timed (the roads here open their pages through the test handle, which is no input): an inert key
 * press stands for that, and the code the app fetches once the user has acted comes in first.
 */
export async function actedThenSlowed(page: Page): Promise<void> {
  const session = await devtools(page);
  const open = new Set<string>();
  session.on('Network.requestWillBeSent', (e) => open.add(e.requestId));
  session.on('Network.loadingFinished', (e) => open.delete(e.requestId));
  session.on('Network.loadingFailed', (e) => open.delete(e.requestId));
  await session.send('Network.enable');
  await page.keyboard.press('Shift');
  await browserIdle(page);
  // The fetches it started have ended (the page's own polls aside: a few seconds at most).
  for (let quiet = 0, waited = 0; quiet < 3 && waited < 50; waited++) {
    await browserIdle(page);
    quiet = open.size === 0 ? quiet + 1 : 0;
  }
  await session.send('Network.disable');
  await throttleCpu(session, CPU_SLOWDOWN);
}
