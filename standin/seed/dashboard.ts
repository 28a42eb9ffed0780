/**
 * The people of the personal dashboard's roads: a member with two organisations (owner of one,
 * member of the other), an organisation invitation and two group invitations (one with a package,
 * one without), and joined events past and coming; and a member of 1,000 organisations.
 */
import type { SeedUser } from './seedUser';
import { communityRole, HOME_SHELL_SECRETS, membership, seedUser } from './homeShell';
import { otherOrganizations } from './organizations';
import { communities, fresh, orn } from './people';

export const DASHBOARD_USERS = {
  /** Zainab Yusuf: owner of Orn, member of the alumni, invited to the chapter. */
  member: 320,
  /** Segun Bakare: a member of 1,000 organisations. */
  many: 321,
} as const;

export const DASHBOARD_SECRETS = HOME_SHELL_SECRETS;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-dashboard-${name}`,
  refresh: `ref.seeded-dashboard-${name}`,
});

export const DASHBOARD_SESSIONS = {
  dashMember: session('member', DASHBOARD_USERS.member),
  dashMany: session('many', DASHBOARD_USERS.many),
} as const;

/** Users whose whole organisation list is one page. */
export const WHOLE_ORGANISATION_PAGE_USERS: ReadonlySet<number> = new Set([DASHBOARD_USERS.many]);

export function dashboardUsers(): SeedUser[] {
  return [
    seedUser(DASHBOARD_USERS.member, 'Zainab', 'Yusuf', '8031120001', 'member'),
    seedUser(DASHBOARD_USERS.many, 'Segun', 'Bakare', '8031120002', 'member', false),
  ];
}

/** Each dashboard user's organisations. */
export function dashboardMemberships(): [number, ReturnType<typeof membership>[]][] {
  const many = Array.from({ length: 1000 }, (_, i) =>
    membership(
      {
        id: 20_000 + i,
        slug: `dashboard-organisation-${i + 1}`,
        name: `Organisation ${i + 1}`,
        description: `Organisation number ${i + 1} of the long list.`,
        image_url: '',
      },
      'organization_member',
      'Member',
      i % 50,
      [],
    ),
  );
  return fresh<[number, ReturnType<typeof membership>[]][]>([
    [
      DASHBOARD_USERS.member,
      [
        membership(orn, 'organization_owner', 'Owner', 2, ['CAN_MANAGE_COMMUNITY', 'manage_members']),
        membership(otherOrganizations.alumni, 'organization_member', 'Member', 1, []),
      ],
    ],
    [DASHBOARD_USERS.many, many],
  ]);
}

const invitationOf = (id: number, extra: Record<string, unknown>) => ({
  phone_number: '+2348031120001',
  email: 'zainab.yusuf@orn.org.ng',
  is_joined: false,
  id,
  invite_code: `INV-${id}`,
  is_expired: false,
  total_cycles: null,
  auto_invoice_setup: false,
  mode: 'email',
  owner: null,
  organization: null,
  community: null,
  subscription_package_id: null,
  ...extra,
});

const lekki = {
  id: communities.lekki.id,
  name: communities.lekki.name,
  description: communities.lekki.description,
  image_url: '',
  organization: orn.id,
};

/** Each dashboard user's invitations. */
export function dashboardInvitations(): [number, Record<string, unknown>[]][] {
  const abuja = otherOrganizations.abuja;
  return fresh<[number, Record<string, unknown>[]][]>([
    [
      DASHBOARD_USERS.member,
      [
        invitationOf(720, {
          type: 'organization',
          organization: { ...abuja, is_public: true, organization_mode: 'close', owner: 230 },
          role: { ...communityRole(true), id: 22, role: 'organization_admin', display_name: 'Admin' },
        }),
        invitationOf(721, {
          type: 'community',
          community: lekki,
          role: communityRole(true),
          subscription_package_id: 8,
        }),
        invitationOf(722, {
          type: 'community',
          community: { ...lekki, id: communities.lekki.id, name: 'Lekki Estate Security Team' },
          role: communityRole(true),
          subscription_package_id: 'N/A',
        }),
      ],
    ],
    [DASHBOARD_USERS.many, []],
  ]);
}

/** The events the dashboard users joined, by id: the member one past and one coming, the other only a past one. */
export function dashboardJoinedEvents(): { user: number; event: number }[] {
  return [
    { user: DASHBOARD_USERS.member, event: 61 },
    { user: DASHBOARD_USERS.member, event: 72 },
    { user: DASHBOARD_USERS.many, event: 61 },
  ];
}
