import { ActionRunner } from '../../core/actions/ActionRunner';
import type { Navigator } from '../../core/navigation/Navigator';
import type { CommunitiesForViews, OrganizationsForViews } from '../viewControllers';
import { runRoad, type Road } from '../../core/actions/runRoad';
import type { Toasts } from '../../core/actions/Toasts';
import { isSemiPrivate, successRoad } from './successKinds';
import { SHELL_PAGE, shellArgs } from '../organizations/OrganisationSwitching';

export interface SuccessDeps {
  communities: Pick<
    CommunitiesForViews,
    | 'invoices'
    | 'errorMessage'
    | 'community'
    | 'isOrganization'
    | 'setupSteps'
    | 'getOneCommunity'
    | 'getAllJoinedCommunities'
    | 'changeTabIndex'
    | 'refreshViewJoinedComm'
    | 'dropInvoices'
    | 'enterPaidCommunity'
  >;
  organizations: Pick<OrganizationsForViews, 'errorMessage' | 'getAllOrganisations'>;
  auth: { set(values: { isAdminView: boolean }): void };
  navigator: Pick<Navigator, 'clearAndPush'>;
  toasts: Toasts;
  close: () => void;
  /** The payment set-up sheet, once this one has closed. */
  openPaymentSetUp: () => void;
  /** Runs work later (the reload of the joined community once its home is open). */
  later: (work: () => void, ms: number) => void;
}

/**
 * Where a success sheet leads, by its kind: back to the screen below, on to the payment set-up,
 * or into the community's home with its data reloaded. A failed reload shows its message and
 * leaves the sheet open, so its button starts the road again.
 */
export class SuccessRoads {
  /** The sheet's runner: one road at a time, whichever control started it. */
  readonly action: ActionRunner;

  constructor(
    readonly kind: string,
    private readonly deps: SuccessDeps,
  ) {
    this.action = new ActionRunner(deps.toasts);
  }

  get running(): boolean {
    return this.action.busy;
  }

  private get id(): string {
    const id = this.deps.communities.community.id;
    return id === null || id === undefined ? '' : String(id);
  }

  /** The button: the joined communities are reloaded first, whatever they answer. */
  button(): Promise<void> {
    return this.action.run(async () => {
      await this.deps.communities.getAllJoinedCommunities();
      if (isSemiPrivate(this.deps.communities.community.community_mode)) return this.deps.close();
      await this.road();
    });
  }

  /** The back arrow: the road at once. */
  back(): Promise<void> {
    return this.action.run(() => this.road());
  }

  private openHome(): void {
    void this.deps.navigator.clearAndPush(SHELL_PAGE, shellArgs);
  }

  private async road(): Promise<void> {
    const { communities: c, organizations: o, auth, toasts } = this.deps;
    const reload: Road = [
      () => c.dropInvoices(),
      () => c.getOneCommunity(this.id),
      () => c.getAllJoinedCommunities(),
    ];
    switch (successRoad(this.kind)) {
      case 'accept':
        return this.deps.close();
      case 'paymentSetUp':
        this.deps.close();
        return this.deps.openPaymentSetUp();
      case 'card':
        if (!(await runRoad(reload, c, toasts))) return;
        this.deps.later(() => void c.refreshViewJoinedComm(), 1000);
        return this.openHome();
      case 'communityAdmin': {
        if (!(await runRoad(reload, c, toasts))) return;
        c.enterPaidCommunity(Number(this.id) || 0);
        if (c.community.organization && !(await o.getAllOrganisations())) {
          return toasts.showError('Error', o.errorMessage);
        }
        return this.openHome();
      }
      case 'noPayments':
        if (!(await runRoad(reload, c, toasts))) return;
        c.changeTabIndex(0);
        c.enterPaidCommunity(Number(this.id) || 0);
        auth.set({ isAdminView: false });
        this.deps.later(() => void c.refreshViewJoinedComm(), 1000);
        return this.openHome();
    }
  }
}
