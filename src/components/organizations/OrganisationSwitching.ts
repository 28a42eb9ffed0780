import type { PageMove } from '../../core/navigation/navigationTables';
import { runInAction } from 'mobx';
import { log } from '../../core/log/logger';
import { emptyRecord } from '../../controllers/communities/blank';
import { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import {
  CreatedOrganizationRes,
  CreatedOrganizationResData,
} from '../../models/organizations/CreatedOrganizationRes';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import type { Toasts } from '../../core/actions/Toasts';
import type { CommunitiesForViews, OrganizationsForViews } from '../viewControllers';
import { acceptedInvitationFlags, roleFlagsFor, type RoleFlags } from './switcherRules';

export interface SwitchingDeps {
  organizations: OrganizationsForViews;
  communities: Pick<
    CommunitiesForViews,
    'isOrganization' | 'isCommunityView' | 'postCategories' | 'posts' | 'events' | 'messages'
  >;
  auth: { isOrganizationLevel: boolean; isAdminView: boolean; bannerCount: number };
  navigator: { clearAndPush: PageMove; push: PageMove };
  toasts: Toasts;
  wait: (ms: number) => Promise<void>;
}

/** The organisation shell the switchers open, on its first tab in the organisation's mode. */
export const SHELL_PAGE = 'CommunityDetailsPage';
export const shellArgs = { index: 0, mode: 'org' } as const;

/** An organisation of the list as the current-organisation record (its role stays the list's text). */
export function currentFromRow(row: AllOrganizationsData): CreatedOrganizationRes {
  const data = CreatedOrganizationResData.fromJson(AllOrganizationsData.toJson(row));
  return { success: true, data } as CreatedOrganizationRes;
}

function setFlags(auth: SwitchingDeps['auth'], flags: RoleFlags): void {
  if (flags.isOrganizationLevel !== undefined) auth.isOrganizationLevel = flags.isOrganizationLevel;
  if (flags.isAdminView !== undefined) auth.isAdminView = flags.isAdminView;
}

/**
 * Makes an organisation of the user's list the one the app works in, as both switchers do: what
 * the previous organisation showed is emptied, the chosen one's identity, role and permissions are
 * kept, the role flags follow the chosen organisation's own row, organisation mode is turned on,
 * the organisation is loaded (not awaited), and its shell replaces the whole stack.
 */
export function chooseOrganisation(deps: SwitchingDeps, row: AllOrganizationsData): void {
  const { organizations: o, communities: c, auth } = deps;
  const slug = row.slug ?? '';
  runInAction(() => {
    c.postCategories = [];
    c.posts = [];
    c.events = [];
    c.messages = [];
    o.homeForms.reset();
    o.organisationSummary = emptyRecord();
    o.rooms = [];
    o.roomMembers = [];
    o.roomMessages = [];
    auth.bannerCount = 0;
    setFlags(auth, roleFlagsFor(row.role));
    o.orgIndex = slug;
    o.orgRole = row.role ?? '';
    o.selectedOrgID = slug;
    o.userPermissions = [...(row.permissions ?? [])];
    o.currentOrganization = currentFromRow(row);
    c.isOrganization = true;
    c.isCommunityView = false;
    // The choice is made: the drawer shows the chosen organisation, not the list again.
    o.drawerListMode = false;
  });
  void o.getOneOrganisation(slug, { dismissLoader: false });
  void deps.navigator.clearAndPush(SHELL_PAGE, shellArgs);
}

/**
 * Accepts an organisation invitation, reloads the user's organisations, and after a short pause
 * opens the organisation with the role the invitation gave.
 */
export async function acceptInvitation(
  deps: SwitchingDeps,
  invitation: OrganizationInvitations,
): Promise<void> {
  const { organizations: o, communities: c, auth, toasts } = deps;
  if (!(await o.acceptOrganisationInvite(String(invitation.id))))
    return toasts.showError('Error', o.errorMessage);
  if (!(await o.getAllOrganisations())) return toasts.showError('Error', o.errorMessage);
  toasts.showSuccess('Success', 'Admin Invite accepted successfully');
  await deps.wait(2000);
  const slug = invitation.organization?.slug ?? '';
  const role = invitation.role?.role ?? '';
  const position = o.allOrganisations.items.findIndex((row) => row.slug === slug);
  runInAction(() => {
    if (position >= 0) {
      log('switcher index is ', position + 1);
      o.orgIndex = slug;
      o.orgRole = role;
      o.selectedOrgID = slug;
    }
  });
  if (!(await o.getOneOrganisation(slug))) {
    runInAction(() => (o.isFormValid = true));
    return toasts.showError('Error', o.errorMessage);
  }
  runInAction(() => {
    o.isLoading = false;
    setFlags(auth, acceptedInvitationFlags(role));
    c.isOrganization = true;
  });
  void deps.navigator.clearAndPush(SHELL_PAGE, shellArgs);
}

/** An owner edits an organisation: it becomes current, is loaded, and the creation flow opens on it. */
export async function editOrganisation(deps: SwitchingDeps, row: AllOrganizationsData): Promise<void> {
  const { organizations: o, toasts } = deps;
  const slug = row.slug ?? '';
  runInAction(() => {
    o.orgIndex = slug;
    o.orgRole = row.role ?? '';
    o.selectedOrgID = slug;
    o.userPermissions = [...(row.permissions ?? [])];
    o.currentOrganization = currentFromRow(row);
  });
  if (!(await o.getOneOrganisation(slug))) {
    runInAction(() => (o.isFormValid = true));
    return toasts.showError('Error', o.errorMessage);
  }
  runInAction(() => {
    o.nameField.setText(o.currentOrganization.data?.name ?? '');
    o.descriptionField.setText(o.currentOrganization.data?.description ?? '');
  });
  void deps.navigator.push('CreateOrganizationFlow', { mode: 'update', slug, fromSwitcher: true });
}
