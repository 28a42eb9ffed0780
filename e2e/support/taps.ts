import type { CDPSession, Locator, Page } from 'playwright-core';
import { DOUBLE_TAP_MS } from '../../src/core/actions/doubleTap';

/**
 * The app's clock stands still from here on (its timers keep running): taps made now fall in one
 * instant, as the two taps of a double tap do, however long the first one's answer takes.
 */
export async function holdTheClock(page: Page): Promise<void> {
  await page.clock.setFixedTime(await page.evaluate(() => Date.now()));
}

/**
 * Moves the app's clock on past the double-tap window: the next tap is a new one, as a user's tap
 * after reading an answer is, not the second of a double tap.
 */
export async function aMomentLater(page: Page): Promise<void> {
  await page.clock.setFixedTime((await page.evaluate(() => Date.now())) + DOUBLE_TAP_MS);
}

/**
 * Whether the element is what a tap at its centre lands on: it is shown, and nothing drawn over it
 * (a sheet, its backdrop, another page) takes the tap instead.
 */
export async function takesTap(target: Locator): Promise<boolean> {
  await target.waitFor({ state: 'visible' });
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
}

/**
 * Two taps of one finger at the element's centre, `gapMs` apart as the finger makes them: the
 * second goes to the phone when its time comes, whatever the page is still doing with the first
 * (a slow phone takes both in when it can, as a real one queues them).
 */
export async function tapTwice(session: CDPSession, target: Locator, gapMs: number): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to tap twice has no box');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const tap = () =>
    Promise.all([
      session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] }),
      session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
  const first = tap();
  // The finger's pause between its two taps (the input itself, not a wait for the page).
  await new Promise((r) => setTimeout(r, gapMs));
  await Promise.all([first, tap()]);
}
