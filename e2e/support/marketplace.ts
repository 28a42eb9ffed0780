import type { Page } from 'playwright-core';
import { emptyMarketCommunity, LONG_MARKET_LISTINGS, marketCommunity } from '../../standin/seed/marketplace';
import { openLekki } from '../tasksMarketSupport';
import type { AppHarness } from './app';
import type { LongList } from './longLists';

/** The fitness club as its administrator or member opens it; the Savings Circle has no listings. */
export const CLUB = { id: marketCommunity.id, admin: 'shopAdmin', member: 'shopMember' } as const;
export const EMPTY_CLUB = { ...CLUB, id: emptyMarketCommunity.id };

/** The club's listings: the five named ones and the long run. */
export const MARKET_SIZE = LONG_MARKET_LISTINGS + 5;

/** The marketplace page of the club, its first cards drawn. */
export async function openMarket(h: AppHarness, { admin = true, community = CLUB } = {}) {
  const app = await openLekki(h, { page: 'CommunityShop', args: { role: 'pod' }, admin, community });
  await app.page.locator('[data-page="CommunityShop"] .shop-card').first().waitFor();
  return app;
}

/**
 * The club's marketplace as a long grid: two cards a row, paged by 10. `before` runs once the first
 * cards show (the bench slows the CPU there, for the scroll).
 */
export async function openMarketGrid(
  h: AppHarness,
  before: (page: Page) => Promise<void> = () => Promise.resolve(),
): Promise<LongList> {
  const app = await openMarket(h);
  await before(app.page);
  const grid = '[data-page="CommunityShop"]';
  return {
    app,
    rows: app.page.locator(`${grid} .shop-card`),
    last: app.page.locator(`${grid} [data-index="${Math.ceil(MARKET_SIZE / 2) - 1}"]`),
    middle: app.page.locator(`${grid} [data-index="${Math.floor(MARKET_SIZE / 4)}"]`),
    scroller: `${grid} ion-content`,
    step: 800,
  };
}
