/*
 * Carries out the server work for an event's sessions, session types, venues, polls and session
 * questions. Paged reads hand a filter or an id to loadFirst or loadNext on one of the
 * controller's lists, while single calls go through request, whose ok handler stores the answer or
 * passes its text to changed. The methods read what the user typed from the controller's shared
 * fields (name, description, generated speaker, the three agenda filters), so those must be set
 * before the call. Creating a session type or a venue also starts a reload of its list.
 */
import { formatDateOnly } from '../../core/dates/isoDates';
import { time24, toTime24 } from '../../core/dates/timeOfDay';
import type { AgendaHost } from './agenda';
import { forOpenEvent, type EventListsPart } from './eventLists';
import { fail, request } from './request';
import { agendaOperations, type AgendaFilter, type AgendaPart, type SessionArgs } from './agenda';

/** A filter is applied unless it reads "none" in any case. */
const applied = (value: string) => (value.toLowerCase() === 'none' ? {} : { value });

/** The venue and session-type lists go as given; a speaker list starting with "0" names none. */
function sessionMap(c: AgendaHost, session: SessionArgs, forUpdate: boolean) {
  // The order is positional, with the end before the start. The dates, times and event id are all
  // plain strings, so the compiler does not catch two of them being swapped.
  const [endDate, endTime, eventId, venueIds, speakerIds, startDate, startTime, sessionTypes] = session;
  // Only the first id is looked at, as a string, so [0, 5] and ['0'] both leave the speakers key
  // out, while [5, 0] is sent whole. An empty list reads as 'undefined' here and goes out as
  // speakers: [].
  const speakers = String(speakerIds[0]) === '0' ? {} : { speakers: [...speakerIds] };
  // Create and update send the same two keys with the same values; forUpdate only decides which of
  // them comes first in the body.
  const overview = { overview: c.descriptionField.trimmed };
  const speaker = { generated_speaker: c.generatedSpeakerField.trimmed };
  return {
    name: c.nameField.trimmed,
    locations: [...venueIds],
    session_type: [...sessionTypes],
    ...(forUpdate ? { ...speaker, ...overview } : { ...overview, ...speaker }),
    start_date: startDate,
    start_time: startTime,
    end_date: endDate,
    end_time: endTime,
    event: eventId,
    ...speakers,
  };
}

/** The options as typed, without the empty ones (blanks are kept). */
const keptOptions = (options: readonly string[]) => options.filter((o) => o !== '');

/**
 * The methods reach everything through this, so they must run with the controller as their
 * receiver. The Pick over agendaOperations ties the two files together: a name listed there
 * without a method here does not compile.
 */
