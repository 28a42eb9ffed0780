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

/**
 * The bytes of the page's own JavaScript objects, from a heap snapshot after a full garbage
 * collection: without compiled code (each of the test's own evaluations adds some) and the
 * browser's native records (DevTools keeps every request it has seen, the performance timeline its
 * entries; DOM nodes are counted apart): what a page that leaks leaves behind.
 */
export async function pageObjectBytes(session: CDPSession): Promise<number> {
  await heapAfterGc(session);
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = types[snapshot.nodes[i + type]];
    if (kind !== 'code' && kind !== 'native') bytes += snapshot.nodes[i + size];
  }
  return bytes;
}
