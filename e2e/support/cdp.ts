import type { CDPSession, Page } from 'playwright-core';

/** The page's DevTools session, for what the page itself cannot do (throttling, garbage collection). */
export const devtools = (page: Page): Promise<CDPSession> => page.context().newCDPSession(page);

/** Slows the page's CPU by `rate` (4: a mid-range phone, as Lighthouse's mobile profile does). */
export async function throttleCpu(session: CDPSession, rate: number): Promise<void> {
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The page's JavaScript heap (bytes) and its DOM nodes, after a full garbage collection. */
export async function heapAfterGc(session: CDPSession): Promise<{ heap: number; nodes: number }> {
  // Twice: objects freed by the first collection's finalisers go in the second.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const { nodes } = await session.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes };
}
