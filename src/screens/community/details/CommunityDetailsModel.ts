import { computedStruct, makeAutoObservable, reaction } from 'mobx';
import type { ScreenDeps } from '../../../components/screen/ScreenDeps';
import { organizationsOf } from '../../../components/screen/organizationsOf';
import type { OrganizationsController } from '../../../controllers/organizations/OrganizationsController';
import { StoreKeys } from '../../../core/storage/storeKeys';
import { actionButtonFor, type ActionButtonKind } from '../actionButton';
import { homeSectionsFor, type HomeSection } from '../../../components/home/homeSections';
import type { CommunityShell } from '../../../components/shell/communityShell';
import { sheetForms } from '../../../components/shared/sheetForms';

/** What the page's parts are given: the page's state and its shell. */
export interface PageViewProps {
  model: CommunityDetailsModel;
  shell: CommunityShell;
}

/** The tabs of the page, by index. */
export const DETAILS_TABS = 5;

const idText = (id: number | null | undefined) => (id === null || id === undefined ? '' : String(id));

/**
 * The state of one community details page: the tab shown and the live-event page, and the loads it
 * runs when it opens and on pull to refresh. Every list and flag it fills belongs to the controllers.
 */
export class CommunityDetailsModel {
  selectedTab = 0;
  liveEventPage = 0;
  /** The home list is at its top (the new-posts pill shows which way it will move). */
  homeAtTop = true;
  private started = false;
  /** The page has gone (its stack was replaced): what its loads answer late changes nothing. */
  private gone = false;
  private stopWatch: (() => void) | null = null;
  private homeScroller: (() => void) | null = null;

  /** "org" opens the page for the current organisation; anything else for the selected community. */
  readonly mode: string;
  /** The navigator's stack entry of the page (null outside the navigator). */
  private readonly entryId: number | null;

  constructor(
    private readonly deps: ScreenDeps,
    { mode, entryId = null }: { mode: string; entryId?: number | null },
  ) {
    this.mode = mode;
    this.entryId = entryId;
    makeAutoObservable<
      CommunityDetailsModel,
      'deps' | 'started' | 'gone' | 'stopWatch' | 'homeScroller' | 'organizations' | 'entryId' | 'replaced'
    >(
      this,
      {
        deps: false,
        entryId: false,
        replaced: false,
        organizations: false,
        started: false,
        gone: false,
        stopWatch: false,
        homeScroller: false,
        homeSections: computedStruct,
      },
      { autoBind: true },
    );
  }

  /** The home runs with the organisation controller in every build that has the page. */
  private get organizations(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  /**
   * The page has gone, or its stack entry has been replaced (an entry into another space clears the
   * stack at once; the page itself goes after the transition): it loads nothing more, and what its
   * loads answer late changes nothing.
   */
  private get replaced(): boolean {
    if (this.gone) return true;
    const id = this.entryId;
    return id !== null && !this.deps.ui.navigator.stack.some((e) => e.id === id);
  }

  /** Back on the home: the loader goes down, then "Are you sure you want to quit?"; "Yes" ends the app. */
  async askToQuit(): Promise<void> {
    this.deps.controllers.communities.dismissLoader();
    if (await this.deps.ui.dialogs.showExitDialog()) this.deps.device.platform.lifecycle.exitApp(0);
  }

  get isOrgMode(): boolean {
    return this.mode === 'org';
  }

  /** The space of the page: the current organisation in organisation mode, else the selected community. */
  get spaceIdByMode(): string {
    const {
      controllers: { communities },
    } = this.deps;
    const organizations = this.organizations;
    return this.isOrgMode
      ? idText(organizations.currentOrganization.data?.id)
      : idText(communities.community.id);
  }

  /** The same choice made by the controller's organisation mode. */
  get spaceIdByFlag(): string {
    const {
      controllers: { communities },
    } = this.deps;
    const organizations = this.organizations;
    return communities.isOrganization
      ? idText(organizations.currentOrganization.data?.id)
      : idText(communities.community.id);
  }

  /**
   * The home's sections from the lengths of the lists they show: the home is drawn again only when
   * the sections change, not at each further page of a list (the inbox's, pushed over the home).
   */
  get homeSections(): HomeSection[] {
    const {
      controllers: { communities, auth },
    } = this.deps;
    return homeSectionsFor({
      isAdminView: auth.isAdminView,
      events: communities.events.length,
      posts: communities.homePosts.length,
      messages: communities.messages.length,
      members: communities.communityMembers.length,
    });
  }

  get showsDashboard(): boolean {
    return this.deps.controllers.communities.skipHomeReload;
  }

  /** The floating button of the tab that counts as current. */
  get actionButton(): ActionButtonKind | null {
    const {
      controllers: { auth },
    } = this.deps;
    return actionButtonFor({
      selectedTab: this.selectedTab,
      selectedSection: auth.selectedSection,
      isAdminView: auth.isAdminView,
      showsDashboard: this.showsDashboard,
    });
  }

  /** Shows a tab (the drawer, the home sections and the organisation dashboard move the tabs). */
  setTab(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < DETAILS_TABS) this.selectedTab = index;
  }

