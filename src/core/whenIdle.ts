/** Something to run later, once. */
export type Idle = (run: () => void) => void;

/** Runs when the browser has nothing else to do (or after a while on browsers without idle callbacks). */
export const whenIdle: Idle = (run) => {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: 4000 });
  else setTimeout(run, 1500);
};
