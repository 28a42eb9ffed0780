/*
 * Opens the team grid on the production build, scrolls it from halfway to its end, and checks that
 * the last card is reached while fewer than 60 are drawn.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SPEED_BUILD, startHarness, type AppHarness } from './support/app';
import { expectFilledHalfway, scrollToEnd } from './support/longLists';
import { GUILD_SIZE, openTeamGrid } from './support/workspace';
import { settledCount } from './support/settled';

let h: AppHarness;
// The long lists run on React's production build, as the bench (`npm run bench`) times them.
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(() => h.close());

describe('the team grid', () => {
  it(`shows ${GUILD_SIZE} members to the last, drawing only the cards in view`, async () => {
    const list = await openTeamGrid(h);
    await expectFilledHalfway(list, 'halfway down the team');
    await scrollToEnd(list);
    expect(await list.last.count()).toBe(1);
    // Counted only after the scroll, once the number has settled.
    expect(await settledCount(list.rows)).toBeLessThan(60);
  });
});
