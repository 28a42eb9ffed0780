/*
 * Runs the splash and home-screen set-up against a fake platform and checks what reached it: the
 * launching message's record, the background configuration and the listener counts. Both tests
 * share the process's one NotificationService.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { AppConfig, setAppConfig } from '../../core/config/AppConfig';
import { NotificationRes } from '../../core/push/NotificationRes';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { attachNotificationListeners, notificationSetup } from './launchSetup';

let p: FakePlatform;
// Set once, before any test, because the service takes its push and notification objects from the
// platform when first created and keeps them; a fresh fake per test would go unseen.
beforeAll(() => {
  p = createFakePlatform();
  setPlatform(p);
  setAppConfig(new AppConfig('http://x/', 'Zentrivo', { mixPanelKey: '' }, null, []));
});
afterAll(() => {
  setPlatform(null);
  setAppConfig(null);
});

describe('starting notifications from the screens', () => {
  it('the splash set-up keeps the launching message and configures the background service', async () => {
    const routing = { ...NotificationRes.empty(), notification_for: 'message', message_id: 9 };
    p.push.initialMessage = { data: { routing: NotificationRes.toText(routing) } };
    expect((await notificationSetup())?.message_id).toBe(9);
    expect(appValues.notificationRes.message_id).toBe(9);
    expect(p.background.configurations.map((c) => c.initialNotificationTitle)).toEqual([
      'ZENTRIVO BACKGROUND SERVICE',
    ]);
  });

  it('the home screens attach the listeners once, on the one service', async () => {
    await attachNotificationListeners();
    await attachNotificationListeners();
    // The second call finds `init` already done and the attached flags set, so no count reaches 2.
    expect(p.push.listenerCounts).toEqual({ received: 1, background: 1, opened: 1 });
    expect(p.localNotifications.tapListeners).toBe(1);
  });
});
