/*
 * Checks the controller's event operations against recorded service calls: the current event,
 * agenda, polls, speakers, organisers, documents and forms. A test usually opens the event with
 * `atEvent`, sets the shared text fields or filters, runs an operation and compares the arguments
 * the service received. The paging tests depend on the number of rows answered: a full page lets
 * the next fetch go out, a shorter one ends the list. Several create operations also reset the
 * category field to 'Category', so tests put another text there first to see the reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as details from '../../../standin/seed/eventDetails';
import * as events from '../../../standin/seed/events';
import * as orgs from '../../../standin/seed/organizations';
import { EventAgendaData } from '../../models/events/agenda/EventAgendaData';
import { EventMembersData } from '../../models/events/EventMembersData';
import { EventsDetails } from '../../models/events/EventsDetails';
import { EventTypeData } from '../../models/events/EventTypeData';
import { EventAgendaPollsData } from '../../models/events/polls/EventAgendaPollsData';
import { FormQuestionDetails } from '../../models/events/forms/FormQuestionDetails';
import { FormQuestionsData } from '../../models/events/forms/FormQuestionsData';
import { FormsData } from '../../models/events/forms/FormsData';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import type { OrganizationsController } from './OrganizationsController';
import {
  captureLog,
  failWith,
  file,
  openedFixture,
  organizationsFixture,
  rows,
} from '../../test/controllers/organizations/organizationsFixture';

const event = EventsDetails.fromJson(events.eventDetailsAnswer());
const slug = event.data!.slug!;
const orn = CreatedOrganizationRes.fromJson(orgs.organizationAnswer());
/**
 * Seed answers are parsed by the models' own readers, so the rows a test compares have the shape
 * the controller would hold.
 */
const membersPage = EventMembersData.listFromJson(events.eventMembersAnswer().data);
const sessions = EventAgendaData.listFromJson(details.agendaAnswer().data);
const polls = EventAgendaPollsData.listFromJson(details.pollsAnswer().data);
const types = EventTypeData.listFromJson(details.eventTypesAnswer().data);
const forms = FormsData.listFromJson(details.formsAnswer().data);
const submissions = FormQuestionsData.listFromJson(details.formSubmissionsAnswer().data);

captureLog();
// The poll test fakes the clock; restoring it here happens even when an expectation fails, so
// later tests do not run on that date.
afterEach(() => vi.useRealTimers());

/** The organisation and its event open. */
function atEvent(setup: Parameters<typeof organizationsFixture>[0] = {}) {
  const fx = openedFixture(setup);
  // Must come before the operation under test: the agenda, speaker, organiser and document loads
  // below take the slug from the event set here.
  fx.c.setEvent(event);
  return fx;
}

/**
 * The body is the last argument, after an id where the operation has one, so this reads creates
 * and updates alike.
 */
const sent = (fx: ReturnType<typeof atEvent>, op: string) => fx.calls(op).map((args) => args.at(-1));

