import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIRECTORY_COMMUNITY, DIRECTORY_SIZE } from '../standin/seed/membersDirectory';
import { SPEED_BUILD, startHarness, type AppHarness } from './support/app';
import { longTasks, watchLongTasks } from './support/longTasks';
import { openMembers } from './support/members';
import { shot } from './support/screenshots';

let h: AppHarness;
// Speed is measured on React's production build.
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(() => h.close());

const cards = (page: Page) => page.locator('[data-page="MembersTab"] [data-testid="member-card"]');

async function scrollBy(page: Page, dy: number): Promise<void> {
  await page.evaluate(async (step) => {
    const content = document.querySelector('[data-page="MembersTab"] ion-content') as HTMLIonContentElement;
    (await content.getScrollElement()).scrollBy(0, step);
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  }, dy);
}

describe('the members grid', () => {
  it(`pages through ${DIRECTORY_SIZE} members with no long task over 50 ms`, async () => {
    h.standin.reset();
    const app = await openMembers(h, { store: { 'Members Directory': true } });
    const { page } = app;
    await cards(page).first().waitFor();
    await watchLongTasks(page);
    const pages = () =>
      h.standin
        .requests()
        .filter((r) => r.path === `zentrivo/api/v1/communities/${DIRECTORY_COMMUNITY.id}/members/`).length;
    for (let i = 0; i < 2000 && pages() < DIRECTORY_SIZE / 10 + 1; i++) await scrollBy(page, 400);
    expect(pages()).toBeGreaterThanOrEqual(DIRECTORY_SIZE / 10);
    // Only the cards in view (and a few rows around) are drawn.
    expect(await cards(page).count()).toBeLessThan(40);
    expect((await longTasks(page)).filter((d) => d > 50)).toEqual([]);
    await shot(page, 'far down the directory');
  });
});
