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
import { strictFake } from './strictFake';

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
}

/** The navigator's calls, recorded; opening answers nothing and going back succeeds. */
export function fakeNavigator(current: string | null = null) {
  return {
    current,
    push: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    replace: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    clearAndPush: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    openSheet: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    openDialog: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    back: vi.fn((_result?: unknown) => true),
    leave: vi.fn((_page: unknown) => true),
    backFrom: vi.fn((_entryId: number, _result?: unknown) => true),
    backUntil: vi.fn((_until: unknown) => true),
    setWillPop: vi.fn(),
  };
}

/**
 * The one fake of the screen set: toasts recorded as [title, message], the navigator recorded, a
 * clock standing at `now` that never waits.
 */
export function fakeScreenDeps(parts: FakeScreenParts = {}) {
  const toasts: Array<[string, string]> = [];
  const navigator = fakeNavigator(parts.currentPage ?? null);
  const organizations =
    parts.organizations === null || parts.organizations === undefined
      ? null
      : strictFake<OrganizationsController>('OrganizationsController', parts.organizations);
  const deps: ScreenDeps = {
    communities: strictFake<CommunitiesController>('CommunitiesController', parts.communities ?? {}),
    organizations: () => organizations,
    auth: strictFake<AuthController>('AuthController', parts.auth ?? {}),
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
    navigator: strictFake<Navigator>('Navigator', navigator),
    toasts: {
      showError: (title, message) => toasts.push([title, message]),
      showSuccess: (title, message) => toasts.push([title, message]),
    },
    clock: { now: () => new Date(parts.now ?? new Date(2026, 2, 3, 10, 0)), wait: async () => undefined },
  };
  return { deps, toasts, navigator };
}
