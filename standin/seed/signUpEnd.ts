/**
 * The people at the end of sign-up: users invited before having an account (to an event, to an
 * organisation, to both), a new user without organisations, an organiser (a creator), a new user
 * with organisations and one with invitations only, and the links they may have followed.
 */
import type { SeedUser } from './seedUser';
import { pendingInvitationAnswer } from './events';
import { communityRole, HOME_SHELL_SECRETS, membership, seedUser } from './homeShell';
import { organizationAnswer, otherOrganizations } from './organizations';
import { fresh, orn } from './people';

export const SIGN_UP_END_USERS = {
  /** Invited to Orn's annual conference only. */
  invitedToEvent: 340,
  /** Invited into Orn only. */
  invitedToOrganisation: 341,
  /** Invited to the conference and into Orn. */
  invitedToBoth: 342,
  /** A new user: no organisation, no invitation. */
  newcomer: 343,
  /** A new organiser (the creator's buttons). */
  creator: 344,
  /** A new user who already owns Orn and is a member of the alumni. */
  withOrganisations: 345,
  /** A new user with an organisation invitation and no organisation. */
  invited: 346,
} as const;

export const SIGN_UP_END_SECRETS = HOME_SHELL_SECRETS;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-signup-end-${name}`,
  refresh: `ref.seeded-signup-end-${name}`,
});

export const SIGN_UP_END_SESSIONS = {
  endEventInvitee: session('event-invitee', SIGN_UP_END_USERS.invitedToEvent),
  endOrganisationInvitee: session('organisation-invitee', SIGN_UP_END_USERS.invitedToOrganisation),
  endBothInvitee: session('both-invitee', SIGN_UP_END_USERS.invitedToBoth),
  endNewcomer: session('newcomer', SIGN_UP_END_USERS.newcomer),
  endCreator: session('creator', SIGN_UP_END_USERS.creator),
  endWithOrganisations: session('with-organisations', SIGN_UP_END_USERS.withOrganisations),
  endInvited: session('invited', SIGN_UP_END_USERS.invited),
} as const;

/** A user an organiser invited by address: pending, not verified, without a picture yet. */
const invitee = (id: number, first: string, last: string, phone: string): SeedUser => ({
  ...seedUser(id, first, last, phone, 'member', false),
  is_pending_user: true,
  is_verified: false,
  has_pending_invite: true,
});

export function signUpEndUsers(): SeedUser[] {
  const u = SIGN_UP_END_USERS;
  return [
    invitee(u.invitedToEvent, 'Amaka', 'Okonkwo', '8032220001'),
    invitee(u.invitedToOrganisation, 'Yusuf', 'Danladi', '8032220002'),
    invitee(u.invitedToBoth, 'Temitope', 'Alabi', '8032220003'),
    seedUser(u.newcomer, 'Ngozi', 'Balogun', '8032220004', 'member', false),
    seedUser(u.creator, 'Kunle', 'Adebisi', '8032220005', 'member', false),
    seedUser(u.withOrganisations, 'Efe', 'Oghene', '8032220006', 'member', false),
    seedUser(u.invited, 'Bisi', 'Akande', '8032220007', 'member', false),
  ];
}

/** The open organisation that invites by address: joining it needs no approval. */
export const yabaMakers = {
  id: 60,
  slug: 'yaba-makers-guild',
  name: 'Yaba Makers Guild',
  description: 'Engineers, designers and craftspeople building things together in Yaba.',
  image_url: '',
  member_count: 24,
};

/** Yaba Makers Guild in full, as GET organizations/<slug> answers it. */
export function yabaMakersOrganization() {
  return {
    ...organizationAnswer().data,
    ...yabaMakers,
    category: 'Technology',
    member_already: false,
    role: null,
    organization_mode: 'open',
    is_screening_form: false,
    screen_questions: [],
    access_code: 'YABA2026',
    organization_color: null,
  };
}

/** The invitation each pending user finds, by what it names. */
export function signUpEndPendingInvitations(): [number, unknown][] {
  const u = SIGN_UP_END_USERS;
  const invitation = (keep: 'event' | 'organization' | 'both') => {
    const answer = pendingInvitationAnswer();
    const data = answer.data as Record<string, unknown>;
    data.organization = { ...(data.organization as object), ...yabaMakers, category: 'Technology' };
    if (keep === 'event') data.organization = null;
    if (keep === 'organization') data.event = null;
    return answer;
  };
  return [
    [u.invitedToEvent, invitation('event')],
    [u.invitedToOrganisation, invitation('organization')],
    [u.invitedToBoth, invitation('both')],
  ];
}

/** Each user's organisations: the invitees are in none until they join the one they were invited into. */
export function signUpEndMemberships(): [number, ReturnType<typeof membership>[]][] {
  const u = SIGN_UP_END_USERS;
  return fresh<[number, ReturnType<typeof membership>[]][]>([
    [u.invitedToEvent, []],
    [u.invitedToOrganisation, []],
    [u.invitedToBoth, []],
    [u.newcomer, []],
    [u.creator, []],
    [
      u.withOrganisations,
      [
        membership(orn, 'organization_owner', 'Owner', 146, ['CAN_MANAGE_COMMUNITY', 'manage_members']),
        membership(otherOrganizations.alumni, 'organization_member', 'Member', 1, []),
      ],
    ],
    [u.invited, []],
  ]);
}

/** Each user's invitations: one organisation invitation for the invited user, none for the others. */
export function signUpEndInvitations(): [number, Record<string, unknown>[]][] {
  const u = SIGN_UP_END_USERS;
  const abuja = otherOrganizations.abuja;
  return fresh<[number, Record<string, unknown>[]][]>([
    [u.newcomer, []],
    [u.creator, []],
    [u.withOrganisations, []],
    [
      u.invited,
      [
        {
          phone_number: '+2348032220007',
          email: 'bisi.akande@orn.org.ng',
          is_joined: false,
          id: 760,
          invite_code: 'INV-760',
          is_expired: false,
          total_cycles: null,
          auto_invoice_setup: false,
          mode: 'email',
          owner: null,
          type: 'organization',
          organization: { ...abuja, is_public: true, organization_mode: 'close', owner: 230 },
          community: null,
          subscription_package_id: null,
          role: { ...communityRole(true), id: 22, role: 'organization_member', display_name: 'Member' },
        },
      ],
    ],
  ]);
}

/** Links a new user may have opened before signing up, by kind. */
export const SIGN_UP_END_LINKS = {
  /** An organisation, by its slug. */
  organization: { af_sub2: 'community', deep_link_sub1: 'orn-professionals', campaign: 'Orn+Professionals' },
  /** A community, by its number. */
  community: { af_sub2: 'space', deep_link_sub1: '12', campaign: 'Lekki+Phase+1' },
  /** An event (the one opened before signing up). */
  event: { af_sub2: 'event', deep_link_sub1: '64', campaign: 'Orn+Annual+Conference' },
  /** Targets no request may carry. */
  slashed: { af_sub2: 'community', deep_link_sub1: 'orn/../admin', campaign: 'Orn' },
  lettered: { af_sub2: 'space', deep_link_sub1: 'lekki', campaign: 'Lekki' },
} as const;
