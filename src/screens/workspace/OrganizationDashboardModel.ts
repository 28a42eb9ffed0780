import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { log } from '../../core/log/logger';
import { StoreKeys } from '../../core/storage/storeKeys';
import type { CommunityShell } from '../../components/shell/communityShell';
import { isUpcoming, workspaceBody } from './workspaceRules';
import { runsOrganisation } from '../../components/rights/spaceRights';
import { organizationsOf } from '../../components/screen/organizationsOf';

export interface OrganizationDashboardArgs {
  shell: CommunityShell;
}

/**
 * The organisation home's own state: its snack bar, and what it starts, refreshes and pages. What
 * it shows comes from the controllers, which the workspace shell has loaded.
 */
export class OrganizationDashboardModel {
  snack: string | null = null;
  private started = false;
  readonly shell: CommunityShell;

  constructor(
    private readonly deps: ScreenDeps,
    { shell }: OrganizationDashboardArgs,
  ) {
    this.shell = shell;
    makeAutoObservable<OrganizationDashboardModel, 'deps' | 'started'>(
      this,
      { deps: false, started: false, shell: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  private get orgId(): string {
    const id = this.o.currentOrganization.data?.id;
    return id === null || id === undefined ? '' : String(id);
  }

  private get slug(): string {
    return this.o.currentOrganization.data?.slug ?? '';
  }

  /** Admin controls follow the role the server gave for the current organisation. */
  get isAdmin(): boolean {
    return runsOrganisation(this.o.currentOrganization.data?.role?.role);
  }

  get firstName(): string {
    return this.deps.controllers.auth.storedUser()?.first_name ?? '';
  }

  get body() {
    const c = this.deps.controllers.communities;
    return workspaceBody({
      isAdmin: this.isAdmin,
      events: c.events.length,
      posts: c.homePosts.length,
      messages: c.messages.length,
      // The organisation's own count: the community member list is not loaded in a workspace.
      members: this.o.currentOrganization.data?.member_count ?? 0,
    });
  }

  /** The events of the list still to come, in list order. */
  get upcomingEvents() {
    const now = this.deps.device.clock.now();
    return this.deps.controllers.communities.events.filter((e) => isUpcoming(e.event_date_time, now));
  }

  /** The page opens: push messages, analytics, the update check, the remembered workspace and the cache. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { deps } = this;
    void deps.device.startPush().catch((e: unknown) => log('Push registration failed: ', String(e)));
    deps.device.track('GOING TO ROUTE /ORGANIZATION DASHBOARD');
    void this.checkForUpdate();
    const o = this.o;
    void deps.device.store.write(StoreKeys.remeberMe, {
      isOrg: deps.controllers.auth.isOrganizationLevel,
      isCollection: deps.controllers.auth.isAdminView,
      index: o.orgIndex,
      selectedOrgID: o.selectedOrgID,
      role: o.orgRole,
    });
    o.saveOrgData();
  }

  checkForUpdate(): Promise<void> {
    return this.deps.device.checkForUpdate((message) => this.showSnack(message));
  }

  showSnack(message: string | null): void {
    this.snack = message;
  }

  /** Posts load further only when the home was loaded here (not opened under another page). */
  get pagesPosts(): boolean {
    return !this.deps.controllers.communities.skipHomeReload;
  }

  /** The end of the page: the next page of the organisation's posts. */
  morePosts(): Promise<unknown> {
    return this.deps.controllers.communities.fetchMorePosts(this.slug);
  }

  /** The topics and the first page of posts; a failure says so, a success refreshes the cache. */
  private async reloadPosts(): Promise<void> {
    const c = this.deps.controllers.communities;
    if (c.skipHomeReload) return;
    void c.getPostCategory();
    const ok = await c.getPosts(this.orgId);
    if (!ok) {
      this.deps.ui.toasts.showError('Error', c.errorMessage);
      return;
    }
    this.o.saveOrgData();
  }

  /**
   * Pull to refresh: the organisation, its posts and topics, the invitations, summary and home
   * forms, all started at once; the spinner ends without waiting for them.
   */
  pullRefresh(): void {
    const c = this.deps.controllers.communities;
    const o = this.o;
    if (this.slug) void o.getOneOrganisation(this.slug);
    void this.reloadPosts();
    void c.clearCache();
    void o.allInvitations('all');
    void o.getOrganisationSummary(this.orgId);
    void o.getEventForms(this.orgId, true, 'add_to_home');
  }

  /** The members card: the shell's members directory tab. */
  openMembers(): void {
    this.shell.setTab(3);
  }
}