describe('the current event', () => {
  it('opens an event: the event loader goes up and down, modules are counted', async () => {
    const fx = organizationsFixture({ answers: { getOneEvent: event } });
    // Raised by hand, because `getOneEvent` does not raise this loader itself but has to lower it
    // when it ends.
    fx.c.isLoading = true;
    const loading = fx.c.getOneEvent(slug);
    // Looked at before the await, since the event loader is down again by the time the load has
    // answered.
    expect(fx.c.isLoadingEvent).toBe(true);
    expect(await loading).toBe(true);
    expect([fx.c.currentEvent, fx.c.isLoadingEvent, fx.c.isLoading]).toEqual([event, false, false]);
    expect(fx.c.visibleEventModules).toBeGreaterThan(0);
  });

  it('a failed load shows its error itself, empties the question comments and keeps the event', async () => {
    const fx = atEvent({ answers: { getOneEvent: failWith('Not found.') } });
    // Something to lose: the failure step empties these comments, while the event set by `atEvent`
    // has to survive.
    fx.c.questionComments = [{}];
    expect(await fx.c.getOneEvent('gone')).toBe(false);
    expect([fx.errors, fx.c.questionComments, fx.c.currentEvent]).toEqual([
      [['Error', 'Not found.']],
      [],
      event,
    ]);
  });

  it.each<[string, (c: OrganizationsController) => Promise<boolean>, string, unknown[]]>([
    ['joinEvent', (c) => c.joinEvent('71'), 'joinEvent', [{ event: '71' }]],
    ['duplicateEvent', (c) => c.duplicateEvent('71'), 'duplicateEvent', ['71']],
    [
      'deleteEventAttendee',
      (c) => c.deleteEventAttendee('88'),
      'deleteEventAttendee',
      [String(event.data!.id), '88'],
    ],
  ])('%s', async (_name, run, op, args) => {
    // Removing an attendee is given the user's id alone; the event's id in the expected arguments
    // comes from the current event, as text.
    const fx = atEvent({
      answers: {
        joinEvent: 'Event joined successfully',
        duplicateEvent: 'Done',
        deleteEventAttendee: 'Member deleted successfully',
      },
    });
    expect(await run(fx.c)).toBe(true);
    expect(fx.calls(op)).toEqual([args]);
  });

  it.each([
    ['', false],
    ['   ', true],
  ])(
    'a pending guest with phone %j (sent: %s) is registered for the current event',
    async (phone, withPhone) => {
      const fx = atEvent({ answers: { addEventAttendeesPending: 'User added successfully' } });
      fx.form.firstNameController.setText(' Tunde ');
      fx.form.lastNameController.setText('Bakare ');
      fx.form.emailFieldController.setText(' tunde@orn.ng');
      // The condition looks at the raw text and the value is trimmed. An empty phone leaves the
      // key out, while three spaces are not empty and go as `phone_number: ''`.
      fx.form.phoneController.setText(phone);
      expect(await fx.c.addEventAttendeePending()).toBe(true);
      // The names and the e-mail were typed with spaces around them and must arrive trimmed.
      expect(fx.firsts('addEventAttendeesPending')).toEqual([
        {
          first_name: 'Tunde',
          last_name: 'Bakare',
          email: 'tunde@orn.ng',
          ...(withPhone ? { phone_number: '' } : {}),
          event: String(event.data!.id),
          organization: String(orn.data!.id),
          send_code: true,
        },
      ]);
      expect(fx.c.successMessage).toBe('User added successfully');
    },
  );

  it('a pending guest registered outside an organisation is sent without "organization"', async () => {
    // The plain fixture opens no organisation, so `currentOrganization` has no id and the key is
    // left out instead of being sent empty.
    const fx = organizationsFixture({ answers: { addEventAttendeesPending: 'User added successfully' } });
    fx.c.setEvent(event);
    fx.form.firstNameController.setText('Tunde');
    fx.form.lastNameController.setText('Bakare');
    fx.form.emailFieldController.setText('tunde@orn.ng');
    expect(await fx.c.addEventAttendeePending()).toBe(true);
    expect(fx.firsts('addEventAttendeesPending')).toEqual([
      { first_name: 'Tunde', last_name: 'Bakare', email: 'tunde@orn.ng', event: String(event.data!.id), send_code: true },
    ]);
  });

  it('guest registration and attendee removal need an open event: nothing is sent without one', async () => {
    const fx = organizationsFixture();
    expect(await fx.c.addEventAttendeePending()).toBe(false);
    expect(await fx.c.deleteEventAttendee('88')).toBe(false);
    // Both operations answer false and leave the same message, and the empty call lists show that
    // the refusal came before the service was reached.
    expect([
      fx.c.errorMessage,
      fx.calls('addEventAttendeesPending'),
      fx.calls('deleteEventAttendee'),
    ]).toEqual(['Open the event first', [], []]);
  });

  it.each([
    ['events', 'getEventAnalytics', '71'],
    ['org', 'getOrgAnalysis', '3'],
    ['Org', 'getCommAnalysis', '12'],
    ['comm', 'getCommAnalysis', '12'],
  ])('analytics of kind %j ask %s for %j', async (kind, op, id) => {
    const analytics = details.eventAnalyticsAnswer();
    // The three sources have different ids, so the expected one tells which was used: 71 is the
    // argument, 3 the open organisation, 12 the community. 'Org' with a capital lands on the
    // community because kinds are compared exactly.
    const fx = atEvent({
      communities: { community: { id: 12 } as never },
      answers: { getEventAnalytics: analytics, getOrgAnalysis: analytics, getCommAnalysis: analytics },
    });
    expect(await fx.c.getEventAnalytics('71', kind)).toBe(true);
    expect(fx.calls(op)).toEqual([[id]]);
    // The same object, not a copy: the record is stored as the service answered it.
    expect(fx.c.eventAnalytics).toBe(analytics);
  });

  it("members page by page with the first page's name; another event starts again from its first page", async () => {
    // Ten rows fill the first page, so a second is asked for. That one is empty and ends the list,
    // so the third fetch for '71' sends nothing. The last answer is left for event '72'.
    const pages = [
      rows(10, (i) => ({ ...membersPage[0], id: i })),
      rows(0, () => membersPage[0]),
      membersPage,
    ];
    // Each call takes the next answer from the front, so a request too many would shift the
    // answers and show in the rows.
    const fx = atEvent({ answers: { getEventMembers: () => pages.shift() } });
    await fx.c.getEventMembers('71', { name: 'ade' });
    await fx.c.fetchMoreEventMembers('71');
    await fx.c.fetchMoreEventMembers('71');
    await fx.c.fetchMoreEventMembers('72');
    expect(fx.firsts('getEventMembers')).toEqual([
      { id: '71', page: 0, name: 'ade' },
      { id: '71', page: 1, name: 'ade' },
      { id: '72', page: 0, name: null },
    ]);
    // The ten rows of '71' are gone: starting on another event replaces the list instead of adding
    // to it.
    expect(fx.c.eventMembers.items).toEqual(membersPage);
  });
});

