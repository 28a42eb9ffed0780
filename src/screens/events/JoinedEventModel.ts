import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { CalendarEntry } from '../../platform/calendar/Calendar';
import { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { minutesUntil } from './eventListRules';
import { eventIdText, hasCommunity, readEventArg } from '../../models/events/eventRecord';
import { EventActions } from './EventActions';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { log } from '../../core/log/logger';
import { heldList } from '../../core/paging/heldList';
import type { ListSource } from '../../core/paging/ListSource';

/** The calendar entry of an event: its name and description, starting and ending at its date-time. */
export function calendarEntryOf(event: CommunityEventsResData, now: Date): CalendarEntry {
  const start = event.event_date_time ?? now;
  return { title: event.name ?? '', description: event.description ?? '', start, end: start };
}

/** The joined-community event page: its RSVP and calendar button and its community's other events. */
export class JoinedEventModel {
  readonly event: CommunityEventsResData;
  readonly entry: CalendarEntry;
  readonly viewer: EventActions;
  /** The RSVP: one reservation at a time. */
  readonly reserving: SaveThenClose;
  /**
   * The community's events as the page finds them: it loads none and asks for no further page
   * (this one is left out where they are drawn, `isOther`).
   */
  readonly others: ListSource<CommunityEventsResData> = heldList({
    items: () => this.deps.controllers.communities.events,
  });
  private started = false;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: { event: object; source: string },
  ) {
    this.event = readEventArg(args.event);
    this.entry = calendarEntryOf(this.event, deps.device.clock.now());
    this.viewer = new EventActions(deps, () => false);
    this.reserving = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<JoinedEventModel, 'deps' | 'args' | 'started'>(
      this,
      {
        deps: false,
        args: false,
        started: false,
        event: false,
        entry: false,
        viewer: false,
        reserving: false,
        others: false,
      },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get heading(): string {
    return this.args.source === 'dashboard' ? 'Other events coming up' : 'Other events from this community';
  }

  get isOrganiser(): boolean {
    return this.deps.controllers.auth.isAdminView && this.deps.session.user().id !== null;
  }

  /** Whether an event of the community's is another than this one. */
  isOther(event: CommunityEventsResData): boolean {
    return event.id !== this.event.id;
  }

  /** The button is off from one full minute after the event's start. */
  get hasStarted(): boolean {
    const date = this.event.event_date_time;
    return date ? minutesUntil(date, this.deps.device.clock.now()) < 0 : false;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.deps.controllers.auth.showPageLoading(false);
    void this.deps.controllers.communities.markRead('events', eventIdText(this.event));
  }

  /**
   * An organiser adds the event to the calendar; anyone else RSVPs first: the loader stays up
   * from the reservation through the 2 s its success shows, then the calendar opens.
   */
  async rsvp(): Promise<void> {
    if (this.hasStarted) return;
    if (this.isOrganiser) {
      await this.deps.device.platform.calendar.add(this.entry);
      return;
    }
    if (!(await this.deps.ui.dialogs.rsvpConfirmationDialog())) return;
    const c = this.deps.controllers.communities;
    const entry = this.entry;
    await this.reserving.run({
      send: [() => this.o.reserveEvent(eventIdText(this.event))],
      holding: (work) => c.whileBusy(work),
      failures: c,
      told: () => c.successMessage,
      goOn: () =>
        void this.deps.device.platform.calendar
          .add(entry)
          .then((added) => added || log('No calendar took the event: ', entry.title)),
    });
  }

  /** Another event: this page goes, that event loads and opens in its shell (a failed look-up opens nothing). */
  async openOther(event: CommunityEventsResData): Promise<void> {
    const o = this.o;
    const c = this.deps.controllers.communities;
    this.deps.ui.navigator.back();
    if (!(await o.getOneEvent(event.slug || eventIdText(event)))) return;
    let member: boolean;
    if (!hasCommunity(event)) {
      c.startOrganisationEvent();
      void o.getEventSpeakers();
      const ok = await c.whileBusy(() =>
        o.getAllOrganisations({ id: event.organization?.slug ?? undefined }),
      );
      if (!ok) return;
      member = o.allOrganisations.items.length > 0;
    } else {
      if (!(await c.getAllJoinedCommunities({ id: String(event.community!.id) }))) return;
      member = c.communities.length > 0;
    }
    void this.deps.ui.navigator.push('EventsDetailsPage', {
      mode: 'create',
      modeFlag: false,
      isMember: member,
      source: this.args.source,
      guestAccess: false,
    });
  }
}
