import { describe, expect, it, vi } from 'vitest';
import { definePage, failedModuleUrl, lazyPage, lazyPageNamed, pageNamed, prefetchPages } from './pages';

describe('lazy pages', () => {
  it('fetch their code once, from the export named after the page or the default', async () => {
    const Named = () => null;
    const loader = vi.fn(async () => ({ LazyNamedPage: Named }));
    lazyPage('LazyNamedPage', loader);
    lazyPage('LazyDefaultPage', async () => ({ default: definePage('LazyDefaultPage', () => null) }));
    await Promise.all([pageNamed('LazyNamedPage').preload!(), prefetchPages(['LazyNamedPage', 'Unknown'])]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(lazyPageNamed('LazyNamedPage')!.loaded).toBe(Named);
    await pageNamed('LazyDefaultPage').preload!();
    expect(lazyPageNamed('LazyDefaultPage')!.loaded).toBeTypeOf('function');
  });

  it('remember a failure, try again on the next load, and report a module without the page', async () => {
    let attempt = 0;
    const Page = () => null;
    lazyPage('FlakyPage', async () => {
      if (attempt++ === 0) throw new Error('offline');
      return { FlakyPage: Page };
    });
    const lazy = lazyPageNamed('FlakyPage')!;
    await expect(lazy.load()).rejects.toThrow('offline');
    expect(lazy.failed).toBeInstanceOf(Error);
    await expect(lazy.load()).resolves.toBe(Page);
    expect(lazy.failed).toBeNull();
    lazyPage('EmptyModulePage', async () => ({ other: 1 }));
    await expect(lazyPageNamed('EmptyModulePage')!.load()).rejects.toThrow(
      'The module of page "EmptyModulePage" exports no "EmptyModulePage" and no default page',
    );
  });

  it.each([
    [
      'Failed to fetch dynamically imported module: https://app.test/assets/A-1x.js',
      'https://app.test/assets/A-1x.js',
    ],
    [
      'error loading dynamically imported module: http://127.0.0.1:8787/assets/B.js?retry=2',
      'http://127.0.0.1:8787/assets/B.js',
    ],
    ['offline', null],
  ])('read the module address out of %j', (message, url) => {
    expect(failedModuleUrl(new Error(message))).toBe(url);
  });
});
