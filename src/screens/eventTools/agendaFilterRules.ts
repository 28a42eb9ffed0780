import type { EventAgendaData } from '../../models/events/agenda/EventAgendaData';
import { isBlankText } from '../../core/forms/blankText';

export const NONE = 'None';

/** How many of the three filters are set: any value but exactly "None" counts. */
export const filterCount = (values: readonly string[]): number => values.filter((v) => v !== NONE).length;

const distinct = (values: (string | null | undefined)[]) => [
  ...new Set(values.filter((v): v is string => typeof v === 'string' && !isBlankText(v))),
];

/** The option lists, from the loaded sessions: their locations, speakers and session types. */
export function agendaOptions(
  sessions: readonly EventAgendaData[],
  typeName: (id: string) => string = (id) => id,
): { locations: string[]; speakers: string[]; sessionTypes: string[] } {
  return {
    locations: distinct(sessions.map((s) => s.location)),
    speakers: distinct(sessions.flatMap((s) => (s.speaker ?? []).map((sp) => sp.name))),
    sessionTypes: distinct(sessions.flatMap((s) => (s.session_type ?? []).map(typeName))),
  };
}
