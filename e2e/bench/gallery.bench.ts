// The gallery's scroll over 1,000 feed items on the speed build at a phone's CPU speed, for
// `npm run bench`: printed beside its budget, never failing on a figure (CI checks what is drawn,
// in e2e/galleryLong.e2e.ts).
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { AppHarness } from '../support/app';
import { startBenchHarness } from './benchHarness';
import { openBigGallery } from '../support/galleryLists';
import { timeListScroll } from './timeListScroll';

let h: AppHarness;
beforeAll(async () => (h = await startBenchHarness()));
afterAll(() => h.close());

describe('the gallery, timed', () => {
  it('scrolls 1,000 feed items', async () => {
    await timeListScroll(h, 'gallery, 1,000 feed items', openBigGallery);
  });
});
