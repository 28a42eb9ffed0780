import { describe, expect, it } from 'vitest';
import { BackendAddress } from './backendAddress';

const api = new BackendAddress('https://api.zentrivo.test/');

describe('backend addresses', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    [
      'payment/api/v1/cycles/choices//',
      undefined,
      'https://api.zentrivo.test/payment/api/v1/cycles/choices/',
    ],
    [
      'zentrivo/api/v1/events//ORNTG26',
      undefined,
      'https://api.zentrivo.test/zentrivo/api/v1/events/ORNTG26',
    ],
    ['https://members.orn.test/api/userprofile/x', undefined, 'https://members.orn.test/api/userprofile/x'],
    ['x/', { page: 2, limit: 10 }, 'https://api.zentrivo.test/x/?page=2&limit=10'],
    ['x/?type=org', { page: 1 }, 'https://api.zentrivo.test/x/?type=org&page=1'],
    [
      'x/',
      { flag: null, skip: undefined, ids: [3, 4], f: { a: 1 } },
      'https://api.zentrivo.test/x/?flag&ids=3&ids=4&f%5Ba%5D=1',
    ],
    [
      'x/',
      { name: 'Ada & Co', email: 'a+b@orn.ng' },
      'https://api.zentrivo.test/x/?name=Ada%20%26%20Co&email=a%2Bb%40orn.ng',
    ],
    ['x/?next=https://a.test//b', undefined, 'https://api.zentrivo.test/x/?next=https://a.test//b'],
  ])('%s with %j is %s', (path, query, address) => expect(api.resolve(path, query)).toBe(address));

  it.each([
    ['https://api.zentrivo.test/auth/api/v1/token/obtain/', true],
    ['https://api.zentrivo.test/auth/api/v1/user/pin/', true],
    ['https://api.zentrivo.test/auth/api/v1/user/verify/ada%40orn.ng', false],
    ['https://api.zentrivo.test/zentrivo/api/v1/user/profile/', false],
    ['https://other.test/auth/api/v1/token/obtain/', false],
  ])('%s is an authentication endpoint: %s', (address, yes) =>
    expect(api.isAuthenticationEndpoint(address)).toBe(yes),
  );

  it.each([
    ['https://api.zentrivo.test/zentrivo/api/v1/banks/', true],
    ['https://api.zentrivo.test/auth/api/v1/pin/?code=1357', false],
    ['https://api.zentrivo.test/auth/api/v1/otp/?code=2468&email=a%40b.ng', false],
    ['https://api.zentrivo.test/zentrivo/api/v1/communities/4/create/member/?code=2468', false],
  ])('%s may be cached: %s', (address, yes) => expect(api.isCacheable(address)).toBe(yes));

  it('keeps a base path: only addresses below it are the backend', () => {
    const under = new BackendAddress('https://host.test/api');
    expect(under.isBackend('https://host.test/api/x/')).toBe(true);
    expect(under.isBackend('https://host.test/api')).toBe(true);
    expect(under.isBackend('https://host.test/apix/')).toBe(false);
    expect(under.isBackend('not a url')).toBe(false);
  });
});
