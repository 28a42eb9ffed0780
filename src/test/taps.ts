import { onTestFinished, vi } from 'vitest';
import { DOUBLE_TAP_MS } from '../core/actions/doubleTap';

/**
 * The user's next tap, a while after the last one: the clock moves past the double-tap window, so
 * that a button takes the tap as a new one. The clock is the test's own until the test ends.
 */
export function tapLater(): void {
  vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
  onTestFinished(() => {
    vi.useRealTimers();
  });
}
