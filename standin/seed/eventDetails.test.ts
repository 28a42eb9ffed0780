// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AgendaDetails } from '../../src/models/events/agenda/AgendaDetails';
import { EventAgendaData } from '../../src/models/events/agenda/EventAgendaData';
import { AttendeesData } from '../../src/models/events/AttendeesData';
import {
  createCommunityEventsResFromJson,
  CreateCommunityEventsRes,
} from '../../src/models/events/CreateCommunityEventsRes';
import { DiscoverCategory } from '../../src/models/events/DiscoverCategory';
import { EventAnalyticsRes } from '../../src/models/events/EventAnalyticsRes';
import { EventLocationData } from '../../src/models/events/EventLocationData';
import { EventQrCode } from '../../src/models/events/EventQrCode';
import { EventsDocumentsData } from '../../src/models/events/EventsDocumentsData';
import { EventTypeData } from '../../src/models/events/EventTypeData';
import { FormCategoryData } from '../../src/models/events/forms/FormCategoryData';
import { formQuestionDetailsFromJson } from '../../src/models/events/forms/FormQuestionDetails';
import { FormQuestionsData, QUESTION_FORMATS } from '../../src/models/events/forms/FormQuestionsData';
import { FormResponseSummaryData } from '../../src/models/events/forms/FormResponseSummaryData';
import { FormsData } from '../../src/models/events/forms/FormsData';
import { EventAgendaPollsData } from '../../src/models/events/polls/EventAgendaPollsData';
import { EventQuestionsData } from '../../src/models/events/questions/EventQuestionsData';
import { RsvpData } from '../../src/models/events/RsvpData';
import { EventSpeakerCommentsData } from '../../src/models/events/speakers/EventSpeakerCommentsData';
import { EventSpeakerDetails } from '../../src/models/events/speakers/EventSpeakerDetails';
import * as seed from './eventDetails';

// Every seeded answer read through its record, as the API layer will read it, so the two cannot drift apart.
const lists = [
  ['agenda', () => seed.agendaAnswer(), EventAgendaData],
  ['speaker comments', () => seed.speakerCommentsAnswer(), EventSpeakerCommentsData],
  ['polls', () => seed.pollsAnswer(), EventAgendaPollsData],
  ['questions', () => seed.questionsAnswer(), EventQuestionsData],
  ['event types', () => seed.eventTypesAnswer(), EventTypeData],
  ['venues', () => seed.eventLocationsAnswer(), EventLocationData],
  ['documents', () => seed.eventDocumentsAnswer(), EventsDocumentsData],
  ['forms', () => seed.formsAnswer(), FormsData],
  ['form categories', () => seed.formCategoriesAnswer(), FormCategoryData],
  ['form questions', () => seed.formQuestionsAnswer(), FormQuestionsData],
  ['form submissions', () => seed.formSubmissionsAnswer(), FormQuestionsData],
  ['submission answers', () => seed.submissionResponseAnswer(), FormResponseSummaryData],
  ['draft submission answers', () => seed.submissionResponseAnswer(9103), FormResponseSummaryData],
  ['attendees', () => seed.attendeesAnswer(), AttendeesData],
  ['RSVPs', () => seed.rsvpAnswer(), RsvpData],
  ['discovery categories', () => seed.discoverCategoriesAnswer(), DiscoverCategory],
] as const;

/**
 * Each of these answers carries one object under data, so its record reads the whole answer
 * through fromJson. The list records above are handed just the data array and read it element by
 * element. Both analytics answers go through EventAnalyticsRes although their data objects have no
 * key in common, so that record has to accept either set of keys.
 */
const singles = [
  ['session details', () => seed.agendaDetailsAnswer(), AgendaDetails],
  ['speaker details', () => seed.speakerDetailsAnswer(), EventSpeakerDetails],
  ['event analytics', () => seed.eventAnalyticsAnswer(), EventAnalyticsRes],
  ['organisation analytics', () => seed.organizationAnalyticsAnswer(), EventAnalyticsRes],
  ['QR code', () => seed.qrCodeAnswer(), EventQrCode],
] as const;

