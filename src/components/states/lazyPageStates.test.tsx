import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_NOT_LOADED, NO_INTERNET } from '../../core/loading/codeLoadFailure';
import { definePage, lazyPage } from '../../core/navigation/pages';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { renderNavigator } from '../../test/navigatorHost';
import { lazyPageStates } from './lazyPageStates';

// The imports under a fresh address: each fails as the browser's module map would answer.
const fresh = vi.hoisted(() => ({ urls: [] as string[] }));
vi.mock('../../core/loading/freshImport', () => ({
  importAddress: (url: string) => {
    fresh.urls.push(url);
    return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`));
  },
}));

const FILE = 'https://app.test/assets/ShopPage-9c.js';
let device: FakePlatform;
beforeEach(() => {
  device = createFakePlatform();
  setPlatform(device);
  fresh.urls = [];
});
afterEach(() => setPlatform(null));

let pages = 0;
/** A page whose code loads on first use, by `loader`; its own name, so that each case starts afresh. */
function shopPage(loader: () => Promise<object>) {
  const name = `RetryShopPage${++pages}`;
  return lazyPage(name, async () => ({ [name]: () => <p>Protein blender</p>, ...(await loader()) }), {
    states: lazyPageStates,
  });
}
const home = definePage('RetryHome', () => <p>Home page</p>);
const failure = async () =>
  (await screen.findByText(/No internet connection|could not be loaded/)).textContent;
/** The bar's back arrow of that page. */
const backArrow = (page: { pageName: string }) =>
  document.querySelector<HTMLElement>(`[data-page-loading="${page.pageName}"] button[aria-label="Back"]`);
/** The (one) "Try again" on screen. */
const tryAgain = () => fireEvent.click(screen.getByRole('button', { name: 'Try again' }));

describe('a page whose code could not arrive', () => {
  it('offline, says so without asking for it, offers the way back, and opens on "Try again" online', async () => {
    device.network.online = false;
    const loader = vi.fn(async () => ({}));
    const navigator = renderNavigator(home);
    const shop = shopPage(loader);
    navigator.push(shop);
    expect(await failure()).toBe(NO_INTERNET);
    expect(backArrow(shop)).not.toBeNull();
    expect(loader).not.toHaveBeenCalled();

    device.network.online = true;
    tryAgain();
    expect(await screen.findByText('Protein blender')).toBeTruthy();
    expect([loader.mock.calls.length, fresh.urls]).toEqual([1, []]);
  });

  it("goes back by its arrow to the page below; on the app's first page it has none", async () => {
    device.network.online = false;
    const navigator = renderNavigator(home);
    const pushed = shopPage(async () => ({}));
    navigator.push(pushed);
    await failure();
    fireEvent.click(backArrow(pushed)!);
    await waitFor(() => expect(navigator.pageNames).toEqual(['RetryHome']));

    const first = shopPage(async () => ({}));
    navigator.clearAndPush(first);
    await waitFor(() =>
      expect(
        document.querySelector(`[data-page-loading="${first.pageName}"] [data-state="failure"]`),
      ).not.toBeNull(),
    );
    expect(backArrow(first)).toBeNull();
  });

  // Last: the failures the browser holds last as long as the document, here the test file.
  it('online, tries a fresh address once, and on the next "Try again" loads the app afresh', async () => {
    const loader = vi.fn(() =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${FILE}`)),
    );
    const navigator = renderNavigator(home);
    navigator.push(shopPage(loader));
    expect(await failure()).toBe(CODE_NOT_LOADED);
    tryAgain();
    await waitFor(() => expect(fresh.urls).toEqual([`${FILE}?retry=1`]));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy());
    expect(device.lifecycle.reloads).toBe(0);

    tryAgain();
    await waitFor(() => expect(device.lifecycle.reloads).toBe(1));
    expect([loader.mock.calls.length, fresh.urls.length]).toEqual([1, 1]);
  });
});
