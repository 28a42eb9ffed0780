import { appValues } from '../../core/appValues';
import { appConfig } from '../../core/config/AppConfig';
import { textOfError } from '../../core/http/ApiResult';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../core/navigation/Navigator';
import { find, token } from '../../core/registry/registry';
import { loadControllers } from '../../core/startup/deferredControllers';
import { TokenRepository } from '../../core/storage/TokenRepository';
import { toastService, type Toasts } from '../../core/toasts/ToastService';
import { DeepLinkData } from '../../core/links/DeepLinkData';
import type { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { DiscoverCommEventSpaceData } from '../../models/events/DiscoverCommEventSpace';
import type { Analytics } from '../../platform/analytics/Analytics';
import type { Biometry } from '../../platform/biometry/Biometry';
import { platform } from '../../platform/Platform';
import { LocalStore } from '../../platform/store/LocalStore';
import type { CodePageArgs, CodeResult } from './codePage';
import { AuthController } from '../auth/AuthController';
import type { ForgotPasswordController } from '../auth/ForgotPasswordController';
import { LoginController } from '../auth/LoginController';
import type { SignupController } from '../auth/SignupController';
import { ForgotPasswordControllerKey, SignupControllerKey } from '../auth/authFormKeys';
import { VerificationPageController } from '../auth/VerificationPageController';
import type { OrganizationsController } from '../organizations/OrganizationsController';
import type { SpaceEntryOps } from '../communities/spaceEntry';

/** What the sign-in roads use of the community controller; its ways into a space set the home's flags. */
export interface SignInCommunities extends Pick<
  SpaceEntryOps,
  'enterOrganisation' | 'enterJoinedGroup' | 'goToPersonalSpace' | 'settleOrganisationHome'
> {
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
  getPlans(communityId: string): Promise<boolean>;
  getOneCommunity(id: string): Promise<boolean>;
  /** The selected community (the record `getOneCommunity` loads). */
  community: CreateCommunityRes | { id: number | null };
  /** The discovery's search text, and the first page of a search by it. */
  discoverSearchText: string;
  discoveredSpaces: readonly DiscoverCommEventSpaceData[];
  getdiscoverCommunities(): Promise<boolean>;
  /** The joined communities, or the one community named (the end of sign-up's event routes). */
  getAllJoinedCommunities(options?: { id?: string | null }): Promise<boolean>;
  /** The posts shown before are dropped (an event opens). */
  clearPostLists(): void;
  /** Opens the community the creation worked on: its record, invoice summary and banks. */
  enterCreatedCommunity(): Promise<boolean>;
  /** The profile picture the user picked (the photo step's avatar). */
  pickedImage: unknown;
  /** The two channel filters of the posts and messages. */
  selectedCategory: string;
  savedCategoryLabel: string;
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
  /** The remembered organisation's slug, its index text and the user's role text in it. */
  selectedOrgID: string;
  orgIndex: string;
  orgRole: string;
  /** The per-organisation snapshots ("orgData") and the current organisation's. */
  orgCachedData: OrganizationsController['orgCachedData'];
  currentOrgCache: OrganizationsController['currentOrgCache'];
  /** The search text of the user's organisation list. */
  organisationSearch: string;
  allOrganisations: { readonly items: readonly { slug?: string | null }[] };
  getAllOrganisations(options?: { id?: unknown }): Promise<boolean>;
  /** The invitation of a user invited before having an account. */
  pendingInvitations: OrganizationsController['pendingInvitations'];
  getOneEvent(idOrSlug: string): Promise<boolean>;
  getEventSpeakers(): Promise<boolean>;
  getEventMembers(eventId: string): Promise<boolean>;
  eventMembers: { readonly items: readonly { member?: { id?: number | null } | null }[] };
  /** The event-opening loader. */
  isLoadingEvent: boolean;
  /** The drawer lists the organisations instead of showing the chosen one. */
  drawerListMode: boolean;
  /** The chat rooms of the organisation shown last. */
  rooms: readonly unknown[];
  roomMembers: readonly unknown[];
  roomMessages: readonly unknown[];
  /** The organisation name field the creation flow shares. */
  nameField: { clear(): void };
  /** The user's open invitations. */
  invitations: readonly unknown[];
  allInvitations(id: string): Promise<boolean>;
  pendingUserInvitations(): Promise<boolean>;
}

/** The views a road opens: the page that runs it supplies them. */
export interface SignInViews {
  /** The code page in its sheet; answers "done" after a sign-in by code, nothing when closed. */
  codeSheet(args: CodePageArgs): Promise<CodeResult | undefined>;
  /** The fingerprint-or-PIN sheet after a Google sign-in. */
  fingerprintSheet(): Promise<unknown>;
  /** The edition's user-type sheet before a sign-up from the login page (none in most editions). */
  userTypeSheet: (() => Promise<unknown>) | null;
}

/**
 * The community and organisation controllers as the sign-in roads see them. Their code comes after
 * the first screen, so the roads look them up through these keys, not through their classes.
 */
export const SignInCommunitiesKey = token<SignInCommunities>('SignInCommunities');
export const SignInOrganizationsKey = token<SignInOrganizations>('SignInOrganizations');

/** The navigator's page steps the roads take. */
export type SignInNavigator = Pick<
  Navigator,
  | 'push'
  | 'replace'
  | 'clearAndPush'
  | 'land'
  | 'follow'
  | 'back'
  | 'backUntil'
  | 'leave'
  | 'leaveRoad'
  | 'pageNames'
  | 'current'
>;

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
  toast: Toasts;
  /** The pending link (read at each use: pages replace it). */
  deepLink(): DeepLinkData;
  /** Asks the device for its push token (null when push is not available). */
  pushToken(): Promise<string | null>;
  store: LocalStore;
  biometry: Biometry;
  /** The configured app title ("Sign in to …"). */
  appTitle: string;
  /** Runs the action once, after the delay (the follow-ups of a join). */
  later(ms: number, action: () => void): void;
  /** Forgets the pending link once a road has routed by it. */
  clearDeepLink(): void;
  /** A page that sends a guest to sign up leaves its target as the pending link. */
  setDeepLink(link: DeepLinkData): void;
  /** The sheets a road opens; only roads started from a page that supplies them use them. */
  views?: Partial<SignInViews>;
}

/**
 * The app's registered controllers and services. The controllers that come after the first screen
 * (the community and organisation controllers, the sign-up and forgotten-password forms) must be in
 * already (a page that waits for them, or `withSignInContext`).
 */
export function signInContext(): SignInContext {
  return {
    auth: find(AuthController),
    login: find(LoginController),
    verification: find(VerificationPageController),
    communities: find(SignInCommunitiesKey),
    organizations: find(SignInOrganizationsKey),
    signup: find(SignupControllerKey),
    forgotPassword: find(ForgotPasswordControllerKey),
    tokens: find(TokenRepository),
    analytics: platform().analytics,
    navigator: appNavigator,
    toast: toastService,
    deepLink: () => appValues.deepLinkData,
    pushToken: () => platform().push.getToken(),
    store: find(LocalStore),
    biometry: platform().biometry,
    appTitle: appConfig().appTitle,
    later: (ms, action) => void setTimeout(action, ms),
    clearDeepLink: () => appValues.set({ deepLinkData: DeepLinkData.empty() as DeepLinkData }),
    setDeepLink: (link) => appValues.set({ deepLinkData: link }),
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
    toastService.showError('Error', textOfError(e));
    return undefined;
  }
  return road(signInContext());
}
