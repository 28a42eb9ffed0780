/**
 * The people and spaces of the home shell's roads: an organisation owner with communities of every
 * kind and two invitations, a plain member, two users without an organisation, a member of 1,000
 * communities, an organisation and a community with every feature switched off, and stories.
 */
import type { SeedUser } from './seedUser';
import { DIRECTORY_PACKAGE } from './membersDirectory';
import { otherOrganizations } from './organizations';
import { communities as known, fresh, orn } from './people';
import type { SeedPoster } from './seedPoster';

/** Passwords of the home shell's users (fixture values of the local stand-in only). */
export const HOME_SHELL_SECRETS = { password: 'Ikoyi@2026' } as const;

export const HOME_SHELL_USERS = {
  /** Owner of Orn, administrator of a community with nothing switched on; lacks "CAN_DELETE_COMMUNITY". */
  owner: 301,
  /** A plain member of Orn and of two of its communities. */
  member: 302,
  /** No organisation; a "super_admin_role" user. */
  superAdmin: 303,
  /** No organisation; a plain user. */
  loner: 304,
  /** A member of 1,000 communities of Orn. */
  many: 305,
} as const;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-home-${name}`,
  refresh: `ref.seeded-home-${name}`,
});

/** Sessions the stand-in holds from the start for the home shell's users (see the e2e `signedInAs`). */
export const HOME_SHELL_SESSIONS = {
  homeOwner: session('owner', HOME_SHELL_USERS.owner),
  homeMember: session('member', HOME_SHELL_USERS.member),
  homeSuperAdmin: session('super-admin', HOME_SHELL_USERS.superAdmin),
  homeLoner: session('loner', HOME_SHELL_USERS.loner),
  homeMany: session('many', HOME_SHELL_USERS.many),
} as const;

/** The communities the stand-in answers a whole page of at once for a user (the first page holds all). */
export const WHOLE_PAGE_USERS: ReadonlySet<number> = new Set([HOME_SHELL_USERS.many]);

const role = (key: string, display: string) => ({
  id: 3,
  role: key,
  description: `${display} of the organisation`,
  display_name: display,
  created_at: '2026-01-12T09:00:00.000Z',
  updated_at: '2026-01-12T09:00:00.000Z',
  community: null,
  organization: orn.id,
});

export const seedUser = (
  id: number,
  first: string,
  last: string,
  phone: string,
  userRole: string,
  picture = true,
): SeedUser => ({
  id,
  email: `${first}.${last}@orn.org.ng`.toLowerCase(),
  phone_number: `+234${phone}`,
  password: HOME_SHELL_SECRETS.password,
  pin: null,
  is_pending_user: false,
  is_verified: true,
  has_pending_invite: false,
  profile: {
    first_name: first,
    last_name: last,
    title: '',
    image_url: picture ? `https://images.zentrivo.test/users/${id}.jpg` : '',
    Qr_code: null,
    about: '',
    referred_by: '',
    birthday_date: '',
    wedding_date: '',
    interest: [],
    skills: [],
    is_default_password: false,
    can_see_profile: true,
    user_role: role(userRole, userRole === 'super_admin_role' ? 'Super administrator' : 'Member'),
  },
});

export function homeShellUsers(): SeedUser[] {
  const u = HOME_SHELL_USERS;
  return [
    seedUser(u.owner, 'Bola', 'Ogunleye', '8031110001', 'admin'),
    seedUser(u.member, 'Chiamaka', 'Nwosu', '8031110002', 'member', false),
    seedUser(u.superAdmin, 'Emeka', 'Obi', '8031110003', 'super_admin_role'),
    // Without a picture: the home bar shows the initials.
    seedUser(u.loner, 'Halima', 'Bello', '8031110004', 'member', false),
    seedUser(u.many, 'Tobi', 'Adeleke', '8031110005', 'member'),
  ];
}

/** The organisation whose feature switches are all off. */
export const quietOrganization = {
  id: 7,
  slug: 'orn-quiet-circle',
  name: 'Orn Quiet Circle',
  description: 'A circle that has not switched on any feature yet.',
  image_url: '',
};

const allOff = {
  message: false,
  events: false,
  members: false,
  forms: false,
  rooms: false,
  collection: false,
  task: false,
  marketplace: false,
  job_board: false,
  games: false,
  gallary: false,
  resource: false,
};

/** The quiet organisation in full, as GET organization/<slug> answers it. */
export function quietOrganizationAnswer() {
  return fresh({
    name: quietOrganization.name,
    description: quietOrganization.description,
    is_public: true,
    is_archived: false,
    is_deleted: false,
    image_url: '',
    icon_url: '',
    category: 'Professional network',
    member_already: true,
    id: quietOrganization.id,
    slug: quietOrganization.slug,
    role: { ...role('organization_admin', 'Admin'), organization: quietOrganization.id },
    organization_mode: 'open',
    is_screening_form: false,
    screen_questions: [],
    created_at: '2026-02-01T09:00:00.000000Z',
    total_unread_post: 0,
    total_unread_news: 0,
    total_unread_form: 0,
    total_unread_event: 0,
    total_unread_resources: 0,
    action_icon_visibility: { ...allOff, access_code: false },
    organizationPostCount: 0,
    organizationReplyCount: 0,
    organization_color: { primary_color: '', accent_color: '', text_color: '' },
    access_code: 'QUIET26',
    is_code_required: false,
    organization_size: '1-10',
    app_label: 'Orn',
    hasMadeRequest: false,
    member_count: 4,
  });
}

