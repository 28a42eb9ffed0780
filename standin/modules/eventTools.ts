/*
 * Answers the requests for an event's tools from tables held in memory, one state per database,
 * which handlers fetch through the request's context. A path names an event by id or slug; that is
 * resolved to an event first, and list routes then keep the rows whose nested event has the same
 * id, so new rows must nest their event correctly. Sessions draw on the venue and speaker tables,
 * and polls nest a copy of the session they belong to. Votes, speaker comments and the option
 * counter live beside the tables and have to be kept in step with them by the handlers.
 */
import { body, fail, ok, q, reply, route } from '../builders';
import {
  authorOf,
  collection,
  copyTexts,
  insert,
  matches,
  needId,
  needText,
  rowOf,
  table,
  type Table,
} from '../crud';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import { HttpError, type Ctx } from '../types';
import {
  agendaAnswer,
  eventDocumentsAnswer,
  eventLocationsAnswer,
  eventTypesAnswer,
  pollsAnswer,
  questionsAnswer,
  speakerCommentsAnswer,
  speakerDetailsAnswer,
} from '../seed/eventDetails';
import { eventOrganizersAnswer, eventSeeds } from '../seed/events';
import {
  eventPeopleDocuments,
  eventPeopleOrganizers,
  eventPeoplePolls,
  eventPeopleSpeakers,
} from '../seed/eventPeople';
import { lookupEvent } from './events';
import {
  eventPlanningPlaces,
  eventPlanningSessions,
  PLANNING_TYPES,
  PLANNING_VENUES,
} from '../seed/eventPlanning';

/**
 * The row types are derived from the seed answers, so a field added to or dropped from a seed
 * changes the type here too, and the handlers that build such rows stop compiling until they
 * match.
 */
type Session = ReturnType<typeof agendaAnswer>['data'][number];
type Speaker = ReturnType<typeof speakerDetailsAnswer>['data'];
type Organizer = ReturnType<typeof eventOrganizersAnswer>['data'][number];
type Poll = ReturnType<typeof pollsAnswer>['data'][number];
type Question = ReturnType<typeof questionsAnswer>['data'][number];
/**
 * Within this module the name hides the browser's global Document type.
 */
type Document = ReturnType<typeof eventDocumentsAnswer>['data'][number];
type SessionType = ReturnType<typeof eventTypesAnswer>['data'][number];
type Venue = ReturnType<typeof eventLocationsAnswer>['data'][number];

interface EventToolsState {
  sessions: Table<Session>;
  types: Table<SessionType>;
  venues: Table<Venue>;
  speakers: Table<Speaker>;
  /**
   * Keyed by speaker id, since the comments are no part of the speaker's own row.
   */
  comments: Map<number, ReturnType<typeof speakerCommentsAnswer>['data']>;
  organizers: Table<Organizer>;
  polls: Table<Poll>;
  /**
   * Options sit inside their polls and have no table to number them, so one counter serves the
   * options of all polls.
   */
  nextOptionId: number;
  /** "poll:user" of every answer given. */
  votes: Set<string>;
  questions: Table<Question>;
  documents: Table<Document>;
}

/**
 * The speakers with a details answer and a comments answer in the seed; those added from
 * eventPeople start with an empty comment list.
 */
const speakerIds = [31, 32, 33];

function seed(): EventToolsState {
  // Polls, like the speakers below, are gathered first because they are used twice: for their
  // table, and for the highest option id or the comment map.
  const polls = [...pollsAnswer().data, ...(eventPeoplePolls() as Poll[])];
  const speakers = [
    ...speakerIds.map((id) => speakerDetailsAnswer(id).data),
    ...(eventPeopleSpeakers() as Speaker[]),
  ];
  // The option counter starts one above the highest seeded option id: with 40 as the highest, the
  // next is 41. This needs at least one seeded option, as Math.max of nothing is -Infinity. The
  // extra sessions, types and venues are built from the first seeded row of their kind, so those
  // lists must not be empty either.
  return {
    sessions: table([...agendaAnswer().data, ...eventPlanningSessions(agendaAnswer().data[0])]),
    types: table([
      ...eventTypesAnswer().data,
      ...eventPlanningPlaces(eventTypesAnswer().data[0], PLANNING_TYPES),
    ]),
    venues: table([
      ...eventLocationsAnswer().data,
      ...eventPlanningPlaces(eventLocationsAnswer().data[0], PLANNING_VENUES),
    ]),
    speakers: table(speakers),
    comments: new Map(
      speakers.map((sp) => [sp.id, speakerIds.includes(sp.id) ? speakerCommentsAnswer(sp.id).data : []]),
    ),
    organizers: table([
      ...eventOrganizersAnswer().data,
      ...(eventPeopleOrganizers() as unknown as Organizer[]),
    ]),
    polls: table(polls),
    nextOptionId: Math.max(...polls.flatMap((p) => p.options.map((o) => o.id))) + 1,
    votes: new Set(),
    questions: table(questionsAnswer().data),
    documents: table([...eventDocumentsAnswer().data, ...(eventPeopleDocuments() as Document[])]),
  };
}

