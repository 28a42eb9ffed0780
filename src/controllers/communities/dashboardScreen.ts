import type { CommunitiesBase } from './base';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type DashboardScreenHost = CommunitiesBase & DashboardScreenOps;

type C = DashboardScreenHost;

/** What the personal dashboard changes of the community state, as operations. */
export interface DashboardScreenOps {
  /** The dashboard opens: organisation mode on, the home's page counters back to the start, no invoices. */
  openDashboard(): void;
  /** A signed-in user's dashboard: the main loader up until its loads (or the time limit) end. */
  startDashboardLoading(): void;
  /** The dashboard's time limit for its first loads: the loaders come down. */
  endDashboardLoading(): void;
  /** Pull to refresh of the dashboard: the page counters back to the start. */
  resetHomePaging(): void;
  /** The event composer opens afresh from the dashboard: its fields empty, not yet submittable. */
  startEventComposer(): void;
  /** An organisation is entered from the dashboard: organisation mode on, its preview off. */
  enterOrganisationMode(): void;
  /** An event opens from the dashboard: the posts shown before are dropped. */
  clearPostLists(): void;
  /** An organisation's own event opens from its home: its posts start on every topic ("Channels"). */
  openOrganisationEvent(): void;
}

export const dashboardScreenPart = definePart<C, object, DashboardScreenOps>({
  name: 'dashboard screen',
  ops: {
    openDashboard() {
      this.isOrganization = true;
      this.resetHomePaging();
      this.invoices = [];
    },
    startDashboardLoading() {
      this.isLoading = true;
      (this as { page: number }).page = 0;
    },
    endDashboardLoading() {
      this.isLoading = false;
      this.authController.set({ eventsLoading: false });
    },
    resetHomePaging() {
      this.postsPage = 0;
      this.eventsPage = 0;
      (this as { page: number }).page = 0;
    },
    startEventComposer() {
      for (const field of [this.nameField, this.descriptionField, this.categoryField, this.dateField])
        field.clear();
      this.titleField.clear();
      this.messageField.clear();
      this.checkedForm = 'off';
    },
    enterOrganisationMode() {
      this.isOrganization = true;
      this.skipHomeReload = false;
    },
    clearPostLists() {
      this.posts = [];
      this.postCategories = [];
    },
    openOrganisationEvent() {
      this.selectedCategory = 'Channels';
      this.savedCategoryLabel = 'Channels';
    },
  },
});
