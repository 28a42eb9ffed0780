/*
 * Chooses one implementation for each device feature and holds the chosen set for the whole app.
 * createPlatform asks Capacitor once whether the app runs natively and picks device or browser
 * classes by the answer; createFakePlatform builds the same shape from fakes. Neither stores its
 * result: setPlatform does that, and it must run before the first call of platform(), which throws
 * until then. setPlatform also passes the network on to the code that explains failed code
 * loading.
 */
import { StoreKeys } from '../core/storage/storeKeys';
import { Capacitor } from '@capacitor/core';
import { FakeAnalytics } from './analytics/FakeAnalytics';
import { MixpanelAnalytics } from './analytics/MixpanelAnalytics';
import type { Analytics } from './analytics/Analytics';
import { FakeAssetLoader, FetchAssetLoader, type AssetLoader } from './assets/AssetLoader';
import { FakeCalendar, LazyCalendar, type Calendar } from './calendar/Calendar';
import { FakeClipboard, WebClipboard, type Clipboard } from './clipboard/Clipboard';
import { DeviceSharer, FakeSharer, WebSharer, type Sharer } from './share/Sharer';
import { FakeCardCheckout, LazyCardCheckout, type CardCheckout } from './checkout/CardCheckout';
import { BrowserFileDownloader, FakeFileDownloader, type FileDownloader } from './device/FileDownloader';
import { NativeFileDownloader } from './device/NativeFileDownloader';
import {
  FakeGoogleSignIn,
  GOOGLE_SCOPES,
  UnconfiguredGoogleSignIn,
  type GoogleSignInClient,
} from './google/GoogleSignIn';
import { FakeImagePicker, LazyImagePicker, type ImagePicker } from './images/ImagePicker';
import { WebImagePicker } from './images/WebImagePicker';
import { FakeLifecycle, type AppLifecycle } from './lifecycle/AppLifecycle';
import { DeviceLifecycle } from './lifecycle/DeviceLifecycle';
import { WebLifecycle } from './lifecycle/WebLifecycle';
import { FakeAppLinks, WebAppLinks, type AppLinks } from './links/AppLinks';
import { DeviceBiometry, FakeBiometry, NoBiometry, type Biometry } from './biometry/Biometry';
import { DeviceNetwork, FakeNetwork, WebNetwork, type Network } from './network/Network';
import { DeviceAppUpdate, FakeAppUpdate, NoAppUpdate, type AppUpdater } from './update/AppUpdate';
import { FakeQrScanner, LazyQrScanner, type QrScanner } from './qr/QrScanner';
import { DeviceAppLinks } from './links/DeviceAppLinks';
import { DeviceUrlLauncher } from './links/DeviceUrlLauncher';
import { FakeUrlLauncher, WebUrlLauncher, type UrlLauncher } from './links/UrlLauncher';
import {
  FakeBackgroundRunner,
  NoBackgroundRunner,
  type BackgroundRunner,
} from './background/BackgroundRunner';
import {
  FakeLocalNotifications,
  LazyLocalNotifications,
  type LocalNotifications,
} from './notifications/LocalNotifications';
import { FakePushService, LazyPushService, NoPushService, type PushService } from './push/PushService';
import { firebaseWebConfig } from './push/webPushConfig';
import { DeviceLocalStore } from './store/DeviceLocalStore';
import type { LocalStore } from './store/LocalStore';
import { MemoryLocalStore } from './store/MemoryLocalStore';
import { WebLocalStore } from './store/WebLocalStore';
import { settings } from '../core/config/settings';
import { readNetworkFrom } from '../core/loading/codeLoadFailure';

