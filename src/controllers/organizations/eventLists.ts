import type { Blank } from '../../core/json';
import { putBack } from '../../core/session/startValues';
import type { EventsDetails } from '../../models/events/EventsDetails';
import { agendaFields, type AgendaHost } from './agenda';
import { eventsFields, type EventsHost } from './events';
import type { OrganizationsBase } from './state';
import { speakersFields, type SpeakersHost } from './speakers';
import { stateFields } from './state';

/**
 * What the controller holds for one event, which that event's pages show: its sessions and their
 * types, venues, polls, questions and their comments, speakers and their comments, organisers,
 * documents, members and exhibitors, the session, speaker and analytics last opened, and the
 * agenda filter's options and choices.
 */
export const EVENT_FIELDS = [
  'eventAgenda',
  'eventTypes',
  'eventLocations',
  'eventPolls',
  'eventQuestions',
  'questionComments',
  'eventSpeakers',
  'speakerComments',
  'eventOrganizers',
  'eventDocuments',
  'eventMembers',
  'eventExhibitors',
  'agendaDetails',
  'speakerDetails',
  'eventAnalytics',
  'speakerFilterList',
  'sessionTypeFilterOptions',
  'locationFilterOptions',
  'agendaSpeakerFilter',
  'agendaSessionTypeFilter',
  'agendaLocationFilter',
] as const satisfies readonly (keyof EventListsHost)[];

export interface EventListsPart {
  /** The id of the event whose lists the event fields hold ("" while they hold none). */
  eventListsOf: string;
  /**
   * An event is made the current one: when it is another than the one the lists hold, every event
   * field starts empty (a running load of them is dropped); the same event keeps its own.
   */
  showEventListsOf(event: EventsDetails | Blank<EventsDetails>): void;
  /** Every event field empty, for no event (a sign-out). */
  clearEventLists(): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type EventListsHost = OrganizationsBase & EventListsPart & EventsHost & AgendaHost & SpeakersHost;

export const eventListsFields = () => ({ eventListsOf: '' });

const eventKey = (event: EventsDetails | Blank<EventsDetails>): string => {
  const id = event.data?.id;
  return id === null || id === undefined ? '' : String(id);
};

export const eventListsOps: ThisType<EventListsHost> &
  Pick<EventListsPart, 'showEventListsOf' | 'clearEventLists'> = {
  showEventListsOf(event) {
    const key = eventKey(event);
    // No event open (an emptied current event) shows no event's lists: they wait for the next one.
    if (key === '' || key === this.eventListsOf) return;
    this.clearEventLists();
    this.eventListsOf = key;
  },
  clearEventLists() {
    const start: Record<string, unknown> = {
      ...stateFields(),
      ...eventsFields(this),
      ...agendaFields(this),
      ...speakersFields(this),
    };
    // A paged list is reset in place (its views stay bound, its running load is dropped).
    for (const name of EVENT_FIELDS) putBack(this, name, start[name]);
    this.eventListsOf = '';
  },
};

/**
 * The success step of a load of an event field, for the event open when it was asked: dropped
 * when another event opened meanwhile.
 */
export function forOpenEvent<T>(c: Pick<EventListsPart, 'eventListsOf'>, step: (value: T) => void): (value: T) => void {
  const asked = c.eventListsOf;
  return (value) => {
    if (c.eventListsOf === asked) step(value);
  };
}
