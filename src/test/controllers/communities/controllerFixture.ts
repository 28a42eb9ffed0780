import { vi } from 'vitest';
import { ApiResult } from '../../../core/http/ApiResult';
import type { AppService } from '../../../api/AppService';
import { ApiException } from '../../../core/http/ApiException';
import { TokenRepositoryImpl } from '../../../core/storage/TokenRepository';
import { FakeAnalytics } from '../../../platform/analytics/FakeAnalytics';
import { FakeFilePicker } from '../../../platform/files/FilePicker';
import { FakeGoogleSignIn } from '../../../platform/google/GoogleSignIn';
import { FakeImagePicker } from '../../../platform/images/ImagePicker';
import { MemoryLocalStore } from '../../../platform/store/MemoryLocalStore';
import { AuthController } from '../../../controllers/auth/AuthController';
import { CommunitiesController } from '../../../controllers/communities/CommunitiesController';
import type { CommunitiesDeps, OrganizationsView } from '../../../controllers/communities/deps';

type ServiceName = keyof AppService;
type Answer = ApiResult<unknown> | ((...args: unknown[]) => ApiResult<unknown> | Promise<ApiResult<unknown>>);

/**
 * A service whose operations answer what the test set (a failure "not expected" otherwise) and
 * record their arguments.
 */
export function fakeService() {
  const answers = new Map<string, Answer>();
  const calls: Array<[string, unknown[]]> = [];
  const fns = new Map<string, ReturnType<typeof vi.fn>>();
  const service = new Proxy({} as AppService, {
    get(_t, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      let fn = fns.get(name);
      if (!fn) {
        fn = vi.fn(async (...args: unknown[]) => {
          calls.push([name, args]);
          const a = answers.get(name);
          if (!a) return ApiResult.fail(new ApiException(`${name} not expected`));
          return typeof a === 'function' ? a(...args) : a;
        });
        fns.set(name, fn);
      }
      return fn;
    },
  });
  return {
    service,
    calls,
    /** The operation answers this value. */
    ok(name: ServiceName, value: unknown) {
      answers.set(name, ApiResult.ok(value));
      return this;
    },
    /** The operation fails with this message. */
    fail(name: ServiceName, message: string) {
      answers.set(name, ApiResult.fail(new ApiException(message)));
      return this;
    },
    /** The operation answers through a function of its arguments. */
    answer(name: ServiceName, fn: (...args: never[]) => ApiResult<unknown> | Promise<ApiResult<unknown>>) {
      answers.set(name, fn as Answer);
      return this;
    },
    /** The arguments of each call of one operation. */
    argsOf(name: ServiceName): unknown[][] {
      return calls.filter(([n]) => n === name).map(([, a]) => a);
    },
    names(): string[] {
      return calls.map(([n]) => n);
    },
  };
}

export type FakeService = ReturnType<typeof fakeService>;

/** A plain organisation controller with the fields the community controller reads. */
export function fakeOrganizations(partial: Partial<OrganizationsView> = {}): OrganizationsView {
  return {
    currentOrganization: { success: true, data: null },
    currentOrgCache: { id: null, allOrganizationsData: null, data: null },
    allOrganisations: { reset: vi.fn() },
    invitations: [],
    userPermissions: [],
    orgIndex: '',
    saveOrgData: vi.fn(),
    ...partial,
  } as OrganizationsView;
}

/** A controller over a fake service, a memory store and fake devices. */
export function controllerFixture(
  options: { deps?: Partial<CommunitiesDeps>; store?: Record<string, unknown> } = {},
) {
  const api = fakeService();
  const store = new MemoryLocalStore(options.store ?? {});
  const tokens = new TokenRepositoryImpl(store);
  const auth = new AuthController(tokens);
  const analytics = new FakeAnalytics();
  const google = [new FakeGoogleSignIn(), new FakeGoogleSignIn()];
  const navigator = {
    /** The page on top (none unless a test puts one there). */
    current: null as string | null,
    push: vi.fn(async () => undefined),
    back: vi.fn(() => true),
    clearAndPush: vi.fn(async () => undefined),
  };
  const toasts = { showError: vi.fn(), showSuccess: vi.fn() };
  const imagePicker = new FakeImagePicker();
  const filePicker = new FakeFilePicker();
  const palette = { resetColors: vi.fn() };
  let organizations: OrganizationsView | null = null;
  const deps: Partial<CommunitiesDeps> = {
    tokenRepository: tokens,
    store,
    organizations: () => organizations,
    profileForm: () => null,
    navigator,
    toasts,
    analytics: () => analytics,
    googleClients: () => google,
    palette,
    imagePicker,
    cropImage: async (image) => image,
    filePicker,
    chooseOption: async () => null,
    openLink: vi.fn(),
    copyToDocuments: async (file, name) => ({ path: `documents/${name}`, readBytes: () => file.readBytes() }),
    maxFileBytes: 10 * 1024 * 1024,
    checkoutHost: 'checkout.paystack.com',
    now: () => new Date(2026, 2, 5, 9, 30, 0),
    ...options.deps,
  };
  const controller = new CommunitiesController(api.service, auth, deps);
  return {
    controller,
    api,
    store,
    tokens,
    auth,
    analytics,
    google,
    navigator,
    toasts,
    imagePicker,
    filePicker,
    palette,
    deps,
    /** Registers an organisation controller (or none). */
    openOrganizations(view: OrganizationsView | null) {
      organizations = view;
      return view;
    },
  };
}

/** The flags a test reads before and after an operation. */
export const flagsOf = (c: CommunitiesController, names: readonly (keyof CommunitiesController)[]) =>
  Object.fromEntries(names.map((n) => [n, c[n]]));

/** Rows of a list answer: `count` records with ids from `from`. */
export const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * Makes a service operation answer `value` and keeps the named flags as they were while it ran.
 * `seen()` gives them (null when the operation was not called).
 */
export function whileRunning(
  fx: { controller: CommunitiesController; api: FakeService },
  name: keyof AppService,
  answer: ApiResult<unknown>,
  flags: readonly (keyof CommunitiesController)[],
) {
  let seen: Record<string, unknown> | null = null;
  fx.api.answer(name, () => {
    seen = flagsOf(fx.controller, flags);
    return answer;
  });
  return () => seen;
}
