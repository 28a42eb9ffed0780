import { makeAutoObservable } from 'mobx';
import { chooseOption } from '../../components/dialogs/questions';
import { openSessionDetails, openSpeakerDetails } from '../../components/events/eventDetailRoutes';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { deviceUses12Hours } from '../../core/dates/eventTimes';
import { isOpenableLink } from '../../core/links/externalLinks';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { eventIdText } from '../../models/events/eventRecord';
import type { HomeTile } from './eventHomeRules';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { askRestrictedAccess } from '../../components/screen/restrictedAccess';
import { sheetForms } from '../../components/shared/sheetForms';
import { isBlankText } from '../../core/forms/blankText';

export const EVENT_MENU = ['Share Event', 'Update Event', 'Delete Event'] as const;

/** What the event home and the event info page do with the event they show. */
export class EventActions {
  sessionsIndex = 0;
  speakersIndex = 0;
  /** Whether the device writes the time of day in 12 hours, read once when the page opens. */
  readonly hour12 = deviceUses12Hours();
  /** A session's or a speaker's tap: loaded first, one at a time. */
  readonly opening: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly isGuest: () => boolean,
  ) {
    this.opening = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<EventActions, 'deps' | 'isGuest'>(
      this,
      { deps: false, isGuest: false, opening: false, hour12: false },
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
    void this.deps.ui.navigator.push('FullScreenImage', {
      imageIndex: 0,
      source: 'events',
      item: event.image_url ?? '',
    });
  }

  /** A link of the event opens outside the app, only when it is a web, mail or phone link. */
  async openLink(url: string): Promise<void> {
    if (!isOpenableLink(url) || /^whatsapp:/i.test(url.trim())) return;
    await this.deps.device.platform.launcher.open(url.trim());
  }

  /** A tile of the event home; a guest is told the pages are for registered attendees. */
  openTile(tile: HomeTile, event: CommunityEventsResData): void {
    if (this.isGuest()) {
      void askRestrictedAccess(this.deps);
      return;
    }
    const c = this.deps.controllers.communities;
    const id = eventIdText(event);
    const nav = this.deps.ui.navigator;
    switch (tile) {
      case 'Agenda':
        void c.eventMarkRead('agenda', id);
        void nav.push('EventAgendaPage', { source: 'pods', eventId: id, event, embedded: false });
        return;
      case 'Settings':
        void nav.push('EventToolsPage', { id: '' });
        return;
      case 'Polls':
        void nav.push('PollsPage', { eventId: id, pods: this.deps.session.words.pods });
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
    void this.deps.controllers.communities.eventMarkRead('speaker', id);
    void this.deps.ui.navigator.push('EventSpeakerPage', { eventId: id });
  }

  openSession(sessionId: number | null | undefined): Promise<void> {
    return this.opening.run(() => openSessionDetails(this.deps, sessionId, ''));
  }

  openSpeaker(speakerId: number | null | undefined, _event?: CommunityEventsResData): Promise<void> {
    return this.opening.run(() => openSpeakerDetails(this.deps, speakerId));
  }

  /**
   * The organisers' menu: share, update or delete the event. The event home pushes the wizard of
   * "update event" as a page; the information page shows it in a sheet (`wizardInSheet`).
   */
  async chooseFromMenu(
    event: CommunityEventsResData,
    after: { updated?: () => void; wizardInSheet?: boolean } = {},
  ): Promise<void> {
    const chosen = await chooseOption(EVENT_MENU, this.deps.ui.navigator);
    switch (chosen?.toLowerCase()) {
      case 'share event':
        return this.share(event);
      case 'update event':
        return this.update(event, after.updated, after.wizardInSheet ?? false);
      case 'delete event':
        return this.deleteEvent(event);
    }
  }

  /** Asked first; a deletion that works announces itself and leaves the event page. */
  async deleteEvent(event: CommunityEventsResData): Promise<void> {
    if (!(await this.deps.ui.dialogs.deleteEventDialog())) return;
    const failure = await this.o.deleteEventById(eventIdText(event));
    if (failure !== null) this.deps.ui.toasts.showError('Error', failure);
  }

  /** Shares the event's link; a failure says why ("You're currently offline" only when offline). */
  async share(event: CommunityEventsResData): Promise<void> {
    const link = (event.event_link ?? '').trim();
    if (isBlankText(link)) return this.deps.ui.toasts.showError('Error', 'Event Link Unavailable');
    try {
      await this.deps.device.platform.sharer.shareText(link);
    } catch (e) {
      const message = !(await this.deps.device.platform.network.isOnline())
        ? "You're currently offline"
        : e instanceof Error && e.message
          ? e.message
          : 'The event could not be shared';
      this.deps.ui.toasts.showError('Error', message);
    }
  }

  private async update(
    event: CommunityEventsResData,
    updated: (() => void) | undefined,
    inSheet: boolean,
  ): Promise<void> {
    this.o.fillEventForm(event.name ?? '', event.description ?? '');
    const args = { mode: 'update', eventId: eventIdText(event) };
    const result = inSheet
      ? await this.deps.ui.navigator.openPageSheet('CreateEventsPage', args, sheetForms.fullHeightFixed)
      : await this.deps.ui.navigator.push('CreateEventsPage', args);
    if (result !== undefined && result !== null && updated) updated();
  }

  /** A link of the description: copied, announced, then opened. */
  async copyAndOpen(href: string): Promise<void> {
    if (await this.deps.device.platform.clipboard.copy(href))
      this.deps.ui.toasts.showSuccess('', 'Copied to Clipboard');
    await this.openLink(href);
  }
}
