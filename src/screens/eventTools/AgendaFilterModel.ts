import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { EventAgendaData } from '../../models/events/agenda/EventAgendaData';
import { agendaOptions, filterCount, NONE } from './agendaFilterRules';

export type FilterKind = 'location' | 'speaker' | 'sessionType';

/** The agenda filter panel's own state: which option lists are open, and its apply button. */
export class AgendaFilterModel {
  open: Record<FilterKind, boolean> = { location: false, speaker: false, sessionType: false };
  readonly applying: ActionRunner;
  /** The sessions loaded when the panel opened, whose options it offers. */
  private readonly sessions: readonly EventAgendaData[];

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: { eventId: string },
  ) {
    this.applying = new ActionRunner(deps.ui.toasts);
    this.sessions = deps.controllers.organizations()?.eventAgenda.items ?? [];
    makeAutoObservable<AgendaFilterModel, 'deps' | 'args' | 'sessions'>(
      this,
      { deps: false, args: false, applying: false, sessions: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController | null {
    return this.deps.controllers.organizations();
  }

  /** The option lists; session types by their names once the event's types are in. */
  get options(): Record<FilterKind, string[]> {
    const names = new Map((this.o?.eventTypes.items ?? []).map((t) => [String(t.id), t.event_type ?? '']));
    const built = agendaOptions(this.sessions, (id) => names.get(id) || id);
    return { location: built.locations, speaker: built.speakers, sessionType: built.sessionTypes };
  }

  value(kind: FilterKind): string {
    const o = this.o;
    if (!o) return NONE;
    return kind === 'location'
      ? o.agendaLocationFilter
      : kind === 'speaker'
        ? o.agendaSpeakerFilter
        : o.agendaSessionTypeFilter;
  }

  get count(): number {
    return filterCount([this.value('location'), this.value('speaker'), this.value('sessionType')]);
  }

  /** The panel opens: the event's speakers, venues and session types are refreshed. */
  start(): void {
    const o = this.o;
    if (!o) return;
    void o.getEventSpeakers();
    const answered = (ok: boolean) => {
      if (!ok) this.deps.ui.toasts.showError('Error', o.errorMessage);
    };
    void o.getEventLocations(this.args.eventId).then(answered);
    void o.getEventTypes(this.args.eventId).then(answered);
  }

  toggle(kind: FilterKind): void {
    this.open = { ...this.open, [kind]: !this.open[kind] };
  }

  choose(kind: FilterKind, value: string): void {
    const key = kind === 'sessionType' ? 'sessionType' : kind;
    this.o?.setAgendaFilters({ [key]: value });
  }

  clearAll(): void {
    this.o?.setAgendaFilters({ speaker: NONE, sessionType: NONE, location: NONE });
  }

  /** "Apply Filters (n)": the agenda's first page with the filters; the panel closes once it came. */
  apply(): Promise<void> {
    return this.applying.run(async () => {
      const o = this.o;
      if (!o) return;
      const ok = await o.getEventsAgenda();
      if (!ok) return this.deps.ui.toasts.showError('Error', o.errorMessage);
      // The shell's own back step closes its side panel.
      void this.deps.ui.navigator.handleBackButton();
    });
  }
}
