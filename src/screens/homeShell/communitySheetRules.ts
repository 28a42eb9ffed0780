import type { AllCommunitiesData } from '../../models/communities/AllCommunities';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import { runsCommunity } from '../../components/rights/spaceRights';

/** The row menu's entries, in the order the menu lists them. */
export const COMMUNITY_MENU = [
  'Delete Community',
  'Edit Community',
  'Archive Community',
  'Assign to organization',
] as const;
export type CommunityMenuEntry = (typeof COMMUNITY_MENU)[number];

/**
 * A row offers its menu outside organisation mode, and only to whoever runs that row's community
 * (the organisation's owner or administrator, or the community's own administrator): the view of
 * the group open underneath says nothing about the row's.
 */
export function hasRowMenu(f: {
  organizationMode: boolean;
  organizationRole: string | null | undefined;
  rowRole: string | null | undefined;
}): boolean {
  return (
    !f.organizationMode && runsCommunity({ organizationRole: f.organizationRole, communityRole: f.rowRole })
  );
}

/** The permission an organisation session needs to move a community to another organisation. */
export const ASSIGN_PERMISSION = 'CAN_DELETE_COMMUNITY';
export const NO_ASSIGN_PERMISSION_TEXT =
  'You do not have the permission to delete communities in this organization';

type Listed = Pick<AllCommunitiesData, 'member_already' | 'community_mode' | 'organization'>;

/**
 * A community is listed when it belongs to an organisation and, unless the user already belongs
 * to it, is neither private nor hidden.
 */
export function isCommunityListed(c: Listed): boolean {
  if (c.member_already !== true) {
    const mode = String(c.community_mode ?? '').toLowerCase();
    if (mode.includes('private') || mode.includes('hidden')) return false;
  }
  return c.organization !== null && c.organization !== undefined && c.organization !== '';
}

type Invitation = Pick<OrganizationInvitations, 'role' | 'is_joined' | 'type'>;

/** A community invitation the user has not taken up yet, with a role offered. */
export function isInvitationListed(v: Invitation): boolean {
  if (!v.role) return false;
  if (v.is_joined !== false) return false;
  return !(v.type ?? '').toLowerCase().includes('organization');
}

/** An invitation without a package ("N/A") invites an administrator; any other a member. */
export const isAdminInvitation = (v: Pick<OrganizationInvitations, 'subscription_package_id'>): boolean =>
  String(v.subscription_package_id ?? '').includes('N/A');

/** The arguments of the join-and-accept page, in its order. */
export interface PaymentPageArgs {
  source: 'discover' | 'joined' | 'member_invite';
  packageId: string;
  invitationId: string;
  communityId: number;
  role: 'community_member' | 'community_admin';
  community: AllCommunitiesData | null;
}

/** Opening or accepting an invitation leads to the payment page with these arguments. */
export function invitationPaymentArgs(
  v: Pick<OrganizationInvitations, 'subscription_package_id' | 'id' | 'community'>,
): PaymentPageArgs {
  const common = {
    packageId: String(v.subscription_package_id ?? ''),
    invitationId: String(v.id ?? ''),
    community: null,
  };
  return isAdminInvitation(v)
    ? { ...common, source: 'member_invite', communityId: v.community?.id ?? 0, role: 'community_admin' }
    : { ...common, source: 'joined', communityId: 0, role: 'community_member' };
}

/** Joining a listed community the user does not belong to. */
export const discoverPaymentArgs = (community: AllCommunitiesData): PaymentPageArgs => ({
  source: 'discover',
  packageId: '',
  invitationId: '',
  communityId: 0,
  role: 'community_member',
  community,
});

/** The row of the community opened last is highlighted (its id, never the home section index). */
export const isRowHighlighted = (rowId: number | null, currentCommunityId: number): boolean =>
  rowId !== null && rowId === currentCommunityId;

/** The blue check marks the selected community, outside organisation mode. */
export const isRowChecked = (
  rowId: number | null,
  selectedId: number | null,
  organizationMode: boolean,
): boolean => !organizationMode && rowId !== null && rowId === selectedId;

/** A member count as the rows show it. */
export const membersText = (count: number | null | undefined): string => ` ${count ?? 0} member(s)`;

/** The flags an organisation role sets on switching to it: the switcher's own rule. */
export { roleFlagsFor as roleFlags } from '../../components/organizations/switcherRules';
