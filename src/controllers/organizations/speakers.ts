import type { Blank } from '../../core/json';
import { PagedList } from '../../core/paging/PagedList';
import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import type { EventsDocumentsData } from '../../models/events/EventsDocumentsData';
import type { EventSpeakerCommentsData } from '../../models/events/speakers/EventSpeakerCommentsData';
import { EventSpeakerDetails } from '../../models/events/speakers/EventSpeakerDetails';
import type { OrganizationsController } from './OrganizationsController';
import { request } from './request';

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
  fetchMoreEventOrganizers(slug: string): Promise<void>;
  getMoreEventOrganizers(slug: string): Promise<boolean>;
  createEventOrganizer(event: string): Promise<boolean>;
  updateEventOrganizer(organizerId: string): Promise<boolean>;
  deleteEventOrganizer(organizerId: string): Promise<boolean>;
  getEventDocuments(): Promise<boolean>;
  fetchMoreEventDocuments(): Promise<void>;
  getMoreEventDocuments(): Promise<boolean>;
  createEventDocument(event: string): Promise<boolean>;
  updateEventDocument(event: string, documentId: string): Promise<boolean>;
  deleteEventDocument(documentId: string): Promise<boolean>;
}

export const speakersFields = (c: OrganizationsController) => ({
  eventSpeakers: new PagedList<EventSpeakersData, SpeakersFilter>(
    (page, f) =>
      c.appService.getEventSpeakers(f.slug, {
        pageNumber: page,
        ...(f.search !== undefined ? { name: f.search } : {}),
      }),
    { firstPage: 0, filter: { slug: '' } },
  ),
  speakerDetails: EventSpeakerDetails.empty() as SpeakersPart['speakerDetails'],
  speakerComments: [] as EventSpeakerCommentsData[],
  eventOrganizers: new PagedList<EventSpeakersData, string>(
    (page, slug) => c.appService.getEventOrganizers(slug, { pageNumber: page }),
    { firstPage: 0, filter: '' },
  ),
  eventDocuments: new PagedList<EventsDocumentsData, string>(
    (page, slug) => c.appService.getEventDocuments(slug, { pageNumber: page }),
    { firstPage: 0, filter: '' },
  ),
});

const slugOf = (c: OrganizationsController) => c.currentEvent.data?.slug ?? '';

/** The organiser form: name, e-mail (in the title field), role (in the description) and phone. */
const organizerInput = (c: OrganizationsController) => ({
  image_url: [...c.pickedImages],
  role: c.descriptionField.trimmed,
  name: c.nameField.trimmed,
  email: c.titleField.trimmed,
  phone_number: c.phoneField.trimmed,
});

export const speakersOps: ThisType<OrganizationsController> &
  Omit<
    SpeakersPart,
    'eventSpeakers' | 'speakerDetails' | 'speakerComments' | 'eventOrganizers' | 'eventDocuments'
  > = {
  async getEventSpeakers({ search } = {}) {
    return this.loadFirst(this.eventSpeakers, { slug: slugOf(this), search }, false);
  },

  async fetchMoreEventSpeakers() {
    await this.getMoreEventSpeakers();
  },

  async getMoreEventSpeakers() {
    return this.loadNext(this.eventSpeakers);
  },

  getEventSpeakerDetails(speakerId) {
    return request(this, () => this.appService.getEventSpeakerDetails(speakerId), {
      busy: [],
      lowers: ['isLoading'],
      ok: (record) => {
        this.speakerDetails = record;
        this.init();
      },
    });
  },

  getEventSpeakersComments(speakerId) {
    return request(this, () => this.appService.getEventSpeakersComments(speakerId), {
      ok: (list) => {
        this.speakerComments = list;
        this.refreshed();
      },
    });
  },

  createEventSpeaker(eventId) {
    const speaker = {
      image_url: [...this.pickedImages],
      overview: this.descriptionField.trimmed,
      title: this.titleField.trimmed,
      name: this.nameField.trimmed,
    };
    return request(this, () => this.appService.createEventSpeaker(eventId as number, speaker), {
      answered: () => this.categoryField.setText('Category'),
      ok: (text) => this.changed(text),
    });
  },

  updateEventSpeaker(speakerId) {
    const speaker = {
      image_url: [...this.pickedImages],
      overview: this.descriptionField.trimmed,
      name: this.nameField.trimmed,
      title: this.titleField.trimmed,
    };
    return request(this, () => this.appService.updateEventSpeaker(speakerId, speaker), {
      ok: (text) => this.changed(text),
    });
  },

  deleteEventSpeaker(speakerId) {
    return request(this, () => this.appService.deleteEventSpeaker(speakerId), {
      ok: (text) => this.changed(text),
    });
  },

  async getEventOrganizers() {
    return this.loadFirst(this.eventOrganizers, slugOf(this), false);
  },

  async fetchMoreEventOrganizers(slug) {
    await this.getMoreEventOrganizers(slug);
  },

  async getMoreEventOrganizers(slug) {
    return this.loadNext(this.eventOrganizers, slug);
  },

  createEventOrganizer(event) {
    return request(this, () => this.appService.createEventOrganizer(event, organizerInput(this)), {
      answered: () => this.categoryField.setText('Category'),
      ok: (text) => this.changed(text),
    });
  },

  updateEventOrganizer(organizerId) {
    return request(this, () => this.appService.updateEventOrganizer(organizerId, organizerInput(this)), {
      ok: (text) => this.changed(text),
    });
  },

  deleteEventOrganizer(organizerId) {
    return request(this, () => this.appService.deleteEventOrganizer(organizerId), {
      ok: (text) => this.changed(text),
    });
  },

  async getEventDocuments() {
    return this.loadFirst(this.eventDocuments, slugOf(this), false);
  },

  async fetchMoreEventDocuments() {
    await this.getMoreEventDocuments();
  },

  async getMoreEventDocuments() {
    return this.loadNext(this.eventDocuments);
  },

  createEventDocument(event) {
    const document = { event, title: this.titleField.trimmed, document: [...this.pickedDocuments] };
    return request(this, () => this.appService.createEventDocument(document), {
      answered: () => this.categoryField.setText('Category'),
      ok: (text) => this.changed(text),
    });
  },

  updateEventDocument(event, documentId) {
    const document = { event, title: this.titleField.trimmed, document: [...this.pickedDocuments] };
    return request(this, () => this.appService.updateEventDocument(documentId, document), {
      ok: (text) => this.changed(text),
    });
  },

  deleteEventDocument(documentId) {
    return request(this, () => this.appService.deleteEventDocument(documentId), {
      ok: (text) => this.changed(text),
    });
  },
};
