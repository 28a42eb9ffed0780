import { BackgroundService } from './BackgroundService';
import { log } from '../../core/log/logger';
import type { NotificationRes } from '../../core/push/NotificationRes';
import { NotificationService } from './NotificationService';

/**
 * The splash and onboarding screens' notification set-up: the routing record of the message that
 * launched the app (kept as the last record; the splash routes it once it knows where the user
 * goes), then the background service.
 */
export async function notificationSetup(): Promise<NotificationRes | null> {
  const launch = await NotificationService.instance().readLaunchMessage();
  await BackgroundService.initializeService().catch((e: unknown) =>
    log('Background service not configured: ', String(e)),
  );
  return launch;
}

/** The home screens' start of push: the channel and tap listener, then the message listeners. */
export async function attachNotificationListeners(): Promise<void> {
  const service = NotificationService.instance();
  try {
    await service.init();
    await service.registerNotification();
  } catch (e) {
    log('Push messages not started: ', String(e));
  }
}
