import { appValues } from '../core/appValues';
import { DeepLinkData } from '../core/links/DeepLinkData';
import { appNavigator } from '../core/navigation/appNavigator';
import { toastService } from '../core/toasts/ToastService';
import { showAppLoadingIndicator } from '../components/shared/LoadingIndicator';
import { OrganizationsControllerKey } from '../api/controllerState';
import type { NewPostMark, StatePart as OrganizationsState } from '../controllers/organizations/state';
import { find, registry } from '../core/registry/registry';
import { shellOnTop } from '../screens/homeShell/shellOnTop';
import { declaredPageNames, isPageDeclared, lazyPageNamed } from '../core/navigation/pages';
import { FakeBiometry } from '../platform/biometry/Biometry';
import { FakeCalendar } from '../platform/calendar/Calendar';
import { FakeClipboard } from '../platform/clipboard/Clipboard';
import { FakeSharer } from '../platform/share/Sharer';
import {
  FakeCardCheckout,
  type CheckoutCharge,
  type CheckoutOutcome,
} from '../platform/checkout/CardCheckout';
import {
  pickedImage,
  type ImagePicker,
  type ImageSource,
  type PickedImage,
} from '../platform/images/ImagePicker';
import type { Platform } from '../platform/Platform';
import { FakeLifecycle, type AppLifecycle, type LifecycleState } from '../platform/lifecycle/AppLifecycle';
import type { UrlLauncher } from '../platform/links/UrlLauncher';
import { settings } from '../core/config/settings';
import { FakePushService } from '../platform/push/PushService';
import { FakeAppUpdate } from '../platform/update/AppUpdate';
import { FakeQrScanner, type QrScanner } from '../platform/qr/QrScanner';
import { declarePages, placeholderOf } from '../screens/declarePages';

/** A file the next pick answers: its name, type and content (text, or Base64 bytes). */
export interface TestFile {
  name: string;
  type?: string;
  text?: string;
  base64?: string;
}

/** The device's answers a test may set. */
export interface TestDeviceAnswers {
  biometry?: { available?: boolean; accepts?: boolean };
  /** The push token the device reports (null: none). */
  pushToken?: string | null;
  /** What the store answers the update check: a newer build, or a failure's text. */
  update?: { available?: boolean; checkFailure?: string | null; updateFailure?: string | null };
  /** Scans open the browser's camera scanner instead of the test scanner. */
  camera?: boolean;
}

/** What the fake device was asked so far. */
export interface TestDeviceRecord {
  biometryReasons: string[];
  /** The titles of the fingerprint prompts, one per prompt. */
  biometryTitles: (string | null)[];
  updateChecks: number;
  /** Immediate updates started. */
  updates: number;
  qrScans: number;
  qrScanning: boolean;
  picks: ImageSource[];
  /** The events handed to the calendar: title, description and ISO start and end. */
  calendar: { title: string; description: string; start: string; end: string }[];
  /** The texts handed to the share sheet and copied to the clipboard. */
  shared: string[];
  copied: string[];
}

/** The object end-to-end tests drive the app through (see e2e/support/handle.ts). */
export interface TestHandle {
  openPage(name: string, args?: Record<string, unknown>, how?: 'push' | 'replace' | 'clear'): void;
  /** Opens a declared sheet by name with its arguments (a sheet whose opener is not built yet). */
  openSheet(name: string, args?: Record<string, unknown>): void;
  stack(): string[];
  /** The arguments the top page was opened with (JSON values). */
  topArgs(): object | null;
  /** Leaves the top page with a result, as the page itself would (a page not built yet cannot). */
  back(result?: unknown): boolean;
  /** Closes the top sheet or dialog with a result, as the view in it would; false with none open. */
  closeSheet(result?: unknown): boolean;
  /** The names of the open sheets and dialogs, bottom first (a page shown in a sheet by its page's name). */
  sheets(): string[];
  pages(): string[];
  isPageLoaded(name: string): boolean;
  scanQr(text: string): void;
  cancelQrScan(): void;
  pickFile(file: TestFile): void;
  setDevice(answers: TestDeviceAnswers): void;
  device(): TestDeviceRecord;
  /** The next card checkout answers this (with none queued, every checkout succeeds). */
  queueCheckout(outcome: CheckoutOutcome): void;
  /** The charges the card checkout was opened with. */
  checkoutCharges(): CheckoutCharge[];
  /** Shows a tab of the home page on top (as the organisation dashboard does); false without one. */
  homeTab(index: number): boolean;
  /** Leaves a pending link as a page that was opened by it would (its record's keys, as JSON). */
  setDeepLink(link: Record<string, unknown>): void;
  /** Raises a marker a push message about posts raises: "New Post", a new comment or a new reply. */
  raisePostMark(mark: NewPostMark): boolean;
  /** The links handed to the launcher, in order (the payment provider's checkout pages open nowhere). */
  launchedUrls(): string[];
  /** Tells the app it went to the background ('paused') or came back ('resumed'). */
  setAppState(state: LifecycleState): void;
  /** Raises the app's loading dialog and closes it after `ms` (at once, in the same turn, when negative). */
  flashLoader(ms: number): void;
  /** The names of the sheets and dialogs closed but not yet taken off the screen. */
  closingSheets(): string[];
  /** Shows a bar through the app's one toast channel, as a view would. */
  showToast(kind: 'error' | 'success', title: string, message: string): void;
}

