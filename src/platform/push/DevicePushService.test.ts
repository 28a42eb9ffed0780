import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (value: unknown) => void>(),
  register: vi.fn(async () => {}),
  configured: false,
}));

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(async () => ({ remove: async () => {} })) } }));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    requestPermissions: async () => ({ receive: 'granted' }),
    register: plugin.register,
    addListener: async (event: string, listener: (value: unknown) => void) => {
      plugin.listeners.set(event, listener);
      return { remove: async () => {} };
    },
  },
}));
vi.mock('./nativePushConfig', () => ({ nativePushConfigured: async () => plugin.configured }));

const { DevicePushService } = await import('./DevicePushService');

beforeEach(() => {
  plugin.listeners.clear();
  plugin.register.mockClear();
});

describe('the device push token', () => {
  it.each([
    ['with a Firebase configuration, comes from the registration', true, 'fcm-token', 1],
    ['without one, is never asked for: push is off', false, null, 0],
  ])('%s', async (_label, configured, token, registrations) => {
    plugin.configured = configured;
    const push = new DevicePushService();
    expect(await push.requestPermission()).toBe('granted');
    await vi.waitFor(() => expect(plugin.register).toHaveBeenCalledTimes(registrations));
    plugin.listeners.get('registration')?.({ value: 'fcm-token' });
    expect(await push.getToken()).toBe(token);
    expect(plugin.register).toHaveBeenCalledTimes(registrations);
  });
});
