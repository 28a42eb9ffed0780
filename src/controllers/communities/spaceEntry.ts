import { appValues } from '../../core/appValues';
import type { CommunitiesBase } from './base';
import type { EventsOps } from './events';
import type { InvoicesAsyncOps } from './invoices';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type SpaceEntryHost = CommunitiesBase &
  SpaceEntryOps &
  Pick<EventsOps, 'eventMarkRead'> &
  Pick<InvoicesAsyncOps, 'getCommInvoiceSummary' | 'getMemberInvoiceSummary'>;

type C = SpaceEntryHost;

/** The home page's arguments an entry opens it with: the organisation's home ("org") or a group's (""). */
export interface HomeArgs {
  index: 0;
  mode: 'org' | '';
}

export const ORGANISATION_HOME: HomeArgs = { index: 0, mode: 'org' };
export const GROUP_HOME: HomeArgs = { index: 0, mode: '' };

/**
 * How the user came into an organisation, which decides how the role they hold there sets the
 * administrator view and the in-organisation flag:
 * - `list`: chosen from the user's organisations (the dashboard's rows, the switcher sheet and
 *   page, the group sheet's organisation card); the role is compared exactly, and a role that
 *   names none of the three changes neither flag;
 * - `invitation`: an accepted organisation invitation (the dashboard's and the switchers'), or the
 *   pending user's joined organisation;
 * - `discovery`: joined, or found a member, on a discovery page;
 * - `created`: the user has just created it (its owner);
 * - `link`: a link that named the organisation, for a signed-in user: its join page shows over
 *   the organisation's home, which waits without its loads until the user joins;
 * - `signIn`: the user signed in, and the sign-in named the organisation (their event code or a
 *   pending link): they are a member, were joined to it just now, or have its join page over its
 *   home (no role); the role is compared whole, in any letter case, and the home opens without a
 *   loader of its own, as the sign-in's came down before it.
 */
export type OrganisationRoad = 'list' | 'invitation' | 'discovery' | 'created' | 'link' | 'signIn';

export interface OrganisationEntry {
  road: OrganisationRoad;
  /** The user's role key in the organisation ("organization_owner", …); none when unknown. */
  role?: string | null;
  /**
   * A link's organisation offered to a user who is not signed in: its join page shows alone, and
   * the guest flag stays on.
   */
  guest?: boolean;
}

/** The role flags an entry sets; a flag left out keeps its value. */
export interface EntryRoleFlags {
  isAdminView?: boolean;
  isOrganizationLevel?: boolean;
}

const holds = (role: string | null | undefined, ...keys: string[]) => {
  const lower = (role ?? '').toLowerCase();
  return keys.some((key) => lower.includes(key));
};

/** The role flags of an organisation entry, by its road and the role the user holds there. */
export function organisationRoleFlags({ road, role }: OrganisationEntry): EntryRoleFlags {
  switch (road) {
    case 'list':
      switch (role) {
        case 'organization_owner':
          return { isOrganizationLevel: true, isAdminView: true };
        case 'organization_member':
          return { isOrganizationLevel: true, isAdminView: false };
        case 'organization_admin':
          return { isAdminView: true };
        default:
          return {};
      }
    case 'link':
      return {
        isOrganizationLevel: true,
        isAdminView: role === 'organization_owner' || role === 'organization_admin',
      };
    case 'created':
      return { isOrganizationLevel: true, isAdminView: true };
    case 'signIn': {
      const lower = (role ?? '').toLowerCase();
      return {
        isOrganizationLevel: true,
        isAdminView: lower === 'organization_owner' || lower === 'organization_admin',
      };
    }
    case 'invitation':
    case 'discovery':
      return {
        isOrganizationLevel: true,
        isAdminView: holds(role, 'organization_owner', 'organization_admin'),
      };
  }
}

/** A group the user enters, and the role they hold in it. */
export interface GroupEntry {
  /** The group's id as text. */
  id: string;
  /** The user works in it as its administrator. */
  isAdmin: boolean;
}

/**
 * The ways into a space. Each sets every flag that decides what the home shows (organisation
 * mode, the personal-mode and dashboard flags, the administrator view, the in-organisation flag,
 * the section index) and answers the arguments the home page is opened with, so that the page
 * and the flags always name the same space.
 */