describe('the agenda', () => {
  it.each([
    [{ speaker: 'None', type: 'none', location: 'NONE' }, '', {}],
    [
      { speaker: '31', type: 'Keynote', location: 'Main Hall' },
      ' ',
      { name: ' ', speaker: '31', session_type: 'Keynote', location: 'Main Hall' },
    ],
  ])('filters %j and name %j: the first page and the next repeat them', async (filters, name, query) => {
    // Fifty rows are exactly the page size, so the list expects more. 'None' means no filter in
    // whatever letter case; an empty name is left out, but a single space is sent as it is. Agenda
    // pages count from 1, unlike the members' pages, which count from 0.
    const fx = atEvent({ answers: { getEventAgendas: rows(50, (i) => ({ ...sessions[0], id: i })) } });
    fx.c.agendaSpeakerFilter = filters.speaker;
    fx.c.agendaSessionTypeFilter = filters.type;
    fx.c.agendaLocationFilter = filters.location;
    expect(await fx.c.getEventsAgenda({ name })).toBe(true);
    await fx.c.fetchMoreEventAgenda();
    expect(fx.calls('getEventAgendas')).toEqual([
      [slug, { page: 1, limit: 50, ...query }],
      [slug, { page: 2, limit: 50, ...query }],
    ]);
  });

  it('the filter panel sets the filters the next load sends, and leaves the others', async () => {
    const fx = atEvent({ answers: { getEventAgendas: rows(1, (i) => ({ ...sessions[0], id: i })) } });
    fx.c.setAgendaFilters({ speaker: 'Dr Ade', location: 'Main Hall' });
    // Only the location is given, so the speaker set by the call before stays. 'None' then keeps
    // the location out of the query, which is why the speaker is the one filter sent.
    fx.c.setAgendaFilters({ location: 'None' });
    await fx.c.getEventsAgenda();
    expect(fx.calls('getEventAgendas')).toEqual([[slug, { page: 1, limit: 50, speaker: 'Dr Ade' }]]);
  });

  it('a page shorter than the 50 asked for is the last', async () => {
    const fx = atEvent({ answers: { getEventAgendas: rows(12, (i) => ({ ...sessions[0], id: i })) } });
    await fx.c.getEventsAgenda();
    await fx.c.fetchMoreEventAgenda();
    // Twelve rows are fewer than 50, so `hasMore` turns false and the second fetch does not reach
    // the service.
    expect([fx.calls('getEventAgendas').length, fx.c.eventAgenda.hasMore]).toEqual([1, false]);
  });

  it.each([
    [['0'], false],
    [['0', '31'], false],
    [['31', '0'], true],
  ])(
    'a session with speakers %j (sent: %s), trimmed texts; creating resets the category field',
    async (speakers, withSpeakers) => {
      // The first entry decides: a list that begins with '0' sends no speakers, even when '31'
      // follows, while ['31', '0'] is sent. Locations have no such rule, and ['0'] goes out as it
      // is.
      const fx = atEvent({
        answers: { createEventAgenda: 'Event agenda created successfully', updateEventAgenda: 'ok' },
      });
      fx.c.nameField.setText(' Keynote ');
      fx.c.descriptionField.setText(' The year ahead ');
      fx.c.generatedSpeakerField.setText(' Dr Ade ');
      fx.c.categoryField.setText('Talks');
      // `as const` makes this a fixed tuple, so the same arguments can be spread into the create
      // and, after the session's id, into the update.
      const args = ['2026-03-05', '11:00', '71', ['0'], speakers, '2026-03-05', '10:00', ['4']] as const;
      expect(await fx.c.createEventAgenda(...args)).toBe(true);
      const created = fx.firsts('createEventAgenda')[0] as Record<string, unknown>;
      // Compared in order, so this pins the order in which the body's fields are written as well
      // as which ones are there.
      expect(Object.keys(created)).toEqual([
        'name',
        'locations',
        'session_type',
        'overview',
        'generated_speaker',
        'start_date',
        'start_time',
        'end_date',
        'end_time',
        'event',
        ...(withSpeakers ? ['speakers'] : []),
      ]);
      expect([created.name, created.overview, created.generated_speaker, created.locations]).toEqual([
        'Keynote',
        'The year ahead',
        'Dr Ade',
        ['0'],
      ]);
      expect(fx.c.categoryField.text).toBe('Category');
      // Changed again after the create reset it, so that the check below can tell that an update
      // leaves the field alone.
      fx.c.categoryField.setText('Talks');
      await fx.c.updateEventAgenda('502', ...args);
      const [id, updated] = fx.calls('updateEventAgenda')[0] as [string, Record<string, unknown>];
      // Positions 3 and 4 hold the generated speaker and the overview, in the opposite order to
      // the create's body.
      expect([id, Object.keys(updated).slice(3, 5), fx.c.categoryField.text]).toEqual([
        '502',
        ['generated_speaker', 'overview'],
        'Talks',
      ]);
    },
  );

  it('session types come whole: a fetch-more asks nothing more and adds nothing twice', async () => {
    // Ten rows would count as a full page in a list that pages by ten. Here they must not lead to
    // a second request, since the first answer already holds all the types.
    const fx = atEvent({ answers: { getEventTypes: rows(10, (i) => ({ ...types[0], id: i })) } });
    await fx.c.getEventTypes('71');
    await fx.c.fetchMoreEventTypes('71');
    expect([fx.calls('getEventTypes').length, fx.c.eventTypes.items.length]).toEqual([1, 10]);
  });

  it('adding a type or a venue reloads its own list', async () => {
    const fx = atEvent({
      answers: {
        createEventType: 'Event type created successfully',
        createEventLocation: 'Event Location created successfully',
        getEventTypes: types,
        getEventLocations: [],
      },
    });
    // The text comes first for the controller and the event's id first for the service, which gets
    // the text wrapped in an object.
    await fx.c.createEventType('Panel', '71');
    await fx.c.createEventLocation('Hall B', '71');
    expect([fx.calls('createEventType'), fx.calls('createEventLocation')]).toEqual([
      [['71', { event_type: 'Panel' }]],
      [['71', { venue: 'Hall B' }]],
    ]);
    // One reload for each list, so adding a type does not load the venues again, nor the other way
    // round.
    expect([fx.calls('getEventTypes'), fx.calls('getEventLocations')]).toEqual([[['71']], [['71']]]);
  });

  it('a failed venue load empties the question comments', async () => {
    const fx = atEvent({ answers: { getEventLocations: failWith('offline') } });
    // Filled beforehand, so that the empty list at the end is the work of the failure.
    fx.c.questionComments = [{}];
    expect(await fx.c.getEventLocations('71')).toBe(false);
    expect(fx.c.questionComments).toEqual([]);
  });
});

