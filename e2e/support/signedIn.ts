import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';

/** The seeded records' pictures live on a host the tests never reach. */
export const OFFLINE_PICTURES = /cdn\.zentrivo\.test/;

/**
 * A fresh stand-in and the app started with the plain member's session, on its first page (the
 * splash screen). Tests of the shared views open their pages through the test handle from there.
 */
export async function openSignedIn(
  h: AppHarness,
  before?: (app: OpenedApp) => Promise<void>,
): Promise<OpenedApp> {
  h.standin.reset();
  const app = await openApp(h, { signedInAs: 'member' });
  app.guard.allowRequest(OFFLINE_PICTURES);
  await before?.(app);
  await expectPage(app.page, 'SplashScreen');
  return app;
}
