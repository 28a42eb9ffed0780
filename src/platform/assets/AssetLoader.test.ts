/*
 * Runs FetchAssetLoader against a stubbed global fetch, so that the calls made show where each
 * text came from. One test follows texts that were warmed in advance, the other follows fetches
 * handed in through the constructor. Both end with a repeated read, which has to reach the network
 * because the first read used the stored answer up.
 */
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
    // Checked without awaiting: fetchString runs as far as its first await inside warm, so both
    // requests are out before warm returns.
    expect(asked).toEqual(['/assets/env.json', '/assets/missing.json']);
    await expect(assets.loadString('assets/env.json')).resolves.toBe('text of /assets/env.json');
    await expect(assets.loadString('assets/missing.json')).rejects.toBeInstanceOf(AssetNotFoundError);
    // A later read fetches afresh.
    await assets.loadString('assets/env.json');
    // Two requests came from warm and one from the repeated read; the first two reads added none.
    expect(asked).toHaveLength(3);
  });

  it("takes the page's own early fetch of an asset once, failures included, then fetches afresh", async () => {
    const fetched = vi.fn(async (url: URL) => new Response(`fresh ${url.pathname}`));
    vi.stubGlobal('fetch', fetched);
    const early = {
      'assets/env.json': Promise.resolve(new Response('early env')),
      'assets/.env': Promise.reject(new TypeError('Failed to fetch')),
      'assets/secrets.json': Promise.resolve(new Response('gone', { status: 404 })),
    };
    const assets = new FetchAssetLoader('http://app.test/', early);
    // Warming moves the early response into the warmed map, so the read below still gets it
    // without a request.
    assets.warm(['assets/env.json']);
    await expect(assets.loadString('assets/env.json')).resolves.toBe('early env');
    await expect(assets.loadString('assets/.env')).rejects.toThrow(
      'Unable to load asset: "assets/.env" (Failed to fetch)',
    );
    await expect(assets.loadString('assets/secrets.json')).rejects.toThrow('status 404');
    expect(fetched).not.toHaveBeenCalled();
    await expect(assets.loadString('assets/env.json')).resolves.toBe('fresh /assets/env.json');
  });
});