export interface SpaceEntryOps {
  /** The user enters an organisation (its identity is already the organisation controller's). */
  enterOrganisation(entry: OrganisationEntry): HomeArgs;
  /** The user enters a group of the organisation: the group's own view, its summary and read mark asked for. */
  enterGroup(entry: GroupEntry): HomeArgs;
  /**
   * The user enters a group they have just joined or been let into (a join, an accepted invitation,
   * an event's group): its home, as a member unless `isAdmin`; `inOrganisation`, when given, says
   * whether the group is worked in inside its organisation.
   */
  enterJoinedGroup(entry: { id: number; isAdmin?: boolean; inOrganisation?: boolean }): HomeArgs;
  /** The user goes back to the personal space (no organisation): the personal dashboard. */
  goToPersonalSpace(): HomeArgs;
  /** "Return to home": the personal dashboard, on a home page opened over the space. */
  showPersonalDashboard(): HomeArgs;
  /**
   * The organisation's home has loaded the organisation: the view follows the role it gives the
   * user (an owner works inside it; other roles keep the in-organisation flag), organisation mode
   * is on and the dashboard gives way.
   */
  settleOrganisationHome(role: string | null | undefined): void;
}

/** The content lists of the space that was open, emptied before another one opens. */
function emptySpaceLists(c: C): void {
  c.posts = [];
  c.postCategories = [];
  c.messageCategories = [];
  c.events = [];
  c.messages = [];
}

export const spaceEntryPart = definePart<C, object, SpaceEntryOps>({
  name: 'space entry',
  ops: {
    enterOrganisation(entry) {
      // The groups listed were the previous space's.
      this.communities = [];
      emptySpaceLists(this);
      this.authController.set({ ...organisationRoleFlags(entry), bannerCount: 0 });
      this.isOrganization = true;
      // A link names the organisation to a user who may still be joining it from its page: the
      // home beneath that page waits, without its loads, until the join enters the organisation.
      const preview = entry.road === 'link';
      this.isCommunityView = preview;
      this.skipHomeReload = preview;
      this.authController.set({
        isGuest: entry.guest === true,
        // The home's load lowers the loader; a waiting home raises none, nor does the home a
        // sign-in opens.
        isPageLoading: !preview && entry.road !== 'signIn',
        selectedSection: -1,
        currentCommunityId: 0,
      });
      appValues.set({ showCounter: true });
      return ORGANISATION_HOME;
    },
    enterGroup({ id, isAdmin }) {
      this.authController.set({ isAdminView: isAdmin });
      this.isOrganization = false;
      this.isCommunityView = false;
      this.skipHomeReload = false;
      if (isAdmin) void this.getCommInvoiceSummary(id);
      else void this.getMemberInvoiceSummary(id);
      void this.eventMarkRead('organization_space', '');
      emptySpaceLists(this);
      this.authController.set({ isPageLoading: true, selectedSection: -1 });
      appValues.set({ showCounter: true });
      return GROUP_HOME;
    },
    enterJoinedGroup({ id, isAdmin = false, inOrganisation }) {
      this.isOrganization = false;
      this.isCommunityView = false;
      this.skipHomeReload = false;
      this.authController.set({ isAdminView: isAdmin, currentCommunityId: id, selectedSection: -1 });
      if (inOrganisation !== undefined) this.authController.set({ isOrganizationLevel: inOrganisation });
      return GROUP_HOME;
    },
    goToPersonalSpace() {
      this.authController.set({ isOrganizationLevel: false, isAdminView: true, bannerCount: 0 });
      this.communities = [];
      this.isOrganization = false;
      this.isCommunityView = false;
      emptySpaceLists(this);
      // The personal space has no home of its own: its page is the personal dashboard.
      this.skipHomeReload = true;
      this.authController.set({ selectedSection: -1, currentCommunityId: 0 });
      return ORGANISATION_HOME;
    },
    showPersonalDashboard() {
      this.skipHomeReload = true;
      return ORGANISATION_HOME;
    },
    settleOrganisationHome(role) {
      const { isAdminView } = organisationRoleFlags({ road: 'list', role });
      if (isAdminView !== undefined) this.authController.set({ isAdminView });
      if (role === 'organization_owner') this.authController.set({ isOrganizationLevel: true });
      this.isOrganization = true;
      this.skipHomeReload = false;
    },
  },
});