/** The device features the app uses, each behind its own interface. */
export interface Platform {
  /**
   * True only in a Capacitor native build; the fake platform reports false, as the browser does.
   */
  readonly isNative: boolean;
  /**
   * The native store is given SECURE_KEYS, while the web store takes no such set.
   */
  readonly store: LocalStore;
  readonly assets: AssetLoader;
  readonly analytics: Analytics;
  /**
   * This is present even where push is not possible: NoPushService then takes its place, so
   * callers need no null check.
   */
  readonly push: PushService;
  readonly localNotifications: LocalNotifications;
  readonly background: BackgroundRunner;
  readonly lifecycle: AppLifecycle;
  readonly links: AppLinks;
  /** Opens web pages, phone calls, e-mails and WhatsApp chats outside the app. */
  readonly launcher: UrlLauncher;
  readonly downloader: FileDownloader;
  /** The login screen's client and the getting-started pages' client. */
  readonly googleSignIn: GoogleSignInClient;
  /**
   * This is a separate instance from googleSignIn, so in the fake platform a test can set up and
   * inspect the two clients apart.
   */
  readonly googleSignUp: GoogleSignInClient;
  readonly imagePicker: ImagePicker;
  /** The payment vendor's card checkout. */
  readonly cardCheckout: CardCheckout;
  readonly qrScanner: QrScanner;
  /**
   * The browser gets NoBiometry, so the member exists there too.
   */
  readonly biometry: Biometry;
  /** Whether the device is online (its network status). */
  readonly network: Network;
  /** The store's in-app update (nothing on the web). */
  readonly appUpdate: AppUpdater;
  /** The device's calendar, for adding an event. */
  readonly calendar: Calendar;
  /** The system share sheet. */
  readonly sharer: Sharer;
  readonly clipboard: Clipboard;
}

/**
 * Keys kept in the device's secure storage rather than its preferences: the credentials, and the
 * bank account the user keeps on the device for payouts.
 */
export const SECURE_KEYS: ReadonlySet<string> = new Set([StoreKeys.userCredentials, StoreKeys.bankInfo]);

/** Push on the device, in the browser when a Firebase app is configured, else none. */
function pushService(native: boolean): PushService {
  // The native case is settled first, so the Firebase web configuration is not read on a device.
  if (native) {
    // The import stands inside the function, so the push module is loaded only when
    // LazyPushService calls it and not when the platform is built.
    return new LazyPushService(
      async () => new (await import('./push/DevicePushService')).DevicePushService(),
    );
  }
  // The configuration is read now rather than on first use, because its absence decides which
  // class is returned.
  const config = firebaseWebConfig();
  if (!config) return new NoPushService();
  return new LazyPushService(async () => new (await import('./push/WebPushService')).WebPushService(config));
}

/**
 * Builds a new set of services on each call. The caller must hand the result to setPlatform before
 * other code can reach it through platform().
 */
export function createPlatform(): Platform {
  // The answer is read once, so the features cannot disagree about where they run. The lazy
  // functions below keep using this same value when they run later.
  const native = Capacitor.isNativePlatform();
  const google = { clientId: settings.googleClientId, scopes: GOOGLE_SCOPES };
  // There are two ways of choosing here. A plain choice between two classes builds the object at
  // once, and both classes are imported with this module. An async function puts off both the
  // import and the construction, so the code of a scanner, calendar or checkout stays out of the
  // first load.
  return {
    isNative: native,
    store: native ? new DeviceLocalStore(SECURE_KEYS) : new WebLocalStore(),
    assets: new FetchAssetLoader(),
    analytics: new MixpanelAnalytics(),
    push: pushService(native),
    localNotifications: new LazyLocalNotifications(async () => {
      // One module serves device and browser alike; it is told which by the flag passed to its
      // constructor.
      const { CapacitorLocalNotifications } = await import('./notifications/CapacitorLocalNotifications');
      return new CapacitorLocalNotifications(native);
    }),
    background: new NoBackgroundRunner(),
    lifecycle: native ? new DeviceLifecycle() : new WebLifecycle(),
    links: native ? new DeviceAppLinks() : new WebAppLinks(),
    launcher: native ? new DeviceUrlLauncher() : new WebUrlLauncher(),
    downloader: native ? new NativeFileDownloader() : new BrowserFileDownloader(),
    googleSignIn: new UnconfiguredGoogleSignIn(google),
    googleSignUp: new UnconfiguredGoogleSignIn(google),
    imagePicker: native
      ? new LazyImagePicker(async () => new (await import('./images/DeviceImagePicker')).DeviceImagePicker())
      : new WebImagePicker(),
    qrScanner: new LazyQrScanner(async () =>
      native
        ? new (await import('./qr/DeviceQrScanner')).DeviceQrScanner()
        : (await import('./qr/webQrScanner')).createWebQrScanner(),
    ),
    biometry: native ? new DeviceBiometry() : new NoBiometry(),
    network: native ? new DeviceNetwork() : new WebNetwork(),
    appUpdate: native ? new DeviceAppUpdate() : new NoAppUpdate(),
    cardCheckout: new LazyCardCheckout(
      async () => new (await import('./checkout/PaystackCheckout')).PaystackCheckout(),
    ),
    calendar: new LazyCalendar(async () =>
      native
        ? new (await import('./calendar/DeviceCalendar')).DeviceCalendar()
        : new (await import('./calendar/WebCalendar')).WebCalendar(),
    ),
    sharer: native ? new DeviceSharer() : new WebSharer(),
    clipboard: new WebClipboard(),
  };
}

