import { expect } from 'vitest';
import {
  eventOrganizersAnswer,
  eventSpeakersAnswer,
  speakerCommentsAnswer,
  speakerDetailsAnswer,
} from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { base64, ids, pickedFile } from '../../api/testing/valueChecks';

const conference = 'orn-annual-conference-2026';
const portrait = () => pickedFile('/storage/pictures/amaka.jpg', 'amaka-portrait');

export const speakerInput = () => ({
  image_url: [portrait(), pickedFile('/storage/recordings/intro.m4a', 'voice')],
  overview: 'Amaka leads digital lending at a Lagos bank.',
  title: 'Head of Digital Lending',
  name: 'Amaka Nwosu',
});

export const organizerInput = () => ({
  image_url: [portrait()],
  role: 'Volunteer lead',
  name: 'Funmilayo Adeyemi',
  email: 'funmilayo.adeyemi@example.ng',
  phone_number: '+2348023456789',
});

const speakerBody = {
  images: [base64('amaka-portrait')],
  overview: 'Amaka leads digital lending at a Lagos bank.',
  title: 'Head of Digital Lending',
  name: 'Amaka Nwosu',
};
const organizerBody = {
  images: [base64('amaka-portrait')],
  role: 'Volunteer lead',
  name: 'Funmilayo Adeyemi',
  email: 'funmilayo.adeyemi@example.ng',
  phone_number: '+2348023456789',
};

export const speakerCases: OperationCase[] = [
  {
    name: 'getEventSpeakers',
    args: [conference, { pageNumber: 0, name: 'Amaka' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/event/orn-annual-conference-2026/speakers/',
      query: { pageNumber: 0, name: 'Amaka' },
    },
    answer: eventSpeakersAnswer(),
    value: ids(21, 22),
  },
  {
    name: 'getEventSpeakerDetails',
    args: ['31'],
    request: { method: 'GET', path: 'zentrivo/api/v1/event/speaker/31/' },
    answer: speakerDetailsAnswer(31),
    value: (v: unknown) => expect(v).toMatchObject({ data: { id: 31, name: 'Tunde Bakare' } }),
  },
  {
    name: 'getEventSpeakersComments',
    args: ['31'],
    request: { method: 'GET', path: 'zentrivo/api/v1/event/speaker/31/comments' },
    answer: speakerCommentsAnswer(31),
    value: ids(7101, 7102),
  },
  {
    name: 'createEventSpeaker',
    args: [64, speakerInput()],
    request: { method: 'POST', path: 'zentrivo/api/v1/event/64/speaker/', body: speakerBody },
    value: 'Event speaker created successfully',
  },
  {
    name: 'updateEventSpeaker',
    args: ['21', speakerInput()],
    request: { method: 'PUT', path: 'zentrivo/api/v1/event/speaker/21/', body: speakerBody },
    value: 'Event speaker updated successfully',
    success: 'USER UPDATED AN EVENT SPEAKER SUCCESSFULLY',
  },
  {
    name: 'deleteEventSpeaker',
    args: ['22'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/event/speaker/22/' },
    value: 'Event Speaker Deleted Successfully',
  },
  {
    name: 'getEventOrganizers',
    args: [conference, { pageNumber: 0 }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/event/orn-annual-conference-2026/organizers/',
      query: { pageNumber: 0 },
    },
    answer: eventOrganizersAnswer(),
    value: ids(31, 32),
  },
  {
    name: 'createEventOrganizer',
    args: [conference, organizerInput()],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/event/orn-annual-conference-2026/organizer/',
      body: organizerBody,
    },
    value: 'Event organizer created successfully',
  },
  {
    name: 'updateEventOrganizer',
    args: ['32', organizerInput()],
    request: { method: 'PUT', path: 'zentrivo/api/v1/event/organizer/32/', body: organizerBody },
    value: 'Event organizer updated successfully',
    success: 'USER UPDATED AN EVENT ORGANIZER SUCCESSFULLY',
  },
  {
    name: 'deleteEventOrganizer',
    args: ['32'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/event/organizer/32/' },
    value: 'Event Organizer Deleted Successfully',
  },
];
