/**
 * The event people's world: an administrator of Orn (Ifeoma Chukwu) and a plain member of it (Tunde
 * Bakare), both with the password "Ikoyi@2026"; Orn's "People Day" with organisers (one without an
 * e-mail, a phone or a picture), documents, speakers (one whose biography carries a script) and
 * polls (one ended, one at 100.0 %, one open); an event with 1,000 speakers; an event with none of
 * them.
 */
import type { SeedUser } from './seedUser';
import { eventDocumentsAnswer, pollsAnswer, speakerDetailsAnswer } from './eventDetails';
import { eventDetailsAnswer, eventOrganizersAnswer } from './events';
import { HOME_SHELL_SECRETS, membership, seedUser } from './homeShell';
import { orn } from './people';

export const EVENT_PEOPLE_USERS = { admin: 4601, member: 4602 } as const;

export const EVENT_PEOPLE_SECRETS = HOME_SHELL_SECRETS;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-event-people-${name}`,
  refresh: `ref.seeded-event-people-${name}`,
});

export const EVENT_PEOPLE_SESSIONS = {
  peopleAdmin: session('admin', EVENT_PEOPLE_USERS.admin),
  peopleMember: session('member', EVENT_PEOPLE_USERS.member),
} as const;

export function eventPeopleUsers(): SeedUser[] {
  const user = (id: number, first: string, last: string, phone: string, role: string, mail: string) => ({
    ...seedUser(id, first, last, phone, role, false),
    email: mail,
  });
  return [
    user(EVENT_PEOPLE_USERS.admin, 'Ifeoma', 'Chukwu', '8046000001', 'admin', 'ifeoma.a46@orn.test'),
    user(EVENT_PEOPLE_USERS.member, 'Tunde', 'Bakare', '8046000002', 'member', 'tunde.m46@orn.test'),
  ];
}

/** The administrator administers Orn; the member is a plain member of it. */
export function eventPeopleMemberships(): [number, ReturnType<typeof membership>[]][] {
  return [
    [EVENT_PEOPLE_USERS.admin, [membership(orn, 'organization_admin', 'Admin', 2, ['CAN_MANAGE_COMMUNITY'])]],
    [EVENT_PEOPLE_USERS.member, [membership(orn, 'organization_member', 'Member', 2, [])]],
  ];
}

export const EVENT_PEOPLE_EVENTS = {
  /** Organisers, documents, a few speakers and polls. */
  peopleDay: { id: 46001, slug: 'orn-people-day', name: 'Orn People Day' },
  /** 1,000 speakers. */
  marathon: { id: 46002, slug: 'orn-speakers-marathon', name: 'Orn Speakers Marathon' },
  /** No organisers, documents, speakers or polls. */
  quiet: { id: 46003, slug: 'orn-quiet-launch', name: 'Orn Quiet Launch' },
} as const;

type EventKey = keyof typeof EVENT_PEOPLE_EVENTS;
type Json = Record<string, unknown>;

/** The events as they open (Orn's conference's shape, under their own ids and names). */
export function eventPeopleEvents(): Json[] {
  const template = eventDetailsAnswer().data as Json;
  return Object.values(EVENT_PEOPLE_EVENTS).map((e) => ({
    ...structuredClone(template),
    id: e.id,
    slug: e.slug,
    name: e.name,
    event_code: `EVP${e.id}`,
  }));
}

/** The event a row of an event's tools nests. */
function nested(key: EventKey, template: Json): Json {
  const e = EVENT_PEOPLE_EVENTS[key];
  return { ...template, id: e.id, name: e.name };
}

const cdn = 'https://cdn.zentrivo.test';

/** A speaker of one of the events. */
function speakerRow(
  key: EventKey,
  id: number,
  name: string,
  title: string,
  overview: string,
  picture: boolean,
) {
  const template = speakerDetailsAnswer(31).data;
  return {
    ...structuredClone(template),
    id,
    event: nested(key, template.event as unknown as Json) as unknown as typeof template.event,
    name,
    title,
    overview,
    total_comment: 0,
    images: picture
      ? [{ ...structuredClone(template.images[0]), id: id * 10, image_url: `${cdn}/speakers/${id}.jpg` }]
      : [],
  };
}

/** The seeded biography that must show as text and run nothing. */
export const SCRIPTED_BIOGRAPHY =
  '<p>Ngozi leads <b>payments</b> research.</p><script>window.__bioRan = true</script>' +
  '<img src="x" onerror="window.__bioRan = true"><a href="javascript:window.__bioRan = true">Her site</a>';

export function eventPeopleSpeakers() {
  const marathon = Array.from({ length: 1000 }, (_, i) =>
    speakerRow(
      'marathon',
      460000 + i,
      `Speaker ${i + 1}`,
      `Talk ${i + 1}`,
      `<p>Talk number ${i + 1}.</p>`,
      false,
    ),
  );
  return [
    speakerRow('peopleDay', 46050, 'Ngozi Eze', 'Head of Research', SCRIPTED_BIOGRAPHY, true),
    speakerRow('peopleDay', 46051, 'Kunle Ade', 'Product Lead', '<p>Builds savings tools.</p>', false),
    ...marathon,
  ];
}

export function eventPeopleOrganizers() {
  const [template] = eventOrganizersAnswer().data;
  const row = (
    id: number,
    name: string,
    role: string,
    email: string | null,
    phone: string | null,
    picture: boolean,
  ) => ({
    ...structuredClone(template),
    id,
    event: nested('peopleDay', template.event as unknown as Json) as unknown as typeof template.event,
    name,
    role,
    email,
    phone_number: phone,
    images: picture
      ? [
          {
            ...structuredClone(template.images[0] ?? {}),
            id: id * 10,
            image_url: `${cdn}/organizers/${id}.jpg`,
            speaker: null,
          },
        ]
      : [],
  });
  return [
    row(46010, 'Amaka Obi', 'Programme Lead', 'amaka.o46@orn.test', '+2348046000011', true),
    row(46011, 'Segun Lawal', 'Volunteers', null, null, false),
  ];
}

export function eventPeopleDocuments() {
  const [template] = eventDocumentsAnswer().data;
  return [
    { id: 46020, title: 'Day programme', file: 'people-day/programme.pdf' },
    { id: 46021, title: 'Speaker notes', file: 'people-day/speaker-notes.docx' },
  ].map((d) => ({
    ...structuredClone(template),
    id: d.id,
    title: d.title,
    document: `${cdn}/events/46001/${d.file}`,
    event: nested('peopleDay', template.event as unknown as Json) as unknown as typeof template.event,
  }));
}

export function eventPeoplePolls() {
  const [template] = pollsAnswer().data;
  const agenda = { ...structuredClone(template.agenda), event: EVENT_PEOPLE_EVENTS.peopleDay.id };
  const option = (id: number, poll: number, text: string, votes: number, percentage: number) => ({
    id,
    selected: false,
    option: text,
    poll,
    percentage,
    voter_count: votes,
  });
  const poll = (
    id: number,
    question: string,
    ended: boolean,
    options: ReturnType<typeof option>[],
    voters: number,
  ) => ({
    ...structuredClone(template),
    id,
    agenda,
    question,
    start_date: '2026-12-01T10:00:00',
    start_time: '10:00',
    end_date: '2027-12-31',
    end_time: '18:00',
    end_poll: ended,
    options,
    total_voters: voters,
  });
  return [
    poll(
      46030,
      'Which session did you like best?',
      true,
      [option(46040, 46030, 'The keynote', 5, 45.5), option(46041, 46030, 'The panel', 6, 54.5)],
      11,
    ),
    poll(
      46031,
      'Will you come next year?',
      false,
      [option(46042, 46031, 'Yes', 3, 100), option(46043, 46031, 'No', 0, 0)],
      3,
    ),
  ];
}
