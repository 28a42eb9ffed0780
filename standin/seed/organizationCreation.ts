/**
 * The people and organisation of the organisation creation roads: the owner of the Kwara Chess
 * Club, who creates organisations and edits the club from the switch sheet, and a plain member of
 * the club.
 */
import type { SeedUser } from './seedUser';
import { HOME_SHELL_SECRETS, membership, seedUser } from './homeShell';
import { organizationAnswer } from './organizations';
import { fresh } from './people';

export const ORG_CREATION_USERS = {
  /** Tolu Bamidele: owner of the Kwara Chess Club. */
  owner: 5001,
  /** Sade Oyelaran: a plain member of the club. */
  member: 5002,
} as const;

/** The password of these users (a fixture value of the local stand-in only). */
export const ORG_CREATION_SECRETS = HOME_SHELL_SECRETS;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-org-creation-${name}`,
  refresh: `ref.seeded-org-creation-${name}`,
});

export const ORG_CREATION_SESSIONS = {
  ocOwner: session('owner', ORG_CREATION_USERS.owner),
  ocMember: session('member', ORG_CREATION_USERS.member),
} as const;

export function organizationCreationUsers(): SeedUser[] {
  return [
    {
      ...seedUser(ORG_CREATION_USERS.owner, 'Tolu', 'Bamidele', '8050000001', 'member'),
      email: 'tolu.a50@orn.test',
    },
    {
      ...seedUser(ORG_CREATION_USERS.member, 'Sade', 'Oyelaran', '8050000002', 'member'),
      email: 'sade.a50@orn.test',
    },
  ];
}

export const chessClub = {
  id: 5000,
  slug: 'kwara-chess-club',
  name: 'Kwara Chess Club',
  description: 'Weekend chess for players in Ilorin.',
  image_url: 'https://cdn.zentrivo.test/orgs/kwara-chess-club/banner.jpg',
};

/** The club in full, as GET organization/<slug> answers it: open, with events, forms and rooms on. */
export function organizationCreationOrganizations() {
  const template = organizationAnswer().data;
  return fresh([
    {
      ...template,
      ...chessClub,
      icon_url: 'https://cdn.zentrivo.test/orgs/kwara-chess-club/icon.png',
      organization_mode: 'hidden',
      role: {
        id: 5010,
        role: 'organization_owner',
        description: 'Owns the organisation',
        display_name: 'Owner',
        created_at: '2026-10-02T09:00:00.000000Z',
        updated_at: '2026-10-02T09:00:00.000000Z',
        community: null,
        organization: chessClub.id,
      },
      action_icon_visibility: {
        ...template.action_icon_visibility,
        events: true,
        forms: true,
        rooms: true,
        gallary: false,
        members: false,
        message: false,
      },
      organization_color: { primary_color: '', accent_color: '', text_color: '' },
      member_count: 2,
    },
  ]);
}

/** Each of these users' organisations. */
export function organizationCreationMemberships(): [number, ReturnType<typeof membership>[]][] {
  const u = ORG_CREATION_USERS;
  return fresh<[number, ReturnType<typeof membership>[]][]>([
    [u.owner, [membership(chessClub, 'organization_owner', 'Owner', 2, ['manage_members'])]],
    [u.member, [membership(chessClub, 'organization_member', 'Member', 2, [])]],
  ]);
}

/** The switch that makes the organisation category list 1,000 entries long (the picker's long list). */
export const MANY_ORGANISATION_CATEGORIES = 'manyOrganisationCategories';

/** 1,000 organisation categories, as the category list answers them. */
export function manyOrganisationCategories() {
  return {
    success: true,
    data: Array.from({ length: 1000 }, (_, i) => ({
      id: 5001 + i,
      name: `Category ${i + 1}`,
      image_link: '',
    })),
  };
}
