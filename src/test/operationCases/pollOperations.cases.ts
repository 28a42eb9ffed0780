/*
 * Lists the expected request and result of each event poll operation, along with the question list
 * of an agenda item. The two reads carry seeded answers and are checked by record id, while the
 * writes are checked against a fixed confirmation text. A poll id given as an argument ends up in
 * the path, except when answering, where it travels in the body.
 */
import { pollsAnswer, questionsAnswer } from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids } from '../../api/testing/valueChecks';

/**
 * Both the argument and the expected body of `createEventPolls`, so the poll must go out field for
 * field. Date and time are separate strings; together they describe a 45-minute window, from 15:45
 * to 16:30 on one day.
 */
const newPoll = {
  event: '64',
  question: 'Which session should run again next year?',
  options: ['Opening keynote', 'Payments panel'],
  multiple_answer: false,
  start_date: '2026-06-19',
  start_time: '15:45',
  end_date: '2026-06-19',
  end_time: '16:30',
};

/**
 * An empty object still counts as a body: `updateEventPolls` gets `{}` and expects `{}`, whereas
 * the delete entry names no body. Page 0 is likewise expected in the query, so a zero must not be
 * dropped as if it were missing.
 */
export const pollCases: OperationCase[] = [
  {
    name: 'getEventPolls',
    args: ['502'],
    request: { method: 'GET', path: 'zentrivo/api/v1/events/agenda/502/polls/' },
    answer: pollsAnswer(),
    value: ids(801, 802),
  },
  {
    name: 'createEventPolls',
    args: [newPoll],
    request: { method: 'POST', path: 'zentrivo/api/v1/events/poll/', body: newPoll },
    value: 'Event polls created successfully',
  },
  {
    name: 'updateEventPolls',
    args: ['802', {}],
    request: { method: 'PUT', path: 'zentrivo/api/v1/events/end_poll/802/', body: {} },
    value: 'Event poll updated successfully',
    success: 'USER UPDATED AN EVENT POLL SUCCESSFULLY',
  },
  {
    name: 'deleteEventPoll',
    args: ['802'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/events/poll/802/' },
    value: 'Event Poll Deleted Successfully',
  },
  {
    name: 'answerEventPoll',
    args: [{ poll: '802', answer: '8021' }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/events/poll/answer/',
      body: { poll: '802', answer: '8021' },
    },
    value: 'Event polls answer submitted successfully',
  },
  {
    name: 'getEventQuestions',
    args: ['502', { page: 0 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/event/agenda/502/question/', query: { page: 0 } },
    answer: questionsAnswer(),
    value: ids(901, 902, 903),
  },
];
