/**
 * The event creation and agenda roads' world, in Orn: its administrator (Ngozi Eze) and a plain
 * member (Tunde Bello); a three-day conference with sessions on two of its days, its venues and
 * session types (and the polls of its first session); an event without sessions; and an event of
 * one day with 1,000 sessions.
 */
import type { SeedUser } from './seedUser';
import { HOME_SHELL_SECRETS, membership, seedUser } from './homeShell';
import { orn } from './people';
import { watMoment } from './westAfricaTime';

export const PLANNING_USERS = { admin: 4401, member: 4402 } as const;

export const PLANNING_SECRETS = HOME_SHELL_SECRETS;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-planning-${name}`,
  refresh: `ref.seeded-planning-${name}`,
});

export const PLANNING_SESSIONS = {
  planningAdmin: session('admin', PLANNING_USERS.admin),
  planningMember: session('member', PLANNING_USERS.member),
} as const;

export function eventPlanningUsers(): SeedUser[] {
  return [
    { ...seedUser(PLANNING_USERS.admin, 'Ngozi', 'Eze', '8044000001', 'admin'), email: 'ngozi.a44@orn.test' },
    {
      ...seedUser(PLANNING_USERS.member, 'Tunde', 'Bello', '8044000002', 'member', false),
      email: 'tunde.m44@orn.test',
    },
  ];
}

/** Their places in Orn: the administrator administers it, the member is a member. */
export function eventPlanningMemberships(): [number, ReturnType<typeof membership>[]][] {
  return [
    [PLANNING_USERS.admin, [membership(orn, 'organization_admin', 'Admin', 2, ['CAN_MANAGE_COMMUNITY'])]],
    [PLANNING_USERS.member, [membership(orn, 'organization_member', 'Member', 2, [])]],
  ];
}

export const PLANNING_EVENTS = {
  /** 3 to 5 March 2027: sessions on the 3rd and the 4th. */
  conference: { id: 44001, name: 'Lagos Builders Summit', start: '2027-03-03', end: '2027-03-05' },
  /** No session at all. */
  quiet: { id: 44002, name: 'Quiet Planning Day', start: '2027-04-10', end: '2027-04-10' },
  /** One day of 1,000 sessions. */
  marathon: { id: 44003, name: 'Hackathon Marathon', start: '2027-05-01', end: '2027-05-01' },
} as const;

type PlanningEvent = (typeof PLANNING_EVENTS)[keyof typeof PLANNING_EVENTS];

export const PLANNING_VENUES = [
  { id: 44051, venue: 'Main Hall', event: PLANNING_EVENTS.conference.id },
  { id: 44052, venue: 'Room 2', event: PLANNING_EVENTS.conference.id },
];

export const PLANNING_TYPES = [
  { id: 44061, event_type: 'Keynote', event: PLANNING_EVENTS.conference.id },
  { id: 44062, event_type: 'Workshop', event: PLANNING_EVENTS.conference.id },
];

/** Each event's hours, in West Africa Time. */
const PLANNING_HOURS = { start: '09:00:00', end: '17:00:00' };

export const planningSlug = (id: number) => `planning-${id}`;

/** The events as the lists show them, in Orn (an organisation's events). */
export function eventPlanningEvents(template: Record<string, unknown>) {
  return Object.values(PLANNING_EVENTS).map((e) => ({
    ...structuredClone(template),
    id: e.id,
    slug: planningSlug(e.id),
    name: e.name,
    event_code: `PL${e.id}`,
    description: `<p>${e.name}: talks &amp; workshops.</p>`,
    image_url: '',
    level: 'organization',
    event_date_time: watMoment(e.start, PLANNING_HOURS.start),
    start_date: e.start,
    end_date: e.end,
    start_time: PLANNING_HOURS.start,
    end_time: PLANNING_HOURS.end,
    event_type: 'local',
    online_event_platform: '',
    venue_name: 'Landmark Centre',
    address: 'Water Corporation Drive, Victoria Island',
    event_link: '',
    event_access: 'free',
    community: null,
    organization_communities: '',
    organization: { ...(template.organization as object), id: orn.id, slug: orn.slug, name: orn.name },
    agenda: true,
    polls: true,
    speaker: true,
    organizer: true,
    resource: true,
    has_join: false,
    is_read: true,
  }));
}

const nested = (e: PlanningEvent, template: Record<string, unknown>) => ({
  ...structuredClone(template),
  id: e.id,
  name: e.name,
  description: `${e.name}: talks and workshops.`,
  event_date_time: watMoment(e.start, PLANNING_HOURS.start),
  start_date: e.start,
  end_date: e.end,
  start_time: PLANNING_HOURS.start,
  end_time: PLANNING_HOURS.end,
});

interface SessionSeed {
  id: number;
  name: string;
  day: string;
  from: string;
  to: string;
  locations: string[];
  types: string[];
  /** Left out, the answer carries no "generated_speaker". */
  speaker?: string;
}

const conferenceSessions: SessionSeed[] = [
  {
    id: 440101,
    name: 'Opening Keynote',
    day: '2027-03-03',
    from: '09:00:00',
    to: '10:30:00',
    locations: ['44051'],
    types: ['44061'],
    speaker: 'Amaka Obi',
  },
  {
    id: 440102,
    name: 'Founders Roundtable',
    day: '2027-03-03',
    from: '11:00:00',
    to: '12:00:00',
    locations: [],
    types: [],
  },
  {
    id: 440103,
    name: 'Cloud Costs Workshop',
    day: '2027-03-04',
    from: '14:00:00',
    to: '15:30:00',
    locations: ['44052'],
    types: ['44062'],
    speaker: '',
  },
];

const marathonSessions = (): SessionSeed[] =>
  Array.from({ length: 1000 }, (_, i) => ({
    id: 441000 + i,
    name: `Sprint ${i + 1}`,
    day: PLANNING_EVENTS.marathon.start,
    from: `${String(8 + (i % 10)).padStart(2, '0')}:00:00`,
    to: `${String(9 + (i % 10)).padStart(2, '0')}:00:00`,
    locations: [],
    types: [],
    speaker: `Team ${i + 1}`,
  }));

/** The sessions, in the shape of the agenda's rows (the template is a seeded row). */
export function eventPlanningSessions<T extends Record<string, unknown>>(template: T): T[] {
  const nestedTemplate = template.event as Record<string, unknown>;
  const row = (e: PlanningEvent) => (s: SessionSeed) => {
    const { generated_speaker: _g, ...rest } = structuredClone(template) as Record<string, unknown>;
    return {
      ...rest,
      id: s.id,
      name: s.name,
      location: '',
      overview: `<p>${s.name}: Q&amp;A after the talk.</p>`,
      locations: s.locations,
      session_type: s.types,
      ...(s.speaker === undefined ? {} : { generated_speaker: s.speaker }),
      start_date: s.day,
      start_time: s.from,
      end_date: s.day,
      end_time: s.to,
      event: nested(e, nestedTemplate),
      speaker: [],
      has_user_clicked: false,
    } as unknown as T;
  };
  return [
    ...conferenceSessions.map(row(PLANNING_EVENTS.conference)),
    ...marathonSessions().map(row(PLANNING_EVENTS.marathon)),
  ];
}

/** Venues and session types in the shape of the seeded ones. */
export function eventPlanningPlaces<T extends Record<string, unknown>>(
  template: T,
  places: readonly { id: number; event: number }[],
): T[] {
  const nestedTemplate = template.event as Record<string, unknown>;
  const conference = PLANNING_EVENTS.conference;
  return places.map(
    ({ event: _e, ...p }) =>
      ({ ...structuredClone(template), ...p, event: nested(conference, nestedTemplate) }) as T,
  );
}

/** Orn's listed events the administrator is a member of: its annual conference and the Lekki town hall. */
export const PLANNING_ADMIN_EVENTS = { conference: 64, townHall: 61 } as const;

/** The administrator's entries in those events' member lists. */
export function eventPlanningMembers(): { event: number; item: Record<string, unknown> }[] {
  return Object.values(PLANNING_ADMIN_EVENTS).map((event, i) => ({
    event,
    item: {
      id: 44901 + i,
      member: {
        id: PLANNING_USERS.admin,
        first_name: 'Ngozi',
        last_name: 'Eze',
        email: 'ngozi.a44@orn.test',
        phone_number: '',
        image_url: '',
      },
      has_checked_in: false,
      event: { id: event },
    },
  }));
}
