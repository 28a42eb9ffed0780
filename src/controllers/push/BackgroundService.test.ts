import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, setAppConfig } from '../../core/config/AppConfig';
import { NotificationService } from './NotificationService';
import { FakeBackgroundRunner, FakeServiceInstance } from '../../platform/background/BackgroundRunner';
import { FakeLocalNotifications } from '../../platform/notifications/LocalNotifications';
import { FakePushService } from '../../platform/push/PushService';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { BACKGROUND_LOG_LIMIT, BackgroundService, onIosBackground, onStart } from './BackgroundService';

afterEach(() => setAppConfig(null));

function notifications() {
  const push = new FakePushService();
  const local = new FakeLocalNotifications();
  const service = new NotificationService({ push, local, isNative: true, targets: () => ({}) as never });
  return { push, local, service };
}

describe('the background service', () => {
  it.each([
    ['Vellomi', 'VELLOMI BACKGROUND SERVICE'],
    ['Zentrivo', 'ZENTRIVO BACKGROUND SERVICE'],
  ])(
    'is configured under the title %s, started at once and on boot, in the background',
    async (title, heading) => {
      setAppConfig(new AppConfig('http://x/', title, { mixPanelKey: '' }, null, []));
      const runner = new FakeBackgroundRunner();
      await BackgroundService.initializeService(runner);
      await BackgroundService.initializeService(runner);
      const expected = {
        autoStart: true,
        startOnBoot: true,
        isForegroundMode: false,
        initialNotificationTitle: heading,
        initialNotificationContent: '',
        foregroundServiceNotificationId: 888,
      };
      expect(runner.configurations).toEqual([expected, expected]);
    },
  );

  it('configures nothing before the configuration is loaded', async () => {
    const runner = new FakeBackgroundRunner();
    await expect(BackgroundService.initializeService(runner)).rejects.toThrow();
    expect(runner.configurations).toEqual([]);
  });

  it('answers the control events and starts the push service once', async () => {
    const n = notifications();
    const instance = new FakeServiceInstance(true);
    await onStart(instance, { notifications: () => n.service });
    instance.invoke('setAsForeground');
    instance.invoke('stopService');
    await vi.waitFor(() => expect(n.push.listenerCounts).toEqual({ received: 1, background: 1, opened: 1 }));
    expect(instance.calls).toEqual([
      'invoke setAsBackground',
      'background',
      'invoke setAsForeground',
      'foreground',
      'invoke stopService',
      'stop',
    ]);
    expect(n.local.channels.map((c) => c.id)).toEqual(['high_importance_channel']);
    expect(n.push.listenerCounts).toEqual({ received: 1, background: 1, opened: 1 });
  });

  it('keeps running when the push service cannot start', async () => {
    const instance = new FakeServiceInstance(false);
    const failing = () => {
      throw new Error('"CommunitiesController" is not registered');
    };
    await expect(onStart(instance, { notifications: failing })).resolves.toBeUndefined();
    instance.invoke('setAsForeground');
    instance.invoke('stopService');
    // Not an Android service: no mode switches, but it still stops.
    expect(instance.calls).toEqual([
      'invoke setAsBackground',
      'invoke setAsForeground',
      'invoke stopService',
      'stop',
    ]);
  });
});

describe('the iOS background fetch', () => {
  const fetchAt = (store: MemoryLocalStore, at: Date) =>
    onIosBackground(new FakeServiceInstance(false), {
      store: () => store,
      now: () => at,
      notifications: () => notifications().service,
    });

  it('adds one local timestamp to "log" per fetch and answers true', async () => {
    const store = new MemoryLocalStore({});
    expect(await fetchAt(store, new Date(2026, 2, 5, 9, 30, 0, 250))).toBe(true);
    await fetchAt(store, new Date(2026, 2, 5, 9, 45));
    expect(store.read('log')).toEqual(['2026-03-05T09:30:00.250', '2026-03-05T09:45:00.000']);
  });

  it(`keeps only the newest ${BACKGROUND_LOG_LIMIT} entries, and starts over from a broken one`, async () => {
    const full = Array.from({ length: BACKGROUND_LOG_LIMIT }, (_, i) => `entry ${i}`);
    const store = new MemoryLocalStore({ log: full });
    await fetchAt(store, new Date(2026, 0, 1));
    const log = store.read<string[]>('log')!;
    expect(log).toHaveLength(BACKGROUND_LOG_LIMIT);
    expect(log[0]).toBe('entry 1');
    expect(log.at(-1)).toBe('2026-01-01T00:00:00.000');

    const broken = new MemoryLocalStore({ log: 'not a list' });
    await fetchAt(broken, new Date(2026, 0, 1));
    expect(broken.read('log')).toEqual(['2026-01-01T00:00:00.000']);
  });
});
