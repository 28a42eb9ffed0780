import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform, setPlatform } from '../../platform/Platform';
import { appScreenDevice } from './screenDevice';

afterEach(() => setPlatform(null));

describe("the app's device group", () => {
  it('works on the platform running when it is used, not on the one at its making', async () => {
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
});
