/** The signed-in user's role flags that a chosen organisation sets (only the ones it changes). */
export interface RoleFlags {
  isOrganizationLevel?: boolean;
  isAdminView?: boolean;
}

/**
 * The role flags of an organisation by the user's role name in it, compared exactly: owners and
 * members work at organisation level, owners and administrators see the administrator's view. Any
 * other role changes nothing.
 */
export function roleFlagsFor(roleName: string | null | undefined): RoleFlags {
  switch (roleName) {
    case 'organization_owner':
      return { isOrganizationLevel: true, isAdminView: true };
    case 'organization_member':
      return { isOrganizationLevel: true, isAdminView: false };
    case 'organization_admin':
      return { isAdminView: true };
    default:
      return {};
  }
}

/** The flags after an accepted invitation: inside the organisation, an administrator unless a member. */
export function acceptedInvitationFlags(roleName: string | null | undefined): Required<RoleFlags> {
  const role = (roleName ?? '').toLowerCase();
  const admin = role.includes('organization_owner') || role.includes('organization_admin');
  return { isOrganizationLevel: true, isAdminView: admin };
}

/** Only owners get the organisation menu (its alias names the role: "Owner", "Co-owner"…). */
export const hasOwnerMenu = (roleAlias: string | null | undefined): boolean =>
  (roleAlias ?? '').toLowerCase().includes('owner');

/** Only a super administrator may create an organisation from the switcher. */
export const canCreateOrganisation = (storedRoleName: string | null | undefined): boolean =>
  storedRoleName === 'super_admin_role';

interface InvitationLike {
  is_joined?: boolean | null;
  type?: string | null;
  role?: object | null;
}

/** The invitations the switchers list: open ones to an organisation, with the role they offer. */
export function shownInvitations<T extends InvitationLike>(invitations: readonly T[]): T[] {
  return invitations.filter(
    (i) =>
      i.role !== null &&
      i.role !== undefined &&
      Object.values(i.role).some((v) => v !== null && v !== undefined) &&
      i.is_joined === false &&
      (i.type ?? '').toLowerCase().includes('organization'),
  );
}

/**
 * What the switcher page shows by the invitations: placeholders while a community list loads and
 * none has come, the empty state when none is open, else the invitations and the organisations
 * (any invitation counts here, also one the list leaves out).
 */
export type SwitcherPageFace = 'waiting' | 'noInvitation' | 'invitations';

export function switcherPageFace(
  invitations: readonly unknown[],
  communitiesLoading: boolean,
): SwitcherPageFace {
  if (invitations.length > 0) return 'invitations';
  return communitiesLoading ? 'waiting' : 'noInvitation';
}
