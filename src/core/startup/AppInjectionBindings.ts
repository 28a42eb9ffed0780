import { registry, find, type Key } from '../registry/registry';
import { LocalStore } from '../../platform/store/LocalStore';
import type { Platform } from '../../platform/Platform';
import { ApiClient } from '../http/ApiClient';
import { TokenRepository, TokenRepositoryImpl } from '../storage/TokenRepository';
import { AuthAPi } from '../../api/auth/AuthAPi';
import { AuthAPiImpl } from '../../api/auth/AuthAPiImpl';
import { AuthService } from '../../api/auth/AuthService';
import { AuthServiceImpl } from '../../api/auth/AuthServiceImpl';
import { AuthController } from '../../controllers/auth/AuthController';
import { ForgotPasswordController } from '../../controllers/auth/ForgotPasswordController';
import { LoginController } from '../../controllers/auth/LoginController';
import { SignupController } from '../../controllers/auth/SignupController';
import { VerificationPageController } from '../../controllers/auth/VerificationPageController';
import type { AppApi } from '../../api/AppApi';
import { AppApiKey, AppServiceKey, ECommerceApiKey, ECommerceServiceKey } from '../../api/keys';
import type { ECommerceApi } from '../../api/ECommerceApi';
import { EcommerceController } from '../../controllers/shop/EcommerceController';
import { TaskController } from '../../controllers/tasks/TaskController';
import { lazyOperations } from '../../api/lazyOperations';
import { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { CommunitiesControllerKey, OrganizationsControllerKey } from '../../api/frame/controllerState';
import { CommunitiesController } from '../../controllers/communities/CommunitiesController';

/** One registration: the key screens look the object up by, how to build it, and the app-life pin. */
export interface Binding {
  key: Key<unknown>;
  build: () => unknown;
  pinned: boolean;
}

/**
 * The long-lived services and controllers, in registration order; each is built from the entries
 * above it. The pinned ones live for the app's life.
 */
export function appBindings(p: Platform): Binding[] {
  return [
    { key: LocalStore, build: () => p.store, pinned: true },
    { key: TokenRepository, build: () => new TokenRepositoryImpl(find(LocalStore)), pinned: true },
    { key: ApiClient, build: () => new ApiClient(find(TokenRepository)), pinned: true },
    { key: AuthAPi, build: () => new AuthAPiImpl(find(ApiClient), find(TokenRepository)), pinned: true },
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
          async () => new (await import('../../api/AppService')).AppServiceImpl(await loadAppApi()),
        ),
      pinned: true,
    },
    // The shop's own operations, loaded on first use like the others.
    { key: ECommerceApiKey, build: () => lazyOperations(() => loadShopApi()), pinned: true },
    {
      key: ECommerceServiceKey,
      build: () =>
        lazyOperations(
          async () =>
            new (await import('../../api/ECommerceService')).ECommerceServiceImpl(await loadShopApi()),
        ),
      pinned: true,
    },
    {
      key: VerificationPageController,
      build: () =>
        new VerificationPageController(find(AuthService), find(AuthController), {
          // A member an administrator adds is checked against the community open there.
          selectedCommunityId: () =>
            registry.isRegistered(CommunitiesController)
              ? (find(CommunitiesController).community.id ?? null)
              : null,
        }),
      pinned: false,
    },
    {
      key: ForgotPasswordController,
      build: () => new ForgotPasswordController(find(AuthService)),
      pinned: false,
    },
    {
      key: SignupController,
      build: () => new SignupController(find(AuthService), find(AuthController)),
      pinned: false,
    },
    { key: LoginController, build: () => new LoginController(find(AuthService)), pinned: false },
    {
      key: OrganizationsController,
      build: () => new OrganizationsController(find(AuthController), find(AppServiceKey)),
      pinned: false,
    },
    // The backend operations read the open organisation through this key: the same instance.
    { key: OrganizationsControllerKey, build: () => find(OrganizationsController), pinned: false },
    {
      key: CommunitiesController,
      build: () => new CommunitiesController(find(AppServiceKey), find(AuthController)),
      pinned: false,
    },
    // The backend operations read the same controller's mode and open community through this key.
    { key: CommunitiesControllerKey, build: () => find(CommunitiesController), pinned: false },
    {
      key: EcommerceController,
      build: () => new EcommerceController(find(AuthController), find(ECommerceServiceKey)),
      pinned: false,
    },
    {
      key: TaskController,
      build: () => new TaskController(find(AuthController), find(AppServiceKey)),
      pinned: false,
    },
  ];
}

let appApi: Promise<AppApi> | null = null;
function loadAppApi(): Promise<AppApi> {
  return (appApi ??= import('../../api/AppApi').then(
    (m) => new m.AppApiImpl(find(ApiClient), find(TokenRepository)),
  ));
}

let shopApi: Promise<ECommerceApi> | null = null;
function loadShopApi(): Promise<ECommerceApi> {
  return (shopApi ??= import('../../api/ECommerceApi').then((m) => new m.ECommerceApiImpl(find(ApiClient))));
}

export const AppInjectionBindings = {
  /** Registers every binding, in order, building each at once. */
  dependencies(p: Platform): void {
    for (const b of appBindings(p)) registry.putBuilt(b.key, b.build, { pinned: b.pinned });
  },
};