describe('polls', () => {
  it.each([
    ['9:07 PM', '21:07'],
    ['21:07', '21:07'],
    ['12:15 am', '00:15'],
  ])(
    'a poll ending at %j is sent with 24-hour times; options without the empty ones',
    async (endTime, sentEnd) => {
      // Only `Date` is faked. Timers and promises keep running as usual, so awaiting the operation
      // needs no manual stepping.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 5 March 2026, 21:07:30. The poll starts now: the date
      // becomes '2026-03-05' and the time '21:07', with the seconds cut off.
      vi.setSystemTime(new Date(2026, 2, 5, 21, 7, 30));
      const fx = atEvent({ answers: { createEventPolls: 'Event polls created successfully' } });
      fx.c.nameField.setText(' Best session? ');
      expect(
        await fx.c.createEventPolls('2026-03-06', endTime, '502', true, ['Keynote', '', ' ', 'Panel']),
      ).toBe(true);
      // For the end time, 9 PM becomes 9 + 12 = 21 and 12 AM becomes 00, while a 24-hour time
      // stays as typed. Of the options only '' is dropped; the single space counts as text and is
      // sent.
      expect(fx.firsts('createEventPolls')).toEqual([
        {
          event: '502',
          question: 'Best session?',
          options: ['Keynote', ' ', 'Panel'],
          multiple_answer: true,
          start_date: '2026-03-05',
          start_time: '21:07',
          end_date: '2026-03-06',
          end_time: sentEnd,
        },
      ]);
    },
  );

  it('a poll whose end is no time of day is refused before anything is sent', async () => {
    const fx = atEvent();
    // 'tonight' cannot be read as a time, so the operation answers false with its own message.
    expect(await fx.c.createEventPolls('2026-03-06', 'tonight', '502', false, ['a'])).toBe(false);
    expect([fx.c.errorMessage, fx.calls('createEventPolls')]).toEqual(['Choose when the poll ends', []]);
  });

  it('polls come whole; ending and deleting use their own loaders; answering resets the category field', async () => {
    const fx = atEvent({
      answers: {
        getEventPolls: polls,
        updateEventPolls: 'Event poll updated successfully',
        deleteEventPoll: 'Event Poll Deleted Successfully',
        answerEventPoll: 'Event polls answer submitted successfully',
      },
    });
    await fx.c.getEventPolls('502');
    // Sends nothing: the call list below holds a single `getEventPolls`, and the rows are those of
    // the first answer.
    await fx.c.fetchMorEventPolls('502');
    expect([fx.calls('getEventPolls'), fx.c.eventPolls.items]).toEqual([[['502']], polls]);
    const deleting = fx.c.deleteEventPoll('9');
    // Read while the deletion is still running: the polls' own loader is up and the page's loader
    // stays down.
    expect([fx.c.isLoadingPolls, fx.c.isLoading]).toEqual([true, false]);
    await deleting;
    await fx.c.updateEventPolls('9');
    fx.c.categoryField.setText('x');
    await fx.c.answerEventPoll({ id: 9, answerID: 2 });
    // Ending a poll sends its id with an empty body. An answer is renamed on the way: `id` 9 goes
    // as `poll` and `answerID` 2 as `answer`.
    expect([fx.calls('updateEventPolls'), fx.firsts('answerEventPoll'), fx.c.categoryField.text]).toEqual([
      [['9', {}]],
      [{ poll: 9, answer: 2 }],
      'Category',
    ]);
  });

  it('session questions grow page by page for one session', async () => {
    // Each page repeats the ids 0 to 9, and the list still grows to 20, so rows are appended
    // without being matched by id.
    const fx = atEvent({ answers: { getEventQuestions: rows(10, (i) => ({ id: i })) } });
    // With nothing loaded yet for the session, a fetch-more starts at page 0, so no separate first
    // load is needed.
    await fx.c.fetchMoreEventQuestions('502');
    await fx.c.fetchMoreEventQuestions('502');
    expect(fx.calls('getEventQuestions')).toEqual([
      ['502', { page: 0 }],
      ['502', { page: 1 }],
    ]);
    expect(fx.c.eventQuestions.items).toHaveLength(20);
  });
});

