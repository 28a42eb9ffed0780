import type { OrganizationsController } from './OrganizationsController';
import { request } from './request';
import { speakersOperations, type SpeakersPart } from './speakers';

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
  Pick<SpeakersPart, (typeof speakersOperations)[number]> = {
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
