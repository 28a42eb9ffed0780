import { dayCount } from '../../components/events/eventDays';

interface InvitationLike {
  type?: string | null;
  is_joined?: boolean | null;
  role?: { role?: string | null } | null;
  organization?: { slug?: string | null } | null;
  subscription_package_id?: unknown;
}

/** What the invitation list holds, as the dashboard's sections ask it. */
export interface InvitationFlags {
  hasOrgInvite: boolean;
  hasMemberInvite: boolean;
  hasAdminInvite: boolean;
  /** Some invitation is not joined yet. */
  hasUnjoinedInvite: boolean;
}

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();
const roleOf = (i: InvitationLike) => lower(i.role?.role);

/**
 * The flags of the invitation list as it is now: they follow every reload, both ways, since they
 * are read from the list each time rather than raised once and kept.
 */
export function invitationFlags(invitations: readonly InvitationLike[]): InvitationFlags {
  return {
    hasOrgInvite: invitations.some((i) => lower(i.type).includes('organization')),
    hasMemberInvite: invitations.some((i) => roleOf(i).includes('community_member')),
    hasAdminInvite: invitations.some((i) => roleOf(i).includes('community_admin')),
    hasUnjoinedInvite: invitations.some((i) => i.is_joined !== true),
  };
}

/** Which invitation sections the Home tab shows. */
export interface SectionVisibility {
  organisationInvitations: boolean;
  pendingInvitations: boolean;
  groupInvitations: boolean;
}

export interface VisibilityInput {
  invitations: readonly InvitationLike[];
  isAdminView: boolean;
  isOrganizationLevel: boolean;
  /** The edition's words for its organisation unit. */
  pod: string;
  pods: string;
}

const someTypeContains = (invitations: readonly InvitationLike[], word: string) =>
  invitations.some((i) => lower(i.type).includes(word));

/**
 * The invitation sections by the list's flags and the user's view: organisation invitations when
 * one is in the list; the pending heading for an administrator inside an organisation who is
 * offered only administration; the group strip for an administrator offered a community role.
 */
export function sectionVisibility(input: VisibilityInput): SectionVisibility {
  const { invitations, isAdminView, isOrganizationLevel } = input;
  const flags = invitationFlags(invitations);
  const groupOffered =
    flags.hasAdminInvite || (flags.hasMemberInvite && someTypeContains(invitations, input.pods));
  return {
    organisationInvitations: flags.hasOrgInvite,
    pendingInvitations:
      !flags.hasMemberInvite &&
      flags.hasAdminInvite &&
      isAdminView &&
      isOrganizationLevel &&
      someTypeContains(invitations, input.pod),
    groupInvitations: groupOffered && isAdminView && invitations.length > 0,
  };
}

/** An organisation invitation gets a card while it is open. */
export const organisationCardShown = (i: InvitationLike): boolean =>
  i.is_joined === false && lower(i.type).includes('organization');

/** A community invitation gets a card when it offers a role and names no organisation. */
export const groupCardShown = (i: InvitationLike): boolean =>
  Boolean(i.role && Object.values(i.role).some((v) => v !== null && v !== undefined)) &&
  !i.organization?.slug;

/** The payment page's arguments for a community invitation, by whether it names a package. */
export function invitationPaymentArgs(
  invitation: InvitationLike & { id?: number | null },
  communityId: number,
): {
  source: string;
  packageId: string;
  invitationId: string;
  communityId: number;
  role: string;
  community: object;
} {
  const packageId =
    invitation.subscription_package_id === null || invitation.subscription_package_id === undefined
      ? 'N/A'
      : String(invitation.subscription_package_id);
  const invitationId = String(invitation.id ?? '');
  return packageId.includes('N/A')
    ? {
        source: 'member_invite',
        packageId,
        invitationId,
        communityId,
        role: 'community_admin',
        community: {},
      }
    : { source: 'joined', packageId, invitationId, communityId: 0, role: 'community_member', community: {} };
}

/** An event still counts as upcoming until a whole day has passed since it began. */
export const isUpcoming = (date: Date | null | undefined, now: Date): boolean =>
  Boolean(date && !Number.isNaN(date.getTime())) && dayCount(date, now) >= 0;

/** "1 member", "0 member", "2 members". */
export const memberCountText = (count: number | null | undefined): string => {
  const n = count ?? 0;
  return `${n} ${n < 2 ? 'member' : 'members'}`;
};

/** The dots beside a strip's title: one per entry, at most three. */
export const dotCount = (entries: number): number => Math.min(entries, 3);
