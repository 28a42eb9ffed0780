/**
 * The people and organisations of the organisation workspace's roads: the owner of a new
 * organisation with two members and nothing else yet (events and gallery switched off), an owner
 * and a plain member of Orn, and the owner of an organisation of 1,000 members.
 */
import type { SeedUser } from './seedUser';
import { HOME_SHELL_SECRETS, membership, seedUser } from './homeShell';
import { organizationAnswer, organizationMembersAnswer } from './organizations';
import { fresh, orn } from './people';
import { watMoment } from './westAfricaTime';

export const WORKSPACE_USERS = {
  /** Adaeze Nwosu: owner of Adaeze Design Studio (two members, nothing posted yet). */
  emptyOwner: 350,
  /** Obinna Okafor: owner of Orn. */
  owner: 351,
  /** Kunle Adeyemi: a plain member of Orn. */
  member: 352,
  /** Zara Danjuma: owner of the Lagos Makers Guild (1,000 members). */
  crowdOwner: 353,
} as const;

/** The password of the workspace's users (a fixture value of the local stand-in only). */
export const WORKSPACE_SECRETS = HOME_SHELL_SECRETS;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-workspace-${name}`,
  refresh: `ref.seeded-workspace-${name}`,
});

export const WORKSPACE_SESSIONS = {
  wsEmptyOwner: session('empty-owner', WORKSPACE_USERS.emptyOwner),
  wsOwner: session('owner', WORKSPACE_USERS.owner),
  wsMember: session('member', WORKSPACE_USERS.member),
  wsCrowdOwner: session('crowd-owner', WORKSPACE_USERS.crowdOwner),
} as const;

export function workspaceUsers(): SeedUser[] {
  return [
    seedUser(WORKSPACE_USERS.emptyOwner, 'Adaeze', 'Nwosu', '8031130001', 'member'),
    seedUser(WORKSPACE_USERS.owner, 'Obinna', 'Okafor', '8031130002', 'member'),
    seedUser(WORKSPACE_USERS.member, 'Kunle', 'Adeyemi', '8031130003', 'member'),
    seedUser(WORKSPACE_USERS.crowdOwner, 'Zara', 'Danjuma', '8031130004', 'member'),
  ];
}

export const studio = {
  id: 9350,
  slug: 'adaeze-design-studio',
  name: 'Adaeze Design Studio',
  description: 'A young studio of designers in Yaba.',
  image_url: '',
};

export const guild = {
  id: 9353,
  slug: 'lagos-makers-guild',
  name: 'Lagos Makers Guild',
  description: 'Makers, tailors and carpenters of Lagos.',
  image_url: 'https://cdn.zentrivo.test/orgs/guild/banner.jpg',
};

const ownerOf = (o: { id: number }) => ({
  id: 21,
  role: 'organization_owner',
  description: 'Owns the organisation',
  display_name: 'Owner',
  created_at: '2026-11-02T09:00:00.000000Z',
  updated_at: '2026-11-02T09:00:00.000000Z',
  community: null,
  organization: o.id,
});

/** The workspace's organisations in full, as GET organization/<slug> answers them. */
export function workspaceOrganizations() {
  const template = organizationAnswer().data;
  return fresh([
    {
      ...template,
      ...studio,
      icon_url: '',
      role: ownerOf(studio),
      is_screening_form: false,
      screen_questions: [],
      total_unread_post: 0,
      total_unread_news: 0,
      total_unread_event: 0,
      action_icon_visibility: { ...template.action_icon_visibility, events: false, gallary: false },
      organization_color: { primary_color: '', accent_color: '', text_color: '' },
      member_count: 2,
    },
    {
      ...template,
      ...guild,
      icon_url: '',
      role: ownerOf(guild),
      organization_color: { primary_color: '', accent_color: '', text_color: '' },
      member_count: 1000,
    },
  ]);
}

/** Each workspace user's organisations. */
export function workspaceMemberships(): [number, ReturnType<typeof membership>[]][] {
  const u = WORKSPACE_USERS;
  const ornOf = { ...orn };
  return fresh<[number, ReturnType<typeof membership>[]][]>([
    [u.emptyOwner, [membership(studio, 'organization_owner', 'Owner', 2, ['manage_members'])]],
    [
      u.owner,
      [membership(ornOf, 'organization_owner', 'Owner', 146, ['CAN_MANAGE_COMMUNITY', 'manage_members'])],
    ],
    [u.member, [membership(ornOf, 'organization_member', 'Member', 146, [])]],
    [u.crowdOwner, [membership(guild, 'organization_owner', 'Owner', 1000, ['manage_members'])]],
  ]);
}

const FIRST = ['Amaka', 'Bayo', 'Chioma', 'Dayo', 'Efe', 'Femi', 'Gbenga', 'Hauwa', 'Ike', 'Jumoke'];
const LAST = ['Obi', 'Lawal', 'Nnaji', 'Ogun', 'Uche', 'Salami', 'Eke', 'Yaro', 'Ade', 'Musa'];

/** The members of the workspace's organisations: the studio's two and the guild's thousand. */
export function workspaceMembers() {
  const [template] = organizationMembersAnswer().data;
  const memberOf = (
    o: { id: number; name: string; description: string; image_url: string },
    id: number,
    person: { id: number; first_name: string; last_name: string },
    role: string,
    display: string,
    status = 'active',
  ) => ({
    ...template,
    id,
    status,
    member: {
      ...template.member,
      ...person,
      email: `${person.first_name}.${person.last_name}.${person.id}@example.ng`.toLowerCase(),
      phone_number: `+234809${String(person.id).padStart(7, '0')}`,
      image_url: '',
      title: display === 'Member' ? 'Maker' : display,
    },
    admin_communities: [],
    organization: {
      ...template.organization,
      id: o.id,
      name: o.name,
      description: o.description,
      image_url: o.image_url,
    },
    member_role: {
      ...template.member_role,
      role,
      display_name: display,
      description: display,
      organization: o.id,
    },
  });
  const studioMembers = [
    memberOf(
      studio,
      93501,
      { id: WORKSPACE_USERS.emptyOwner, first_name: 'Adaeze', last_name: 'Nwosu' },
      'organization_owner',
      'Owner',
    ),
    memberOf(
      studio,
      93502,
      { id: 93602, first_name: 'Tobi', last_name: 'Ajala' },
      'organization_member',
      'Member',
    ),
  ];
  const guildMembers = Array.from({ length: 1000 }, (_, i) =>
    memberOf(
      guild,
      95000 + i,
      { id: 96000 + i, first_name: FIRST[i % 10], last_name: `${LAST[Math.floor(i / 10) % 10]} ${i + 1}` },
      'organization_member',
      'Member',
    ),
  );
  return fresh([...studioMembers, ...guildMembers]);
}

/**
 * The guild's own events, from a listed event of the seed: two to come (one free with one guest,
 * which the owner joined, one paid with five), one past and one without a date.
 */
export function workspaceEvents(template: Record<string, unknown>) {
  const event = (id: number, name: string, date: string | null, access: string, guests: number) => ({
    ...template,
    id,
    slug: `guild-event-${id}`,
    name,
    event_code: `EVG${id}`,
    image_url: '',
    venue_name: 'Guild Hall, Yaba',
    event_date_time: date === null ? null : watMoment(date, '10:00'),
    start_date: date ?? '',
    end_date: date ?? '',
    start_time: date === null ? '' : '10:00',
    event_access: access,
    level: 'organization',
    community: null,
    organization_communities: '',
    organization: { ...(template.organization as object), id: guild.id, slug: guild.slug, name: guild.name },
    is_read: id !== 9402,
    members_count: guests,
    event_members: Array.from({ length: guests }, (_, i) => ({
      image_url: `https://cdn.zentrivo.test/users/9${i}.jpg`,
    })),
    has_join: id === 9401,
  });
  return fresh([
    event(9401, 'Guild Open Day', '2031-03-14', 'FREE', 1),
    event(9402, 'Makers Masterclass', '2031-04-18', 'paid', 5),
    event(9403, 'Guild Founding Dinner', '2020-01-10', 'free', 2),
    event(9404, 'Date To Be Fixed', null, 'free', 0),
  ]);
}

/** The communities Orn's workspace owner has joined: those of the home shell's owner of Orn. */
export function workspaceJoined<E>(homeShell: [number, E[]][], homeShellOwner: number): [number, E[]][] {
  const owned = homeShell.find(([user]) => user === homeShellOwner)?.[1] ?? [];
  return [[WORKSPACE_USERS.owner, structuredClone(owned)]];
}

/** Organisations whose whole member list is one page (the long grid's roads). */
export const WHOLE_TEAM_ORGANISATIONS: ReadonlySet<number> = new Set([guild.id]);
