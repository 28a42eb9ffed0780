// The check-in desk's 1,000 attendees and the guest list's 1,000 guests on the speed build, at a
// phone's CPU speed: the long tasks while each pages to its end, printed beside their budget for
// `npm run bench`. It never fails on a figure; CI checks the roads (e2e/organiserTools).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { SEED_SESSIONS } from '../../standin/seed/auth';
import { ORGANISER_TOOLS_EVENTS, ORGANISER_TOOLS_USERS } from '../../standin/seed/organiserTools';
import { openApp, SPEED_BUILD, startHarness, type AppHarness } from '../support/app';
import { devtools, throttleCpu } from '../support/cdp';
import { handle } from '../support/handle';
import { longTasks, watchLongTasks } from '../support/longTasks';
import { OFFLINE_PICTURES } from '../support/signedIn';
import { expectPage } from '../support/waits';
import { CPU_SLOWDOWN, LONG_TASK_BUDGET_MS } from './screenFigures';

let h: AppHarness;
beforeAll(async () => (h = await startHarness({ build: SPEED_BUILD, timed: true })));
afterAll(() => h.close());

async function openAsOwner(pageName: string, args: object, event: string): Promise<Page> {
  const session = SEED_SESSIONS.toolsOwner;
  const user = {
    success: true,
    data: { id: ORGANISER_TOOLS_USERS.owner, first_name: 'Ngozi', last_name: 'Eze' },
  };
  const app = await openApp(h, {
    store: {
      loggedOut: true,
      userCredentials: JSON.stringify({ token: session.access, user, refreshToken: session.refresh }),
    },
  });
  app.guard.allowRequest(OFFLINE_PICTURES);
  const { page } = app;
  await page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await handle(page).openPage(
    'EventPagesTestEntry',
    { organization: 'orn-professionals', admin: true, page: pageName, args, event },
    'clear',
  );
  await expectPage(page, pageName);
  return page;
}

/** Scrolls to the end until the list has asked for its hundred pages; reports the long tasks. */
async function pageToEnd(page: Page, name: string, path: RegExp): Promise<void> {
  await page.locator(`[data-page="${name}"] [role="listitem"]`).first().waitFor();
  await throttleCpu(await devtools(page), CPU_SLOWDOWN);
  await watchLongTasks(page);
  const pages = () => h.standin.requests().filter((r) => path.test(r.path)).length;
  const deadline = Date.now() + 240_000;
  while (pages() < 100 && Date.now() < deadline) {
    const before = pages();
    await page
      .locator(`[data-page="${name}"] ion-content`)
      .last()
      .evaluate(async (el) => {
        const scroller = await (el as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      });
    while (pages() === before && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  }
  const tasks = await longTasks(page);
  console.log(
    `${name}, ${pages()} pages: longest task ${Math.max(0, ...tasks)} ms (budget ${LONG_TASK_BUDGET_MS} ms), ` +
      `${tasks.filter((t) => t > LONG_TASK_BUDGET_MS).length} over budget`,
  );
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
