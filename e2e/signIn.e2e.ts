import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authDomain, EXPIRE_ACCESS_TOKENS } from '../standin/modules/auth';
import { SEED_SECRETS } from '../standin/seed/auth';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { OFFLINE_PICTURES } from './support/signedIn';
import { loginButton, openLogin, signInByPassword } from './signInSupport';
import { backendRequests, toastText } from './support/waits';

let h: AppHarness;
// The build with the developer log on: what it prints must carry no secret.
beforeAll(async () => (h = await startHarness({ devLog: true })));
afterAll(() => h.close());

describe('signing in', () => {
  it('signs in with a password and keeps the session when the access token expires', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    try {
      app.guard.allowRequest(OFFLINE_PICTURES);
      const backend = backendRequests(page);
      await openLogin(app);
      await signInByPassword(app, 'Adaeze.Okafor@orn.org.ng ', SEED_SECRETS.adaezePassword);
      await expectPage(page, 'CommunityDetailsPage');
      // The address went out trimmed and in lower case.
      const checked = h.standin.requests().filter((r) => r.path.startsWith('auth/api/v1/user/verify/'));
      expect(checked.map((r) => r.path)).toEqual(['auth/api/v1/user/verify/adaeze.okafor%40orn.org.ng']);

      await handle(page).openPage('HomePlaceholderPage');
      await expectPage(page, 'HomePlaceholderPage');
      const user = page.getByTestId('signed-in-user');
      await expect.poll(() => user.getAttribute('data-loads')).toBe('1');
      expect(await user.textContent()).toBe('Adaeze Okafor');
      const signedIn = await page.evaluate(() =>
        JSON.parse(JSON.parse(localStorage.getItem('userCredentials')!)),
      );

      // The dashboard under the community home has had its lists answered with the fresh token.
      await backend.settled(['/events/', '/user/event/joined/']);
      // The expired token is refused once; the app renews it and asks again.
      app.guard.allowRequest(/GET \S+\/zentrivo\/api\/v1\/user\/profile\/ 401$/);
      h.standin.switches.set(EXPIRE_ACCESS_TOKENS, true);
      await page.getByRole('button', { name: 'Load again' }).click();
      await expect.poll(() => user.getAttribute('data-loads')).toBe('2');
      expect(await user.textContent()).toBe('Adaeze Okafor');
      expect(await page.getByRole('alert').count()).toBe(0);
      expect(authDomain.of(h.standin.db).refreshes).toBe(1);
      const renewed = await page.evaluate(() =>
        JSON.parse(JSON.parse(localStorage.getItem('userCredentials')!)),
      );
      expect(renewed.token).not.toBe(signedIn.token);
      expect(renewed.refreshToken).not.toBe(signedIn.refreshToken);

      const printed = app.console.join('\n');
      // The developer log ran (requests were logged), so the check below means something.
      expect(app.console.some((l) => l.startsWith('REQUEST['))).toBe(true);
      for (const secret of [
        SEED_SECRETS.adaezePassword,
        SEED_SECRETS.adaezePin,
        signedIn.token,
        signedIn.refreshToken,
        renewed.token,
        renewed.refreshToken,
      ]) {
        expect(printed).not.toContain(secret);
      }
      expect(app.console.filter((l) => l.startsWith('pageerror') || l.includes('[MobX]'))).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('shows the reason when the password is wrong', async () => {
    h.standin.reset();
    const app = await openApp(h);
    app.guard.allowRequest(/POST \S+\/auth\/api\/v1\/token\/obtain\/ 401$/);
    try {
      await openLogin(app);
      await signInByPassword(app, '08031234567', 'not-the-password');
      expect(await toastText(app.page)).toBe('Error: No active account found with the given credentials');
      expect(await loginButton(app.page).count()).toBe(1);
      await expectPage(app.page, 'LoginScreen');
      expect(app.console.join('\n')).not.toContain('not-the-password');
    } finally {
      await app.context.close();
    }
  });
});
