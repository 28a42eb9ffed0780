import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MANY_PURCHASES, MANY_SCHEDULED } from '../standin/seed/airtime';
import { SPEED_BUILD, startHarness, type AppHarness } from './support/app';
import { openManyPurchases, openManyScheduled, pagesAsked } from './support/airtimeLists';
import { expectFilledHalfway, scrollToEnd, type LongList } from './support/longLists';
import { shot } from './support/screenshots';
import { settledCount } from './support/settled';

let h: AppHarness;
// The long lists run on React's production build, as the bench (`npm run bench`) times them.
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(() => h.close());

describe.each<[string, number, string, (h: AppHarness) => Promise<LongList>, string]>([
  ['airtime purchases', MANY_PURCHASES, 'bill_payments/api/v1/bills/all', openManyPurchases, 'purchases'],
  ['scheduled payments', MANY_SCHEDULED, 'zentrivo/api/v1/scheduled_payments/', openManyScheduled, 'scheduled'],
])('%s by the thousand', (_what, count, path, open, step) => {
  it(`draws ${count} a few at a time, asking for each page once`, async () => {
    const list = await open(h);
    await expectFilledHalfway(list, `halfway through the ${step}`);
    await scrollToEnd(list);
    expect(await list.last.count()).toBe(1);
    // Only the rows in view (and a few around them) are drawn.
    expect(await settledCount(list.rows)).toBeLessThan(40);
    const pages = pagesAsked(h, path);
    expect(new Set(pages).size).toBe(pages.length);
    expect(pages.length).toBeGreaterThanOrEqual(count / 10);
    expect(pages.length).toBeLessThanOrEqual(count / 10 + 1);
    await shot(list.app.page, `the last ${step}`);
  });
});
