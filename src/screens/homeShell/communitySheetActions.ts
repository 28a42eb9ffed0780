import type { Toasts } from '../../core/toasts/ToastService';
import type { PageMove } from '../../core/navigation/navigationTables';
import { runInAction } from 'mobx';
import { log } from '../../core/log/logger';
import { AllCommunitiesData } from '../../models/communities/AllCommunities';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import { COMMUNITY_ARCHIVED } from '../community/sheets/ArchiveCommunitiesBottomSheet';
import { placeholderEntry } from '../../controllers/organizations/snapshot';
import {
  ASSIGN_PERMISSION,
  discoverPaymentArgs,
  invitationPaymentArgs,
  NO_ASSIGN_PERMISSION_TEXT,
  roleFlags,
  type CommunityMenuEntry,
  type PaymentPageArgs,
} from './communitySheetRules';
import type { ShellAuth, ShellCommunities, ShellOrganizations } from './shellControllers';

/** The sheets the row menu opens, by name (each answers when it closes). */
export type MenuSheet =
  | { name: 'ArchiveCommunitiesBottomSheet'; props: { id: string } }
  | { name: 'AssignCommunitiesToOrganizationBottomSheet'; props: { id: string } }
  | { name: 'CreateCommunitiesBottomSheet'; props: { mode: 'update'; id: string } };

export type { Toasts };

/** What the community sheet's actions work with; the app's registry gives them, tests fakes. */
export interface CommunitySheetDeps {
  communities: ShellCommunities;
  organizations: () => ShellOrganizations;
  auth: ShellAuth;
  navigator: { push: PageMove; clearAndPush: PageMove };
  toasts: Toasts;
  /** Shows the modal loading indicator; answers the step that closes it. */
  showLoading: () => () => void;
  /** Closes the sheet (when it is a sheet; the drawer's embedded copy has nothing to close). */
  closeSheet: () => void;
  openSheet: (sheet: MenuSheet) => Promise<unknown>;
  /** Sets the app-wide flag that shows the entered community's counters. */
  showCounters: () => void;
  /** Runs work on a later turn of the event loop. */
  later: (work: () => void) => void;
}

const fail = (d: CommunitySheetDeps): false => {
  d.toasts.showError('Error', d.communities.errorMessage);
  return false;
};

/** Each step in turn; the first that answers false shows the controller's message and ends the run. */
async function steps(d: CommunitySheetDeps, run: (() => Promise<boolean>)[]): Promise<boolean> {
  for (const step of run) if (!(await step())) return fail(d);
  return true;
}

/** The content lists of the space that was open, emptied before another one opens. */
function emptyContentLists(c: ShellCommunities): void {
  c.posts = [];
  c.postCategories = [];
  c.messageCategories = [];
  c.events = [];
  c.messages = [];
}

/** The community home that the whole stack is replaced with (tab 0; mode "org" or empty). */
const home = (mode: 'org' | '') => ['CommunityDetailsPage', { index: 0, mode }] as const;

/** The back arrow and title: from "New groups" back to "Select a group", else the sheet closes. */
export function headerTapped(d: CommunitySheetDeps): void {
  if (d.auth.reloadJoinedCommunities) {
    void d.communities.getAllJoinedCommunities();
    d.auth.set({ reloadJoinedCommunities: false });
  } else {
    d.closeSheet();
  }
}

/**
 * "Discover new groups": the organisation's communities behind the loading indicator. A failure
 * closes the indicator too and shows the message; the sheet stays in "Select a group".
 */
