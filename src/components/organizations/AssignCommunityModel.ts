import { makeAutoObservable } from 'mobx';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { heldList } from '../../core/paging/heldList';
import type { ListSource } from '../../core/paging/ListSource';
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
  readonly action: SaveThenClose;
  /** The user's organisations as the controller holds them, in their order; the sheet asks for none. */
  readonly organisations: ListSource<AllOrganizationsData> = heldList({
    items: () => this.deps.controllers.organizations()?.allOrganisations.items ?? [],
  });

  get running(): boolean {
    return this.action.busy;
  }

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: AssignArgs,
  ) {
    this.chosenSlug = deps.controllers.organizations()?.selectedOrgID ?? '';
    this.action = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<AssignCommunityModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, organisations: false },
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
    const o = this.deps.controllers.organizations();
    return this.action.run({
      refusal: () => (this.chosenSlug === '' || !o ? CHOOSE_ORGANISATION : null),
      send: [() => o!.assignCommunityToOrganization(this.chosenSlug, this.args.communityId)],
      failures: o ?? { errorMessage: '' },
      told: () => o?.successMessage ?? '',
      close: () => this.args.close('0'),
    });
  }
}
