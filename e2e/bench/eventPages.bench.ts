// The events list of a community with 1,000 events on the speed build, at a phone's CPU speed:
// the long tasks while it pages to the end, printed beside their budget for `npm run bench`.
// It never fails on a figure; CI checks only that the rows in view are drawn (e2e/eventPages).
import { afterAll, beforeAll, describe, it } from 'vitest';
import { EVENT_PAGE_USERS, EVENT_SPACES } from '../../standin/seed/eventPages';
import type { AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import { openEventEntry } from '../support/eventEntry';
import { storedSignIn } from '../support/signedIn';
import { timePagingToEnd } from './timePagingToEnd';

let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

describe('the events list of 1,000 events', () => {
  it('pages to the end and reports its long tasks', async () => {
    const store = storedSignIn('eventMember', {
      id: EVENT_PAGE_USERS.member,
      first_name: 'Chidi',
      last_name: 'Okeke',
    });
    const { page } = await openEventEntry(h, store, {
      page: 'CommunityEventPage',
      communityId: EVENT_SPACES.runners.id,
      args: { from: 'expressions', showAppBar: true },
    });
    await page.getByTestId('CommunityEventCard').first().waitFor();
    const pages = () =>
      h.standin.requests().filter((r) => r.path.includes(`communities/${EVENT_SPACES.runners.id}/events/`))
        .length;
    await timePagingToEnd(page, 'events list', page.locator('ion-content.ztv-elist'), pages);
  });
});
