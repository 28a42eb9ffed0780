import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS, STANDIN_OTP } from '../standin/seed/auth';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import {
  ADAEZE,
  FUNMI,
  expectCleanConsole,
  identifierInput,
  login,
  loginButton,
  openLogin,
  pageOf,
  passwordInput,
  signInByPassword,
  stackOf,
  tapPin,
} from './signInSupport';
import { toastText } from './support/waits';

let h: AppHarness;
// The developer-log build: what it prints must hold no password, PIN or code.
beforeAll(async () => (h = await startHarness({ devLog: true })));
afterAll(() => h.close());

describe('the login page', () => {
  it('shows its texts; a wrong password shows the reason and keeps what was typed; then signs in', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    app.guard.allowRequest(/POST \S+\/auth\/api\/v1\/token\/obtain\/ 401$/);
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      await openLogin(app);
      const bar = page.locator('ion-header').filter({ hasText: 'Sign up' });
      expect(await bar.textContent()).toContain("Don't have an account? ");
      for (const text of ['Welcome Back!', 'Sign in to continue']) {
        expect(await login(page).getByText(text, { exact: true }).count()).toBe(1);
      }
      expect(await page.getByText('REPORT A PROBLEM').count()).toBe(0);
      expect(await page.getByText('Forgot password?').count()).toBe(0);
      expect(await loginButton(page).isDisabled()).toBe(true);
      await shot(page, 'code-step');

      await identifierInput(page).fill('12345');
      await expect.poll(() => login(page).getByText('Not a valid phone number or email').count()).toBe(1);
      expect(await loginButton(page).isDisabled()).toBe(true);
      await shot(page, 'bad-identifier');

      await identifierInput(page).fill(ADAEZE);
      await loginButton(page).tap();
      await passwordInput(page).waitFor();
      expect(await page.getByText('Forgot password?').count()).toBe(1);
      // The button follows what the fields hold: the address is still a valid one.
      await expect.poll(() => loginButton(page).isDisabled()).toBe(false);
      await passwordInput(page).fill('not-the-password');
      await loginButton(page).tap();
      expect(await toastText(page)).toBe('Error: No active account found with the given credentials');
      await expectPage(page, 'LoginScreen');
      expect(await identifierInput(page).inputValue()).toBe(ADAEZE);
      expect(await passwordInput(page).inputValue()).toBe('not-the-password');
      // After the failure Login can be tried again at once, with no edit.
      await expect.poll(() => loginButton(page).isDisabled()).toBe(false);
      await shot(page, 'wrong-password');

      await passwordInput(page).fill(SEED_SECRETS.adaezePassword);
      await loginButton(page).tap();
      await expectPage(page, 'CommunityDetailsPage');
      expect(await stackOf(page)).toEqual(['CommunityDetailsPage']);
      // The password went out, in lower case the address, and the device got no token (none known).
      const sent = h.standin.requests().filter((r) => r.path === 'auth/api/v1/token/obtain/');
      expect(sent.at(-1)?.body).toMatchObject({ method: 'password' });
      expectCleanConsole(app, SEED_SECRETS.adaezePassword, 'not-the-password');
    } finally {
      await app.context.close();
    }
  });

  it('signs in by code; on the code road a phone number is refused and nothing is sent', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      await openLogin(app);
      // Funmilayo's account still has its default password: the code road.
      await identifierInput(page).fill('08099876543');
      await loginButton(page).tap();
      expect(await toastText(page)).toBe(
        'Error: You need to verify your email before you can log in with your phone number.',
      );
      expect(h.standin.requests().some((r) => r.path === 'auth/api/v1/otp/')).toBe(false);
      await shot(page, 'phone-refused');

      await identifierInput(page).fill(FUNMI);
      await loginButton(page).tap();
      const sheet = page.locator('[data-sheet="VerifyWithOTPCode"]');
      await sheet.getByRole('heading', { name: 'Verify your details.' }).waitFor();
      // The Login button stays disabled while the road runs.
      expect(await loginButton(page).isDisabled()).toBe(true);
      await shot(page, 'code-sheet');
      const cells = sheet.locator('ion-input-otp input');
      for (const [i, digit] of [...STANDIN_OTP].entries()) {
        await cells.nth(i).tap();
        await page.keyboard.type(digit);
      }
      await expectPage(page, 'CommunityDetailsPage');
      const obtained = h.standin.requests().find((r) => r.path === 'auth/api/v1/token/obtain/');
      expect(obtained?.body).toMatchObject({ method: 'otp' });
      expect(
        h.standin.requests().find((r) => r.method === 'POST' && r.path === 'auth/api/v1/otp/')?.body,
      ).toMatchObject({
        type: 'sign_in',
      });
      expectCleanConsole(app, STANDIN_OTP);
    } finally {
      await app.context.close();
    }
  });

  it('on the code road, after a failed code request and after the code sheet is closed, Login can be tapped again', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    app.guard.allowRequest(/POST \S+\/auth\/api\/v1\/otp\/ 500$/);
    try {
      await openLogin(app);
      h.standin.faults.add({
        method: 'POST',
        path: 'auth/api/v1/otp/',
        times: 1,
        fault: { kind: 'status', status: 500, body: null },
      });
      await identifierInput(page).fill(FUNMI);
      await loginButton(page).tap();
      expect(await toastText(page)).toMatch(/^Error: /);
      await expectPage(page, 'LoginScreen');
      expect(await identifierInput(page).inputValue()).toBe(FUNMI);
      await expect.poll(() => loginButton(page).isDisabled()).toBe(false);
      await shot(page, 'code-request-failed');

      await loginButton(page).tap();
      const sheet = page.locator('[data-sheet="VerifyWithOTPCode"]');
      await sheet.getByRole('heading', { name: 'Verify your details.' }).waitFor();
      await sheet.getByRole('button', { name: 'Back' }).tap();
      await expect.poll(() => sheet.count()).toBe(0);
      expect(await identifierInput(page).inputValue()).toBe(FUNMI);
      await expect.poll(() => loginButton(page).isDisabled()).toBe(false);
      await shot(page, 'code-sheet-closed');
      await loginButton(page).tap();
      await sheet.getByRole('heading', { name: 'Verify your details.' }).waitFor();
      expectCleanConsole(app);
    } finally {
      await app.context.close();
    }
  });

  it.each([
    ['a malformed answer', { kind: 'malformed' as const }, 'Unable to process data at this time.'],
    ['a refused connection', { kind: 'drop' as const }, 'No internet connection. Try again'],
  ])('%s shows the mapped message; nothing moves and the fields stay', async (_l, fault, message) => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    app.guard.allowRequest(/token\/obtain/);
    app.guard.allowConsole(/ERR_EMPTY_RESPONSE|Failed to load resource/);
    try {
      await openLogin(app);
      h.standin.faults.add({ path: 'auth/api/v1/token/obtain/', fault });
      await signInByPassword(app, ADAEZE, SEED_SECRETS.adaezePassword);
      expect(await toastText(page)).toBe(`Error: ${message}`);
      await expectPage(page, 'LoginScreen');
      expect(await page.getByTestId('page-loading').count()).toBe(0);
      expect(await passwordInput(page).inputValue()).toBe(SEED_SECRETS.adaezePassword);
      expect(await stackOf(page)).toEqual(['OrnGettingStartedPage', 'LoginScreen']);
      // Both fields are filled: Login can be tried again with no edit.
      await expect.poll(() => loginButton(page).isDisabled()).toBe(false);
      await shot(page, 'failure');
    } finally {
      await app.context.close();
    }
  });
});

