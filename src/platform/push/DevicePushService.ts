import { App } from '@capacitor/app';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { log } from '../../core/log/logger';
import { nativePushConfigured } from './nativePushConfig';
import { NoPushService, type PushMessage, type PushPermission } from './PushService';

function messageOf(n: PushNotificationSchema): PushMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries((n.data ?? {}) as Record<string, unknown>)) {
    if (typeof v === 'string') data[k] = v;
  }
  return { id: n.id, data, title: n.title, body: n.body };
}

/**
 * Firebase Cloud Messaging on Android through the push plugin. The plugin keeps a tap that launched
 * the app until a listener takes it, so the tap listener is attached at once and the first tap with
 * nobody listening yet becomes the launch message.
 */
export class DevicePushService extends NoPushService {
  private started = false;
  private token: Promise<string | null> | null = null;
  private foreground = true;

  override async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    void App.addListener('appStateChange', ({ isActive }) => (this.foreground = isActive));
    await PushNotifications.addListener('pushNotificationReceived', (n) =>
      this.listeners.emitReceived(messageOf(n), !this.foreground),
    );
    await PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      this.listeners.emitOpened(messageOf(a.notification)),
    );
  }

  override async requestPermission(): Promise<PushPermission> {
    const { receive } = await PushNotifications.requestPermissions();
    if (receive === 'granted') this.token ??= this.register();
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
  }

  override getToken(): Promise<string | null> {
    return this.token ?? Promise.resolve(null);
  }

  private async register(): Promise<string | null> {
    if (!(await nativePushConfigured())) {
      log('Push is off: this build has no Firebase configuration');
      return null;
    }
    return new Promise((resolve) => {
      void PushNotifications.addListener('registration', (t) => resolve(t.value));
      void PushNotifications.addListener('registrationError', () => resolve(null));
      PushNotifications.register().catch(() => resolve(null));
    });
  }
}
