// The airtime history's scroll over 1,000 purchases and the scheduled payments' over 1,000, on the
// speed build at a phone's CPU speed, for `npm run bench`: printed beside their budget, never
// failing on a figure (CI checks what is drawn, in e2e/airtimeLists.e2e.ts).
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import { openManyPurchases, openManyScheduled } from '../support/airtimeLists';
import { timeListScroll } from './timeListScroll';

let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

describe('airtime and scheduled payments, timed', () => {
  it('scrolls 1,000 airtime purchases', async () => {
    await timeListScroll(h, 'airtime history, 1,000 purchases', openManyPurchases);
  });

  it('scrolls 1,000 scheduled payments', async () => {
    await timeListScroll(h, 'scheduled payments, 1,000 payments', openManyScheduled);
  });
});
