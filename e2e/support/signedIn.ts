import { SEED_SESSIONS } from '../../standin/seed/auth';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';

/**
 * The hosts of the backend's picture storage, which no test reaches: the stand-in serves the seeded
 * pictures itself, but an address a test writes may still point there.
 */
export const OFFLINE_PICTURES = /(cdn|images)\.zentrivo\.test/;

/**
 * A fresh stand-in and the app started with the plain member's session, once the splash has
 * resumed it on the community home. Tests of the shared views open their pages through the test
 * handle from there (earlier, the splash's landing would replace them).
 */
export async function openSignedIn(
  h: AppHarness,
  before?: (app: OpenedApp) => Promise<void>,
): Promise<OpenedApp> {
  h.standin.reset();
  const app = await openApp(h, { signedInAs: 'member' });
  app.guard.allowRequest(OFFLINE_PICTURES);
  await before?.(app);
  await expectPage(app.page, 'CommunityDetailsPage');
  return app;
}

/** The profile a sign-in keeps beside the session's tokens. */
export interface StoredUser {
  id: number;
  first_name: string;
  last_name?: string;
}

/**
 * The store entries a sign-in leaves: a seeded session's tokens with the user's profile
 * ("loggedOut" keeps the start on its first page).
 */
export function storedSignIn(who: keyof typeof SEED_SESSIONS, profile: StoredUser): Record<string, unknown> {
  const session = SEED_SESSIONS[who];
  const user = { success: true, data: profile };
  return {
    loggedOut: true,
    userCredentials: JSON.stringify({ token: session.access, user, refreshToken: session.refresh }),
  };
}
