// The events list of a community with 1,000 events on the speed build, at a phone's CPU speed:
// the long tasks while it pages to the end, printed beside their budget for `npm run bench`.
// It never fails on a figure; CI checks only that the rows in view are drawn (e2e/eventPages).
import { afterAll, beforeAll, describe, it } from 'vitest';
import { SEED_SESSIONS } from '../../standin/seed/auth';
import { EVENT_PAGE_USERS, EVENT_SPACES } from '../../standin/seed/eventPages';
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

describe('the events list of 1,000 events', () => {
  it('pages to the end and reports its long tasks', async () => {
    const session = SEED_SESSIONS.eventMember;
    const user = {
      success: true,
      data: { id: EVENT_PAGE_USERS.member, first_name: 'Chidi', last_name: 'Okeke' },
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
      {
        page: 'CommunityEventPage',
        communityId: EVENT_SPACES.runners.id,
        args: { from: 'expressions', showAppBar: true },
      },
      'clear',
    );
    await expectPage(page, 'CommunityEventPage');
    await page.getByTestId('CommunityEventCard').first().waitFor();
    await throttleCpu(await devtools(page), CPU_SLOWDOWN);
    await watchLongTasks(page);
    const pages = () =>
      h.standin.requests().filter((r) => r.path.includes(`communities/${EVENT_SPACES.runners.id}/events/`))
        .length;
    const deadline = Date.now() + 240_000;
    while (pages() < 100 && Date.now() < deadline) {
      const before = pages();
      await page.locator('ion-content.ztv-elist').evaluate(async (el) => {
        const scroller = await (el as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      });
      while (pages() === before && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    }
    const tasks = await longTasks(page);
    const longest = Math.max(0, ...tasks);
    console.log(
      `events list, ${pages()} pages: longest task ${longest} ms (budget ${LONG_TASK_BUDGET_MS} ms), ` +
        `${tasks.filter((t) => t > LONG_TASK_BUDGET_MS).length} over budget`,
    );
  });
});
