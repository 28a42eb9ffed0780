/*
 * Scrolls a very long gallery to its end and checks two things: few cards are in the DOM at once,
 * and no page is requested twice. The test has its own limit of 150 seconds for the long scroll.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SPEED_BUILD, startHarness, type AppHarness } from './support/app';
import { ADDED_FEEDS, openBigGallery } from './support/galleryLists';
import { expectFilledHalfway, scrollToEnd } from './support/longLists';
import { shot } from './support/screenshots';
import { settledCount } from './support/settled';

let h: AppHarness;
// The long lists run on React's production build, as the bench (`npm run bench`) times them.
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(() => h.close());

describe('a gallery of a thousand items', () => {
  it('draws only the cards in view, down to the last, asking for each page once', async () => {
    const list = await openBigGallery(h);
    await expectFilledHalfway(list, 'halfway through the gallery');
    await scrollToEnd(list);
    expect(await list.last.count()).toBe(1);
    expect(await settledCount(list.rows)).toBeLessThan(30);
    const pages = h.standin
      .requests()
      .filter((r) => r.method === 'GET' && /organization\/\d+\/feeds\/$/.test(r.path))
      .map((r) => r.query.page);
    // A Set drops repeats, so pages 0, 1, 1 would give a size of 2 against a length of 3. The next
    // check keeps a list that loaded too few pages from passing.
    expect(new Set(pages).size).toBe(pages.length);
    expect(pages.length).toBeGreaterThanOrEqual(ADDED_FEEDS / 10);
    await shot(list.app.page, 'the last gallery items');
  }, 150_000);
});
