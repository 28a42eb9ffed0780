import type { SnapshotPart } from './snapshot';
import type { AirtimePart } from './airtime';
import type { EventScreensPart } from './eventScreens';
import type { OrganizationsBase } from './state';

/** What the community home and its composers change of the organisation state, as operations. */
export interface HomeScreenPart {
  /** The organisation's own loader, up while the organisation of the home loads. */
  setOrganisationLoading(loading: boolean): void;
  /** The home's start-up load has run: no organisation loading, the drawer on the space's sections. */
  finishHomeLoad(): void;
  /** The selected organisation follows the one loaded (its slug). */
  followCurrentOrganisation(): void;
  /** The text generator's last suggestion is dropped. */
  clearAiSuggestion(): void;
  /**
   * The organisation of the home (the selected one) loads with its own loader up. On an answer the
   * page's loader is left as the load left it, for the space load to take down; on a failure, thrown
   * or not, it comes down. Answers whether the organisation loaded.
   */
  loadHomeOrganisation(): Promise<boolean>;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type HomeScreenHost = OrganizationsBase & HomeScreenPart &
  Pick<SnapshotPart, 'getOneOrganisation'> &
  Pick<AirtimePart, 'aiSuggestion'> &
  Pick<EventScreensPart, 'dismissLoader'>;

export const homeScreenOps: ThisType<HomeScreenHost> & HomeScreenPart = {
  setOrganisationLoading(loading) {
    this.isLoadingOrganisation = loading;
  },

  finishHomeLoad() {
    this.isLoadingOrganisation = false;
    this.drawerListMode = false;
  },

  followCurrentOrganisation() {
    this.selectedOrgID = this.currentOrganization.data?.slug ?? '';
  },

  clearAiSuggestion() {
    this.aiSuggestion = '';
  },

  async loadHomeOrganisation() {
    this.setOrganisationLoading(true);
    let loaded = false;
    try {
      loaded = await this.getOneOrganisation(this.selectedOrgID, { showLoader: true, dismissLoader: false });
      return loaded;
    } finally {
      this.setOrganisationLoading(false);
      if (!loaded) this.dismissLoader();
    }
  },
};
