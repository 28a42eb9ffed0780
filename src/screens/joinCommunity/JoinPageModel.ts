import { makeAutoObservable } from 'mobx';
import { BillingFormModel } from '../../components/billing/BillingFormModel';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { runRoad, type Road } from '../../core/actions/runRoad';
import type { AllCommunitiesData } from '../../models/communities/AllCommunities';
import type { PlansData } from '../../models/communities/Plans';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import { SHELL_PAGE } from '../../components/organizations/OrganisationSwitching';
import { GROUP_HOME } from '../../controllers/communities/spaceEntry';
import { sendGuestToSignUp } from '../../components/signin/guestSignUp';
import { joinSheets } from './joinSheets';
import {
  ALREADY_MEMBER,
  joinRoad,
  joinSections,
  mainButtonDisabled,
  mainButtonLabel,
  roleOutcome,
} from './joinRules';

/** The join page's arguments, in the openers' order. */
export interface JoinPageArgs {
  /** What the page answers: "discover", "joined" (an invitation with a package), "member_invite". */
  source: string;
  packageId: string;
  invitationId: string;
  communityId: number;
  role: string;
  community: AllCommunitiesData | object | null;
}

/** The model's arguments: the page's, and its stack entry (so a delayed close closes only this page). */
export type JoinPageModelArgs = JoinPageArgs & { entryId?: number | null };

export const REJECTED = 'Invitation Rejectted';
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/**
 * The join page: joining or asking to join a community, answering a role invitation, accepting an
 * invitation with its package (a fixed one as it is, a custom one through the billing form) or
 * rejecting it behind the PIN. Main button and Reject share one runner: neither starts while the
 * other's chain runs, and a second tap sends nothing.
 */
