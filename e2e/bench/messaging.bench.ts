// The member picker of the Ikorodu Drama Guild (1,000 members, ten to a page) scrolled to its end
// on the speed build at a phone's CPU speed, for `npm run bench`: it prints the long tasks beside
// their budget and never fails on a figure (the e2e test checks what is drawn and asked for).
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import type { LongList } from '../support/longLists';
import { memberPicker, openGuild } from '../messagingSupport';
import { CPU_SLOWDOWN, LONG_TASK_BUDGET_MS } from './screenFigures';
import { scrollRuns } from './timeListScroll';

let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

/** The guild's member picker, its first members drawn; its last row is the 1,000th member. */
async function openPicker(h: AppHarness, before: (page: Page) => Promise<void>): Promise<LongList> {
  h.standin.reset();
  const app = await openGuild(h, memberPicker('channels'));
  const picker = '[data-page="SelectMessageMembersBottomSheet"]';
  await app.page.locator(`${picker} [data-name]`).first().waitFor();
  await before(app.page);
  return {
    app,
    rows: app.page.locator(`${picker} .ztv-list-row`),
    last: app.page.locator(`${picker} .ztv-list-row[data-index="999"]`),
    scroller: `${picker} ion-content`,
    step: 400,
  };
}

describe('the member picker, timed', () => {
  it('scrolls the 1,000 members of the guild to their end', async () => {
    const runs = await scrollRuns(h, 'member picker', openPicker);
    console.log(
      [
        `member picker, 1,000 members scrolled to the end (${runs.length} runs, CPU ${CPU_SLOWDOWN}x slower):`,
        `  longest task ${Math.max(...runs.map((r) => r.longest)).toFixed(0)} ms (budget ${LONG_TASK_BUDGET_MS} ms)`,
        `  tasks over the budget per run: ${runs.map((r) => r.over).join(', ')}`,
        `  longest frame ${Math.max(...runs.map((r) => r.longestFrame)).toFixed(0)} ms`,
      ].join('\n'),
    );
  });
});
