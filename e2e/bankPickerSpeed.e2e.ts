import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MANY_BANKS_COUNT } from '../standin/seed/joinCommunity';
import { SPEED_BUILD, startHarness, type AppHarness } from './support/app';
import { openManyBanks } from './support/joinEntry';
import { expectFilledHalfway, scrollToEnd } from './support/longLists';
import { shot } from './support/screenshots';
import { settledCount } from './support/settled';

let h: AppHarness;
// The long lists run on React's production build, as the bench (`npm run bench`) times them.
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(() => h.close());

describe('the bank picker over a long bank list', () => {
  it(`draws ${MANY_BANKS_COUNT} banks a few at a time and reaches the last`, async () => {
    const list = await openManyBanks(h);
    await shot(list.app.page, 'bank picker, 1,000 banks');
    // Only the banks in view (and a block around them) are drawn.
    expect(await settledCount(list.rows)).toBeLessThan(60);
    await expectFilledHalfway(list, 'halfway through the banks');
    await scrollToEnd(list);
    expect(await list.last.count()).toBe(1);
    expect(await settledCount(list.rows)).toBeLessThan(60);
  });
});
