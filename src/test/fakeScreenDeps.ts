import { vi } from 'vitest';
import type { ScreenDeps } from '../components/screen/ScreenDeps';
import type { AuthController } from '../controllers/auth/AuthController';
import type { ForgotPasswordController } from '../controllers/auth/ForgotPasswordController';
import type { LoginController } from '../controllers/auth/LoginController';
import type { SignupController } from '../controllers/auth/SignupController';
import type { VerificationPageController } from '../controllers/auth/VerificationPageController';
import type { CommunitiesController } from '../controllers/communities/CommunitiesController';
import type { OrganizationsController } from '../controllers/organizations/OrganizationsController';
import type { Navigator } from '../core/navigation/Navigator';
import type { LocalStore } from '../platform/store/LocalStore';
import type { AppValues } from '../core/appValues';
import type { Dialogs } from '../components/dialogs/Dialogs';
import type { Platform } from '../platform/Platform';
import type { TaskController } from '../controllers/tasks/TaskController';
import type { EcommerceController } from '../controllers/shop/EcommerceController';
import type { StoryController } from '../controllers/stories/StoryController';
import type { CreateStoryController } from '../controllers/stories/CreateStoryController';
import type { BankInfoStore } from '../components/billing/BankInfoStore';
import type { SignInContext } from '../controllers/signin/SignInContext';
import { deviceWays } from '../components/screen/screenDevice';
import { checkForUpdate } from '../platform/update/AppUpdate';
import { strictFake } from './strictFake';
import { appValueOperations, authOperations, withNamedChanges } from './auth/authOperations';

/** The parts a test arranges; each controller holds only what the test gave (see `strictFake`). */
export interface FakeScreenParts {
  communities?: Partial<CommunitiesController> | object;
  organizations?: Partial<OrganizationsController> | object | null;
  auth?: Partial<AuthController> | object;
  login?: Partial<LoginController> | object;
  signup?: Partial<SignupController> | object;
  verification?: Partial<VerificationPageController> | object;
  forgotPassword?: Partial<ForgotPasswordController> | object;
  /** The current page name the fake navigator reports. */
  currentPage?: string | null;
  now?: Date;
  /** The signed-in user (none unless given). */
  user?: { id: number | null; name?: string; email?: string | null };
  /** The edition's words ("expression", "expressions" unless given). */
  words?: { pod: string; pods: string };
  store?: Partial<LocalStore>;
  appValues?: Partial<AppValues>;
  dialogs?: Partial<Dialogs>;
  /** The bytes every picture address answers ([1] unless given). */
  fetchBytes?: (url: string) => Promise<Uint8Array>;
  /** The device features a test arranges (a fake calendar, sharer…); any other one throws. */
  device?: Partial<Platform>;
  /** The onboarding's event loader (getEvent, processEvent). */
  eventOnboarding?: object;
  tasks?: Partial<TaskController> | object;
  shop?: Partial<EcommerceController> | object;
  /** The story controllers by tag. */
  stories?: Record<string, Partial<StoryController> | object>;
  /** What each opening of the story composer gets. */
  newStoryComposer?: () => Partial<CreateStoryController> | object;
  /** The card vendor's key (none unless given). */
  cardVendorKey?: string;
  bankInfo?: Partial<BankInfoStore>;
  /** What the start-up and sign-in roads get (the sign-in roads' fake, or a part of one). */
  signInContext?: Partial<SignInContext> | object;
}

/** The navigator's calls, recorded; opening answers nothing and going back succeeds. */
export function fakeNavigator(current: string | null = null) {
  return {
    current,
    /** The stack's entries (a test puts in the ones its pages stand on). */
    stack: [] as { id: number; pageName: string }[],
    push: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    replace: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    clearAndPush: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    openSheet: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    openPageSheet: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    openDialog: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    openSheetUntilDone: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    openDialogUntilDone: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    follow: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    back: vi.fn((_result?: unknown) => true),
    backTwice: vi.fn(),
    leave: vi.fn((_page: unknown) => true),
    backFrom: vi.fn((_entryId: number, _result?: unknown) => true),
    backUntil: vi.fn((_until: unknown) => true),
    setWillPop: vi.fn(),
    openPopover: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
  };
}

