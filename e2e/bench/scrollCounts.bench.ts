// What scrolling each long list to its end makes React and the browser do, counted, for
// `npm run bench -- scrollCounts`: renders per scroll step, commits and rows drawn again per page
// that arrives, rows changed after their first paint, and steps that could not move because the
// next page had not come. Counts, not timings: a loaded machine does not change them.
// BENCH_NAMES=1 prints, for each page that arrives, what drew (by the first element each drew).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { SPEED_BUILD, startHarness, type AppHarness } from '../support/app';
import {
  openBusyInbox,
  openManyCommunities,
  openManyOrganisations,
  openMembersDirectory,
  type BeforePush,
  type LongList,
} from '../support/longLists';
import { openManyInvoices } from '../support/memberPayments';
import { devtools, throttleCpu } from '../support/cdp';
import { CPU_SLOWDOWN } from './screenFigures';
import { countingBrowser, countsBetween, renderCounts, type RenderCounts } from './renderWatch';

const BUILD = process.env.BENCH_BUILD ?? SPEED_BUILD;
/** Pages whose arrival is counted on their own (the scroll stopped while they come). */
const ARRIVALS = 3;

let h: AppHarness;
beforeAll(async () => {
  const started = await startHarness({ build: BUILD, timed: true });
  h = { ...started, browser: countingBrowser(started.browser) };
});
afterAll(async () => h.close());

type Opener = (h: AppHarness, before?: BeforePush) => Promise<LongList>;

const lists: Array<[string, Opener]> = [
  ['the "Select a group" sheet', openManyCommunities],
  ['the inbox', openBusyInbox],
  ['the members directory', openMembersDirectory],
  ["the dashboard's organisations", openManyOrganisations],
  ["a member's invoices", openManyInvoices],
];

const slowDown: BeforePush = async (page) => throttleCpu(await devtools(page), CPU_SLOWDOWN);

interface Step {
  moved: boolean;
  inFlight: number;
}

/** One scroll step of `px` and two frames. */
const step = (page: Page, list: LongList, px: number): Promise<Step> =>
  page.evaluate(
    async ({ scroller, px }) => {
      const box = document.querySelector(scroller);
      const el =
        box && 'getScrollElement' in box ? await (box as HTMLIonContentElement).getScrollElement() : box;
      const before = el?.scrollTop ?? 0;
      el?.scrollBy(0, px);
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const counts = (window as unknown as { __renderCounts: RenderCounts }).__renderCounts;
      return { moved: (el?.scrollTop ?? 0) > before, inFlight: counts.inFlight };
    },
    { scroller: list.scroller, px },
  );

/** Waits until no request is on its way and three paints went by with no commit. */
const settled = (page: Page): Promise<void> =>
  page.evaluate(async () => {
    const counts = (window as unknown as { __renderCounts: RenderCounts }).__renderCounts;
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    let quiet = 0;
    let commits = counts.commits;
    while (quiet < 3) {
      await frame();
      quiet = counts.inFlight === 0 && counts.commits === commits ? quiet + 1 : 0;
      commits = counts.commits;
    }
  });

const mean = (xs: number[]) => (xs.length === 0 ? 0 : xs.reduce((a, b) => a + b, 0) / xs.length);
const fmt = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(1));

describe('the long lists, counted', () => {
  it.each(lists)('%s', async (name, open) => {
    // The scroll to the end: each step's renders, and the steps that waited at the end of the rows.
    const list = await open(h, slowDown);
    const page = list.app.page;
    await settled(page);
    const start = await renderCounts(page);
    const steps: RenderCounts[] = [];
    let stalled = 0;
    let last = start;
    for (let i = 0; i < 4000 && (await list.last.count()) === 0; i++) {
      const s = await step(page, list, list.step);
      const now = await renderCounts(page);
      steps.push(countsBetween(last, now));
      last = now;
      if (!s.moved) stalled += 1;
    }
    await settled(page);
    const whole = countsBetween(start, await renderCounts(page));
    await list.app.context.close();

    // Pages that arrive while the list stands still: what each costs on its own.
    const again = await open(h, slowDown);
    const arrivals: RenderCounts[] = [];
    await settled(again.app.page);
    for (let i = 0; i < 400 && arrivals.length < ARRIVALS; i++) {
      const before = await renderCounts(again.app.page);
      const s = await step(again.app.page, again, again.step);
      if (s.inFlight === 0 && before.inFlight === 0) continue;
      const from = await renderCounts(again.app.page);
      if (process.env.BENCH_NAMES)
        await again.app.page.evaluate(() =>
          (window as unknown as { __renderNames: Map<string, number> }).__renderNames.clear(),
        );
      await settled(again.app.page);
      if (process.env.BENCH_NAMES)
        console.log(
          await again.app.page.evaluate(() =>
            JSON.stringify(
              [...(window as unknown as { __renderNames: Map<string, number> }).__renderNames]
                .sort((a, b) => b[1] - a[1])
                .slice(0, 20),
            ),
          ),
        );
      arrivals.push(countsBetween(from, await renderCounts(again.app.page)));
    }
    await again.app.context.close();

    const perStep = (k: keyof RenderCounts) => fmt(mean(steps.map((s) => s[k])));
    const maxStep = (k: keyof RenderCounts) => Math.max(0, ...steps.map((s) => s[k]));
    const perArrival = (k: keyof RenderCounts) => fmt(mean(arrivals.map((s) => s[k])));
    console.log(
      [
        `${name}: ${steps.length} steps, ${stalled} waited at the end of the rows`,
        `  per step: ${perStep('commits')} commits, ${perStep('updates')} components drawn again ` +
          `(max ${maxStep('updates')}), of them ${perStep('rowUpdates')} in drawn rows (max ${maxStep('rowUpdates')}), ` +
          `${perStep('mounts')} drawn new`,
        `  per arriving page (${arrivals.length}): ${perArrival('commits')} commits, ` +
          `${perArrival('updates')} components drawn again, of them ${perArrival('rowUpdates')} in drawn rows`,
        `  rows in: ${whole.rowsIn}, changed after their first paint: ${whole.rowsChangedAfterPaint} ` +
          `(${whole.changesAfterPaint} changes), pictures in after the first paint: ${whole.picturesAfterPaint}`,
      ].join('\n'),
    );
  });
});
