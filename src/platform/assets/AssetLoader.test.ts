import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, FetchAssetLoader } from './AssetLoader';

afterEach(() => vi.unstubAllGlobals());

describe('fetched assets', () => {
  it('fetches warmed assets at once and answers each to its next read only', async () => {
    const asked: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: URL) => {
        asked.push(url.pathname);
        return new Response(url.pathname.endsWith('missing.json') ? 'no' : `text of ${url.pathname}`, {
          status: url.pathname.endsWith('missing.json') ? 404 : 200,
        });
      }),
    );
    const assets = new FetchAssetLoader('http://app.test/');
    assets.warm(['assets/env.json', 'assets/missing.json']);
    expect(asked).toEqual(['/assets/env.json', '/assets/missing.json']);
    await expect(assets.loadString('assets/env.json')).resolves.toBe('text of /assets/env.json');
    await expect(assets.loadString('assets/missing.json')).rejects.toBeInstanceOf(AssetNotFoundError);
    // A later read fetches afresh.
    await assets.loadString('assets/env.json');
    expect(asked).toHaveLength(3);
  });
});
