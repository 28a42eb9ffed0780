import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { logger } from '../core/log/logger';

// The developer log stays quiet in unit tests; a test that checks it sets its own sink.
logger.setDefaultSink(() => {});

// Waits for a state (findBy…, waitFor) give a loaded machine time: they end as soon as the state shows.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());

// jsdom has no idle callbacks, so Ionic's app element falls back to a bare 32 ms timer that reads `window`.
// A file that ends within those 32 ms would see it fire after its window is torn down. Idle work here is
// tracked and dropped when the file ends.
if (typeof window !== 'undefined' && !('requestIdleCallback' in window)) {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const request = (run: IdleRequestCallback): number => {
    const handle = setTimeout(() => {
      pending.delete(handle);
      run({ didTimeout: false, timeRemaining: () => 0 });
    }, 1);
    pending.add(handle);
    return handle as unknown as number;
  };
  const cancel = (handle: number): void => {
    const timer = handle as unknown as ReturnType<typeof setTimeout>;
    clearTimeout(timer);
    pending.delete(timer);
  };
  Object.assign(window, { requestIdleCallback: request, cancelIdleCallback: cancel });
  afterAll(() => {
    pending.forEach((handle) => clearTimeout(handle));
    pending.clear();
  });
}
