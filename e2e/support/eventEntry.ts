import { showSeedPictures } from '../communityHomeSupport';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';
import { handle } from './handle';
import { OFFLINE_PICTURES } from './signedIn';
import { transitionsDone } from './waits';

/**
 * Opens the app on a fresh phone with the stored session (none for a guest), the seed pictures
 * served, then shows one event page through the event pages' test entry (`EventPagesTestEntry`'s
 * props: the organisation, the event's slug, the admin flag, the page and its arguments).
 */
export async function openEventEntry(
  h: AppHarness,
  store: Record<string, unknown> | null,
  entry: { page: string } & Record<string, unknown>,
): Promise<OpenedApp> {
  h.standin.reset();
  const app = await openApp(h, store ? { store } : {});
  app.guard.allowRequest(OFFLINE_PICTURES);
  await showSeedPictures(app);
  await app.page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await app.page.locator('[data-page]:not([data-page="SplashScreen"])').first().waitFor();
  await transitionsDone(app.page);
  h.standin.clearRequests();
  await handle(app.page).openPage('EventPagesTestEntry', entry, 'clear');
  await expectPage(app.page, entry.page);
  return app;
}
