/**
 * The people and communities of the join roads: a user who joins an open community, asks to join a
 * semi-private one and is already in a third; who holds, in the Lekki association, a member
 * invitation with the fixed dues package and an administrator invitation, and a role invitation
 * without a package elsewhere; and who keeps two scheduled contributions (paid and unpaid
 * invoices). Ngozi Eze administers the join roads' communities; Emeka Obi is a plain member there.
 */
import type { SeedUser } from './seedUser';
import { HOME_SHELL_SECRETS, membership, seedUser } from './homeShell';
import { plansAnswer } from './communities';
import { banksAnswer } from './payments';
import { communities, fresh, orn } from './people';

export const JOIN_USERS = {
  /** Chidi Okeke: the joiner, invited twice in Lekki. */
  joiner: 4201,
  /** Ngozi Eze: owner and administrator of the join roads' communities. */
  admin: 4202,
  /** Emeka Obi: a plain member of the open community. */
  member: 4203,
} as const;

export const JOIN_SECRETS = { password: HOME_SHELL_SECRETS.password, pin: '4242' } as const;

export const JOIN_COMMUNITIES = {
  open: { id: 4210, name: 'Lekki Savers Club', mode: 'Public', description: 'Weekly savings for Lekki traders.' },
  semiPrivate: { id: 4211, name: 'Ajah Investment Circle', mode: 'Semi Private', description: 'Members are approved by the admins.' },
  joined: { id: 4213, name: 'Ikoyi Friends Network', mode: 'Public', description: 'Friends of Ikoyi, every month.' },
} as const;

export const JOIN_COMMUNITY_IDS: ReadonlySet<number> = new Set(Object.values(JOIN_COMMUNITIES).map((c) => c.id));

/** The invitations of the joiner. */
export const JOIN_INVITATIONS = { lekkiMember: 4231, lekkiAdmin: 4232, role: 4234, custom: 59102 } as const;

/** The open community's package whose amount and cycle the member sets. */
export const JOIN_CUSTOM_PACKAGE = { id: 59101, name: 'Flexible Savings' } as const;

/** The package the joiner pays in the community they are in (the stop-payments sheet's). */
export const JOINED_PACKAGE = { id: 59103, name: 'Friends Monthly Dues' } as const;