export async function discoverNewGroups(d: CommunitySheetDeps): Promise<boolean> {
  const c = d.communities;
  runInAction(() => {
    c.clearValues();
    c.isFormValid = false;
  });
  const closeLoading = d.showLoading();
  const ok = await c.getAllOrgCommunities();
  closeLoading();
  if (!ok) return fail(d);
  d.auth.set({ reloadJoinedCommunities: true });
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
export async function communityTapped(d: CommunitySheetDeps, row: AllCommunitiesData): Promise<boolean> {
  const c = d.communities;
  const id = String(row.id ?? '');
  if (!row.role) {
    const ok = await steps(d, [() => c.getOneCommunity(id), c.getCycles, () => c.getPlans(id), c.getCards]);
    if (!ok) return false;
    runInAction(() => (c.isCommunityView = false));
    void d.navigator.push('PaymentPage', discoverPaymentArgs(row));
    return true;
  }
  const shown = asCommunity(row);
  runInAction(() => {
    c.visibleModulesCount = 0;
    if (shown) c.community = shown;
  });
  if (!(await c.getOneCommunity(id))) return fail(d);
  runInAction(() => {
    d.auth.set({ isAdminView: row.role?.role === 'COMMUNITY_ADMIN' });
    c.isOrganization = false;
    c.isCommunityView = false;
    if (d.auth.isAdminView) void c.getCommInvoiceSummary(id);
    else void c.getMemberInvoiceSummary(id);
    void c.eventMarkRead('organization_space', '');
    emptyContentLists(c);
    d.auth.set({ isPageLoading: true, selectedSection: -1 });
    d.showCounters();
  });
  d.closeSheet();
  void d.navigator.clearAndPush(...home(''));
  return true;
}

/**
 * The organisation card: the organisation (or, for the slug "0", the personal space) becomes the
 * working space and the whole stack its home. The organisation's own load is not awaited.
 */
export async function organizationTapped(d: CommunitySheetDeps): Promise<void> {
  const c = d.communities;
  const orgs = d.organizations();
  const org = orgs.currentOrganization.data;
  const slug = org?.slug ?? '';
  d.auth.set({ isPageLoading: true });
  if (c.isOrganization) {
    orgs.update(() => (orgs.currentOrgCache = placeholderEntry()));
    await orgs.restoreOrgCache(slug);
  }
  const role = org?.role?.role ?? '';
  orgs.update(() => {
    orgs.rooms = [];
    orgs.roomMembers = [];
    orgs.roomMessages = [];
    d.auth.set({ bannerCount: 0 });
    orgs.orgIndex = slug;
    orgs.selectedOrgID = slug;
    orgs.orgRole = role;
  });
  const enter = () =>
    runInAction(() => {
      c.communities = [];
      c.isCommunityView = false;
      emptyContentLists(c);
      d.auth.set({ isPageLoading: true, selectedSection: -1, currentCommunityId: 0 });
      void d.navigator.clearAndPush(...home('org'));
    });
  if (slug === '0') {
    runInAction(() => {
      d.auth.set({ isOrganizationLevel: false, isAdminView: true });
      orgs.currentOrganization = CreatedOrganizationRes.empty();
      c.isOrganization = false;
    });
    enter();
    return;
  }
  if (!orgs.currentOrgCache.data?.organizationData) orgs.update(() => (orgs.isLoading = true));
  void orgs.getOneOrganisation(slug);
  d.auth.set(roleFlags(role));
  d.later(() => {
    runInAction(() => (c.isOrganization = true));
    enter();
  });
}

/** Opening (or accepting) an invitation leads to its payment page; a failed load shows the message. */
export async function invitationTapped(
  d: CommunitySheetDeps,
  invitation: OrganizationInvitations,
  accept: boolean,
): Promise<boolean> {
  const c = d.communities;
  const id = String(invitation.community?.id ?? '');
  const run = [() => c.getOneCommunity(id)];
  if (accept) run.push(c.getCycles, () => c.getPlans(id), c.getCards);
  if (!(await steps(d, run))) return false;
  const args: PaymentPageArgs = invitationPaymentArgs(invitation);
  void d.navigator.push('PaymentPage', args);
  return true;
}

/** The community form filled from a community (the name, description, category and public choice). */
function fillForm(
  c: ShellCommunities,
  from: {
    name?: string | null;
    description?: string | null;
    category?: string | null;
    is_public?: boolean | null;
  },
): void {
  c.nameField.setText(from.name ?? '');
  c.descriptionField.setText(from.description ?? '');
  c.categoryField.setText(from.category ?? '');
  c.pickedImage = null;
  c.publicChoice = from.is_public === true ? 'Yes' : 'No';
}

/** A row menu entry, for the community of that row (never another one selected before). */
export async function menuChosen(
  d: CommunitySheetDeps,
  entry: CommunityMenuEntry,
  row: AllCommunitiesData,
): Promise<void> {
  const c = d.communities;
  const id = String(row.id ?? '');
  switch (entry.toLowerCase()) {
    case 'edit community': {
      const ok = await c.getOneCommunity(id);
      runInAction(() => (c.isLoading = false));
      if (!ok) {
        fail(d);
        return;
      }
      runInAction(() => fillForm(c, c.community));
      void d.navigator.push('CreateCommunitiesPageOne', { mode: 'update', flag: false, id });
      return;
    }
    case 'archive community':
      // An archived community leaves the list: the sheet that listed it closes too.
      if (
        (await d.openSheet({ name: 'ArchiveCommunitiesBottomSheet', props: { id } })) === COMMUNITY_ARCHIVED
      )
        d.closeSheet();
      return;
    case 'assign to organization':
      if (d.auth.isOrganizationLevel && !d.organizations().userPermissions.includes(ASSIGN_PERMISSION)) {
        d.toasts.showError('Error', NO_ASSIGN_PERMISSION_TEXT);
        return;
      }
      await d.openSheet({ name: 'AssignCommunitiesToOrganizationBottomSheet', props: { id } });
      return;
    case 'delete community': {
      // Communities are removed only by archiving; this entry offers the community's form.
      runInAction(() => {
        fillForm(c, row);
        c.categoryField.setText(c.communityCategoryChoices['real estate'] ?? '');
      });
      const result = await d.openSheet({
        name: 'CreateCommunitiesBottomSheet',
        props: { mode: 'update', id },
      });
      if (typeof result === 'string' && result !== '') d.toasts.showSuccess('Success', result);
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
