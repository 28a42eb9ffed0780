import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';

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
      const shown = () =>
        app.page.evaluate(() => document.querySelectorAll('[data-overlay]:not(.overlay-hidden)').length);
      const left = () => app.page.evaluate(() => document.querySelectorAll('[data-overlay]').length);
      // First at a normal pace (the overlays' code comes with it), then in the same turn, before its view
      // was drawn, while it is still being created, and while it slides in.
      for (const ms of [120, -1, 0, 1, 5, 16, 40]) {
        await handle(app.page).flashLoader(ms);
        // Long enough for a dialog that Ionic still shows to have slid in.
        await app.page.waitForTimeout(600);
        expect([ms, await shown()]).toEqual([ms, 0]);
        await expect.poll(left, { timeout: 3000 }).toBe(0);
      }
    } finally {
      await app.context.close();
    }
  });
});
