import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { TextField } from '../../core/forms/TextField';
import { log } from '../../core/log/logger';
import type { TokenRepository } from '../../core/storage/TokenRepository';
import type { SignUpResponse } from '../../core/credentials/SignUpResponse';
import type { UserCredentials } from '../../core/credentials/UserCredentials';
import { StartValues } from '../../core/session/startValues';

/** The flags and counters that screens set in one step through `set`. */
type AuthFlags = Pick<
  AuthController,
  | 'isAdminView'
  | 'isOrganizationLevel'
  | 'hideProfile'
  | 'navBarVisible'
  | 'spacesLoaded'
  | 'postsLoaded'
  | 'messagesLoading'
  | 'eventsLoading'
  | 'transactionsLoading'
  | 'tasksLoading'
  | 'membersLoading'
  | 'shopLoading'
  | 'isGuest'
  | 'joinOrganization'
  | 'bannerCount'
  | 'reloadJoinedCommunities'
  | 'endDrawerSection'
  | 'isPageLoading'
  | 'selectedSection'
  | 'homeTabIndex'
  | 'currentCommunityId'
  | 'launched'
>;

/**
 * The signed-in state every screen reads: the stored credentials, the signed-in user's profile, and
 * the view flags, list-loading flags and counters that the screens share.
 */
export class AuthController {
  credentials: UserCredentials = { token: null, user: null, refreshToken: null };
  /** The signed-in user's profile; null when nobody is signed in. */
  currentUser: SignUpResponse | null = null;
  /** The administrator view (the profile switch): the user works as an owner or administrator. */
  isAdminView = true;
  /** The app works at the level of the current organisation. */
  isOrganizationLevel = false;
  /** Amounts are masked on the member payment screens. */
  hideProfile = false;
  navBarVisible = true;
  spacesLoaded = false;
  postsLoaded = false;
  messagesLoading = true;
  eventsLoading = true;
  transactionsLoading = false;
  tasksLoading = false;
  membersLoading = false;
  shopLoading = false;
  /** The user reached a community, space or event as a guest (a link, an access code). */
  isGuest = false;
  /** The access code typed on the onboarding pages. */
  readonly accessCodeController = new TextField();
  /** A guest who registers from an event also joins the event's organisation. */
  joinOrganization = true;
  bannerCount = 0;
  reloadJoinedCommunities = false;
  /** 0 chats, 1 coming soon, 2 support, 4 user details. */
  endDrawerSection = 0;
  /** The full-page loading overlay. */
  isPageLoading = false;
  /** -1 none ("Home"), 1 "Posts", 2 "Events", 3 "Members". */
  selectedSection = 0;
  /** The community home's current tab. */
  homeTabIndex = 0;
  /** The community that the community controller loaded last (0: none). */
  currentCommunityId = 0;
  /** Raised by the splash at every start. */
  launched = false;
  /** The flags at their start, for a sign-out; the splash's mark of this start is the app's, not the session's. */
  private readonly start: StartValues;

