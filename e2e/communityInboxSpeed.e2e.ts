import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminSpaces, BUSY_MESSAGES } from '../standin/seed/communityAdmin';
import { SPEED_BUILD, startHarness, type AppHarness } from './support/app';
import { longTasks, watchLongTasks } from './support/longTasks';
import { shot } from './support/screenshots';
import { onPage, openCommunity } from './communityHomeSupport';

let h: AppHarness;
// Speed is measured on React's production build.
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(() => h.close());

const card = (page: Page, index: number) =>
  onPage(page, 'CommunityInboxPage').locator(`.ztv-list-row[data-index="${index}"]`);

/** Scrolls the inbox a step at a time, one frame apart, until `done` says so. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, limit = 4000): Promise<void> {
  for (let i = 0; i < limit && !(await done()); i++) {
    await page.evaluate(async () => {
      const content = document.querySelector(
        '.ion-page:not(.ion-page-hidden)[data-page="CommunityInboxPage"] ion-content',
      ) as HTMLIonContentElement;
      const el = await content.getScrollElement();
      el.scrollBy(0, 400);
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    });
  }
}

describe('the inbox of a busy community', () => {
  it(`draws ${BUSY_MESSAGES} messages a few at a time and scrolls them with no long task over 50 ms`, async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, adminSpaces.busy.id);
    await onPage(page, 'CommunityDetailsPage')
      .getByRole('button', { name: 'Announcements', exact: true })
      .tap();
    await card(page, 0).waitFor();
    await watchLongTasks(page);
    await scrollUntil(page, async () => (await card(page, BUSY_MESSAGES - 1).count()) > 0);
    expect(await card(page, BUSY_MESSAGES - 1).count()).toBe(1);
    // Only the messages in view (and a few around them) are drawn.
    expect(await onPage(page, 'CommunityInboxPage').locator('.ztv-list-row').count()).toBeLessThan(40);
    const asked = h.standin
      .requests()
      .filter((r) => r.path.endsWith(`communities/${adminSpaces.busy.id}/broadcast_message/`));
    // The home's first page, the inbox's, then each further page once.
    expect(asked.map((r) => Number(r.query.page))).toEqual([
      0,
      ...Array.from({ length: BUSY_MESSAGES / 10 }, (_x, i) => i),
    ]);
    expect((await longTasks(page)).filter((d) => d > 50)).toEqual([]);
    await shot(page, 'the last messages');
  });
});
