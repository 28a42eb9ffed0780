/*
 * Carries out what a user does with an event: opening its pages and links, loading a session or
 * speaker, and sharing, updating or deleting it. Pages, dialogs and toasts go through the screen's
 * deps, device work through the services, and event data through the organizations controller. A
 * detail page is pushed only after its load has reported success. The class itself holds just the
 * two carousel positions.
 */
import { makeAutoObservable } from 'mobx';
import { chooseOption } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { isOpenableLink } from '../../core/links/externalLinks';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { eventIdText } from './eventRecord';
import type { EventServices } from './eventServices';
import type { HomeTile } from './eventHomeRules';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { askRestrictedAccess } from '../../components/screen/restrictedAccess';

/**
 * chooseFromMenu lower-cases the chosen label and compares it with fixed texts, so rewording an
 * entry here without changing its case there makes that choice do nothing.
 */
export const EVENT_MENU = ['Share Event', 'Update Event', 'Delete Event'] as const;

/** What the event home and the event info page do with the event they show. */
export class EventActions {
  sessionsIndex = 0;
  speakersIndex = 0;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly services: EventServices,
    private readonly isGuest: () => boolean,
  ) {
    // The injected members are left out of observation; being private, they must also be named in
    // the type argument for TypeScript to accept them as keys. autoBind ties the methods to the
    // instance, so one can be handed over bare as an event handler.
    makeAutoObservable<EventActions, 'deps' | 'services' | 'isGuest'>(
      this,
      { deps: false, services: false, isGuest: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  setSessionsIndex(i: number): void {
    this.sessionsIndex = i;
  }

  setSpeakersIndex(i: number): void {
    this.speakersIndex = i;
  }

  openPicture(event: CommunityEventsResData): void {
    void this.deps.navigator.push('FullScreenImage', {
      imageIndex: 0,
      source: 'events',
      item: event.image_url ?? '',
    });
  }

  /** A link of the event opens outside the app, only when it is a web, mail or phone link. */
  async openLink(url: string): Promise<void> {
    // WhatsApp links are refused by a test of their own, in any letter case and with spaces around
    // them. A refused link ends here silently, without a toast.
    if (!isOpenableLink(url) || /^whatsapp:/i.test(url.trim())) return;
    await this.services.launch(url.trim());
  }

  /** A tile of the event home; a guest is told the pages are for registered attendees. */
  openTile(tile: HomeTile, event: CommunityEventsResData): void {
    // Stands before the switch so that a guest's tap neither marks anything as read nor pushes a
    // page, whichever tile it was.
    if (this.isGuest()) {
      void askRestrictedAccess(this.deps);
      return;
    }
    const c = this.deps.communities;
    const id = eventIdText(event);
    const nav = this.deps.navigator;
    switch (tile) {
      case 'Agenda':
        // Not awaited, so the page opens without waiting for the mark. The key does not follow
        // from the tile's name: Updates sends 'messages' and Speakers sends 'speaker'.
        void c.eventMarkRead('agenda', id);
        void nav.push('EventAgendaPage', { source: 'pods', eventId: id, event, embedded: false });
        return;
      case 'Settings':
        void nav.push('EventToolsPage', { id: '' });
        return;
      case 'Polls':
        void nav.push('PollsPage', { eventId: id, pods: this.services.words.pods });
        return;
      case 'Updates':
        void c.eventMarkRead('messages', id);
        void nav.push('CommunityInboxPage', { source: 'pods', isEvent: true, eventId: id });
        return;
      case 'Speakers':
        void c.eventMarkRead('speaker', id);
        void nav.push('EventSpeakerPage', { eventId: id });
        return;
      case 'Resources':
        void nav.push('EventDocumentsPage', { eventId: id });
        return;
    }
  }

  seeAllSpeakers(): void {
    const id = String(this.o.currentEvent.data?.id ?? '');
    void this.deps.communities.eventMarkRead('speaker', id);
    void this.deps.navigator.push('EventSpeakerPage', { eventId: id });
  }

  async openSession(sessionId: number | null | undefined): Promise<void> {
    // Held in a local so that the busy flag is set and cleared on the same controller that does
    // the loading.
    const o = this.o;
    o.setBusy(true);
    const ok = await o.getEventAgendaDetails(String(sessionId ?? ''));
    // Cleared before the outcome is examined, so the error toast and the new page both come after
    // the busy state has ended.
    o.setBusy(false);
    if (!ok) return this.deps.toasts.showError('Error', o.errorMessage);
    void this.deps.navigator.push('AgendaDetailsPage', { id: '' });
  }

  async openSpeaker(speakerId: number | null | undefined, _event?: CommunityEventsResData): Promise<void> {
    const o = this.o;
    o.setBusy(true);
    const ok = await o.getEventSpeakerDetails(String(speakerId ?? ''));
    o.setBusy(false);
    if (!ok) return this.deps.toasts.showError('Error', o.errorMessage);
    void this.deps.navigator.push('SpeakerDetailsPage', { speakerId: String(speakerId ?? '') });
  }

  /** The organisers' menu: share, update or delete the event. */
  async chooseFromMenu(event: CommunityEventsResData, after: { updated?: () => void } = {}): Promise<void> {
    const chosen = await chooseOption(EVENT_MENU, this.deps.navigator);
    // A null or undefined choice matches no case, so the method ends without acting.
    switch (chosen?.toLowerCase()) {
      case 'share event':
        return this.share(event);
      case 'update event':
        return this.update(event, after.updated);
      case 'delete event':
        return this.deleteEvent(event);
    }
  }

  /** Asked first; a deletion that works announces itself and leaves the event page. */
  async deleteEvent(event: CommunityEventsResData): Promise<void> {
    if (!(await this.deps.dialogs.deleteEventDialog())) return;
    const failure = await this.o.deleteEventById(eventIdText(event));
    if (failure !== null) this.deps.toasts.showError('Error', failure);
  }

  /** Shares the event's link; a failure says why ("You're currently offline" only when offline). */
  async share(event: CommunityEventsResData): Promise<void> {
    const link = (event.event_link ?? '').trim();
    if (link === '') return this.deps.toasts.showError('Error', 'Event Link Unavailable');
    try {
      await this.services.share(link);
    } catch (e) {
      // Connectivity is tested first, so the offline text wins over the error's own message. When
      // online, a non-empty error message is shown, and otherwise the fixed sentence.
      const message = !this.services.isOnline()
        ? "You're currently offline"
        : e instanceof Error && e.message
          ? e.message
          : 'The event could not be shared';
      this.deps.toasts.showError('Error', message);
    }
  }

  private async update(event: CommunityEventsResData, updated?: () => void): Promise<void> {
    // Runs before the push, so the form already holds the event's texts when the page opens.
    this.o.fillEventForm(event.name ?? '', event.description ?? '');
    const result = await this.deps.navigator.push('CreateEventsPage', {
      mode: 'update',
      eventId: eventIdText(event),
    });
    // Only a page that closes with a result triggers the callback; undefined and null count as
    // nothing changed.
    if (result !== undefined && result !== null && updated) updated();
  }

  /** A link of the description: copied, announced, then opened. */
  async copyAndOpen(href: string): Promise<void> {
    // A copy that returns false only drops the toast; the link still goes to openLink, which
    // applies its own test.
    if (await this.services.copy(href)) this.deps.toasts.showSuccess('', 'Copied to Clipboard');
    await this.openLink(href);
  }
}
