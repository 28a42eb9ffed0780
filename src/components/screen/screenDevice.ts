import { find } from '../../core/registry/registry';
import { TokenRepository } from '../../core/storage/TokenRepository';
import { systemClock, type Clock } from '../../core/dates/clock';
import { log } from '../../core/log/logger';
import { platform, type Platform } from '../../platform/Platform';
import { LocalStore } from '../../platform/store/LocalStore';
import { useKeyboardVisible } from '../../platform/keyboard/keyboardVisibility';
import { launchUrl, openMailApp } from '../../platform/links/launchUrl';
import { checkForUpdate } from '../../platform/update/AppUpdate';
import { isOnline } from '../../platform/network/onlineCheck';
import { CHECKOUT_CLOSED } from '../../platform/checkout/CardCheckout';
import { fetchBytes } from '../viewDeps';
import type { BankInfoStore } from '../billing/BankInfoStore';

/** The device: its features, its store, the clock, analytics and push; screens reach the platform only here. */
export interface ScreenDevice {
  clock: Clock;
  /** Runs work on a later turn of the event loop. */
  later: (work: () => void) => void;
  /** The device's key-value store. */
  store: LocalStore;
  /** Records an event with the analytics service. */
  track: (event: string) => void;
  /** Registers the device for push messages (a failure is logged). */
  registerNotification: () => void;
  /** A picture's bytes from its address (an entry's picture sent again with the entry). */
  fetchBytes: (url: string) => Promise<Uint8Array>;
  /** The device's features (calendar, sharing, links, network, biometry…), each behind its interface. */
  platform: Platform;
  /** The home screens' start of push messages: the channel and tap listener, then the registration. */
  startPush: () => Promise<void>;
  /** The bank details saved on the device (a payout account's copy). */
  bankInfo: BankInfoStore;
  /**
   * Opens a link outside the app (web pages, calls, e-mails, WhatsApp chats); fails with "Could not
   * launch <url>" when the launcher refuses it.
   */
  launchUrl: (url: string) => Promise<void>;
  /** Opens the device's mail app; answers false where none opened (always in the browser). */
  openMailApp: () => Promise<boolean>;
  /** Online: the device has a network and the backend answers within 5 seconds. */
  isOnline: () => Promise<boolean>;
  /** The store's in-app update check; a failure's text goes to `report`. */
  checkForUpdate: (report: (message: string) => void) => Promise<void>;
  /** A hook: whether the on-screen keyboard is shown. */
  useKeyboardVisible: () => boolean;
  /** The text shown when the card checkout was closed without paying. */
  checkoutClosedText: string;
}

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
