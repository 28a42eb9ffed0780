import { makeAutoObservable } from 'mobx';
import { openSessionDetails } from '../../components/events/eventDetailRoutes';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { TextField } from '../../core/forms/TextField';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';
import { StoreKeys } from '../../core/storage/storeKeys';
import type { EventAgendaData } from '../../models/events/agenda/EventAgendaData';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { readEventArg } from '../../models/events/eventRecord';
import { showsOrganiserControls } from '../../models/events/organiserControls';
import { eventDays, sameDay } from '../../models/events/agenda/agendaRules';
import { askRestrictedAccess } from '../../components/screen/restrictedAccess';

export interface EventAgendaArgs {
  /** The caller's source word ("pods"); not read. */
  source: string;
  eventId: string;
  event: object;
  /** Shown as the event shell's Agenda tab: no title bar, no "New Agenda". */
  embedded: boolean;
  /** Opens the shell's end drawer, where the agenda filter is (the shell's tab passes it). */
  openFilter?: () => void;
}

/** The agenda of one event: the day chips, the search, the filter entry and the day's sessions. */
export class EventAgendaModel {
  readonly event: CommunityEventsResData;
  readonly days: Date[];
  selectedDay = 0;
  readonly search = new TextField();
  /** The filter button and a session's tap: each loads first, one at a time. */
  readonly filtering: ActionRunner;
  readonly opening: ActionRunner;
  /** The event's sessions; a pull asks them again without the search, its failure told. */
  readonly list: ListSource<EventAgendaData> = listWithMoves(() => this.o.eventAgenda, {
    pull: () => this.refresh(),
  });

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: EventAgendaArgs,
  ) {
    this.event = readEventArg(args.event);
    this.days = eventDays(this.event.start_date, this.event.end_date);
    this.filtering = new ActionRunner(deps.ui.toasts);
    this.opening = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<EventAgendaModel, 'deps'>(
      this,
      {
        deps: false,
        args: false,
        event: false,
        days: false,
        filtering: false,
        opening: false,
        search: false,
        list: false,
      },
      { autoBind: true },
    );
  }

  get o() {
    const o = this.deps.controllers.organizations();
    if (!o) throw new Error('The agenda needs the organisation controller');
    return o;
  }

  get isAdmin(): boolean {
    return showsOrganiserControls(this.deps.controllers.auth);
  }

  get showsNewAgenda(): boolean {
    return !this.args.embedded && this.isAdmin;
  }

  /** The chosen day's sessions, the last loaded on top; none while the event has no days. */
  sessionsOfDay(items: readonly EventAgendaData[]): EventAgendaData[] {
    const day = this.days[this.selectedDay];
    if (!day) return [];
    return items.filter((s) => s.start_date instanceof Date && sameDay(s.start_date, day)).reverse();
  }

  get filtered(): boolean {
    const o = this.o;
    return [o.agendaSpeakerFilter, o.agendaSessionTypeFilter, o.agendaLocationFilter].some(
      (f) => f.toLowerCase() !== 'none',
    );
  }

  chooseDay(index: number): void {
    this.selectedDay = index;
  }

  /** The first page; then, for a registered user, the venues and types that name the rows. */
  async start(): Promise<void> {
    const o = this.o;
    const ok = await o.getEventsAgenda();
    if (!ok) return this.deps.ui.toasts.showError('Error', o.errorMessage);
    if (this.deps.controllers.auth.isGuest) return;
    void o.getEventTypes(this.args.eventId);
    void o.getEventLocations(this.args.eventId);
  }

  /** Every keystroke asks the server; an answer overtaken by a newer one is dropped by the list. */
  async setSearch(text: string): Promise<void> {
    this.search.setText(text);
    const o = this.o;
    const ok = await o.getEventsAgenda({ name: text.trim() });
    if (!ok && o.errorMessage !== '' && !o.eventAgenda.isBusy)
      this.deps.ui.toasts.showError('Error', o.errorMessage);
  }

  /** Pull to refresh: the first page again with the filters in force, without the search text. */
  async refresh(): Promise<void> {
    const o = this.o;
    const ok = await o.whileBusy(() => o.getEventsAgenda());
    if (!ok) this.deps.ui.toasts.showError('Error', o.errorMessage);
  }

  /** The filter button: a guest is told it is for attendees; others get the filters afresh. */
  async openFilter(): Promise<void> {
    if (this.deps.controllers.auth.isGuest) {
      this.deps.controllers.signup.emailFieldController.clear();
      await this.deps.device.store.write(StoreKeys.firstTimer, false);
      await askRestrictedAccess(this.deps);
      return;
    }
    await this.filtering.run(async () => {
      const o = this.o;
      o.clearAgendaFilters();
      const ok = await o.whileBusy(() => o.getEventsAgenda());
      if (!ok) return this.deps.ui.toasts.showError('Error', o.errorMessage);
      o.collectAgendaFilterOptions();
      this.args.openFilter?.();
    });
  }

  /** A session: loaded first, then its details page. */
  openSession(session: EventAgendaData): Promise<void> {
    return this.opening.run(() => openSessionDetails(this.deps, session.id, 'pods'));
  }

  newSession(): void {
    void this.deps.ui.navigator.push('CreateSessionPage', {
      mode: 'create',
      eventId: this.args.eventId,
      event: this.args.event,
    });
  }
}
