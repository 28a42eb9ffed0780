import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { PHONE_SCREEN } from './browser';
import { devtools } from './cdp';
import { expectFilledHalfway, type BeforePush, type LongList } from './longLists';

/** A list's rows added at one go, by page. */
export interface RowBatch {
  /** The page the rows were added to (its `data-page`). */
  page: string;
  /** Each added row's top (or left, in a strip) in its list, in pixels. */
  places: number[];
}

declare global {
  interface Window {
    __rowBatches?: RowBatch[];
  }
}

/**
 * Watches the rows of lists coming into the document: each batch the browser reports (rows
 * added by one commit of the page, within one task) with where the rows sit in their list. Read
 * with `rowBatches`.
 */
export async function watchRowBatches(page: Page): Promise<void> {
  await page.evaluate(() => {
    const batches: RowBatch[] = [];
    window.__rowBatches = batches;
    const ROW = '.ztv-list-row';
    new MutationObserver((records) => {
      const byPage = new Map<string, number[]>();
      for (const record of records)
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof HTMLElement)) continue;
          const rows = node.matches(ROW) ? [node] : Array.from(node.querySelectorAll<HTMLElement>(ROW));
          for (const row of rows) {
            const name = row.closest<HTMLElement>('[data-page]')?.dataset.page ?? '';
            const places = byPage.get(name) ?? [];
            // A long list's row sits at its offset; a row of a list drawn whole, where it is laid out.
            const list = row.parentElement!.getBoundingClientRect();
            const own = row.getBoundingClientRect();
            places.push(row.style.top ? parseFloat(row.style.top) : own.top - list.top);
            byPage.set(name, places);
          }
        }
      for (const [name, places] of byPage) batches.push({ page: name, places });
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The batches of rows added since `watchRowBatches`, to the page named `pageName`. */
export const rowBatches = (page: Page, pageName: string): Promise<RowBatch[]> =>
  page.evaluate((name) => (window.__rowBatches ?? []).filter((b) => b.page === name), pageName);

/**
 * The elements the browser has given a compositing layer of their own, each by its class and why
 * (Chromium's reasons, as DevTools' Layers panel shows them).
 */
export async function ownLayers(page: Page): Promise<{ className: string; reasons: string[] }[]> {
  const cdp = await devtools(page);
  try {
    await cdp.send('DOM.getDocument', { depth: 0 });
    const tree = new Promise<{ layerId: string; backendNodeId?: number; drawsContent: boolean }[]>(
      (resolve) =>
        cdp.on('LayerTree.layerTreeDidChange', (e) => {
          if (e.layers) resolve(e.layers);
        }),
    );
    await cdp.send('LayerTree.enable');
    // A frame drawn after the listening began sends the tree as it stands.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const layers = await tree;
    const out: { className: string; reasons: string[] }[] = [];
    for (const layer of layers) {
      if (!layer.drawsContent || !layer.backendNodeId) continue;
      const { node } = await cdp.send('DOM.describeNode', { backendNodeId: layer.backendNodeId });
      const attributes = node.attributes ?? [];
      const at = attributes.indexOf('class');
      const { compositingReasonIds = [] } = await cdp.send('LayerTree.compositingReasons', {
        layerId: layer.layerId,
      });
      out.push({ className: at >= 0 ? attributes[at + 1] : '', reasons: compositingReasonIds });
    }
    return out;
  } finally {
    await cdp.detach();
  }
}

const LIST_CLASSES = new Set(['ztv-list', 'ztv-list-row', 'ztv-virtual-row', 'ztv-list-grid-row']);

/** The layers of their own that a long list's box or rows were given (none, when painted with the page). */
export const listLayers = async (page: Page): Promise<string[]> =>
  (await ownLayers(page))
    .filter((l) => l.className.split(/\s+/).some((c) => LIST_CLASSES.has(c)))
    .map((l) => `${l.className}: ${l.reasons.join(', ')}`);

/**
 * A long list's page pushed over another: its first frame draws only the rows the phone's screen
 * holds (the others come in later tasks), and its rows are painted with the page, not given layers
 * of their own, at the top of the list (with the strip of chips above it in view) and further down.
 */
export async function expectRowsInViewAndPainted(
  open: (before: BeforePush) => Promise<LongList>,
  pageName: string,
  where: string,
): Promise<void> {
  const list = await open(watchRowBatches);
  const { page } = list.app;
  const [first, ...later] = await rowBatches(page, pageName);
  expect(first.places.length).toBeGreaterThan(0);
  expect(first.places.every((top) => top < PHONE_SCREEN.height)).toBe(true);
  expect(later.length).toBeGreaterThan(0);
  expect(await listLayers(page)).toEqual([]);
  await expectFilledHalfway(list, where);
  expect(await listLayers(page)).toEqual([]);
}
