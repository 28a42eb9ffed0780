import { emptyRecord } from './blank';
import type { CommunitiesBase } from './base';
import type { EventPostsFields, EventPostsOps } from './eventPosts';
import { definePart } from './part';
import { openEvent } from './spaces';
import { whileRaised } from '../shared/whileRaised';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type EventScreensHost = CommunitiesBase &
  EventScreensOps &
  Pick<EventPostsFields, 'eventPostList'> &
  Pick<EventPostsOps, 'getEventPostCategory' | 'getEventPosts'>;

type C = EventScreensHost;

/** What the event pages change of the community state, as operations. */
export interface EventScreensOps {
  /**
   * The event shell opens: no broadcast messages or topics of another space, no topic chosen, no
   * posts of another event (the open event's own stay), the events and the main loader up until the
   * event's posts answer.
   */
  openEventShell(): void;
  /** An organisation's event opens: no topic chosen, topics from their first page. */
  startOrganisationEvent(): void;
  /** The main loader, raised or lowered by a page's own road. */
  setBusy(busy: boolean): void;
  /** The events list's paging starts over. */
  restartEventPaging(): void;
  /** A failed reload of the event's posts shows none. */
  clearEventPosts(): void;
  /** A community's event is entered: the community, not its organisation, is the space. */
  enterCommunityMode(): void;
  /**
   * The main loader stays up while `work` runs, and goes when it ends, thrown or not; answers what
   * the work answered.
   */
  whileBusy<T>(work: () => Promise<T>): Promise<T>;
  /**
   * The event shell's first load: the event's topics (their answer ends the loader the opening
   * raised), then its posts, then `lookUp` (is the user in the event's space?), which may raise the
   * loader again. However any step ends, the loader ends lowered; answers the look-up's answer, or
   * null without a look-up.
   */
  loadEventShell<T>(slug: string, lookUp: (() => Promise<T>) | null): Promise<T | null>;
  /**
   * The main loader comes down, whatever raised it: the settings open, the home asks whether to
   * quit, the join page has shown for a while; the event shell is left, the event preview shows,
   * a code finds no event, a joined community's hub opens.
   */
  dismissLoader(): void;
}

export const eventScreensPart = definePart<C, object, EventScreensOps>({
  name: 'event screens',
  ops: {
    openEventShell() {
      this.messages = [];
      this.isLoadingEvents = true;
      this.postCategories = [];
      this.selectedPostCategory = emptyRecord() as never;
      this.isLoading = true;
      // The feed's rows are asked by the event's slug or id: any other is another event's.
      const { id, slug } = openEvent(this);
      const held = this.eventPostList.filter.eventId;
      if (held !== id && held !== slug) this.eventPostList.reset();
    },
    startOrganisationEvent() {
      this.selectedCategory = 'Channels';
      this.savedCategoryLabel = 'Channels';
      (this as { page: number }).page = 0;
    },
    setBusy(busy) {
      this.isLoading = busy;
    },
    restartEventPaging() {
      this.eventsPage = 0;
    },
    clearEventPosts() {
      this.eventPosts = [];
    },
    enterCommunityMode() {
      this.isOrganization = false;
    },
    whileBusy(work) {
      return whileRaised((raised) => this.setBusy(raised), work);
    },
    async loadEventShell(slug, lookUp) {
      try {
        if (slug) {
          await this.getEventPostCategory(slug);
          await this.getEventPosts(slug);
        }
        return lookUp ? await lookUp() : null;
      } finally {
        this.setBusy(false);
      }
    },
    dismissLoader() {
      this.isLoading = false;
    },
  },
});
