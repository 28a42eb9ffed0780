import { ActionRunner } from '../../core/actions/ActionRunner';
import { makeAutoObservable, runInAction } from 'mobx';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import type { Toasts } from '../../core/actions/Toasts';
import type { CommunitiesForViews, OrganizationsForViews } from '../viewControllers';

export interface AssignDeps {
  organizations: Pick<
    OrganizationsForViews,
    'selectedOrgID' | 'errorMessage' | 'successMessage' | 'assignCommunityToOrganization'
  >;
  communities: Pick<CommunitiesForViews, 'isLoading'>;
  toasts: Toasts;
  wait: (ms: number) => Promise<void>;
  close: (result?: string) => void;
}

export const CHOOSE_ORGANISATION = 'Choose the organization to assign this to.';

/**
 * Assigning a community to one of the user's organisations. The organisation chosen here is the
 * sheet's own: the organisation the app works in stays as it was, whatever is tapped or sent.
 */
export class AssignCommunity {
  /** The chosen organisation's slug; the current organisation's until the user taps another. */
  chosenSlug: string;
  /** The button's runner: single flight, busy while its request runs. */
  readonly action: ActionRunner;

  get running(): boolean {
    return this.action.busy;
  }

  constructor(
    readonly communityId: string,
    private readonly deps: AssignDeps,
  ) {
    this.chosenSlug = deps.organizations.selectedOrgID;
    this.action = new ActionRunner(deps.toasts);
    makeAutoObservable<AssignCommunity, 'deps'>(
      this,
      { deps: false, communityId: false },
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
    const { organizations: o, communities: c, toasts } = this.deps;
    if (this.chosenSlug === '') return toasts.showError('Error', CHOOSE_ORGANISATION);
    runInAction(() => (c.isLoading = true));
    try {
      const ok = await o.assignCommunityToOrganization(this.chosenSlug, this.communityId);
      runInAction(() => (c.isLoading = false));
      if (!ok) return toasts.showError('Error', o.errorMessage);
      toasts.showSuccess('Success', o.successMessage);
      await this.deps.wait(2000);
      this.deps.close('0');
    } finally {
      runInAction(() => (c.isLoading = false));
    }
  }
}
