/*
 * Defines the data, signatures and starting state of the controller's agenda part. agendaFields
 * builds the lists, each holding the callback that fetches its pages, and the methods named in
 * agendaOperations later drive those lists with a filter, an event id or a session id. Sessions
 * and questions are asked for page by page, whereas session types and polls go through wholeList.
 * AgendaHost is the view of the controller that both the callbacks and the operations work
 * against.
 */
import type { Blank } from '../../core/json';
import { PagedList } from '../../core/paging/PagedList';
import { AgendaDetails } from '../../models/events/agenda/AgendaDetails';
import type { EventAgendaData } from '../../models/events/agenda/EventAgendaData';
import type { EventLocationData } from '../../models/events/EventLocationData';
import type { EventTypeData } from '../../models/events/EventTypeData';
import type { EventAgendaPollsData } from '../../models/events/polls/EventAgendaPollsData';
import type { EventQuestionsData } from '../../models/events/questions/EventQuestionsData';
import type { EventsPart } from './events';
import type { OrganizationsBase } from './state';
import { wholeList } from './request';

/** The agenda's query beyond its page: a session name and the three filters, as the first page sent them. */
export interface AgendaFilter {
  /**
   * Picks the event and is passed to the service as its own argument; the other keys form the
   * query.
   */
  slug: string;
  /**
   * This key and the three below are left out when they do not apply, so an absent key means "not
   * narrowed by this".
   */
  name?: string;
  speaker?: string;
  session_type?: string;
  location?: string;
}

/** The agenda asks for 50 sessions a page. */
export const AGENDA_PAGE_SIZE = 50;

/**
 * Ids may be strings or numbers, so code comparing them has to bring both sides to one form first.
 */
type Ids = readonly (string | number)[];

/** A session as the session pages pass it. */
export type SessionArgs = [
  endDate: string,
  endTime: string,
  eventId: string,
  venueIds: Ids,
  speakerIds: Ids,
  startDate: string,
  startTime: string,
  sessionTypes: Ids,
];

/** The event's agenda, its sessions, session types, venues, polls and session questions. */
export interface AgendaPart {
  eventAgenda: PagedList<EventAgendaData, AgendaFilter>;
  /**
   * Starts as an empty record and is replaced when a session's details arrive, so a reader must
   * cope with blank fields until then.
   */
  agendaDetails: AgendaDetails | Blank<AgendaDetails>;
  eventTypes: PagedList<EventTypeData, string>;
  /**
   * A plain array, unlike its neighbours: getEventLocations replaces it with the whole answer, and
   * there is no next page to ask for.
   */
  eventLocations: EventLocationData[];
  eventPolls: PagedList<EventAgendaPollsData, string>;
  eventQuestions: PagedList<EventQuestionsData, string>;

  /**
   * An omitted or empty name asks for the sessions without a name filter. The three other filters
   * are not arguments; they come from the controller's state.
   */
  getEventsAgenda(options?: { name?: string }): Promise<boolean>;
  /**
   * The fetchMore methods await their getMore counterparts and drop the result; call getMore
   * directly when success matters.
   */
  fetchMoreEventAgenda(): Promise<void>;
  getMoreEventsAgenda(): Promise<boolean>;
  getEventAgendaDetails(sessionId: string): Promise<boolean>;
  /**
   * Takes the eight values of SessionArgs as separate arguments, in that order, starting with the
   * end date.
   */
  createEventAgenda(...session: SessionArgs): Promise<boolean>;
  updateEventAgenda(sessionId: string, ...session: SessionArgs): Promise<boolean>;
  deleteEventAgenda(sessionId: string): Promise<boolean>;
  getEventTypes(eventId: string): Promise<boolean>;
  fetchMoreEventTypes(eventId: string): Promise<void>;
  getMoreEventTypes(eventId: string): Promise<boolean>;
  createEventType(name: string, eventId: string): Promise<boolean>;
  getEventLocations(eventId: string): Promise<boolean>;
  createEventLocation(name: string, eventId: string): Promise<boolean>;
  /**
   * Resolves to false without sending anything when endTime cannot be turned into a 24-hour time.
   * The question is not an argument; it is taken from the controller's name field.
   */
  createEventPolls(
    endDate: string,
    endTime: string,
    sessionId: string,
    multipleAnswers: boolean,
    options: readonly string[],
  ): Promise<boolean>;
  answerEventPoll(answer: { id: string | number; answerID: string | number }): Promise<boolean>;
  getEventPolls(sessionId: string): Promise<boolean>;
  fetchMorEventPolls(sessionId: string): Promise<void>;
  getMoreEventPolls(sessionId: string): Promise<boolean>;
  /** Ends a poll. */
  updateEventPolls(pollId: string): Promise<boolean>;
  deleteEventPoll(pollId: string): Promise<boolean>;
  fetchMoreEventQuestions(sessionId: string): Promise<void>;
  getMoreEventQuestions(sessionId: string): Promise<boolean>;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type AgendaHost = OrganizationsBase & AgendaPart &
  Pick<EventsPart, 'questionComments' | 'currentEvent'>;

/**
 * Each callback reads c.appService when a page is asked for, not while the fields are being built.
 * For the filter { slug: 'agm', name: 'Opening' }, page 1 becomes getEventAgendas('agm', { page:
 * 1, limit: 50, name: 'Opening' }). AGENDA_PAGE_SIZE is both the limit sent and the list's own
 * page size, and the two must stay equal for the list to judge a page by its length. The agenda
 * counts from page 1, the other lists from 0.
 */
export const agendaFields = (c: AgendaHost) => ({
  eventAgenda: new PagedList<EventAgendaData, AgendaFilter>(
    (page, { slug, ...query }) =>
      c.appService.getEventAgendas(slug, { page, limit: AGENDA_PAGE_SIZE, ...query }),
    { firstPage: 1, pageSize: AGENDA_PAGE_SIZE, filter: { slug: '' }, awaitsFilter: true },
  ),
  agendaDetails: AgendaDetails.empty() as AgendaPart['agendaDetails'],
  // Types, polls come whole: nothing follows the first answer.
  eventTypes: new PagedList<EventTypeData, string>(
    (_p, eventId) => wholeList(c.appService.getEventTypes(eventId)),
    {
      firstPage: 0,
      filter: '',
    },
  ),
  eventLocations: [] as EventLocationData[],
  eventPolls: new PagedList<EventAgendaPollsData, string>(
    (_p, sessionId) => wholeList(c.appService.getEventPolls(sessionId)),
    { firstPage: 0, filter: '', awaitsFilter: true },
  ),
  eventQuestions: new PagedList<EventQuestionsData, string>(
    (page, sessionId) => c.appService.getEventQuestions(sessionId, { page }),
    { firstPage: 0, filter: '' },
  ),
});

/** The operations of this part that load on first use. */
export const agendaOperations = [
  'getEventsAgenda',
  'fetchMoreEventAgenda',
  'getMoreEventsAgenda',
  'getEventAgendaDetails',
  'createEventAgenda',
  'updateEventAgenda',
  'deleteEventAgenda',
  'getEventTypes',
  'fetchMoreEventTypes',
  'getMoreEventTypes',
  'createEventType',
  'getEventLocations',
  'createEventLocation',
  'createEventPolls',
  'answerEventPoll',
  'getEventPolls',
  'fetchMorEventPolls',
  'getMoreEventPolls',
  'updateEventPolls',
  'deleteEventPoll',
  'fetchMoreEventQuestions',
  'getMoreEventQuestions',
] as const satisfies readonly (keyof AgendaPart)[];
