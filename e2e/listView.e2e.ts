import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_ROW_COUNT, TEST_ROWS_PATH } from '../standin/modules/testRows';
import { SPEED_BUILD, startHarness, type AppHarness } from './support/app';
import { openListBench, scrollToEnd, expectFilledHalfway, scrollUntil } from './support/longLists';
import { shot } from './support/screenshots';
import { settledCount } from './support/settled';

let h: AppHarness;
// The long lists run on React's production build, as the bench (`npm run bench`) times them; the
// handle is there too.
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(() => h.close());

const rowRequests = () => h.standin.requests().filter((r) => r.path === TEST_ROWS_PATH);

describe('the list view', () => {
  it(`scrolls ${TEST_ROW_COUNT} rows to the end drawing only the rows in view`, async () => {
    h.standin.reset();
    const list = await openListBench(h);
    await shot(list.app.page, 'first page');
    await expectFilledHalfway(list, 'halfway down the rows');
    await scrollToEnd(list);
    expect(await list.last.isVisible()).toBe(true);
    // Only the rows in view (and a few around them) are drawn.
    expect(await settledCount(list.rows)).toBeLessThan(60);
    // Each page once, in order: the 20 full pages, and the one after them that says the end when it
    // was asked before the scroll stopped (a full last page cannot tell).
    const asked = rowRequests().map((r) => Number(r.query.page));
    expect(asked.slice(0, TEST_ROW_COUNT / 50)).toEqual(
      Array.from({ length: TEST_ROW_COUNT / 50 }, (_, i) => i + 1),
    );
    expect(asked.length - TEST_ROW_COUNT / 50).toBeLessThanOrEqual(1);
    await shot(list.app.page, 'last row');
  });

  it('keeps the rows and offers a retry when a further page fails, and appends after it', async () => {
    h.standin.reset();
    const list = await openListBench(h);
    const { app } = list;
    const { page } = app;
    h.standin.faults.add({
      method: 'GET',
      path: TEST_ROWS_PATH,
      times: 1,
      fault: { kind: 'status', status: 500 },
    });
    app.guard.allowRequest(/__standin\/rows\/\?page=2\S* 500$/);
    const retry = page.locator('[data-page="ListBenchPage"] [data-state="failure"]');
    await scrollUntil(list, async () => (await retry.count()) > 0);
    await retry.waitFor();
    // The page failed while the scroll was still above the end: on to the last row kept, asking nothing.
    await scrollUntil(list, async () => (await page.locator('[data-row="50"]').count()) > 0);
    expect(await retry.textContent()).toContain('Oops something went wrong!');
    expect(await page.locator('[data-row="50"]').count()).toBe(1);
    expect(await settledCount(page.locator('[data-row="51"]'))).toBe(0);
    await shot(page, 'failed further page');
    await retry.getByRole('button', { name: 'Try again' }).tap();
    await page.locator('[data-row="51"]').waitFor({ state: 'attached' });
    expect(await retry.count()).toBe(0);
    expect(rowRequests().map((r) => r.query.page)).toEqual(['1', '2', '2']);
  });

  it('replaces the rows on a pull to refresh', async () => {
    h.standin.reset();
    const list = await openListBench(h);
    const { app } = list;
    const { page } = app;
    await scrollUntil(list, async () => (await page.locator('[data-row="120"]').count()) > 0);
    const seeded = h.standin.db.get('testRows') as { rows: { id: number; name: string }[] };
    seeded.rows[0].name = 'Refreshed Member';
    await page.evaluate(async () => {
      const content = document.querySelector(
        '[data-page="ListBenchPage"] ion-content',
      ) as HTMLIonContentElement;
      await content.scrollToTop(0);
    });
    // Drag down from the top of the list, as a thumb does.
    const cdp = await app.context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
      });
    await touch('touchStart', 160);
    for (let y = 170; y <= 560; y += 30) await touch('touchMove', y);
    await touch('touchEnd', 560);
    await expect
      .poll(() => page.locator('[data-row="1"]').textContent(), { timeout: 10_000 })
      .toContain('Refreshed Member');
    await expect.poll(() => page.locator('[data-row="120"]').count()).toBe(0);
    expect(rowRequests().at(-1)?.query.page).toBe('1');
  });
});
