import { reaction, type IReactionDisposer } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { organizationsOf } from '../../components/screen/organizationsOf';
import type { HeldFlags } from './DrawerParts';
import { drawerOpened, hasNoOrganisations, placeWithoutOrganisation } from './drawerActions';

/**
 * The side drawer's opening: the flags of the community selected when it opened (held for the
 * configure state) and its start steps. While it is open, the user's organisations may arrive:
 * with none, it shows the personal space.
 */
export class HomeDrawerModel {
  readonly heldFlags: HeldFlags;
  private stopWatching: IReactionDisposer | null = null;

  constructor(private readonly deps: ScreenDeps) {
    this.heldFlags = deps.controllers.communities.community.action_icon_visibility ?? null;
  }

  start(): void {
    const orgs = organizationsOf(this.deps);
    this.stopWatching = reaction(
      () => !orgs.currentOrganization.data && hasNoOrganisations(orgs),
      (alone) => {
        if (alone) placeWithoutOrganisation(orgs);
      },
      { fireImmediately: true },
    );
    drawerOpened(this.deps);
  }

  dispose(): void {
    this.stopWatching?.();
  }
}
