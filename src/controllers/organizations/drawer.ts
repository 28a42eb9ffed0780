import { EventsDetails } from '../../models/events/EventsDetails';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import type { SnapshotPart } from './snapshot';
import type { EventsPart } from './events';
import type { OrganizationsBase } from './state';
import { placeholderEntry } from './snapshot';

/** What the home shell's drawer and the shared dialogs change of the organisation state, as operations. */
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
  /** The stored copy of the organisation in view is set aside before it is restored again. */
  forgetOrgCache(): void;
  /** The space `slug` ("0" the personal one) is chosen with the user's `role`: the chats of the one before dropped. */
  chooseSpace(slug: string, role: string): void;
  /** No organisation is current (the personal space). */
  leaveOrganisation(): void;
  /** The main loader: up while the organisation (with no stored copy to show) or an event join loads. */
  setLoading(loading: boolean): void;
  /** No event is current (on logging out). */
  clearCurrentEvent(): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type DrawerHost = OrganizationsBase & DrawerPart &
  Pick<SnapshotPart, 'currentOrgCache'> &
  Pick<EventsPart, 'currentEvent'>;

export const drawerOps: ThisType<DrawerHost> & DrawerPart = {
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

  forgetOrgCache() {
    this.currentOrgCache = placeholderEntry();
  },

  chooseSpace(slug, role) {
    this.rooms = [];
    this.roomMembers = [];
    this.roomMessages = [];
    this.orgIndex = slug;
    this.selectedOrgID = slug;
    this.orgRole = role;
  },

  leaveOrganisation() {
    this.currentOrganization = CreatedOrganizationRes.empty();
  },

  setLoading(loading) {
    this.isLoading = loading;
  },

  clearCurrentEvent() {
    this.currentEvent = EventsDetails.empty();
  },
};
