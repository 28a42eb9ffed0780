/**
 * The event pages' people, spaces and events: a book club whose administrator (Funke Adeyemi) and
 * plain member (Chidi Okeke) both belong to it, with events dated from
 * the stand-in's clock (30 and 61 seconds ago, next week), two in March of different years, an
 * online and a physical one, one without a link and one whose description carries a script; a
 * running club with 1,000 events; a chess club the member has not joined, whose event a link
 * opens; and a club without events.
 */
import type { SeedUser } from './seedUser';
import { adminRole } from './communities';
import { HOME_SHELL_SECRETS, membership, seedUser } from './homeShell';
import { orn } from './people';
import { watDayAndTime, watMoment } from './westAfricaTime';

export const EVENT_SPACES = {
  /** Both seeded users belong; the administrator administers it. */
  books: { id: 9431, name: 'Ikoyi Book Club', category: 'others', mode: 'Public', isPublic: true },
  /** 1,000 events. */
  runners: { id: 9432, name: 'Lagos Runners', category: 'others', mode: 'Public', isPublic: true },
  /** The member has not joined; its event is reached by a link. */
  chess: { id: 9433, name: 'Yaba Chess Club', category: 'others', mode: 'Public', isPublic: true },
  /** No events at all. */
  quiet: { id: 9434, name: 'Quiet Readers', category: 'others', mode: 'Public', isPublic: true },
} as const;

type Space = (typeof EVENT_SPACES)[keyof typeof EVENT_SPACES];

/** The administrator of the event pages' spaces (an administrator of Orn) and their plain member. */
export const EVENT_PAGE_USERS = { admin: 9401, member: 9402 } as const;

export const EVENT_PAGE_SECRETS = HOME_SHELL_SECRETS;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-event-pages-${name}`,
  refresh: `ref.seeded-event-pages-${name}`,
});

export const EVENT_PAGE_SESSIONS = {
  eventAdmin: session('admin', EVENT_PAGE_USERS.admin),
  eventMember: session('member', EVENT_PAGE_USERS.member),
} as const;

export function eventPagesUsers(): SeedUser[] {
  return [
    seedUser(EVENT_PAGE_USERS.admin, 'Funke', 'Adeyemi', '8031190001', 'admin'),
    seedUser(EVENT_PAGE_USERS.member, 'Chidi', 'Okeke', '8031190002', 'member', false),
  ];
}

/** Their places in Orn: the administrator administers it, the member is a member. */
export function eventPagesMemberships(): [number, ReturnType<typeof membership>[]][] {
  return [
    [EVENT_PAGE_USERS.admin, [membership(orn, 'organization_admin', 'Admin', 2, ['CAN_MANAGE_COMMUNITY'])]],
    [EVENT_PAGE_USERS.member, [membership(orn, 'organization_member', 'Member', 2, [])]],
  ];
}

/** The events' ids, by what they show. */
export const EVENT_IDS = {
  halfMinuteAgo: 94001,
  overMinuteAgo: 94002,
  nextWeek: 94003,
  march2024: 94004,
  march2026: 94005,
  scripted: 94006,
  noLink: 94007,
  chess: 94010,
  runnersFirst: 95000,
} as const;

/** Seconds from the stand-in's clock: each listing dates these events afresh. */
const CLOCKED: Record<number, number> = {
  [EVENT_IDS.halfMinuteAgo]: -30,
  [EVENT_IDS.overMinuteAgo]: -61,
  [EVENT_IDS.nextWeek]: 7 * 24 * 3600,
};

const communityOf = (space: Space) => ({
  id: space.id,
  name: space.name,
  category: space.category,
  description: `${space.name}: members, dues and news in one place.`,
  is_public: true,
  is_archived: false,
  is_deleted: false,
  image_url: `https://cdn.zentrivo.test/communities/${space.id}/banner.jpg`,
  created_at: '2025-11-10T08:00:00.000000Z',
  updated_at: '2026-02-02T12:30:00.000000Z',
  owner: EVENT_PAGE_USERS.admin,
  organization: { id: orn.id, slug: orn.slug, name: orn.name },
});

