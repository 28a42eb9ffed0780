import { makeAutoObservable } from 'mobx';
import {
  acceptInvitation,
  chooseOrganisation,
  SHELL_PAGE,
} from '../../components/organizations/OrganisationSwitching';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { runRoad } from '../../core/actions/runRoad';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { heldList } from '../../core/paging/heldList';
import type { ListSource } from '../../core/paging/ListSource';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { appValues } from '../../core/appValues';
import { StoreKeys } from '../../core/storage/storeKeys';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import type { Event as PendingEvent } from '../../models/events/PendingUserIv';
import { IVOrganization } from '../../models/events/PendingUserIv';
import { routeToInvitedEvent } from '../../controllers/signin/pendingUserRoutes';
import { withSignInContext } from '../../controllers/signin/SignInContext';
import { invitationPaymentArgs, sectionVisibility } from './dashboardRules';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { sheetForms } from '../../components/shared/sheetForms';

/** How long the dashboard lets its first loads keep the loaders up. */
export const LOADING_LIMIT_MS = 3000;

/**
 * The dashboard's own state: the tab, whether the empty organisations card sent the user to
 * Discover, which JOIN runs (one at a time, whichever card it is on), and the page's snack bar.
 */
export class DashboardModel {
  tab = 0;
  menuTab = 0;
  private joiningKey: string | null = null;
  /** One JOIN at a time, whichever card it is on. */
  private readonly joins: ActionRunner;
  /** The pending user's organisation: joined, told, and its home after the pause; the page stays. */
  private readonly pendingJoin: SaveThenClose;
  snack: string | null = null;
  /** The user's invitations, for the strips (each shows the cards of its own kind). */
  readonly invitationRows: ListSource<OrganizationInvitations>;

  constructor(private readonly deps: ScreenDeps) {
    this.invitationRows = heldList({ items: () => this.o.invitations });
    this.joins = new ActionRunner(deps.ui.toasts);
    this.pendingJoin = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<DashboardModel, 'deps' | 'joins' | 'pendingJoin'>(
      this,
      { deps: false, joins: false, pendingJoin: false, invitationRows: false },
      { autoBind: true },
    );
  }

