import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GALLERY_SCENES } from '../src/devtools/galleryScenes';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES, openSignedIn } from './support/signedIn';
import { backendRequests, overlayOnTop } from './support/waits';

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

  it('drags the events strip, which comes to rest with its last card wholly in view', async () => {
    h.standin.reset();
    let backend: ReturnType<typeof backendRequests> | undefined;
    const { page, guard } = await openApp(h, {
      signedInAs: 'member',
      beforeOpen: (p) => (backend = backendRequests(p)),
    });
    guard.allowRequest(OFFLINE_PICTURES);
    await expectPage(page, 'CommunityDetailsPage');
    // The dashboard's event lists are in, so they no longer replace the scene's events.
    await backend!.settled(['/user/event/joined/', '/events/']);
    await handle(page).openPage('ViewGalleryPage', { scene: 'events' }, 'clear');
    await page.locator('[data-scene="events"][data-ready="true"]').waitFor({ state: 'attached' });
    const strip = page.getByTestId('EventsCard').first();
    const cards = strip.getByTestId('EventCard');
    await cards.nth(1).waitFor();
    await expect.poll(() => cards.count()).toBe(2);
    const edges = async (i: number) => {
      const b = (await cards.nth(i).boundingBox())!;
      return { left: Math.round(b.x), right: Math.round(b.x + b.width) };
    };
    const box = (await strip.boundingBox())!;
    const end = Math.round(box.x + box.width);
    expect((await edges(1)).right).toBeGreaterThan(end);
    const y = box.y + box.height / 2;
    // A thumb's drag from near the end to near the start.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.x + box.width - 20);
    for (let step = 1; step <= 12; step++)
      await touch('touchMove', box.x + box.width - 20 - (step * (box.width - 80)) / 12);
    await touch('touchEnd', box.x + 60);
    // At rest (the strip moves its cards every frame while it glides; ten frames alike): the first
    // card is gone to the left as far as the last one's end allows, and no further.
    await cards.nth(1).evaluate(async (card) => {
      const until = performance.now() + 10_000;
      let last = NaN;
      let alike = 0;
      while (alike < 10) {
        if (performance.now() > until) throw new Error('the events strip is still moving');
        await new Promise((r) => requestAnimationFrame(r));
        const right = card.getBoundingClientRect().right;
        alike = right === last ? alike + 1 : 0;
        last = right;
      }
    });
    expect((await edges(1)).right).toBeLessThanOrEqual(end);
    expect((await edges(0)).left).toBeLessThan(box.x);
    expect((await edges(1)).right).toBeGreaterThan(end - 20);
    await shot(page, 'events strip dragged');
  });
});
