import { makeAutoObservable } from 'mobx';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import { CreatedOrganizationResRole } from '../../models/organizations/CreatedOrganizationRes';
import { OrganizationMembersData } from '../../models/organizations/OrganizationMembersData';
import { filterOfList, membersRequest, PENDING_FILTER } from './memberCard';
import { administersCommunity } from '../../components/rights/spaceRights';
import { communityIdOf } from '../../components/community/communityIdOf';
import { NO_MANAGE_RIGHT } from './membersRules';
import type { ScreenDeps, ScreenPick } from '../../components/screen/ScreenDeps';
import type { MembersFilter } from '../../controllers/communities/members';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';

/** The pages and sheets the members tab opens (declared by name elsewhere). */
export interface MembersTabOpeners {
  openAddMembers(options: { dismissible: boolean }): Promise<unknown>;
  openDetails(member: CommMembersData): Promise<unknown>;
  openProfile(membership: OrganizationMembersData, mode: 'org' | 'comm'): Promise<unknown>;
}

const MANAGE_COMMUNITY = 'CAN_MANAGE_COMMUNITY';

/**
 * The members tab's own state (the chosen filter) and what its controls do. Every request is the
 * community controller's; the chip moves only once its list has loaded.
 */
export class MembersTabModel {
  /** The chip last chosen on this page (All when it opens). */
  private chosenFilter = 0;
  /** A join request is being answered (its buttons wait). */
  deciding: number | null = null;
  /** The member whose details are being loaded. */
  opening: number | null = null;
  /**
   * The directory's rows: a pull asks the chosen filter again and ends at once (the page's own
   * loading state shows the reload); the next page carries the filter of the first.
   */
  readonly list: ListSource<CommMembersData> = listWithMoves(
    () => this.deps.controllers.communities.memberList,
    {
      pull: () => (void this.refresh(), Promise.resolve()),
      more: () => this.loadMore(),
    },
  );

  constructor(
    private readonly deps: ScreenDeps,
    private readonly open: MembersTabOpeners,
  ) {
    makeAutoObservable<MembersTabModel, 'deps' | 'open' | 'chosenFilter'>(
      this,
      { deps: false, open: false, chosenFilter: true, list: false },
      { autoBind: true },
    );
  }

  /**
   * The chip shown chosen: the one of the list on screen once a list of this community has loaded
   * well (a reload from elsewhere, such as an invitation's, moves it), else the one last chosen.
   */
  get selectedFilter(): number {
    const list = this.deps.controllers.communities.memberList;
    const filter = list.filter as Partial<MembersFilter> | null;
    if (list.loaded && !list.error && filter?.kind && filter.communityId === this.communityId)
      return filterOfList({ kind: filter.kind, role: filter.role ?? null });
    return this.chosenFilter;
  }

  get isPending(): boolean {
    return this.selectedFilter === PENDING_FILTER;
  }

  /** The user administers the open community: its administrator controls show. */
  get administers(): boolean {
    const {
      controllers: { auth, communities: c },
    } = this.deps;
    const row = c.communities.find((r) => r !== null && String(r.id) === this.communityId);
    return administersCommunity({
      isAdminView: auth.isAdminView,
      organizationRole: organizationRoleOf(this.deps.controllers.organizations()),
      communityRole: String(row?.role?.role ?? ''),
    });
  }

  /** Accept and DENY on the join requests: only for a user who administers the community. */
  get answersRequests(): boolean {
    return this.isPending && this.administers;
  }

  private get communityId(): string {
    return communityIdOf(this.deps.controllers.communities);
  }

  private error(): void {
    this.deps.ui.toasts.showError('Error', this.deps.controllers.communities.errorMessage);
  }

  /** The first load: the module's read mark, every member, then the plans. */
  async start(): Promise<void> {
    if (!(await this.deps.controllers.communities.loadMembersTab(this.communityId))) this.error();
  }

  /** Pull to refresh: the chosen filter again, from its first page; the chip stays. */
  async refresh(): Promise<void> {
    const ok = await this.deps.controllers.communities.refreshMembersOf(
      this.communityId,
      membersRequest(this.selectedFilter),
    );
    if (!ok) this.error();
  }

