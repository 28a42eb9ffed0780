import { ANNOUNCEMENT_MEDIA, ANNOUNCEMENT_SPACE } from '../../standin/seed/announcements';
import type { AppHarness } from './app';
import { openOrn } from './announcements';
import { handle } from './handle';
import { pushToPainted, type BeforePush, type LongList } from './longLists';

/** Feed items added to Orn's gallery for the long-list roads, after its seeded ones. */
export const ADDED_FEEDS = 1000;

const nothing: BeforePush = () => Promise.resolve();

/** Orn's gallery with 1,000 more items (each with two pictures), pushed on the administrator's home. */
export async function openBigGallery(h: AppHarness, before: BeforePush = nothing): Promise<LongList> {
  h.standin.reset();
  const db = h.standin.db.get('feeds') as { feeds: { rows: { space: string }[] } };
  const seeded = db.feeds.rows.filter((f) => f.space === ANNOUNCEMENT_SPACE).length;
  for (let i = 0; i < ADDED_FEEDS; i++) {
    const id = 63000 + i;
    const created = new Date(Date.UTC(2025, 11, 31, 9) - i * 3_600_000).toISOString();
    db.feeds.rows.push({
      id,
      description: `<p>Training day ${i + 1}</p>`,
      created_at: created,
      updated_at: created,
      community: null,
      images: [1, 2].map((n) => ({ id: id * 10 + n, image_url: `${ANNOUNCEMENT_MEDIA}/feeds/${id}/${n}.jpg` })),
      space: ANNOUNCEMENT_SPACE,
    } as { space: string });
  }
  const app = await openOrn(h, 'announcementsAdmin');
  const screen = '[data-page="GalleryPage"]';
  const card = (index: number) => app.page.locator(`${screen} .ztv-list-row[data-index="${index}"]`);
  await before(app.page);
  const pushMs = await pushToPainted(
    app.page,
    () => handle(app.page).openPage('GalleryPage'),
    `${screen} [data-testid="FeedCard"]`,
  );
  const total = seeded + ADDED_FEEDS;
  return {
    app,
    rows: app.page.locator(`${screen} [data-testid="FeedCard"]`),
    last: card(total - 1),
    middle: card(Math.floor(total / 2)),
    scroller: `${screen} ion-content`,
    // Cards of 306 pixels: two to a step.
    step: 600,
    pushMs,
  };
}
