import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../log/logger';
import { FakeAssetLoader } from '../../platform/assets/AssetLoader';
import { AppComponentResolver, resolveFor } from './AppComponentResolver';
import { AppConfig, appConfig, setAppConfig } from './AppConfig';
import { AppFeature } from './AppFeature';

const env = (entry: unknown) => JSON.stringify({ lumera: { production: entry } });
const secrets = (entry: unknown = { mixpanelKey: 'mp-token' }) =>
  JSON.stringify({ lumera: { production: entry } });
const entry = {
  baseUrl: 'https://api.example.test/',
  appTitle: 'Orn',
  dashboard_youtube_id: 'abc',
  features: ['events'],
};

function load(files: Record<string, string>) {
  return AppConfig.init(new FakeAssetLoader(files));
}

afterEach(() => setAppConfig(null));

describe('loading the configuration', () => {
  it('builds the record from both assets and keeps it for the process', async () => {
    const config = await load({ 'assets/env.json': env(entry), 'assets/secrets.json': secrets() });
    expect(config).toMatchObject({
      appKey: 'lumera',
      baseUrl: 'https://api.example.test/',
      appTitle: 'Orn',
      dashboardYoutubeId: 'abc',
    });
    expect(config.secrets.mixPanelKey).toBe('mp-token');
    expect(config.features[0].equals(new AppFeature('events'))).toBe(true);
    expect(appConfig()).toBe(config);
  });

  it.each([
    ['https://api.example.test/apizentrivo', 'https://api.example.test/apizentrivo/'],
    ['  https://api.example.test/v1/  ', 'https://api.example.test/v1/'],
    ['HTTPS://API.example.test', 'https://api.example.test/'],
  ])('reads the base address %j once as %j', async (baseUrl, normalised) => {
    const config = await load({
      'assets/env.json': env({ ...entry, baseUrl }),
      'assets/secrets.json': secrets(),
    });
    expect(config.baseUrl).toBe(normalised);
  });

  it('refuses a base address that is not an http(s) address', async () => {
    await expect(
      load({
        'assets/env.json': env({ ...entry, baseUrl: 'ftp://api.example.test/' }),
        'assets/secrets.json': secrets(),
      }),
    ).rejects.toThrow('The base address must be an http(s) address: "ftp://api.example.test/"');
  });

  it.each([
    ['the configured one', 'https://members.orn.test/', 'https://members.orn.test/'],
    ['the build setting when absent', undefined, 'http://127.0.0.1:8788/'],
    ['the build setting when blank', '  ', 'http://127.0.0.1:8788/'],
  ])("takes as the member registry's address %s", async (_, ornProfileUrl, expected) => {
    const config = await load({
      'assets/env.json': env({ ...entry, ornProfileUrl }),
      'assets/secrets.json': secrets(),
    });
    expect(config.ornProfileUrl).toBe(expected);
  });

  it('gives the title "Vellomi" when none is configured', async () => {
    const { appTitle, dashboardYoutubeId } = await load({
      'assets/env.json': env({ ...entry, appTitle: null, dashboard_youtube_id: undefined }),
      'assets/secrets.json': secrets(),
    });
    expect([appTitle, dashboardYoutubeId]).toEqual(['Vellomi', null]);
  });

  it.each([
    [
      'no application entry',
      JSON.stringify({ wexa: { production: entry } }),
      secrets(),
      'No environment configuration found for application: lumera with environment: production',
    ],
    [
      'no production entry',
      JSON.stringify({ lumera: { staging: entry } }),
      secrets(),
      'No environment configuration found for application: lumera with environment: production',
    ],
    [
      'an env asset holding null',
      'null',
      secrets(),
      'No environment configuration found for application: lumera with environment: production',
    ],
    [
      'no secrets entry',
      env(entry),
      JSON.stringify({ lumera: {} }),
      'No secrets configuration found for application: lumera with environment: production',
    ],
    ['no features', env({ baseUrl: 'x' }), secrets(), 'EnvEntry.features: required, got nothing'],
    [
      'a numeric base address',
      env({ ...entry, baseUrl: 5 }),
      secrets(),
      'EnvEntry.baseUrl: expected a text, got integer 5',
    ],
    ['no Mixpanel token', env(entry), secrets({}), 'Secrets.mixpanelKey: required, got nothing'],
    [
      'an env asset that is not JSON',
      '{"lumera":',
      secrets(),
      'assets/env.json: the answer is not valid JSON',
    ],
    ['an env asset that is a list', '[]', secrets(), 'assets/env.json must hold a JSON object'],
  ])('fails with %s, after logging why', async (_label, envText, secretsText, message) => {
    const lines: string[] = [];
    logger.setSink((l) => lines.push(l));
    try {
      await expect(load({ 'assets/env.json': envText, 'assets/secrets.json': secretsText })).rejects.toThrow(
        message,
      );
      expect(lines[0]).toMatch(/^Error initializing environment: \w*Error: /);
      expect(lines[0]).toContain(message);
    } finally {
      logger.setSink(null);
    }
    expect(() => appConfig()).toThrow('The configuration is not loaded yet');
  });

  it('fails when an asset is missing', async () => {
    await expect(load({ 'assets/env.json': env(entry) })).rejects.toThrow(
      'Unable to load asset: "assets/secrets.json"',
    );
  });
});

describe('features and editions', () => {
  it('compares features by name and hashes them alike', () => {
    const a = new AppFeature('events');
    const b = new AppFeature('events');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new AppFeature('shop'))).toBe(false);
    expect(a.equals({ name: 'events' })).toBe(false);
  });

  it.each([
    ['lumera', true, 'lumera'],
    ['lumera', false, 'default'],
    ['default', true, 'default'],
    ['wexa', true, 'wexa'],
  ])('edition %s with a Lumera variant given: %s runs the %s variant', (key, withLumera, ran) => {
    const calls: string[] = [];
    const pick = (name: string) => () => (calls.push(name), name);
    const out = resolveFor(key, pick('default'), withLumera ? pick('lumera') : undefined, {
      wexa: pick('wexa'),
      mirolla: pick('mirolla'),
    });
    expect(out).toBe(ran);
    expect(calls).toEqual([ran]);
  });

  it('refuses to resolve before the configuration is loaded', () => {
    expect(() => AppComponentResolver.resolveForApp(() => 1)).toThrow('The configuration is not loaded yet');
  });
});
