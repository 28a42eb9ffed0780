import type { OrganizationsController } from './OrganizationsController';

/** What the home shell's drawer changes of the organisation state, as operations. */
export interface DrawerPart {
  /** The drawer shows the organisation switcher (true) or the space's sections (false). */
  showDrawerList(shown: boolean): void;
  /** An organisation's drawer lists no clusters. */
  clearClusters(): void;
  /**
   * The drawer opens without a current organisation: on the switcher, or, for a user who has no
   * organisation at all (`hasNone`), on the personal space ("0").
   */
  openDrawerWithoutOrganisation(hasNone: boolean): void;
}

export const drawerOps: ThisType<OrganizationsController> & DrawerPart = {
  showDrawerList(shown) {
    this.drawerListMode = shown;
  },

  clearClusters() {
    this.clusters = [];
  },

  openDrawerWithoutOrganisation(hasNone) {
    this.drawerListMode = !hasNone;
    this.orgIndex = hasNone ? '0' : '';
  },
};
