import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/http/ApiClient';
import { HttpTransport } from '../../core/http/HttpTransport';
import { logger } from '../../core/log/logger';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { AuthAPiImpl } from './AuthAPiImpl';

logger.setSink(() => {});

interface Sent {
  method: string;
  url: string;
  body: unknown;
  authorization: unknown;
}

/** An API whose every request is recorded and answered with `answer`. */
function recordingApi(answer: unknown = { success: true, message: 'ok', data: [] }) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? null),
      authorization: config.headers.get('Authorization') ?? null,
    });
    return {
      data: JSON.stringify(answer),
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      config,
    };
  };
  const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
  void tokens.saveUserCredentials('tok', null, 'ref');
  const client = new ApiClient(tokens, {
    baseUrl: 'https://api.zentrivo.test/',
    adapter,
    sendCookieHeader: false,
  });
  const api = new AuthAPiImpl(client, tokens, {
    ornBaseUrl: 'https://members.orn.test/registry/',
    ornTransport: new HttpTransport({ adapter }),
  });
  return { api, sent };
}

const B = 'https://api.zentrivo.test/';

describe('what the authentication API sends', () => {
  it.each<[string, (api: AuthAPiImpl) => Promise<unknown>, Omit<Sent, 'authorization'>]>([
    [
      'login with a password',
      (api) =>
        api.login({
          identifier: '+2348031234567',
          password: 'pw',
          otp: '',
          method: 'password',
          identifierKey: 'email',
        }),
      {
        method: 'POST',
        url: `${B}auth/api/v1/token/obtain/`,
        body: { email: '+2348031234567', password: 'pw', method: 'password' },
      },
    ],
    [
      'login with a code',
      (api) => api.login({ identifier: 'ada@orn.org.ng', password: '', otp: '2468', method: 'otp' }),
      {
        method: 'POST',
        url: `${B}auth/api/v1/token/obtain/`,
        body: { email: 'ada@orn.org.ng', password: '""', method: 'otp', otp: '2468' },
      },
    ],
    [
      'the profile (user prefix followed by "/profile/")',
      (api) => api.getUserData(),
      { method: 'GET', url: `${B}zentrivo/api/v1/user/profile/`, body: null },
    ],
    [
      'a code to a phone number',
      (api) =>
        api.sendOtp({
          identifier: '+2348031234567',
          identifierKey: 'phone_number',
          type: 'sign_in',
          communityId: null,
        }),
      {
        method: 'POST',
        url: `${B}auth/api/v1/otp/`,
        body: { phone_number: '+2348031234567', type: 'sign_in' },
      },
    ],
    [
      'a code check for an e-mail address',
      (api) => api.verifyEmailOrPhoneNumber('2468', 'ada@orn.org.ng'),
      { method: 'GET', url: `${B}auth/api/v1/otp/?code=2468&email=ada%40orn.org.ng`, body: null },
    ],
    [
      'a code check for a phone number',
      (api) => api.verifyEmailOrPhoneNumber('2468', '08031234567'),
      { method: 'GET', url: `${B}auth/api/v1/otp/?code=2468&phone_number=08031234567`, body: null },
    ],
    [
      'a code check for a text that is neither',
      (api) => api.verifyEmailOrPhoneNumber('2468', 'ada'),
      { method: 'GET', url: `${B}auth/api/v1/otp/?code=2468`, body: null },
    ],
    [
      'a phone check, formatted and encoded',
      (api) => api.verifyEmailPhoneNumber('0803 123 4567'),
      { method: 'GET', url: `${B}auth/api/v1/user/verify/%2B2348031234567`, body: null },
    ],
    [
      'an e-mail check, unchanged',
      (api) => api.verifyEmailPhoneNumber('ada@orn.org.ng'),
      { method: 'GET', url: `${B}auth/api/v1/user/verify/ada%40orn.org.ng`, body: null },
    ],
    [
      'a deferred check with another dialling code',
      (api) => api.verifyEmailPhoneNumberLater('07911123456', '44'),
      { method: 'GET', url: `${B}auth/api/v1/user/verify/%2B4407911123456/later/`, body: null },
    ],
    [
      "an administrator's member check",
      (api) =>
        api.verifyEmailOrPhoneNumberCreateMember('2468', {
          identifier: 'ngozi@example.ng',
          identifierKey: 'email',
          type: '',
          communityId: 12,
        }),
      {
        method: 'GET',
        url: `${B}zentrivo/api/v1/communities/12/create/member/?code=2468&email=ngozi%40example.ng`,
        body: null,
      },
    ],
    [
      'a new PIN',
      (api) => api.createPin({ pin: '1357' }),
      { method: 'POST', url: `${B}auth/api/v1/pin/`, body: { pin: '1357' } },
    ],
    [
      'a PIN check',
      (api) => api.getPin({ code: '1357' }),
      { method: 'GET', url: `${B}auth/api/v1/pin/?code=1357`, body: null },
    ],
    [
      'a PIN change (PIN prefix followed by "/")',
      (api) => api.changePin({ pin: '2468' }),
      { method: 'PUT', url: `${B}auth/api/v1/user/pin/`, body: { pin: '2468' } },
    ],
    [
      'a password reset',
      (api) => api.resetPassword({ email_phone: 'ada@orn.org.ng', password: 'new-pass', otp: '2468' }),
      {
        method: 'PUT',
        url: `${B}auth/api/v1/password/reset/`,
        body: { email_phone: 'ada@orn.org.ng', password: 'new-pass', otp: '2468' },
      },
    ],
    [
      'the skills',
      (api) => api.getSkill({ search: 'plan' }),
      { method: 'GET', url: `${B}zentrivo/api/v1/skill/?search=plan`, body: null },
    ],
    [
      'the interests',
      (api) => api.getInterests({}),
      { method: 'GET', url: `${B}zentrivo/api/v1/interest/`, body: null },
    ],
    [
      'the device token',
      (api) => api.updateFcmToken({ token: 'fcm-1' }),
      { method: 'POST', url: `${B}zentrivo/api/v1/register/device/`, body: { token: 'fcm-1' } },
    ],
  ])('%s', async (_label, call, expected) => {
    const { api, sent } = recordingApi();
    await call(api);
    expect(sent).toEqual([{ ...expected, authorization: 'Bearer tok' }]);
  });

  it('asks the member registry with the identifier encoded and no session headers', async () => {
    const { api, sent } = recordingApi([]);
    expect((await api.getUserDataORN('ada okafor/1@orn.org.ng')).value).toEqual([]);
    expect(sent).toEqual([
      {
        method: 'GET',
        url: 'https://members.orn.test/registry/api/userprofile/ada%20okafor%2F1%40orn.org.ng',
        body: null,
        authorization: null,
      },
    ]);
  });

  it('refuses a member registry that is not reached over HTTPS (loopback aside)', async () => {
    const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
    const client = new ApiClient(tokens, { baseUrl: 'https://api.zentrivo.test/' });
    const api = new AuthAPiImpl(client, tokens, { ornBaseUrl: 'http://members.orn.test/' });
    expect((await api.getUserDataORN('ada@orn.org.ng')).failure?.message).toBe(
      'The member registry must be reached over HTTPS',
    );
  });

  it('refuses a community id that is not a whole number before building the path', async () => {
    const { api, sent } = recordingApi();
    const result = await api.verifyEmailOrPhoneNumberCreateMember('1', {
      identifier: 'a@b.ng',
      identifierKey: 'email',
      type: '',
      communityId: 1.5,
    });
    expect(result.failure?.message).toBe('Not a valid id: 1.5');
    expect(sent).toEqual([]);
  });
});
