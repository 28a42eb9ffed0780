import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { eventRecordFrom } from '../../models/events/eventRecord';
import {
  ENTRY_RULES,
  eventFlags,
  guestEntries,
  organiserEntries,
  ORGANISER_RESOURCES_MARKER,
  startingSwitches,
  visibilitySwitches,
  type DrawerEntry,
  type SwitchKey,
} from './drawerRules';
import { askRestrictedAccess } from '../../components/screen/restrictedAccess';

export interface EventDrawerArgs {
  /** "Marketplace": the coming-soon sheet. */
  comingSoon: () => void;
}

/**
 * The event drawer's own state: the folded sections and the switches, read from the event when
 * the drawer opens, and whether a visibility change runs. The event is the organisation
 * controller's, which a change reloads.
 */
export class EventDrawerModel {
  activeOpen = true;
  availableOpen = true;
  switches: ReturnType<typeof startingSwitches>;
  /** The visibility change under way (one at a time). */
  private readonly changing: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: EventDrawerArgs,
  ) {
    this.switches = startingSwitches(eventFlags(deps.controllers.organizations()?.currentEvent.data));
    this.changing = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<EventDrawerModel, 'deps' | 'args' | 'changing'>(
      this,
      { deps: false, args: false, changing: false },
      { autoBind: true },
    );
  }

  /** A visibility change runs: the switches wait for it. */
  get saving(): boolean {
    return this.changing.busy;
  }

  private get o(): OrganizationsController | null {
    return this.deps.controllers.organizations();
  }

  get menu(): 'guest' | 'organiser' {
    return this.o?.isEventMemberView === false ? 'organiser' : 'guest';
  }

  get entries(): DrawerEntry[] {
    const flags = eventFlags(this.o?.currentEvent.data);
    return this.menu === 'guest'
      ? guestEntries(flags, (this.o?.eventMembers.items.length ?? 0) > 0)
      : organiserEntries(flags);
  }

  /** The banner's picture: the first member avatar of the event. */
  get bannerPicture(): string {
    return this.o?.currentEvent.data?.event_members?.[0]?.image_url ?? '';
  }

  private get eventId(): string {
    const id = this.o?.currentEvent.data?.id;
    return id ? String(id) : '';
  }

  toggleActive(): void {
    this.activeOpen = !this.activeOpen;
  }

  toggleAvailable(): void {
    this.availableOpen = !this.availableOpen;
  }

  /** "Welcome" and "MENU": the shell's own back step closes its drawer. */
  close(): void {
    void this.deps.ui.navigator.handleBackButton();
  }

  /** A tap on an entry: a guest user may be stopped; the read marker goes unawaited; the page opens. */
  open(entry: DrawerEntry): void {
    const rule = ENTRY_RULES[entry];
    if (rule.guestCheck && this.deps.controllers.auth.isGuest) {
      void askRestrictedAccess(this.deps);
      return;
    }
    const id = this.eventId;
    const marker =
      entry === 'Resources' && this.menu === 'organiser' ? ORGANISER_RESOURCES_MARKER : rule.marker;
    if (marker) void this.deps.controllers.communities.eventMarkRead(marker, id);
    const nav = this.deps.ui.navigator;
    switch (entry) {
      case 'Welcome':
        return this.close();
      case 'Marketplace':
        return this.args.comingSoon();
      case 'Organizer banner':
      case 'Organizer':
        void nav.push('EventOrganizerPage', { eventId: id });
        return;
      case 'Speakers':
        void nav.push('EventSpeakerPage', { eventId: id });
        return;
      case 'Updates':
      case 'Event Updates':
        void nav.push('CommunityInboxPage', { source: 'pods', isEvent: true, eventId: id });
        return;
      case 'Resources':
        void nav.push('EventDocumentsPage', { eventId: id });
        return;
      case 'Polls':
        void nav.push('PollsPage', { eventId: id, pods: this.deps.session.words.pods });
        return;
      case 'About Event':
        void nav.push('EventInfoPage', {
          label: this.deps.session.words.pods,
          event: eventRecordFrom(this.o?.currentEvent.data),
        });
        return;
      case 'Guests':
        void nav.push('AttendeesPage', { embedded: false });
        return;
      case 'Settings':
        void nav.push('EventToolsPage', { id: '' });
        return;
    }
  }

  /**
   * A switch flipped: the event's sections as the switches stand, then the event again, whose
   * entries follow. A refused change turns the switch back. One change at a time: the switches are
   * disabled meanwhile.
   */
  async flip(key: SwitchKey): Promise<void> {
    const o = this.o;
    const data = o?.currentEvent.data;
    if (!o || this.saving || !data?.id) return;
    this.setSwitch(key, !this.switches[key]);
    await this.changing.run(async () => {
      if (!(await o.updateVisibility('event', String(data.id), visibilitySwitches(this.switches)))) {
        this.setSwitch(key, !this.switches[key]);
        this.deps.ui.toasts.showError('Error', o.errorMessage);
        return;
      }
      // The reload shows its own "Error" when it fails; the event shown stays.
      await o.getOneEvent(data.slug || String(data.id));
    });
  }

  private setSwitch(key: SwitchKey, on: boolean): void {
    this.switches = { ...this.switches, [key]: on };
  }
}
