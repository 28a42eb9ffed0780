// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { authDomain, EXPIRE_ACCESS_TOKENS } from '../../../standin/modules/auth';
import { modules } from '../../../standin/modules/index';
import { SEED_SECRETS, STANDIN_OTP } from '../../../standin/seed/auth';
import { createStandin, type Standin } from '../../../standin/server';
import { ApiClient } from '../../core/http/ApiClient';
import { logger } from '../../core/log/logger';
import { StoreKeys } from '../../core/storage/storeKeys';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import type { SignUpRequest } from '../../models/account/SignUpRequest';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { AuthAPiImpl } from './AuthAPiImpl';
import { AuthServiceImpl } from './AuthServiceImpl';

let s: Standin;
const lines: string[] = [];
beforeAll(async () => {
  logger.setSink((line) => lines.push(line));
  s = await createStandin({ modules });
});
afterAll(async () => {
  await s.close();
  logger.setSink(null);
});

const ADAEZE = 'adaeze.okafor@orn.org.ng';
const CHINEDU = 'chinedu.eze@example.ng';
const FUNMI = 'funmi.adebayo@orn.org.ng';

function build() {
  const store = new MemoryLocalStore();
  const tokens = new TokenRepositoryImpl(store);
  const signInAgain = vi.fn();
  const client = new ApiClient(tokens, {
    baseUrl: `${s.url}/`,
    sendCookieHeader: true,
    analytics: () => new FakeAnalytics(),
    signInAgain,
  });
  const api = new AuthAPiImpl(client, tokens, { ornBaseUrl: `${s.ornUrl}/` });
  const service = new AuthServiceImpl(api, tokens, store);
  return { store, tokens, api, service, signInAgain };
}

const passwordLogin = (identifier: string, password: string) => ({
  identifier,
  password,
  otp: '',
  method: 'password',
  identifierKey: 'email',
});

function registration(overrides: Partial<SignUpRequest> = {}): SignUpRequest {
  return {
    first_name: 'Ifeoma',
    last_name: 'Nwosu',
    email: 'ifeoma.nwosu@example.ng',
    title: null,
    organization_name: null,
    phone_number: '+2348064445566',
    password: 'Ikoyi#2026',
    communities: '[]',
    security_token: '',
    initiated_by: '',
    organization_code: '',
    is_password: true,
    ...overrides,
  };
}

beforeEach(() => s.reset());

describe('signing in', () => {
  it('stores the tokens without a user, then the profile keeps the tokens', async () => {
    const { service, tokens, store } = build();
    expect((await service.login(passwordLogin(ADAEZE, SEED_SECRETS.adaezePassword))).value).toBe(true);
    const signedIn = tokens.getUserCredentials();
    expect(signedIn.user).toBeNull();
    expect(signedIn.token).toMatch(/^acc\./);

    expect((await service.getUserData()).value).toBe(true);
    const withProfile = tokens.getUserCredentials();
    expect(withProfile).toMatchObject({ token: signedIn.token, refreshToken: signedIn.refreshToken });
    expect(withProfile.user?.data).toMatchObject({ id: 101, first_name: 'Adaeze', last_name: 'Okafor' });
    const written = store.read<Record<string, Record<string, unknown>>>(StoreKeys.getUserData)!;
    expect(written.data.first_name).toBe('Adaeze');
    expect(written.data).not.toHaveProperty('access_token');
    expect(written.data).not.toHaveProperty('refresh_token');
  });

  it('renews an expired token without the caller noticing and rotates the refresh token', async () => {
    const { service, tokens } = build();
    await service.login(passwordLogin(ADAEZE, SEED_SECRETS.adaezePassword));
    const before = tokens.getUserCredentials();
    s.switches.set(EXPIRE_ACCESS_TOKENS, true);
    expect((await service.getUserData()).value).toBe(true);
    const after = tokens.getUserCredentials();
    expect(after.token).not.toBe(before.token);
    expect(after.refreshToken).not.toBe(before.refreshToken);
    expect(authDomain.of(s.db).refreshes).toBe(1);
    expect(authDomain.of(s.db).refresh.has(before.refreshToken!)).toBe(false);
  });

  it('answers a wrong password as a failure and logs nobody out', async () => {
    const { service, tokens, signInAgain } = build();
    await tokens.saveUserCredentials('kept', null, 'kept-refresh');
    const result = await service.login(passwordLogin(ADAEZE, 'wrong'));
    expect(result.failure?.message).toBe('No active account found with the given credentials');
    expect(tokens.getUserCredentials().token).toBe('kept');
    expect(signInAgain).not.toHaveBeenCalled();
  });

  it('signs in with a phone number under "email" and with a one-time code', async () => {
    const { service, api } = build();
    expect((await service.login(passwordLogin('+2348031234567', SEED_SECRETS.adaezePassword))).value).toBe(
      true,
    );
    expect(
      (await api.sendOtp({ identifier: FUNMI, identifierKey: 'email', type: 'sign_in', communityId: null }))
        .value,
    ).toBe('OTP sent successfully');
    expect(
      (await service.login({ identifier: FUNMI, password: '', otp: STANDIN_OTP, method: 'otp' })).value,
    ).toBe(true);
  });

  it('stores nothing when the sign-in answer lacks a token', async () => {
    const { service, tokens } = build();
    s.faults.add({
      path: 'auth/api/v1/token/obtain/',
      fault: { kind: 'status', status: 200, body: { access: 'a' } },
    });
    const result = await service.login(passwordLogin(ADAEZE, SEED_SECRETS.adaezePassword));
    expect(result.failure?.message).toBe('The sign-in answer carries no refresh token');
    expect(tokens.getUserCredentials().token).toBeNull();
  });

  it('signs in with Google', async () => {
    const { service, tokens } = build();
    expect((await service.googleSignIn({ email: ADAEZE, authorization: 'Bearer google-token' })).value).toBe(
      true,
    );
    expect(tokens.getUserCredentials().token).toMatch(/^acc\./);
  });
});