describe('speakers, organisers and documents', () => {
  it("speakers are searched by the current event's slug; further pages repeat the search", async () => {
    const fx = atEvent({ answers: { getEventSpeakers: rows(10, (i) => ({ id: i })) } });
    // An empty search is still a search and goes as `name: ''`, also on the next page. The later
    // call without a search leaves `name` out.
    await fx.c.getEventSpeakers({ search: '' });
    await fx.c.fetchMoreEventSpeakers();
    await fx.c.getEventSpeakers();
    expect(fx.calls('getEventSpeakers')).toEqual([
      [slug, { pageNumber: 0, name: '' }],
      [slug, { pageNumber: 1, name: '' }],
      [slug, { pageNumber: 0 }],
    ]);
  });

  it.each<[string, (c: OrganizationsController) => Promise<boolean>, string, unknown]>([
    [
      'createEventSpeaker',
      (c) => c.createEventSpeaker(71),
      'createEventSpeaker',
      { image_url: [], overview: 'Economist', title: 'Dr', name: 'Ade Ola' },
    ],
    [
      'updateEventSpeaker',
      (c) => c.updateEventSpeaker('31'),
      'updateEventSpeaker',
      { image_url: [], overview: 'Economist', name: 'Ade Ola', title: 'Dr' },
    ],
    [
      'createEventOrganizer',
      (c) => c.createEventOrganizer(slug),
      'createEventOrganizer',
      { image_url: [], role: 'Economist', name: 'Ade Ola', email: 'Dr', phone_number: '0803' },
    ],
    [
      'createEventDocument',
      (c) => c.createEventDocument('71'),
      'createEventDocument',
      { event: '71', title: 'Dr', document: [] },
    ],
  ])('%s sends the trimmed form', async (_name, run, op, body) => {
    // The four operations read the same shared fields but name them differently: the title field
    // is a speaker's or document's title and an organiser's e-mail, and the description field is
    // an overview or a role.
    const fx = atEvent({ answers: { [op]: 'done' } });
    fx.c.nameField.setText(' Ade Ola ');
    fx.c.titleField.setText(' Dr ');
    fx.c.descriptionField.setText(' Economist ');
    fx.c.phoneField.setText(' 0803 ');
    fx.c.categoryField.setText('x');
    expect(await run(fx.c)).toBe(true);
    // Nothing was picked, so the picture and document lists go as empty arrays; the service call
    // still carries the key.
    expect(sent(fx, op)).toEqual([body]);
    // A create puts the category field back to 'Category', while `updateEventSpeaker` leaves the
    // 'x' that was typed.
    expect(fx.c.categoryField.text).toBe(op.startsWith('create') ? 'Category' : 'x');
  });

  it('the picked pictures and documents go as picked', async () => {
    const fx = atEvent({ answers: { updateEventDocument: 'ok', createEventSpeaker: 'ok' } });
    // The second entry is an empty slot without a path. It is passed to the service with the rest,
    // so the controller does not filter the slots.
    fx.c.pickedImages = [file('p/a.png'), file('')];
    fx.c.pickedDocuments = [file('d/agenda.pdf')];
    await fx.c.createEventSpeaker(71);
    await fx.c.updateEventDocument('71', '8');
    expect((sent(fx, 'createEventSpeaker')[0] as { image_url: unknown[] }).image_url).toEqual(
      fx.c.pickedImages,
    );
    // The controller takes the event first and the document second; the service gets the
    // document's id '8' first and the event inside the body.
    expect(fx.calls('updateEventDocument')[0]).toEqual([
      '8',
      { event: '71', title: '', document: fx.c.pickedDocuments },
    ]);
  });

  it('organisers and documents page with their own counters', async () => {
    // Ten organisers fill a page and three documents do not. One further fetch is therefore sent
    // and the other is not, which would fail if the two lists shared a counter.
    const fx = atEvent({
      answers: {
        getEventOrganizers: rows(10, (i) => ({ id: i })),
        getEventDocuments: rows(3, (i) => ({ id: i })),
      },
    });
    await fx.c.getEventOrganizers();
    await fx.c.getEventDocuments();
    await fx.c.fetchMoreEventOrganizers(slug);
    await fx.c.fetchMoreEventDocuments();
    expect(fx.calls('getEventOrganizers')).toEqual([
      [slug, { pageNumber: 0 }],
      [slug, { pageNumber: 1 }],
    ]);
    expect(fx.calls('getEventDocuments')).toEqual([[slug, { pageNumber: 0 }]]);
  });
});

