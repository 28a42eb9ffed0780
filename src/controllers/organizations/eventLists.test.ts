/*
 * Checks that what the controller holds for one event does not show on another. One table drives
 * the tests: each entry pairs a step that fills a list with a reader of what the pages then see,
 * and `nothing` judges that reading. The conference is opened before a fill, because a load is
 * tied to the event open when it is asked. The same entries then go through a switch to the town
 * hall, a second opening of the conference, a sign-out, and an answer that comes after the switch.
 */
import { describe, expect, it } from 'vitest';
import * as events from '../../../standin/seed/events';
import { EventsDetails } from '../../models/events/EventsDetails';
import type { OrganizationsController } from './OrganizationsController';
import { captureLog, openedFixture } from '../../test/controllers/organizations/organizationsFixture';

captureLog();

/**
 * The seed answer serves both events. Only `id`, `slug` and `name` are replaced, and the id alone
 * (64 against 61) is what makes `showEventListsOf` take them for different events.
 */
const opened = events.eventDetailsAnswer();
/** An opened event of the seed, as another id, slug and name. */
const eventAs = (id: number, slug: string, name: string) =>
  EventsDetails.fromJson({ ...opened, data: { ...opened.data, id, slug, name } });
/** The conference, with its sessions, speakers and venues. */
const conference = () => eventAs(64, 'orn-annual-conference-2026', 'Orn Annual Conference 2026');
/** The town hall: another event, none of whose lists were loaded. */
const townHall = eventAs(61, 'lekki-residents-town-hall-q1', 'Lekki Residents Town Hall');

/** One row of the conference, as each list holds it. */
const row = (id: number) => ({ id, name: `Conference row ${id}` });
/**
 * The three opened records come wrapped, so their readers in the table go through `.data`, where
 * an emptied record reads as null or undefined.
 */
const record = (id: number) => ({ success: true, data: row(id) });

/** Every service answer the conference's lists are loaded with. */
const answers = {
  getEventAgendas: [row(1), row(2), row(3)],
  getEventTypes: [row(4)],
  getEventLocations: [row(5)],
  getEventPolls: [row(6)],
  getEventQuestions: [row(7)],
  getEventSpeakers: [row(8), row(9), row(10)],
  getEventSpeakersComments: [row(11)],
  getEventOrganizers: [row(12)],
  getEventDocuments: [row(13)],
  getEventMembers: [row(14)],
  getEventAgendaDetails: record(15),
  getEventSpeakerDetails: record(16),
  getEventAnalytics: record(17),
};

type C = OrganizationsController;

/** What a list shows: its rows, or the one record's row. */
type Shown = (c: C) => unknown;

/**
 * Each list an event's pages show: how the conference's pages fill it, and what it shows. Lists no
 * operation fills yet are filled as a later answer would.
 */
const lists: [name: string, fill: (c: C) => unknown, shown: Shown][] = [
  ['sessions', (c) => c.getEventsAgenda(), (c) => c.eventAgenda.items],
  ['session types', (c) => c.getEventTypes('64'), (c) => c.eventTypes.items],
  ['venues', (c) => c.getEventLocations('64'), (c) => c.eventLocations],
  ['polls', (c) => c.getEventPolls('640'), (c) => c.eventPolls.items],
  ['questions', (c) => c.getMoreEventQuestions('640'), (c) => c.eventQuestions.items],
  ['question comments', (c) => (c.questionComments = [row(18)]), (c) => c.questionComments],
  ['speakers', (c) => c.getEventSpeakers(), (c) => c.eventSpeakers.items],
  ['speaker comments', (c) => c.getEventSpeakersComments('31'), (c) => c.speakerComments],
  ['organisers', (c) => c.getEventOrganizers(), (c) => c.eventOrganizers.items],
  ['documents', (c) => c.getEventDocuments(), (c) => c.eventDocuments.items],
  ['members', (c) => c.getEventMembers('64'), (c) => c.eventMembers.items],
  ['exhibitors', (c) => (c.eventExhibitors = [row(19)] as never), (c) => c.eventExhibitors],
  ['the opened session', (c) => c.getEventAgendaDetails('640'), (c) => c.agendaDetails.data],
  ['the opened speaker', (c) => c.getEventSpeakerDetails('31'), (c) => c.speakerDetails.data],
  ['the analytics', (c) => c.getEventAnalytics('64', 'events'), (c) => c.eventAnalytics.data],
  [
    "the agenda filter's choices",
    (c) => {
      // The choices are derived from the sessions, the venues and the types together, so all three
      // are filled before they are collected. The session names its venue and type by id as text
      // ('5', '4'), while those rows hold the numbers 5 and 4.
      c.eventAgenda.setItems([
        { ...row(1), locations: ['5'], session_type: ['4'], speaker: [{ name: 'Amaka Obi' }] },
      ] as never);
      c.eventLocations = [{ id: 5, venue: 'Eko Hotel' }] as never;
      c.eventTypes.setItems([{ id: 4, event_type: 'Keynote' }] as never);
      c.collectAgendaFilterOptions();
    },
    (c) => [...c.speakerFilterList, ...c.sessionTypeFilterOptions, ...c.locationFilterOptions],
  ],
  [
    "the agenda's chosen filters",
    (c) => c.setAgendaFilters({ speaker: '8', sessionType: '4', location: '5' }),
    (c) =>
      [c.agendaSpeakerFilter, c.agendaSessionTypeFilter, c.agendaLocationFilter].filter((f) => f !== 'None'),
  ],
];

