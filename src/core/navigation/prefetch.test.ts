/*
 * Checks what is fetched ahead of its use, and when: likely next pages, the files a build lists
 * for a page, and font weights. Parts that depend on the browser are driven by hand: an array
 * collects the idle callbacks, a plain `EventTarget` receives the inputs, and a fake `load` serves
 * the fonts. Page maps, the prefetch queue and the document head outlive a test, so page and file
 * names differ from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { definePage, lazyPage, lazyPageNamed } from './pages';
import { afterFirstInput, prefetchFaces, prefetchLikelyPages } from './prefetch';

describe('prefetching the likely next pages', () => {
  it('fetches the next pages of the page on top once the browser is idle, and stops when asked', async () => {
    const loader = vi.fn(async () => ({ PrefetchNextPage: () => null }));
    lazyPage('PrefetchNextPage', loader);
    const First = lazyPage('PrefetchFirstPage', async () => ({ PrefetchFirstPage: () => null }), {
      next: ['PrefetchNextPage'],
    });
    const Other = definePage('PrefetchOtherPage', () => null);
    const idle: (() => void)[] = [];
    const nav = new Navigator();
    // Passing `idle` replaces the default, which would first wait for a user input; the callbacks
    // stay in the array until the test runs them.
    const stop = prefetchLikelyPages(nav, (run) => idle.push(run));
    nav.clearAndPush(Other);
    // A page from `definePage` has no lazy entry and so no `next` list: nothing is scheduled for
    // it.
    expect(idle).toHaveLength(0);
    nav.push(First);
    expect(loader).not.toHaveBeenCalled();
    // `splice(0)` also empties the array, so the last check counts only callbacks added after
    // `stop()`.
    idle.splice(0).forEach((run) => run());
    // The idle callback drops the promise of `prefetchPages`, so there is nothing to await and the
    // result is polled.
    await vi.waitFor(() => expect(lazyPageNamed('PrefetchNextPage')!.loaded).not.toBeNull());
    expect(loader).toHaveBeenCalledTimes(1);
    stop();
    nav.back();
    nav.push(First);
    expect(idle).toHaveLength(0);
  });
});

describe("prefetching from the build's list of page files", () => {
  it('only fetches the listed files into the cache, once, a few per task, and runs no code', async () => {
    const { prefetchPages } = await import('./pages');
    const loader = vi.fn(async () => ({ ListedPage: () => null }));
    lazyPage('ListedPage', loader);
    // Eleven scripts and one style sheet make 12 files. At 8 links per task, 8 are linked before
    // `prefetchPages` returns and the other 4 after a timer turn.
    const files = [
      ...Array.from({ length: 11 }, (_, i) => `./assets/ListedPart-${i}.js`),
      './assets/ListedPage-1.css',
    ];
    (globalThis as Record<string, unknown>).__zentrivoPageChunks = { ListedPage: files };
    const links = () =>
      [...document.head.querySelectorAll('link[rel="prefetch"]')].map((l) => l.getAttribute('href'));
    try {
      const first = prefetchPages(['ListedPage']);
      // A page's few dozen links at once held the main thread: the rest come in later tasks.
      expect(links()).toEqual(files.slice(0, 8));
      await first;
      // All 12 files are in the `prefetched` set by now, so nothing is queued and no link is added
      // twice.
      await prefetchPages(['ListedPage']);
      // Compares every prefetch link in the head, so it relies on no earlier test having left one
      // there.
      expect(links()).toEqual(files);
      expect(loader).not.toHaveBeenCalled();
      expect(lazyPageNamed('ListedPage')!.loaded).toBeNull();
      // Later lists are linked too, short ones included, one after the other.
      lazyPage('ListedSmallPage', loader);
      lazyPage('ListedOtherPage', loader);
      (globalThis as Record<string, unknown>).__zentrivoPageChunks = {
        ListedSmallPage: ['./assets/ListedSmall-1.js'],
        ListedOtherPage: ['./assets/ListedOther-1.js'],
      };
      await prefetchPages(['ListedSmallPage']);
      // Needs `prefetching` to be back at null after the previous run: otherwise no new run would
      // start and this file would stay in the queue.
      await prefetchPages(['ListedOtherPage']);
      expect(links().slice(files.length)).toEqual(['./assets/ListedSmall-1.js', './assets/ListedOther-1.js']);
    } finally {
      delete (globalThis as Record<string, unknown>).__zentrivoPageChunks;
    }
  });

  it("drops a file's link once the file is in the cache or failed, so that the build's loader preloads it", async () => {
    const { prefetchPages } = await import('./pages');
    lazyPage('CachedPage', async () => ({ CachedPage: () => null }));
    (globalThis as Record<string, unknown>).__zentrivoPageChunks = {
      CachedPage: ['./assets/CachedPart-1.js', './assets/CachedPart-2.js', './assets/CachedPart-3.js'],
    };
    const link = (n: number) => document.head.querySelector(`link[href="./assets/CachedPart-${n}.js"]`);
    try {
      await prefetchPages(['CachedPage']);
      // `linkPrefetch` puts one handler on both `onload` and `onerror`, so either event removes
      // the link.
      link(1)!.dispatchEvent(new Event('load'));
      link(2)!.dispatchEvent(new Event('error'));
      expect([link(1), link(2)]).toEqual([null, null]);
      // Still on its way: its link stays.
      expect(link(3)).not.toBeNull();
    } finally {
      delete (globalThis as Record<string, unknown>).__zentrivoPageChunks;
    }
  });
});

describe('nothing is fetched ahead during the load', () => {
  it.each([
    ['a touch', () => new Event('touchstart')],
    ['a pointer press', () => new Event('pointerdown')],
    ['a key', () => new KeyboardEvent('keydown', { key: 'Tab' })],
  ])('waits for the first input, %s, and settles once', async (_name, input) => {
    // A target of its own bypasses the promise cached for `globalThis`, which settles once and
    // would already be settled for the later rows.
    const target = new EventTarget();
    let acted = 0;
    void afterFirstInput(target).then(() => acted++);
    // Scrolls, loads and timers are not the user acting.
    target.dispatchEvent(new Event('scroll'));
    target.dispatchEvent(new Event('load'));
    await new Promise((r) => setTimeout(r, 0));
    expect(acted).toBe(0);
    target.dispatchEvent(input());
    // The first input removed all three listeners, so this one reaches none.
    target.dispatchEvent(input());
    await vi.waitFor(() => expect(acted).toBe(1));
  });
});

describe("the face's other weights", () => {
  it('are each fetched once asked for; a face that cannot be fetched is no failure', async () => {
    const load = vi.fn(async (font: string) => {
      // Each `load` call has its own catch in `prefetchFaces`; without it this rejection would go
      // unhandled and Vitest would report an error.
      if (font.startsWith('700')) throw new Error('offline');
      return [];
    });
    prefetchFaces({ load });
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '400 1em Inter',
      '500 1em Inter',
      '600 1em Inter',
      '700 1em Inter',
    ]);
    // Gives the catch on the rejected weight its turn before the test ends.
    await Promise.resolve();
  });
});
