/**
 * The onboarding road's world: the organisation North with its owner and a plain member, events
 * found by code ("ABC123" free, "PAIR26" twice) and by name, an event of a community with an
 * organisation and one of neither, and 1,000 events that answer to one name.
 */
import type { SeedUser } from './seedUser';
import { HOME_SHELL_SECRETS, membership, seedUser } from './homeShell';
import { fresh } from './people';
import { watMoment } from './westAfricaTime';

export const ONBOARDING_USERS = {
  /** Kunle Adeyinka: owner of North. */
  owner: 381,
  /** Amaka Eze: a plain member of North, registered for the choir night. */
  member: 382,
  /** Sade Olu: signed in, in no organisation. */
  outsider: 383,
} as const;

export const ONBOARDING_SECRETS = HOME_SHELL_SECRETS;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-onboarding-${name}`,
  refresh: `ref.seeded-onboarding-${name}`,
});

export const ONBOARDING_SESSIONS = {
  onbOwner: session('owner', ONBOARDING_USERS.owner),
  onbMember: session('member', ONBOARDING_USERS.member),
  onbOutsider: session('outsider', ONBOARDING_USERS.outsider),
} as const;

export function onboardingUsers(): SeedUser[] {
  return [
    seedUser(ONBOARDING_USERS.owner, 'Kunle', 'Adeyinka', '8031180001', 'admin', false),
    seedUser(ONBOARDING_USERS.member, 'Amaka', 'Eze', '8031180002', 'member', false),
    seedUser(ONBOARDING_USERS.outsider, 'Sade', 'Olu', '8031180003', 'member', false),
  ];
}

export const north = {
  id: 61,
  slug: 'north-fellowship',
  name: 'North',
  description: 'The northern fellowship of Orn: services, picnics and a choir.',
  image_url: '',
};

/** North in full, as GET organization/<slug> answers it to a visitor who is no member. */
export function northOrganization() {
  return fresh({
    ...north,
    is_public: true,
    is_archived: false,
    is_deleted: false,
    icon_url: '',
    category: 'Faith',
    member_already: false,
    role: null,
    organization_mode: 'open',
    is_screening_form: false,
    screen_questions: [],
    created_at: '2026-01-05T09:00:00.000000Z',
    total_unread_post: 0,
    total_unread_news: 0,
    total_unread_form: 0,
    total_unread_event: 0,
    total_unread_resources: 0,
    action_icon_visibility: {
      message: true,
      events: true,
      resource: true,
      members: true,
      forms: true,
      rooms: false,
      gallary: true,
      access_code: true,
      marketplace: false,
    },
    organizationPostCount: 0,
    organizationReplyCount: 0,
    organization_color: { primary_color: '#0067B2', accent_color: '#F4B400', text_color: '#FFFFFF' },
    access_code: 'NORTH26',
    is_code_required: false,
    organization_size: '11-50',
    app_label: 'North',
    hasMadeRequest: false,
    member_count: 2,
  });
}

/** The organisations of the onboarding users. */
export function onboardingMemberships(): [number, ReturnType<typeof membership>[]][] {
  return fresh<[number, ReturnType<typeof membership>[]][]>([
    [ONBOARDING_USERS.owner, [membership(north, 'organization_owner', 'Owner', 2, ['CAN_MANAGE_COMMUNITY'])]],
    [ONBOARDING_USERS.member, [membership(north, 'organization_member', 'Member', 2, [])]],
    [ONBOARDING_USERS.outsider, []],
  ]);
}

const organizationOfEvent = {
  ...north,
  is_public: true,
  is_archived: false,
  is_deleted: false,
  created_at: '2026-01-05T09:00:00.000000Z',
  updated_at: '2026-01-05T09:00:00.000000Z',
  owner: ONBOARDING_USERS.owner,
};

const northCircle = {
  id: 71,
  name: 'North Circle',
  description: 'The prayer circle of North.',
  image_url: '',
  is_public: true,
  community_mode: 'free',
  organization: { id: north.id, slug: north.slug, name: north.name, owner: ONBOARDING_USERS.owner },
};

interface EventSeed {
  id: number;
  slug: string;
  name: string;
  code: string;
  access: string;
  description: string;
  link: string;
  /** The day and the start time in West Africa Time ("2026-12-05T17:30"). */
  at: string;
  holder: 'organisation' | 'community' | 'none';
}

const EVENTS: EventSeed[] = [
  {
    id: 9101,
    slug: 'abc-youth-summit',
    name: 'ABC Youth Summit',
    code: 'ABC123',
    access: 'free',
    description: '<p>A day of <b>talks</b>, music and food.</p><p>Bring a friend.</p>',
    link: 'https://meet.zentrivo.test/abc123',
    at: '2026-12-05T17:30',
    holder: 'organisation',
  },
  {
    id: 9102,
    slug: 'north-choir-night',
    name: 'North Choir Night',
    code: 'PAIR26',
    access: 'paid',
    description: 'An evening of carols.',
    link: 'https://meet.zentrivo.test/choir',
    at: '2026-12-12T18:00',
    holder: 'organisation',
  },
  {
    id: 9103,
    slug: 'north-drama-night',
    name: 'North Drama Night',
    code: 'PAIR26',
    access: 'free',
    description: 'The nativity play.',
    link: '',
    at: '2026-12-19T18:00',
    holder: 'organisation',
  },
  {
    id: 9104,
    slug: 'north-circle-prayer-walk',
    name: 'North Circle Prayer Walk',
    code: 'WALK26',
    access: 'free',
    description: 'A morning walk round the lake.',
    link: '',
    at: '2026-12-06T07:00',
    holder: 'community',
  },
  {
    id: 9105,
    slug: 'unhosted-meet-up',
    name: 'Unhosted Meet-up',
    code: 'LOST26',
    access: 'free',
    description: 'An event that belongs nowhere.',
    link: '',
    at: '2026-12-07T10:00',
    holder: 'none',
  },
];

/** One event as the event lists and GET events/<slug> answer it. */
function eventRecord(e: EventSeed) {
  return {
    id: e.id,
    name: e.name,
    slug: e.slug,
    description: e.description,
    event_access: e.access,
    note: '',
    organization_communities: e.holder === 'community' ? String(northCircle.id) : '',
    image_url: '',
    level: e.holder === 'community' ? 'community' : 'organization',
    category: 'Fellowship',
    event_date_time: watMoment(e.at.slice(0, 10), e.at.slice(11, 16)),
    is_public: true,
    is_deleted: false,
    start_time: e.at.slice(11, 16),
    start_date: `${e.at.slice(0, 10)}T00:00:00.000Z`,
    end_time: '21:00',
    end_date: `${e.at.slice(0, 10)}T00:00:00.000Z`,
    event_type: 'local',
    online_event_platform: '',
    venue_name: 'North Fellowship Hall, Kaduna',
    address: '12 Ahmadu Bello Way, Kaduna',
    event_link: e.link,
    created_at: '2026-02-01T10:00:00.000Z',
    updated_at: '2026-02-01T10:00:00.000Z',
    community: e.holder === 'community' ? northCircle : null,
    organization_cluster: '',
    organization: e.holder === 'organisation' ? organizationOfEvent : null,
    types: 'physical',
    event_code: e.code,
    is_discoverable: true,
    eventPostCount: 0,
    eventReplyCount: 0,
    event_members: [],
    action_icon_visibility: {
      agenda: true,
      organizer: true,
      polls: true,
      resource: true,
      games: false,
      speakers: true,
    },
  };
}

/** The events of the onboarding road, held by the stand-in but not in its event lists. */
export function onboardingEvents() {
  return fresh(EVENTS.map(eventRecord));
}

/** How many events answer to the name "Marathon". */
export const MARATHON_EVENTS = 1000;

/** A found event as the discovery answers it. */
function discovered(e: ReturnType<typeof eventRecord>, allowed: number[]) {
  return {
    ...e,
    type: 'event',
    event_mode: '',
    allowed_users: allowed,
    community_mode: '',
    can_invite_type: '',
    icon_url: '',
    is_archived: false,
    member_already: false,
    owner: null,
    organization_mode: '',
    hasMadeRequest: false,
    role: null,
    member_count: 0,
  };
}

/** The discovery results of the onboarding road: its events, and 1,000 events named "Marathon …". */
export function onboardingDiscoveryResults() {
  const own = EVENTS.map((e) => discovered(eventRecord(e), [ONBOARDING_USERS.member]));
  const marathon = Array.from({ length: MARATHON_EVENTS }, (_, i) =>
    discovered(
      eventRecord({
        ...EVENTS[0],
        id: 30_000 + i,
        slug: `marathon-morning-${i + 1}`,
        name: `Marathon Morning ${i + 1}`,
        code: `M${String(i + 1).padStart(5, '0')}`,
        access: 'paid',
      }),
      [],
    ),
  );
  return fresh([...own, ...marathon]);
}

/** The members of the onboarding events: the plain member is registered for the choir night. */
export function onboardingEventMembers() {
  return fresh([
    {
      event: 9102,
      item: {
        id: 9901,
        member: {
          id: ONBOARDING_USERS.member,
          first_name: 'Amaka',
          last_name: 'Eze',
          email: 'amaka.eze@orn.org.ng',
          phone_number: '+2348031130002',
          image_url: '',
          about: null,
          birthday_date: null,
          wedding_date: null,
          interest: [],
          skills: [],
          organization_name: north.name,
          can_see_profile: true,
          title: 'Chorister',
          total_recognization: 0,
        },
        has_checked_in: false,
        created_at: '2026-02-14T10:00:00.000000Z',
        updated_at: '2026-02-14T10:00:00.000000Z',
        event: { id: 9102, slug: 'north-choir-night', name: 'North Choir Night' },
      },
    },
  ]);
}