describe('the profile', () => {
  it('answers the failure when the fetch failed and writes nothing', async () => {
    const { service, store } = build();
    const result = await service.getUserData();
    expect(result.failure?.message).toBe('Authentication credentials were not provided.');
    expect(store.hasData(StoreKeys.getUserData)).toBe(false);
  });
});

describe('codes', () => {
  it.each([
    ['an answer without "message"', { success: true }, 'Successful'],
    ['an answer that is not an object', [1], 'The code answer is not an object'],
  ])('sendOtp with %s', async (_label, answer, expected) => {
    const { api } = build();
    s.faults.add({ path: 'auth/api/v1/otp/', fault: { kind: 'status', status: 200, body: answer } });
    const result = await api.sendOtp({
      identifier: ADAEZE,
      identifierKey: 'email',
      type: 'sign_in',
      communityId: null,
    });
    expect(result.isFailure ? result.failure?.message : result.value).toBe(expected);
  });
});

describe('pending users', () => {
  it('store the verification answer as credentials once the address was checked', async () => {
    const { api, tokens } = build();
    expect((await api.verifyEmailPhoneNumber('0805 111 2233')).value).toMatchObject({
      is_pending_user: true,
    });
    await api.sendOtp({
      identifier: '+2348051112233',
      identifierKey: 'phone_number',
      type: 'sign_up',
      communityId: null,
    });
    expect((await api.verifyEmailOrPhoneNumber(STANDIN_OTP, '08051112233')).value).toBe('Successful');
    const stored = tokens.getUserCredentials();
    expect(stored.token).toMatch(/^acc\./);
    expect(stored.refreshToken).toMatch(/^ref\./);
    expect(stored.user?.data?.first_name).toBe('Chinedu');
  });

  it('store the deferred verification answer too', async () => {
    const { api, tokens } = build();
    await api.verifyEmailPhoneNumber(CHINEDU);
    expect((await api.verifyEmailPhoneNumberLater(CHINEDU)).value).toMatchObject({
      message: 'Verification deferred',
    });
    expect(tokens.getUserCredentials().user?.data?.id).toBe(102);
  });

  it.each<[string, (api: AuthAPiImpl) => Promise<unknown>]>([
    ['no address was checked', async () => {}],
    ['another address was checked', (api) => api.verifyEmailPhoneNumber(ADAEZE)],
  ])('fail, though the code was accepted, when %s', async (_label, before) => {
    const { api, tokens } = build();
    await before(api);
    await api.sendOtp({ identifier: CHINEDU, identifierKey: 'email', type: 'sign_up', communityId: null });
    const result = await api.verifyEmailOrPhoneNumber(STANDIN_OTP, CHINEDU);
    expect(result.failure?.message).toBe('No verification of this address was checked first');
    expect(tokens.getUserCredentials().token).toBeNull();
  });

  it('leave the signed-in user as they are when they confirm a code for their own address', async () => {
    const { api, service, tokens } = build();
    expect((await service.login(passwordLogin(ADAEZE, SEED_SECRETS.adaezePassword))).isFailure).toBe(false);
    expect((await api.getUserData()).value.data?.email).toBe(ADAEZE);
    const before = tokens.getUserCredentials();
    await api.sendOtp({
      identifier: ADAEZE,
      identifierKey: 'email',
      type: 'password_reset',
      communityId: null,
    });
    expect((await api.verifyEmailOrPhoneNumber(STANDIN_OTP, ADAEZE.toUpperCase())).value).toBe('Successful');
    expect(tokens.getUserCredentials()).toEqual(before);
    // Another address still needs its own check first.
    await api.sendOtp({ identifier: CHINEDU, identifierKey: 'email', type: 'sign_up', communityId: null });
    expect((await api.verifyEmailOrPhoneNumber(STANDIN_OTP, CHINEDU)).failure?.message).toBe(
      'No verification of this address was checked first',
    );
  });

  it('fail when the kept check has no truth value under "is_pending_user"', async () => {
    const { api } = build();
    s.faults.add({
      path: 'auth/api/v1/user/verify/',
      times: 1,
      fault: { kind: 'status', status: 200, body: { success: true } },
    });
    await api.verifyEmailPhoneNumber(CHINEDU);
    await api.sendOtp({ identifier: CHINEDU, identifierKey: 'email', type: 'sign_up', communityId: null });
    expect((await api.verifyEmailOrPhoneNumber(STANDIN_OTP, CHINEDU)).failure?.message).toBe(
      'The verification check has no "is_pending_user" truth value',
    );
  });
});