/** The lists this table fills itself: no request answers for them. */
const FILLED_HERE = [
  'question comments',
  'exhibitors',
  "the agenda filter's choices",
  "the agenda's chosen filters",
];

/** Nothing of a list: no rows, or no record. */
const nothing = (shown: unknown) => (Array.isArray(shown) ? shown.length === 0 : shown == null);

describe("an event's lists when another event opens", () => {
  it.each(lists)('%s: start empty on the other event', async (_name, fill, shown) => {
    const fx = openedFixture({ answers });
    fx.c.setEvent(conference());
    await fill(fx.c);
    // Proves that the fill did something. Without this check an entry whose fill has no effect
    // would pass the emptiness check below.
    expect(nothing(shown(fx.c))).toBe(false);
    fx.c.setEvent(townHall);
    expect(shown(fx.c)).toSatisfy(nothing);
  });

  // Here the key '64' equals `eventListsOf`, so `showEventListsOf` returns before it clears
  // anything.
  it.each(lists)('%s: kept when the same event opens again', async (_name, fill, shown) => {
    const fx = openedFixture({ answers });
    fx.c.setEvent(conference());
    await fill(fx.c);
    const before = shown(fx.c);
    fx.c.setEvent(conference());
    expect(shown(fx.c)).toEqual(before);
  });

  it.each(lists)(
    '%s: emptied by a sign-out, the same event then opening empty too',
    async (_name, fill, shown) => {
      const fx = openedFixture({ answers });
      fx.c.setEvent(conference());
      await fill(fx.c);
      fx.c.clearSession();
      expect(shown(fx.c)).toSatisfy(nothing);
      // The sign-out set `eventListsOf` back to "", so id 64 counts as a new event again. The
      // second check makes sure that opening it does not bring old rows back.
      fx.c.setEvent(conference());
      expect(shown(fx.c)).toSatisfy(nothing);
    },
  );

  // Entries the table fills by assignment are left out, since they have no service answer that
  // could be held back.
  it.each(lists.filter(([name]) => !FILLED_HERE.includes(name)))(
    '%s: an answer for the first event that comes after the other opened is dropped',
    async (_name, fill, shown) => {
      // Each service call replaces this with the resolver of its own promise, so the test decides
      // when the answer arrives.
      let answer = () => {};
      const late = Object.fromEntries(
        Object.entries(answers).map(([op, value]) => [
          op,
          () => new Promise((resolve) => (answer = () => resolve(value))),
        ]),
      );
      const fx = openedFixture({ answers: late });
      fx.c.setEvent(conference());
      const loading = fill(fx.c);
      fx.c.setEvent(townHall);
      // Nothing is awaited between the fill and this call, so the fill must reach the service
      // synchronously; otherwise this would still be the empty function and the await below would
      // not end. Awaiting the load lets its success step run before the list is read.
      answer();
      await loading;
      expect(shown(fx.c)).toSatisfy(nothing);
    },
  );
});
