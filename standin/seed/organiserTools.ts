/**
 * The event organiser tools' people and events, in Orn: its owner Ngozi Eze, who runs the check-in
 * desk and the guest list, and a plain member, Tobi Adewale, registered for the check-in day. The
 * check-in day has 4 attendees and 1,000 guests; the long day has 1,000 attendees and 9 guests.
 */
import type { SeedUser } from './seedUser';
import { eventDetailsAnswer } from './events';
import { HOME_SHELL_SECRETS, membership, seedUser } from './homeShell';
import { orn } from './people';

export const ORGANISER_TOOLS_USERS = { owner: 4501, member: 4502 } as const;

export const ORGANISER_TOOLS_SECRETS = HOME_SHELL_SECRETS;

export const ORGANISER_TOOLS_EVENTS = {
  /** 4 attendees, 1,000 guests (paged by 10). */
  checkInDay: { id: 45000, slug: 'area-tools-check-in-day', name: 'Check-in Day' },
  /** 1,000 attendees, 9 guests. */
  longDay: { id: 45001, slug: 'area-tools-long-day', name: 'Long Day' },
} as const;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-organiser-tools-${name}`,
  refresh: `ref.seeded-organiser-tools-${name}`,
});

export const ORGANISER_TOOLS_SESSIONS = {
  toolsOwner: session('owner', ORGANISER_TOOLS_USERS.owner),
  toolsMember: session('member', ORGANISER_TOOLS_USERS.member),
} as const;

export function organiserToolsUsers(): SeedUser[] {
  return [
    {
      ...seedUser(ORGANISER_TOOLS_USERS.owner, 'Ngozi', 'Eze', '8045000001', 'admin'),
      email: 'ngozi.a45@orn.test',
    },
    {
      ...seedUser(ORGANISER_TOOLS_USERS.member, 'Tobi', 'Adewale', '8045000002', 'member', false),
      email: 'tobi.a45@orn.test',
    },
  ];
}

export function organiserToolsMemberships(): [number, ReturnType<typeof membership>[]][] {
  return [
    [
      ORGANISER_TOOLS_USERS.owner,
      [membership(orn, 'organization_owner', 'Owner', 2, ['CAN_MANAGE_COMMUNITY', 'manage_members'])],
    ],
    [ORGANISER_TOOLS_USERS.member, [membership(orn, 'organization_member', 'Member', 2, [])]],
  ];
}

type Json = Record<string, unknown>;

/** The two events as they open: Orn's own, every section shown, Partners off. */
export function organiserToolsEvents(): Json[] {
  const template = eventDetailsAnswer().data as Json;
  return Object.values(ORGANISER_TOOLS_EVENTS).map((e, i) => ({
    ...template,
    id: e.id,
    slug: e.slug,
    name: e.name,
    event_code: `AT${e.id}`,
    community: null,
    organization_communities: '',
    event_members: [{ image_url: `https://images.zentrivo.test/users/${ORGANISER_TOOLS_USERS.owner}.jpg` }],
    exhibitor: false,
    action_icon_visibility: {
      agenda: true,
      organizer: true,
      polls: true,
      resource: true,
      games: false,
      speakers: i === 0,
    },
  }));
}

const FIRST = ['Amaka', 'Bayo', 'Chika', 'Dayo', 'Emeka', 'Folake', 'Gbenga', 'Halima', 'Ify', 'Jide'];
const LAST = ['Okafor', 'Bello', 'Nnadi', 'Ojo', 'Uche', 'Lawal', 'Sani', 'Musa', 'Eke', 'Alabi'];

const person = (id: number, n: number) => ({
  id,
  first_name: FIRST[n % 10],
  last_name: `${LAST[Math.floor(n / 10) % 10]} ${n + 1}`,
  email: `guest${n + 1}.a45@orn.test`,
  phone_number: `+23480450${String(n).padStart(5, '0')}`,
  image_url: '',
});

const tobi = {
  id: ORGANISER_TOOLS_USERS.member,
  first_name: 'Tobi',
  last_name: 'Adewale',
  email: 'tobi.a45@orn.test',
  phone_number: '+2348045000002',
  image_url: '',
};

/** An event's guests: the plain member first, then people made up to the count. */
function guests(event: number, count: number): { event: number; item: Json }[] {
  return Array.from({ length: count }, (_, n) => ({
    event,
    item: {
      id: event * 10_000 + n,
      member: n === 0 ? tobi : person(4_600_000 + event * 1000 + n, n),
      has_checked_in: false,
      event: { id: event },
    },
  }));
}

export function organiserToolsMembers(): { event: number; item: Json }[] {
  const { checkInDay, longDay } = ORGANISER_TOOLS_EVENTS;
  return [...guests(checkInDay.id, 1000), ...guests(longDay.id, 9)];
}

/** An event's checked-in attendees, a minute apart from 08:00 on 20 June 2026 (UTC). */
function attendees(event: number, count: number): { event: number; item: Json }[] {
  return Array.from({ length: count }, (_, n) => ({
    event,
    item: {
      id: event * 10_000 + 5000 + n,
      user: person(4_700_000 + event * 1000 + n, n),
      is_community_member: n % 2 === 0,
      created_at: new Date(
        Date.UTC(2026, 5, 20, 8, n % 60, 0) + Math.floor(n / 60) * 3_600_000,
      ).toISOString(),
      community: null,
      event: { id: event },
      'total Attendance': count,
    },
  }));
}

export function organiserToolsAttendees(): { event: number; item: Json }[] {
  const { checkInDay, longDay } = ORGANISER_TOOLS_EVENTS;
  return [...attendees(checkInDay.id, 4), ...attendees(longDay.id, 1000)];
}