/**
 * Made-up file addresses start with this. The .test ending is reserved, so they lead to no public
 * host.
 */
const cdn = 'https://cdn.zentrivo.test';
const now = () => new Date().toISOString();

/** The event named in a path by its id or its slug; a 404 for any other. */
function eventOf(ctx: Ctx, param = 'event') {
  const wanted = ctx.params[param];
  // Ids are compared as text, so '64' is found but '064' is not.
  const e = eventSeeds.find((x) => String(x.id) === wanted || x.slug === wanted);
  if (e) return e;
  // Any other event the stand-in holds (an area's own seeds) has tools with no rows yet.
  const other = lookupEvent(ctx, wanted ?? '');
  // The cast holds because this module reads just the id, name and description of such an event.
  if (other) return other as unknown as (typeof eventSeeds)[number];
  // Thrown rather than returned, so callers can use the result without a check.
  throw new HttpError(404, { detail: 'Not found.' });
}

/** The event as the rows of its tools nest it: a seeded event, or any other the stand-in holds. */
function nestedEvent(ctx: Ctx, eventId: number) {
  const e =
    eventSeeds.find((x) => x.id === eventId) ??
    (lookupEvent(ctx, String(eventId)) as unknown as (typeof eventSeeds)[number] | undefined);
  // A 400, not a 404: the id may come from a request body, where a wrong event is a bad choice in
  // the form. Ids taken from a path have already passed eventOf.
  if (!e) throw fail(400, 'Choose an event');
  // The first seeded session's event gives the full shape, and its id, name and description are
  // then replaced. Its other fields keep the template's values.
  return { ...agendaAnswer().data[0].event, id: e.id, name: e.name, description: e.description };
}

const ofEvent =
  (ctx: Ctx) =>
  <T extends { event: { id: number } }>(rows: T[]) => {
    // Resolved once before filtering, so a slug becomes a numeric id, and an unknown event gives a
    // 404 instead of an empty list.
    const e = eventOf(ctx);
    return rows.filter((r) => r.event.id === e.id);
  };

/**
 * Ids may arrive as numbers or texts, so [22, '12'] becomes ['22', '12']; anything but an array
 * counts as no ids.
 */
const idList = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** A session's fields from the agenda form's body. */
function sessionFields(s: EventToolsState, b: Record<string, unknown>) {
  // Creating and changing a session both come through here, so a change replaces all of these
  // fields: an overview left out becomes ''. The event is not among them, so a session stays in
  // its event.
  const locations = idList(b.locations);
  const speakers = idList(b.speakers);
  // Venue and speakers follow the order of their tables, not of the request: several location ids
  // give the name of the venue that stands first in the table, and unknown ids are passed over.
  // The speakers are the table's own row objects, so a later edit of a speaker shows in the
  // session too.
  return {
    name: needText(b, 'name'),
    location: s.venues.rows.find((v) => locations.includes(String(v.id)))?.venue ?? '',
    overview: textOf(b.overview),
    locations,
    session_type: idList(b.session_type),
    generated_speaker: textOf(b.generated_speaker),
    start_date: needText(b, 'start_date'),
    start_time: textOf(b.start_time),
    end_date: textOf(b.end_date),
    end_time: textOf(b.end_time),
    speaker: s.speakers.rows.filter((sp) => speakers.includes(String(sp.id))),
  };
}

