import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GALLERY_SCENES } from '../src/devtools/galleryScenes';
import { startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

describe('the shared views and sheets', () => {
  it('draws every scene of the view gallery at 390×844 without an error', async () => {
    const { page } = await openSignedIn(h);
    for (const scene of GALLERY_SCENES) {
      // The empty switcher page is a new user's: no invitation at all.
      if (scene === 'switcherPageEmpty') {
        await page.route('**/zentrivo/api/v1/user/invitations/**', (r) =>
          r.fulfill({ json: { success: true, data: [] } }),
        );
      }
      await handle(page).openPage('ViewGalleryPage', { scene }, 'clear');
      await page.locator(`[data-scene="${scene}"][data-ready="true"]`).waitFor({ state: 'attached' });
      // Sheets, dialogs and pages open a moment after the scene is ready, then animate in.
      await page.waitForTimeout(900);
      await shot(page, scene);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
      expect(overflow, `${scene} runs off the side`).toBe(false);
    }
  });
});
