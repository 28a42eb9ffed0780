import { log } from '../../core/log/logger';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import type { OrganisationsPart } from './userOrganisations';
import type { OrganizationsBase } from './state';

/** What the personal dashboard changes of the organisation state, as operations. */
export interface DashboardPart {
  /**
   * The dashboard opens: no event is loading, and an organisation the user never joined is dropped,
   * unless a page over the dashboard still offers it (`keepOffered`; that page drops it when left).
   */
  openDashboard(keepOffered?: boolean): void;
  /** An event's road from the dashboard starts: the dashboard's loader is up while it runs. */
  startEventRoute(): void;
  /** An event's road from the dashboard ended, well or not: its loader comes down. */
  eventRouteEnded(): void;
  /** The pending organisation is joined from the dashboard: it becomes the one asked about. */
  choosePendingOrganisation(slug: string, organisation: object): void;
  /**
   * After joining, the organisation (when the user's list holds it) is the chosen one, with the
   * role the joining gave (a member's by default).
   */
  selectJoinedOrganisation(slug: string, role?: string): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type DashboardHost = OrganizationsBase & DashboardPart &
  Pick<OrganisationsPart, 'allOrganisations'>;

export const dashboardOps: ThisType<DashboardHost> & DashboardPart = {
  openDashboard(keepOffered = false) {
    this.isLoadingEvent = false;
    const current = this.currentOrganization.data;
    if (current && current.member_already !== true && !keepOffered) {
      log('member not joined');
      this.currentOrganization = CreatedOrganizationRes.empty();
    }
  },

  startEventRoute() {
    this.isLoadingEvent = true;
  },

  eventRouteEnded() {
    this.isLoadingEvent = false;
  },

  choosePendingOrganisation(slug, organisation) {
    this.selectedOrgID = slug;
    this.currentOrganization = CreatedOrganizationRes.fromJson(organisation as never);
  },

  selectJoinedOrganisation(slug, role = 'organization_member') {
    const position = this.allOrganisations.items.findIndex((row) => row.slug === slug);
    if (position < 0) return;
    log('switcher index is ', position + 1);
    this.orgIndex = slug;
    this.orgRole = role;
    this.selectedOrgID = slug;
  },
};
