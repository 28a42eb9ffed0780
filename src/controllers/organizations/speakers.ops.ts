import type { SpeakersHost } from './speakers';
import { emptyFile, emptySlots } from '../communities/blank';
import { forOpenEvent, type EventListsPart } from './eventLists';
import { request } from './request';
import { withinFileCap } from './state';
import { speakersOperations, type SpeakersPart } from './speakers';

const slugOf = (c: SpeakersHost) => c.currentEvent.data?.slug ?? '';

/** A text of a form, left out of the body when empty. */
const given = (key: string, text: string) => (text === '' ? {} : { [key]: text });

/**
 * The organiser form: name, e-mail (in the title field), role (in the description) and phone. An
 * empty name, e-mail or phone is left out, so an edit never stores a text the card only showed.
 */
const organizerInput = (c: SpeakersHost) => ({
  image_url: [...c.pickedImages],
  role: c.descriptionField.trimmed,
  ...given('name', c.nameField.trimmed),
  ...given('email', c.titleField.trimmed),
  ...given('phone_number', c.phoneField.trimmed),
});

export const speakersOps: ThisType<SpeakersHost & Pick<EventListsPart, 'eventListsOf'>> &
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
      ok: forOpenEvent(this, (record) => {
        this.speakerDetails = record;
        this.init();
      }),
    });
  },

  getEventSpeakersComments(speakerId) {
    return request(this, () => this.appService.getEventSpeakersComments(speakerId), {
      ok: forOpenEvent(this, (list) => {
        this.speakerComments = list;
        this.refreshed();
      }),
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

  async fetchMoreEventOrganizers() {
    await this.getMoreEventOrganizers();
  },

  async getMoreEventOrganizers() {
    return this.loadNext(this.eventOrganizers);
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

  resetPickedFiles() {
    this.update(() => {
      this.pickedIcon = null;
      this.pickedImages = emptySlots();
      this.pickedDocuments = emptySlots();
    });
  },

  removePickedImage() {
    this.update(() => {
      this.pickedIcon = null;
      if (this.pickedImages.length) this.pickedImages = [emptyFile(), ...this.pickedImages.slice(1)];
    });
  },

  async pickEventDocument() {
    const file = await this.deps.pickFile();
    if (!file || !(await withinFileCap(this, file))) return;
    this.update(() => (this.pickedDocuments = [file]));
  },

  removePickedDocument() {
    this.update(() => (this.pickedDocuments = [emptyFile(), ...this.pickedDocuments.slice(1)]));
  },
};
