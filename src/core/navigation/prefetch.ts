import { reaction } from 'mobx';
import type { Navigator } from './Navigator';
import { lazyPageNamed, prefetchPages } from './pages';

type Idle = (run: () => void) => void;

/** Runs when the browser has nothing else to do (or after a while on browsers without idle callbacks). */
export const whenIdle: Idle = (run) => {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: 4000 });
  else setTimeout(run, 1500);
};

/**
 * Each time a page comes on top, fetches the code of the pages it lists as likely next, once the
 * browser is idle, so the next tap does not wait for the network. Answers the stop.
 */
export function prefetchLikelyPages(navigator: Navigator, idle: Idle = whenIdle): () => void {
  return reaction(
    () => navigator.current,
    (name) => {
      const next = name ? lazyPageNamed(name)?.next : undefined;
      if (next && next.length) idle(() => void prefetchPages(next));
    },
    { fireImmediately: true },
  );
}
