/**
 * The people and spaces of the messages and chats roads: the Eko Writers Network (25 members) and
 * its Ikorodu Drama Guild (1,000 members paged by 10, some of them pending, one pending member
 * without an e-mail address), their administrator and a plain member, and one chat.
 */
import type { SeedUser } from './seedUser';
import { membership, seedUser } from './homeShell';
import { fresh, type Person } from './people';

export const MESSAGING_USERS = {
  /** Ngozi Okeke: owner of the network, administrator of the guild. */
  admin: 370,
  /** Tunde Bakare: a plain member of both. */
  member: 371,
} as const;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-messaging-${name}`,
  refresh: `ref.seeded-messaging-${name}`,
});

export const MESSAGING_SESSIONS = {
  msgAdmin: session('admin', MESSAGING_USERS.admin),
  msgMember: session('member', MESSAGING_USERS.member),
} as const;

export const writersNetwork = {
  id: 45,
  slug: 'eko-writers-network',
  name: 'Eko Writers Network',
  description: 'Writers, poets and playwrights of Lagos.',
  image_url: '',
};

export const dramaGuild = {
  id: 61,
  name: 'Ikorodu Drama Guild',
  description: 'Rehearsals, auditions and shows of the guild.',
};

export const GUILD_MEMBERS = 1000;
export const NETWORK_MEMBERS = 25;
/** Every this many guild members is still pending (known by the e-mail address). */
export const PENDING_EVERY = 7;
/** The pending guild member without an e-mail address: shown as "N/A". */
export const NO_EMAIL_MEMBER_INDEX = 13;

export function messagingUsers(): SeedUser[] {
  return [
    seedUser(MESSAGING_USERS.admin, 'Ngozi', 'Okeke', '8031170001', 'admin'),
    seedUser(MESSAGING_USERS.member, 'Tunde', 'Bakare', '8031170002', 'member', false),
  ];
}

/** The people the chats may be with (the stand-in looks a chat partner up by id). */
export const messagingPeople: Person[] = [
  {
    id: MESSAGING_USERS.admin,
    first_name: 'Ngozi',
    last_name: 'Okeke',
    email: 'ngozi.okeke@orn.org.ng',
    phone_number: '+2348031170001',
    image_url: `https://images.zentrivo.test/users/${MESSAGING_USERS.admin}.jpg`,
  },
  {
    id: MESSAGING_USERS.member,
    first_name: 'Tunde',
    last_name: 'Bakare',
    email: 'tunde.bakare@orn.org.ng',
    phone_number: '+2348031170002',
    image_url: '',
  },
];

/** Each user's organisations: the network, as owner or member. */
export function messagingMemberships(): [number, ReturnType<typeof membership>[]][] {
  return fresh<[number, ReturnType<typeof membership>[]][]>([
    [
      MESSAGING_USERS.admin,
      [membership(writersNetwork, 'organization_owner', 'Owner', NETWORK_MEMBERS, ['CAN_MANAGE_COMMUNITY'])],
    ],
    [
      MESSAGING_USERS.member,
      [membership(writersNetwork, 'organization_member', 'Member', NETWORK_MEMBERS, [])],
    ],
  ]);
}

/** The network in full, from an organisation answer of that shape. */
export function writersNetworkAnswer<T extends Record<string, unknown>>(template: T): T {
  const role = (template.role ?? {}) as Record<string, unknown>;
  return {
    ...structuredClone(template),
    ...writersNetwork,
    member_count: NETWORK_MEMBERS,
    role: {
      ...structuredClone(role),
      role: 'organization_owner',
      display_name: 'Owner',
      organization: writersNetwork.id,
    },
  } as T;
}

const FIRST = [
  'Amina',
  'Bayo',
  'Chidi',
  'Dupe',
  'Efe',
  'Femi',
  'Gozie',
  'Hauwa',
  'Ike',
  'Jumoke',
  'Kunle',
  'Lami',
];
const LAST = [
  'Ade',
  'Bassey',
  'Coker',
  'Dike',
  'Essien',
  'Fagbemi',
  'Gowon',
  'Hassan',
  'Idowu',
  'Jaja',
  'Kalu',
];

const personOf = (n: number, idBase: number, host: string): Person => {
  const first_name = FIRST[n % FIRST.length];
  const last_name = `${LAST[n % LAST.length]}${n >= FIRST.length * LAST.length ? ` ${Math.floor(n / 132) + 1}` : ''}`;
  return {
    id: idBase + n,
    first_name,
    last_name,
    email: `${first_name}.${last_name.replace(/\s+/g, '')}.${n}@${host}`.toLowerCase(),
    phone_number: `+23481${String(40000000 + idBase + n)}`,
    image_url: '',
  };
};

/** The network's members, every one of the member role (5), from an organisation member of that shape. */
export function writersNetworkMembers<T extends Record<string, unknown>>(template: T): T[] {
  return Array.from({ length: NETWORK_MEMBERS }, (_, n) => {
    const p = personOf(n, 4600, 'writers.ng');
    const base = structuredClone(template) as Record<string, unknown>;
    return {
      ...base,
      id: 4501 + n,
      status: n % 6 === 5 ? 'pending' : 'active',
      member: { ...(base.member as Record<string, unknown>), ...p },
      organization: { ...(base.organization as Record<string, unknown>), ...writersNetwork },
      member_role: {
        ...(base.member_role as Record<string, unknown>),
        id: 5,
        role: 'organization_member',
        display_name: 'Member',
      },
    } as unknown as T;
  });
}

/** The guild's members, from a community member of that shape: ids from 60001, ten to a page. */
export function dramaGuildMembers<T extends Record<string, unknown>>(template: T): T[] {
  return Array.from({ length: GUILD_MEMBERS }, (_, n) => {
    const p = personOf(n, 70000, 'guild.ng');
    const pending = n % PENDING_EVERY === PENDING_EVERY - 1 || n === NO_EMAIL_MEMBER_INDEX;
    return {
      ...structuredClone(template),
      id: 60001 + n,
      member_id: p.id,
      first_name: p.first_name,
      last_name: p.last_name,
      email: n === NO_EMAIL_MEMBER_INDEX ? '' : p.email,
      phone_number: p.phone_number,
      role: 'community_member',
      community: dramaGuild.id,
      membership_status: pending ? 'pending' : 'active',
    } as T;
  });
}

/** The guild in full, and as the administrator's joined entry, from answers of those shapes. */
export function dramaGuildDetail<T extends Record<string, unknown>>(template: T): T {
  return {
    ...structuredClone(template),
    ...dramaGuild,
    member_count: GUILD_MEMBERS,
    bank_info: [],
    image_url: '',
    icon_url: '',
  } as T;
}

/** The chats of the guild: the member has written once to its administrators. */
export function dramaGuildChat<L extends Record<string, unknown>>(template: L, when: string): L {
  const [admin, member] = messagingPeople;
  return {
    ...structuredClone(template),
    id: 6101,
    sender: { ...member },
    recipient: { ...admin },
    title: '',
    message: 'Good evening, when is the next audition?',
    created_at: when,
    updated_at: when,
  } as L;
}