  /** What ends with the page: no event keeps the dashboard's loader up. */
  dispose(): void {
    this.deps.controllers.organizations()?.eventRouteEnded();
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get words(): { pod: string; pods: string } {
    return this.deps.session.words;
  }

  get hasUser(): boolean {
    return this.deps.controllers.auth.storedUser() !== null;
  }

  get firstName(): string {
    return this.deps.controllers.auth.storedUser()?.first_name ?? '';
  }

  get canCreateOrganisation(): boolean {
    return this.deps.controllers.auth.storedUser()?.user_role?.role === 'super_admin_role';
  }

  get sections() {
    return sectionVisibility({
      invitations: this.o.invitations,
      isAdminView: this.deps.controllers.auth.isAdminView,
      isOrganizationLevel: this.deps.controllers.auth.isOrganizationLevel,
      pod: this.deps.session.words.pod,
      pods: this.deps.session.words.pods,
    });
  }

  /** The pending user's cards show once the user went to Discover from the empty card. */
  get pendingCards(): { event: PendingEvent | null; organisation: IVOrganization | null } {
    const data = this.o.pendingInvitations.data;
    if (this.menuTab !== 1 || !this.isPendingUser || !data) return { event: null, organisation: null };
    return { event: data.event ?? null, organisation: data.organization ?? null };
  }

  /** Whether the last address check marked the user as invited before having an account. */
  private get isPendingUser(): boolean {
    return this.deps.controllers.verification.verificationStatus.is_pending_user === true;
  }

  /** The opening of the page: push messages, the user's lists, the store, analytics and the update check. */
  start(): void {
    const { deps } = this;
    const c = deps.controllers.communities;
    const o = this.o;
    void deps.device.startPush();
    // A link's join page over this home offers the organisation the user has not joined yet.
    o.openDashboard(deps.ui.navigator.current === 'JoinOrganizationPage');
    void deps.device.clock.wait(LOADING_LIMIT_MS).then(() => c.endDashboardLoading());
    c.openDashboard();
    const user = deps.controllers.auth.storedUser();
    // A guest has no organisations to ask for: the backend would refuse the request.
    if (!user) return;
    void o.getAllOrganisations();
    if (!user.Qr_code) void c.eventQRCode();
    deps.device.track(`GOING TO ROUTE /${deps.session.words.pod.toUpperCase()} DASHBOARD`);
    void this.checkForUpdate();
    void o.allInvitations('all');
    void o.pendingUserInvitations();
    void c.getAllEvents({ forUser: true });
    void c.getAllEvents({ forUser: false });
    if (deps.controllers.auth.isGuest) return;
    c.startDashboardLoading();
    void deps.device.store.write(StoreKeys.loggedOut, false);
    void deps.device.store.write(StoreKeys.remeberMe, {
      isOrg: deps.controllers.auth.isOrganizationLevel,
      isCollection: deps.controllers.auth.isAdminView,
      index: o.orgIndex,
      selectedOrgID: o.selectedOrgID,
      role: o.orgRole,
    });
  }

  checkForUpdate(): Promise<void> {
    return this.deps.device.checkForUpdate((message) => this.showSnack(message));
  }

  showSnack(message: string | null): void {
    this.snack = message;
  }

  selectTab(index: number): void {
    this.tab = index;
    appValues.showDashboardTab(index);
  }

  /** The empty organisations card: the Discover tab, remembered for the invitation sections. */
  discoverFromEmptyCard(): void {
    this.tab = 1;
    this.menuTab = 1;
  }

  /** Pull to refresh of the Home tab: the events, the home's lists and the invitations again. */
  async refresh(): Promise<void> {
    const c = this.deps.controllers.communities;
    await Promise.all([c.getAllEvents({ forUser: true }), c.getAllEvents({ forUser: false })]);
    await c.refreshHome();
    c.resetHomePaging();
    if (!this.hasUser) return;
    void this.o.allInvitations('all');
    void this.o.pendingUserInvitations();
  }

  /** The card whose JOIN runs; while one runs, every JOIN ignores taps. */
  get joining(): string | null {
    return this.joins.busy ? this.joiningKey : null;
  }

  /** Runs a JOIN unless one runs; a thrown failure becomes the "Error" toast and frees every JOIN. */
  private join(key: string, work: () => Promise<unknown>): Promise<void> {
    if (this.joins.busy) return Promise.resolve();
    this.joiningKey = key;
    return this.joins.run(work);
  }

  /** A row of the user's organisations: it becomes current with its own role, and its home opens. */
  enterOrganisation(row: AllOrganizationsData): void {
    chooseOrganisation(this.deps, row);
  }

  acceptOrganisationInvitation(invitation: OrganizationInvitations): Promise<void> {
    return this.join(`organisation-${invitation.id}`, () =>
      invitation.role ? acceptInvitation(this.deps, invitation) : Promise.resolve(),
    );
  }

  /** A community invitation: the community, its cycles, plans and the cards, then the payment page. */
  joinGroupInvitation(invitation: OrganizationInvitations): Promise<void> {
    const c = this.deps.controllers.communities;
    const id = invitation.community?.id ?? 0;
    return this.join(`group-${invitation.id}`, async () => {
      const ok = await runRoad(
        [
          () => c.getOneCommunity(String(id)),
          () => c.getCycles(),
          () => c.getPlans(String(id)),
          () => c.getCards(),
        ],
        c,
        this.deps.ui.toasts,
      );
      if (ok) void this.deps.ui.navigator.push('PaymentPage', invitationPaymentArgs(invitation, id));
    });
  }

  /** The pending user's organisation: joined, then after a pause its home opens with the role held. */
  joinPendingOrganisation(organisation: IVOrganization): Promise<void> {
    const o = this.o;
    const { deps } = this;
    const slug = organisation.slug ?? '';
    const asResponse = IVOrganization.toJson(organisation);
    return this.join('pending-organisation', () =>
      this.pendingJoin.save({
        send: [
          () => {
            o.choosePendingOrganisation(slug, asResponse);
            void o.getAllOrganisations({ id: slug });
            void o.getOneOrganisation(slug);
          },
          () => o.joinOrganisation({ id: slug }),
        ],
        failures: o,
        told: 'Admin Invite accepted successfully',
        goOn: async () => {
          o.selectJoinedOrganisation(slug);
          o.choosePendingOrganisation(slug, asResponse);
          if (!(await runRoad([() => o.getOneOrganisation(slug)], o, deps.ui.toasts))) return;
          const home = deps.controllers.communities.enterOrganisation({ road: 'invitation', role: o.orgRole });
          void deps.ui.navigator.clearAndPush(SHELL_PAGE, home);
        },
      }),
    );
  }

  /**
   * The pending user's event: the road the sign-in roads take into an invited event (loaded, the
   * member test, joined when needed, then the organisation's home with the event on top). The event
   * loader comes down on every exit.
   */
  joinPendingEvent(_event: PendingEvent): Promise<void> {
    const o = this.o;
    return this.join('pending-event', async () => {
      o.startEventRoute();
      try {
        await withSignInContext(routeToInvitedEvent);
      } finally {
        o.eventRouteEnded();
      }
    });
  }

  /**
   * The empty events card of an administrator: the event composer afresh, in a full-height sheet
   * that only the wizard closes; a result is a new event.
   */
  async createEvent(): Promise<void> {
    if (!this.deps.controllers.auth.isAdminView) return;
    this.deps.controllers.communities.startEventComposer();
    const result = await this.deps.ui.navigator.openPageSheet(
      'CreateEventsPage',
      { mode: 'create' },
      sheetForms.fullHeightFixed,
    );
    if (result) this.deps.ui.toasts.showSuccess('Success', 'Event Created Successfully');
  }
}