export const agendaOps: ThisType<AgendaHost & Pick<EventListsPart, 'eventListsOf'>> &
  Pick<AgendaPart, (typeof agendaOperations)[number]> = {
  async getEventsAgenda({ name = '' } = {}) {
    // The filter is built once, for the first page; later pages pass none and rely on the one the
    // list holds. With no event loaded the slug is ''.
    const filter: AgendaFilter = { slug: this.currentEvent.data?.slug ?? '' };
    if (name !== '') filter.name = name;
    const speaker = applied(this.agendaSpeakerFilter);
    const type = applied(this.agendaSessionTypeFilter);
    const location = applied(this.agendaLocationFilter);
    // Testing for the key rather than for a truthy value keeps an empty filter distinct from
    // "none": 'None' adds no key, while '' is still sent as an empty speaker.
    if ('value' in speaker) filter.speaker = speaker.value;
    if ('value' in type) filter.session_type = type.value;
    if ('value' in location) filter.location = location.value;
    return this.loadFirst(this.eventAgenda, filter);
  },

  async fetchMoreEventAgenda() {
    // Drops the boolean, for callers that only need to know when loading has ended.
    await this.getMoreEventsAgenda();
  },

  async getMoreEventsAgenda() {
    return this.loadNext(this.eventAgenda);
  },

  getEventAgendaDetails(sessionId) {
    return request(this, () => this.appService.getEventAgendaDetails(sessionId), {
      busy: [],
      lowers: ['isLoading'],
      ok: forOpenEvent(this, (record) => {
        this.agendaDetails = record;
        this.init();
      }),
    });
  },

  createEventAgenda(...session) {
    return request(this, () => this.appService.createEventAgenda(sessionMap(this, session, false)), {
      answered: () => this.categoryField.setText('Category'),
      ok: (text) => this.changed(text),
    });
  },

  updateEventAgenda(sessionId, ...session) {
    // The id travels beside the body, not in it; the body is the full session, so each field is
    // sent again even when only one was edited.
    return request(
      this,
      () => this.appService.updateEventAgenda(sessionId, sessionMap(this, session, true)),
      {
        ok: (text) => this.changed(text),
      },
    );
  },

  deleteEventAgenda(sessionId) {
    return request(this, () => this.appService.deleteEventAgenda(sessionId), {
      ok: (text) => this.changed(text),
    });
  },

  async getEventTypes(eventId) {
    const ok = await this.loadFirst(this.eventTypes, eventId, false);
    if (!ok) this.update(() => (this.questionComments = []));
    return ok;
  },

  async fetchMoreEventTypes(eventId) {
    await this.getMoreEventTypes(eventId);
  },

  async getMoreEventTypes(eventId) {
    return this.loadNext(this.eventTypes, eventId);
  },

  async createEventType(name, eventId) {
    const ok = await request(this, () => this.appService.createEventType(eventId, { event_type: name }), {
      ok: (text) => this.changed(text, false),
    });
    // The reload starts only after a successful create and is not awaited, so the caller may get
    // true before the list holds the new type.
    if (ok) void this.getEventTypes(eventId);
    return ok;
  },

  getEventLocations(eventId) {
    return request(this, () => this.appService.getEventLocations(eventId), {
      busy: [],
      lowers: ['isLoading'],
      ok: forOpenEvent(this, (list) => {
        this.eventLocations = list;
        this.refreshed(false);
      }),
      failed: () => (this.questionComments = []),
    });
  },

  async createEventLocation(name, eventId) {
    const ok = await request(this, () => this.appService.createEventLocation(eventId, { venue: name }), {
      ok: (text) => this.changed(text, false),
    });
    // A refused create leaves the venues as they were. A reload that fails does not change the
    // true returned for the create.
    if (ok) void this.getEventLocations(eventId);
    return ok;
  },

  // The poll opens at the moment of the call; only its end is chosen by the caller. Options
  // ['Yes', '', 'No'] go out as ['Yes', 'No'], and a list of empty strings goes out as [].
  createEventPolls(endDate, endTime, sessionId, multipleAnswers, options) {
    // Times go in the 24-hour form, whatever clock the device shows.
    const end = toTime24(endTime);
    // An end time that cannot be read stops the poll here, before any request is made.
    if (end === null) return Promise.resolve(fail(this, 'Choose when the poll ends'));
    // One reading of the clock serves both date and time. Two readings around midnight could pair
    // the old date with a time from the new day.
    const now = new Date();
    const poll = {
      event: sessionId,
      question: this.nameField.trimmed,
      options: keptOptions(options),
      multiple_answer: multipleAnswers,
      start_date: formatDateOnly(now),
      start_time: time24(now),
      end_date: endDate,
      end_time: end,
    };
    return request(this, () => this.appService.createEventPolls(poll), { ok: (text) => this.changed(text) });
  },

  answerEventPoll({ id, answerID }) {
    // The caller's id and answerID are sent under the names poll and answer.
    return request(this, () => this.appService.answerEventPoll({ poll: id, answer: answerID }), {
      busy: [],
      answered: () => this.categoryField.setText('Category'),
      ok: (text) => this.changed(text),
    });
  },

  async getEventPolls(sessionId) {
    return this.loadFirst(this.eventPolls, sessionId);
  },

  async fetchMorEventPolls(sessionId) {
    await this.getMoreEventPolls(sessionId);
  },

  async getMoreEventPolls(sessionId) {
    return this.loadNext(this.eventPolls, sessionId);
  },

  updateEventPolls(pollId) {
    // The poll's id carries the whole instruction; the body is empty.
    return request(this, () => this.appService.updateEventPolls(pollId, {}), {
      ok: (text) => this.changed(text),
    });
  },

  deleteEventPoll(pollId) {
    return request(this, () => this.appService.deleteEventPoll(pollId), {
      busy: ['isLoadingPolls'],
      ok: (text) => this.changed(text),
    });
  },

  async fetchMoreEventQuestions(sessionId) {
    await this.getMoreEventQuestions(sessionId);
  },

  async getMoreEventQuestions(sessionId) {
    return this.loadNext(this.eventQuestions, sessionId);
  },
};
