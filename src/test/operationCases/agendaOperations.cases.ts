/*
 * Sets out the calls for event agendas, session types and venues as data: each case names an
 * operation and its arguments beside the HTTP request they should produce. The reads also carry a
 * canned answer and check ids or a few fields of the result, while the writes expect a fixed
 * message. Creating and updating a session share one payload, so both are held to the same body.
 */
import { expect } from 'vitest';
import { agendaAnswer, agendaDetailsAnswer, eventLocationsAnswer, eventTypesAnswer } from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids } from '../../api/testing/valueChecks';

/**
 * Goes into the agenda list's path as it stands, whereas the calls for types and venues take the
 * numeric id '64'. The first case writes its path out in full, so a change here must be repeated
 * there.
 */
export const conference = 'orn-annual-conference-2026';

/**
 * Argument and expected body at once for the create and update cases, so names and values must go
 * out unchanged: ids stay text, also inside the arrays, and the empty generated_speaker is still
 * part of the body.
 */
export const session = {
  name: 'Closing panel: What we learnt',
  locations: ['21'],
  session_type: ['0'],
  overview: 'The speakers answer the questions left over from the day.',
  generated_speaker: '',
  start_date: '2026-06-19',
  end_date: '2026-06-19',
  start_time: '16:00',
  end_time: '16:45',
  event: '64',
  speakers: ['31', '32'],
};

/**
 * Update and delete address a session by its own id alone ('503'); the event appears only in the
 * body. The list's page, limit and session_type pass into the query with their types kept, so 1
 * stays a number and '12' stays text.
 */
export const agendaCases: OperationCase[] = [
  {
    name: 'getEventAgendas',
    args: [conference, { page: 1, limit: 50, session_type: '12' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/event/orn-annual-conference-2026/agenda/',
      query: { page: 1, limit: 50, session_type: '12' },
    },
    answer: agendaAnswer(),
    value: ids(501, 502, 503),
  },
  {
    name: 'getEventAgendaDetails',
    args: ['502'],
    request: { method: 'GET', path: 'zentrivo/api/v1/event/agenda/502/' },
    answer: agendaDetailsAnswer(502),
    // The value is the whole reply, with the session under data. Only the flag and the id are
    // matched, so other fields of the answer may change freely.
    value: (v: unknown) => expect(v).toMatchObject({ success: true, data: { id: 502 } }),
  },
  {
    name: 'createEventAgenda',
    args: [session],
    request: { method: 'POST', path: 'zentrivo/api/v1/event//agenda/', body: session },
    value: 'Event agenda created successfully',
  },
  {
    name: 'updateEventAgenda',
    args: ['503', session],
    request: { method: 'PUT', path: 'zentrivo/api/v1/event/agenda/503/', body: session },
    value: 'Event agenda updated successfully',
    success: 'USER UPDATED AN EVENT AGENDA SUCCESSFULLY',
  },
  {
    name: 'deleteEventAgenda',
    args: ['503'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/event/agenda/503/' },
    value: 'Event Agenda Deleted Successfully',
  },
  {
    name: 'getEventTypes',
    args: ['64'],
    request: { method: 'GET', path: 'zentrivo/api/v1/event/64/event_types/' },
    answer: eventTypesAnswer(),
    value: ids(11, 12, 13),
  },
  {
    name: 'createEventType',
    args: ['64', { event_type: 'Fireside chat' }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/event/64/event_type/',
      body: { event_type: 'Fireside chat' },
    },
    value: 'Event type created successfully',
  },
  {
    name: 'getEventLocations',
    args: ['64'],
    request: { method: 'GET', path: 'zentrivo/api/v1/event/64/venues/' },
    answer: eventLocationsAnswer(),
    value: ids(21, 22),
  },
  {
    name: 'createEventLocation',
    args: ['64', { venue: 'Terrace, Eko Hotel and Suites' }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/event/64/venue/',
      body: { venue: 'Terrace, Eko Hotel and Suites' },
    },
    value: 'Event Location created successfully',
  },
];
