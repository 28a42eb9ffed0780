import { describe, expect, it } from 'vitest';
import { log, logger } from './logger';
import { MASK, REDACT_DEPTH, redact, redactUrl } from './redact';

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
      email: MASK,
      password: MASK,
      data: { access_token: MASK, refresh_token: MASK, id: 5, nested: [{ PIN: MASK, name: 'x' }] },
      refreshToken: MASK,
      Authorization: MASK,
      country_code: MASK,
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

describe('redaction by key pattern, at any depth', () => {
  it.each([
    'Password',
    'user_password',
    'PIN',
    'pinCode',
    'otp_code',
    'verification_code',
    'country_code',
    'accessToken',
    'client_secret',
    'card',
    'card_number',
    'cardNumber',
    'account_number',
    'AccountNumber',
    'Authorization',
    'refresh',
  ])('masks the value of %s', (key) => {
    expect(redact({ [key]: 'sensitive', id: 4 })).toEqual({ [key]: MASK, id: 4 });
    expect(redactUrl(`x?${encodeURIComponent(key)}=sensitive&page=2`)).toBe(
      `x?${encodeURIComponent(key)}=${MASK}&page=2`,
    );
  });

  it.each(['id', 'name', 'amount', 'community', 'page', 'status', 'description'])('keeps %s', (key) => {
    expect(redact({ [key]: 'Lekki 12' })).toEqual({ [key]: 'Lekki 12' });
  });

  it('writes a marker past its depth limit, never the value', () => {
    let deep: unknown = { password: 'hunter2', note: 'hunter2' };
    for (let i = 0; i < REDACT_DEPTH + 8; i++) deep = i % 2 ? [deep] : { level: deep };
    const shown = JSON.stringify(redact(deep));
    expect(shown).not.toContain('hunter2');
    expect(shown).toContain('[nested too deep]');
  });

  it('masks personal data in every text, forms included', () => {
    const form = new FormData();
    form.append('note', 'ring 0803 123 4567');
    form.append('card_number', '4111111111111111');
    expect(redact({ data: [{ about: 'Write to ada@example.com' }] })).toEqual({
      data: [{ about: `Write to ${MASK}` }],
    });
    expect(redact(form)).toEqual({ note: `ring ${MASK}`, card_number: MASK });
  });

  it('writes no personal data or secret to the developer log', () => {
    const lines: string[] = [];
    logger.setSink((l) => lines.push(l));
    try {
      log('REQUEST[GET] => https://x.test/zentrivo/api/v1/user/verify/ada%40example.com?otp_code=1234');
      log('answer ', {
        data: { user: { phone_number: '+2348031234567', secrets: { client_secret: 'Qx7-secret-value' } } },
      });
      log(new Error('No account 0123456789 for ada@example.com'));
    } finally {
      logger.setSink(null);
    }
    const all = lines.join('\n');
    for (const p of [
      'ada@example.com',
      'ada%40example.com',
      '2348031234567',
      '0123456789',
      'Qx7-secret-value',
      '1234',
    ])
      expect(all).not.toContain(p);
  });
});
