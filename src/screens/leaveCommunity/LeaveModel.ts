/*
 * Holds the package selection for both sheets and sends their unsubscribe requests. The start
 * method loads the member's packages and selects the first, choose replaces that selection, and
 * stop and leave turn it into a request. Success closes the sheet before the toast; failure shows
 * the controller's message.
 */
import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { PlansData } from '../../models/communities/Plans';
import { packageNamed } from '../../components/payments/planText';
import { leaveRequest, STOPPED, stopRequest } from './leaveRules';

/**
 * The leave and stop-payments sheets: the member's packages of the open community, then the one
 * request; a failure keeps the sheet open for another try.
 */
export class LeaveModel {
  selected: PlansData | null = null;
  selectedName = '';
  loaded = false;
  readonly action: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly close: () => void,
  ) {
    this.action = new ActionRunner(deps.ui.toasts);
    // With autoBind the sheet can pass choose as a bare callback.
    makeAutoObservable<LeaveModel, 'deps' | 'close'>(this, { deps: false, close: false, action: false }, { autoBind: true });
  }

  get names(): string[] {
    return this.deps.controllers.communities.plans.map((p) => (p.name ?? '').toUpperCase());
  }

  async start(): Promise<void> {
    const c = this.deps.controllers.communities;
    const id = c.community.id;
    const ok = await c.getMemberPlans(id === null || id === undefined ? '' : String(id));
    // Set before the result is checked, so a failed load also ends the waiting state. The change
    // goes through its own method because code after an await no longer runs inside the MobX
    // action.
    this.setLoaded();
    if (!ok) return this.deps.ui.toasts.showError('Error', c.errorMessage);
    this.selectFirst(c.plans[0] ?? null);
  }

  private setLoaded(): void {
    this.loaded = true;
  }

  /** The member's first package is the one selected once the packages are in. */
  private selectFirst(first: PlansData | null): void {
    this.selected = first;
    this.selectedName = (first?.name ?? '').toUpperCase();
  }

  choose(name: string): void {
    // The sheet upper-cases the name again: choosing GOLD stores gold and shows GOLD.
    this.selectedName = name.toLowerCase();
    this.selected = packageNamed(this.deps.controllers.communities.plans, name);
  }

  stop(): Promise<void> {
    return this.action.run(async () => {
      // With nothing selected, stopRequest would give an empty id.
      if (!this.selected) return;
      const c = this.deps.controllers.communities;
      if (!(await c.unsubscribeCommunity(...stopRequest(this.selected)))) {
        return this.deps.ui.toasts.showError('Error', c.errorMessage);
      }
      this.close();
      this.deps.ui.toasts.showSuccess('Success', STOPPED);
    });
  }

  leave(): Promise<void> {
    return this.action.run(async () => {
      const c = this.deps.controllers.communities;
      // There is no guard on the selection here: leaving without a package is allowed and sends an
      // empty id.
      if (!(await c.unsubscribeCommunity(...leaveRequest(this.selected)))) {
        return this.deps.ui.toasts.showError('Error', c.errorMessage);
      }
      this.close();
      // The joined community's page under the sheet goes too.
      this.deps.ui.navigator.back();
      this.deps.ui.toasts.showSuccess('Success', c.successMessage);
    });
  }
}
