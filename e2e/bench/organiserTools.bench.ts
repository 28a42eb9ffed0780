// The check-in desk's 1,000 attendees and the guest list's 1,000 guests on the speed build, at a
// phone's CPU speed: the long tasks while each pages to its end, printed beside their budget for
// `npm run bench`. It never fails on a figure; CI checks the roads (e2e/organiserTools).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { ORGANISER_TOOLS_EVENTS, ORGANISER_TOOLS_USERS } from '../../standin/seed/organiserTools';
import type { AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import { openEventEntry } from '../support/eventEntry';
import { storedSignIn } from '../support/signedIn';
import { timePagingToEnd } from './timePagingToEnd';

let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

async function openAsOwner(pageName: string, args: object, event: string): Promise<Page> {
  const store = storedSignIn('toolsOwner', {
    id: ORGANISER_TOOLS_USERS.owner,
    first_name: 'Ngozi',
    last_name: 'Eze',
  });
  const entry = { organization: 'orn-professionals', admin: true, page: pageName, args, event };
  return (await openEventEntry(h, store, entry)).page;
}

/** Once the list shows its first row, pages it to its end (its hundred pages) and reports the long tasks. */
async function pageToEnd(page: Page, name: string, path: RegExp): Promise<void> {
  await page.locator(`[data-page="${name}"] [role="listitem"]`).first().waitFor();
  const pages = () => h.standin.requests().filter((r) => path.test(r.path)).length;
  await timePagingToEnd(page, name, page.locator(`[data-page="${name}"] ion-content`).last(), pages);
}

describe('the organiser tools’ long lists', () => {
  it('pages 1,000 attendees to the end', async () => {
    const { longDay } = ORGANISER_TOOLS_EVENTS;
    const page = await openAsOwner('EventAttendancePage', { eventId: String(longDay.id) }, longDay.slug);
    await pageToEnd(page, 'EventAttendancePage', new RegExp(`event/${longDay.id}/attendees/$`));
  });

  it('pages 1,000 guests to the end', async () => {
    const { checkInDay } = ORGANISER_TOOLS_EVENTS;
    const page = await openAsOwner('AttendeesPage', { embedded: false }, checkInDay.slug);
    await pageToEnd(page, 'AttendeesPage', new RegExp(`event/members/${checkInDay.id}/$`));
  });
});