/** A poll's time: the backend takes the 24-hour "HH:mm" form only (or none). */
function timeOfDay(b: Record<string, unknown>, key: string): string {
  const text = textOf(b[key]);
  // '09:05' and '23:59' pass; '9:05' and '24:00' are refused. A value that is not text has already
  // become '' and counts as no time.
  if (text !== '' && !/^([01]\d|2[0-3]):[0-5]\d$/.test(text))
    throw fail(400, `${key} must be a 24-hour time (HH:mm)`);
  return text;
}

/** The agenda entry a poll or a question nests. */
function agendaEntry(session: Session) {
  // A copy taken when the poll is made, so later edits of the session do not reach it. The event
  // is a bare id here, not an object, and of several speakers only the first is kept, or null if
  // there are none.
  return {
    id: session.id,
    name: session.name,
    location: session.location,
    overview: session.overview,
    start_date: session.start_date,
    start_time: session.start_time,
    end_date: session.end_date,
    end_time: session.end_time,
    event: session.event.id,
    speaker: session.speaker[0]?.id ?? null,
  };
}

/** A poll of the whole event: no session of its own, so no session days (null, as the backend writes no date). */
function eventEntry(eventId: number): ReturnType<typeof agendaEntry> {
  // With id 0 for the session, the poll is found through its event field. The cast is needed
  // because the seeded entries have no such null dates in their type.
  return {
    id: 0,
    name: '',
    location: '',
    overview: '',
    start_date: null,
    start_time: '',
    end_date: null,
    end_time: '',
    event: eventId,
    speaker: null,
  } as unknown as ReturnType<typeof agendaEntry>;
}

/** Pictures sent as Base64 texts, kept as the addresses the backend would store them under. */
function pictures(b: Record<string, unknown>, owner: 'speakers' | 'organizers', ownerId: number) {
  const images = Array.isArray(b.images) ? b.images : [];
  // One bad entry refuses the whole list, while a missing list simply means no pictures.
  if (images.some((i) => typeof i !== 'string' || i === '')) throw fail(400, 'images must be Base64 texts');
  // The picture texts themselves are not kept; only their number counts. Ids come from the owner:
  // the second picture of speaker 34 is 34 * 100 + 1 = 3401, which stays unique up to 100 pictures
  // per owner.
  return images.map((_, i) => ({
    id: ownerId * 100 + i,
    image_url: `${cdn}/${owner}/${ownerId}/${i}.jpg`,
    created_at: now(),
    updated_at: now(),
    speaker: owner === 'speakers' ? ownerId : null,
  }));
}

/** Recounts the share of the votes of every option of a poll. */
function recount(poll: Poll): void {
  // Shares are percentages with one decimal: 1 vote of 3 gives Math.round(333.33) / 10 = 33.3, so
  // three equal options add up to 99.9. Without the zero case a poll nobody answered would get
  // NaN. Both counts must be up to date before this runs.
  for (const o of poll.options)
    (o as { percentage: unknown }).percentage =
      poll.total_voters === 0 ? 0 : Math.round((o.voter_count / poll.total_voters) * 1000) / 10;
}

