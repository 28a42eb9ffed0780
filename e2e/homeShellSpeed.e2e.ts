import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SPEED_BUILD, startHarness, type AppHarness } from './support/app';
import { homeShellRoads } from './support/homeShell';
import { longTasks, watchLongTasks } from './support/longTasks';
import { shot } from './support/screenshots';

let h: AppHarness;
// Speed is measured on React's production build (its development build is several times slower).
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(() => h.close());
const { home, openDrawer, openSheet } = homeShellRoads(() => h);

describe('"Select a group" with 1,000 communities', () => {
  it('scrolls 1,000 communities with no long task over 50 ms', async () => {
    const { page } = await home('homeMany');
    await openDrawer(page);
    await openSheet(page);
    await watchLongTasks(page);
    const last = 'Orn Circle 1000';
    for (let i = 0; i < 400 && (await page.getByText(last).count()) === 0; i++) {
      await page.evaluate(async () => {
        document.querySelector('.ztv-sheet-box')?.scrollBy(0, 400);
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      });
    }
    expect(await page.getByText(last).count()).toBe(1);
    expect(await page.getByTestId('community-row').count()).toBeLessThan(40);
    await shot(page, 'end of 1000 communities');
    expect((await longTasks(page)).filter((t) => t > 50)).toEqual([]);
  });
});
