import { appConfig } from '../../core/config/AppConfig';
import { formatIsoDateTime } from '../../core/dates';
import { log } from '../../core/log/logger';
import { NotificationService } from './NotificationService';
import { StoreKeys } from '../../core/storage/storeKeys';
import type {
  BackgroundRunner,
  BackgroundServiceConfig,
  BackgroundServiceInstance,
} from '../../platform/background/BackgroundRunner';
import { platform } from '../../platform/Platform';
import type { LocalStore } from '../../platform/store/LocalStore';

export const BACKGROUND_NOTIFICATION_ID = 888;
/** How many background-fetch timestamps the "log" list keeps (the newest). */
export const BACKGROUND_LOG_LIMIT = 100;

/** The control events the running service answers. */
export const ServiceEvents = {
  foreground: 'setAsForeground',
  background: 'setAsBackground',
  stop: 'stopService',
} as const;

export interface BackgroundEntryDeps {
  notifications?: () => NotificationService;
  store?: () => LocalStore;
  now?: () => Date;
}

const zeroDelay = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Starts the push service in the service's context; its failure leaves the service running. */
async function startNotifications(deps: BackgroundEntryDeps, withIosPermission: boolean): Promise<void> {
  await zeroDelay();
  try {
    const service = (deps.notifications ?? NotificationService.instance)();
    await service.init();
    void service.registerNotification().catch((e: unknown) => log('Push registration failed: ', String(e)));
    if (withIosPermission) service.requestIOSPermissions();
  } catch (e) {
    log('Push service not started in the background service: ', String(e));
  }
}

/** The service's entry point: answers the control events, then starts the push service. */
export async function onStart(
  service: BackgroundServiceInstance,
  deps: BackgroundEntryDeps = {},
): Promise<void> {
  if (service.isAndroid) {
    service.on(ServiceEvents.foreground, () => {
      service.setAsForegroundService();
      log('should navigate fore');
    });
    service.on(ServiceEvents.background, () => {
      service.setAsBackgroundService();
      log('should navigate back');
    });
  }
  service.on(ServiceEvents.stop, () => service.stopSelf());
  service.invoke(ServiceEvents.background);
  await startNotifications(deps, true);
}

/** The iOS background fetch: notes the time under "log" (the newest 100 kept), starts push. */
export async function onIosBackground(
  _service: BackgroundServiceInstance,
  deps: BackgroundEntryDeps = {},
): Promise<boolean> {
  const store = (deps.store ?? (() => platform().store))();
  const stored = store.read<unknown>(StoreKeys.backgroundLog);
  const entries = Array.isArray(stored) ? stored.filter((e): e is string => typeof e === 'string') : [];
  entries.push(formatIsoDateTime((deps.now ?? (() => new Date()))()));
  await store.write(StoreKeys.backgroundLog, entries.slice(-BACKGROUND_LOG_LIMIT));
  await startNotifications(deps, false);
  return true;
}

/** What the runner is given: started at once and on boot, in the background, under the app's title. */
export function backgroundServiceConfig(appTitle: string): BackgroundServiceConfig {
  return {
    autoStart: true,
    startOnBoot: true,
    isForegroundMode: false,
    initialNotificationTitle: `${appTitle.toUpperCase()} BACKGROUND SERVICE`,
    initialNotificationContent: '',
    foregroundServiceNotificationId: BACKGROUND_NOTIFICATION_ID,
  };
}

export const BackgroundService = {
  /** Configures the runner; needs the loaded configuration (it fails, configuring nothing, before). */
  async initializeService(runner: BackgroundRunner = platform().background): Promise<void> {
    const config = backgroundServiceConfig(appConfig().appTitle);
    await runner.configure(config, {
      onStart: (s) => onStart(s),
      onIosBackground: (s) => onIosBackground(s),
    });
  },
};
