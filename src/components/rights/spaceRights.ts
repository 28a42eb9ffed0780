/**
 * What the user's roles let them run: the one decision behind every administrator control of an
 * organisation or a community (the team's and the members' join requests, the add and invite
 * buttons, a group's row menu). The flags only shape what is offered; the server decides.
 */

/** The roles of an organisation whose people see the administrator view. */
const ORGANISATION_RUNNERS = new Set(['organization_owner', 'organization_admin']);
const COMMUNITY_RUNNER = 'community_admin';

const key = (role: string | null | undefined) => (role ?? '').trim().toLowerCase();

/**
 * Whether the viewer runs the organisation, from the role the server gave for the current
 * organisation (the remembered role is only a hint). No organisation loaded yet: no admin controls.
 */
export function runsOrganisation(serverRole: string | null | undefined): boolean {
  return ORGANISATION_RUNNERS.has(key(serverRole));
}

/** The user's roles as they bear on one community. */
export interface CommunityRoles {
  /** The user's role in the current organisation ("organization_owner", …; "" outside one). */
  organizationRole: string | null | undefined;
  /** The user's role in the community as the joined list has it ("" when it does not list it). */
  communityRole: string | null | undefined;
}

/**
 * Whether the user's roles let them run a community: an organisation's owner or administrator runs
 * every community of it, a community's administrator runs that one; a plain member runs none.
 */
export function runsCommunity({ organizationRole, communityRole }: CommunityRoles): boolean {
  return runsOrganisation(organizationRole) || key(communityRole) === COMMUNITY_RUNNER;
}

/** What the members screens know of the user's standing in the open community. */
export interface CommunityStanding extends CommunityRoles {
  /** The administrator view the user was given on entering (the organisation's or the community's). */
  isAdminView: boolean;
}

/**
 * Whether the user administers the open community, so sees its administrator controls (the
 * answers to join requests, the add button): whoever runs it by their roles, in the administrator
 * view the entry gave; with no role known at all, the view alone decides.
 */
export function administersCommunity(standing: CommunityStanding): boolean {
  if (!standing.isAdminView) return false;
  if (runsCommunity(standing)) return true;
  return key(standing.organizationRole) === '' && key(standing.communityRole) === '';
}
