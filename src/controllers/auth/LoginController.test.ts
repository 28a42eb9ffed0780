// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_SECRETS, STANDIN_OTP } from '../../../standin/seed/auth';
import type { Standin } from '../../../standin/server';
import { ApiResult } from '../../core/http/ApiResult';
import type { AuthService } from '../../api/auth/AuthService';
import { ApiException } from '../../core/http/ApiException';
import { LoginRequest } from '../../models/account/LoginRequest';
import { LoginController, PHONE_LOGIN } from './LoginController';
import { GHANA, NIGERIA, signInStack, startStandin } from '../../test/controllers/auth/standinFixture';
import { VerificationType } from './VerificationPageController';

let s: Standin;
beforeAll(async () => (s = await startStandin()));
afterAll(() => s.close());
beforeEach(() => s.reset());

const sentLogin = (spy: { mock: { calls: unknown[][] } }) =>
  LoginRequest.toJson(spy.mock.calls[0][0] as LoginRequest);

describe('LoginController.login', () => {
  it('by e-mail: the address lower-cased without blanks, the password without blanks, case kept', async () => {
    const { login, service, tokens } = signInStack(s);
    const spy = vi.spyOn(service, 'login');
    login.loginType = 0;
    login.emailPhoneController.setText('  Adaeze.Okafor@ORN.org.ng ');
    login.passwordController.setText(` ${SEED_SECRETS.adaezePassword} `);
    expect(await login.login()).toBe(true);
    expect(sentLogin(spy)).toEqual({
      email: 'adaeze.okafor@orn.org.ng',
      password: SEED_SECRETS.adaezePassword,
      method: 'password',
    });
    expect(login.isLoading).toBe(false);
    const stored = tokens.getUserCredentials();
    expect(stored.token).toBeTruthy();
    expect(stored.user).toBeNull();
  });

  it.each([
    ['0803 123 4567', NIGERIA, '+2348031234567', true],
    ['8031234567', NIGERIA, '+2348031234567', true],
    ['0244123456', GHANA, '+2330244123456', false],
  ])('by phone %j in %s sends %j', async (typed, country, sent, known) => {
    const { login, service } = signInStack(s);
    const spy = vi.spyOn(service, 'login');
    login.loginType = PHONE_LOGIN;
    login.country = country;
    login.emailPhoneController.setText(typed);
    login.passwordController.setText(SEED_SECRETS.adaezePassword);
    expect(await login.login()).toBe(known);
    expect(sentLogin(spy).email).toBe(sent);
  });

  it('a wrong password keeps the backend message and does not end the session', async () => {
    const { login, tokens, signInAgain } = signInStack(s);
    await tokens.saveUserCredentials('earlier-access', null, 'earlier-refresh');
    login.loginType = 0;
    login.emailPhoneController.setText('adaeze.okafor@orn.org.ng');
    login.passwordController.setText('not-the-password');
    expect(await login.login()).toBe(false);
    expect(login.errorMessage).toBe('No active account found with the given credentials');
    expect(signInAgain).not.toHaveBeenCalled();
    expect(tokens.getUserCredentials()).toMatchObject({
      token: 'earlier-access',
      refreshToken: 'earlier-refresh',
    });
    expect(login.isLoading).toBe(false);
  });

  it('by one-time code: "password" holds the JSON text of an empty string', async () => {
    const { login, verification, service } = signInStack(s);
    expect(await verification.sendOtp(VerificationType.email, 'adaeze.okafor@orn.org.ng', 'sign_in')).toBe(
      true,
    );
    const spy = vi.spyOn(service, 'login');
    login.loginType = 0;
    login.emailPhoneController.setText('adaeze.okafor@orn.org.ng');
    login.passwordController.setText('ignored');
    expect(await login.login({ isPassword: false, otp: STANDIN_OTP })).toBe(true);
    expect(sentLogin(spy)).toEqual({
      email: 'adaeze.okafor@orn.org.ng',
      password: '""',
      method: 'otp',
      otp: STANDIN_OTP,
    });
  });

  it('reading the country before the screen set it is a programming error', () => {
    const login = new LoginController({} as AuthService);
    login.loginType = PHONE_LOGIN;
    login.emailPhoneController.setText('08031234567');
    expect(() => login.login()).toThrow('LoginController.country is read before a screen set it');
  });
});

describe('LoginController.getUser and sendFcmToken', () => {
  it('getUser stores the profile after a sign-in', async () => {
    const { login, tokens, store } = signInStack(s);
    login.emailPhoneController.setText('adaeze.okafor@orn.org.ng');
    login.passwordController.setText(SEED_SECRETS.adaezePassword);
    await login.login();
    expect(await login.getUser()).toBe(true);
    expect(tokens.getUserCredentials().user?.data?.id).toBe(101);
    expect(store.hasData('getUserData')).toBe(true);
  });

  it('getUser answers true also when the fetch fails, keeping the message', async () => {
    const service = {
      getUserData: async () => ApiResult.fail(new ApiException('No internet connection. Try again')),
    };
    const login = new LoginController(service as unknown as AuthService);
    expect(await login.getUser()).toBe(true);
    expect(login.errorMessage).toBe('No internet connection. Try again');
    expect(login.isLoading).toBe(false);
  });

  it('getUser shows no loader when the organisation cache already holds the user', async () => {
    let release!: () => void;
    const service = {
      getUserData: () => new Promise<ApiResult<boolean>>((r) => (release = () => r(ApiResult.ok(true)))),
    };
    const login = new LoginController(service as unknown as AuthService, { hasCachedUser: () => true });
    const pending = login.getUser();
    expect(login.isLoading).toBe(false);
    release();
    await pending;
  });

  it('sendFcmToken registers the device and lowers a loading flag raised elsewhere', async () => {
    const { login, service } = signInStack(s);
    login.emailPhoneController.setText('adaeze.okafor@orn.org.ng');
    login.passwordController.setText(SEED_SECRETS.adaezePassword);
    await login.login();
    const spy = vi.spyOn(service, 'updateFcmToken');
    login.isLoading = true;
    expect(await login.sendFcmToken('fcm-device-token')).toBe(true);
    expect(spy).toHaveBeenCalledWith({ token: 'fcm-device-token' });
    expect(login.isLoading).toBe(false);
  });

  it('googleSignin hands the map on and stores the tokens', async () => {
    const { login, tokens } = signInStack(s);
    const body = { email: 'adaeze.okafor@orn.org.ng', authorization: 'Bearer google-token' };
    expect(await login.googleSignin(body)).toBe(true);
    expect(tokens.getUserCredentials().token).toBeTruthy();
  });
});

describe('LoginController.isFormValid', () => {
  it.each([
    ['08031234567', true],
    ['8031234567', true],
    ['adaeze.okafor@orn.org.ng', true],
    ['', false],
    ['0803123456', false],
    ['0803123456a', false],
    ['adaeze@', false],
  ])('%j -> %s', (text, valid) => {
    const login = new LoginController({} as AuthService);
    login.emailPhoneController.setText(text);
    expect(login.isFormValid).toBe(valid);
  });

  it('follows the field after a failed sign-in, as it holds it now', async () => {
    const refused = { login: async () => ApiResult.fail(new ApiException('Wrong password')) };
    const login = new LoginController(refused as unknown as AuthService);
    login.emailPhoneController.setText('adaeze.okafor@orn.org.ng');
    login.passwordController.setText('secret1');
    expect(await login.login()).toBe(false);
    expect(login.isFormValid).toBe(true);
    login.emailPhoneController.setText('adaeze@');
    expect(login.isFormValid).toBe(false);
  });
});
