import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { heldList } from '../../core/paging/heldList';
import type { ListSource } from '../../core/paging/ListSource';
import type { AllCommunitiesData } from '../../models/communities/AllCommunities';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import {
  communityTapped,
  discoverNewGroups,
  fetchMoreCommunities,
  headerTapped,
  invitationTapped,
  menuChosen,
  organizationTapped,
  retryCommunities,
  type CloseSheet,
} from './communitySheetActions';
import { openMenuSheet } from './sheetOverlays';

export interface AdminCommunitiesArgs {
  /** The sheet's own close (nothing for the drawer's embedded copy). */
  close: CloseSheet;
}

/**
 * "Select a group": what its taps run, each road with the sheet's own close, and the communities it
 * lists (placeholders while their first page loads; the end of the box asks for the next page of the
 * list shown, while that list has one).
 */
export class AdminCommunitiesModel {
  readonly communities: ListSource<AllCommunitiesData>;
  /** The invitation rows' taps: one opening at a time, a double tap opens once. */
  readonly invitations: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: AdminCommunitiesArgs,
  ) {
    const c = deps.controllers.communities;
    this.invitations = new ActionRunner(deps.ui.toasts);
    this.communities = heldList({
      items: () => c.communities,
      loading: () => c.isLoadingCommunities,
      hasMore: () => c.shownCommunityList.hasMore,
      loadMore: () => Promise.resolve(fetchMoreCommunities(c)),
    });
    makeAutoObservable<AdminCommunitiesModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, communities: false, invitations: false },
      { autoBind: true },
    );
  }

  /** The back arrow and title. */
  back(): void {
    headerTapped(this.deps, this.args.close);
  }

  create(): void {
    void this.deps.ui.navigator.push('CreateCommunitiesPageOne', { mode: 'create', flag: false });
  }

  discover(): Promise<boolean> {
    return discoverNewGroups(this.deps);
  }

  openCommunity(row: AllCommunitiesData): Promise<boolean> {
    return communityTapped(this.deps, this.args.close, row);
  }

  /** A row's menu, then the entry chosen for that row's community. */
  async openMenu(row: AllCommunitiesData): Promise<void> {
    const entry = await openMenuSheet(this.deps.ui.navigator, row.name ?? '');
    if (entry) await menuChosen(this.deps, this.args.close, entry, row);
  }

  /** An invitation row: opened, or accepted from its "Accept". */
  openInvitation(invitation: OrganizationInvitations, accept: boolean): Promise<void> {
    return this.invitations.run(() => invitationTapped(this.deps, invitation, accept));
  }

  openOrganisation(): Promise<void> {
    return organizationTapped(this.deps);
  }

  retry(): Promise<boolean> {
    return retryCommunities(this.deps.controllers.communities);
  }
}
