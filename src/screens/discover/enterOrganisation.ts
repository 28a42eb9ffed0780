import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';

/** The role a member of no administrator role enters with. */
export const MEMBER_ROLE = 'Organization_Member';

/** Whether a role key names an owner or an administrator (lower-cased, as a part of the text). */
export function isAdministratorKey(role: string | null | undefined): boolean {
  const lower = (role ?? '').toLowerCase();
  return lower.includes('organization_admin') || lower.includes('organization_owner');
}

/** The administrator view and the role text an organisation is entered with, from the user's role key in it. */
export function entryRole(role: string | null | undefined): { admin: boolean; role: string } {
  return isAdministratorKey(role) ? { admin: true, role: role ?? '' } : { admin: false, role: MEMBER_ROLE };
}

/**
 * Enters the organisation just loaded into `currentOrganization`: inside it, organisation mode
 * on, the home's first loads not skipped, the administrator view and role from the user's role
 * in it, then its home as the only page.
 */
export function enterLoadedOrganisation(deps: ScreenDeps, o: OrganizationsController): void {
  const held = o.currentOrganization.data?.role?.role;
  o.organisationEntered();
  const home = deps.controllers.communities.enterOrganisation({ road: 'discovery', role: held });
  o.clearOrganisationSearch();
  o.rememberRole(entryRole(held).role);
  void deps.ui.navigator.clearAndPush('CommunityDetailsPage', home);
}

/**
 * Opens an organisation found on a discovery page: loaded, then entered when the user is a
 * member of it, else its join page. A failed load says why and opens nothing.
 */
export async function openOrganisation(
  deps: ScreenDeps,
  o: OrganizationsController,
  slug: string,
): Promise<void> {
  if (!(await o.getOneOrganisation(slug))) {
    deps.ui.toasts.showError('Error', o.errorMessage);
    return;
  }
  if (o.currentOrganization.data?.member_already === true) enterLoadedOrganisation(deps, o);
  else void deps.ui.navigator.push('JoinOrganizationPage', { mode: 'discover' });
}
