import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './LocalNotifications';

function textsOf(extra: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof extra !== 'object' || extra === null) return out;
  for (const [k, v] of Object.entries(extra)) if (typeof v === 'string') out[k] = v;
  return out;
}

/**
 * The local-notifications plugin: Android's notification channels on a device, the browser's
 * Notification API (no channels) on the web.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  constructor(private readonly native: boolean) {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.native) return;
    // The channel's sound is the device's default notification sound unless a sound file is named.
    const { id, name, description, importance, vibration, lights } = channel;
    await Plugin.createChannel({ id, name, description, importance, vibration, lights });
  }

  async requestPermission(): Promise<boolean> {
    return (await Plugin.requestPermissions()).display === 'granted';
  }

  async show(n: LocalNotification): Promise<void> {
    await Plugin.schedule({ notifications: [{ ...n, extra: n.extra ?? null }] });
  }

  onTap(listener: (extra: Record<string, string>) => void): () => void {
    const handle = Plugin.addListener('localNotificationActionPerformed', (a) =>
      listener(textsOf(a.notification.extra)),
    );
    return () => void handle.then((h) => h.remove());
  }
}
