import { AuthService } from '../api/auth/AuthService';
import { AppServiceKey, ECommerceServiceKey } from '../api/keys';
import { CommunitiesControllerKey, OrganizationsControllerKey } from '../api/controllerState';
import { AuthController } from '../controllers/auth/AuthController';
import { SignInCommunitiesKey, SignInOrganizationsKey } from '../controllers/signin/SignInContext';
import {
  CommunitiesViewKey,
  EventOnboardingLoaderKey,
  OrganizationsViewKey,
  SessionHoldersKey,
  ShopViewKey,
  StoryComposerKey,
  TasksViewKey,
} from '../controllers/controllerKeys';
import { ForgotPasswordControllerKey, SignupControllerKey } from '../controllers/auth/authFormKeys';
import { ForgotPasswordController } from '../controllers/auth/ForgotPasswordController';
import { SignupController } from '../controllers/auth/SignupController';
import { CreateStoryController } from '../controllers/stories/CreateStoryController';
import { CommunitiesController } from '../controllers/communities/CommunitiesController';
import { OrganizationsController } from '../controllers/organizations/OrganizationsController';
import { EcommerceController } from '../controllers/shop/EcommerceController';
import { TaskController } from '../controllers/tasks/TaskController';
import { EventOnboardingController } from '../controllers/onboarding/EventOnboardingController';
import { appNavigator } from '../core/navigation/appNavigator';
import { find, registry } from '../core/registry/registry';
import type { Binding } from '../core/registry/Binding';
import type { SessionHolder } from '../controllers/signin/SessionHolder';

// The questions the controllers put to the user are views: their code comes with the first question,
// out of the app's first load.
const questions = () => import('../components/dialogs/questions');

/**
 * The controllers of the signed-in app: none of them is needed to show the first screen, so their
 * code comes after it (see `deferredControllers`). Each is built at its first lookup, over the
 * start-up registrations.
 */
export function controllerBindings(): Binding[] {
  return [
    // The sign-up and forgotten-password forms: the first screen's check needs neither.
    {
      key: ForgotPasswordControllerKey,
      build: () => new ForgotPasswordController(find(AuthService)),
      pinned: false,
    },
    {
      key: SignupControllerKey,
      build: () => new SignupController(find(AuthService), find(AuthController)),
      pinned: false,
    },
    {
      key: OrganizationsController,
      build: () =>
        new OrganizationsController(find(AuthController), find(AppServiceKey), {
          chooseImageSource: async () => (await questions()).chooseImageSource(appNavigator),
        }),
      pinned: false,
    },
    // The backend operations read the open organisation through this key: the same instance.
    { key: OrganizationsControllerKey, build: () => find(OrganizationsController), pinned: false },
    {
      key: CommunitiesController,
      build: () =>
        new CommunitiesController(find(AppServiceKey), find(AuthController), {
          chooseOption: async (actions) => (await questions()).chooseOption(actions, appNavigator),
        }),
      pinned: false,
    },
    // The backend operations read the same controller's mode and open community through this key.
    { key: CommunitiesControllerKey, build: () => find(CommunitiesController), pinned: false },
    // The sign-in roads see both through keys of their own (their code does not import these classes).
    { key: SignInCommunitiesKey, build: () => find(CommunitiesController), pinned: false },
    { key: SignInOrganizationsKey, build: () => find(OrganizationsController), pinned: false },
    // The views see the whole controllers through keys, without importing their classes.
    { key: CommunitiesViewKey, build: () => find(CommunitiesController), pinned: false },
    { key: OrganizationsViewKey, build: () => find(OrganizationsController), pinned: false },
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
    { key: ShopViewKey, build: () => find(EcommerceController), pinned: false },
    { key: TasksViewKey, build: () => find(TaskController), pinned: false },
    // The ones that hold a session's values, which its end puts back: each once built (one never
    // built holds none).
    {
      key: SessionHoldersKey,
      build: () => () =>
        [
          SignupControllerKey,
          CommunitiesController,
          OrganizationsController,
          EcommerceController,
          TaskController,
        ]
          .filter((key) => registry.isBuilt(key))
          .map((key) => find<SessionHolder>(key)),
      pinned: false,
    },
    { key: StoryComposerKey, build: () => () => new CreateStoryController(), pinned: false },
    {
      key: EventOnboardingLoaderKey,
      build: () => () => {
        const loader = new EventOnboardingController();
        loader.onInit();
        return loader;
      },
      pinned: false,
    },
  ];
}