  setLiveEventPage(index: number): void {
    this.liveEventPage = index;
  }

  setHomeAtTop(atTop: boolean): void {
    if (this.homeAtTop !== atTop) this.homeAtTop = atTop;
  }

  /** The home tab hands over how it scrolls back to its top (null when it goes). */
  attachHomeScroller(scrollToTop: (() => void) | null): void {
    this.homeScroller = scrollToTop;
  }

  scrollHomeToTop(): void {
    this.homeScroller?.();
  }

  /**
   * The page opens: the load is scheduled unless the personal dashboard shows; a page that opened
   * on the dashboard loads its space when the dashboard gives way to it (the drawer's Home). Runs once.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { deps } = this;
    if (!deps.controllers.communities.skipHomeReload) deps.device.later(() => void this.startUpLoad());
    else
      this.stopWatch = reaction(
        () => deps.controllers.communities.skipHomeReload,
        (dashboard) => {
          if (dashboard) return;
          this.stopWatch?.();
          this.stopWatch = null;
          // An entry into another space lets the dashboard give way just before it replaces this
          // page: the load waits a turn, and only a page still on the stack runs it.
          deps.device.later(() => {
            if (!this.replaced) void this.startUpLoad();
          });
        },
      );
    deps.device.registerNotification();
    this.selectedTab = 0;
    deps.device.track('GOING TO ROUTE /ORGANIZATION DASHBOARD');
    void deps.device.store.write(StoreKeys.loggedOut, false).catch(() => undefined);
  }

  dispose(): void {
    this.gone = true;
    this.stopWatch?.();
    this.stopWatch = null;
  }

  /** Loads the organisation or the community into the controllers; each load is fired without waiting. */
  async startUpLoad(): Promise<void> {
    const {
      controllers: { communities, auth },
    } = this.deps;
    const organizations = this.organizations;
    auth.startHomeLoad();
    void organizations.getAllOrganisations();
    communities.beginHomeLoad();
    if (this.isOrgMode) void this.fetchOrgDetails();
    else this.getSpacesApi();
    organizations.dismissLoader();
    void organizations.allInvitations('all').then(() => organizations.pendingUserInvitations());
    auth.showNavBar(true);
    organizations.finishHomeLoad();
    void auth.resetCommunityLoadingState();
    this.setTab(0);
  }

  /** Organisation mode: the organisation first, then its topics, events, posts and the space load. */
  async fetchOrgDetails(): Promise<void> {
    const {
      controllers: { communities },
      ui: { toasts },
    } = this.deps;
    const organizations = this.organizations;
    if (!(await organizations.loadHomeOrganisation())) {
      toasts.showError('Error', organizations.errorMessage);
      return;
    }
    // A page already replaced by another space's leaves the lists and flags to that space.
    if (this.replaced) return;
    void communities.getPostCategory();
    void communities.getCommunityEvents();
    void communities.getPosts(this.spaceIdByMode);
    communities.settleOrganisationHome(organizations.currentOrganization.data?.role?.role);
    this.deps.device.later(() => {
      if (this.replaced) return;
      organizations.followCurrentOrganisation();
      void communities.getAllJoinedCommunities();
      this.getSpacesApi();
    });
  }

