/** What the members screens know of the user's standing in the open community. */
export interface CommunityStanding {
  /** The administrator view the user was given on entering (the organisation's or the community's). */
  isAdminView: boolean;
  /** The user's role in the current organisation ("organization_owner", …; "" outside one). */
  organizationRole: string;
  /** The user's role in the open community as the joined list has it ("" when it does not list it). */
  communityRole: string;
}

/**
 * Whether the user administers the open community, so sees its administrator controls (the
 * answers to join requests, the add button): an organisation's owner or administrator does, a
 * community's administrator does, and an organisation's plain member or a community's plain
 * member does not, whatever view the entry left.
 */
export function administersCommunity({
  isAdminView,
  organizationRole,
  communityRole,
}: CommunityStanding): boolean {
  if (!isAdminView) return false;
  const organization = organizationRole.trim().toLowerCase();
  if (organization === 'organization_owner' || organization === 'organization_admin') return true;
  const community = communityRole.trim().toLowerCase();
  if (community !== '') return community === 'community_admin';
  return organization === '';
}