export class JoinPageModel {
  readonly form: BillingFormModel;
  readonly action: ActionRunner;
  /** Which button's chain runs (the busy one shows its spinner). */
  runningButton: 'main' | 'reject' | null = null;
  isFixed = true;
  selectedPackageIndex = 0;
  readonly invitation: OrganizationInvitations | null;
  /**
   * The answer to this page's own request to join: the controller's copy goes with the next list
   * reload (the success sheet's), and the page must still read forwarded under it.
   */
  requestAnswer = '';
  /** The stack entry of the page, so a delayed close closes only this page. */
  readonly entryId: number | null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: JoinPageModelArgs,
  ) {
    this.entryId = args.entryId ?? null;
    const c = deps.controllers.communities;
    this.action = new ActionRunner(deps.ui.toasts);
    this.form = new BillingFormModel(deps, 'join', { clearAmount: true });
    c.descriptionField.clear();
    const invitations = deps.controllers.organizations()?.invitations ?? [];
    this.invitation = invitations.find((i) => idText(i.id) === args.invitationId) ?? null;
    c.plans.forEach((p, index) => {
      if (idText(p.id) !== args.packageId) return;
      this.selectedPackageIndex = index;
      this.isFixed = p.is_fixed === true;
    });
    c.openJoinPage();
    // Whatever raised the main loader on the way here, it is down three seconds after the page opens.
    this.timers.push(setTimeout(() => c.dismissLoader(), 3000));
    makeAutoObservable<JoinPageModel, 'deps' | 'timers'>(
      this,
      { deps: false, timers: false, form: false, action: false, args: false, invitation: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
  }

  private get c() {
    return this.deps.controllers.communities;
  }

  private get o() {
    return this.deps.controllers.organizations();
  }

  get mode(): unknown {
    return this.c.community.community_mode;
  }

  /** The community's name, or its organisation's when the invitation's community belongs to one. */
  get pageTitle(): string {
    const slug = this.invitation?.community?.organization;
    const organisation = (this.o?.allOrganisations.items ?? []).find((row) => row?.slug === slug && slug);
    return organisation?.name ?? this.c.community.name ?? '';
  }

  private get answer(): string {
    return this.requestAnswer || this.c.successMessage;
  }

  get label(): string {
    return mainButtonLabel(this.mode, Boolean(this.invitation?.community), this.answer);
  }

  get mainDisabled(): boolean {
    return mainButtonDisabled(this.answer);
  }

  get communityOwner() {
    const community = this.args.community as AllCommunitiesData | null;
    const owner = community && 'owner' in community ? community.owner : null;
    return owner && typeof owner === 'object' && 'first_name' in owner && owner.first_name ? owner : null;
  }

  get sections() {
    return joinSections({
      kind: this.args.source,
      plansLoaded: this.c.plans.length > 0,
      isFixed: this.isFixed,
      isGuest: this.deps.controllers.auth.isGuest,
      hasInvitationOwner: Boolean(this.invitation?.owner),
      hasCommunityOwner: this.communityOwner !== null,
    });
  }

  /** The package the page offers, made the one to accept. */
  get offered(): PlansData | null {
    return this.c.plans.find((p) => idText(p.id) === this.args.packageId) ?? null;
  }

  choosePackage(index: number): void {
    this.selectedPackageIndex = index;
    this.isFixed = this.c.plans[index]?.is_fixed === true;
  }

  private get communityId(): string {
    return idText(this.c.community.id);
  }

  private run(button: 'main' | 'reject', work: () => Promise<void>): Promise<void> {
    return this.action.run(async () => {
      this.setRunning(button);
      try {
        await work();
      } finally {
        this.setRunning(null);
      }
    });
  }

  private setRunning(button: 'main' | 'reject' | null): void {
    this.runningButton = button;
  }

  main(): Promise<void> {
    if (this.mainDisabled) return Promise.resolve();
    return this.run('main', () => this.mainRoad());
  }

  reject(): Promise<void> {
    return this.run('reject', () => this.rejectRoad());
  }

  private async mainRoad(): Promise<void> {
    const road = joinRoad({
      isGuest: this.deps.controllers.auth.isGuest,
      kind: this.args.source,
      mode: this.mode,
      isFixed: this.isFixed,
    });
    if (road === 'guest') return sendGuestToSignUp(this.deps);
    this.c.startInvitationAnswer(true);
    if (road === 'role') return this.roleRoad();
    if (road === 'join' || road === 'request') return this.joinRoad(road);
    return this.packageRoad(road === 'fixedPackage');
  }

  private async joinRoad(road: 'join' | 'request'): Promise<void> {
    const c = this.c;
    const ok =
      road === 'join'
        ? await c.joinCommunity(this.communityId)
        : await c.communityRequestMode('', Number(this.communityId), 'request_to_join');
    if (ok) {
      if (road === 'request') this.keepRequestAnswer(c.successMessage);
      this.afterJoin(true);
      await joinSheets.success(this.deps.ui.navigator, 'no_payments');
      return;
    }
    if (!c.errorMessage.includes(ALREADY_MEMBER))
      return this.deps.ui.toasts.showError('Error', c.errorMessage);
    if (!(await c.getOneCommunity(this.communityId)))
      return this.deps.ui.toasts.showError('Error', c.errorMessage);
    this.afterJoin(false);
    void this.deps.ui.navigator.clearAndPush(SHELL_PAGE, GROUP_HOME);
  }

  private keepRequestAnswer(answer: string): void {
    this.requestAnswer = answer;
  }

  /** The user is in: organisations reloaded, member view, the community's organisation opened. */
  private afterJoin(clearAmount: boolean): void {
    const o = this.o;
    void o?.getAllOrganisations();
    this.c.enterJoinedCommunity({ clearAmount });
    const organization = this.c.community.organization;
    const slug = organization && typeof organization === 'object' ? organization.slug : null;
    if (slug && o) {
      o.chooseOrganisationSlug(slug);
      void o.getOneOrganisation(slug);
    }
  }

  private async roleRoad(): Promise<void> {
    const c = this.c;
    const id = String(this.args.communityId);
    const road: Road = [
      () => c.getOneCommunity(id),
      () => c.getCycles(),
      () => c.getPlans(id),
      () => c.getCards(),
      () => c.acceptCommunityInviteAdmin(String(Number.parseInt(this.args.invitationId, 10))),
    ];
    if (!(await runRoad(road, c, this.deps.ui.toasts))) return;
    const role = this.ownRole();
    if (role !== null) {
      if (role.includes('community_member')) c.leaveOrganisationMode();
      this.deps.controllers.auth.takeAdminView(role.includes('community_admin'));
    }
    await joinSheets.success(this.deps.ui.navigator, roleOutcome(this.args.role));
  }

  /** The role of the page's own invitation, lower-cased (none when it has no role). */
  private ownRole(): string | null {
    const role = this.invitation?.role?.role;
    return typeof role === 'string' ? role.toLowerCase() : null;
  }

  private async packageRoad(fixed: boolean): Promise<void> {
    const c = this.c;
    const chosen = c.plans[this.selectedPackageIndex];
    const offered = this.offered ?? chosen;
    // The package first: holding it names its own invitation, which the page's own then replaces.
    if (offered) c.holdPackageToAccept(offered);
    c.holdInvitationAnswer(chosen ? idText(chosen.id) : null, this.args.invitationId);
    if (!fixed && !this.form.submit()) return;
    if (!fixed && chosen) c.nameField.setText(chosen.name ?? '');
    if (fixed) {
      const role = this.ownRole();
      if (role !== null) this.deps.controllers.auth.takeAdminView(!role.includes('community_member'));
    }
    c.dropInvoices();
    // The page's own invitation, never another one of the same community.
    if (!(await c.acceptCommunityInvite(this.args.invitationId, true))) {
      return this.deps.ui.toasts.showError('Error', c.errorMessage);
    }
    const id = this.communityId;
    const road: Road = [
      () => c.paymentConfig(id, { isFixed: offered?.is_fixed === true }),
      () => c.getPaymentConfig('', id, false),
      () => c.getMemberInvoiceSummary(id),
    ];
    if (!(await runRoad(road, c, this.deps.ui.toasts))) return;
    c.finishAcceptance();
    if (fixed) this.closePage();
    void joinSheets.success(this.deps.ui.navigator, '');
  }

  private closePage(result?: string): void {
    if (this.entryId === null) this.deps.ui.navigator.back(result);
    else this.deps.ui.navigator.backFrom(this.entryId, result);
  }

  private async rejectRoad(): Promise<void> {
    const c = this.c;
    c.startInvitationAnswer(false);
    const chosen = c.plans[this.selectedPackageIndex];
    c.holdInvitationAnswer(chosen ? idText(chosen.id) : null, this.args.invitationId);
    const answer = await joinSheets.passcode(this.deps.ui.navigator, {
      purpose: 'reject',
      inviteId: Number.parseInt(this.args.invitationId, 10) || 0,
      communityId: this.args.communityId,
      accept: false,
    });
    if (!answer) return;
    if (answer === REJECTED) this.deps.ui.toasts.showSuccess('Success', answer);
    else this.deps.ui.toasts.showError('Error', answer);
    await this.deps.device.clock.wait(3000);
    const o = this.o;
    if (!o) return;
    if (await o.allInvitations('')) this.closePage('PassCode Correct');
    else this.deps.ui.toasts.showError('Error', o.errorMessage);
  }
}