  /** The space load: quick forms, messages, topics, events, then the first posts page. */
  getSpacesApi(): void {
    this.deps.device.later(() => void this.loadSpace());
  }

  private async loadSpace(): Promise<void> {
    const {
      controllers: { communities, auth },
      ui: { toasts },
    } = this.deps;
    if (this.replaced) return;
    const organizations = this.organizations;
    const space = this.spaceIdByFlag;
    void organizations.getEventForms(space, this.isOrgMode, 'add_to_home');
    communities.clearHomeMessages();
    // The home shows the space's latest messages, whatever category the inbox chose last.
    void communities.getCommunityMessages(space, { allCategories: true });
    void communities.getPostCategory();
    void communities.getCommunityEvents();
    if (communities.skipHomeReload) return;
    const ok = await communities.getPosts(this.spaceIdByMode);
    // The posts of a replaced page were superseded by its successor's: that page reports them.
    if (this.replaced) return;
    auth.markPostsLoaded(true);
    if (!ok) {
      toasts.showError('Error', communities.errorMessage);
      return;
    }
    auth.markMessagesLoading(true);
    if (!communities.isOrganization) await this.getModules();
    communities.saveOrgData();
  }

  /** The module activity of the selected community, kept in the controller. */
  async getModules(): Promise<void> {
    if (this.deps.controllers.communities.community.id) await this.deps.controllers.communities.getModules();
  }

  /** Pull to refresh: cached answers go, the space loads again, then the invitations. */
  async pullRefresh(): Promise<boolean> {
    const {
      controllers: { communities },
    } = this.deps;
    const organizations = this.organizations;
    void communities.clearCache();
    this.getSpacesApi();
    void communities.getAllJoinedCommunities();
    void communities.getCycles();
    void communities.getCommCatChoices();
    void communities.getBanks();
    await organizations.allInvitations('all');
    return true;
  }

  /** The new-posts pill: the flag goes down and the first page of posts loads again. */
  async reloadNewPosts(): Promise<void> {
    const {
      controllers: { communities, auth },
      ui: { toasts },
    } = this.deps;
    const organizations = this.organizations;
    organizations.setNewPostMark('newPostsAvailable', false);
    const ok = await communities.whileBusy(() => communities.getPosts(idText(communities.community.id)));
    auth.markPostsLoaded(true);
    if (!ok) toasts.showError('Error', communities.errorMessage);
  }

  /** "New Member": the organisation's roles, then the page that invites members or admins. */
  async newMember(): Promise<void> {
    const {
      ui: { toasts },
    } = this.deps;
    const organizations = this.organizations;
    const ok = await organizations.whileBusy(() =>
      organizations.allOrganisationsRoles(idText(organizations.currentOrganization.data?.id)),
    );
    if (!ok) {
      toasts.showError('Error', organizations.errorMessage);
      return;
    }
    void this.deps.ui.navigator.push('CreateAdminPage');
  }

  /**
   * "New Event": the shared inputs start empty, then the event wizard in a full-height sheet that
   * only the wizard closes; a created event says so.
   */
  async newEvent(): Promise<void> {
    const {
      controllers: { communities },
      ui: { toasts },
    } = this.deps;
    communities.clearComposerInputs();
    // The button's work ends once the sheet is open: it is not busy under the sheet.
    void this.deps.ui.navigator
      .openPageSheet('CreateEventsPage', { mode: 'create' }, sheetForms.fullHeightFixed)
      .then((created) => {
        if (created !== undefined && created !== null && created !== '') {
          toasts.showSuccess('Success', 'Event Created Successfully');
        }
      });
  }

  /** "Add Topic": the posts' topic sheet with an empty title. */
  async addTopic(): Promise<void> {
    const organizations = this.organizations;
    organizations.titleField.clear();
    await this.deps.ui.navigator.openSheet('CreatePostTopicBottomSheet', {
      type: 'create',
      categoryId: 0,
      category: null,
    });
  }
}
