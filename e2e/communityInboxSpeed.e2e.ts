import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminSpaces, BUSY_MESSAGES } from '../standin/seed/communityAdmin';
import { SPEED_BUILD, startHarness, type AppHarness } from './support/app';
import { openBusyInbox, scrollToEnd, expectFilledHalfway } from './support/longLists';
import { expectRowsInViewAndPainted } from './support/drawnRows';
import { shot } from './support/screenshots';
import { settledCount } from './support/settled';

let h: AppHarness;
// The long lists run on React's production build, as the bench (`npm run bench`) times them.
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(() => h.close());

describe('the inbox of a busy community', () => {
  it(`draws ${BUSY_MESSAGES} messages a few at a time, asking for each page once`, async () => {
    const list = await openBusyInbox(h);
    await expectFilledHalfway(list, 'halfway through the messages');
    await scrollToEnd(list);
    expect(await list.last.count()).toBe(1);
    // Only the messages in view (and a few around them) are drawn.
    expect(await settledCount(list.rows)).toBeLessThan(40);
    const asked = h.standin
      .requests()
      .filter((r) => r.path.endsWith(`communities/${adminSpaces.busy.id}/broadcast_message/`));
    // The home's first page, the inbox's, then each further page once; the page after the last
    // (empty: it tells the list it has ended) once the scroll has reached the very end.
    const pages = asked.map((r) => Number(r.query.page));
    const inbox = pages.slice(1);
    expect(pages[0]).toBe(0);
    expect(inbox).toEqual(Array.from({ length: inbox.length }, (_x, i) => i));
    expect(inbox.length).toBeGreaterThanOrEqual(BUSY_MESSAGES / 10);
    expect(inbox.length).toBeLessThanOrEqual(BUSY_MESSAGES / 10 + 1);
    await shot(list.app.page, 'the last messages');
  });

  it('draws only the rows in view in the first frame of its page, and paints its rows with the page', () =>
    expectRowsInViewAndPainted(
      (before) => openBusyInbox(h, before),
      'CommunityInboxPage',
      'halfway down the inbox',
    ));
});