/** Records every link; hands on all but the payment provider's checkout, which a test cannot load. */
class RecordingLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  constructor(private readonly real: UrlLauncher) {}

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    let host = '';
    try {
      host = new URL(url).hostname;
    } catch {
      // not an address: the real launcher refuses it
    }
    if (host !== '' && host === settings.paystackCheckoutHost) return true;
    return this.real.open(url);
  }

  openMailApp(): Promise<boolean> {
    return this.real.openMailApp();
  }
}

/** The device's lifecycle, and states a test sends. */
class DrivenLifecycle implements AppLifecycle {
  readonly driven = new FakeLifecycle();

  constructor(private readonly real: AppLifecycle) {}

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    const stopReal = this.real.onStateChange(listener);
    const stopDriven = this.driven.onStateChange(listener);
    return () => {
      stopReal();
      stopDriven();
    };
  }

  onBackButton(listener: () => void): () => void {
    return this.real.onBackButton(listener);
  }

  exitApp(code: number): void {
    this.real.exitApp(code);
  }

  reload(): void {
    this.real.reload();
  }
}

export const TEST_HANDLE_KEY = '__zentrivoTest';

/** The test scanner, or the browser's camera scanner once a test asks for the camera. */
class SwitchableQrScanner implements QrScanner {
  useCamera = false;

  constructor(
    readonly fake: FakeQrScanner,
    private readonly camera: QrScanner,
  ) {}

  isAvailable(): Promise<boolean> {
    return (this.useCamera ? this.camera : this.fake).isAvailable();
  }

  scan(): Promise<string | null> {
    return (this.useCamera ? this.camera : this.fake).scan();
  }
}

/** Answers the files a test queued, one per pick; with none queued, the real picker opens. */
class QueuedImagePicker implements ImagePicker {
  readonly picks: ImageSource[] = [];
  readonly queue: PickedImage[] = [];

  constructor(private readonly real: ImagePicker) {}

  pick(source: ImageSource): Promise<PickedImage | null> {
    this.picks.push(source);
    const next = this.queue.shift();
    return next ? Promise.resolve(next) : this.real.pick(source);
  }
}

