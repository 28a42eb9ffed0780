// The 1,000-post topic scrolled to its end on the speed build at a phone's CPU speed, for
// `npm run bench`: its long tasks printed beside the budget; it never fails on a figure.
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import { openLongTopic } from '../support/longPosts';
import { LONG_TASK_BUDGET_MS } from './screenFigures';
import { scrollRuns } from './timeListScroll';

let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

describe('the community posts, timed', () => {
  it('scroll the 1,000-post topic', async () => {
    const runs = await scrollRuns(h, 'the 1,000-post topic', openLongTopic);
    console.log(
      `scroll the 1,000-post topic: longest task ${runs.map((r) => `${Math.round(r.longest)} ms`).join(', ')}` +
        ` (budget ${LONG_TASK_BUDGET_MS} ms); tasks over budget ${runs.map((r) => r.over).join(', ')}`,
    );
  }, 600_000);
});
