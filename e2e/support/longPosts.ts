import type { AppHarness } from './app';
import type { LongList } from './longLists';
import { openChannel, openTopic } from './posts';

/** The topic of 1,000 posts, opened on its first page; its last row is the 1,000th post. */
export async function openLongTopic(h: AppHarness, before: (page: import('playwright-core').Page) => Promise<void> = async () => {}): Promise<LongList> {
  h.standin.reset();
  const app = await openChannel(h, 'postsMember');
  await before(app.page);
  await openTopic(app.page, 'Archive');
  const rows = app.page.locator('[data-page="PostsPage"] [data-testid="SpacePostCard"]');
  await rows.first().waitFor();
  return {
    app,
    rows,
    last: app.page.locator('[data-page="PostsPage"] .ztv-list-row[data-index="999"], [data-page="PostsPage"] [data-index="999"]'),
    middle: app.page.locator('[data-page="PostsPage"] [data-index="500"]'),
    scroller: '[data-page="PostsPage"] ion-content',
    step: 600,
  };
}
