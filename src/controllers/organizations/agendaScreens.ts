import type { AgendaPart } from './agenda';
import type { OrganizationsBase } from './state';

/** What the agenda and session pages change of the organisation state, as operations. */
export interface AgendaScreensPart {
  /** The agenda's filter button: every filter off before the agenda loads again. */
  clearAgendaFilters(): void;
  /**
   * The filter panel's choices, from the loaded sessions: their venues, session types and speakers,
   * each name once, in the sessions' order.
   */
  collectAgendaFilterOptions(): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type AgendaScreensHost = OrganizationsBase & AgendaScreensPart &
  Pick<AgendaPart, 'eventLocations' | 'eventTypes' | 'eventAgenda'>;

const addOnce = (list: string[], name: string) => {
  if (!list.includes(name)) list.push(name);
};

export const agendaScreensOps: ThisType<AgendaScreensHost> & AgendaScreensPart = {
  clearAgendaFilters() {
    this.agendaSpeakerFilter = 'None';
    this.agendaSessionTypeFilter = 'None';
    this.agendaLocationFilter = 'None';
  },
  collectAgendaFilterOptions() {
    const venues: string[] = [];
    const types: string[] = [];
    const speakers: string[] = [];
    for (const session of this.eventAgenda.items) {
      for (const id of session.locations ?? [])
        for (const v of this.eventLocations) if (String(v.id ?? '') === id) addOnce(venues, v.venue ?? '');
      for (const id of session.session_type ?? [])
        for (const t of this.eventTypes.items)
          if (String(t.id ?? '') === id) addOnce(types, t.event_type ?? '');
      for (const sp of session.speaker ?? []) addOnce(speakers, sp.name ?? '');
    }
    this.locationFilterOptions = venues;
    this.sessionTypeFilterOptions = types;
    this.speakerFilterList = speakers;
  },
};
