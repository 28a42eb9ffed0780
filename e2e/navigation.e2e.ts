import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestHandle } from '../src/devtools/testHandle';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';

/**
 * Watches the page for `frames` animation frames (Ionic's slide of a dialog in and out takes about
 * thirty): answers the first frame at which an overlay shows up in the page or in the navigator
 * again, or null when none does.
 */
function overlayAfterwards(page: Page, frames = 45) {
  return page.evaluate(async (frames) => {
    const test = (globalThis as unknown as { __zentrivoTest: TestHandle }).__zentrivoTest;
    let added = 0;
    const watch = new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element && (n.matches('[data-overlay]') || n.querySelector('[data-overlay]')))
            added += 1;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    try {
      for (let frame = 1; frame <= frames; frame++) {
        await new Promise((r) => requestAnimationFrame(r));
        const [open, closing] = [test.sheets(), test.closingSheets()];
        const inPage = document.querySelectorAll('[data-overlay]').length;
        if (added + inPage + open.length + closing.length > 0) return { frame, added, inPage, open, closing };
      }
      return null;
    } finally {
      watch.disconnect();
    }
  }, frames);
}

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

describe('navigation', () => {
  it('goes back through the app navigator when the browser back button is pressed', async () => {
    const app = await openApp(h);
    try {
      await expectPage(app.page, 'OrnGettingStartedPage');
      await app.page.getByRole('button', { name: 'Log In' }).tap();
      await expectPage(app.page, 'LoginScreen');
      await app.page.goBack();
      await expectPage(app.page, 'OrnGettingStartedPage');
      // The app stays on its page: the back button at the first page does not leave it.
      await app.page.goBack();
      await expectPage(app.page, 'OrnGettingStartedPage');
      expect(app.page.url()).toContain(h.standin.url);
      expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('takes a dialog away however soon after its opening it is closed', async () => {
    const app = await openApp(h);
    try {
      await expectPage(app.page, 'OrnGettingStartedPage');
      // What is left of overlays: in the navigator (open, or closed and still on screen) and in the page.
      const left = async () => ({
        open: await handle(app.page).sheets(),
        closing: await handle(app.page).closingSheets(),
        inPage: await app.page.evaluate(() => document.querySelectorAll('[data-overlay]').length),
      });
      const none = { open: [], closing: [], inPage: 0 };
      // First at a normal pace (the overlays' code comes with it), then in the same turn, before its view
      // was drawn, while it is still being created, and while it slides in.
      for (const ms of [120, -1, 0, 1, 5, 16, 40]) {
        await handle(app.page).flashLoader(ms);
        await expect.poll(async () => [ms, await left()]).toEqual([ms, none]);
        // Gone for good: through the frames of a dialog's whole slide in and out, nothing brings it back.
        expect([ms, await overlayAfterwards(app.page)]).toEqual([ms, null]);
      }
    } finally {
      await app.context.close();
    }
  });
});
