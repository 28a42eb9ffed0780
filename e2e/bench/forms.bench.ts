// The scroll over a form's 1,000 entries on the speed build at a phone's CPU speed, for `npm run
// bench`: printed beside its budget, never failing on a figure (CI checks what is drawn, in
// e2e/formsCensus.e2e.ts).
import { afterAll, beforeAll, describe, it } from 'vitest';
import { SPEED_BUILD, startHarness, type AppHarness } from '../support/app';
import { openCensus } from '../support/forms';
import { timeListScroll } from './timeListScroll';

let h: AppHarness;
beforeAll(
  async () => (h = await startHarness({ build: process.env.BENCH_BUILD ?? SPEED_BUILD, timed: true })),
);
afterAll(() => h.close());

describe('forms and surveys, timed', () => {
  it("scrolls a form's 1,000 entries", async () => {
    await timeListScroll(h, 'form entries, 1,000', openCensus);
  });
});
