// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '../../src/core/http/ApiResult';
import { idsOf, useStandinApi, valueOf as value } from '../../src/api/testing/standinApi';
import { pickedFile } from '../../src/api/testing/valueChecks';
import { session as agendaSession } from '../../src/test/operationCases/agendaOperations.cases';

const fx = useStandinApi();
/**
 * The conference goes by this slug or by the id 64. The tests mix the two on purpose of coverage:
 * a venue created under the slug must show up when the list is read under '64'.
 */
const conference = 'orn-annual-conference-2026';

/**
 * The spread comes first, so the ids and the name below it win over the shared case's values. The
 * name must stay easy to find, because the tests look the new session up by 'Closing'.
 */
const session = {
  ...agendaSession,
  locations: ['22'],
  session_type: ['12'],
  speakers: ['33'],
  name: 'Closing panel',
};

describe('the stand-in: an event programme', () => {
  // Each row holds a function, not a promise, so no request goes out while the table is built; the
  // call is made inside its own test.
  it.each([
    ['getEventAgendas', () => fx.api.getEventAgendas(conference, { page: 1, limit: 50 })],
    ['getEventAgendaDetails', () => fx.api.getEventAgendaDetails('502')],
    ['getEventTypes', () => fx.api.getEventTypes('64')],
    ['getEventLocations', () => fx.api.getEventLocations(conference)],
    ['getEventSpeakers', () => fx.api.getEventSpeakers(conference, { pageNumber: 0 })],
    ['getEventSpeakerDetails', () => fx.api.getEventSpeakerDetails('31')],
    ['getEventSpeakersComments', () => fx.api.getEventSpeakersComments('31')],
    ['getEventOrganizers', () => fx.api.getEventOrganizers(conference, { pageNumber: 0 })],
    ['getEventPolls', () => fx.api.getEventPolls('64')],
    ['getEventQuestions', () => fx.api.getEventQuestions('502', { page: 0 })],
    ['getEventDocuments', () => fx.api.getEventDocuments(conference, { pageNumber: 0 })],
  ] as const)('%s reads the seeded answer', async (_n, call) => {
    // The rows return different result types, so the call is cast to one common type. A list must
    // have at least one row; an answer that is not a list only has to get through value().
    const list = value(await (call as () => Promise<ApiResult<unknown>>)());
    if (Array.isArray(list)) expect(list.length).toBeGreaterThan(0);
  });

  // Type 12 leaves session 502 alone, and the name filter ignores case, since 'WORKSHOP' finds
  // 503. The first request uses the slug and the second the id, and both must reach the same
  // event.
  it('filters the agenda and pages it from page 1', async () => {
    expect(
      idsOf(value(await fx.api.getEventAgendas(conference, { page: 1, limit: 50, session_type: '12' }))),
    ).toEqual([502]);
    expect(
      idsOf(value(await fx.api.getEventAgendas('64', { page: 1, limit: 50, name: 'WORKSHOP' }))),
    ).toEqual([503]);
    // With pages counted from 1, page 2 of 50 would start at row 51, and the event has fewer
    // sessions than that. A page past the end is an empty list, not a failure.
    expect(value(await fx.api.getEventAgendas(conference, { page: 2, limit: 50 }))).toEqual([]);
  });

  it('adds, changes and removes a session', async () => {
    value(await fx.api.createEventAgenda(session));
    // The new session's id is not known beforehand, so it is read back through the name filter,
    // and the later steps use that id.
    const added = value(await fx.api.getEventAgendas(conference, { page: 1, limit: 50, name: 'Closing' }))[0];
    expect(added).toMatchObject({ location: 'Ocean Room, Eko Hotel and Suites', session_type: ['12'] });
    expect(added.speaker.map((s) => s.id)).toEqual([33]);
    // The whole session is sent again, because an update rebuilds every form field and a field
    // left out would be blanked, or refused if it is required.
    value(await fx.api.updateEventAgenda(String(added.id), { ...session, name: 'Closing panel and thanks' }));
    expect(value(await fx.api.getEventAgendaDetails(String(added.id))).data?.name).toBe(
      'Closing panel and thanks',
    );
    value(await fx.api.deleteEventAgenda(String(added.id)));
    expect((await fx.api.getEventAgendaDetails(String(added.id))).failure?.message).toBe('Not found.');
  });

  it('adds a session type and a venue to the event', async () => {
    value(await fx.api.createEventType('64', { event_type: 'Fireside chat' }));
    value(await fx.api.createEventLocation(conference, { venue: 'Terrace' }));
    expect(value(await fx.api.getEventTypes('64')).map((t) => t.event_type)).toContain('Fireside chat');
    expect(value(await fx.api.getEventLocations('64')).map((v) => v.venue)).toContain('Terrace');
  });

  // Two files are sent, a portrait and a voice recording, and just one image may come back: the
  // recording must not turn into a picture.
  it('adds a speaker with a picture, finds them by name and removes them', async () => {
    value(
      await fx.api.createEventSpeaker(64, {
        image_url: [pickedFile('/p/amaka.jpg', 'portrait'), pickedFile('/p/intro.m4a', 'voice')],
        overview: 'Digital lending',
        title: 'Head of Lending',
        name: 'Amaka Nwosu',
      }),
    );
    const [amaka] = value(await fx.api.getEventSpeakers(conference, { pageNumber: 0, name: 'amaka' }));
    expect(amaka.images).toHaveLength(1);
    value(
      await fx.api.updateEventSpeaker(String(amaka.id), {
        image_url: [],
        overview: 'Lending',
        name: 'Dr Amaka Nwosu',
      }),
    );
    expect(value(await fx.api.getEventSpeakerDetails(String(amaka.id))).data).toMatchObject({
      name: 'Dr Amaka Nwosu',
    });
    value(await fx.api.deleteEventSpeaker(String(amaka.id)));
    // The changed name, 'Dr Amaka Nwosu', still contains the searched word, so the earlier rename
    // does not explain an empty list; the delete does.
    expect(value(await fx.api.getEventSpeakers(conference, { pageNumber: 0, name: 'amaka' }))).toEqual([]);
  });

  it('adds, changes and removes an organiser', async () => {
    value(
      await fx.api.createEventOrganizer(conference, {
        image_url: [],
        role: '',
        name: 'Segun Afolabi',
        email: null,
      }),
    );
    const segun = value(await fx.api.getEventOrganizers('64', { pageNumber: 0 })).find(
      (o) => o.name === 'Segun Afolabi',
    )!;
    expect(segun).toMatchObject({ role: '', email: 'N/A' });
    value(await fx.api.updateEventOrganizer(String(segun.id), { image_url: [], role: 'Host' }));
    value(await fx.api.deleteEventOrganizer(String(segun.id)));
    // Exactly the organisers 31 and 32 are left, which shows both that the new one is gone and
    // that the delete touched no other row.
    expect(idsOf(value(await fx.api.getEventOrganizers('64', { pageNumber: 0 })))).toEqual([31, 32]);
  });

  /** A poll of the conference's day, for a session or the whole event, ending at 14:30. */
  const pollBody = (event: string, question: string, options: string[], multiple_answer: boolean) => ({
    event,
    question,
    options,
    multiple_answer,
    start_date: '2026-06-19',
    start_time: '14:00',
    end_date: '2026-06-19',
    end_time: '14:30',
  });

  it("lists a poll made for the whole event among the event's polls, as the app reads them", async () => {
    value(await fx.api.createEventPolls(pollBody('64', 'Lunch?', ['Jollof', 'Amala'], true)));
    const made = value(await fx.api.getEventPolls('64')).find((p) => p.question === 'Lunch?');
    // 64 is not a session's id, so the poll hangs on the event itself: its agenda entry names the
    // event and has null dates, though the poll has dates of its own.
    expect(made).toMatchObject({ agenda: { event: 64, start_date: null, end_date: null } });
    expect(made?.options.map((o) => o.option)).toEqual(['Jollof', 'Amala']);
  });

  it('runs a poll: answered once per member, closed, then refused', async () => {
    // The body's event field carries a session id here. Session 503 belongs to event 64, which is
    // why the poll can be read back under '64' below.
    value(await fx.api.createEventPolls(pollBody('503', 'Was the workshop useful?', ['Yes', 'No'], false)));
    // The event's polls: the session's new one among them.
    const workshopPoll = async () =>
      value(await fx.api.getEventPolls('64')).find((p) => p.question === 'Was the workshop useful?');
    const poll = (await workshopPoll())!;
    const yes = String(poll.options[0].id);
    value(await fx.api.answerEventPoll({ poll: String(poll.id), answer: yes }));
    // The same member answers again, and the refusal must come from the earlier vote, as the poll
    // is still open at this point.
    expect((await fx.api.answerEventPoll({ poll: String(poll.id), answer: yes })).failure?.message).toBe(
      'You have already answered this poll',
    );
    value(await fx.api.updateEventPolls(String(poll.id), {}));
    // One voter, not two: the refused second answer must leave the count alone. A closed poll also
    // stays in the list until it is deleted.
    expect(await workshopPoll()).toMatchObject({ end_poll: true, total_voters: 1 });
    value(await fx.api.deleteEventPoll(String(poll.id)));
    expect(await workshopPoll()).toBeUndefined();
  });

  it('keeps a document file when only the title changes, and replaces it with a new one', async () => {
    const before = value(await fx.api.getEventDocuments(conference, { pageNumber: 0 })).find(
      (d) => d.id === 601,
    )!;
    value(await fx.api.updateEventDocument('601', { title: 'Programme (final)', event: '64', document: [] }));
    const kept = value(await fx.api.getEventDocuments(conference, { pageNumber: 0 })).find(
      (d) => d.id === 601,
    )!;
    expect([kept.title, kept.document]).toEqual(['Programme (final)', before.document]);
    value(
      await fx.api.updateEventDocument('601', { title: 'Programme', document: [pickedFile('/d/p.pdf')] }),
    );
    const changed = value(await fx.api.getEventDocuments(conference, { pageNumber: 0 })).find(
      (d) => d.id === 601,
    )!;
    // The address has to differ after a new file, even though the document keeps its id 601.
    expect(changed.document).not.toBe(before.document);
  });

  it('adds and removes a document, and refuses one without a file', async () => {
    value(
      await fx.api.createEventDocument({
        event: '64',
        title: 'Sponsors',
        document: [pickedFile('/d/s.pdf')],
      }),
    );
    const docs = value(await fx.api.getEventDocuments(conference, { pageNumber: 0 }));
    expect(docs.map((d) => d.title)).toContain('Sponsors');
    // This relies on a new document being the last one in the event's list.
    value(await fx.api.deleteEventDocument(String(docs[docs.length - 1].id)));
    expect(
      (await fx.api.createEventDocument({ event: '64', title: 'Empty', document: [] })).failure?.message,
    ).toBe('document is required');
  });
});
