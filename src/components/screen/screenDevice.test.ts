/*
 * Checks that the device group looks the platform up at each use, and how its links and online
 * check answer. Each test makes a fake platform the running one and reads back what was asked of
 * it. The running platform and the app config are state shared by the module, so both are cleared
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppConfig } from '../../core/config/AppConfig';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { createFakePlatform, setPlatform } from '../../platform/Platform';
import { appScreenDevice } from './screenDevice';

afterEach(() => (setPlatform(null), setAppConfig(null)));

describe("the app's device group", () => {
  it('works on the platform running when it is used, not on the one at its making', async () => {
    // This platform is there only to be replaced: a group that kept it would leave the second
    // one's records empty.
    setPlatform(createFakePlatform());
    const device = appScreenDevice();
    const running = createFakePlatform();
    setPlatform(running);
    running.appUpdate.checkFailure = 'The store did not answer';
    const reports: string[] = [];
    await device.checkForUpdate((message) => reports.push(message));
    await device.launchUrl('https://orn.test/about');
    device.track('OPENED SETTINGS');
    expect([running.appUpdate.checks, reports, running.launcher.opened, running.analytics.names()]).toEqual([
      1,
      ['The store did not answer'],
      ['https://orn.test/about'],
      ['OPENED SETTINGS'],
    ]);
    expect(device.platform).toBe(running);
  });

  it('fails a link the launcher refuses, naming it', async () => {
    const running = createFakePlatform();
    running.launcher.accepts = false;
    setPlatform(running);
    await expect(appScreenDevice().launchUrl('https://orn.test/x')).rejects.toThrow(
      'Could not launch https://orn.test/x',
    );
  });

  it.each<[string, boolean, boolean]>([
    ['offline: no code to fetch and nothing asked of the backend', false, false],
    ['online: the backend answers', true, true],
  ])("decides online by the platform's network status first (%s)", async (_l, connected, online) => {
    const running = createFakePlatform();
    running.network.online = connected;
    setPlatform(running);
    loadTestAppConfig('https://api.test/');
    const asked = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null));
    try {
      expect(await appScreenDevice().isOnline()).toBe(online);
      // Offline, the network status settles the answer before any request; online, exactly one
      // goes to the configured backend address.
      expect(asked.mock.calls.map(([url]) => String(url))).toEqual(connected ? ['https://api.test/'] : []);
    } finally {
      // In `finally`, since a failed expectation would otherwise leave the fake `fetch` to later
      // tests.
      asked.mockRestore();
    }
  });
});
