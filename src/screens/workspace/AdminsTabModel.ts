import { makeAutoObservable } from 'mobx';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { heldList } from '../../core/paging/heldList';
import { reloadsShownRows, type ListSource } from '../../core/paging/ListSource';
import { TextField } from '../../core/forms/TextField';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import {
  OrganizationMembersData,
  OrganizationMembersMember,
} from '../../models/organizations/OrganizationMembersData';
import type { OrganizationMembersPendingData } from '../../models/organizations/OrganizationMembersPendingData';
import { chooseOption } from '../../components/dialogs/questions';
import { signedInUser } from '../../components/viewControllers';
import type { TeamCardActions } from './TeamMemberCard';
import {
  NO_MEMBERS_TEXT,
  NO_PERMISSION_TEXT,
  PERMISSION_REFUSAL,
  TEAM_VIEWS,
  shownInView,
  type TeamViewIndex,
} from './workspaceRules';
import { runsOrganisation } from '../../components/rights/spaceRights';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** A profile opened from a card's picture: the card's person with the entry's own role, nothing else. */
function profileRecordOf(entry: OrganizationMembersData): OrganizationMembersData {
  return {
    ...OrganizationMembersData.empty(),
    status: '',
    id: 0,
    member: entry.member
      ? OrganizationMembersMember.fromJson(OrganizationMembersMember.toJson(entry.member))
      : null,
    admin_communities: [],
    member_role: entry.member_role ?? null,
  } as OrganizationMembersData;
}

/** A join decision or a look-up of a request's answers, by the requester. */
export type RequestAction = 'accept' | 'deny' | 'responses';

/**
 * The team tab's own state: the chosen view and its label, the search, the tab's loading overlay,
 * and which join request is being answered. The lists are the organisation controller's.
 */
export class AdminsTabModel {
  view: TeamViewIndex = 2;
  label = 'Members';
  emptyText = NO_MEMBERS_TEXT;
  searchShown = false;
  /** The search text (the tab's own: each change asks again). */
  readonly search = new TextField();
  /** A view's first page or the tab's first load is under way. */
  private viewLoading = false;
  /** "Delete Member": one deletion at a time, none while a view loads. */
  readonly deletion: ActionRunner;
  /** One decision or look-up at a time, whichever request card it is on. */
  readonly requests: ActionRunner;
  /** The request card whose action runs, and which action. */
  acting: { userId: number; action: RequestAction } | null = null;
  readonly newMember: ActionRunner;
  /** Opened from the drawer it is a page of its own, with a way back; in the workspace it is a tab. */
  readonly asPage: boolean;
  /** What a member card's taps do. */
  readonly cardActions: TeamCardActions;
  /** The organisation's join requests, as the Pending view draws them (none while the view loads). */
  readonly joinRequests: ListSource<OrganizationMembersPendingData>;

