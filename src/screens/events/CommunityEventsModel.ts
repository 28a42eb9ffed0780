import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { TextField } from '../../core/forms/TextField';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { eventRows, type EventRow, type EventsTab } from './eventListRules';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** How long the search waits after the last keystroke before it asks. */
export const SEARCH_DELAY_MS = 300;

export interface CommunityEventsArgs {
  from: string;
  showAppBar: boolean;
  /** The section's introduction, shown once 2 seconds after the opening. */
  showIntro?: () => void;
}

/**
 * The events list's own state: the tab, which month groups are open (one set for "All" and
 * "Upcoming", one for "Past"), the search, and the card's roads into an event.
 */
export class CommunityEventsModel {
  tab: EventsTab = 0;
  /** The month groups closed in "All" and "Upcoming", by key ("2030-05"); every group starts open. */
  closedMonths: ReadonlySet<string> = new Set();
  /** The same for "Past". */
  closedPastMonths: ReadonlySet<string> = new Set();
  showSearch = false;
  readonly search = new TextField();
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  /** "Duplicate Event": one copy asked for at a time. */
  readonly duplicating: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: CommunityEventsArgs,
  ) {
    this.duplicating = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<CommunityEventsModel, 'deps' | 'args' | 'searchTimer'>(
      this,
      { deps: false, args: false, searchTimer: false, search: false, duplicating: false, list: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  /** The user's joined events instead of the space's. */
  get forUser(): boolean {
    return this.args.from.toLowerCase().includes('dashboard');
  }

  get showAppBar(): boolean {
    return this.args.showAppBar;
  }

  /** The user's joined events or the space's, pulled again with the failure told. */
  readonly list: ListSource<CommunityEventsResData> = listWithMoves(
    () => {
      const c = this.deps.controllers.communities;
      return this.forUser ? c.joinedEventList : c.eventList;
    },
    { pull: () => this.reload() },
  );

  /** The rows of the current tab at this moment. */
  rows(items: readonly CommunityEventsResData[]): EventRow[] {
    return eventRows(
      items,
      this.tab,
      this.deps.device.clock.now(),
      this.tab === 2 ? this.closedPastMonths : this.closedMonths,
    );
  }

  /** The opening: the first page, the read mark of the section, and the introduction after 2 seconds. */
  start(): void {
    const c = this.deps.controllers.communities;
    void this.reload();
    void c.eventMarkRead(c.isOrganization ? 'organization_events_id' : 'community_events', '');
    if (!c.isOrganization) void c.modules('events');
    const { showIntro } = this.args;
    if (showIntro) void this.deps.device.clock.wait(2000).then(showIntro);
  }

  /** The first page again: the user's joined events, or the space's without a name. */
  async reload(): Promise<void> {
    const c = this.deps.controllers.communities;
    c.restartEventPaging();
    const ok = this.forUser ? await c.getAllEvents({ forUser: true }) : await c.getCommunityEvents();
    if (!ok) this.deps.ui.toasts.showError('Error', c.errorMessage);
  }

  selectTab(tab: EventsTab): void {
    this.tab = tab;
  }

  /** A month's chevron: "All" and "Upcoming" share their groups' state, "Past" keeps its own. */
  toggleMonth(key: string): void {
    const closed = new Set(this.tab === 2 ? this.closedPastMonths : this.closedMonths);
    if (closed.has(key)) closed.delete(key);
    else closed.add(key);
    if (this.tab === 2) this.closedPastMonths = closed;
    else this.closedMonths = closed;
  }

  /** The search button: hiding the field shows the space's events without a name again. */
  toggleSearch(): void {
    this.showSearch = !this.showSearch;
    if (!this.showSearch) {
      this.cancelSearch();
      void this.searchFor('');
    }
  }

  /** One request 300 ms after the last keystroke; answers to older requests are dropped by the list. */
  typeSearch(text: string): void {
    this.search.setText(text);
    this.cancelSearch();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.searchFor(text.trim());
    }, SEARCH_DELAY_MS);
  }

  clearSearch(): void {
    this.search.setText('');
    this.cancelSearch();
    void this.searchFor('');
  }

  private cancelSearch(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  private async searchFor(name: string): Promise<void> {
    const c = this.deps.controllers.communities;
    const ok = await c.getCommunityEvents(name ? { name } : {});
    if (!ok) this.deps.ui.toasts.showError('Error', c.errorMessage);
  }

  /**
   * A card's tap: the event is loaded (a failed load opens nothing; its "Error" shows), then the
   * user's membership of the event decides between the event and its preview.
   */
  async openEvent(event: CommunityEventsResData): Promise<void> {
    const o = this.o;
    const c = this.deps.controllers.communities;
    o.startEventOpen();
    c.clearPostLists();
    const id = String(event.id ?? '');
    try {
      if (!(await o.getOneEvent(event.slug || id))) return;
      const communityId = event.community?.id;
      if (!communityId) {
        c.startOrganisationEvent();
        void o.getEventSpeakers();
        if (!(await o.getEventMembers(id))) return;
      } else {
        if (!(await c.getAllJoinedCommunities({ id: String(communityId) }))) return;
        if (!(await o.getEventMembers(id))) return;
      }
      const userId = this.deps.session.user().id;
      const member = userId !== null && o.eventMembers.items.some((m) => m.member?.id === userId);
      if (member) {
        void this.deps.ui.navigator.push('EventsDetailsPage', {
          mode: 'details',
          modeFlag: false,
          isMember: true,
          source: this.deps.session.words.pods,
          guestAccess: false,
        });
      } else if (event.id) {
        void this.deps.ui.navigator.push('NewOnboardScreen', { event });
      }
    } finally {
      o.eventRouteEnded();
    }
  }

  /** "Duplicate Event": asked first; the copy shows in the reloaded list. */
  async duplicate(event: CommunityEventsResData): Promise<void> {
    const proceed = await this.deps.ui.dialogs.showDeleteMessageDialog({
      title: 'Duplicate Event',
      subtitle: 'Are you sure you want to Duplicate this Event?',
    });
    if (!proceed) return;
    const o = this.o;
    const c = this.deps.controllers.communities;
    await this.duplicating.run(async () => {
      if (!(await o.duplicateEvent(String(event.id ?? '')))) {
        return this.deps.ui.toasts.showError('Error', o.errorMessage);
      }
      if (!(await o.whileBusy(() => c.getCommunityEvents())))
        this.deps.ui.toasts.showError('Error', c.errorMessage);
    });
  }
}