export const membership = (
  o: { id: number; slug: string; name: string; description: string; image_url: string },
  key: string,
  alias: string,
  members: number,
  permissions: string[],
) => ({
  name: o.name,
  slug: o.slug,
  description: o.description,
  member_count: members,
  created_at: '2025-11-04T09:12:00.000000Z',
  role: key,
  image_url: o.image_url,
  id: o.id,
  role_alias: alias,
  permissions,
});

/** Each home shell user's organisations (the users without one have an empty list). */
export function homeShellMemberships(): [number, ReturnType<typeof membership>[]][] {
  const u = HOME_SHELL_USERS;
  const ornRow = (key: string, alias: string, permissions: string[]) =>
    membership(orn, key, alias, 146, permissions);
  return fresh<[number, ReturnType<typeof membership>[]][]>([
    [
      u.owner,
      [
        ornRow('organization_owner', 'Owner', ['CAN_MANAGE_COMMUNITY', 'manage_members']),
        membership(quietOrganization, 'organization_admin', 'Admin', 4, ['CAN_MANAGE_COMMUNITY']),
      ],
    ],
    [u.member, [ornRow('organization_member', 'Member', [])]],
    [u.superAdmin, []],
    [u.loner, []],
    [u.many, [ornRow('organization_member', 'Member', [])]],
  ]);
}

const owner = {
  first_name: 'Kemi',
  last_name: 'Adebayo',
  email: 'kemi.adebayo@example.ng',
  phone_number: '+2348020001122',
  image_url: '',
  id: 201,
};

export const communityRole = (admin: boolean) => ({
  id: admin ? 2 : 3,
  role: admin ? 'community_admin' : 'community_member',
  description: admin ? 'An admin on the community' : 'A member of the community',
  display_name: admin ? 'Admin' : 'Member',
  created_at: '2025-10-01T00:00:00.000000Z',
  updated_at: '2025-10-01T00:00:00.000000Z',
  community: null,
  organization: null,
});

interface Brief {
  id: number;
  name: string;
  description: string;
  mode?: string;
  organization?: number | string;
  members?: number;
}

/** A community as the joined list answers it; without a role the user has not joined it. */
const entry = (c: Brief, r: 'admin' | 'member' | null) => ({
  id: c.id,
  name: c.name,
  category: 'membership',
  description: c.description,
  created_at: '2026-01-10T08:00:00.000000Z',
  image_url: `https://cdn.zentrivo.test/communities/${c.id}/banner.jpg`,
  subscription_status: r ? 'active' : '',
  upcoming_invoice: null,
  organization: c.organization ?? orn.id,
  is_public: true,
  community_mode: c.mode ?? 'free',
  is_archived: false,
  is_deleted: false,
  icon_url: `https://cdn.zentrivo.test/communities/${c.id}/icon.png`,
  cluster: 'Lagos',
  member_already: r !== null,
  member_count: c.members ?? 12,
  owner,
  role: r ? communityRole(r === 'admin') : null,
});

export const homeShellCommunities = {
  quiet: {
    id: 51,
    name: 'Ikoyi Quiet Corner',
    description: 'A community with nothing switched on yet.',
    members: 4,
  },
  private: { id: 52, name: 'Ikoyi Prayer Cell', description: 'Private prayer meetings.', mode: 'Private' },
  loose: { id: 53, name: 'Yaba Book Club', description: 'Readers in Yaba.', organization: '' },
  open: { id: 54, name: 'Surulere Runners', description: 'Saturday runs around the stadium.', members: 27 },
  epe: { id: 55, name: 'Epe Farmers Cooperative', description: 'Farmers selling together.', members: 61 },
} satisfies Record<string, Brief>;

const lekki: Brief = {
  id: known.lekki.id,
  name: known.lekki.name,
  description: known.lekki.description,
  members: 48,
};
const savings: Brief = {
  id: known.savings.id,
  name: known.savings.name,
  description: known.savings.description,
  members: 22,
};

/** A community of Orn the owner is not in, which his member invitation is into. */
const fitness: Brief = {
  id: known.fitness.id,
  name: known.fitness.name,
  description: known.fitness.description,
  members: 35,
};

const unreadable: Brief = { id: 56, name: 'Ajah Chess Club', description: 'Chess on Sundays.' };