interface EventSeed {
  id: number;
  name: string;
  description: string;
  /** The day and the start time in West Africa Time ("2026-01-01T10:00"). */
  when: string;
  online: boolean;
  link?: string;
  venue?: string;
  address?: string;
  code?: string;
  read?: boolean;
}

function listed(space: Space, e: EventSeed): Record<string, unknown> {
  const date = e.when.slice(0, 10);
  const start = e.when.slice(11, 16);
  return {
    id: e.id,
    slug: `event-pages-${e.id}`,
    name: e.name,
    event_code: e.code ?? `EP${e.id}`,
    description: e.description,
    note: e.online ? 'The link opens 15 minutes before the start.' : 'Doors open 30 minutes early.',
    eventPostCount: 0,
    eventReplyCount: 0,
    allowed_users: [],
    organization_communities: String(space.id),
    image_url: `https://cdn.zentrivo.test/events/${e.id}.jpg`,
    level: 'community',
    event_date_time: watMoment(date, start),
    is_public: true,
    is_deleted: false,
    category: 'meetup',
    types: e.online ? 'online' : 'physical',
    start_time: `${start}:00`,
    event_access: 'free',
    start_date: date,
    end_time: '18:00:00',
    end_date: date,
    event_type: e.online ? 'Online' : 'Physical',
    online_event_platform: e.online ? 'Google Meet' : '',
    venue_name: e.venue ?? '',
    address: e.address ?? '',
    event_link: e.link ?? '',
    created_at: '2026-01-20T09:00:00.000000Z',
    updated_at: '2026-02-12T15:30:00.000000Z',
    community: communityOf(space),
    // A community's event: its organisation is the community's.
    organization: null,
    is_read: e.read ?? true,
    agenda: true,
    organizer: true,
    polls: true,
    exhibitor: false,
    resource: true,
    games: false,
    speaker: true,
    members_count: 2,
    event_members: [],
    has_join: true,
    socialHandlers: null,
  };
}

const bookEvents: EventSeed[] = [
  {
    id: EVENT_IDS.halfMinuteAgo,
    name: 'Reading Sprint',
    description: 'An hour of quiet reading together. Notes at https://orn.example.ng/sprint for everyone.',
    when: '2026-01-01T10:00',
    online: true,
    link: 'https://meet.google.com/book-sprint',
    code: 'ABC',
    read: false,
  },
  {
    id: EVENT_IDS.overMinuteAgo,
    name: 'Poetry Hour',
    description: 'Bring a poem to share.',
    when: '2026-01-01T10:00',
    online: false,
    venue: 'Ikoyi Club',
    address: '6 Ikoyi Club Road, Lagos',
  },
  {
    id: EVENT_IDS.nextWeek,
    name: 'Book Swap Evening',
    description: 'Swap a book, take a book. Details at https://orn.example.ng/book-swap and more.',
    when: '2026-01-01T10:00',
    online: false,
    venue: 'Terra Kulture',
    address: '1376 Tiamiyu Savage Street, Victoria Island',
  },
  {
    id: EVENT_IDS.march2024,
    name: 'Classics Night 2024',
    description: 'The first classics night.',
    when: '2024-03-14T17:00',
    online: false,
    venue: 'Freedom Park',
    address: '1 Hospital Road, Lagos Island',
  },
  {
    id: EVENT_IDS.march2026,
    name: 'Classics Night 2026',
    description: 'The classics night returns.',
    when: '2026-03-12T17:00',
    online: true,
    link: 'https://meet.google.com/classics-2026',
  },
  {
    id: EVENT_IDS.scripted,
    name: 'Author Q&A',
    description:
      '<p>Meet the author.</p><script>window.__scripted = true</script><img src="x" onerror="window.__scripted = true">',
    when: '2026-05-20T15:00',
    online: true,
    link: 'https://meet.google.com/author-qa',
  },
  {
    id: EVENT_IDS.noLink,
    name: 'Online Discussion Without a Link',
    description: 'The link comes later.',
    when: '2026-06-02T18:00',
    online: true,
  },
];

