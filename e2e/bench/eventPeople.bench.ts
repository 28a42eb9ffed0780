// The speakers grid's scroll over 1,000 speakers on the speed build at a phone's CPU speed, for
// `npm run bench`: printed beside its budget, never failing on a figure (CI checks what is drawn,
// in e2e/eventPeopleGrid.e2e.ts).
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import { openSpeakerGrid } from '../support/eventPeople';
import { timeListScroll } from './timeListScroll';

let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

describe('the event people, timed', () => {
  it('scrolls the 1,000-speaker grid', async () => {
    await timeListScroll(h, 'speakers grid, 1,000 speakers', openSpeakerGrid);
  });
});
