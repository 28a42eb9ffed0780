import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';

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
});
