import type { QueryParameters } from '../../core/http/backendAddress';
import type { JsonObject } from '../../core/json';
import { AgendaDetails } from '../../models/events/agenda/AgendaDetails';
import { EventAgendaData } from '../../models/events/agenda/EventAgendaData';
import { EventLocationData } from '../../models/events/EventLocationData';
import { EventTypeData } from '../../models/events/EventTypeData';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { dataList, fixed, whole } from '../frame/parse';
import { idSeg } from '../frame/paths';
import { ofEvent } from './eventPaths';

const agendaItem = (id: string) => `${Endpoints.event}agenda/${idSeg(id, 'agenda id')}/`;

/** An event's agenda (its sessions) and the event's own session types and venues. */
export const agendaOperations = {
  getEventAgendas: op({
    method: 'GET',
    path: (eventId: string, _q: QueryParameters) => `${ofEvent(eventId)}agenda/`,
    query: (_e, q) => q,
    parse: dataList(EventAgendaData),
    label: 'getEventAgendas res ',
  }),
  getEventAgendaDetails: op({
    method: 'GET',
    path: (agendaId: string) => agendaItem(agendaId),
    parse: whole(AgendaDetails),
    label: 'getEventAgendaDetails res ',
  }),
  createEventAgenda: op({
    method: 'POST',
    path: (_b: JsonObject) => `${Endpoints.event}/agenda/`,
    body: (b) => b,
    parse: fixed('Event agenda created successfully'),
    label: 'createEventAgenda res ',
  }),
  updateEventAgenda: op({
    method: 'PUT',
    path: (agendaId: string, _b: JsonObject) => agendaItem(agendaId),
    body: (_a, b) => b,
    parse: fixed('Event agenda updated successfully'),
    label: 'updateEventAgenda res ',
    success: 'USER UPDATED AN EVENT AGENDA SUCCESSFULLY',
  }),
  deleteEventAgenda: op({
    method: 'DELETE',
    path: (agendaId: string) => agendaItem(agendaId),
    parse: fixed('Event Agenda Deleted Successfully'),
    label: 'deleteEventAgenda res ',
  }),
  getEventTypes: op({
    method: 'GET',
    path: (eventId: string) => `${ofEvent(eventId)}event_types/`,
    parse: dataList(EventTypeData),
    label: 'getEventTypes res ',
  }),
  createEventType: op({
    method: 'POST',
    path: (eventId: string, _b: JsonObject) => `${ofEvent(eventId)}event_type/`,
    body: (_e, b) => b,
    parse: fixed('Event type created successfully'),
    label: 'createEventType res ',
  }),
  getEventLocations: op({
    method: 'GET',
    path: (eventId: string) => `${ofEvent(eventId)}venues/`,
    parse: dataList(EventLocationData),
    label: 'getEventLocations res ',
  }),
  createEventLocation: op({
    method: 'POST',
    path: (eventId: string, _b: JsonObject) => `${ofEvent(eventId)}venue/`,
    body: (_e, b) => b,
    parse: fixed('Event Location created successfully'),
    label: 'createEventLocation res ',
  }),
};
