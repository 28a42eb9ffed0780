/*
 * Checks how lazily loaded pages are declared, fetched, retried and shown. Each test declares
 * pages with `lazyPage`, drives them through the handle from `lazyPageNamed` or through the page's
 * `preload`, and reads `loaded` and `failed`. Declarations live in maps shared by the whole
 * module, so the tests use page names of their own. The offline test also swaps the platform and
 * sets a global file list, and clears both in `finally`.
 */
import { describe, expect, it, vi } from 'vitest';
import { isCodeLoadFailure } from '../loading/codeLoadFailure';
import { createFakePlatform, setPlatform } from '../../platform/Platform';
import { definePage, lazyPage, lazyPageNamed, pageNamed, prefetchPages } from './pages';

describe('lazy pages', () => {
  it('fetch their code once, from the export named after the page or the default', async () => {
    const Named = () => null;
    const loader = vi.fn(async () => ({ LazyNamedPage: Named }));
    lazyPage('LazyNamedPage', loader);
    // `definePage` finds the lazy page already declared under this name and hands it the
    // component, so `loaded` is set before the default export is looked at.
    lazyPage('LazyDefaultPage', async () => ({ default: definePage('LazyDefaultPage', () => null) }));
    // The prefetch starts while the preload is still running and shares its pending promise, hence
    // one loader call. 'Unknown' has no lazy page and is skipped instead of rejecting.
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
    // A rejection clears the pending promise, so the next `load()` calls the loader again instead
    // of repeating the old failure.
    await expect(lazy.load()).rejects.toThrow('offline');
    expect(lazy.failed).toBeInstanceOf(Error);
    await expect(lazy.load()).resolves.toBe(Page);
    expect(lazy.failed).toBeNull();
    lazyPage('EmptyModulePage', async () => ({ other: 1 }));
    await expect(lazyPageNamed('EmptyModulePage')!.load()).rejects.toThrow(
      'The module of page "EmptyModulePage" exports no "EmptyModulePage" and no default page',
    );
  });

  it('show a page that requires more code only once that code is in too, even when its module hands the page over', async () => {
    // Set when `requires` runs, which `load()` does before it returns, so `ready()` may only be
    // called after `load()`.
    let ready!: () => void;
    const requires = vi.fn(() => new Promise<void>((r) => (ready = r)));
    const Page = () => null;
    // The module's own definePage runs while it is evaluated, before the loader's promise settles.
    lazyPage('RequiringPage', async () => ({ RequiringPage: definePage('RequiringPage', Page) }), {
      requires,
    });
    const lazy = lazyPageNamed('RequiringPage')!;
    const shown = vi.fn();
    lazy.subscribe(shown);
    const loading = lazy.load();
    // A timer turn lets the module's promise callbacks finish, so the checks below see a module
    // that is in while `requires` is still open.
    await new Promise((r) => setTimeout(r, 0));
    expect(lazy.loaded).toBeNull();
    expect(shown).not.toHaveBeenCalled();
    ready();
    await expect(loading).resolves.toBe(Page);
    expect(lazy.loaded).toBe(Page);
    expect(requires).toHaveBeenCalledTimes(1);
  });

  it('fetch their module and what they require side by side, and both once for loads that overlap', async () => {
    let ready!: () => void;
    const requires = vi.fn(() => new Promise<void>((r) => (ready = r)));
    const loader = vi.fn(async () => ({ SideBySidePage: () => null }));
    lazyPage('SideBySidePage', loader, { requires });
    const lazy = lazyPageNamed('SideBySidePage')!;
    const first = lazy.load();
    // Called before the first load settles, so it joins the same pending promise and starts
    // neither fetch again.
    const second = pageNamed('SideBySidePage').preload!();
    // The module is asked for before what it requires has arrived, not after it.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(requires).toHaveBeenCalledTimes(1);
    ready();
    await Promise.all([first, second]);
    expect(lazy.loaded).toBeTypeOf('function');
    expect([loader.mock.calls.length, requires.mock.calls.length]).toEqual([1, 1]);
  });

  it('ask again for what a page requires after it failed, without taking its address for the page', async () => {
    const loader = vi.fn(async () => ({ RequiringFlakyPage: () => null }));
    let attempt = 0;
    const requires = async () => {
      if (attempt++ === 0) {
        // This error has to show in `failed` but stay out of `moduleFailure`, which `loadCode` is
        // given at the retry: the address in it belongs to another file.
        throw new Error('Failed to fetch dynamically imported module: https://app.test/assets/Other-1.js');
      }
    };
    lazyPage('RequiringFlakyPage', loader, { requires });
    const lazy = lazyPageNamed('RequiringFlakyPage')!;
    await expect(lazy.load()).rejects.toThrow('Other-1.js');
    expect(lazy.failed).toBeInstanceOf(Error);
    await expect(lazy.load()).resolves.toBeTypeOf('function');
    expect(attempt).toBe(2);
    // The module did arrive the first time, but a failed load keeps only a component handed over
    // by `definePage`, so the loader runs again.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it("offline, ask for nothing of the page's code, and once online for all its files at once", async () => {
    const lists = globalThis as { __zentrivoPageChunks?: Record<string, string[]> };
    lists.__zentrivoPageChunks = {
      OfflineShopPage: ['/assets/OfflineShopPage-1.js', '/assets/shopRules-2.js'],
    };
    const device = createFakePlatform();
    device.network.online = false;
    setPlatform(device);
    const linked = () =>
      [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));
    try {
      const loader = vi.fn(async () => ({ OfflineShopPage: () => null }));
      lazyPage('OfflineShopPage', loader);
      const lazy = lazyPageNamed('OfflineShopPage')!;
      await expect(lazy.load()).rejects.toSatisfy(isCodeLoadFailure);
      // The preload links are added in the same callback that calls the loader, so offline neither
      // happens.
      expect([loader.mock.calls.length, linked()]).toEqual([0, []]);

      device.network.online = true;
      await expect(lazy.load()).resolves.toBeTypeOf('function');
      expect([loader.mock.calls.length, linked()]).toEqual([
        1,
        ['/assets/OfflineShopPage-1.js', '/assets/shopRules-2.js'],
      ]);
    } finally {
      setPlatform(null);
      delete lists.__zentrivoPageChunks;
    }
  });
});
