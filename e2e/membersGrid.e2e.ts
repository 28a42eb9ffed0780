import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIRECTORY_COMMUNITY, DIRECTORY_SIZE } from '../standin/seed/membersDirectory';
import { SPEED_BUILD, startHarness, type AppHarness } from './support/app';
import { openMembersDirectory, scrollToEnd, expectFilledHalfway } from './support/longLists';
import { expectRowsInViewAndPainted } from './support/drawnRows';
import { shot } from './support/screenshots';
import { settledCount } from './support/settled';

let h: AppHarness;
// The long lists run on React's production build, as the bench (`npm run bench`) times them.
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(() => h.close());

describe('the members grid', () => {
  it(`pages through ${DIRECTORY_SIZE} members to the last, drawing only the cards in view`, async () => {
    const list = await openMembersDirectory(h);
    await expectFilledHalfway(list, 'halfway down the directory');
    await scrollToEnd(list);
    expect(await list.last.count()).toBe(1);
    // Only the cards in view (and a few rows around) are drawn.
    expect(await settledCount(list.rows)).toBeLessThan(40);
    const asked = h.standin
      .requests()
      .filter((r) => r.path === `zentrivo/api/v1/communities/${DIRECTORY_COMMUNITY.id}/members/`);
    // Each page of ten once, the last included.
    expect(asked.map((r) => Number(r.query.page))).toEqual(
      Array.from({ length: DIRECTORY_SIZE / 10 }, (_x, i) => i),
    );
    await shot(list.app.page, 'far down the directory');
  });

  it('draws only the rows in view in the first frame of its page, and paints its rows with the page', () =>
    expectRowsInViewAndPainted(
      (before) => openMembersDirectory(h, before),
      'MembersTab',
      'halfway down the directory',
    ));
});
