import { runInAction } from 'mobx';
import { editionWords } from '../../core/text/editionWords';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { clearLoginFields } from './chainKit';
import { refuse } from './pendingUserRoutes';
import { isAdministratorRole } from './remembered';
import type { SignInContext } from './SignInContext';

/** What the page that closes a creation was told: the kind of space, and whether to enter it. */
export interface CreatedSpace {
  /** "organizations", or the edition's plural word for a community. */
  kind: string;
  /** Set: "Proceed" enters the new space; not set: it returns to where the creation began. */
  enter: boolean;
}

export type CreatedSpaceRoad = 'return' | 'community' | 'organization';

/** Which road "Proceed" takes. */
export function createdSpaceRoad({ kind, enter }: CreatedSpace): CreatedSpaceRoad {
  if (!enter) return 'return';
  return kind.toLowerCase().includes(editionWords.pods) ? 'community' : 'organization';
}

const HOME = 'CommunityDetailsPage';

/** The page opens: the creation flow's shared name is emptied and the loaders come down. */
export function openCreatedSpacePage(c: SignInContext): void {
  c.organizations.nameField.clear();
  runInAction(() => (c.communities.isLoading = false));
}

/** Back to the page under the creation flow, once the user's organisations have reloaded. */
async function returnRoad(c: SignInContext): Promise<void> {
  if (!(await c.organizations.getAllOrganisations())) return void refuse(c, 'organizations');
  clearLoginFields(c);
  c.navigator.back();
  c.navigator.back();
}

/** Into the community just created: its home alone on the stack, in community mode. */
async function communityRoad(c: SignInContext): Promise<void> {
  c.auth.set({ isPageLoading: true });
  if (!(await c.communities.enterCreatedCommunity())) return void refuse(c, 'communities');
  const id = c.communities.community.id;
  c.auth.set({
    currentCommunityId: typeof id === 'number' ? id : 0,
    isAdminView: true,
    isGuest: false,
  });
  clearLoginFields(c);
  runInAction(() => (c.communities.isOrganization = false));
  void c.navigator.clearAndPush(HOME, { index: 0, mode: '' });
}

/**
 * Into the organisation just created or updated: loaded by its slug, the administrator view by the
 * loaded role, its home alone on the stack. A failed load leaves the page usable.
 */
async function organizationRoad(c: SignInContext): Promise<void> {
  const o = c.organizations;
  c.auth.set({ isGuest: false, isPageLoading: true, bannerCount: 0 });
  const slug = o.currentOrganization.data?.slug ?? '';
  runInAction(() => {
    c.communities.isOrganization = true;
    c.communities.skipHomeReload = false;
    c.communities.isCommunityView = false;
    c.communities.isLoading = true;
    o.rooms = [];
    o.roomMembers = [];
    o.roomMessages = [];
    o.orgIndex = slug;
    o.selectedOrgID = slug;
    o.orgRole = o.currentOrganization.data?.role?.role ?? '';
  });
  try {
    if (slug === '' || slug === '0') {
      c.auth.set({ isOrganizationLevel: false, isAdminView: true });
      runInAction(() => {
        o.currentOrganization = CreatedOrganizationRes.empty() as never;
        c.communities.isOrganization = false;
      });
      void c.navigator.clearAndPush(HOME, { index: 0, mode: 'org' });
      return;
    }
    if (!(await o.getOneOrganisation(slug))) {
      runInAction(() => (o.isLoading = false));
      return void refuse(c, 'organizations');
    }
    c.auth.set({ isAdminView: isAdministratorRole(o.currentOrganization.data?.role?.role) });
    runInAction(() => {
      c.communities.isOrganization = true;
      c.communities.skipHomeReload = false;
    });
    void c.navigator.clearAndPush(HOME, { index: 0, mode: 'org' });
  } finally {
    runInAction(() => (c.communities.isLoading = false));
  }
}

/**
 * "Proceed" of the page that closes an organisation's or community's creation: the posts shown
 * before are dropped, the administrator view is on, and the road the page was told to take runs.
 * Every failure shows its controller's message and leaves the page usable.
 */
export async function proceedFromCreatedSpace(c: SignInContext, space: CreatedSpace): Promise<void> {
  c.communities.clearPostLists();
  c.auth.set({ isAdminView: true });
  runInAction(() => (c.communities.isOrganization = false));
  try {
    switch (createdSpaceRoad(space)) {
      case 'return':
        return await returnRoad(c);
      case 'community':
        return await communityRoad(c);
      case 'organization':
        return await organizationRoad(c);
    }
  } finally {
    c.auth.set({ isPageLoading: false });
  }
}