describe('forms', () => {
  it.each([
    ['Channels', 'add_to_home', true, 'homeForms', {}],
    ['CHANNELS', 'Add_to_home', false, 'eventForms', {}],
    ['14', 'event', false, 'eventForms', { category: '14' }],
  ] as const)(
    'category %j, kind %j: the list and the query',
    async (category, kind, fromOrg, list, query) => {
      const fx = atEvent({ answers: { getEventForms: rows(10, (i) => ({ ...forms[0], id: i })) } });
      // 'Channels', in either letter case, stands for no category and keeps the key out of the
      // query; '14' is sent. The kind goes out exactly as written, capital included.
      fx.c.selectedCategory = category;
      expect(await fx.c.getEventForms('3', fromOrg, kind)).toBe(true);
      // Given the kind alone: the id, the owner and the category of the second request come from
      // what the first load remembered.
      await fx.c.fetchMoreEventForms(kind);
      const first = { from: fromOrg ? 'org' : 'comm', type: kind, ...query };
      expect(fx.calls('getEventForms')).toEqual([
        ['3', { ...first, page: 0 }],
        ['3', { ...first, page: 1 }],
      ]);
      // Two full pages of ten in the expected list, so the second page was added to the list the
      // first one filled.
      expect(fx.c[list].items).toHaveLength(20);
    },
  );

  it.each([
    ['organization', { level: 'organization', organization: '3' }],
    ['community', { level: 'community', community: '12' }],
    ['event', { level: 'event', event: '71' }],
  ])('a new form of level %j names its owner', async (level, owner) => {
    // The '71' passed in is used for the event level only. The other levels take their owner's id
    // from the open organisation (3) or the community (12), as text.
    const fx = atEvent({
      communities: { community: { id: 12 } as never },
      answers: { createEventForm: 'Event form created successfully' },
    });
    fx.c.categoryField.setText(' Feedback ');
    fx.c.descriptionField.setText(' How was it? ');
    fx.c.selectedCategory = '14';
    await fx.c.createEventForm('71', level, true);
    expect(fx.firsts('createEventForm')).toEqual([
      { ...owner, name: 'Feedback', description: 'How was it?', publish: true, category: '14' },
    ]);
  });

  it('a form change sends the form, or its action alone', async () => {
    const fx = atEvent({ answers: { updateEventForm: 'Event form updated successfully' } });
    fx.c.categoryField.setText('Feedback');
    await fx.c.updateEventForm('event', '61', '71', false);
    // With an action type given, the body is left out although the fields still hold text, so the
    // form's name and description are not sent along.
    await fx.c.updateEventForm('event', '61', '71', false, { type: 'disable_form_approve' });
    expect(fx.calls('updateEventForm')).toEqual([
      [
        '61',
        {
          body: { level: 'event', event: '71', name: 'Feedback', description: '', publish: false },
          type: '',
        },
      ],
      ['61', { type: 'disable_form_approve' }],
    ]);
  });

  it('submissions keep their listing, date and status on further pages; questions come whole', async () => {
    const fx = atEvent({
      answers: {
        getEventFormSubmissions: rows(10, (i) => ({ ...submissions[0], id: i })),
        getEventFormQuestions: rows(10, (i) => ({ ...submissions[0], id: i })),
      },
    });
    await fx.c.getEventFormSubmissions('61', { date: '2026-03-05', type: 'approved' });
    await fx.c.fetchMoreEventSubmissions('61');
    // An empty date is left out, and the status of the earlier listing does not carry over,
    // because a first load starts with its own filters.
    await fx.c.getEventFormSubmissions('61', { date: '' });
    expect(fx.calls('getEventFormSubmissions')).toEqual([
      ['61', { page: 0, date: '2026-03-05', status: 'approved' }],
      ['61', { page: 1, date: '2026-03-05', status: 'approved' }],
      ['61', { page: 0 }],
    ]);
    // The administrator's listing goes on as the administrator's, with its status.
    await fx.c.getEventFormQuestions('61', true, { status: 'pending' });
    // The same fetch-more follows whichever listing was loaded last. After the administrator's
    // load it goes to `getEventFormQuestions` for page 1, with the flag and the status kept.
    await fx.c.fetchMoreEventSubmissions('61');
    expect(fx.calls('getEventFormQuestions')).toEqual([
      ['61', { page: 0, date: null, admin: true, status: 'pending' }],
      ['61', { page: 1, date: null, admin: true, status: 'pending' }],
    ]);
    // Still the three calls from above, so the administrator's next page was not asked from the
    // submissions as well.
    expect(fx.calls('getEventFormSubmissions')).toHaveLength(3);
  });

  it('keeps the questions and the submissions in two lists', async () => {
    const question = { ...submissions[0], id: 5, status: undefined };
    const fx = atEvent({
      answers: {
        getEventFormQuestions: [question],
        getEventFormSubmissions: [100, 101].map((id) => ({ ...submissions[0], id, submissionId: id })),
      },
    });
    await fx.c.getEventFormQuestions('61', false);
    await fx.c.getEventFormSubmissions('61');
    // Both lists are read after both loads, so a load that wrote into the other's list would show
    // in the ids: 5 against 100 and 101.
    expect(fx.c.formQuestions.items.map((q) => q.id)).toEqual([5]);
    expect(fx.c.formSubmissions.items.map((q) => q.submissionId)).toEqual([100, 101]);
  });

  it('a failed question load empties the session questions', async () => {
    const fx = atEvent({
      answers: { getEventQuestions: rows(3, (i) => ({ id: i })), getEventFormQuestions: failWith('offline') },
    });
    // Loads three session questions first, so that there are rows for the failure to empty.
    await fx.c.fetchMoreEventQuestions('502');
    expect(await fx.c.getEventFormQuestions('61', false)).toBe(false);
    expect(fx.c.eventQuestions.items).toEqual([]);
  });

  it('a new question keeps the options that are not empty, then reloads the questions', async () => {
    const fx = atEvent({ answers: { createEventFormQuestion: 'ok', getEventFormQuestions: [] } });
    fx.c.descriptionField.setText(' Rate it ');
    await fx.c.createEventFormQuestion('61', ['1', '', ' '], 'rating');
    // The empty option is dropped and the single space kept, as with the poll options.
    expect(fx.firsts('createEventFormQuestion')).toEqual([
      { question_format: 'rating', survey_form: '61', question: 'Rate it', options: ['1', ' '] },
    ]);
    // Gives a reload that is still starting one microtask turn to reach the service before the
    // calls are read.
    await Promise.resolve();
    // Absent filters go as null in this request, whereas the submissions' request leaves the keys
    // out.
    expect(fx.calls('getEventFormQuestions')[0]).toEqual([
      '61',
      { page: 0, date: null, admin: false, status: null },
    ]);
  });

  it('answers go to the form in view; without one nothing is sent', async () => {
    const fx = atEvent({ answers: { answerEventForm: 'Event form answer submitted successfully' } });
    // No form has been loaded, so there is no id to answer to. The single body expected below
    // shows that this 'draft' was not sent.
    expect(await fx.c.answerEventForm([{ question: 1, response: 'Yes' }], 'draft')).toBe(false);
    fx.c.formDetails = FormQuestionDetails.fromJson(details.formDetailsAnswer());
    expect(await fx.c.answerEventForm([{ question: 1, response: 'Yes' }], 'submitted')).toBe(true);
    expect(fx.firsts('answerEventForm')).toEqual([
      {
        response: [{ question: 1, response: 'Yes' }],
        submission_status: 'submitted',
        form_id: fx.c.formDetails.data!.id,
      },
    ]);
  });

  it("a submission's answers are asked as administrator while the administrator view is on", async () => {
    const fx = atEvent({ answers: { getEventSubmissionResponse: [] } });
    // The flag is read from the sign-in state and is not an argument of the operation, so it has
    // to be set before the call.
    fx.auth.set({ isAdminView: false });
    await fx.c.getEventSubmissionResponse('61', '9101');
    expect(fx.calls('getEventSubmissionResponse')).toEqual([['61', { subID: '9101', isAdmin: false }]]);
  });

  it.each([
    [true, { name: 'Surveys', organization: 3 }],
    [false, { name: 'Surveys', community: 12 }],
  ])('a form category in organisation mode %s names its space', async (isOrganization, body) => {
    // The mode picks which id is sent. Both ids are present here, 3 for the organisation and 12
    // for the community, and the body must name one of them. They go as numbers, unlike the text
    // ids of a new form.
    const fx = atEvent({
      communities: { isOrganization, community: { id: 12 } as never },
      answers: { createFormCategory: 'Category created successfully', getFormCategories: [] },
    });
    fx.c.categoryField.setText(' Surveys ');
    // Raises `isFormValid` before the create; the success lowers it again, which the pair checked
    // below shows.
    fx.c.allowFormAgain();
    expect(fx.c.isFormValid).toBe(true);
    expect(await fx.c.createFormCategory()).toBe(true);
    expect([fx.firsts('createFormCategory'), fx.c.isFormValid]).toEqual([[body], false]);
    await fx.c.getFormCategories('3', 'organization');
    expect(fx.calls('getFormCategories')).toEqual([['3', { type: 'organization' }]]);
  });
});
