import { appValues } from '../../core/appValues';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../core/navigation/Navigator';
import { find, token } from '../../core/registry/registry';
import { loadControllers } from '../../core/startup/deferredControllers';
import { TokenRepository } from '../../core/storage/TokenRepository';
import { toastService, type ToastService } from '../../core/utils/ToastService';
import type { DeepLinkData } from '../../models/content/DeepLinkData';
import type { Analytics } from '../../platform/analytics/Analytics';
import { platform } from '../../platform/Platform';
import { AuthController } from '../auth/AuthController';
import { ForgotPasswordController } from '../auth/ForgotPasswordController';
import { LoginController } from '../auth/LoginController';
import { SignupController } from '../auth/SignupController';
import { VerificationPageController } from '../auth/VerificationPageController';
import type { OrganizationsController } from '../organizations/OrganizationsController';

/** What the sign-in roads use of the community controller. */
export interface SignInCommunities {
  isLoading: boolean;
  isOrganization: boolean;
  isCommunityView: boolean;
  /** The community home skips its full reload when it opens (and shows the personal dashboard). */
  skipHomeReload: boolean;
  errorMessage: string;
  /** The device's push token, once a sign-in screen or the push service handed it over. */
  deviceToken: string | null;
  getMemberInvoiceSummary(communityId: string): Promise<boolean>;
  getCommInvoiceSummary(communityId: string): Promise<boolean>;
  getCycles(): Promise<boolean>;
  getBanks(): Promise<boolean>;
  getCards(): Promise<boolean>;
  getCommCatChoices(): Promise<boolean>;
}

/** What the sign-in roads use of the organisation controller. */
export interface SignInOrganizations {
  errorMessage: string;
  isLoading: boolean;
  currentOrganization: OrganizationsController['currentOrganization'];
  currentEvent: OrganizationsController['currentEvent'];
  getOneOrganisation(id: string): Promise<boolean>;
  joinOrganisation(options?: { id?: string }): Promise<boolean>;
  joinEvent(eventId: string): Promise<boolean>;
}

/**
 * The community and organisation controllers as the sign-in roads see them. Their code comes after
 * the first screen, so the roads look them up through these keys, not through their classes.
 */
export const SignInCommunitiesKey = token<SignInCommunities>('SignInCommunities');
export const SignInOrganizationsKey = token<SignInOrganizations>('SignInOrganizations');

/** The navigator's page steps the roads take. */
export type SignInNavigator = Pick<Navigator, 'push' | 'replace' | 'clearAndPush' | 'back'>;

/** The long-lived objects a sign-in road reads and changes, gathered once per road. */
export interface SignInContext {
  auth: AuthController;
  login: LoginController;
  signup: SignupController;
  verification: VerificationPageController;
  forgotPassword: ForgotPasswordController;
  communities: SignInCommunities;
  organizations: SignInOrganizations;
  tokens: TokenRepository;
  analytics: Analytics;
  navigator: SignInNavigator;
  toast: ToastService;
  /** The pending link (read at each use: pages replace it). */
  deepLink(): DeepLinkData;
  /** Asks the device for its push token (null when push is not available). */
  pushToken(): Promise<string | null>;
}

/**
 * The app's registered controllers and services. The community and organisation controllers must
 * be in already (a page that waits for them, or `loadSignInContext`).
 */
export function signInContext(): SignInContext {
  return {
    auth: find(AuthController),
    login: find(LoginController),
    signup: find(SignupController),
    verification: find(VerificationPageController),
    forgotPassword: find(ForgotPasswordController),
    communities: find(SignInCommunitiesKey),
    organizations: find(SignInOrganizationsKey),
    tokens: find(TokenRepository),
    analytics: platform().analytics,
    navigator: appNavigator,
    toast: toastService,
    deepLink: () => appValues.deepLinkData,
    pushToken: () => platform().push.getToken(),
  };
}

/**
 * Runs a road once the controllers' code is in: the signed-out pages open before it arrives. When
 * the code cannot be fetched (no network) the user is told so and the road does not run (answers
 * undefined); a later tap tries again.
 */
export async function withSignInContext<T>(
  road: (c: SignInContext) => T | Promise<T>,
): Promise<T | undefined> {
  try {
    await loadControllers();
  } catch (e) {
    toastService.showError('Error', e instanceof Error ? e.message : String(e));
    return undefined;
  }
  return road(signInContext());
}
