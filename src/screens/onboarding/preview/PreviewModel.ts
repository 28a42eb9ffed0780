import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../../components/screen/ScreenDeps';
import { ActionRunner } from '../../../core/actions/ActionRunner';
import type { OrganizationsController } from '../../../controllers/organizations/OrganizationsController';
import { CommunityEventsResData } from '../../../models/events/CommunityEventsResData';
import type { CalendarEntry } from '../../../platform/calendar/Calendar';
import { calendarEntryOf, emptyEntry } from './calendarEntry';
import { organizationsOf } from '../../../components/screen/organizationsOf';

/** When the calendar entry is read from the current event, and when the loader comes down at the latest. */
export const FILL_AFTER_MS = 2;
export const LOADER_LIMIT_MS = 3000;

/** The event as a record: a page opened by name (a link, the test handle) is given its JSON. */
function asRecord(event: CommunityEventsResData): CommunityEventsResData {
  const when: unknown = event.event_date_time;
  return when === null || when === undefined || when instanceof Date
    ? event
    : CommunityEventsResData.fromJson(event);
}

/**
 * The event preview's own state: the calendar entry and the one request at a time of "Register"
 * and "Preview Event".
 */
export class PreviewModel {
  entry: CalendarEntry;
  /** The event shown, as a record. */
  readonly event: CommunityEventsResData;
  readonly requests: ActionRunner;
  private disposed = false;

  constructor(
    private readonly deps: ScreenDeps,
    args: { event: CommunityEventsResData },
  ) {
    this.event = asRecord(args.event);
    this.entry = emptyEntry(deps.device.clock.now());
    this.requests = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<PreviewModel, 'deps' | 'disposed'>(
      this,
      { deps: false, requests: false, disposed: false, entry: false, event: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.disposed = true;
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  /** The entry is read from the current event just after the page opens; the loader comes down. */
  start(): void {
    const {
      device: { clock },
      controllers: { communities },
    } = this.deps;
    void clock.wait(FILL_AFTER_MS).then(() => {
      if (this.disposed) return;
      communities.dismissLoader();
      this.entry = calendarEntryOf(this.o.currentEvent.data, clock.now());
    });
    void clock.wait(LOADER_LIMIT_MS).then(() => {
      if (!this.disposed) communities.dismissLoader();
    });
  }

  private openEvent(): void {
    void this.deps.ui.navigator.replace('EventsDetailsPage', {
      mode: 'details',
      modeFlag: false,
      isMember: true,
      source: this.deps.session.words.pods,
      guestAccess: false,
    });
  }

  /** Joins the event; only a successful join opens the event page, a failure says why and stays. */
  register(): Promise<void> {
    return this.requests.run(async () => {
      const {
        controllers: { communities },
        ui: { toasts },
      } = this.deps;
      const joined = await communities.whileBusy(() => this.o.joinEvent(String(this.event.id ?? '')));
      if (!joined) return toasts.showError('Error', this.o.errorMessage);
      this.openEvent();
    });
  }

  /** Hands the entry to the device's calendar. */
  addToCalendar(): Promise<boolean> {
    return this.deps.device.platform.calendar.add(this.entry);
  }

  /** Looks at the event as a guest: it is reloaded with its organisation, then opens. */
  preview(): Promise<void> {
    return this.requests.run(async () => {
      const {
        controllers: { communities, auth },
        ui: { toasts },
      } = this.deps;
      const o = this.o;
      o.enterAsGuest();
      auth.enterAsGuest();
      if (!(await o.getOneEvent(String(o.currentEvent.data?.slug ?? this.event.slug ?? '')))) {
        return toasts.showError('Error', 'Event not found');
      }
      const organisation = o.currentEvent.data?.organization;
      if (!organisation) return;
      const loaded = await communities.whileBusy(() => o.getOneOrganisation(String(organisation.slug ?? '')));
      if (!loaded) return toasts.showError('Error', o.errorMessage);
      this.openEvent();
    });
  }
}
