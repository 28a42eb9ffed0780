import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { agendaOptions, filterCount, NONE } from './agendaFilterRules';

export type FilterKind = 'location' | 'speaker' | 'sessionType';

/** The agenda filter panel's own state: which option lists are open, and its apply button. */
export class AgendaFilterModel {
  open: Record<FilterKind, boolean> = { location: false, speaker: false, sessionType: false };
  readonly applying: ActionRunner;
  /** The option lists, from the sessions loaded when the panel opened. */
  readonly options: Record<FilterKind, string[]>;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: { eventId: string },
  ) {
    this.applying = new ActionRunner(deps.toasts);
    const o = deps.organizations();
    const names = new Map((o?.eventTypes.items ?? []).map((t) => [String(t.id), t.event_type ?? '']));
    const built = agendaOptions(o?.eventAgenda.items ?? [], (id) => names.get(id) || id);
    this.options = { location: built.locations, speaker: built.speakers, sessionType: built.sessionTypes };
    makeAutoObservable<AgendaFilterModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, applying: false, options: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController | null {
    return this.deps.organizations();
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
      o.setBusy(false);
      if (!ok) this.deps.toasts.showError('Error', o.errorMessage);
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
      o.setBusy(false);
      if (!ok) return this.deps.toasts.showError('Error', o.errorMessage);
      this.deps.navigator.back();
    });
  }
}
