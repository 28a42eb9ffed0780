import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_ROW_COUNT, TEST_ROWS_PATH } from '../standin/modules/testRows';
import { expectPage, openApp, SPEED_BUILD, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { longTasks, watchLongTasks } from './support/longTasks';
import { shot } from './support/screenshots';

let h: AppHarness;
// The speed of a list is measured on React's production build (its development build is several
// times slower); the handle is there too.
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(() => h.close());

const rows = (page: Page) => page.locator('[data-page="ListBenchPage"] [data-row]');
const rowRequests = () => h.standin.requests().filter((r) => r.path === TEST_ROWS_PATH);

async function openList(page: Page): Promise<void> {
  await expectPage(page, 'OrnGettingStartedPage');
  await handle(page).openPage('ListBenchPage');
  await expectPage(page, 'ListBenchPage');
  await rows(page).first().waitFor();
}

/** Scrolls the list's content by `step` pixels at a time, one frame apart, until `done` says so. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, step = 300, limit = 600): Promise<void> {
  for (let i = 0; i < limit && !(await done()); i++) {
    await page.evaluate(async (dy) => {
      const content = document.querySelector(
        '[data-page="ListBenchPage"] ion-content',
      ) as HTMLIonContentElement;
      const el = await content.getScrollElement();
      el.scrollBy(0, dy);
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }, step);
  }
}

describe('the list view', () => {
  it(`scrolls ${TEST_ROW_COUNT} rows to the end with no long task over 50 ms`, async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    // A fast fling: 300 pixels every two frames, about nine thousand pixels a second. (The rate
    // stays at this machine's own: other work on a shared machine already slows it down.)
    const cdp = await app.context.newCDPSession(page);
    await openList(page);
    await shot(page, 'first page');
    await watchLongTasks(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await scrollUntil(page, async () => (await page.locator(`[data-row="${TEST_ROW_COUNT}"]`).count()) > 0);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(await page.locator(`[data-row="${TEST_ROW_COUNT}"]`).isVisible()).toBe(true);
    // Only the rows in view (and a few around them) are drawn.
    expect(await rows(page).count()).toBeLessThan(60);
    expect(rowRequests()).toHaveLength(TEST_ROW_COUNT / 50);
    expect((await longTasks(page)).filter((d) => d > 50)).toEqual([]);
    await shot(page, 'last row');
  });

  it('keeps the rows and offers a retry when a further page fails, and appends after it', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    await openList(page);
    h.standin.faults.add({
      method: 'GET',
      path: TEST_ROWS_PATH,
      times: 1,
      fault: { kind: 'status', status: 500 },
    });
    app.guard.allowRequest(/__standin\/rows\/\?page=2\S* 500$/);
    const retry = page.locator('[data-page="ListBenchPage"] [data-state="failure"]');
    await scrollUntil(page, async () => (await retry.count()) > 0);
    await retry.waitFor();
    expect(await retry.textContent()).toContain('Oops something went wrong!');
    expect(await page.locator('[data-row="50"]').count()).toBe(1);
    expect(await page.locator('[data-row="51"]').count()).toBe(0);
    await shot(page, 'failed further page');
    await retry.getByRole('button', { name: 'Try again' }).tap();
    await page.locator('[data-row="51"]').waitFor({ state: 'attached' });
    expect(await retry.count()).toBe(0);
    expect(rowRequests().map((r) => r.query.page)).toEqual(['1', '2', '2']);
  });

  it('replaces the rows on a pull to refresh', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    await openList(page);
    await scrollUntil(page, async () => (await page.locator('[data-row="120"]').count()) > 0);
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