/**
 * Narrows the members to their fake classes, so that a test can reach what the interfaces lack,
 * such as the recorded events of FakeAnalytics, without a cast. Since platform() returns the plain
 * interface, a test should keep the object it got from createFakePlatform.
 */
export interface FakePlatform extends Platform {
  readonly store: MemoryLocalStore;
  readonly assets: FakeAssetLoader;
  readonly analytics: FakeAnalytics;
  readonly push: FakePushService;
  readonly localNotifications: FakeLocalNotifications;
  readonly background: FakeBackgroundRunner;
  readonly lifecycle: FakeLifecycle;
  readonly links: FakeAppLinks;
  readonly launcher: FakeUrlLauncher;
  readonly googleSignIn: FakeGoogleSignIn;
  readonly googleSignUp: FakeGoogleSignIn;
  readonly imagePicker: FakeImagePicker;
  readonly cardCheckout: FakeCardCheckout;
  readonly qrScanner: FakeQrScanner;
  readonly biometry: FakeBiometry;
  readonly network: FakeNetwork;
  readonly appUpdate: FakeAppUpdate;
  readonly calendar: FakeCalendar;
  readonly sharer: FakeSharer;
  readonly clipboard: FakeClipboard;
}

/** Every feature faked, for tests. */
export function createFakePlatform(
  files: Record<string, string> = {},
  store: Record<string, unknown> = {},
): FakePlatform {
  // Each call makes new fakes, and the default arguments are new objects too, so analytics events
  // recorded on one fake platform do not show up in another.
  return {
    isNative: false,
    store: new MemoryLocalStore(store),
    assets: new FakeAssetLoader(files),
    analytics: new FakeAnalytics(),
    push: new FakePushService(),
    localNotifications: new FakeLocalNotifications(),
    background: new FakeBackgroundRunner(),
    lifecycle: new FakeLifecycle(),
    links: new FakeAppLinks(),
    launcher: new FakeUrlLauncher(),
    downloader: new FakeFileDownloader(),
    googleSignIn: new FakeGoogleSignIn(),
    googleSignUp: new FakeGoogleSignIn(),
    imagePicker: new FakeImagePicker(),
    cardCheckout: new FakeCardCheckout(),
    qrScanner: new FakeQrScanner(),
    biometry: new FakeBiometry(),
    network: new FakeNetwork(),
    appUpdate: new FakeAppUpdate(),
    calendar: new FakeCalendar(),
    sharer: new FakeSharer(),
    clipboard: new FakeClipboard(),
  };
}

/**
 * Null before the first setPlatform and again after setPlatform(null).
 */
let current: Platform | null = null;

/** The running platform (set once at start; tests set a fake). */
export function platform(): Platform {
  // A call that comes too early fails here with a clear message, not later on a null member.
  // Modules should therefore call platform() inside functions, not while they are being loaded.
  if (!current) throw new Error('The platform is not set up yet');
  return current;
}

/**
 * Replaces the platform, or clears it when given null. The network reader is updated in the same
 * step, so it does not go on asking the network of the platform that was replaced.
 */
export function setPlatform(p: Platform | null): void {
  current = p;
  // Code that cannot load while the device is offline says "No internet connection" by its network.
  readNetworkFrom(p?.network ?? null);
}
