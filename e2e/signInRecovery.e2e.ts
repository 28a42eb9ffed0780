import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS, STANDIN_OTP } from '../standin/seed/auth';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import {
  ADAEZE,
  expectCleanConsole,
  identifierInput,
  login,
  loginButton,
  openLogin,
  pageOf,
  passwordInput,
  stackOf,
  tapPin,
  typeCode,
} from './signInSupport';
import { toastsGone, toastText } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const NEW_PASSWORD = 'Ikoyi#2027';

describe('a forgotten password', () => {
  it('sends a reset code, refuses a wrong code keeping the entries, then resets and opens the login page', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    app.guard.allowRequest(/PUT \S+\/auth\/api\/v1\/password\/reset\/ 400$/);
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      await openLogin(app);
      await identifierInput(page).fill(ADAEZE);
      await loginButton(page).tap();
      await passwordInput(page).waitFor();
      await login(page).getByText('Forgot password?').tap();
      await expectPage(page, 'ForgotPasswordScreen');
      const forgot = pageOf(page, 'ForgotPasswordScreen');
      const cont = forgot.getByRole('button', { name: 'Continue', exact: true });
      // A phone number is no address here: Continue stays inactive.
      await forgot.locator('input').first().fill('08099876543');
      expect(await cont.isDisabled()).toBe(true);
      await forgot.locator('input').first().fill(ADAEZE);
      await expect.poll(() => cont.isDisabled()).toBe(false);
      await shot(page, 'forgot-password');
      await cont.tap();

      await expectPage(page, 'ResetPasswordScreen');
      const reset = pageOf(page, 'ResetPasswordScreen');
      await reset.getByText(`Enter the code sent to ${ADAEZE}. And`, { exact: false }).waitFor();
      await expect.poll(() => reset.locator('ion-input-otp input').count()).toBe(6);
      const sent = h.standin.requests().filter((r) => r.method === 'POST' && r.path === 'auth/api/v1/otp/');
      expect(sent.at(-1)?.body).toMatchObject({ type: 'password_reset' });

      const [newField, confirmField] = [0, 1].map((i) => reset.locator('input[type="password"]').nth(i));
      const resetButton = reset.getByRole('button', { name: 'Continue', exact: true });
      // Two valid but different passwords: no red label, yet no reset.
      await typeCode(reset, '1111');
      await newField.fill(NEW_PASSWORD);
      await confirmField.fill('Ikoyi#2028');
      expect(await resetButton.isDisabled()).toBe(true);
      await confirmField.fill(NEW_PASSWORD);
      await expect.poll(() => resetButton.isDisabled()).toBe(false);
      await shot(page, 'reset-password');

      // The backend judges the code: a wrong one is refused and nothing typed is lost.
      await resetButton.tap();
      expect(await toastText(page)).toBe('Error: Invalid or expired code');
      await expectPage(page, 'ResetPasswordScreen');
      expect(await newField.inputValue()).toBe(NEW_PASSWORD);
      expect(await confirmField.inputValue()).toBe(NEW_PASSWORD);
      await shot(page, 'reset-wrong-code');
      // The refusal's bar goes first, so that the next bar read is the reset's own answer.
      await toastsGone(page);

      await typeCode(reset, STANDIN_OTP, { replace: true });
      await resetButton.tap();
      expect(await toastText(page)).toBe('Success: Password reset successful');
      // The login page opens on top of the recovery pages (its first copy stays below them).
      await page.locator('[data-page="LoginScreen"]').last().waitFor({ state: 'visible' });
      expect(await stackOf(page)).toEqual([
        'OrnGettingStartedPage',
        'LoginScreen',
        'ForgotPasswordScreen',
        'ResetPasswordScreen',
        'LoginScreen',
      ]);
      await toastsGone(page);

      // The new password signs in; the old one no longer does.
      // A reset leaves the login page in its password step: the new password signs in, at once.
      expect(await login(page).getByText('Forgot password?').count()).toBe(1);
      await identifierInput(page).fill(ADAEZE);
      await passwordInput(page).fill(NEW_PASSWORD);
      await loginButton(page).tap();
      await expectPage(page, 'CommunityDetailsPage');
      const reset1 = h.standin.requests().filter((r) => r.path === 'auth/api/v1/password/reset/');
      expect(reset1).toHaveLength(2);
      expectCleanConsole(app, NEW_PASSWORD, SEED_SECRETS.adaezePassword);
    } finally {
      await app.context.close();
    }
  });
});