const chessEvent: EventSeed = {
  id: EVENT_IDS.chess,
  name: 'Blitz Tournament',
  description: `${'Ten rounds of five-minute games, open to every level. '.repeat(6)}`.trim(),
  when: '2026-09-05T14:30',
  online: false,
  venue: 'Yaba Tech Hall',
  address: '2 Herbert Macaulay Way, Yaba',
};

const runnerEvents = (): EventSeed[] =>
  Array.from({ length: 1000 }, (_, i) => ({
    id: EVENT_IDS.runnersFirst + i,
    name: `Morning Run ${i + 1}`,
    description: `Run number ${i + 1} along the Lekki-Ikoyi bridge.`,
    when: new Date(Date.UTC(2026, i % 12, 1 + (i % 27), 6, 30)).toISOString().slice(0, 16),
    online: false,
    venue: 'Lekki-Ikoyi Link Bridge',
    address: 'Lekki, Lagos',
  }));

/** Every event of the event pages' spaces, as the lists show them. */
export function eventPagesEvents(): Record<string, unknown>[] {
  return [
    ...bookEvents.map((e) => listed(EVENT_SPACES.books, e)),
    listed(EVENT_SPACES.chess, chessEvent),
    ...runnerEvents().map((e) => listed(EVENT_SPACES.runners, e)),
  ];
}

/** An event dated from the clock is dated afresh each time it is answered. */
export function clockedEvent<T extends Record<string, unknown>>(event: T, now = Date.now()): T {
  const offset = CLOCKED[Number(event.id)];
  if (offset === undefined) return event;
  const when = new Date(now + offset * 1000).toISOString();
  // The day and the start time are written in West Africa Time, as the backend's forms take them.
  const { day, time } = watDayAndTime(when);
  return { ...event, event_date_time: when, start_date: day, start_time: time };
}

/** The spaces' list entries, each user's own (the administrator's with the administrator's role). */
export function eventPagesJoined<T extends Record<string, unknown>>(template: T, user: number): T[] {
  const entry = (space: Space, admin: boolean) => ({
    ...structuredClone(template),
    id: space.id,
    name: space.name,
    category: space.category,
    description: `${space.name}: members, dues and news in one place.`,
    image_url: `https://cdn.zentrivo.test/communities/${space.id}/banner.jpg`,
    member_count: 2,
    ...(admin ? { role: structuredClone(adminRole) } : {}),
  });
  if (user === EVENT_PAGE_USERS.admin)
    return [
      entry(EVENT_SPACES.books, true),
      entry(EVENT_SPACES.runners, true),
      entry(EVENT_SPACES.quiet, true),
    ];
  if (user === EVENT_PAGE_USERS.member) return [entry(EVENT_SPACES.books, false)];
  return [];
}

/** The spaces in full, in the shape of a community answer. */
export function eventPagesDetails<T extends Record<string, unknown>>(template: T): T[] {
  return Object.values(EVENT_SPACES).map((space) => ({
    ...structuredClone(template),
    id: space.id,
    name: space.name,
    category: space.category,
    description: `${space.name}: members, dues and news in one place.`,
    image_url: `https://cdn.zentrivo.test/communities/${space.id}/banner.jpg`,
    member_count: 2,
    bank_info: [],
  }));
}

/** The event's members: both seeded users are members of the book club's events. */
export function eventPagesMembers(): { event: number; item: Record<string, unknown> }[] {
  const person = (id: number, first: string, last: string) => ({
    id,
    first_name: first,
    last_name: last,
    email: `${first.toLowerCase()}@orn.example.ng`,
    phone_number: '',
    image_url: '',
  });
  return bookEvents.flatMap((e, i) => [
    {
      event: e.id,
      item: {
        id: 96000 + i * 2,
        member: person(EVENT_PAGE_USERS.admin, 'Funke', 'Adeyemi'),
        has_checked_in: false,
        event: { id: e.id },
      },
    },
    {
      event: e.id,
      item: {
        id: 96001 + i * 2,
        member: person(EVENT_PAGE_USERS.member, 'Chidi', 'Okeke'),
        has_checked_in: false,
        event: { id: e.id },
      },
    },
  ]);
}