function fileBlob(file: TestFile): Blob {
  const type = file.type ?? 'application/octet-stream';
  if (file.base64 === undefined) return new Blob([file.text ?? ''], { type });
  const binary = atob(file.base64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
}

/**
 * Development and end-to-end builds only: the device features a test drives are replaced by
 * fakes, the test pages are declared, and the handle is put on the window. Answers the platform
 * to start with.
 */
export function installTestHandle(real: Platform): Platform {
  const push = new FakePushService();
  const qrScanner = new FakeQrScanner();
  const scanner = new SwitchableQrScanner(qrScanner, real.qrScanner);
  const biometry = new FakeBiometry();
  biometry.available = false;
  const appUpdate = new FakeAppUpdate();
  const imagePicker = new QueuedImagePicker(real.imagePicker);
  const cardCheckout = new FakeCardCheckout();
  const calendar = new FakeCalendar();
  const sharer = new FakeSharer();
  const clipboard = new FakeClipboard();
  const launcher = new RecordingLauncher(real.launcher);
  const lifecycle = new DrivenLifecycle(real.lifecycle);
  declarePages({
    ViewGalleryPage: () => import('./ViewGalleryPage'),
    ListBenchPage: () => import('./ListBenchPage'),
    KitGalleryPage: () => import('./KitGalleryPage'),
    SignInSheetsPage: () => import('./SignInSheetsPage'),
    CommunityHomeTestEntry: () => import('./CommunityHomeTestEntry'),
    CommunitySheetsTestPage: () => import('./CommunitySheetsTestPage'),
    KitPlaceholderPage: placeholderOf<{ id: number; mode: string }>(),
    MembersHostPage: () => import('./MembersHostPage'),
    HomeShellGalleryPage: () => import('./HomeShellGalleryPage'),
    HomeShellTestEntry: () => import('./HomeShellTestEntry'),
    MemberPostsTestEntry: () => import('./MemberPostsTestEntry'),
    EventPagesTestEntry: () => import('./EventPagesTestEntry'),
    JoinTestEntry: () => import('./JoinTestEntry'),
  });

  const handle: TestHandle = {
    openPage(name, args = {}, how = 'push') {
      if (!appNavigator.openNamed(how === 'clear' ? 'clearAndPush' : how, name, args)) {
        throw new Error(`No page named "${name}" is declared; declared: ${declaredPageNames().join(', ')}`);
      }
    },
    openSheet(name, args = {}) {
      appNavigator.openNamedSheet(name, args);
    },
    stack: () => appNavigator.pageNames,
    topArgs: () => JSON.parse(JSON.stringify(appNavigator.stack.at(-1)?.args ?? null)) as object | null,
    back: (result) => appNavigator.back(result),
    closeSheet(result) {
      const top = appNavigator.overlays.at(-1);
      return top ? appNavigator.closeOverlay(top.id, result) : false;
    },
    sheets: () => appNavigator.overlays.map((o) => o.name),
    setDeepLink: (link) => appValues.set({ deepLinkData: DeepLinkData.fromJson(link as never) }),
    raisePostMark(mark) {
      if (!registry.isRegistered(OrganizationsControllerKey)) return false;
      (find(OrganizationsControllerKey) as unknown as OrganizationsState).setNewPostMark(mark, true);
      return true;
    },
    homeTab(index) {
      const shell = shellOnTop();
      shell?.setTab(index);
      return shell !== null;
    },
    pages: declaredPageNames,
    isPageLoaded: (name) =>
      lazyPageNamed(name) ? lazyPageNamed(name)!.loaded !== null : isPageDeclared(name),
    scanQr: (text) => qrScanner.feed(text),
    cancelQrScan: () => qrScanner.cancel(),
    pickFile: (file) => void imagePicker.queue.push(pickedImage(fileBlob(file), file.name)),
    setDevice({ biometry: b, pushToken, update, camera }) {
      if (camera !== undefined) scanner.useCamera = camera;
      if (b?.available !== undefined) biometry.available = b.available;
      if (b?.accepts !== undefined) biometry.accepts = b.accepts;
      if (pushToken !== undefined) push.token = pushToken;
      if (update?.available !== undefined) appUpdate.updateAvailable = update.available;
      if (update?.checkFailure !== undefined) appUpdate.checkFailure = update.checkFailure;
      if (update?.updateFailure !== undefined) appUpdate.updateFailure = update.updateFailure;
    },
    device: () => ({
      biometryReasons: [...biometry.asked],
      biometryTitles: biometry.titles.map((t) => t ?? null),
      updateChecks: appUpdate.checks,
      updates: appUpdate.updates,
      qrScans: qrScanner.scans,
      qrScanning: qrScanner.isScanning,
      picks: [...imagePicker.picks],
      calendar: calendar.added.map((e) => ({
        title: e.title,
        description: e.description ?? '',
        start: e.start.toISOString(),
        end: e.end.toISOString(),
      })),
      shared: [...sharer.shared],
      copied: [...clipboard.copied],
    }),
    queueCheckout: (outcome) => void cardCheckout.outcomes.push(outcome),
    checkoutCharges: () => cardCheckout.charges.map((c) => ({ ...c })),
    launchedUrls: () => [...launcher.opened],
    setAppState: (state) => lifecycle.driven.emit(state),
    flashLoader(ms) {
      const { close } = showAppLoadingIndicator(appNavigator);
      if (ms < 0) close();
      else setTimeout(close, ms);
    },
    closingSheets: () => appNavigator.closing.map((o) => o.name),
    showToast(kind, title, message) {
      if (kind === 'error') toastService.showError(title, message);
      else toastService.showSuccess(title, message);
    },
  };
  (globalThis as Record<string, unknown>)[TEST_HANDLE_KEY] = handle;
  return {
    ...real,
    push,
    qrScanner: scanner,
    biometry,
    imagePicker,
    cardCheckout,
    appUpdate,
    calendar,
    launcher,
    lifecycle,
    sharer,
    clipboard,
  };
}
