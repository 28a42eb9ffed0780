import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SPEED_BUILD, startHarness, type AppHarness } from './support/app';
import { openManyCommunities, scrollToEnd, expectFilledHalfway, watchEmptyFrames } from './support/longLists';
import { shot } from './support/screenshots';
import { settledCount } from './support/settled';

let h: AppHarness;
// The long lists run on React's production build, as the bench (`npm run bench`) times them.
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD })));
afterAll(() => h.close());

describe('"Select a group" with 1,000 communities', () => {
  it('scrolls to the last of 1,000 communities drawing only the rows in view', async () => {
    const list = await openManyCommunities(h);
    await expectFilledHalfway(list, 'halfway through 1000 communities');
    // Near the end the sheet asks for a further page: the rows drawn stay on show meanwhile.
    const emptyFrames = await watchEmptyFrames(list, '[data-testid="community-row"]');
    await scrollToEnd(list);
    expect(await list.last.count()).toBe(1);
    expect(await emptyFrames()).toBe(0);
    expect(await settledCount(list.rows)).toBeLessThan(40);
    await shot(list.app.page, 'end of 1000 communities');
  });
});
