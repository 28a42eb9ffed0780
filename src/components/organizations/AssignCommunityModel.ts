import { makeAutoObservable } from 'mobx';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import type { ScreenDeps } from '../screen/ScreenDeps';

export const CHOOSE_ORGANISATION = 'Choose the organization to assign this to.';

/** The sheet's arguments: the community to assign and the sheet's own close. */
export interface AssignArgs {
  communityId: string;
  close: (result?: string) => void;
}

/**
 * Assigning a community to one of the user's organisations. The organisation chosen here is the
 * sheet's own: the organisation the app works in stays as it was, whatever is tapped or sent.
 */
export class AssignCommunityModel {
  /** The chosen organisation's slug; the current organisation's until the user taps another. */
  chosenSlug: string;
  /** The button's runner: single flight, busy while its request runs. */
  readonly action: ActionRunner;

  get running(): boolean {
    return this.action.busy;
  }

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: AssignArgs,
  ) {
    this.chosenSlug = deps.organizations()?.selectedOrgID ?? '';
    this.action = new ActionRunner(deps.toasts);
    makeAutoObservable<AssignCommunityModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false },
      { autoBind: true },
    );
  }

  choose(row: AllOrganizationsData): void {
    this.chosenSlug = row.slug ?? '';
  }

  isChosen(row: AllOrganizationsData): boolean {
    return this.chosenSlug !== '' && row.slug === this.chosenSlug;
  }

  next(): Promise<void> {
    return this.action.run(() => this.assign());
  }

  private async assign(): Promise<void> {
    const { toasts, clock } = this.deps;
    const o = this.deps.organizations();
    if (this.chosenSlug === '' || !o) return toasts.showError('Error', CHOOSE_ORGANISATION);
    if (!(await o.assignCommunityToOrganization(this.chosenSlug, this.args.communityId)))
      return toasts.showError('Error', o.errorMessage);
    toasts.showSuccess('Success', o.successMessage);
    await clock.wait(2000);
    this.args.close('0');
  }
}
