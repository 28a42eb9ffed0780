import { emptyRecord } from '../communities/blank';
import { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import {
  CreatedOrganizationRes,
  CreatedOrganizationResData,
} from '../../models/organizations/CreatedOrganizationRes';
import type { SnapshotPart } from './snapshot';
import type { OrganisationsPart } from './userOrganisations';
import type { FormsPart } from './forms';
import type { OrganizationsBase } from './state';

/** An organisation of the list as the current-organisation record (its role stays the list's text). */
export function currentFromRow(row: AllOrganizationsData): CreatedOrganizationRes {
  const data = CreatedOrganizationResData.fromJson(AllOrganizationsData.toJson(row));
  return { success: true, data } as CreatedOrganizationRes;
}

/** What the organisation switchers change of the organisation state, as operations. */
export interface SwitchingPart {
  /**
   * A row of the user's organisations becomes the current organisation: its slug, role and
   * permissions are kept, and its record stands for the organisation until the full one loads.
   */
  chooseOrganisationRow(row: AllOrganizationsData): void;
  /**
   * The app switches to the organisation of `row`: what the previous organisation showed (home
   * forms, summary, chats) is emptied, the row becomes current, and the drawer shows the chosen
   * organisation, not the list again.
   */
  switchToOrganisationRow(row: AllOrganizationsData): void;
  /** The organisation forms may be sent again (after a failed load). */
  allowFormAgain(): void;
  /** The text the user's organisations are searched by. */
  setOrganisationSearch(text: string): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type SwitchingHost = OrganizationsBase & SwitchingPart &
  Pick<SnapshotPart, 'organisationSummary'> &
  Pick<OrganisationsPart, 'organisationSearch'> &
  Pick<FormsPart, 'homeForms'>;

export const switchingOps: ThisType<SwitchingHost> & SwitchingPart = {
  chooseOrganisationRow(row) {
    const slug = row.slug ?? '';
    this.orgIndex = slug;
    this.orgRole = row.role ?? '';
    this.selectedOrgID = slug;
    this.userPermissions = [...(row.permissions ?? [])];
    this.currentOrganization = currentFromRow(row);
  },

  switchToOrganisationRow(row) {
    this.homeForms.reset();
    this.organisationSummary = emptyRecord();
    this.rooms = [];
    this.roomMembers = [];
    this.roomMessages = [];
    this.chooseOrganisationRow(row);
    this.drawerListMode = false;
  },

  allowFormAgain() {
    this.checkedForm = 'on';
  },

  setOrganisationSearch(text) {
    this.organisationSearch = text;
  },
};
