import { find } from '../../core/registry/registry';
import { TokenRepository } from '../../core/storage/TokenRepository';
import { systemClock } from '../../core/dates/clock';
import { log } from '../../core/log/logger';
import { platform } from '../../platform/Platform';
import { LocalStore } from '../../platform/store/LocalStore';
import { useKeyboardVisible } from '../../platform/keyboard/keyboardVisibility';
import { launchUrl, openMailApp } from '../../platform/links/launchUrl';
import { checkForUpdate } from '../../platform/update/AppUpdate';
import { isOnline } from '../../platform/network/onlineCheck';
import { CHECKOUT_CLOSED } from '../../platform/checkout/CardCheckout';
import { fetchBytes } from '../viewDeps';
import type { ScreenDevice } from './ScreenDeps';

/** The device's ways that hold no state of the set: the running platform's, the same for every set. */
export const deviceWays: Omit<
  ScreenDevice,
  | 'clock'
  | 'later'
  | 'store'
  | 'track'
  | 'registerNotification'
  | 'fetchBytes'
  | 'platform'
  | 'startPush'
  | 'bankInfo'
> = {
  launchUrl,
  openMailApp,
  // In the first load: offline, the check could not fetch code of its own.
  isOnline: () => isOnline(),
  checkForUpdate: (report) => checkForUpdate(platform().appUpdate, report),
  useKeyboardVisible,
  checkoutClosedText: CHECKOUT_CLOSED,
};

/**
 * The device group of the screen set, over the running platform: the one place the screens reach
 * the platform from. The store, the platform and the bank details are looked up when first used.
 */
export function appScreenDevice(): ScreenDevice {
  return {
    clock: systemClock,
    later: (work) => void setTimeout(work, 0),
    get store() {
      return find(LocalStore);
    },
    track: (event) => platform().analytics.track(event),
    // The push service's code comes with the first registration, not with the first screen.
    registerNotification: () =>
      void import('../../controllers/push/NotificationService')
        .then((m) => m.NotificationService.instance().registerNotification())
        .catch((e: unknown) => log('Push registration failed: ', String(e))),
    fetchBytes,
    get platform() {
      return platform();
    },
    startPush: () =>
      import('../../controllers/push/launchSetup').then((m) => m.attachNotificationListeners()),
    get bankInfo() {
      return find(TokenRepository);
    },
    ...deviceWays,
  };
}
