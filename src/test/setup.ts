import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, vi } from 'vitest';
import { logger } from '../core/log/logger';

// The developer log stays quiet in unit tests; a test that checks it sets its own sink.
logger.setDefaultSink(() => {});

/**
 * How long a wait for a state (findBy…, waitFor, vi.waitFor, vi.waitUntil, expect.poll) looks by
 * default: what a loaded machine may take over the slowest honest step. A wait that is met ends at
 * once, so only a failure waits this long.
 */
const STATE_WAIT_MS = 10_000;

configure({ asyncUtilTimeout: STATE_WAIT_MS });

// Vitest's own waits look for one second unless told otherwise: they get the same default.
type WaitOptions = number | { timeout?: number; interval?: number } | undefined;
const withDefault = (options: WaitOptions) =>
  typeof options === 'number' ? options : { timeout: STATE_WAIT_MS, ...options };
const { waitFor, waitUntil } = vi;
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: WaitOptions) =>
  waitFor(callback, withDefault(options))) as typeof waitFor;
vi.waitUntil = ((callback: Parameters<typeof waitUntil>[0], options?: WaitOptions) =>
  waitUntil(callback, withDefault(options))) as typeof waitUntil;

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

// Tests in the node environment reach the stand-in over Node's own HTTP agent. Its kept-alive sockets
// are let go after 5 s idle; on a loaded machine a request can be handed the socket just as it goes
// and fail as "no internet". A fresh connection each request takes that race away.
if (typeof window === 'undefined') {
  const { default: http } = await import('node:http');
  http.globalAgent = new http.Agent({ keepAlive: false });
}
