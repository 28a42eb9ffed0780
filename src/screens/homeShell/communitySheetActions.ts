import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { log } from '../../core/log/logger';
import { AllCommunitiesData } from '../../models/communities/AllCommunities';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import {
  ASSIGN_PERMISSION,
  discoverPaymentArgs,
  invitationPaymentArgs,
  NO_ASSIGN_PERMISSION_TEXT,
  type CommunityMenuEntry,
  type PaymentPageArgs,
} from './communitySheetRules';
import { openMenuEntrySheet } from './menuEntrySheets';
import { archiveCommunityAsked } from '../../components/community/archiveCommunity';
import type { ShellCommunities } from './shellControllers';

/**
 * Closes the community sheet (when it is a sheet; the drawer's embedded copy has nothing to close):
 * the sheet's own handle, given to the actions beside the screen set.
 */
export type CloseSheet = () => void;

const fail = (d: ScreenDeps): false => {
  d.ui.toasts.showError('Error', d.controllers.communities.errorMessage);
  return false;
};

/** Each step in turn; the first that answers false shows the controller's message and ends the run. */
async function steps(d: ScreenDeps, run: (() => Promise<boolean>)[]): Promise<boolean> {
  for (const step of run) if (!(await step())) return fail(d);
  return true;
}

/** The back arrow and title: from "New groups" back to "Select a group", else the sheet closes. */
export function headerTapped(d: ScreenDeps, closeSheet: CloseSheet): void {
  if (d.controllers.auth.reloadJoinedCommunities) {
    void d.controllers.communities.getAllJoinedCommunities();
    d.controllers.auth.showJoinedGroups();
  } else {
    closeSheet();
  }
}

/**
 * "Discover new groups": the organisation's communities behind the loading indicator. A failure
 * closes the indicator too and shows the message; the sheet stays in "Select a group".
 */
export async function discoverNewGroups(d: ScreenDeps): Promise<boolean> {
  const c = d.controllers.communities;
  c.startDiscoveringGroups();
  const closeLoading = d.ui.showLoading();
  const ok = await c.getAllOrgCommunities();
  closeLoading();
  if (!ok) return fail(d);
  d.controllers.auth.showNewGroups();
  return true;
}

/** The community record of a list row, for showing at once while the full record loads. */
function asCommunity(row: AllCommunitiesData): CreateCommunityRes | null {
  try {
    return CreateCommunityRes.fromJson(AllCommunitiesData.toJson(row));
  } catch (error) {
    log('A listed community could not be read as a community: ', error);
    return null;
  }
}

/**
 * A community row: a member enters the community (the whole stack becomes its home); anyone else
 * starts joining it. A failed load shows the message and leaves the sheet open.
 */
export async function communityTapped(
  d: ScreenDeps,
  closeSheet: CloseSheet,
  row: AllCommunitiesData,
): Promise<boolean> {
  const c = d.controllers.communities;
  const id = String(row.id ?? '');
  if (!row.role) {
    const ok = await steps(d, [() => c.getOneCommunity(id), c.getCycles, () => c.getPlans(id), c.getCards]);
    if (!ok) return false;
    c.leaveCommunityView();
    // The payment page opens over the sheet, which stays underneath.
    void d.ui.navigator.push('PaymentPage', discoverPaymentArgs(row));
    return true;
  }
  c.previewCommunity(asCommunity(row));
  if (!(await c.getOneCommunity(id))) return fail(d);
  const home = c.enterGroup({ id, isAdmin: (row.role?.role ?? '').toLowerCase() === 'community_admin' });
  closeSheet();
  void d.ui.navigator.clearAndPush('CommunityDetailsPage', home);
  return true;
}

/**
 * The organisation card: the organisation (or, for the slug "0", the personal space) becomes the
 * working space and the whole stack its home. The organisation's own load is not awaited.
 */
