import { runInAction } from 'mobx';
import { editionWords } from '../../core/text/editionWords';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { clearLoginFields } from './chainKit';
import { refuse } from './pendingUserRoutes';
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

/** Into the community just created: its home alone on the stack, worked in as its administrator. */
async function communityRoad(c: SignInContext): Promise<void> {
  c.auth.set({ isPageLoading: true });
  if (!(await c.communities.enterCreatedCommunity())) return void refuse(c, 'communities');
  const id = c.communities.community.id;
  clearLoginFields(c);
  const home = c.communities.enterJoinedGroup({ id: typeof id === 'number' ? id : 0, isAdmin: true });
  c.auth.set({ isGuest: false });
  void c.navigator.clearAndPush(HOME, home);
}

/**
 * Into the organisation just created or updated: entered as its creator, then loaded by its slug;
 * the administrator view follows the loaded role, and its home is alone on the stack. The slug "0"
 * is no organisation: the personal space. A failed load leaves the page usable.
 */
async function organizationRoad(c: SignInContext): Promise<void> {
  const o = c.organizations;
  const slug = o.currentOrganization.data?.slug ?? '';
  const role = o.currentOrganization.data?.role?.role ?? '';
  const home = c.communities.enterOrganisation({ road: 'created', role });
  runInAction(() => {
    c.communities.isLoading = true;
    o.rooms = [];
    o.roomMembers = [];
    o.roomMessages = [];
    o.orgIndex = slug;
    o.selectedOrgID = slug;
    o.orgRole = role;
  });
  try {
    if (slug === '' || slug === '0') {
      runInAction(() => (o.currentOrganization = CreatedOrganizationRes.empty() as never));
      void c.navigator.clearAndPush(HOME, c.communities.goToPersonalSpace());
      return;
    }
    if (!(await o.getOneOrganisation(slug))) {
      runInAction(() => (o.isLoading = false));
      return void refuse(c, 'organizations');
    }
    c.communities.settleOrganisationHome(o.currentOrganization.data?.role?.role);
    void c.navigator.clearAndPush(HOME, home);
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
