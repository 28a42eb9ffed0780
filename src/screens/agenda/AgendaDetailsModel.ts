import { makeAutoObservable } from 'mobx';
import { openSpeakerDetails } from '../../components/events/eventDetailRoutes';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { AgendaDetailsData } from '../../models/events/agenda/AgendaDetails';
import { showsOrganiserControls } from '../../models/events/organiserControls';
import { namesOf } from '../../models/events/agenda/agendaRules';

export interface AgendaDetailsArgs {
  /** The caller's tag ("pods" from the agenda); not read. */
  id: string;
}

export const SESSION_MENU = ['Update Agenda', 'Delete Agenda'] as const;

/** The types of a session, in the types' order; a type the session lists twice is named twice. */
export function sessionTypeNames(
  types: readonly { id?: number | null; event_type?: string | null }[],
  ids: readonly string[],
): string[] {
  return types.flatMap((t) => ids.filter((id) => id === String(t.id ?? '')).map(() => t.event_type ?? ''));
}

/** One session: its card texts, the speakers, and the organisers' update and delete. */
export class AgendaDetailsModel {
  locationNames: string[] = [];
  typeNames: string[] = [];
  /** A speaker's tap: one at a time. */
  readonly opening: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: AgendaDetailsArgs,
  ) {
    this.opening = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<AgendaDetailsModel, 'deps'>(
      this,
      { deps: false, args: false, opening: false },
      { autoBind: true },
    );
    this.nameCards();
  }

  get o() {
    const o = this.deps.controllers.organizations();
    if (!o) throw new Error('The session page needs the organisation controller');
    return o;
  }

  get session(): AgendaDetailsData | null {
    return this.o.agendaDetails.data ?? null;
  }

  get isAdmin(): boolean {
    return showsOrganiserControls(this.deps.controllers.auth);
  }

  /** The venue and type names, every location id compared, on opening and after each refresh. */
  nameCards(): void {
    const s = this.session;
    this.locationNames = s ? namesOf(this.o.eventLocations, s.locations ?? [], (v) => v.venue) : [];
    this.typeNames = s ? sessionTypeNames(this.o.eventTypes.items, s.session_type ?? []) : [];
  }

  async refresh(): Promise<void> {
    const o = this.o;
    const ok = await o.getEventAgendaDetails(String(this.session?.id ?? ''));
    if (!ok) return this.deps.ui.toasts.showError('Error', o.errorMessage);
    this.nameCards();
  }

  openSpeaker(speakerId: number | null | undefined): Promise<void> {
    return this.opening.run(() => openSpeakerDetails(this.deps, speakerId));
  }

  async choose(entry: string): Promise<void> {
    const chosen = entry.toLowerCase();
    if (chosen === 'update agenda') return this.update();
    if (chosen === 'delete agenda') return this.remove();
  }

  private update(): void {
    const e = this.session?.event;
    if (!e) return;
    void this.deps.ui.navigator.push('CreateSessionPage', {
      mode: 'update',
      eventId: String(e.id ?? ''),
      event: { ...e, start_date: String(e.start_date ?? ''), end_date: String(e.end_date ?? '') },
    });
  }

  /**
   * "Delete Session": the deletion and the agenda's reload run with the question still open, so a
   * failure leaves it there for another "Proceed"; once both are done the question and this page
   * close and the deletion's message shows.
   */
  private async remove(): Promise<void> {
    const o = this.o;
    const {
      ui: { toasts },
    } = this.deps;
    let message = '';
    const removed = await this.deps.ui.dialogs.showDeleteMessageDialogUntilDone(
      { title: 'Delete Session', subtitle: 'Are you sure you want to Delete this Session?' },
      async () => {
        if (!(await o.deleteEventAgenda(String(this.session?.id ?? '')))) {
          toasts.showError('Error', o.errorMessage);
          return false;
        }
        message = o.successMessage;
        if (!(await o.whileBusy(() => o.getEventsAgenda()))) {
          toasts.showError('Error', o.errorMessage);
          return false;
        }
        return true;
      },
    );
    if (!removed) return;
    this.deps.ui.navigator.back();
    toasts.showSuccess('Succes', message);
  }
}
