// The name search of the onboarding options page over 1,000 events, scrolled to its end at a
// phone's CPU speed on the speed build, for `npm run bench`: prints the long tasks beside their
// budget and never fails on a figure (CI checks what is drawn, in e2e/onboarding.e2e.ts).
import { afterAll, beforeAll, describe, it } from 'vitest';
import { MARATHON_EVENTS } from '../../standin/seed/onboarding';
import { expectPage, openApp, type AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import type { Page } from 'playwright-core';
import { handle } from '../support/handle';
import type { LongList } from '../support/longLists';
import {
  CPU_SLOWDOWN,
  LONG_TASK_BUDGET_MS,
  LONG_TASKS_ALLOWED,
  LONGEST_TASK_BUDGET_MS,
} from './screenFigures';
import { scrollRuns } from './timeListScroll';

let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

/** The options page's name search for "Marathon", its first results drawn. */
async function openMarathonSearch(h: AppHarness, before: (page: Page) => Promise<void>): Promise<LongList> {
  h.standin.reset();
  const app = await openApp(h);
  await expectPage(app.page, 'OrnGettingStartedPage');
  await handle(app.page).openPage(
    'OnBoardScreenOptions',
    { mode: 'events', flag: false, secondFlag: false },
    'replace',
  );
  const page = app.page.locator('[data-page="OnBoardScreenOptions"]');
  await page.getByRole('button', { name: 'Discover Events' }).click();
  await page.getByRole('textbox', { name: 'Event name' }).click();
  await app.page.keyboard.type('Marathon');
  const rows = page.getByTestId('OnboardingEventResult');
  await rows.first().waitFor();
  await before(app.page);
  return {
    app,
    rows,
    last: rows.filter({ hasText: `Marathon Morning ${MARATHON_EVENTS}` }),
    scroller: '[data-page="OnBoardScreenOptions"] ion-content',
    step: 400,
  };
}

describe('the onboarding name search, timed', () => {
  it(`scrolls ${MARATHON_EVENTS} results to their end`, async () => {
    const runs = await scrollRuns(h, 'the onboarding name search', openMarathonSearch);
    const over = runs.map((r) => r.over);
    const longest = runs.map((r) => r.longest);
    const dropped = runs.map((r) => r.dropped);
    const frames = runs.map((r) => r.longestFrame);
    const ok = median(over) <= LONG_TASKS_ALLOWED && median(longest) <= LONGEST_TASK_BUDGET_MS;
    console.log(
      `\nOnboarding name search (speed build, CPU ${CPU_SLOWDOWN}x slower; medians of ${runs.length} runs)\n` +
        `  budget: at most ${LONG_TASKS_ALLOWED} tasks over ${LONG_TASK_BUDGET_MS} ms, none over ${LONGEST_TASK_BUDGET_MS} ms\n` +
        `  scroll ${MARATHON_EVENTS} found events: ${median(over)} over ${LONG_TASK_BUDGET_MS} ms, longest ${median(longest)} ms, ` +
        `${median(dropped)} % of frames dropped, longest frame ${median(frames)} ms   ${ok ? 'within budget' : 'OVER BUDGET'}`,
    );
  });
});
