import type { QueryParameters } from '../../core/http/backendAddress';
import { StringUtils } from '../requestBodies/StringUtils';
import type { PickedFile } from '../../platform/files/PickedFile';
import { EventSpeakerCommentsData } from '../../models/events/speakers/EventSpeakerCommentsData';
import { EventSpeakerDetails } from '../../models/events/speakers/EventSpeakerDetails';
import { EventSpeakersData } from '../../models/events/EventSpeakersData';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { dataList, fixed, whole } from '../frame/parse';
import { idSeg } from '../frame/paths';
import { ofEvent } from './eventPaths';

/** A speaker as the speaker pages fill it: the picked pictures under "image_url", texts beside them. */
export interface SpeakerInput {
  image_url: readonly PickedFile[];
  overview?: string | null;
  title?: string | null;
  name?: string | null;
  [key: string]: unknown;
}

/** An organiser as the organiser pages fill it. */
export interface OrganizerInput {
  image_url: readonly PickedFile[];
  role?: string | null;
  event?: string | number | null;
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  [key: string]: unknown;
}

const speaker = (id: string) => `${Endpoints.event}speaker/${idSeg(id, 'speaker id')}/`;
const organizer = (id: string) => `${Endpoints.event}organizer/${idSeg(id, 'organiser id')}/`;

/** The speakers of an event (with the comments on them) and its organisers; pictures go as Base64 in JSON. */
export const speakerOperations = {
  getEventSpeakers: op({
    method: 'GET',
    path: (event: string, _q: QueryParameters) => `${ofEvent(event)}speakers/`,
    query: (_e, q) => q,
    parse: dataList(EventSpeakersData),
    label: 'getEventSpeakers res ',
  }),
  getEventSpeakerDetails: op({
    method: 'GET',
    path: (speakerId: string) => speaker(speakerId),
    parse: whole(EventSpeakerDetails),
    label: 'getEventSpeakerDetails res ',
  }),
  getEventSpeakersComments: op({
    method: 'GET',
    path: (speakerId: string) => `${speaker(speakerId)}comments`,
    parse: dataList(EventSpeakerCommentsData),
    label: 'getEventSpeakersComments res ',
  }),
  createEventSpeaker: op({
    method: 'POST',
    path: (eventId: number, _m: SpeakerInput) => `${ofEvent(idSeg(eventId, 'event id'))}speaker/`,
    body: (_e, m) => StringUtils.processCreateSpeakerRequest(m),
    parse: fixed('Event speaker created successfully'),
    label: 'createEventSpeaker res ',
  }),
  updateEventSpeaker: op({
    method: 'PUT',
    path: (speakerId: string, _m: SpeakerInput) => speaker(speakerId),
    body: (_s, m) => StringUtils.processCreateSpeakerRequest(m),
    parse: fixed('Event speaker updated successfully'),
    label: 'updateEventSpeaker res ',
    success: 'USER UPDATED AN EVENT SPEAKER SUCCESSFULLY',
  }),
  deleteEventSpeaker: op({
    method: 'DELETE',
    path: (speakerId: string) => speaker(speakerId),
    parse: fixed('Event Speaker Deleted Successfully'),
    label: 'deleteEventSpeaker res ',
  }),
  getEventOrganizers: op({
    method: 'GET',
    path: (event: string, _q: QueryParameters) => `${ofEvent(event)}organizers/`,
    query: (_e, q) => q,
    parse: dataList(EventSpeakersData),
    label: 'getEventOrganizers res ',
  }),
  createEventOrganizer: op({
    method: 'POST',
    path: (event: string, _m: OrganizerInput) => `${ofEvent(event)}organizer/`,
    body: (_e, m) => StringUtils.processCreateOrganizerRequest(m),
    parse: fixed('Event organizer created successfully'),
    label: 'createEventOrganizer res ',
  }),
  updateEventOrganizer: op({
    method: 'PUT',
    path: (organizerId: string, _m: OrganizerInput) => organizer(organizerId),
    body: (_o, m) => StringUtils.processCreateOrganizerRequest(m),
    parse: fixed('Event organizer updated successfully'),
    label: 'updateEventOrganizer res ',
    success: 'USER UPDATED AN EVENT ORGANIZER SUCCESSFULLY',
  }),
  deleteEventOrganizer: op({
    method: 'DELETE',
    path: (organizerId: string) => organizer(organizerId),
    parse: fixed('Event Organizer Deleted Successfully'),
    label: 'deleteEventOrganizer res ',
  }),
};
