import type { QueryParameters } from '../../core/http/backendAddress';
import { StringUtils } from '../requestBodies/StringUtils';
import type { PickedFile } from '../../platform/files/PickedFile';
import { EventsDocumentsData } from '../../models/events/EventsDocumentsData';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { dataList, fixed } from '../frame/parse';
import { idSeg } from '../frame/paths';
import { ofEvent } from './eventPaths';

/** A document as the document page fills it: the picked file under "document". */
export interface DocumentInput {
  document: readonly PickedFile[];
  title?: string | null;
  event?: string | number | null;
  [key: string]: unknown;
}

const document = (id: string) => `${Endpoints.event}document/${idSeg(id, 'document id')}/`;

/** The body of a changed document: without a newly picked file the stored file is kept. */
async function changedDocument(m: DocumentInput) {
  const { document: file, ...rest } = await StringUtils.processCreateDocumentRequest(m);
  return file === '' ? rest : { document: file, ...rest };
}

/** The documents of an event; a document's file goes as one Base64 text inside the JSON body. */
export const documentOperations = {
  getEventDocuments: op({
    method: 'GET',
    path: (event: string, _q: QueryParameters) => `${ofEvent(event)}documents/`,
    query: (_e, q) => q,
    parse: dataList(EventsDocumentsData),
    label: 'getEventDocuments res ',
  }),
  createEventDocument: op({
    method: 'POST',
    path: (_m: DocumentInput) => `${Endpoints.event}document/`,
    body: (m) => StringUtils.processCreateDocumentRequest(m),
    parse: fixed('Event document created successfully'),
    label: 'createEventDocument res ',
  }),
  updateEventDocument: op({
    method: 'PUT',
    path: (documentId: string, _m: DocumentInput) => document(documentId),
    body: (_d, m) => changedDocument(m),
    parse: fixed('Event document updated successfully'),
    label: 'updateEventDocument res ',
    success: 'USER UPDATED AN EVENT DOCUMENT SUCCESSFULLY',
  }),
  deleteEventDocument: op({
    method: 'DELETE',
    path: (documentId: string) => document(documentId),
    parse: fixed('Event Document Deleted Successfully'),
    label: 'deleteEventDocument res ',
  }),
};
