// The notes page's scroll through a category of 1,000 notes on the speed build at a phone's CPU
// speed, for `npm run bench`: printed beside its budget, never failing on a figure (CI checks what
// is drawn, in e2e/workspaceSettings.e2e.ts).
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import { LONG_NOTES, openLongNotes } from '../support/notes';
import { timeListScroll } from './timeListScroll';

let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

describe('the notes page, timed', () => {
  it(`scrolls a category of ${LONG_NOTES} notes`, async () => {
    await timeListScroll(h, `notes, ${LONG_NOTES} in one category`, openLongNotes);
  }, 600_000);
});
