// The bank picker over 1,000 banks on the speed build at a phone's CPU speed, for `npm run bench`:
// the long tasks and the longest frame while it scrolls to its last bank, printed beside the budget,
// never failing on a figure (CI checks that only the rows in view are drawn, bankPickerSpeed.e2e.ts).
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import { openManyBanks } from '../support/joinEntry';
import { timeListScroll } from './timeListScroll';

let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

describe('the bank picker, timed', () => {
  it('scrolls 1,000 banks to the last', async () => {
    await timeListScroll(h, 'bank picker, 1,000 banks', openManyBanks);
  });
});
