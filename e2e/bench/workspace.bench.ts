// The organisation team grid's scroll over 1,000 members on the speed build at a phone's CPU speed,
// for `npm run bench`: printed beside its budget, never failing on a figure (CI checks what is drawn,
// in e2e/workspaceGrid.e2e.ts).
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import { openTeamGrid } from '../support/workspace';
import { timeListScroll } from './timeListScroll';

let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

describe('the organisation workspace, timed', () => {
  it('scrolls the 1,000-member team grid', async () => {
    await timeListScroll(h, 'team grid, 1,000 members', openTeamGrid);
  });
});
