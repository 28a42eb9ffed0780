import { registry, find } from '../core/registry/registry';
import type { Binding } from '../core/registry/Binding';
import { LocalStore } from '../platform/store/LocalStore';
import type { Platform } from '../platform/Platform';
import { ApiClient } from '../core/http/ApiClient';
import { appConfig } from '../core/config/AppConfig';
import { TokenRepository, TokenRepositoryImpl } from '../core/storage/TokenRepository';
import { AuthAPi } from '../api/auth/AuthAPi';
import { AuthAPiImpl } from '../api/auth/AuthAPiImpl';
import { AuthService } from '../api/auth/AuthService';
import { AuthServiceImpl } from '../api/auth/AuthServiceImpl';
import { AuthController } from '../controllers/auth/AuthController';
import { LoginController } from '../controllers/auth/LoginController';
import { VerificationPageController } from '../controllers/auth/VerificationPageController';
import type { AppApi } from '../api/AppApi';
import { AppApiKey, AppServiceKey, ECommerceApiKey, ECommerceServiceKey } from '../api/keys';
import type { ECommerceApi } from '../api/ECommerceApi';
import { lazyOperations } from '../api/lazyOperations';
import { CommunitiesControllerKey } from '../api/controllerState';
import { loadControllers, setControllersModule } from '../core/startup/deferredControllers';

// The other controllers' registrations: their own module, fetched when first needed. Named as the
// app's code is evaluated: the first page's code may wait for them before the registrations run.
setControllersModule(() => import('./controllerBindings'));

/**
 * The long-lived services and the controllers of the first screen's sign-in (the code check and the
 * login), in registration order; each is built from the entries above it. The pinned ones live for
 * the app's life. The other controllers, the sign-up and forgotten-password forms among them, come
 * after the first screen (`controllerBindings`, registered by `loadControllers`).
 */
export function appBindings(p: Platform): Binding[] {
  return [
    { key: LocalStore, build: () => p.store, pinned: true },
    { key: TokenRepository, build: () => new TokenRepositoryImpl(find(LocalStore)), pinned: true },
    { key: ApiClient, build: () => new ApiClient(find(TokenRepository)), pinned: true },
    {
      key: AuthAPi,
      build: () =>
        new AuthAPiImpl(find(ApiClient), find(TokenRepository), { ornBaseUrl: appConfig().ornProfileUrl }),
      pinned: true,
    },
    {
      key: AuthService,
      build: () => new AuthServiceImpl(find(AuthAPi), find(TokenRepository), find(LocalStore)),
      pinned: true,
    },
    {
      key: AuthController,
      build: () => {
        const controller = new AuthController(find(TokenRepository));
        controller.onInit();
        return controller;
      },
      pinned: true,
    },
    // The operations load on first use, out of the first screen's way; both share one implementation.
    { key: AppApiKey, build: () => lazyOperations(() => loadAppApi()), pinned: true },
    {
      key: AppServiceKey,
      build: () =>
        lazyOperations(
          async () => new (await import('../api/AppService')).AppServiceImpl(await loadAppApi()),
        ),
      pinned: true,
    },
    // The shop's own operations, loaded on first use like the others.
    { key: ECommerceApiKey, build: () => lazyOperations(() => loadShopApi()), pinned: true },
    {
      key: ECommerceServiceKey,
      build: () =>
        lazyOperations(
          async () => new (await import('../api/ECommerceService')).ECommerceServiceImpl(await loadShopApi()),
        ),
      pinned: true,
    },
    {
      key: VerificationPageController,
      build: () =>
        new VerificationPageController(find(AuthService), find(AuthController), {
          // A member an administrator adds is checked against the community open there (the
          // controller's code comes after the first screen: its key, not its class).
          selectedCommunityId: () =>
            registry.isRegistered(CommunitiesControllerKey)
              ? (find(CommunitiesControllerKey).community.id ?? null)
              : null,
        }),
      pinned: false,
    },
    { key: LoginController, build: () => new LoginController(find(AuthService)), pinned: false },
  ];
}

/**
 * Loads an operation module once (a failed load is tried again at the next call), each time with
 * the controllers whose state the operations read (the open organisation, the mode).
 */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    });
    return Promise.all([loading, loadControllers()]).then(([m]) => m);
  };
}

const loadAppApi = loadOnce(async (): Promise<AppApi> => {
  const m = await import('../api/AppApi');
  return new m.AppApiImpl(find(ApiClient), find(TokenRepository));
});

const loadShopApi = loadOnce(async (): Promise<ECommerceApi> => {
  const m = await import('../api/ECommerceApi');
  return new m.ECommerceApiImpl(find(ApiClient));
});

export const AppInjectionBindings = {
  /** Registers the start-up bindings, in order, building each at once. */
  dependencies(p: Platform): void {
    for (const b of appBindings(p)) registry.putBuilt(b.key, b.build, { pinned: b.pinned });
  },
  /** Fetches the other controllers' code and registers them (once; again after a failure). */
  controllers: loadControllers,
};