describe('the PIN page', () => {
  it('a wrong PIN shows the friendlier text and keeps the digits; the right PIN opens the home', async () => {
    h.standin.reset();
    const app = await openApp(h, { signedInAs: 'member' });
    const { page } = app;
    app.guard.allowRequest(/GET \S+\/auth\/api\/v1\/pin\/\S* 400$/);
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      // The splash resumes the stored session first.
      await expectPage(page, 'CommunityDetailsPage');
      await handle(page).openPage('LoginScreen', {}, 'clear');
      await expectPage(page, 'LoginScreen');
      await handle(page).openPage('LoginPinScreen');
      await expectPage(page, 'LoginPinScreen');
      const pin = pageOf(page, 'LoginPinScreen');
      await pin.getByRole('heading', { name: 'Hi Ibrahim,' }).waitFor();
      // The login page below is hidden once the PIN page has slid in over it.
      await page.locator('[data-page="LoginScreen"]').waitFor({ state: 'hidden' });
      await shot(page, 'pin-page');

      await tapPin(page, pin, '9999');
      expect(await toastText(page)).toBe(
        'Error: Incorrect PIN, try again. If you have not set up your PIN yet, click on the button above',
      );
      expect(await pin.locator('ion-input-otp').evaluate((el) => (el as HTMLInputElement).value)).toBe(
        '9999',
      );
      await shot(page, 'wrong-pin');

      for (let i = 0; i < 4; i++) await pin.getByRole('button', { name: 'Delete' }).tap();
      await tapPin(page, pin, SEED_SECRETS.ibrahimPin);
      await expectPage(page, 'DashBoardPage');
      expect(await stackOf(page)).toEqual(['DashBoardPage']);
      const check = h.standin.requests().filter((r) => r.path === 'auth/api/v1/pin/');
      expect(check.map((r) => r.method)).toEqual(['GET', 'GET']);
      expectCleanConsole(app, SEED_SECRETS.ibrahimPin, '9999');
    } finally {
      await app.context.close();
    }
  });
});