/**
 * The one fake of the screen set: toasts recorded as [title, message], the navigator recorded, a
 * clock standing at `now` that never waits, the loading indicator counted (shown and closed), the
 * information dialogs recorded, and the work put off to a later turn held until `runLater` runs it.
 */
export function fakeScreenDeps(parts: FakeScreenParts = {}) {
  const toasts: Array<[string, string]> = [];
  const loading = { shown: 0, closed: 0 };
  /** The information dialogs shown, as [title, text]. */
  const oks: Array<[string, string]> = [];
  const later: Array<() => void> = [];
  /** Runs the work put off, and the work that work puts off, until none is left. */
  const runLater = () => {
    while (later.length > 0) later.shift()?.();
  };
  const navigator = fakeNavigator(parts.currentPage ?? null);
  const organizations =
    parts.organizations === null || parts.organizations === undefined
      ? null
      : strictFake<OrganizationsController>('OrganizationsController', parts.organizations);
  const device = strictFake<Platform>('Platform', parts.device ?? {});
  const deps: ScreenDeps = {
    controllers: {
      communities: strictFake<CommunitiesController>('CommunitiesController', parts.communities ?? {}),
      organizations: () => organizations,
      auth: strictFake<AuthController>(
        'AuthController',
        withNamedChanges(parts.auth ?? {}, authOperations()),
      ),
      login: strictFake<LoginController>('LoginController', parts.login ?? {}),
      signup: strictFake<SignupController>('SignupController', parts.signup ?? {}),
      verification: strictFake<VerificationPageController>(
        'VerificationPageController',
        parts.verification ?? {},
      ),
      forgotPassword: strictFake<ForgotPasswordController>(
        'ForgotPasswordController',
        parts.forgotPassword ?? {},
      ),
      eventOnboarding: strictFake<ScreenDeps['controllers']['eventOnboarding']>(
        'EventOnboardingController',
        parts.eventOnboarding ?? {},
      ),
      tasks: strictFake<TaskController>('TaskController', parts.tasks ?? {}),
      shop: strictFake<EcommerceController>('EcommerceController', parts.shop ?? {}),
      stories: (tag) => {
        const given = parts.stories?.[tag];
        if (!given) throw new Error(`The fake has no story controller tagged "${tag}"`);
        return strictFake<StoryController>('StoryController', given);
      },
      newStoryComposer: () =>
        strictFake<CreateStoryController>('CreateStoryController', parts.newStoryComposer?.() ?? {}),
    },
    ui: {
      navigator: strictFake<Navigator>('Navigator', navigator),
      toasts: {
        showError: (title, message) => toasts.push([title, message]),
        showSuccess: (title, message) => toasts.push([title, message]),
      },
      showLoading: () => {
        loading.shown += 1;
        return () => void (loading.closed += 1);
      },
      showOk: (title, text) => void oks.push([title, text]),
      dialogs: strictFake<Dialogs>('Dialogs', parts.dialogs ?? {}),
    },
    device: {
      clock: { now: () => new Date(parts.now ?? new Date(2026, 2, 3, 10, 0)), wait: async () => undefined },
      later: (work) => void later.push(work),
      store: strictFake<LocalStore>('LocalStore', parts.store ?? {}),
      track: vi.fn(),
      registerNotification: vi.fn(),
      fetchBytes: parts.fetchBytes ?? (async () => new Uint8Array([1])),
      platform: device,
      startPush: vi.fn(async () => undefined),
      bankInfo: strictFake<BankInfoStore>('BankInfoStore', parts.bankInfo ?? {}),
      ...deviceWays,
      // The update check asks the platform the test arranged.
      checkForUpdate: (report) => checkForUpdate(device.appUpdate, report),
    },
    session: {
      user: () => ({
        id: parts.user?.id ?? null,
        name: parts.user?.name ?? '',
        email: parts.user?.email ?? null,
      }),
      words: parts.words ?? { pod: 'expression', pods: 'expressions' },
      appValues: strictFake<AppValues>(
        'AppValues',
        withNamedChanges(parts.appValues ?? {}, appValueOperations()),
      ),
      cardVendorKey: () => parts.cardVendorKey,
      signInContext: () => strictFake<SignInContext>('SignInContext', parts.signInContext ?? {}),
    },
  };
  return { deps, toasts, navigator, loading, later, runLater, oks };
}