  constructor(readonly tokenRepository: TokenRepository) {
    this.start = new StartValues(this, ['tokenRepository', 'launched', 'start']);
    makeAutoObservable<AuthController, 'start'>(
      this,
      {
        start: false,
        tokenRepository: false,
        accessCodeController: false,
        credentials: observableRef,
        currentUser: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Starts reading the stored credentials (not awaited). */
  onInit(): void {
    void this.init();
  }

  /** Reads the stored credentials and publishes their user (none when nothing readable is stored). */
  async init(): Promise<void> {
    const credentials = this.tokenRepository.getUserCredentials();
    log('Profile switcher value ', String(this.isAdminView));
    runInAction(() => {
      this.credentials = credentials;
      this.currentUser = credentials.user;
    });
  }

  /** Follows the stored credentials after a change of profile, PIN, verification or membership. */
  refreshUser(): Promise<void> {
    return this.init();
  }

  /** The community home's start: its loading flags go back to false (the same observables). */
  async resetCommunityLoadingState(): Promise<void> {
    this.set({
      isPageLoading: false,
      spacesLoaded: false,
      postsLoaded: false,
      messagesLoading: false,
      eventsLoading: false,
      transactionsLoading: false,
      membersLoading: false,
    });
  }

  /**
   * Sets one or more flags in one step (for the controllers; screens call the named operations
   * below, each a change through this one).
   */
  set(values: Partial<AuthFlags>): void {
    Object.assign(this, values);
  }

  /** The splash has started the app once more. */
  markLaunched(): void {
    this.set({ launched: true });
  }

  /** No home section is chosen: the home app bar reads "Home". */
  showHomeSection(): void {
    this.set({ selectedSection: -1 });
  }

  /** The home page shows its main page (no other page index). */
  showHomeTab(): void {
    this.set({ homeTabIndex: 0 });
  }

  /** The home's start-up load begins: its main page, no section, no guest, posts not yet in. */
  startHomeLoad(): void {
    this.set({ selectedSection: -1, homeTabIndex: 0, isGuest: false, postsLoaded: false });
  }

  /** The group sheet shows "Select a group" again (the joined groups reload). */
  showJoinedGroups(): void {
    this.set({ reloadJoinedCommunities: false });
  }

  /** The group sheet shows "New groups": the organisation's groups to discover. */
  showNewGroups(): void {
    this.set({ reloadJoinedCommunities: true });
  }

  /** The end drawer shows its body `section` (4: the user's details). */
  showEndDrawerSection(section: number): void {
    this.set({ endDrawerSection: section });
  }

  /** The navigation bar shows, or hides while a list scrolls towards its end. */
  showNavBar(visible: boolean): void {
    this.set({ navBarVisible: visible });
  }

  /** The full-page loading overlay. */
  showPageLoading(loading: boolean): void {
    this.set({ isPageLoading: loading });
  }

  /** A first page of posts has arrived (or is asked for again). */
  markPostsLoaded(loaded: boolean): void {
    this.set({ postsLoaded: loaded });
  }

  /** The inbox's messages load, or have loaded. */
  markMessagesLoading(loading: boolean): void {
    this.set({ messagesLoading: loading });
  }

  /** The user's or a community's events load, or have loaded. */
  markEventsLoading(loading: boolean): void {
    this.set({ eventsLoading: loading });
  }

  /** The task folders or the agenda reload, or have reloaded. */
  markTasksLoading(loading: boolean): void {
    this.set({ tasksLoading: loading });
  }

  /** The joined community's transactions reload, or have reloaded. */
  markTransactionsLoading(loading: boolean): void {
    this.set({ transactionsLoading: loading });
  }

  /** The community shop reloads, or has reloaded. */
  markShopLoading(loading: boolean): void {
    this.set({ shopLoading: loading });
  }

  /** The member payment screens mask their amounts (the user hides their profile). */
  maskAmounts(masked: boolean): void {
    this.set({ hideProfile: masked });
  }

  /** A guest who registers from an event joins its organisation too (the sign-up's check box). */
  chooseJoinOrganization(join: boolean): void {
    this.set({ joinOrganization: join });
  }

  /** The user came in as a guest (a link, an access code, the guest roads of onboarding). */
  enterAsGuest(): void {
    this.set({ isGuest: true });
  }

  /** The user is no guest any more (signed in, or a member of what they opened). */
  leaveGuestView(): void {
    this.set({ isGuest: false });
  }

  /**
   * The view the user's role in a community, an event or an invitation gives: the administrator's
   * or the member's.
   */
  takeAdminView(admin: boolean): void {
    this.set({ isAdminView: admin });
  }

  /** A visitor of an event's organisation: the guest flag and the view its record gives (left out: kept). */
  takeVisitorView(flags: { isGuest?: boolean; isAdminView?: boolean }): void {
    if (flags.isGuest !== undefined) this.isGuest = flags.isGuest;
    if (flags.isAdminView !== undefined) this.isAdminView = flags.isAdminView;
  }

  /** The user works inside the organisation they have just updated. */
  workInOrganisation(): void {
    this.set({ isOrganizationLevel: true });
  }

  /**
   * A session ended: every flag and counter back to its start, no profile, an empty access code
   * (the next user starts as after a fresh start).
   */
  resetForLogout(): void {
    this.start.restore(this);
  }

  /** Signed out: no profile, and an empty access code. */
  clearSession(): void {
    this.credentials = { token: null, user: null, refreshToken: null };
    this.currentUser = null;
    this.accessCodeController.clear();
  }

  /** Forgets the stored credentials (a new account is about to be made on this device). */
  forgetStoredUser(): Promise<void> {
    return this.tokenRepository.deleteUserCredentials();
  }

  /** The stored credentials' user record as stored now (none for a guest or when nothing is stored). */
  storedUser(): NonNullable<UserCredentials['user']>['data'] | null {
    return this.tokenRepository.getUserCredentials().user?.data ?? null;
  }
}
