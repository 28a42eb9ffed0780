import type { QueryParameters } from '../../core/http/backendAddress';
import type { JsonObject } from '../../core/json';
import { EventAgendaPollsData } from '../../models/events/polls/EventAgendaPollsData';
import { EventQuestionsData } from '../../models/events/questions/EventQuestionsData';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { dataList, fixed } from '../frame/parse';
import { idSeg } from '../frame/paths';

const agendaId = (id: string) => idSeg(id, 'agenda id');
const pollId = (id: string) => idSeg(id, 'poll id');

/** The polls of an agenda item (under the events prefix) and the questions the audience asks. */
export const pollOperations = {
  getEventPolls: op({
    method: 'GET',
    path: (agenda: string) => `${Endpoints.events}agenda/${agendaId(agenda)}/polls/`,
    parse: dataList(EventAgendaPollsData),
    label: 'getEventPolls res ',
  }),
  createEventPolls: op({
    method: 'POST',
    path: (_b: JsonObject) => `${Endpoints.events}poll/`,
    body: (b) => b,
    parse: fixed('Event polls created successfully'),
    label: 'createEventPolls res ',
  }),
  /** Ends the poll: the path names the action. */
  updateEventPolls: op({
    method: 'PUT',
    path: (poll: string, _b: JsonObject) => `${Endpoints.events}end_poll/${pollId(poll)}/`,
    body: (_p, b) => b,
    parse: fixed('Event poll updated successfully'),
    label: 'updateEventPolls res ',
    success: 'USER UPDATED AN EVENT POLL SUCCESSFULLY',
  }),
  deleteEventPoll: op({
    method: 'DELETE',
    path: (poll: string) => `${Endpoints.events}poll/${pollId(poll)}/`,
    parse: fixed('Event Poll Deleted Successfully'),
    label: 'deleteEventPoll res ',
  }),
  answerEventPoll: op({
    method: 'POST',
    path: (_b: JsonObject) => `${Endpoints.events}poll/answer/`,
    body: (b) => b,
    parse: fixed('Event polls answer submitted successfully'),
    label: 'answerEventPoll res ',
  }),
  getEventQuestions: op({
    method: 'GET',
    path: (agenda: string, _q: QueryParameters) => `${Endpoints.event}agenda/${agendaId(agenda)}/question/`,
    query: (_a, q) => q,
    parse: dataList(EventQuestionsData),
    label: 'getEventQuestions res ',
  }),
};
