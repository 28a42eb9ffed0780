import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../log/logger';
import { UserCredentials } from './UserCredentials';

const stored = {
  token: 'access-1',
  user: { success: true, data: { id: 7, first_name: 'Tunde', last_name: 'Bakare' } },
  refreshToken: 'refresh-1',
};

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  logger.setSink((l) => lines.push(l));
});
afterEach(() => logger.setSink(null));

describe('UserCredentials', () => {
  it('writes "token", "user", "refreshToken" in order and "user": null without a profile', () => {
    const withProfile = UserCredentials.toJson(UserCredentials.fromJson(stored));
    expect(Object.keys(withProfile)).toEqual(['token', 'user', 'refreshToken']);
    const bare = UserCredentials.toJson({ token: 'a', user: null, refreshToken: 'r' });
    expect(bare).toEqual({ token: 'a', user: null, refreshToken: 'r' });
    expect(UserCredentials.fromJson(bare).user).toBeNull();
  });

  it('replaces the tokens and shares the profile on copyWithToken', () => {
    const creds = UserCredentials.fromJson(stored);
    const next = UserCredentials.copyWithToken(creds, 'access-2', 'refresh-1');
    expect(next).toEqual({ ...creds, token: 'access-2' });
    expect(next.user).toBe(creds.user);
    expect(creds.token).toBe('access-1');
    expect(
      UserCredentials.copyWithToken({ token: null, user: null, refreshToken: null }, 'a', 'r').user,
    ).toBeNull();
  });

  describe('reading the stored value', () => {
    const empty = { token: null, user: null, refreshToken: null };

    it.each([
      ['the JSON text', JSON.stringify(stored)],
      ['the decoded object', stored],
    ])('reads %s', (_, value) => {
      expect(UserCredentials.fromStored(value).user?.data?.first_name).toBe('Tunde');
    });

    it.each([
      ['nothing stored', null],
      ['text that is not JSON', '{"token": "a"'],
      ['JSON that is not an object', '[1, 2]'],
      ['a token of the wrong kind', { ...stored, token: 5 }],
    ])('gives empty credentials for %s', (_, value) => {
      expect(UserCredentials.fromStored(value)).toEqual(empty);
    });

    it('keeps the tokens and drops a profile that alone fails to read, saying why', () => {
      const broken = { ...stored, user: { success: true, data: { id: '7' } } };
      expect(UserCredentials.fromStored(JSON.stringify(broken))).toEqual({
        token: 'access-1',
        user: null,
        refreshToken: 'refresh-1',
      });
      if (logger.enabled) expect(lines.join('\n')).toContain('UserCredentials.user.data.id');
      expect(lines.join('\n')).not.toContain('access-1');
    });
  });
});
