import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { runRoad } from '../../core/actions/runRoad';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { organizationsOf } from '../screen/organizationsOf';

/** The home page the switchers open. */
export const SHELL_PAGE = 'CommunityDetailsPage';
/** The organisation's home, on its first tab. */
export const shellArgs = { index: 0, mode: 'org' } as const;

/**
 * Makes an organisation of the user's list the one the app works in, as both switchers and the
 * dashboard's rows do: what the previous organisation showed is emptied, the chosen one's
 * identity, role and permissions are kept, the role flags follow the chosen organisation's own
 * row, the organisation is entered, loaded (not awaited), and its home replaces the whole stack.
 */
export function chooseOrganisation(deps: ScreenDeps, row: AllOrganizationsData): void {
  const o = organizationsOf(deps);
  o.switchToOrganisationRow(row);
  const home = deps.controllers.communities.enterOrganisation({ road: 'list', role: row.role });
  void o.getOneOrganisation(row.slug ?? '', { dismissLoader: false });
  void deps.ui.navigator.clearAndPush(SHELL_PAGE, home);
}

/** Why an organisation invitation that names no organisation is not accepted. */
export const NAMELESS_INVITATION = 'This invitation does not name its organisation';

/**
 * Accepts an organisation invitation, reloads the user's organisations, and after a short pause
 * enters the organisation with the role the user holds there now. The organisation's load brings
 * the main loader down however it answers. Answers whether the invitation was accepted.
 */
export function acceptInvitation(deps: ScreenDeps, invitation: OrganizationInvitations): Promise<boolean> {
  const o = organizationsOf(deps);
  const slug = invitation.organization?.slug ?? '';
  const accepting = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
  return accepting.save({
    // An invitation that names no organisation could be accepted but never entered: it is refused whole.
    refusal: () => (slug ? null : NAMELESS_INVITATION),
    send: [() => o.acceptOrganisationInvite(String(invitation.id)), () => o.getAllOrganisations()],
    failures: o,
    told: 'Admin Invite accepted successfully',
    goOn: async () => {
      o.selectJoinedOrganisation(slug, invitation.role?.role ?? '');
      const loaded = await runRoad([() => o.getOneOrganisation(slug)], o, deps.ui.toasts);
      if (!loaded) return o.allowFormAgain();
      // The role the loaded organisation gives the user, the invitation's while it gives none.
      const role = o.currentOrganization.data?.role?.role ?? invitation.role?.role ?? '';
      o.rememberRole(role);
      const home = deps.controllers.communities.enterOrganisation({ road: 'invitation', role });
      void deps.ui.navigator.clearAndPush(SHELL_PAGE, home);
    },
  });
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
  const {
    ui: { toasts },
  } = deps;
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
  void deps.ui.navigator.push('CreateOrganizationFlow', { mode: 'update', slug, fromSwitcher: true });
}
