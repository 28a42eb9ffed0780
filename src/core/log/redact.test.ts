import { describe, expect, it } from 'vitest';
import { MASK, redact, redactUrl } from './redact';

describe('redaction', () => {
  it('masks secret keys at any depth and leaves the rest', () => {
    const body = {
      email: 'ada@example.com',
      password: 'hunter2',
      data: { access_token: 'a', refresh_token: 'r', id: 5, nested: [{ PIN: '1234', name: 'x' }] },
      refreshToken: 'rt',
      Authorization: 'Bearer x',
      country_code: '234',
      code: '5521',
      otp: '0000',
    };
    expect(redact(body)).toEqual({
      email: 'ada@example.com',
      password: MASK,
      data: { access_token: MASK, refresh_token: MASK, id: 5, nested: [{ PIN: MASK, name: 'x' }] },
      refreshToken: MASK,
      Authorization: MASK,
      country_code: '234',
      code: MASK,
      otp: MASK,
    });
    expect(body.password).toBe('hunter2');
  });

  it('masks extra keys given by the caller', () => {
    expect(redact({ account_number: '0123456789', bank: 'GTB' }, new Set(['account_number']))).toEqual({
      account_number: MASK,
      bank: 'GTB',
    });
  });

  it.each([
    ['auth/api/v1/user/?otp=1234&email=a%40b.c', `auth/api/v1/user/?otp=${MASK}&email=a%40b.c`],
    ['x?token=abc&page=2#top', `x?token=${MASK}&page=2#top`],
    ['x?Access_Token=abc', `x?Access_Token=${MASK}`],
    ['x?page=1', 'x?page=1'],
    ['x', 'x'],
  ])('masks query values of %s', (url, out) => {
    expect(redactUrl(url)).toBe(out);
  });
});
