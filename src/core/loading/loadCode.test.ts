/*
 * Checks where a request for lazily loaded code goes: to the loader, to the same file under a
 * fresh address, or nowhere while the device is offline. It then checks when "Try again" repeats
 * the request and when it reloads the app. The module under test remembers failed retries for as
 * long as it lives, so each case calls `start` for a new copy of it and of the platform. That is
 * why the platform is imported here as a type only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../platform/Platform';

// The imports under a fresh address, answered as the case says.
const fresh = vi.hoisted(() => ({
  urls: [] as string[],
  answer: (): Promise<unknown> => Promise.resolve({}),
}));
// The mock outlives `vi.resetModules`, so each new copy of the loading code still gets it.
// `answer` is looked up at the call, which lets a case replace it midway.
vi.mock('./freshImport', () => ({
  importAddress: (url: string) => {
    fresh.urls.push(url);
    return fresh.answer();
  },
}));

const FILE = 'https://app.test/assets/CommunityShop-4f1.js';
const notFetched = (url = FILE) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

/** The loading modules afresh (what they remember of failures starts empty), over a fake device. */
async function start(offline = false) {
  // Once `heldFailures` is set nothing clears it, so without new modules one case's failed retry
  // would make a later case reload. The platform is imported after the reset so that the test and
  // the loading code share one copy.
  vi.resetModules();
  const platformModule = await import('../../platform/Platform');
  const device: FakePlatform = platformModule.createFakePlatform();
  device.network.online = !offline;
  platformModule.setPlatform(device);
  const failures = await import('./codeLoadFailure');
  // The helpers come from the same module copies as `loadCode`; an `instanceof` check against a
  // class from another copy would fail.
  return { device, ...failures, ...(await import('./loadCode')) };
}

beforeEach(() => {
  fresh.urls = [];
  fresh.answer = () => Promise.resolve({});
});
// Imports again rather than keeping a reference: this gives the copy that the last `start` set up.
afterEach(async () => (await import('../../platform/Platform')).setPlatform(null));

describe('code loaded on first use', () => {
  // Each row gives the network, the failure before, the fresh addresses expected and the way
  // taken. In the fifth row the failed address already ends in `?retry=1`; that query is dropped
  // before the new one is added, so retries do not pile up in the address.
  it.each<[string, boolean, unknown, string[], 'load' | 'fresh' | 'refused']>([
    ['offline, never asked for', true, null, [], 'refused'],
    ['offline, after a failure online', true, notFetched(), [], 'refused'],
    ['online, never asked for', false, null, [], 'load'],
    ['online, after a failure that names its file', false, notFetched(), [`${FILE}?retry=1`], 'fresh'],
    [
      'online, after a fresh address failed too',
      false,
      notFetched(`${FILE}?retry=1`),
      [`${FILE}?retry=1`],
      'fresh',
    ],
    [
      'online, after a failure that names no file',
      false,
      new Error('Unable to preload CSS for /a.css'),
      [],
      'load',
    ],
  ])('%s', async (_case, offline, failure, urls, how) => {
    const { loadCode, isCodeLoadFailure, codeLoadFailureText, NO_INTERNET } = await start(offline);
    // The loader gives a text and the fresh import an object, so the resolved value alone tells
    // which of them answered.
    const load = vi.fn(async () => 'module');
    const loading = loadCode(failure, () => 1, load);
    if (how === 'refused') {
      // Had the load resolved, `error` would be the text 'module', which does not read as a load
      // failure.
      const error = await loading.catch((e: unknown) => e);
      expect(isCodeLoadFailure(error)).toBe(true);
      expect(codeLoadFailureText()).toBe(NO_INTERNET);
    } else {
      await expect(loading).resolves.toEqual(how === 'load' ? 'module' : {});
    }
    expect([load.mock.calls.length, fresh.urls]).toEqual([how === 'load' ? 1 : 0, urls]);
  });

  it('back online after failures offline, asks under a fresh address for the file that failed before them', async () => {
    const { device, loadCode } = await start();
    let failure: unknown = notFetched();
    let attempt = 0;
    device.network.online = false;
    // Each refusal takes over the cause of the refusal before it instead of wrapping it, so after
    // three rounds the failure that names the file is still one step away.
    for (let i = 0; i < 3; i += 1)
      failure = await loadCode(failure, () => ++attempt, vi.fn()).catch((e) => e);
    device.network.online = true;
    const load = vi.fn(async () => ({}));
    await loadCode(failure, () => ++attempt, load);
    // The number is 1 and not 4: a refused request never calls `nextAttempt`.
    expect([load.mock.calls.length, fresh.urls]).toEqual([0, [`${FILE}?retry=1`]]);
  });

  it('back online after failures offline that followed none, asks the loader as at first', async () => {
    const { device, loadCode } = await start(true);
    // With no failure before it, the refusal has no cause, so there is no address to ask again and
    // the loader is used.
    const first = await loadCode(null, () => 1, vi.fn()).catch((e: unknown) => e);
    device.network.online = true;
    const load = vi.fn(async () => ({}));
    await loadCode(first, () => 1, load);
    expect([load.mock.calls.length, fresh.urls]).toEqual([1, []]);
  });
});