/** The packages of the join roads' communities, as their members see them. */
export function joinPlans(): [number, ReturnType<typeof plansAnswer>['data']][] {
  const template = plansAnswer().data[0]!;
  return fresh([
    [
      JOIN_COMMUNITIES.open.id,
      [
        {
          ...template,
          id: JOIN_CUSTOM_PACKAGE.id,
          name: JOIN_CUSTOM_PACKAGE.name,
          description: 'Save what you can, as often as you choose.',
          amount: '',
          frequency: '',
          is_fixed: false,
          is_active: true,
          subscription_status: 'pending',
          invitation_id: JOIN_INVITATIONS.custom,
          community: { ...template.community, id: JOIN_COMMUNITIES.open.id, name: JOIN_COMMUNITIES.open.name },
        },
      ],
    ],
    [
      JOIN_COMMUNITIES.joined.id,
      [
        {
          ...template,
          id: JOINED_PACKAGE.id,
          name: JOINED_PACKAGE.name,
          description: 'What keeps the network going.',
          amount: '3000.00',
          frequency: 'monthly',
          is_fixed: true,
          is_active: true,
          subscription_status: 'active',
          invitation_id: 0,
          community: { ...template.community, id: JOIN_COMMUNITIES.joined.id, name: JOIN_COMMUNITIES.joined.name },
        },
      ],
    ],
  ]);
}

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-join-${name}`,
  refresh: `ref.seeded-join-${name}`,
});

export const JOIN_SESSIONS = {
  joiner: session('joiner', JOIN_USERS.joiner),
  joinAdmin: session('admin', JOIN_USERS.admin),
  joinMember: session('member', JOIN_USERS.member),
} as const;

const user = (id: number, first: string, last: string, n: number, role: string, mail: string): SeedUser => ({
  ...seedUser(id, first, last, `80420000${String(n).padStart(2, '0')}`, role, false),
  email: `${mail}.a42@orn.test`,
  pin: JOIN_SECRETS.pin,
});

export function joinUsers(): SeedUser[] {
  return [
    user(JOIN_USERS.joiner, 'Chidi', 'Okeke', 1, 'member', 'chidi'),
    user(JOIN_USERS.admin, 'Ngozi', 'Eze', 2, 'admin', 'ngozi'),
    user(JOIN_USERS.member, 'Emeka', 'Obi', 3, 'member', 'emeka'),
  ];
}

/** The account of the open community, where scheduled contributions of its members may go. */
const OPEN_ACCOUNT = {
  id: 4260,
  bank: { id: 7, name: 'Guaranty Trust Bank' },
  account_name: 'LEKKI SAVERS CLUB',
  account_number: '0142000001',
};

/** The join roads' communities in full, from a community answer as the template. */
export function joinCommunityDetails<T extends { id: number | null }>(template: T): T[] {
  return Object.values(JOIN_COMMUNITIES).map((c) => ({
    ...template,
    id: c.id,
    name: c.name,
    description: c.description,
    community_mode: c.mode,
    is_public: c.mode === 'Public',
    member_count: 12,
    organization: null,
    bank_info: c.id === JOIN_COMMUNITIES.open.id ? [structuredClone(OPEN_ACCOUNT)] : [],
  }));
}

/** Who is in which of the join roads' communities, and as what. */
export function joinMemberships(): { user: number; community: number; admin: boolean }[] {
  return [
    { user: JOIN_USERS.joiner, community: JOIN_COMMUNITIES.joined.id, admin: false },
    ...Object.values(JOIN_COMMUNITIES).map((c) => ({ user: JOIN_USERS.admin, community: c.id, admin: true })),
    { user: JOIN_USERS.member, community: JOIN_COMMUNITIES.open.id, admin: false },
  ];
}

/**
 * The joiner's organisation: he owns Orn, so its home's administrator's view shows him the group
 * invitations he holds (the others are plain members of Orn).
 */
export function joinOrganisations(): [number, ReturnType<typeof membership>[]][] {
  return [
    [
      JOIN_USERS.joiner,
      [membership(orn, 'organization_owner', 'Owner', 146, ['CAN_MANAGE_COMMUNITY', 'manage_members'])],
    ],
  ];
}

const owner = { first_name: 'Ngozi', last_name: 'Eze', phone_number: '+2348042000002', image_url: '' };

const invitation = (id: number, extra: Record<string, unknown>) => ({
  phone_number: '+2348042000001',
  email: 'chidi.a42@orn.test',
  is_joined: false,
  id,
  invite_code: `INV-${id}`,
  is_expired: false,
  total_cycles: null,
  auto_invoice_setup: false,
  mode: 'email',
  owner,
  organization: null,
  type: 'community',
  ...extra,
});

const lekki = { id: communities.lekki.id, name: communities.lekki.name, organization: null };
const role = (name: string) => ({ id: 3, role: name, display_name: name });

/** The joiner's invitations, as the invitations list and the community's own list send them. */
export function joinInvitations(): [number, Record<string, unknown>[]][] {
  return fresh<[number, Record<string, unknown>[]][]>([
    [
      JOIN_USERS.joiner,
      [
        invitation(JOIN_INVITATIONS.lekkiMember, {
          community: lekki,
          role: role('community_member'),
          subscription_package_id: 8,
        }),
        invitation(JOIN_INVITATIONS.lekkiAdmin, {
          community: lekki,
          role: role('community_admin'),
          subscription_package_id: 'N/A',
        }),
        invitation(JOIN_INVITATIONS.custom, {
          community: { id: JOIN_COMMUNITIES.open.id, name: JOIN_COMMUNITIES.open.name, organization: null },
          role: role('community_member'),
          subscription_package_id: JOIN_CUSTOM_PACKAGE.id,
        }),
        invitation(JOIN_INVITATIONS.role, {
          community: { id: JOIN_COMMUNITIES.semiPrivate.id, name: JOIN_COMMUNITIES.semiPrivate.name, organization: null },
          role: role('community_admin'),
          subscription_package_id: 'N/A',
        }),
      ],
    ],
  ]);
}

/** The switch that makes the bank list 1,000 entries long (the bank picker's long list). */
export const MANY_BANKS = 'manyBanks';
export const MANY_BANKS_COUNT = 1000;

/** The bank list with the seeded banks first, then more of the same kind up to 1,000 in all. */
export function manyBanksAnswer() {
  const answer = banksAnswer();
  const model = answer.data[0];
  const more = Array.from({ length: MANY_BANKS_COUNT - answer.data.length }, (_, i) => ({
    ...model,
    id: 59001 + i,
    name: `Mainland Bank ${String(i + 1).padStart(4, '0')}`,
    bank_code: String(590000 + i),
  }));
  return { ...answer, data: [...answer.data, ...more] };
}