/** An event's programme: sessions, types, venues, speakers, organisers, polls, questions, documents. */
const eventTools = defineDomain('eventTools', seed, (of) => {
  const state = (ctx: Ctx) => of(ctx.db);
  // The result is one flat list of routes: collection() gives several and is spread, route() gives
  // one.
  return [
    // ---- the agenda ----
    ...collection({
      tableOf: (ctx) => state(ctx).sessions,
      list: {
        path: 'zentrivo/api/v1/event/:event/agenda/',
        paging: { first: 1 },
        message: 'Agenda fetched successfully',
        select: (rows, ctx) => {
          // The names on the left follow the order of the keys, so type takes the value of
          // session_type; keep both lists in step.
          const [name, speaker, type, location] = ['name', 'speaker', 'session_type', 'location'].map((k) =>
            q(ctx.query, k),
          );
          // A type or a location is named by its id or, as the filter panel sends it, by its name.
          const typeIds = state(ctx)
            .types.rows.filter((t) => String(t.id) === type || t.event_type === type)
            .map((t) => String(t.id));
          // The event comes first, then every filter that was sent must hold. For session_type
          // '12' typeIds is ['12'], which keeps sessions listing that id; a type nobody knows
          // gives no ids and so no rows. A type name shared by several events yields several ids,
          // which does no harm as the rows are already one event's.
          return ofEvent(ctx)(rows).filter(
            (r) =>
              matches(r.name, name) &&
              (!speaker || r.speaker.some((sp) => String(sp.id) === speaker || matches(sp.name, speaker))) &&
              (!type || r.session_type.some((t) => typeIds.includes(t))) &&
              (!location || r.locations.includes(location) || r.location === location),
          );
        },
      },
      one: { path: 'zentrivo/api/v1/event/agenda/:id/', message: 'Agenda fetched successfully' },
      create: {
        path: 'zentrivo/api/v1/event/agenda/',
        message: 'Event agenda created successfully',
        // The form fields are checked before the event, so a body lacking both a name and an event
        // is refused for the name.
        make: (b, ctx) => ({
          ...sessionFields(state(ctx), b),
          event: nestedEvent(ctx, needId(b, 'event')),
          has_user_clicked: false,
        }),
      },
      change: {
        path: 'zentrivo/api/v1/event/agenda/:id/',
        message: 'Event agenda updated successfully',
        // Assigning into the row keeps the same object, along with its id, event and
        // has_user_clicked.
        apply: (row, b, ctx) => Object.assign(row, sessionFields(state(ctx), b)),
      },
      remove: { path: 'zentrivo/api/v1/event/agenda/:id/', message: 'Event Agenda Deleted Successfully' },
    }),

    // ---- session types and venues ----
    ...collection({
      tableOf: (ctx) => state(ctx).types,
      list: { path: 'zentrivo/api/v1/event/:event/event_types/', select: (rows, ctx) => ofEvent(ctx)(rows) },
      create: {
        path: 'zentrivo/api/v1/event/:event/event_type/',
        message: 'Event type created successfully',
        // The event is taken from the path, not the body, so it can be given as a slug and an
        // unknown one is a 404.
        make: (b, ctx) => ({
          event_type: needText(b, 'event_type'),
          event: nestedEvent(ctx, eventOf(ctx).id),
        }),
      },
    }),
    ...collection({
      tableOf: (ctx) => state(ctx).venues,
      list: { path: 'zentrivo/api/v1/event/:event/venues/', select: (rows, ctx) => ofEvent(ctx)(rows) },
      create: {
        path: 'zentrivo/api/v1/event/:event/venue/',
        message: 'Event Location created successfully',
        // Once stored, the venue's id can be sent in a session's locations, and its name then
        // becomes that session's location.
        make: (b, ctx) => ({ venue: needText(b, 'venue'), event: nestedEvent(ctx, eventOf(ctx).id) }),
      },
    }),

    // ---- speakers and their comments ----
    ...collection({
      tableOf: (ctx) => state(ctx).speakers,
      list: {
        path: 'zentrivo/api/v1/event/:event/speakers/',
        paging: { key: 'pageNumber' },
        select: (rows, ctx) => ofEvent(ctx)(rows).filter((r) => matches(r.name, q(ctx.query, 'name'))),
      },
      one: { path: 'zentrivo/api/v1/event/speaker/:id/', message: 'Speaker fetched successfully' },
      change: {
        path: 'zentrivo/api/v1/event/speaker/:id/',
        message: 'Event speaker updated successfully',
        apply: (row, b) => {
          copyTexts(row, b, ['overview', 'title', 'name']);
          // Without an images field the present pictures stay; a list replaces them all, and an
          // empty list removes them.
          if (Array.isArray(b.images)) row.images = pictures(b, 'speakers', row.id) as Speaker['images'];
        },
      },
      remove: { path: 'zentrivo/api/v1/event/speaker/:id/', message: 'Event Speaker Deleted Successfully' },
    }),
    route('POST', 'zentrivo/api/v1/event/:event/speaker/', (ctx) => {
      const s = state(ctx);
      const b = body(ctx);
      // The row goes in without pictures first, because picture ids and addresses are built from
      // the speaker's id, which exists only after the insert.
      const made = insert(s.speakers, {
        event: nestedEvent(ctx, eventOf(ctx).id),
        overview: textOf(b.overview),
        title: textOf(b.title),
        user_clicked_speaker: false,
        name: needText(b, 'name'),
        images: [],
        total_comment: 0,
      });
      made.images = pictures(b, 'speakers', made.id) as Speaker['images'];
      // The new speaker gets an empty list of its own in the map, as the seeded ones without
      // comments do.
      s.comments.set(made.id, []);
      return reply(201, ok(made, 'Event speaker created successfully'));
    }),
    route('GET', 'zentrivo/api/v1/event/speaker/:id/comments', (ctx) => {
      const speaker = rowOf(state(ctx).speakers, ctx);
      const data = state(ctx).comments.get(speaker.id) ?? [];
      return { success: true, total_count: data.length, data };
    }),

    // ---- organisers ----
    ...collection({
      tableOf: (ctx) => state(ctx).organizers,
      list: {
        path: 'zentrivo/api/v1/event/:event/organizers/',
        paging: { key: 'pageNumber' },
        select: (rows, ctx) => ofEvent(ctx)(rows),
      },
      create: {
        path: 'zentrivo/api/v1/event/:event/organizer/',
        message: 'Event organizer created successfully',
        make: (b, ctx) => {
          // The first seeded organiser fills the fields not set below; the personal ones are all
          // overwritten so that none of that organiser's details show up in the new row.
          const template = eventOrganizersAnswer().data[0];
          return {
            ...template,
            event: { ...template.event, id: eventOf(ctx).id },
            overview: '',
            title: '',
            name: textOf(b.name),
            role: textOf(b.role),
            email: typeof b.email === 'string' ? b.email : null,
            phone_number: typeof b.phone_number === 'string' ? b.phone_number : null,
            images: [],
            image_url: '',
            total_comment: 0,
          };
        },
      },
      change: {
        path: 'zentrivo/api/v1/event/organizer/:id/',
        message: 'Event organizer updated successfully',
        apply: (row, b) => copyTexts(row, b, ['role', 'name', 'email', 'phone_number']),
      },
      remove: {
        path: 'zentrivo/api/v1/event/organizer/:id/',
        message: 'Event Organizer Deleted Successfully',
      },
    }),

    // ---- polls, under the events prefix ----
    // Polls are asked for under a session's id, or under an event's (all the event's polls).
    route('GET', 'zentrivo/api/v1/events/agenda/:id/polls/', (ctx) => {
      const wanted = Number(ctx.params.id);
      // Sessions are tried first, so a number that is both a session's and an event's id is read
      // as the session's. For an event the test is on agenda.event, which brings in its sessions'
      // polls as well as its own.
      const session = state(ctx).sessions.rows.find((r) => r.id === wanted);
      if (!session && !lookupEvent(ctx, String(wanted))) throw new HttpError(404, { detail: 'Not found.' });
      return ok(
        state(ctx).polls.rows.filter((p) =>
          session ? p.agenda.id === session.id : p.agenda.event === wanted,
        ),
        'Polls fetched successfully',
      );
    }),
    route('POST', 'zentrivo/api/v1/events/poll/', (ctx) => {
      const s = state(ctx);
      const b = body(ctx);
      const target = needId(b, 'event');
      // The body's event field may hold a session id or an event id, with the same precedence as
      // when polls are read.
      const session = s.sessions.rows.find((r) => r.id === target);
      const event = session ? null : lookupEvent(ctx, String(target));
      if (!session && !event) throw fail(400, 'Choose a session');
      // Blank and non-text options are dropped before counting, so ['Yes', '', 5] counts as one
      // option and is refused.
      const options = Array.isArray(b.options)
        ? b.options.filter((o) => typeof o === 'string' && o !== '')
        : [];
      if (options.length < 2) throw fail(400, 'A poll needs at least two options');
      // All the checks inside this object run before insert is called, so a missing question or a
      // wrong time adds no poll. The options wait until afterwards because each carries the poll's
      // id.
      const made = insert(s.polls, {
        agenda: session ? agendaEntry(session) : eventEntry(target),
        user: authorOf(ctx),
        question: needText(b, 'question'),
        multiple_answer: b.multiple_answer === true,
        start_date: textOf(b.start_date),
        start_time: timeOfDay(b, 'start_time'),
        end_date: needText(b, 'end_date'),
        end_time: timeOfDay(b, 'end_time'),
        end_poll: false,
        options: [],
        total_voters: 0,
      });
      // With the counter at 41, two options get 41 and 42, and the next poll's options start at
      // 43.
      made.options = options.map((option) => ({
        id: s.nextOptionId++,
        selected: false,
        option: option as string,
        poll: made.id,
        percentage: 0,
        voter_count: 0,
      }));
      return reply(201, ok(made, 'Event polls created successfully'));
    }),
    route('PUT', 'zentrivo/api/v1/events/end_poll/:id/', (ctx) => {
      const poll = rowOf(state(ctx).polls, ctx);
      // Ending a poll leaves it in the lists with its counts, and from then on answers are
      // refused. Ending it again changes nothing.
      poll.end_poll = true;
      return ok(poll, 'Poll ended');
    }),
    ...collection({
      tableOf: (ctx) => state(ctx).polls,
      remove: { path: 'zentrivo/api/v1/events/poll/:id/', message: 'Event Poll Deleted Successfully' },
    }),
    route('POST', 'zentrivo/api/v1/events/poll/answer/', (ctx) => {
      const s = state(ctx);
      const b = body(ctx);
      const poll = s.polls.rows.find((p) => p.id === needId(b, 'poll'));
      // The option is looked up inside the chosen poll, so an option id from another poll is
      // refused with the same message as an unknown poll.
      const option = poll?.options.find((o) => o.id === needId(b, 'answer'));
      if (!poll || !option) throw fail(400, 'Choose an option of the poll');
      if (poll.end_poll) throw fail(400, 'This poll has ended');
      // Poll 12 answered by user 7 becomes '12:7', which allows one answer per user and poll.
      const vote = `${poll.id}:${authorOf(ctx).id}`;
      if (s.votes.has(vote)) throw fail(400, 'You have already answered this poll');
      // Everything is recorded only after the last refusal, so a refused answer leaves the vote
      // set and the counts as they were.
      s.votes.add(vote);
      option.voter_count += 1;
      option.selected = true;
      poll.total_voters += 1;
      // Last, since each new vote shifts the share of every option: after one Yes it is 100 and 0,
      // and after a No as well it is 50 and 50.
      recount(poll);
      return reply(201, { success: true, message: 'Answer submitted' });
    }),

    // ---- audience questions ----
    ...collection({
      tableOf: (ctx) => state(ctx).questions,
      list: {
        path: 'zentrivo/api/v1/event/agenda/:id/question/',
        // The session itself is not looked up, so an id without questions, known or not, gives an
        // empty list.
        select: (rows, ctx) => rows.filter((r) => String(r.agenda.id) === ctx.params.id),
      },
    }),

    // ---- documents ----
    ...collection({
      tableOf: (ctx) => state(ctx).documents,
      list: {
        path: 'zentrivo/api/v1/event/:event/documents/',
        paging: { key: 'pageNumber' },
        select: (rows, ctx) => ofEvent(ctx)(rows),
      },
      create: {
        path: 'zentrivo/api/v1/event/document/',
        message: 'Event document created successfully',
        make: (b, ctx) => {
          const eventId = needId(b, 'event');
          // Called only for its refusal when the document is missing; the content is not stored,
          // and the row gets a made-up address instead.
          needText(b, 'document');
          // The address uses the table's nextId as it stands before this row is inserted.
          return {
            title: needText(b, 'title'),
            document: `${cdn}/events/${eventId}/documents/${state(ctx).documents.nextId}.pdf`,
            created_at: now(),
            updated_at: now(),
            event: nestedEvent(ctx, eventId),
          };
        },
      },
      change: {
        path: 'zentrivo/api/v1/event/document/:id/',
        message: 'Event document updated successfully',
        apply: (row, b) => {
          copyTexts(row, b, ['title']);
          // A body without the field keeps the file, while a blank one is refused.
          if (b.document !== undefined) {
            needText(b, 'document');
            // The row id alone would give the same address each time, so the current milliseconds
            // are added to make a replaced file show up as a new address.
            row.document = `${cdn}/events/${row.event.id}/documents/${row.id}-${Date.now()}.pdf`;
          }
          // A change of title alone moves this date too.
          row.updated_at = now();
        },
      },
      remove: { path: 'zentrivo/api/v1/event/document/:id/', message: 'Event Document Deleted Successfully' },
    }),
  ];
});

export const eventToolsModule: StandinModule = { domain: eventTools.domain };
