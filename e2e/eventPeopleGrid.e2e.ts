import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SPEED_BUILD, startHarness, type AppHarness } from './support/app';
import { openSpeakerGrid } from './support/eventPeople';
import { scrollUntil } from './support/longLists';
import { settledCount } from './support/settled';

let h: AppHarness;
// The long lists run on React's production build, as the bench (`npm run bench`) times them.
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(() => h.close());

describe('the speakers grid of an event with 1,000 speakers', () => {
  it('pages on as it scrolls, drawing only the cards in view', async () => {
    const list = await openSpeakerGrid(h);
    const row = list.app.page.locator('[data-page="EventSpeakerPage"] .ztv-list-row[data-index="60"]');
    await scrollUntil(list, async () => (await row.count()) > 0);
    expect(await row.count()).toBe(1);
    // 122 speakers and more are loaded by now; only those near the view are drawn.
    expect(await settledCount(list.rows)).toBeLessThan(60);
    const pages = h.standin
      .requests()
      .filter((r) => r.method === 'GET' && /orn-speakers-marathon\/speakers\/$/.test(r.path))
      .map((r) => Number(r.query.pageNumber));
    expect(pages.slice(0, 3)).toEqual([0, 1, 2]);
  });
});
