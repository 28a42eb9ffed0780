import { ActionRunner } from '../../core/actions/ActionRunner';
import { runRoad, type Road } from '../../core/actions/runRoad';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { organizationsOf } from '../screen/organizationsOf';
import { isSemiPrivate, successRoad } from './successKinds';
import { SHELL_PAGE, shellArgs } from '../organizations/OrganisationSwitching';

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
    private readonly deps: ScreenDeps,
    /** Closes the sheet. */
    private readonly close: () => void,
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
      if (isSemiPrivate(this.deps.communities.community.community_mode)) return this.close();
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
    const { communities: c, auth, toasts } = this.deps;
    const reload: Road = [
      () => c.dropInvoices(),
      () => c.getOneCommunity(this.id),
      () => c.getAllJoinedCommunities(),
    ];
    switch (successRoad(this.kind)) {
      case 'accept':
        return this.close();
      case 'paymentSetUp':
        this.close();
        // The payment set-up sheet, once this one has closed.
        return void this.deps.navigator.openSheet('SetUpPaymentMethodBottomSheet');
      case 'card':
        if (!(await runRoad(reload, c, toasts))) return;
        // The joined community reloads once its home is open.
        void this.deps.clock.wait(1000).then(() => c.refreshViewJoinedComm());
        return this.openHome();
      case 'communityAdmin': {
        if (!(await runRoad(reload, c, toasts))) return;
        c.enterPaidCommunity(Number(this.id) || 0);
        const o = organizationsOf(this.deps);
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
        // The joined community reloads once its home is open.
        void this.deps.clock.wait(1000).then(() => c.refreshViewJoinedComm());
        return this.openHome();
    }
  }
}
