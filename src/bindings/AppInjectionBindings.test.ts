/*
 * Checks the app's registrations in the registry: which keys exist and in what order, which
 * objects survive a reset, and which keys lead to one shared object. Most tests set a
 * configuration, register the start-up bindings over a fake platform and, where later controllers
 * matter, wait for their module before looking them up. The registry, configuration and navigator
 * are module-level state that the tests share, so the order of these steps counts. Operations are
 * called with input that is refused early, so they can run without a server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthAPi } from '../api/auth/AuthAPi';
import { AuthAPiImpl } from '../api/auth/AuthAPiImpl';
import { AuthService } from '../api/auth/AuthService';
import { AuthServiceImpl } from '../api/auth/AuthServiceImpl';
import { AppApiKey, AppServiceKey, ECommerceApiKey, ECommerceServiceKey } from '../api/keys';
import { EcommerceController } from '../controllers/shop/EcommerceController';
import { TaskController } from '../controllers/tasks/TaskController';
import { registerControllerFakes } from '../api/testing/controllerFakes';
import { createFakePlatform } from '../platform/Platform';
import { LocalStore } from '../platform/store/LocalStore';
import { AppConfig, setAppConfig } from '../core/config/AppConfig';
import { ApiClient } from '../core/http/ApiClient';
import { appNavigator } from '../core/navigation/appNavigator';
import { find, registry } from '../core/registry/registry';
import { TokenRepository, TokenRepositoryImpl } from '../core/storage/TokenRepository';
import { AppInjectionBindings, appBindings } from './AppInjectionBindings';
import { controllerBindings } from './controllerBindings';
import { AuthController } from '../controllers/auth/AuthController';
import { LoginController } from '../controllers/auth/LoginController';
import { SignupController } from '../controllers/auth/SignupController';
import { VerificationPageController } from '../controllers/auth/VerificationPageController';
import { CreateCommunityRes } from '../models/communities/CreateCommunityRes';
import { CommunitiesController } from '../controllers/communities/CommunitiesController';
import {
  CommunitiesControllerKey,
  OrganizationsControllerKey,
  communitiesState,
} from '../api/controllerState';
import { OrganizationsController } from '../controllers/organizations/OrganizationsController';
import { SignInCommunitiesKey, SignInOrganizationsKey } from '../controllers/signin/SignInContext';
import {
  CommunitiesViewKey,
  EventOnboardingLoaderKey,
  SessionHoldersKey,
  StoryComposerKey,
  OrganizationsViewKey,
  ShopViewKey,
  TasksViewKey,
} from '../controllers/controllerKeys';
import { ForgotPasswordControllerKey, SignupControllerKey } from '../controllers/auth/authFormKeys';

// Registrations outlive a test. Left in place, they would make the checks that a controller is not
// yet registered fail in a later test.
afterEach(() => {
  // A reset would not be enough here: it keeps the pinned services, which were built over this
  // test's platform and configuration.
  registry.clear();
  setAppConfig(null);
});

describe('registration', () => {
  it('registers the store, token store, client and authentication layers in order, pinned', () => {
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
    const p = createFakePlatform();
    // The list is only described here, nothing is built. Order matters because each build looks up
    // entries above it: the client needs the token store, which needs the local store.
    expect(appBindings(p).map((b) => [b.key, b.pinned])).toEqual([
      [LocalStore, true],
      [TokenRepository, true],
      [ApiClient, true],
      [AuthAPi, true],
      [AuthService, true],
      [AuthController, true],
      [AppApiKey, true],
      [AppServiceKey, true],
      [ECommerceApiKey, true],
      [ECommerceServiceKey, true],
      [VerificationPageController, false],
      [LoginController, false],
    ]);
    // The keys that lead to another entry's controller are unpinned too. A pinned one would go on
    // returning the old controller after a reset, while the class key built a new one.
    expect(controllerBindings().map((b) => [b.key, b.pinned])).toEqual([
      [ForgotPasswordControllerKey, false],
      [SignupControllerKey, false],
      [OrganizationsController, false],
      [OrganizationsControllerKey, false],
      [CommunitiesController, false],
      [CommunitiesControllerKey, false],
      [SignInCommunitiesKey, false],
      [SignInOrganizationsKey, false],
      [CommunitiesViewKey, false],
      [OrganizationsViewKey, false],
      [EcommerceController, false],
      [TaskController, false],
      [ShopViewKey, false],
      [TasksViewKey, false],
      [SessionHoldersKey, false],
      [StoryComposerKey, false],
      [EventOnboardingLoaderKey, false],
    ]);
    // Builds each entry at once, so the configuration must be set before this call: the
    // authentication layer's build reads it.
    AppInjectionBindings.dependencies(p);
    const service = find(AuthService);
    // A reset drops the unpinned instances and keeps the pinned ones, so the same service must
    // come back.
    registry.reset();
    expect(find(AuthService)).toBe(service);
    expect(service).toBeInstanceOf(AuthServiceImpl);
    expect(find(AuthAPi)).toBeInstanceOf(AuthAPiImpl);
    expect(find(TokenRepository)).toBeInstanceOf(TokenRepositoryImpl);
    // The binding hands the client only the token store, so this address can come only from the
    // configuration set above.
    expect(find(ApiClient).baseUrl).toBe('https://api.zentrivo.test/');
    expect(find(LocalStore)).toBe(p.store);
  });

  // The first use loads every operation module: slow while the other test files run beside it.
  it('loads the backend operations at their first use, behind both keys', async () => {
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
    AppInjectionBindings.dependencies(createFakePlatform());
    const service = find(AppServiceKey);
    registry.reset();
    expect(find(AppServiceKey)).toBe(service);
    // Refused before any request is sent, so no network is needed.
    const result = await service.communityMembers('', {});
    // The refusal arrives as a failure inside the result, not as a rejected promise, so no catch
    // is needed.
    expect(result.failure?.message).toBe('Null id');
    // The text 'null' is refused like an empty id. This call goes through the other key, whose
    // loader is shared with the service, so the implementation is not loaded a second time.
    expect((await find(AppApiKey).communityMembers('null', {})).failure?.message).toBe('Null id');
    // The first import of every operation module takes seconds on a busy machine.
  }, 30_000);

  it('builds the sign-in controllers over the one authentication service and signed-in state', async () => {
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
    AppInjectionBindings.dependencies(createFakePlatform());
    // The sign-up form comes with the controllers after the first screen.
    await AppInjectionBindings.controllers();
    const auth = find(AuthController);
    const signup = find(SignupControllerKey);
    expect(signup).toBeInstanceOf(SignupController);
    expect(signup.authController).toBe(auth);
    // The binding passes the form only the service and the signed-in state. The form's code-check
    // controller must still be the registered one, not a private copy.
    expect(signup.verificationController).toBe(find(VerificationPageController));
    expect(find(VerificationPageController).authController).toBe(auth);
    expect(find(LoginController).authService).toBe(find(AuthService));
    registry.reset();
    // After the reset the signed-in state is the same object because it is pinned, while the
    // sign-up form is built anew with its next lookup.
    expect(find(AuthController)).toBe(auth);
    expect(find(SignupControllerKey)).not.toBe(signup);
  });

  it('checks a member an administrator adds against the community open in the community controller', async () => {
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
    AppInjectionBindings.dependencies(createFakePlatform());
    // The function is taken once and kept across the load. It asks the registry at each call, so
    // the same function can answer differently once the community controller is registered.
    const open = (find(VerificationPageController) as unknown as { selectedCommunityId: () => number | null })
      .selectedCommunityId;
    // Before the community controller's code is in, no community is open.
    expect(open()).toBeNull();
    await AppInjectionBindings.controllers();
    // The key is registered now, so this call itself builds the controller. Its community has no
    // id yet, which still gives null.
    expect(open()).toBeNull();
    // Written through the class and read through the key: both lead to one instance, so the id 17
    // shows up in the next call.
    find(CommunitiesController).community = CreateCommunityRes.fromJson({ id: 17 });
    expect(open()).toBe(17);
  });

  it('builds the shop and task controllers over the one signed-in state and their services', async () => {
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
    AppInjectionBindings.dependencies(createFakePlatform());
    await AppInjectionBindings.controllers();
    const shop = find(EcommerceController);
    const tasks = find(TaskController);
    expect(shop.authController).toBe(find(AuthController));
    expect(shop.eCommerceService).toBe(find(ECommerceServiceKey));
    expect(tasks.appService).toBe(find(AppServiceKey));
    // Separates the two lifetimes: the shop controller is rebuilt at its next lookup, while the
    // pinned service it was given stays the same object.
    registry.reset();
    expect(find(EcommerceController)).not.toBe(shop);
    expect(find(ECommerceServiceKey)).toBe(shop.eCommerceService);
    // The shop's operations load at their first use; this one is refused before any request.
    registerControllerFakes();
    const result = await find(ECommerceServiceKey).deleteShopListing('81');
    expect(result.failure?.message).toBe('No organisation is open');
  });
});

describe('the controllers after the first screen', () => {
  it('are registered once their code is in, each built at its first lookup; a fake already registered stays', async () => {
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
    AppInjectionBindings.dependencies(createFakePlatform());
    // The start-up list holds none of these four keys, so they can only appear with the deferred
    // module.
    expect(registry.isRegistered(OrganizationsController)).toBe(false);
    expect(registry.isRegistered(CommunitiesControllerKey)).toBe(false);
    expect(registry.isRegistered(SignupControllerKey)).toBe(false);
    expect(registry.isRegistered(ForgotPasswordControllerKey)).toBe(false);
    const fakeTasks = { fake: 'tasks' } as unknown as TaskController;
    // Put in before the module arrives, so that loading has to leave an existing entry alone.
    registry.put(TaskController, fakeTasks);
    await AppInjectionBindings.controllers();
    for (const b of controllerBindings()) expect(registry.isRegistered(b.key)).toBe(true);
    expect(find(TaskController)).toBe(fakeTasks);
    expect(find(EcommerceController)).toBeInstanceOf(EcommerceController);
    // A second call (a page after another) registers nothing anew.
    const shop = find(EcommerceController);
    await AppInjectionBindings.controllers();
    // Had the second call replaced the entry, this lookup would build another controller and the
    // identity would break.
    expect(find(EcommerceController)).toBe(shop);
  });

  it('come before the backend operations run, which read their state', async () => {
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
    AppInjectionBindings.dependencies(createFakePlatform());
    // No screen asked for the controllers: the operation's path still reads the organisation.
    const result = await find(ECommerceServiceKey).deleteShopListing('81');
    expect(result.failure?.message).toBe('No organisation is open');
    expect(find(OrganizationsControllerKey)).toBe(find(OrganizationsController));
  }, 30_000);
});

describe('the community controller', () => {
  it('is one object behind its class and the key the backend operations read, built anew after a reset', async () => {
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
    AppInjectionBindings.dependencies(createFakePlatform());
    await AppInjectionBindings.controllers();
    const communities = find(CommunitiesController);
    expect(find(CommunitiesControllerKey)).toBe(communities);
    // This is the accessor for the state the operations read, so it has to reach the controller
    // the screens change.
    expect(communitiesState()).toBe(communities);
    expect(communities.authController).toBe(find(AuthController));
    expect(communities.appService).toBe(find(AppServiceKey));
    registry.reset();
    // After the reset the key is looked up before the class. Building through the key must also
    // fill the class entry, or the next lookup would give a second controller.
    const rebuilt = find(CommunitiesControllerKey);
    expect(rebuilt).not.toBe(communities);
    expect(find(CommunitiesController)).toBe(rebuilt);
  });

  it('builds the organisation controller over the one signed-in state and service; the operations see it', async () => {
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
    AppInjectionBindings.dependencies(createFakePlatform());
    await AppInjectionBindings.controllers();
    const organizations = find(OrganizationsController);
    expect(organizations.authController).toBe(find(AuthController));
    expect(organizations.appService).toBe(find(AppServiceKey));
    expect(find(OrganizationsControllerKey)).toBe(organizations);
    registry.reset();
    // Here the class is looked up first and the key second, the reverse of the community test, so
    // either order is covered.
    const rebuilt = find(OrganizationsController);
    expect(rebuilt).not.toBe(organizations);
    expect(find(OrganizationsControllerKey)).toBe(rebuilt);
    // The rebuilt controller joins the same signed-in state, because that one is pinned and
    // outlives the reset.
    expect(rebuilt.authController).toBe(organizations.authController);
  });
});

describe('the questions the controllers ask', () => {
  /** Answers the next sheet the app's navigator opens with `answer`, as a tap on that row would. */
  async function answerSheet(answer: string): Promise<readonly string[]> {
    // The question's code is imported when it is asked, so the sheet opens some time after the
    // call. Exactly one may be open, or the answer could go to another sheet.
    await vi.waitFor(() => expect(appNavigator.overlays).toHaveLength(1));
    const [sheet] = appNavigator.overlays;
    // Closing with a value settles the promise the controller is waiting on.
    appNavigator.closeOverlay(sheet.id, answer);
    // The sheet's view, inside the place the navigator gives it and the boundary that keeps its throws.
    type Holder<T> = { props: { children: T } };
    // Nothing is mounted: render only creates React elements, and the rows are read from the props
    // two levels down.
    const boundary = (sheet.render() as Holder<Holder<{ props: { actions: readonly string[] } }>>).props
      .children;
    return boundary.props.children.props.actions;
  }

  it('open in the app sheets and answer what was tapped', async () => {
    setAppConfig(new AppConfig('https://api.zentrivo.test/', 'Zentrivo', { mixPanelKey: 'demo' }, null, []));
    AppInjectionBindings.dependencies(createFakePlatform());
    await AppInjectionBindings.controllers();

    // Not awaited yet: the promise settles only once the sheet is answered, so waiting here would
    // hang the test.
    const source = find(OrganizationsController).deps.chooseImageSource();
    expect(await answerSheet('Camera')).toEqual(['Photo Gallery', 'Camera']);
    // The row's label 'Camera' is turned into the value 'camera', whereas the general question
    // below returns the tapped label unchanged.
    expect(await source).toBe('camera');

    const option = find(CommunitiesController).deps.chooseOption(['Share', 'Edit']);
    expect(await answerSheet('Edit')).toEqual(['Share', 'Edit']);
    expect(await option).toBe('Edit');
  });
});

describe("the deferred controllers' module", () => {
  it("is named as the bindings' code is evaluated: the first page's code may wait for the controllers before the registrations run", async () => {
    // Makes the imports below evaluate their modules again. The ones imported at the top have
    // already run and would hide whether evaluation alone is enough.
    vi.resetModules();
    // Imported for its effect alone: evaluating it names the controllers' module, and the start-up
    // registrations are deliberately left out.
    await import('./AppInjectionBindings');
    // These must come after the module reset to share the fresh registry. The class is itself a
    // key, so the one imported at the top would not match.
    const fresh = {
      registry: (await import('../core/registry/registry')).registry,
      loadControllers: (await import('../core/startup/deferredControllers')).loadControllers,
      TaskController: (await import('../controllers/tasks/TaskController')).TaskController,
    };
    // Works without the start-up services because loading only registers the controllers; a lookup
    // would need those services.
    await fresh.loadControllers();
    expect(fresh.registry.isRegistered(fresh.TaskController)).toBe(true);
    // The shared clean-up clears the registry imported at the top, not this fresh one.
    fresh.registry.clear();
  }, 30_000);
});
