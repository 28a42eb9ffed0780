// The scroll over the marketplace's 1,000 listings on the speed build at a phone's CPU speed, for
// `npm run bench`: printed beside its budget, never failing on a figure (CI checks what is drawn, in
// e2e/marketplace.e2e.ts).
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import { openMarketGrid } from '../support/marketplace';
import { timeListScroll } from './timeListScroll';

let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

describe('the marketplace, timed', () => {
  it('scrolls the grid of 1,000 listings', async () => {
    await timeListScroll(h, 'marketplace listings, 1,000', openMarketGrid);
  });
});