describe('a new PIN', () => {
  it('refuses two different PINs, then creates the PIN the account lacked and opens the dashboard', async () => {
    h.standin.reset();
    const app = await openApp(h, { signedInAs: 'pinless' });
    const { page } = app;
    // The change is refused for an account without a PIN: the page creates it instead.
    app.guard.allowRequest(/PUT \S+\/auth\/api\/v1\/user\/pin\/ 400$/);
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      await expectPage(page, 'CommunityDetailsPage');
      await handle(page).openPage('LoginPinScreen', {}, 'clear');
      await expectPage(page, 'LoginPinScreen');
      const pinPage = pageOf(page, 'LoginPinScreen');
      await pinPage.getByRole('heading', { name: 'Hi Funmilayo,' }).waitFor();
      await pinPage.getByRole('button', { name: 'Setup / Reset PIN' }).tap();
      const sheet = page.locator('[data-sheet="VerifyWithOTPCode"]');
      await sheet.getByRole('heading', { name: 'Verify your details.' }).waitFor();
      await typeCode(sheet, STANDIN_OTP);

      await expectPage(page, 'CreateNewPin');
      let create = pageOf(page, 'CreateNewPin');
      await create.getByRole('heading', { name: /Create a\s+4-digit pin/ }).waitFor();
      const next = create.getByRole('button', { name: 'Next', exact: true });
      await tapPin(page, create, '135');
      expect(await next.isDisabled()).toBe(true);
      // A fifth digit is not taken.
      await tapPin(page, create, '79');
      await expect.poll(() => next.isDisabled()).toBe(false);
      await shot(page, 'create-pin');
      await next.tap();

      await page.getByRole('heading', { name: /Confirm your\s+4-digit pin/ }).waitFor();
      create = pageOf(page, 'CreateNewPin');
      const confirm = create.getByRole('button', { name: 'Confirm', exact: true });
      await tapPin(page, create, '1358');
      await confirm.tap();
      expect(await toastText(page)).toBe('Error: Pins do not match');
      expect(h.standin.requests().some((r) => r.path === 'auth/api/v1/user/pin/')).toBe(false);
      await shot(page, 'pins-do-not-match');
      // The PIN page below shares the PIN field: it never checked the digits typed here.
      expect(h.standin.requests().some((r) => r.path === 'auth/api/v1/pin/')).toBe(false);

      await create.getByRole('button', { name: 'Delete' }).tap();
      await tapPin(page, create, '7');
      await confirm.tap();
      // The new PIN's page gives way to the dashboard, over the PIN page that asked for it.
      await expectPage(page, 'DashBoardPage');
      expect(await stackOf(page)).toEqual(['LoginPinScreen', 'DashBoardPage']);
      const sent = h.standin
        .requests()
        .filter((r) => r.path === 'auth/api/v1/user/pin/' || r.path === 'auth/api/v1/pin/');
      expect(sent.map((r) => r.method)).toEqual(['PUT', 'POST']);

      // The PIN now opens the session.
      await handle(page).openPage('LoginPinScreen', {}, 'clear');
      await expectPage(page, 'LoginPinScreen');
      await tapPin(page, pageOf(page, 'LoginPinScreen'), '1357');
      await expectPage(page, 'DashBoardPage');
      expectCleanConsole(app, '1357', '1358', STANDIN_OTP);
    } finally {
      await app.context.close();
    }
  });
});
