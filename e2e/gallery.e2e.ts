import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ANNOUNCEMENT_SPACE } from '../standin/seed/announcements';
import { openOrn, pageOf, sentTo } from './support/announcements';
import { startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { scrollToNextPage } from './support/nextPage';
import { shot } from './support/screenshots';
import { expectPage, overlayOnTop, toast, transitionsDone } from './support/waits';
import { settledCount } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
// The tests below empty the feed, delete an item, add a fault and compare the full list of feed
// requests, so none may start from what another left behind.
beforeEach(() => h.standin.reset());

const gallery = (page: Page) => pageOf(page, 'GalleryPage');
const cards = (page: Page) => gallery(page).locator('[data-testid="FeedCard"]');
const FEEDS_PATH = 'zentrivo/api/v1/organization/3/feeds/';

async function openGallery(page: Page): Promise<void> {
  await handle(page).openPage('GalleryPage');
  await expectPage(page, 'GalleryPage');
}

function emptyOrnFeed(): void {
  const feeds = h.standin.db.get('feeds') as { feeds: { rows: { space: string }[] } };
  feeds.feeds.rows = feeds.feeds.rows.filter((f) => f.space !== ANNOUNCEMENT_SPACE);
}

describe('the gallery', () => {
  it('lists 10 items, loads the next ones by scrolling, and gives an administrator the add button', async () => {
    const { page } = await openOrn(h, 'announcementsAdmin');
    await openGallery(page);
    await gallery(page).getByText('Gallery', { exact: true }).first().waitFor();
    await cards(page).nth(2).waitFor();
    // textContent gives the text as it stands in the DOM, so the leading, doubled and trailing
    // spaces must all match.
    expect(await cards(page).first().locator('.ztv-feed-text').textContent()).toBe(
      ' Saturday boot camp on the  Ikoyi link bridge    42 runners! ',
    );
    expect(await cards(page).first().locator('.ztv-feed-date').textContent()).toBe('February 28');
    await gallery(page).getByRole('button', { name: 'Add feed' }).waitFor();
    // The whole list is compared: before any scrolling there must be one request, for page 0, and
    // no early request for page 1.
    expect(sentTo(h, 'GET', FEEDS_PATH).map((r) => r.query.page)).toEqual(['0']);
    await shot(page, 'gallery-admin');
    // The journal is read anew on each call of asked, so the count follows the scrolling: 1 for
    // the page already loaded, 2 once the next has been asked for.
    await scrollToNextPage(cards(page), { drawn: 10, asked: () => sentTo(h, 'GET', FEEDS_PATH).length, expected: 2 });
    await cards(page).filter({ hasText: 'Gallery item 11' }).waitFor();
    expect(sentTo(h, 'GET', FEEDS_PATH).map((r) => r.query.page)).toContain('1');
    await gallery(page).getByRole('button', { name: 'Add feed' }).tap();
    await expectPage(page, 'CreateNewFeed');
  });

  it('keeps each card\'s own picture dots', async () => {
    const { page } = await openOrn(h, 'announcementsMember');
    await openGallery(page);
    await cards(page).nth(3).waitFor();
    const first = cards(page).first();
    // The page's way in ends before the finger drags the pictures.
    await transitionsDone(page);
    const box = (await first.locator('.ztv-feed-carousel').boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // A drag to the left, from 20 px inside the right edge to 20 px inside the left. On a carousel
    // 360 px wide that is 320 px, sent as 8 moves of 40 px, so the page sees a movement and not
    // one jump.
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await first.getByRole('img', { name: 'Page 2 of 2' }).waitFor();
    // Another card must still be on its first picture; a position shared between cards would have
    // moved this one too.
    expect(await cards(page).nth(3).getByRole('img', { name: 'Page 1 of 2' }).count()).toBe(1);
    expect(await gallery(page).getByRole('button', { name: 'Add feed' }).count()).toBe(0);
    expect(await first.getByRole('button', { name: /^Menu of/ }).count()).toBe(0);
  });

  it.each([
    ['announcementsAdmin', 'All your feeds will\nshow here.'],
    ['announcementsMember', 'Latest activities within the\nexpression will show here'],
  ] as const)('shows %s the empty text', async (who, text) => {
    emptyOrnFeed();
    const { page } = await openOrn(h, who);
    await openGallery(page);
    await expect.poll(() => gallery(page).innerText()).toContain(text);
    await shot(page, `gallery-empty-${who}`);
  });

  it('deletes an item after asking, and keeps it when the delete fails', async () => {
    const { page, guard } = await openOrn(h, 'announcementsAdmin');
    await openGallery(page);
    const item = cards(page).filter({ hasText: 'End-of-year party' });
    await item.waitFor();
    // Leaves the dialog open and hands it back, so that the caller can take a screenshot before
    // tapping Proceed.
    const askDelete = async () => {
      await item.getByRole('button', { name: /^Menu of/ }).tap();
      await overlayOnTop(page, 'sheet').getByText('Delete Feed').tap();
      const dialog = overlayOnTop(page, 'dialog');
      await dialog.getByText('Are you sure you want to delete this Feed?').waitFor();
      return dialog;
    };
    guard.allowRequest(/feeds\/42\//);
    h.standin.faults.add({ method: 'DELETE', path: `${FEEDS_PATH}42/`, fault: { kind: 'status', status: 500 } });
    await (await askDelete()).getByRole('button', { name: 'Proceed' }).tap();
    expect((await toast(page)).title).toBe('Error');
    // The card was there before the delete was answered, so a plain wait for it would pass at
    // once; the settled count tells whether it stays.
    expect(await settledCount(item)).toBe(1);
    // With the fault left in place the second delete would be answered with 500 as well.
    h.standin.faults.clear();
    const dialog = await askDelete();
    await shot(page, 'gallery-delete');
    await dialog.getByRole('button', { name: 'Proceed' }).tap();
    expect((await toast(page, 'Feed deleted successfully')).title).toBe('Success');
    await item.waitFor({ state: 'detached' });
  });
});
