/*
 * Lists the expected calls for reading, creating, updating and deleting event documents. Each case
 * ties arguments to a request and to the value the operation should return. The writing cases
 * reuse one picked PDF, which goes in as a list and is expected in the body as a single Base64
 * value.
 */
import { eventDocumentsAnswer } from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { base64, ids, pickedFile } from '../../api/testing/valueChecks';

/**
 * The second argument must stay equal to the text that the expected bodies pass to base64, or the
 * create and update cases no longer match.
 */
export const programme = () => pickedFile('/storage/documents/programme.pdf', 'programme-pdf');

/**
 * With an empty document list, the title-only update expects a body without the document key, not
 * a null or blank one; sending a blank value would no longer match. The return value is the same
 * text with or without a file.
 */
export const documentCases: OperationCase[] = [
  {
    name: 'getEventDocuments',
    args: ['orn-annual-conference-2026', { pageNumber: 0 }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/event/orn-annual-conference-2026/documents/',
      query: { pageNumber: 0 },
    },
    answer: eventDocumentsAnswer(),
    value: ids(601, 602, 603),
  },
  {
    name: 'createEventDocument',
    args: [{ event: '64', title: 'Sponsors pack', document: [programme()] }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/event/document/',
      body: { document: base64('programme-pdf'), title: 'Sponsors pack', event: '64' },
    },
    value: 'Event document created successfully',
  },
  {
    name: 'updateEventDocument',
    args: ['601', { event: '64', title: 'Conference programme (final)', document: [programme()] }],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/event/document/601/',
      body: { document: base64('programme-pdf'), title: 'Conference programme (final)', event: '64' },
    },
    value: 'Event document updated successfully',
    success: 'USER UPDATED AN EVENT DOCUMENT SUCCESSFULLY',
  },
  {
    name: 'updateEventDocument — the title only',
    args: ['601', { event: '64', title: 'Conference programme', document: [] }],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/event/document/601/',
      body: { title: 'Conference programme', event: '64' },
    },
    value: 'Event document updated successfully',
    success: 'USER UPDATED AN EVENT DOCUMENT SUCCESSFULLY',
  },
  {
    name: 'deleteEventDocument',
    args: ['603'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/event/document/603/' },
    value: 'Event Document Deleted Successfully',
  },
];
