import { textOfError } from '../../core/errors/textOfError';
import { createContext, useContext, useState } from 'react';
import { AuthController } from '../../controllers/auth/AuthController';
import type { ForgotPasswordController } from '../../controllers/auth/ForgotPasswordController';
import { LoginController } from '../../controllers/auth/LoginController';
import type { SignupController } from '../../controllers/auth/SignupController';
import { VerificationPageController } from '../../controllers/auth/VerificationPageController';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import {
  CommunitiesViewKey,
  EventOnboardingLoaderKey,
  OrganizationsViewKey,
  ShopViewKey,
  StoryComposerKey,
  TasksViewKey,
} from '../../controllers/controllerKeys';
import { ForgotPasswordControllerKey, SignupControllerKey } from '../../controllers/auth/authFormKeys';
import { StoryControllerKey } from '../../controllers/storyControllerKey';
import type { EventOnboardingController } from '../../controllers/onboarding/EventOnboardingController';
import type { Toasts } from '../../core/actions/Toasts';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../core/navigation/Navigator';
import { find, registry } from '../../core/registry/registry';
import { toastService } from '../../core/toasts/ToastService';
import { editionWords } from '../../core/text/editionWords';
import { showAppLoadingIndicator } from '../shared/LoadingIndicator';
import { credentialsUser } from '../../core/storage/credentialsUser';
import type { Dialogs } from '../dialogs/Dialogs';
import { appValues, type AppValues } from '../../core/appValues';
import { log } from '../../core/log/logger';
import type { TaskController } from '../../controllers/tasks/TaskController';
import type { EcommerceController } from '../../controllers/shop/EcommerceController';
import type { StoryController } from '../../controllers/stories/StoryController';
import type { CreateStoryController } from '../../controllers/stories/CreateStoryController';
import { paystackKey } from '../../core/config/paystackKey';
import { signInContext, type SignInContext } from '../../controllers/signin/SignInContext';
import { appScreenDevice, type ScreenDevice } from './screenDevice';

export type { ScreenDevice } from './screenDevice';

/** The signed-in user as a page needs it: the id, and the first and last name joined. */
export interface ScreenUser {
  id: number | null;
  name: string;
  /** The e-mail address, when the account has one. */
  email: string | null;
}

/** The controllers a page works with, changed only through their operations. */
export interface ScreenControllers {
  communities: CommunitiesController;
  /** The organisation controller once the app has one (an organisation-less build has none). */
  organizations: () => OrganizationsController | null;
  auth: AuthController;
  /** The sign-in forms' controllers: the login, sign-up, code and forgotten-password forms. */
  login: LoginController;
  signup: SignupController;
  verification: VerificationPageController;
  forgotPassword: ForgotPasswordController;
  /** The onboarding's loader of an event found by its code (one per set: per page). */
  eventOnboarding: Pick<EventOnboardingController, 'getEvent' | 'processEvent'>;
  /** The task folders, their tasks and the task composer's form. */
  tasks: TaskController;
  /** The shop's listings and the listing form. */
  shop: EcommerceController;
  /** The story controller its page registered under a tag (the mode, "-" and the organisation's id). */
  stories: (tag: string) => StoryController;
  /** A story composer of its own, with one blank item, for one opening of the composer. */
  newStoryComposer: () => CreateStoryController;
}

/** What the user sees and answers beside the page: the navigator, toasts, dialogs, the loading indicator. */
export interface ScreenUi {
  navigator: Navigator;
  toasts: Toasts;
  /** The modal loading indicator over the page; answers the step that closes it. */
  showLoading: () => () => void;
  /** The small information dialog: a title, a text and "Ok", which closes it. */
  showOk: (title: string, text: string) => void;
  /** The app's confirmation and information dialogs. */
  dialogs: Dialogs;
}

/** Who is signed in and the app's values: the user, the edition's words, the app values, the sign-in roads' context. */
export interface ScreenSession {
  /** The signed-in user from the stored credentials (no id and no name when none is stored). */
  user: () => ScreenUser;
  /** The running edition's words for a community ("expression", "expressions"). */
  words: { readonly pod: string; readonly pods: string };
  /** The app-wide values (counters, the pending deep link, the user type…). */
  appValues: AppValues;
  /** The card vendor's public key from the build's environment file, or nothing when it has none. */
  cardVendorKey: () => string | undefined;
  /** What the start-up and sign-in roads work with, gathered afresh at each call. */
  signInContext: () => SignInContext;
}

/**
 * The one set of what a page model and its screen work with, in four groups: the controllers
 * (changed only through their operations), the ui (navigator, toasts, dialogs), the device (the
 * platform, the store, the clock: the screens' only way to the platform) and the session (the
 * user, the edition's words, the app values). Built in one place (`appScreenDeps`); tests pass the
 * one fake (`fakeScreenDeps` in the test support).
 */
