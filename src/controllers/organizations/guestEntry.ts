import type { OrganisationsPart } from './userOrganisations';
import type { OrganizationsBase } from './state';

/** What the onboarding routes change of the organisation state, as operations. */
export interface GuestEntryPart {
  /** A visitor enters an event as a guest: the list of the user's organisations is emptied. */
  enterAsGuest(): void;
  /** The role the organisation home opens with (as the backend sent it, or "Organization_Member"). */
  rememberRole(role: string): void;
  /** An organisation the visitor belongs to has loaded: its loader comes down. */
  organisationEntered(): void;
  /** An organisation is entered: the search of the user's organisations starts empty. */
  clearOrganisationSearch(): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type GuestEntryHost = OrganizationsBase & GuestEntryPart &
  Pick<OrganisationsPart, 'organisationSearch' | 'allOrganisations'>;

export const guestEntryOps: ThisType<GuestEntryHost> & GuestEntryPart = {
  enterAsGuest() {
    this.allOrganisations.reset();
  },

  rememberRole(role) {
    this.orgRole = role;
  },

  organisationEntered() {
    this.isLoading = false;
  },

  clearOrganisationSearch() {
    this.organisationSearch = '';
  },
};
