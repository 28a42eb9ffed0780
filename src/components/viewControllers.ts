import { CommunitiesViewKey, OrganizationsViewKey } from '../controllers/controllerKeys';
import { registry } from '../core/registry/registry';
import { useController } from '../core/registry/useController';
import { credentialsUser } from '../core/storage/credentialsUser';
import type { CommunitiesController } from '../controllers/communities/CommunitiesController';
import type { OrganizationsController } from '../controllers/organizations/OrganizationsController';

/** What the shared views use of the community controller, by its own names. */
export type CommunitiesForViews = Pick<
  CommunitiesController,
  | 'isLoading'
  | 'isLoadingCommunities'
  | 'hasListError'
  | 'errorMessage'
  | 'successMessage'
  | 'isOrganization'
  | 'isCommunityView'
  | 'community'
  | 'page'
  | 'invoices'
  | 'cards'
  | 'payment'
  | 'verifiedInvoice'
  | 'tokenizedCard'
  | 'selectedScheduledPayment'
  | 'acceptInvitation'
  | 'selectedPlan'
  | 'contactField'
  | 'amountInputField'
  | 'messageField'
  | 'descriptionField'
  | 'categoryField'
  | 'planNameField'
  | 'planDescriptionField'
  | 'planAmountField'
  | 'selectedCategory'
  | 'selectedPostCategory'
  | 'selectedPost'
  | 'postsSource'
  | 'postCategories'
  | 'posts'
  | 'events'
  | 'allEvents'
  | 'messages'
  | 'discoveredSpaces'
  | 'moduleActivity'
  | 'videoLinks'
  | 'pickedFiles'
  | 'isAnonymousPost'
  | 'setupSteps'
  | 'pay'
  | 'verifyPayment'
  | 'getPaymentConfig'
  | 'getMemberInvoiceSummary'
  | 'getCommPaymentConfig'
  | 'getCommInvoiceSummary'
  | 'paymentConfig'
  | 'getOneCommunity'
  | 'getAllJoinedCommunities'
  | 'getPlans'
  | 'getMemberPlans'
  | 'getCards'
  | 'cardTokenization'
  | 'changeTabIndex'
  | 'refreshViewJoinedComm'
  | 'scheduledPaymentInvoices'
  | 'getdiscoverCommunities'
  | 'getOnePosts'
  | 'eventMarkRead'
  | 'getUserPosts'
  | 'getPostCategory'
  | 'deletePostCategory'
  | 'acceptCommunityInvite'
  | 'getOwnerCommInvitations'
  | 'getOneScheduledPayment'
  | 'getScheduledPaymentConfig'
  | 'clearPostLists'
  | 'openOrganisationEvent'
  | 'startFeedComposer'
  | 'setPostsSource'
  | 'chooseTopicPosts'
  | 'fillTopicForm'
  | 'endTopicDeletion'
  | 'enterSwitchedOrganisation'
  | 'setOrganizationMode'
  | 'forgetDiscoveredSpaces'
  | 'startCardPayment'
  | 'settlePayment'
  | 'dropInvoices'
  | 'setAcceptInvitation'
  | 'restartSetupSteps'
  | 'startPlanEdit'
  | 'enterPaidCommunity'
  | 'whileBusy'
  | 'dismissLoader'
>;

/** What the shared views use of the organisation controller, by its own names. */
export type OrganizationsForViews = Pick<
  OrganizationsController,
  | 'isLoading'
  | 'isLoadingOrganisation'
  | 'isLoadingOrganisations'
  | 'isLoadingEvent'
  | 'errorMessage'
  | 'successMessage'
  | 'currentOrganization'
  | 'orgIndex'
  | 'orgRole'
  | 'selectedOrgID'
  | 'userPermissions'
  | 'drawerListMode'
  | 'organisationSearch'
  | 'allOrganisations'
  | 'invitations'
  | 'organisationSummary'
  | 'homeForms'
  | 'rooms'
  | 'roomMembers'
  | 'roomMessages'
  | 'nameField'
  | 'descriptionField'
  | 'pickedImages'
  | 'aiSuggestion'
  | 'feeds'
  | 'postCategories'
  | 'currentEvent'
  | 'eventMembers'
  | 'getAllOrganisations'
  | 'fetchMoreOrganizations'
  | 'getOneOrganisation'
  | 'restoreOrgCache'
  | 'acceptOrganisationInvite'
  | 'allInvitations'
  | 'assignCommunityToOrganization'
  | 'buyAirtime'
  | 'getGridCount'
  | 'createFeed'
  | 'updateFeed'
  | 'getFeeds'
  | 'pickImageFeeds'
  | 'getOneEvent'
  | 'getEventMembers'
  | 'getEventSpeakers'
  | 'startEventRoute'
  | 'eventRouteEnded'
  | 'startFeedEditor'
  | 'setFeedPictures'
  | 'clearFeedSlot'
  | 'chooseOrganisationRow'
  | 'switchToOrganisationRow'
  | 'allowFormAgain'
  | 'setOrganisationSearch'
  | 'showDrawerList'
  | 'selectJoinedOrganisation'
  | 'setLoading'
  | 'update'
  | 'dismissLoader'
>;

/** The registered community controller, seen through what the shared views use. */
export const communitiesForViews = (): CommunitiesForViews => registry.find(CommunitiesViewKey);

/** The registered organisation controller, seen through what the shared views use. */
export const organizationsForViews = (): OrganizationsForViews => registry.find(OrganizationsViewKey);

/** The signed-in user's e-mail, id and role name, from the stored credentials. */
export function signedInUser(): { email: string | null; id: number | null; roleName: string | null } {
  const data = credentialsUser();
  return {
    email: data?.email || null,
    id: typeof data?.id === 'number' ? data.id : null,
    roleName: data?.user_role?.role ?? null,
  };
}

/** The signed-in user as the stored credentials hold it (nothing when none is stored). */
export interface StoredUser {
  firstName: string;
  lastName: string;
  email: string;
  imageUrl: string;
  /** The "role" of the user's "user_role" ("super_admin_role"…), or the empty text. */
  role: string;
}

export function storedUser(): StoredUser | null {
  const data = credentialsUser();
  if (!data) return null;
  return {
    firstName: data.first_name ?? '',
    lastName: data.last_name ?? '',
    email: data.email ?? '',
    imageUrl: data.image_url ?? '',
    role: data.user_role?.role ?? '',
  };
}

/** The community controller, held for the view's life. */
export const useCommunities = (): CommunitiesForViews => useController(CommunitiesViewKey);

/** The organisation controller, held for the view's life. */
export const useOrganizations = (): OrganizationsForViews => useController(OrganizationsViewKey);
