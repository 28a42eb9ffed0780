import type { FeedsPart } from './feeds';
import type { OrganizationsBase } from './state';
import { whileRaised } from '../shared/whileRaised';

/** What the event pages change of the organisation state, as operations. */
export interface EventScreensPart {
  /** The event shell opens: the attendee view unless the user owns the organisation; no topics yet. */
  openEventShell(attendeeView: boolean): void;
  /** The owner's switch between the organiser view and the attendee view. */
  toggleEventMemberView(): void;
  /** The new posts were asked for: the pill goes. */
  clearNewPosts(): void;
  /** An event is being opened from a card: the list's loader is up until it ends. */
  startEventOpen(): void;
  /** The event's name and description go into the shared form before the event form opens. */
  fillEventForm(name: string, description: string): void;
  /** The new-topic sheet opens with an empty name. */
  clearTopicName(): void;
  /** Enters the organisation the user was routed to (its slug), outside any community. */
  chooseOrganisationSlug(slug: string): void;
  setBusy(busy: boolean): void;
  /** The agenda filter panel's choices ("None": no filter); the next agenda load sends them. */
  setAgendaFilters(filters: { speaker?: string; sessionType?: string; location?: string }): void;
  /**
   * The page's loader stays up while `work` runs, and goes when it ends, thrown or not; answers
   * what the work answered.
   */
  whileBusy<T>(work: () => Promise<T>): Promise<T>;
  /**
   * The page's loader comes down, whatever raised it: the feature settings or the organisation
   * switcher open, the home has sent its start-up loads.
   */
  dismissLoader(): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type EventScreensHost = OrganizationsBase & EventScreensPart &
  Pick<FeedsPart, 'postCategories'>;

export const eventScreensOps: ThisType<EventScreensHost> & EventScreensPart = {
  openEventShell(attendeeView) {
    this.isEventMemberView = attendeeView;
    this.postCategories = [];
  },
  toggleEventMemberView() {
    this.isEventMemberView = !this.isEventMemberView;
  },
  clearNewPosts() {
    this.newPostsAvailable = false;
  },
  startEventOpen() {
    this.isLoadingEvent = true;
  },
  fillEventForm(name, description) {
    this.nameField.setText(name);
    this.descriptionField.setText(description);
  },
  clearTopicName() {
    this.nameField.clear();
  },
  chooseOrganisationSlug(slug) {
    this.selectedOrgID = slug;
  },
  setBusy(busy) {
    this.isLoading = busy;
  },
  setAgendaFilters({ speaker, sessionType, location }) {
    if (speaker !== undefined) this.agendaSpeakerFilter = speaker;
    if (sessionType !== undefined) this.agendaSessionTypeFilter = sessionType;
    if (location !== undefined) this.agendaLocationFilter = location;
  },
  whileBusy(work) {
    return whileRaised((raised) => this.setBusy(raised), work);
  },
  dismissLoader() {
    this.isLoading = false;
  },
};