/** Each home shell user's joined-communities list. */
export function homeShellJoined(): [number, ReturnType<typeof entry>[]][] {
  const u = HOME_SHELL_USERS;
  const c = homeShellCommunities;
  // Every third circle has no picture; the others the app's own small one (no host to look up).
  const many = Array.from({ length: 1000 }, (_, i) => ({
    ...entry(
      {
        id: 1000 + i,
        name: `Orn Circle ${String(i + 1).padStart(4, '0')}`,
        description: `Circle ${i + 1} of Orn`,
      },
      'member',
    ),
    image_url: i % 3 === 0 ? '' : '/favicon.svg',
  }));
  return fresh<[number, ReturnType<typeof entry>[]][]>([
    [
      u.owner,
      [
        entry(lekki, 'admin'),
        entry(c.quiet, 'admin'),
        entry(savings, 'member'),
        entry(c.private, null),
        entry(c.loose, 'member'),
        entry(c.open, null),
        // A role description the app does not know: the app leaves this row out and shows the others.
        {
          ...entry(unreadable, 'member'),
          role: { ...communityRole(false), description: 'A founder of the community' },
        },
      ],
    ],
    [u.member, [entry(lekki, 'member'), entry(c.quiet, 'member')]],
    [u.many, many],
  ]);
}

/** The home shell's communities in full, for GET communities/<id>; the quiet one has every feature off. */
export function homeShellCommunityDetails<T extends { id: number | null }>(template: T): T[] {
  const c = homeShellCommunities;
  const detail = (b: Brief, flags: Record<string, boolean> | null) => ({
    ...template,
    id: b.id,
    name: b.name,
    description: b.description,
    community_mode: b.mode ?? 'free',
    member_count: b.members ?? 12,
    bank_info: [],
    action_icon_visibility:
      flags ?? (template as { action_icon_visibility?: unknown }).action_icon_visibility,
  });
  return [
    detail(c.quiet, allOff),
    detail(c.private, null),
    detail(c.loose, null),
    detail(c.open, null),
    detail(c.epe, null),
  ] as T[];
}

/**
 * The owner's invitations: an administrator one without a package, a member one with the club's
 * dues, and one into an organisation (Orn's Abuja chapter, which names it as an organisation
 * invitation does); none into a community he is in already.
 */
export function homeShellInvitations(): [number, Record<string, unknown>[]][] {
  const abuja = otherOrganizations.abuja;
  const invitation = (id: number, c: Brief, pkg: unknown, admin: boolean, type = 'community') => ({
    phone_number: '+2348031110001',
    email: 'bola.ogunleye@orn.org.ng',
    is_joined: false,
    id,
    subscription_package_id: pkg,
    invite_code: `INV-${id}`,
    is_expired: false,
    total_cycles: null,
    auto_invoice_setup: false,
    mode: 'email',
    community: {
      id: c.id,
      name: c.name,
      description: c.description,
      image_url: `https://cdn.zentrivo.test/communities/${c.id}/banner.jpg`,
      organization: orn.id,
    },
    role: communityRole(admin),
    owner,
    organization: null,
    type,
  });
  return fresh<[number, Record<string, unknown>[]][]>([
    [
      HOME_SHELL_USERS.owner,
      [
        invitation(610, homeShellCommunities.epe, 'N/A', true),
        invitation(611, fitness, DIRECTORY_PACKAGE, false),
        {
          ...invitation(612, homeShellCommunities.open, null, false, 'organization'),
          community: null,
          role: {
            ...communityRole(false),
            id: 23,
            role: 'organization_member',
            description: 'A member of the organisation',
            organization: abuja.id,
          },
          organization: { ...abuja, is_public: true, organization_mode: 'close', owner: 230 },
        },
      ],
    ],
  ]);
}

/** Four people with stories in Orn: two with something to see, two seen already. */
export function homeShellStoryPosters(): SeedPoster[] {
  const story = (id: number, day: number, viewed: boolean, text: string | null = null) => ({
    id,
    image: `https://images.zentrivo.test/stories/${id}.jpg`,
    has_viewed: viewed,
    text,
    created_at: `2026-03-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  });
  const poster = (id: number, name: string, stories: ReturnType<typeof story>[]) => ({
    id,
    organization: orn.id,
    image_url: `https://images.zentrivo.test/users/${id}.jpg`,
    display_name: name,
    story: stories,
  });
  return fresh([
    poster(311, 'Kunle Ade', [story(8311, 10, true)]),
    poster(312, 'Ifeoma Chukwu', [story(8312, 8, false, 'Harvest thanksgiving on Sunday')]),
    poster(313, 'Sade Balogun', [story(8313, 12, true), story(8314, 13, true)]),
    poster(314, 'Musa Danjuma', [story(8315, 6, true), story(8316, 7, false)]),
  ]);
}

const HOME_SHELL_IDS: ReadonlySet<number> = new Set(Object.values(HOME_SHELL_USERS));

/** The backend's refusal of a change to a community by someone who does not administer it. */
export const NOT_ADMINISTRATOR_TEXT = 'Only an administrator of this community can change it';

/**
 * Whether the backend refuses a home shell user's change (update, archive) of a community: only
 * its administrators and the organisation's owner may. Other users keep the stand-in's old ways.
 */
export function refusesCommunityChange(
  userId: number,
  joined: readonly { id: number; role: { role: string } | null }[],
  communityId: number,
): boolean {
  if (!HOME_SHELL_IDS.has(userId) || userId === HOME_SHELL_USERS.owner) return false;
  return joined.find((e) => e.id === communityId)?.role?.role !== 'community_admin';
}