  /** A filter chip: its list loads, and the chip is chosen once it has. */
  async chooseFilter(index: number): Promise<void> {
    const c = this.deps.controllers.communities;
    if (!(await c.chooseMembersFilter(this.communityId, membersRequest(index)))) {
      this.error();
      // The list of the chip still chosen comes back (a list of another filter is never kept).
      if (index !== this.chosenFilter)
        void c.loadMembersOf(this.communityId, membersRequest(this.chosenFilter));
      return;
    }
    this.chosen(index);
  }

  private chosen(index: number): void {
    this.chosenFilter = index;
  }

  private decided(): void {
    this.deciding = null;
  }

  private opened(): void {
    this.opening = null;
  }

  /** The next page of the list in view, with the filter of its first page. */
  loadMore(): Promise<boolean> {
    return this.deps.controllers.communities.fetchMoreMembers();
  }

  /** Accepts or denies one join request; the requests then load again from their first page. */
  async decide(userId: number | null | undefined, decision: 'accept' | 'deny'): Promise<void> {
    if (this.deciding !== null || userId === null || userId === undefined) return;
    if (!this.administers) return;
    const c = this.deps.controllers.communities;
    this.deciding = userId;
    try {
      const ok = await c.communityRequestMode(String(userId), Number(this.communityId), decision);
      if (!ok) return this.error();
      const answer = c.successMessage;
      const reloaded = await c.communityMembersPending(this.communityId);
      if (!reloaded) return this.error();
      this.deps.ui.toasts.showSuccess('Success', answer);
    } finally {
      this.decided();
    }
  }

  /** A card's frame: the member's invoices and the plans, then the member's page. */
  async openDetails(member: CommMembersData): Promise<void> {
    const {
      controllers: { auth, communities: c },
    } = this.deps;
    if (
      auth.isOrganizationLevel &&
      !(this.deps.controllers.organizations()?.userPermissions ?? []).includes(MANAGE_COMMUNITY)
    ) {
      return this.deps.ui.toasts.showError('Error', NO_MANAGE_RIGHT);
    }
    if (!auth.isAdminView || this.opening !== null) return;
    this.opening = member.id ?? 0;
    try {
      if (!(await c.loadMemberDetails(this.communityId, String(member.member_id ?? 0)))) return this.error();
      void this.open.openDetails(member);
    } finally {
      this.opened();
    }
  }

  /** The add button (or the empty state's button): the add-member sheet. */
  addMembers(fromEmptyState: boolean): void {
    const {
      controllers: { auth, communities: c },
    } = this.deps;
    if (fromEmptyState && !auth.isAdminView) return this.deps.ui.toasts.showError('Error', NO_MANAGE_RIGHT);
    c.startAddMember(fromEmptyState);
    if (!fromEmptyState) void this.deps.controllers.organizations()?.getDefaultRoles('');
    void this.open.openAddMembers({ dismissible: !fromEmptyState });
  }

  /** A card's picture: the member's public profile. */
  openProfile(member: CommMembersData): void {
    void this.open.openProfile(
      profileMembership(member, this.deps),
      this.deps.controllers.communities.isOrganization ? 'org' : 'comm',
    );
  }
}

/**
 * The user's role in the current organisation: the loaded organisation's, else the one the sign-in
 * settled ("" outside an organisation).
 */
function organizationRoleOf(
  o: Pick<OrganizationsController, 'currentOrganization' | 'orgRole'> | null | undefined,
): string {
  const role = String(o?.currentOrganization.data?.role?.role ?? '').trim() || (o?.orgRole ?? '').trim();
  return role.toLowerCase() === 'personal' ? '' : role;
}

/** The membership record the profile page reads: the card's person and the user's role here. */
export function profileMembership(member: CommMembersData, deps: ScreenPick<'organizations'>) {
  const role = deps.controllers.organizations()?.currentOrganization.data?.role ?? null;
  return OrganizationMembersData.fromJson({
    status: '',
    id: 0,
    admin_communities: [],
    organization: null,
    member: {
      first_name: member.first_name ?? '',
      last_name: member.last_name ?? '',
      email: member.email ?? '',
      phone_number: member.phone_number ?? '',
      id: member.id ?? 0,
    },
    member_role: role ? CreatedOrganizationResRole.toJson(role) : null,
  });
}
