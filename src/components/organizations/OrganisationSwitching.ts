import type { AuthController } from '../../controllers/auth/AuthController';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { organizationsOf } from '../screen/organizationsOf';
import { acceptedInvitationFlags, roleFlagsFor, type RoleFlags } from './switcherRules';

/** The organisation shell the switchers open, on its first tab in the organisation's mode. */
export const SHELL_PAGE = 'CommunityDetailsPage';
export const shellArgs = { index: 0, mode: 'org' } as const;

/** The role flags a role sets; a flag the role leaves open keeps its value. */
function setFlags(auth: Pick<AuthController, 'set'>, flags: RoleFlags): void {
  const values: RoleFlags = {};
  if (flags.isOrganizationLevel !== undefined) values.isOrganizationLevel = flags.isOrganizationLevel;
  if (flags.isAdminView !== undefined) values.isAdminView = flags.isAdminView;
  auth.set(values);
}

/**
 * Makes an organisation of the user's list the one the app works in, as both switchers do: what
 * the previous organisation showed is emptied, the chosen one's identity, role and permissions are
 * kept, the role flags follow the chosen organisation's own row, organisation mode is turned on,
 * the organisation is loaded (not awaited), and its shell replaces the whole stack.
 */
export function chooseOrganisation(deps: ScreenDeps, row: AllOrganizationsData): void {
  const { communities: c, auth } = deps;
  const o = organizationsOf(deps);
  const slug = row.slug ?? '';
  c.enterSwitchedOrganisation();
  o.switchToOrganisationRow(row);
  auth.set({ bannerCount: 0 });
  setFlags(auth, roleFlagsFor(row.role));
  void o.getOneOrganisation(slug, { dismissLoader: false });
  void deps.navigator.clearAndPush(SHELL_PAGE, shellArgs);
}

/**
 * Accepts an organisation invitation, reloads the user's organisations, and after a short pause
 * opens the organisation with the role the invitation gave. The organisation's load brings the
 * main loader down however it answers.
 */
export async function acceptInvitation(deps: ScreenDeps, invitation: OrganizationInvitations): Promise<void> {
  const { communities: c, auth, toasts } = deps;
  const o = organizationsOf(deps);
  if (!(await o.acceptOrganisationInvite(String(invitation.id))))
    return toasts.showError('Error', o.errorMessage);
  if (!(await o.getAllOrganisations())) return toasts.showError('Error', o.errorMessage);
  toasts.showSuccess('Success', 'Admin Invite accepted successfully');
  await deps.clock.wait(2000);
  const slug = invitation.organization?.slug ?? '';
  const role = invitation.role?.role ?? '';
  o.selectJoinedOrganisation(slug, role);
  if (!(await o.getOneOrganisation(slug))) {
    o.allowFormAgain();
    return toasts.showError('Error', o.errorMessage);
  }
  setFlags(auth, acceptedInvitationFlags(role));
  c.setOrganizationMode(true);
  void deps.navigator.clearAndPush(SHELL_PAGE, shellArgs);
}

/**
 * An owner edits an organisation: it becomes current, is loaded, and the creation flow opens on it
 * (`beforeOpening` runs just before, as the sheet closes itself).
 */
export async function editOrganisation(
  deps: ScreenDeps,
  row: AllOrganizationsData,
  beforeOpening?: () => void,
): Promise<void> {
  const { toasts } = deps;
  const o = organizationsOf(deps);
  const slug = row.slug ?? '';
  o.chooseOrganisationRow(row);
  if (!(await o.getOneOrganisation(slug))) {
    o.allowFormAgain();
    return toasts.showError('Error', o.errorMessage);
  }
  o.nameField.setText(o.currentOrganization.data?.name ?? '');
  o.descriptionField.setText(o.currentOrganization.data?.description ?? '');
  beforeOpening?.();
  void deps.navigator.push('CreateOrganizationFlow', { mode: 'update', slug, fromSwitcher: true });
}
