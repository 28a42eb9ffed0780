import type { Page } from 'playwright-core';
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
