/*
 * Opens the app with a prepared store, and in one case a pending link target, and checks which
 * page comes up first. A second test replaces the configuration answer and expects an alert with
 * the reason. The tests share one harness, and each opened app closes its own browser context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, openApp, signedInStore, startHarness, type AppHarness } from './support/app';
import { OFFLINE_PICTURES } from './support/signedIn';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

describe('first screen', () => {
  // The columns are the label for `%s`, the store, the link data and the expected page.
  // `undefined` in the third means that no link is pending.
  it.each([
    ['a fresh store', {}, undefined, 'OrnGettingStartedPage'],
    ['a logged-out store', { loggedOut: true }, undefined, 'OrnGettingStartedPage'],
    // The splash resumes the session there.
    ['a signed-in store', signedInStore('member'), undefined, 'CommunityDetailsPage'],
    [
      'a logged-out store and a pending link target',
      { loggedOut: true },
      { deep_link_sub1: 'lekki-chapter', af_sub2: 'community' },
      'SplashScreen',
    ],
  ])('shows the right page for %s', async (_label, store, link, pageName) => {
    const app = await openApp(h, { store, tempdeepLinkData: link });
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      await expectPage(app.page, pageName);
      expect(await app.page.title()).toBe('Zentrivo');
      // Other console lines are tolerated; an entry starting with `pageerror` fails the case.
      expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    } finally {
      // In `finally`, so a failed assertion does not leave the context open for the next case on
      // the shared harness.
      await app.context.close();
    }
  });

  it('shows the reason instead of a blank page when the configuration is broken', async () => {
    const app = await openApp(h);
    try {
      // The route is added after the app has already loaded once, so it takes effect on the reload
      // below. The body is valid JSON with status 200: what fails is the lookup of the
      // application's entry, not the download.
      await app.page.route('**/assets/env.json', (r) =>
        r.fulfill({ status: 200, contentType: 'application/json', body: '{"other": {}}' }),
      );
      await app.page.reload();
      await app.page.getByRole('alert').waitFor();
      expect(await app.page.getByRole('alert').textContent()).toContain(
        'No environment configuration found for application: lumera with environment: production',
      );
    } finally {
      await app.context.close();
    }
  });
});