export async function organizationTapped(d: ScreenDeps): Promise<void> {
  const c = d.controllers.communities;
  const orgs = organizationsOf(d);
  const org = orgs.currentOrganization.data;
  const slug = org?.slug ?? '';
  if (c.isOrganization) {
    orgs.forgetOrgCache();
    await orgs.restoreOrgCache(slug);
  }
  const role = org?.role?.role ?? '';
  orgs.chooseSpace(slug, role);
  if (slug === '0') {
    orgs.leaveOrganisation();
    void d.ui.navigator.clearAndPush('CommunityDetailsPage', c.goToPersonalSpace());
    return;
  }
  const load = () => orgs.getOneOrganisation(slug);
  // Without a stored copy to show, the loader is up while the organisation loads.
  void (orgs.currentOrgCache.data?.organizationData ? load() : orgs.whileBusy(load));
  void d.ui.navigator.clearAndPush('CommunityDetailsPage', c.enterOrganisation({ road: 'list', role }));
}

/** Opening (or accepting) an invitation leads to its payment page; a failed load shows the message. */
export async function invitationTapped(
  d: ScreenDeps,
  invitation: OrganizationInvitations,
  accept: boolean,
): Promise<boolean> {
  const c = d.controllers.communities;
  const id = String(invitation.community?.id ?? '');
  const run = [() => c.getOneCommunity(id)];
  if (accept) run.push(c.getCycles, () => c.getPlans(id), c.getCards);
  if (!(await steps(d, run))) return false;
  const args: PaymentPageArgs = invitationPaymentArgs(invitation);
  void d.ui.navigator.push('PaymentPage', args);
  return true;
}

/** A row menu entry, for the community of that row (never another one selected before). */
export async function menuChosen(
  d: ScreenDeps,
  closeSheet: CloseSheet,
  entry: CommunityMenuEntry,
  row: AllCommunitiesData,
): Promise<void> {
  const c = d.controllers.communities;
  const id = String(row.id ?? '');
  switch (entry.toLowerCase()) {
    case 'edit community': {
      const ok = await c.whileBusy(() => c.getOneCommunity(id));
      if (!ok) {
        fail(d);
        return;
      }
      c.fillCommunityForm(c.community);
      void d.ui.navigator.push('CreateCommunitiesPageOne', { mode: 'update', flag: false, id });
      return;
    }
    case 'archive community':
      // An archived community leaves the list: the sheet that listed it closes too.
      if (
        await archiveCommunityAsked(
          id,
          (archive) => openMenuEntrySheet(d.ui.navigator, { name: 'ArchiveCommunitiesBottomSheet', props: { id, archive } }),
          c,
          d.ui.toasts,
        )
      )
        closeSheet();
      return;
    case 'assign to organization':
      if (d.controllers.auth.isOrganizationLevel && !organizationsOf(d).userPermissions.includes(ASSIGN_PERMISSION)) {
        d.ui.toasts.showError('Error', NO_ASSIGN_PERMISSION_TEXT);
        return;
      }
      await openMenuEntrySheet(d.ui.navigator, {
        name: 'AssignCommunitiesToOrganizationBottomSheet',
        props: { id },
      });
      return;
    case 'delete community': {
      // Communities are removed only by archiving; this entry offers the community's form.
      c.fillCommunityForm(row, c.communityCategoryChoices['real estate'] ?? '');
      const result = await openMenuEntrySheet(d.ui.navigator, {
        name: 'CreateCommunitiesBottomSheet',
        props: { mode: 'update', id },
      });
      if (typeof result === 'string' && result !== '') d.ui.toasts.showSuccess('Success', result);
      return;
    }
  }
}

/** "Try again" after the list failed: the first page of the list the sheet shows, once more. */
export function retryCommunities(c: ShellCommunities): Promise<boolean> {
  return c.communitiesSource === 'organization' ? c.getAllOrgCommunities() : c.getAllJoinedCommunities();
}

/** The end of the list was reached: the next page of the list the sheet shows. */
export function fetchMoreCommunities(c: ShellCommunities): void {
  if (c.communitiesSource === 'organization') void c.fetchMoreOrgCommunities();
  else if (c.communitiesSource === 'joined') void c.fetchMoreJoinedCommunities();
}