describe('seeded event answers', () => {
  // The first entry of each row fills the %s in the test name. The second is a function, so an
  // answer is built inside its own test and a failure in one builder shows under its own label.
  it.each(lists)('reads every element of the %s answer', (_, answer, record) => {
    const data = answer().data as unknown[];
    // Without this check an empty answer would pass the next line, since reading nothing gives a
    // list of matching length zero.
    expect(data.length).toBeGreaterThan(0);
    // Equal lengths mean that the record may not quietly skip an element it cannot read.
    expect(record.listFromJson(data)).toHaveLength(data.length);
  });

  it.each(singles)('reads the %s answer with its data', (_, answer, record) => {
    expect(record.fromJson(answer()).data).not.toBeNull();
  });

  it('reads the form details and the created event from their answer text, strictly', () => {
    // These readers take text, so the answer is stringified first. If any step of the optional
    // chain were missing, the value would be undefined and the comparison with 3 would fail.
    expect(formQuestionDetailsFromJson(JSON.stringify(seed.formDetailsAnswer())).data?.organization?.id).toBe(
      3,
    );
    const created = JSON.stringify(seed.createdEventAnswer());
    // The same text goes through the static fromText here and through the free function below, so
    // both ways into the record are held to one answer.
    expect(CreateCommunityEventsRes.fromText(created).data?.organization?.name).toBe(
      'Orn Professionals Network',
    );
    expect(createCommunityEventsResFromJson(created).success).toBe(true);
  });

  it('holds one complete event: sessions with speakers, polls, a form of every question kind, submissions', () => {
    const sessions = EventAgendaData.listFromJson(seed.agendaAnswer().data);
    // Comparing sets demands that each session nests the conference and no other event. An empty
    // list would fail too, because its set would be empty.
    expect(new Set(sessions.map((s) => s.event?.id))).toEqual(new Set([seed.conferenceId]));
    // The three sessions carry one, two and no speakers, which gives three after flattening.
    expect(sessions.flatMap((s) => s.speaker).length).toBeGreaterThan(1);
    const formats = FormQuestionsData.listFromJson(seed.formQuestionsAnswer().data).map(
      (q) => q.question_format,
    );
    // Sorting both sides makes the order of the questions irrelevant, while a missing or repeated
    // kind still fails. The spreads make copies because sort works in place and QUESTION_FORMATS
    // is shared.
    expect([...formats].sort()).toEqual([...QUESTION_FORMATS].sort());
    const entries = FormQuestionsData.listFromJson(seed.formSubmissionsAnswer().data);
    // The seeded entries have an id but no submissionId key, so the record must derive the second
    // from the first. The check above zero rules out both sides agreeing on a default of 0.
    expect(entries.every((e) => e.submissionId === e.id && e.id > 0)).toBe(true);
    const answers = FormResponseSummaryData.listFromJson(seed.submissionResponseAnswer(9103).data);
    // Submission 9103 is the draft, whose open question is seeded with a null response. The record
    // is expected to turn that null into empty text.
    expect(answers.map((a) => a.response)).toContain('');
    // Just the multiple choice and checkbox answers are seeded as option arrays. The rating, the
    // date and the open text must not produce options, so two of the five remain.
    expect(answers.filter((a) => a.responseOptions !== null && a.responseOptions.length > 0)).toHaveLength(2);
  });

  it("drops the comment authors' secrets on reading", () => {
    const comments = EventSpeakerCommentsData.listFromJson(seed.speakerCommentsAnswer().data);
    // The password is looked for by the start of its value and the one-time code by its quoted
    // key, because its seeded value is null and could not be searched for.
    expect(JSON.stringify(comments.map((c) => EventSpeakerCommentsData.toJson(c)))).not.toMatch(
      /pbkdf2|"otp"/,
    );
  });

  it('gives a fresh answer on every call', () => {
    const first = seed.agendaAnswer();
    // The change is made in place on the first answer. If the builder handed out a stored object,
    // the second call would return the changed name.
    first.data[0].name = 'changed';
    expect(seed.agendaAnswer().data[0].name).not.toBe('changed');
  });
});
