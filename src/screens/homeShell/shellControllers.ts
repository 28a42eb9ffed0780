import type { TextField } from '../../core/forms/TextField';
import type { Blank } from '../../core/json';
import type { AuthController } from '../../controllers/auth/AuthController';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { CommCatChoicesData } from '../../models/communities/CommCatChoices';
import type { PickedFile } from '../../platform/files/PickedFile';

type Rec<T> = T | Blank<T>;

/** What the home shell uses of the community controller, by its own names. */
export type ShellCommunities = Pick<
  CommunitiesController,
  | 'isLoading'
  | 'isLoadingCommunities'
  | 'isFetchingMore'
  | 'isFormValid'
  | 'isOrganization'
  | 'isCommunityView'
  | 'skipHomeReload'
  | 'errorMessage'
  | 'hasListError'
  | 'community'
  | 'communities'
  | 'visibleModulesCount'
  | 'selectedCategory'
  | 'postsSource'
  | 'events'
  | 'messages'
  | 'postCategories'
  | 'messageCategories'
  | 'publicChoice'
  | 'getOneCommunity'
  | 'communitiesSource'
  | 'getAllJoinedCommunities'
  | 'fetchMoreJoinedCommunities'
  | 'getAllOrgCommunities'
  | 'fetchMoreOrgCommunities'
  | 'getCycles'
  | 'getPlans'
  | 'getCards'
  | 'getCommInvoiceSummary'
  | 'getMemberInvoiceSummary'
  | 'clearValues'
  | 'modules'
  | 'posts'
  | 'postsPage'
  | 'getPosts'
  | 'eventMarkRead'
  | 'showHome'
  | 'reloadChannelPosts'
  | 'keepHomeBeneath'
  | 'setPostsSource'
  | 'startDiscoveringGroups'
  | 'leaveCommunityView'
  | 'previewCommunity'
  | 'enterCommunity'
  | 'enterOrganisationSpace'
  | 'enterPersonalSpace'
  | 'setOrganizationMode'
  | 'fillCommunityForm'
  | 'whileBusy'
  | 'dismissLoader'
> & {
  readonly nameField: TextField;
  readonly descriptionField: TextField;
  readonly categoryField: TextField;
  pickedImage: PickedFile | null;
  communityCategoryChoices: Rec<CommCatChoicesData>;
};

/** What the home shell uses of the organisation controller. */
export type ShellOrganizations = Pick<
  OrganizationsController,
  | 'currentOrganization'
  | 'currentOrgCache'
  | 'orgIndex'
  | 'selectedOrgID'
  | 'orgRole'
  | 'userPermissions'
  | 'drawerListMode'
  | 'invitations'
  | 'clusters'
  | 'rooms'
  | 'roomMembers'
  | 'roomMessages'
  | 'isLoading'
  | 'isLoadingOrganisation'
  | 'isLoadingOrganisations'
  | 'getOneOrganisation'
  | 'restoreOrgCache'
  | 'update'
  | 'showDrawerList'
  | 'clearClusters'
  | 'openDrawerWithoutOrganisation'
  | 'forgetOrgCache'
  | 'chooseSpace'
  | 'leaveOrganisation'
  | 'whileBusy'
> & {
  readonly allOrganisations: { readonly items: readonly unknown[]; readonly loaded: boolean };
};

export type ShellAuth = Pick<
  AuthController,
  | 'isAdminView'
  | 'isOrganizationLevel'
  | 'isGuest'
  | 'isPageLoading'
  | 'selectedSection'
  | 'homeTabIndex'
  | 'endDrawerSection'
  | 'currentCommunityId'
  | 'reloadJoinedCommunities'
  | 'bannerCount'
  | 'currentUser'
  | 'showHomeTab'
  | 'showEndDrawerSection'
  | 'showJoinedGroups'
  | 'showNewGroups'
>;

// The controllers as registered answer everything the shell uses of them (checked when compiled).
type Satisfies<Want, Have extends Want> = Have;
export type _OrganizationsFit = Satisfies<ShellOrganizations, OrganizationsController>;
export type _AuthFit = Satisfies<ShellAuth, AuthController>;
