import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EXPIRE_ACCESS_TOKENS } from '../standin/modules/auth';
import { SEED_SECRETS } from '../standin/seed/auth';
import { HARVEST_CAMPAIGN, harvest } from '../standin/seed/signInLinks';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { toastText, transitionsDone } from './support/waits';
import { OFFLINE_PICTURES } from './support/signedIn';
import {
  ADAEZE,
  cachedOrganisationStore,
  expectCleanConsole,
  passwordInput,
  signInByPassword,
  stackOf,
} from './signInSupport';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const linkTo = (slug: string, kind: string) =>
  `/?campaign=${HARVEST_CAMPAIGN}&deep_link_sub1=${slug}&af_sub2=${kind}`;

describe('a signed-in start', () => {
  it('with the remembered organisation cached opens its home before any answer comes back', async () => {
    h.standin.reset();
    // No answer comes back while the test looks: the page opens before any.
    h.standin.faults.add({ fault: { kind: 'hold', name: 'every answer' } });
    const app = await openApp(h, { signedInAs: 'member', store: await cachedOrganisationStore() });
    const { page } = app;
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      await expectPage(page, 'CommunityDetailsPage');
      expect(await stackOf(page)).toEqual(['CommunityDetailsPage']);
      // The held answers take every connection the browser opens to the host, the fonts' too: the
      // picture waits for them.
      h.standin.faults.release('every answer');
      await shot(page, 'cached-organisation-home');
    } finally {
      h.standin.faults.release('every answer');
      await app.context.close();
    }
  });

  it('ends on the login page when the backend no longer renews the sign-in', async () => {
    h.standin.reset();
    const app = await openApp(h, { signedInAs: 'member' });
    const { page } = app;
    app.guard.allowRequest(OFFLINE_PICTURES);
    app.guard.allowRequest(/ 401$/);
    try {
      await expectPage(page, 'CommunityDetailsPage');
      await handle(page).openPage('HomePlaceholderPage');
      await expectPage(page, 'HomePlaceholderPage');
      await expect.poll(() => page.getByTestId('signed-in-user').getAttribute('data-loads')).toBe('1');
      // The next request is refused and the session cannot be renewed.
      h.standin.switches.set(EXPIRE_ACCESS_TOKENS, true);
      h.standin.faults.add({ path: 'auth/api/v1/token/refresh/', fault: { kind: 'status', status: 401 } });
      // Any request now ends the session: the tap's, or one the page makes on its own first (the
      // button then goes with the page, and the tap has nothing left to do).
      await Promise.race([
        page
          .getByRole('button', { name: 'Load again' })
          .tap()
          .catch(() => undefined),
        expectPage(page, 'LoginScreen'),
      ]);
      await expectPage(page, 'LoginScreen');
      expect(await stackOf(page)).toEqual(['LoginScreen']);
      // The session's secrets went with it; the next start is signed out.
      const stored = await page.evaluate(() => ({
        loggedOut: localStorage.getItem('loggedOut'),
        credentials: localStorage.getItem('userCredentials'),
      }));
      expect(stored.loggedOut).toBe('true');
      expect(stored.credentials).toBeNull();
      expect(await passwordInput(page).count()).toBe(0);
      await shot(page, 'signed-out');
      await page.reload();
      await expectPage(page, 'OrnGettingStartedPage');
    } finally {
      await app.context.close();
    }
  });

  it('resumes the session when the app is loaded again', async () => {
    h.standin.reset();
    const app = await openApp(h, { signedInAs: 'member' });
    const { page } = app;
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      await expectPage(page, 'CommunityDetailsPage');
      const profiles = () =>
        h.standin.requests().filter((r) => r.path === 'zentrivo/api/v1/user/profile/').length;
      const before = profiles();
      await page.reload();
      // The splash signed the stored session in again (its profile load), not the first page.
      await expectPage(page, 'CommunityDetailsPage');
      await expect.poll(profiles).toBeGreaterThan(before);
      expect(await stackOf(page)).toEqual(['CommunityDetailsPage']);
    } finally {
      await app.context.close();
    }
  });
});

describe('an app link', () => {
  it("to an event, on a signed-out start, opens the guest's RSVP page after the splash's wait", async () => {
    h.standin.reset();
    const app = await openApp(h, { path: linkTo(harvest.event.slug, 'event') });
    const { page } = app;
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      await expectPage(page, 'SplashScreen');
      await shot(page, 'splash');
      await expectPage(page, 'GuestRSVPPage');
      // The splash waits its full 3 s: on the page's own clock (from the page's start, before the
      // splash), so a slow look at the splash cannot shorten it.
      expect(await page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(3000);
      expect(await stackOf(page)).toEqual(['SplashScreen', 'GuestRSVPPage']);
      // The guest page shows the event the link named, its place kept for those who RSVP.
      const guestPage = page.locator('[data-page="GuestRSVPPage"]');
      await guestPage.getByRole('heading', { name: harvest.event.name }).waitFor();
      await guestPage.getByText('to see location').waitFor();
      const search = h.standin.requests().filter((r) => r.path.endsWith('/discovery/'));
      expect(search.map((r) => r.query.name)).toEqual(['Lagos Harvest Festival']);
    } finally {
      await app.context.close();
    }
  });

  it('with a slug that is not one is ignored: the start goes on without it', async () => {
    h.standin.reset();
    const app = await openApp(h, { path: linkTo('lagos%20harvest%3Fx%3D1', 'event') });
    const { page } = app;
    app.guard.allowConsole(/./);
    try {
      await expectPage(page, 'OrnGettingStartedPage');
      // The link is refused (its bar says so) and the start goes on to its first page.
      expect(await toastText(page)).toBe('Error: This link does not name anything the app can open.');
      await transitionsDone(page);
      expect(await stackOf(page)).toEqual(['OrnGettingStartedPage']);
      expect(h.standin.requests().some((r) => r.path.endsWith('/discovery/'))).toBe(false);
    } finally {
      await app.context.close();
    }
  });

  it('to an organisation, followed to the login page, joins it on signing in and opens its home', async () => {
    h.standin.reset();
    const app = await openApp(h, { path: linkTo(harvest.organization.slug, 'community') });
    const { page } = app;
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      await expectPage(page, 'JoinOrganizationPage');
      expect(await handle(page).topArgs()).toEqual({ mode: 'id' });
      // The join page sends the guest to sign in.
      await handle(page).openPage('LoginScreen');
      await expectPage(page, 'LoginScreen');
      await signInByPassword(app, ADAEZE, SEED_SECRETS.adaezePassword);
      await expectPage(page, 'CommunityDetailsPage');
      const join = h.standin.requests().filter((r) => r.path === 'zentrivo/api/v1/organization/member/join/');
      expect(join.map((r) => r.body)).toEqual([{ organization: harvest.organization.slug }]);
      expect((await stackOf(page)).slice(-2)).toEqual(['LoginScreen', 'CommunityDetailsPage']);
      await shot(page, 'joined-organisation');
      expectCleanConsole(app, SEED_SECRETS.adaezePassword);
    } finally {
      await app.context.close();
    }
  });
});