export interface ScreenDeps {
  controllers: ScreenControllers;
  ui: ScreenUi;
  device: ScreenDevice;
  session: ScreenSession;
}

/** A member name of any group of the set. */
export type ScreenMember =
  keyof ScreenControllers | keyof ScreenUi | keyof ScreenDevice | keyof ScreenSession;

/** One group with the named members of it, or nothing when it has none of them. */
type GroupPick<G extends keyof ScreenDeps, K> = [Extract<K, keyof ScreenDeps[G]>] extends [never]
  ? unknown
  : { [P in G]: Pick<ScreenDeps[G], Extract<K, keyof ScreenDeps[G]>> };

/** The part of the set that holds the named members, in their groups (a narrower set's type). */
export type ScreenPick<K extends ScreenMember> = GroupPick<'controllers', K> &
  GroupPick<'ui', K> &
  GroupPick<'device', K> &
  GroupPick<'session', K>;

/** The stored credentials' user, as a page reads it. */
export function storedScreenUser(): ScreenUser {
  const data = credentialsUser();
  return {
    id: typeof data?.id === 'number' ? data.id : null,
    name: [data?.first_name, data?.last_name].filter(Boolean).join(' '),
    email: data?.email || null,
  };
}

let dialogs: Promise<Dialogs> | null = null;
let lazyDialogs: Dialogs | null = null;

/** The app's one set of dialogs, on the app's navigator, once its code is in (again after a failure). */
function loadDialogs(): Promise<Dialogs> {
  dialogs ??= import('../dialogs/Dialogs').then(
    (m) => new m.Dialogs(appNavigator),
    (e: unknown) => {
      dialogs = null;
      throw e;
    },
  );
  return dialogs;
}

/** Fetches the dialogs' code ahead of the first dialog; never fails. */
export function preloadDialogs(): void {
  loadDialogs().catch(() => undefined);
}

/**
 * The app's one set of dialogs. Every dialog answers later, so the set's code (the question views,
 * Ionic's items) comes with the first dialog, not with the first load: each operation waits for it.
 */
const appDialogs = (): Dialogs =>
  (lazyDialogs ??= new Proxy({} as Dialogs, {
    get: (_set, name) =>
      // Not a promise itself: awaiting the set answers the set.
      typeof name !== 'string' || name === 'then'
        ? undefined
        : async (...args: unknown[]) => {
            // The named dialog of the set, called on the set.
            const set = await loadDialogs();
            return Reflect.apply(Reflect.get(set, name), set, args);
          },
  }));

/** The app's set: the registered controllers, the app's navigator and toasts, the device and the session. */
export function appScreenDeps(): ScreenDeps {
  return {
    controllers: {
      // Looked up when first used: a view that reads only the clock or the app values needs no controller.
      get communities() {
        return find(CommunitiesViewKey);
      },
      organizations: () => (registry.isRegistered(OrganizationsViewKey) ? find(OrganizationsViewKey) : null),
      get auth() {
        return find(AuthController);
      },
      get login() {
        return find(LoginController);
      },
      get signup() {
        return find(SignupControllerKey);
      },
      get verification() {
        return find(VerificationPageController);
      },
      get forgotPassword() {
        return find(ForgotPasswordControllerKey);
      },
      get eventOnboarding() {
        const loader = find(EventOnboardingLoaderKey)();
        Object.defineProperty(this, 'eventOnboarding', { value: loader });
        return loader;
      },
      get tasks() {
        return find(TasksViewKey);
      },
      get shop() {
        return find(ShopViewKey);
      },
      // By keys: the stories' code comes with the controllers', after the first screen.
      stories: (tag) => find(StoryControllerKey, tag),
      newStoryComposer: () => find(StoryComposerKey)(),
    },
    ui: {
      navigator: appNavigator,
      toasts: toastService,
      showLoading: () => showAppLoadingIndicator(appNavigator).close,
      // The dialog's code comes with its first showing.
      showOk: (title, text) =>
        void import('../CustomAlert')
          .then((m) => m.showOkDialog((close) => close(), title, { subtitle: text, navigator: appNavigator }))
          .catch((e: unknown) => {
            log('The dialog could not be shown: ', String(e));
            toastService.showError('Error', textOfError(e));
          }),
      get dialogs() {
        return appDialogs();
      },
    },
    device: appScreenDevice(),
    session: {
      user: storedScreenUser,
      words: editionWords,
      appValues,
      cardVendorKey: paystackKey,
      signInContext,
    },
  };
}

const ScreenDepsContext = createContext<ScreenDeps | null>(null);

/** Gives the screens below another set (a view test's fake). */
export const ScreenDepsProvider = ScreenDepsContext.Provider;

/** The set a screen works with, taken on its first render and kept for its life. */
export function useScreenDeps(): ScreenDeps {
  const given = useContext(ScreenDepsContext);
  const [deps] = useState(() => given ?? appScreenDeps());
  return deps;
}
