// The scroll over a form's 1,000 entries on the speed build at a phone's CPU speed, for `npm run
// bench`: printed beside its budget, never failing on a figure (CI checks what is drawn, in
// e2e/formsCensus.e2e.ts).
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import { openCensus } from '../support/forms';
import { timeListScroll } from './timeListScroll';

let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

describe('forms and surveys, timed', () => {
  it("scrolls a form's 1,000 entries", async () => {
    await timeListScroll(h, 'form entries, 1,000', openCensus);
  });
});
