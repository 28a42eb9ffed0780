// The scroll over the marketplace's 1,000 listings on the speed build at a phone's CPU speed, for
// `npm run bench`: printed beside its budget, never failing on a figure (CI checks what is drawn, in
// e2e/marketplace.e2e.ts).
import { afterAll, beforeAll, describe, it } from 'vitest';
import { SPEED_BUILD, startHarness, type AppHarness } from '../support/app';
import { openMarketGrid } from '../support/marketplace';
import { timeListScroll } from './timeListScroll';

let h: AppHarness;
beforeAll(async () => (h = await startHarness({ build: process.env.BENCH_BUILD ?? SPEED_BUILD })));
afterAll(() => h.close());

describe('the marketplace, timed', () => {
  it('scrolls the grid of 1,000 listings', async () => {
    await timeListScroll(h, 'marketplace listings, 1,000', openMarketGrid);
  });
});