  constructor(private readonly deps: ScreenDeps) {
    this.asPage = deps.ui.navigator.current === 'AdminsTab';
    this.cardActions = this.makeCardActions();
    this.joinRequests = heldList({ items: () => this.o.pendingMembers, loading: () => this.loading });
    this.requests = new ActionRunner(deps.ui.toasts);
    this.newMember = new ActionRunner(deps.ui.toasts);
    this.deletion = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<AdminsTabModel, 'deps'>(
      this,
      {
        deps: false,
        requests: false,
        newMember: false,
        deletion: false,
        search: false,
        cardActions: false,
        joinRequests: false,
      },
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

  /** The role every members request of the chosen view sends (the Pending view asks for none). */
  get role(): number {
    return TEAM_VIEWS[this.view].role ?? 5;
  }

  get isPending(): boolean {
    return this.view === 3;
  }

  /** The user runs the organisation: its administrator controls show. */
  get runs(): boolean {
    return runsOrganisation(this.o.currentOrganization.data?.role?.role);
  }

  /** "Accept", "DENY" and "View Response" on the join requests: only for whoever runs the organisation. */
  get answersRequests(): boolean {
    return this.isPending && this.runs;
  }

  /** A view, a deletion or the first load is under way. */
  private get working(): boolean {
    return this.viewLoading || this.deletion.busy;
  }

  /**
   * The tab's overlay: over a deletion, the join requests' load, and a members load that keeps
   * rows on show; a members list without rows shows its own skeleton instead.
   */
  get loading(): boolean {
    if (this.deletion.busy) return true;
    return this.viewLoading && (this.isPending || reloadsShownRows(this.o.organisationMembers));
  }

  /** Which entries of the members list the chosen view shows (a new function only when the view changes). */
  get shown(): (m: OrganizationMembersData) => boolean {
    const view = this.view;
    return (m) => shownInView(view, m.status);
  }

  /** The tab opens: the organisation's communities, summary, default roles and the Members view. */
  async start(): Promise<void> {
    const c = this.deps.controllers.communities;
    const o = this.o;
    void c.getAllJoinedCommunities();
    void o.getOrganisationSummary(this.orgId);
    void o.getDefaultRoles('all');
    this.viewLoading = true;
    const ok = await o.getOrganisationMembers(this.orgId, 5, '');
    this.endLoad(ok);
  }

  private endLoad(ok: boolean): void {
    this.viewLoading = false;
    if (ok) return;
    const message = this.o.errorMessage;
    if (message.includes(PERMISSION_REFUSAL)) this.emptyText = NO_PERMISSION_TEXT;
    this.deps.ui.toasts.showError('Error', message);
  }

  /** A view chosen in the selector or by the Pending chip: its first page, then its label. */
  async chooseView(view: TeamViewIndex): Promise<void> {
    this.view = view;
    this.viewLoading = true;
    const o = this.o;
    const ok =
      view === 3
        ? await o.getOrganisationMembersPending(this.orgId, 'pods')
        : await o.getOrganisationMembers(this.orgId, TEAM_VIEWS[view].role ?? 5, '', this.nameOption);
    this.viewLoaded(view, ok);
  }

  /** A view's first page answered: its label on success, the error otherwise. */
  private viewLoaded(view: TeamViewIndex, ok: boolean): void {
    this.viewLoading = false;
    if (!ok) {
      this.deps.ui.toasts.showError('Error', this.o.errorMessage);
      return;
    }
    const label = TEAM_VIEWS[view].label;
    if (label) this.label = label;
  }

  private get nameOption(): { name?: string } {
    const name = this.search.trimmed;
    return name ? { name } : {};
  }

  toggleSearch(): void {
    this.searchShown = !this.searchShown;
  }

  /** Every change of the search asks for the view's role with the name (none when blank). */
  async searchFor(text: string): Promise<void> {
    this.search.setText(text);
    const ok = await this.o.getOrganisationMembers(this.orgId, this.role, '', this.nameOption);
    if (!ok) this.deps.ui.toasts.showError('Error', this.o.errorMessage);
  }

  /** Pull to refresh: the chosen view again, keeping its label. */
  async refresh(): Promise<void> {
    const o = this.o;
    const ok = this.isPending
      ? await o.getOrganisationMembersPending(this.orgId, 'pods')
      : await o.getOrganisationMembers(this.orgId, this.role, '', this.nameOption);
    if (ok) return;
    if (o.errorMessage.includes(PERMISSION_REFUSAL)) this.emptyText = NO_PERMISSION_TEXT;
    this.deps.ui.toasts.showError('Error', o.errorMessage);
  }

  /** "Accept", "DENY" or "View Response" of a request card; one at a time. */
  act(userId: number, action: RequestAction): Promise<void> {
    if (this.requests.busy || !this.runs) return Promise.resolve();
    this.acting = { userId, action };
    return this.requests.run(() =>
      action === 'responses' ? this.showResponses(userId) : this.decide(userId, action),
    );
  }

  private async decide(userId: number, action: 'accept' | 'deny'): Promise<void> {
    const o = this.o;
    const {
      ui: { toasts },
    } = this.deps;
    if (!(await o.actionRequestToJoinOrganisation(action, String(userId))))
      return toasts.showError('Error', o.errorMessage);
    if (!(await o.getOrganisationMembersPending(this.orgId, 'pods')))
      return toasts.showError('Error', o.errorMessage);
    // The summary is asked for by the organisation's id, as at the start.
    void o.getOrganisationSummary(this.orgId);
    toasts.showSuccess('Success', o.successMessage);
  }

  private async showResponses(userId: number): Promise<void> {
    const o = this.o;
    if (!(await o.getOrganisationMemberResponses(String(userId))))
      return this.deps.ui.toasts.showError('Error', o.errorMessage);
    if ((o.memberScreeningResponse.data ?? []).length === 0)
      return this.deps.ui.toasts.showError('Error', 'No response submitted');
    void this.deps.ui.navigator.push('JoinOrganizationQuestionsPage', { mode: 'view' });
  }

  /** "Delete Member" after its confirmation: the member goes, and the Members list loads again. */
  deleteMember(memberId: number): Promise<void> {
    if (this.working) return Promise.resolve();
    const o = this.o;
    const {
      ui: { toasts },
    } = this.deps;
    return this.deletion.run(async () => {
      if (!(await o.deleteOrgMember(String(memberId)))) return toasts.showError('Error', o.errorMessage);
      if (!(await o.getOrganisationMembers(this.orgId, 5, '')))
        return toasts.showError('Error', o.errorMessage);
      this.membersShown();
      toasts.showSuccess('Success', o.successMessage);
    });
  }

  private membersShown(): void {
    this.label = 'Members';
  }

  /** "New Member": the organisation's roles, then the invitation page. */
  inviteMember(): Promise<void> {
    return this.newMember.run(async () => {
      const o = this.o;
      if (!(await o.allOrganisationsRoles(this.orgId)))
        return this.deps.ui.toasts.showError('Error', o.errorMessage);
      void this.deps.ui.navigator.push('CreateAdminPage');
    });
  }

  private makeCardActions(): TeamCardActions {
    const { navigator } = this.deps.ui;
    const c = this.deps.controllers.communities;
    return {
      openProfile: (entry, ofEntry) =>
        void navigator.push('MemberProfilePage', {
          kind: c.isOrganization ? 'org' : 'comm',
          member: ofEntry ? entry : profileRecordOf(entry),
        }),
      openChat: (entry) =>
        void navigator.push('ViewChatPage', {
          mode: 'admin',
          userId: String(entry.member?.id ?? ''),
          chat: {},
        }),
      assignCommunities: (entry) =>
        void navigator.openSheet(
          'AssignCommunitiesBottomSheet',
          { email: entry.member?.email ?? '', adminCommunities: [...(entry.admin_communities ?? [])] },
          { dismissible: false },
        ),
      openMenu: async (entry) => {
        const chosen = await chooseOption(['Delete Member'], navigator);
        if (chosen?.toLowerCase() !== 'delete member') return;
        const proceed = await this.deps.ui.dialogs.showDeleteMessageDialog({
          title: 'Delete Member',
          subtitle: 'Are you sure you want to Delete this Member?',
        });
        if (proceed && typeof entry.member?.id === 'number') await this.deleteMember(entry.member.id);
      },
      hasMenu: (entry) => this.runs && entry.member?.id !== signedInUser().id,
    };
  }
}
