import { ActionRunner } from '../../core/actions/ActionRunner';
import { runRoad, type Road } from '../../core/actions/runRoad';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { organizationsOf } from '../screen/organizationsOf';
import { isSemiPrivate, successRoad } from './successKinds';
import { SHELL_PAGE } from '../organizations/OrganisationSwitching';
import type { HomeArgs } from '../../controllers/communities/spaceEntry';

/**
 * Where a success sheet leads, by its kind: back to the screen below, on to the payment set-up,
 * or into the community's home with its data reloaded. A failed reload shows its message and
 * leaves the sheet open, so its button starts the road again.
 */
export class SuccessSheetModel {
  /** The sheet's runner: one road at a time, whichever control started it. */
  readonly action: ActionRunner;

  readonly kind: string;
  /** Closes the sheet. */
  private readonly close: () => void;

  constructor(
    private readonly deps: ScreenDeps,
    args: { kind: string; close: () => void },
  ) {
    this.kind = args.kind;
    this.close = args.close;
    this.action = new ActionRunner(deps.ui.toasts);
  }

  /** The sheet shown: the set-up steps start again for the next set-up. */
  start(): void {
    this.deps.controllers.communities.restartSetupSteps();
  }

  get running(): boolean {
    return this.action.busy;
  }

  private get id(): string {
    const id = this.deps.controllers.communities.community.id;
    return id === null || id === undefined ? '' : String(id);
  }

  /** The button: the joined communities are reloaded first, whatever they answer. */
  button(): Promise<void> {
    return this.action.run(async () => {
      await this.deps.controllers.communities.getAllJoinedCommunities();
      if (isSemiPrivate(this.deps.controllers.communities.community.community_mode)) return this.close();
      await this.road();
    });
  }

  /** The back arrow: the road at once. */
  back(): Promise<void> {
    return this.action.run(() => this.road());
  }

  private openHome(home: HomeArgs): void {
    void this.deps.ui.navigator.clearAndPush(SHELL_PAGE, home);
  }

  private async road(): Promise<void> {
    const {
      controllers: { communities: c, auth },
      ui: { toasts },
    } = this.deps;
    const id = Number(this.id) || 0;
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
        return void this.deps.ui.navigator.openSheet('SetUpPaymentMethodBottomSheet');
      case 'card': {
        if (!(await runRoad(reload, c, toasts))) return;
        // The group whose payment method was set up: the user has just joined it from an
        // invitation or a join page (with the role the acceptance gave), or is already working in it.
        const home = c.enterJoinedGroup({ id, isAdmin: auth.isAdminView });
        // The joined community reloads once its home is open.
        void this.deps.device.clock.wait(1000).then(() => c.refreshViewJoinedComm());
        return this.openHome(home);
      }
      case 'communityAdmin': {
        if (!(await runRoad(reload, c, toasts))) return;
        const o = organizationsOf(this.deps);
        if (c.community.organization && !(await o.getAllOrganisations())) {
          return toasts.showError('Error', o.errorMessage);
        }
        // The role the invitation gave was taken when it was accepted.
        return this.openHome(c.enterJoinedGroup({ id, isAdmin: auth.isAdminView }));
      }
      case 'noPayments': {
        if (!(await runRoad(reload, c, toasts))) return;
        c.changeTabIndex(0);
        const home = c.enterJoinedGroup({ id });
        // The joined community reloads once its home is open.
        void this.deps.device.clock.wait(1000).then(() => c.refreshViewJoinedComm());
        return this.openHome(home);
      }
    }
  }
}
