import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GALLERY_SCENES } from '../src/devtools/galleryScenes';
import { startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { openSignedIn } from './support/signedIn';
import { overlayOnTop } from './support/waits';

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
      const shown = page.locator(`[data-scene="${scene}"][data-ready="true"]`);
      await shown.waitFor({ state: 'attached' });
      // A scene's sheet, dialog or page opens a moment after the scene is ready (the picture waits
      // for it to have come in).
      if ((await shown.getAttribute('data-opens')) === 'true') {
        await expect
          .poll(
            async () =>
              (await overlayOnTop(page).count()) > 0 ||
              (await handle(page).stack()).at(-1) !== 'ViewGalleryPage',
            { timeout: 10_000 },
          )
          .toBe(true);
      }
      await shot(page, scene);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
      expect(overflow, `${scene} runs off the side`).toBe(false);
    }
  });
});
