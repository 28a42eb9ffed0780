import type { Blank } from '../../core/json';
import { PagedList } from '../../core/paging/PagedList';
import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import type { EventsDocumentsData } from '../../models/events/EventsDocumentsData';
import type { EventSpeakerCommentsData } from '../../models/events/speakers/EventSpeakerCommentsData';
import { EventSpeakerDetails } from '../../models/events/speakers/EventSpeakerDetails';
import type { EventsPart } from './events';
import type { OrganizationsBase } from './state';

/** A speaker list of an event, with the search its first page was asked with. */
export interface SpeakersFilter {
  slug: string;
  search?: string;
}

/** The speakers, organisers and documents of the current event. */
export interface SpeakersPart {
  eventSpeakers: PagedList<EventSpeakersData, SpeakersFilter>;
  speakerDetails: EventSpeakerDetails | Blank<EventSpeakerDetails>;
  speakerComments: EventSpeakerCommentsData[];
  /** Organisers use the speaker record. */
  eventOrganizers: PagedList<EventSpeakersData, string>;
  eventDocuments: PagedList<EventsDocumentsData, string>;

  getEventSpeakers(options?: { search?: string }): Promise<boolean>;
  fetchMoreEventSpeakers(): Promise<void>;
  getMoreEventSpeakers(): Promise<boolean>;
  getEventSpeakerDetails(speakerId: string): Promise<boolean>;
  getEventSpeakersComments(speakerId: string): Promise<boolean>;
  createEventSpeaker(eventId: string | number): Promise<boolean>;
  updateEventSpeaker(speakerId: string): Promise<boolean>;
  deleteEventSpeaker(speakerId: string): Promise<boolean>;
  getEventOrganizers(): Promise<boolean>;
  /** The next page of the organisers' first page's event (the argument, the page's event id, is not a path of it). */
  fetchMoreEventOrganizers(eventId?: string): Promise<void>;
  getMoreEventOrganizers(): Promise<boolean>;
  createEventOrganizer(event: string): Promise<boolean>;
  updateEventOrganizer(organizerId: string): Promise<boolean>;
  deleteEventOrganizer(organizerId: string): Promise<boolean>;
  getEventDocuments(): Promise<boolean>;
  fetchMoreEventDocuments(): Promise<void>;
  getMoreEventDocuments(): Promise<boolean>;
  createEventDocument(event: string): Promise<boolean>;
  updateEventDocument(event: string, documentId: string): Promise<boolean>;
  deleteEventDocument(documentId: string): Promise<boolean>;
  /** An editor opens: no picture or document picked, six empty slots of each. */
  resetPickedFiles(): void;
  /** "Remove" of a picture: out of the preview and out of the upload. */
  removePickedImage(): void;
  /** Picks the one file of a document (within the file cap); a cancelled pick changes nothing. */
  pickEventDocument(): Promise<void>;
  /** "Remove" of a document's file: the first slot is empty again. */
  removePickedDocument(): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type SpeakersHost = OrganizationsBase & SpeakersPart &
  Pick<EventsPart, 'currentEvent'>;

export const speakersFields = (c: SpeakersHost) => ({
  eventSpeakers: new PagedList<EventSpeakersData, SpeakersFilter>(
    (page, f) =>
      c.appService.getEventSpeakers(f.slug, {
        pageNumber: page,
        ...(f.search !== undefined ? { name: f.search } : {}),
      }),
    { firstPage: 0, filter: { slug: '' }, awaitsFilter: true },
  ),
  speakerDetails: EventSpeakerDetails.empty() as SpeakersPart['speakerDetails'],
  speakerComments: [] as EventSpeakerCommentsData[],
  eventOrganizers: new PagedList<EventSpeakersData, string>(
    (page, slug) => c.appService.getEventOrganizers(slug, { pageNumber: page }),
    { firstPage: 0, filter: '', awaitsFilter: true },
  ),
  eventDocuments: new PagedList<EventsDocumentsData, string>(
    (page, slug) => c.appService.getEventDocuments(slug, { pageNumber: page }),
    { firstPage: 0, filter: '', awaitsFilter: true },
  ),
});

/** The operations of this part that load on first use. */
export const speakersOperations = [
  'getEventSpeakers',
  'fetchMoreEventSpeakers',
  'getMoreEventSpeakers',
  'getEventSpeakerDetails',
  'getEventSpeakersComments',
  'createEventSpeaker',
  'updateEventSpeaker',
  'deleteEventSpeaker',
  'getEventOrganizers',
  'fetchMoreEventOrganizers',
  'getMoreEventOrganizers',
  'createEventOrganizer',
  'updateEventOrganizer',
  'deleteEventOrganizer',
  'getEventDocuments',
  'fetchMoreEventDocuments',
  'getMoreEventDocuments',
  'createEventDocument',
  'updateEventDocument',
  'deleteEventDocument',
  'resetPickedFiles',
  'removePickedImage',
  'pickEventDocument',
  'removePickedDocument',
] as const satisfies readonly (keyof SpeakersPart)[];