describe('registration', () => {
  it('registers and signs in with the new account, the answer as the user', async () => {
    const { service, tokens } = build();
    expect((await service.signup(registration())).value).toEqual({ signedIn: true });
    const stored = tokens.getUserCredentials();
    expect(stored.token).toMatch(/^acc\./);
    expect(stored.user?.data?.email).toBe('ifeoma.nwosu@example.ng');
  });

  it('reports a registration whose sign-in failed as done, with the reason', async () => {
    const { service, tokens } = build();
    s.faults.add({ path: 'auth/api/v1/token/obtain/', fault: { kind: 'status', status: 500, body: null } });
    expect((await service.signup(registration())).value).toEqual({
      signedIn: false,
      message: 'Something went wrong, try again.',
    });
    expect(tokens.getUserCredentials().token).toBeNull();
  });

  it('passes the backend reason on when the account exists', async () => {
    const { service } = build();
    expect((await service.signup(registration({ email: ADAEZE }))).failure?.message).toBe(
      '{email: [user with this email already exists.]}',
    );
  });

  it('stores the tokens of a passwordless registration and forgets the old sign-in helpers', async () => {
    const { service, tokens, store } = build();
    await store.write(StoreKeys.biometrics, 'yes');
    await store.write(StoreKeys.hasPasswordKey, true);
    expect((await service.signupTwo(registration({ password: '', is_password: false }))).value).toBe(true);
    expect(tokens.getUserCredentials().user?.data?.first_name).toBe('Ifeoma');
    expect(store.hasData(StoreKeys.biometrics)).toBe(false);
    expect(store.hasData(StoreKeys.hasPasswordKey)).toBe(false);
  });
});

describe('PIN, password reset and catalogues', () => {
  it('checks and changes the PIN of the signed-in user', async () => {
    const { service } = build();
    await service.login(passwordLogin(ADAEZE, SEED_SECRETS.adaezePassword));
    expect((await service.getPin({ code: '0000' })).failure?.message).toBe('Incorect pin, try again');
    expect((await service.getPin({ code: SEED_SECRETS.adaezePin })).value).toBe(true);
    expect((await service.changePin({ pin: '8642' })).value).toBe(true);
    expect((await service.getPin({ code: '8642' })).value).toBe(true);
  });

  it('resets a default password with a code', async () => {
    const { service, api } = build();
    await api.sendOtp({
      identifier: FUNMI,
      identifierKey: 'email',
      type: 'password_reset',
      communityId: null,
    });
    expect(
      (await service.resetPassword({ email_phone: FUNMI, password: 'Abuja!2026', otp: STANDIN_OTP })).value,
    ).toBe('Password reset successful');
    expect((await service.login(passwordLogin(FUNMI, 'Abuja!2026'))).value).toBe(true);
  });

  it('reads the skills and interests', async () => {
    const { service } = build();
    await service.login(passwordLogin(ADAEZE, SEED_SECRETS.adaezePassword));
    const skills = await service.getSkill({ category: 'professional' });
    expect(skills.value.map((x) => x.name)).toContain('Event planning');
    expect((await service.getInterests({ category: 'arts/craft' })).value[0]).toEqual({
      id: 100,
      category: 'arts/craft',
      name: 'Painting',
    });
  });

  it('looks a person up in the member registry', async () => {
    const { service } = build();
    const found = (await service.getUserDataORN(CHINEDU)).value;
    expect(found.map((p) => [p.name, p.other_names, p.phone])).toEqual([['Chinedu', 'Eze', '08051112233']]);
    expect((await service.getUserDataORN('nobody@example.ng')).value).toEqual([]);
  });
});

describe('logging', () => {
  it('never writes a password, PIN, code or token', () => {
    const all = lines.join('\n');
    for (const secret of [
      SEED_SECRETS.adaezePassword,
      'Ikoyi#2026',
      'Abuja!2026',
      STANDIN_OTP,
      '8642',
      'acc.',
      'ref.',
    ]) {
      expect(all).not.toContain(secret);
    }
    expect(all).toContain('REQUEST[POST] => ');
    expect(all).toContain('getUserData res ');
  });
});
