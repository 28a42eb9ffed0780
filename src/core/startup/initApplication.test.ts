import { afterEach, describe, expect, it } from 'vitest';
import { appValues } from '../appValues';
import { setAppConfig } from '../config/AppConfig';
import { dotEnv } from '../config/dotEnv';
import { logger } from '../log/logger';
import { createFakePlatform } from '../../platform/Platform';
import { initApplication } from './initApplication';

const files = {
  'assets/.env': 'PAYSTACK_KEY=pk_test_123\n',
  'assets/env.json': JSON.stringify({
    lumera: { production: { baseUrl: 'http://127.0.0.1:8787/', features: [] } },
  }),
  'assets/secrets.json': JSON.stringify({ lumera: { production: { mixpanelKey: 'mp' } } }),
};

afterEach(() => {
  setAppConfig(null);
  logger.setSink(null);
});

describe('start-up', () => {
  it('loads the environment file and configuration, reads the logged-out flag and starts analytics', async () => {
    const lines: string[] = [];
    logger.setSink((l) => lines.push(l));
    const p = createFakePlatform(files, { loggedOut: false });
    const config = await initApplication(p);
    expect(config.baseUrl).toBe('http://127.0.0.1:8787/');
    expect(dotEnv.get('PAYSTACK_KEY')).toBe('pk_test_123');
    expect(appValues.loggedOut).toBe(false);
    await Promise.resolve();
    expect(p.analytics.token).toBe('mp');
    expect(lines).toContain('isLoggedOut false');
    expect(lines).toContain('mixpanel initialized');
  });

  it.each([
    ['absent', {}, true],
    ['true', { loggedOut: true }, true],
    ['false', { loggedOut: false }, false],
    ['the text "false"', { loggedOut: 'no' }, true],
  ])('counts a stored logged-out flag that is %s', async (_l, store, loggedOut) => {
    await initApplication(createFakePlatform(files, store));
    expect(appValues.loggedOut).toBe(loggedOut);
  });

  it.each([
    [
      'a missing environment file',
      { ...files, 'assets/.env': undefined },
      'Unable to load asset: "assets/.env"',
    ],
    [
      'an empty environment file',
      { ...files, 'assets/.env': '  \n' },
      'The environment file "assets/.env" is empty',
    ],
  ])('stops at %s', async (_l, f, message) => {
    const present = Object.fromEntries(Object.entries(f).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    await expect(initApplication(createFakePlatform(present))).rejects.toThrow(message);
  });

  it('does not wait for analytics', async () => {
    const p = createFakePlatform(files);
    p.analytics.init = () => new Promise(() => {});
    await expect(initApplication(p)).resolves.toBeDefined();
  });
});