describe('"Try again" on code that did not arrive', () => {
  // The flags say whether the device drops off during the retry and whether the next "Try again"
  // reloads. A reload needs both: a failure that reads as a load failure, and a network at the
  // time it came.
  it.each<[string, () => unknown, boolean, boolean]>([
    [
      'a fresh address failed to arrive online, the app loads again',
      () => notFetched(`${FILE}?retry=1`),
      false,
      true,
    ],
    [
      'a fresh address failed to arrive, the device gone offline meanwhile, it is asked again',
      () => notFetched(),
      true,
      false,
    ],
    [
      'the module under a fresh address threw as it ran, it is asked again',
      () => new Error('x is undefined'),
      false,
      false,
    ],
  ])('after %s', async (_case, retryFailure, offlineAfter, reloads) => {
    const { device, loadCode, tryCodeAgain } = await start();
    fresh.answer = () => {
      // The network changes while the import is under way, before it rejects, because `loadCode`
      // reads the status when it handles the rejection.
      device.network.online = !offlineAfter;
      return Promise.reject(retryFailure());
    };
    const load = vi.fn(() => Promise.reject(notFetched()));
    let failure = await loadCode(null, () => 1, load).catch((e: unknown) => e);
    // Reads `failure` when called, so the second round starts from what the first retry left
    // there.
    const retry = vi.fn(() => loadCode(failure, () => 1, load));
    failure = await tryCodeAgain(retry).catch((e: unknown) => e);
    // The first "Try again" runs in place in all three cases, since a failure of the loader itself
    // does not count as a held one.
    expect([device.lifecycle.reloads, retry.mock.calls.length]).toEqual([0, 1]);

    // Offline, the second round would be refused without asking for anything.
    device.network.online = true;
    // Not awaited here: when the app reloads, this promise never settles and the test would hang.
    // The reload and the call of `retry` both happen before `tryCodeAgain` returns, so they can be
    // checked at once.
    const second = tryCodeAgain(retry).catch(() => 'failed');
    expect(device.lifecycle.reloads).toBe(reloads ? 1 : 0);
    expect(retry).toHaveBeenCalledTimes(reloads ? 1 : 2);
    if (!reloads) expect(await second).toBe('failed');
  });

  it('the first failure online is tried again in place', async () => {
    const { device, loadCode, tryCodeAgain } = await start();
    const load = vi.fn().mockRejectedValueOnce(notFetched()).mockResolvedValue('module');
    const failure = await loadCode(null, () => 1, load).catch((e: unknown) => e);
    fresh.answer = () => Promise.resolve('fresh module');
    // The loader would have answered 'module' by now; 'fresh module' shows that the retry went to
    // the new address.
    await expect(tryCodeAgain(() => loadCode(failure, () => 1, load))).resolves.toBe('fresh module');
    expect(device.lifecycle.reloads).toBe(0);
  });
});

describe('the address of the module a failed import names', () => {
  // The address ends at its `.js`, so an earlier `?retry=2` is cut off; a message without an
  // address gives null.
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
  ])('read out of %j', async (message, url) => {
    const { failedModuleUrl } = await start();
    expect(failedModuleUrl(new Error(message))).toBe(url);
  });
});
