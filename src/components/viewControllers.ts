import { CommunitiesControllerKey, OrganizationsControllerKey } from '../api/frame/controllerState';
import type { TextField } from '../core/forms/TextField';
import type { Blank } from '../core/json';
import { find, registry } from '../core/registry/registry';
import { TokenRepository } from '../core/storage/TokenRepository';
import type { AuthController } from '../controllers/auth/AuthController';
import type { CommunitiesController } from '../controllers/communities/CommunitiesController';
import type { ScheduledPaymentInvoices } from '../models/payments/ScheduledPaymentInvoices';
import type { PagedList } from '../core/paging/PagedList';
import type { FeedsData } from '../models/content/FeedsData';
import type { PostCategoryData } from '../models/content/PostCategory';
import type { CommunityEventsResData } from '../models/events/CommunityEventsResData';
import type { EventMembersData } from '../models/events/EventMembersData';
import type { EventsDetails } from '../models/events/EventsDetails';
import type { AllOrganizationsData } from '../models/organizations/AllOrganizations';
import type { CreatedOrganizationRes } from '../models/organizations/CreatedOrganizationRes';
import type { OrganizationInvitations } from '../models/organizations/OrganizationInvitations';
import type { OrganizationSummary } from '../models/organizations/OrganizationSummary';
import type { PickedFile } from '../platform/files/PickedFile';

type Rec<T> = T | Blank<T>;

/** What a view reads of a paged list. */
export type RowsView<T> = Pick<PagedList<T>, 'items' | 'isLoading' | 'isFetchingMore' | 'loaded'>;

/**
 * What the shared views use of the community controller, by its own names. The operations of its
 * posts, events, members and scheduled-payments parts are typed here as those parts declare them.
 */
export type CommunitiesForViews = Pick<
  CommunitiesController,
  | 'isLoading'
  | 'isLoadingCommunities'
  | 'hasListError'
  | 'errorMessage'
  | 'successMessage'
  | 'isFormValid'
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
> & {
  scheduledPaymentInvoices: Rec<ScheduledPaymentInvoices>;
  getdiscoverCommunities(options?: {
    accessCode?: string;
    cat?: string;
    name?: string;
    type?: string;
  }): Promise<boolean>;
  getOnePosts(postId: string): Promise<boolean>;
  eventMarkRead(type: string, id: string): Promise<boolean>;
  getUserPosts(kind: string, userId: string): Promise<boolean>;
  getPostCategory(): Promise<boolean>;
  deletePostCategory(categoryId: string | number): Promise<boolean>;
  acceptCommunityInvite(invitationId: string, accept: boolean): Promise<boolean>;
  getOwnerCommInvitations(): Promise<boolean>;
  getOneScheduledPayment(id: string): Promise<boolean>;
  getScheduledPaymentConfig(filter: string, id: string): Promise<boolean>;
  fetchMoreAllEvents(options?: { forUser?: boolean }): Promise<boolean>;
};

/** What the shared views use of the organisation controller, by its own names. */
export interface OrganizationsForViews {
  isLoading: boolean;
  isLoadingOrganisation: boolean;
  readonly isLoadingOrganisations: boolean;
  isLoadingEvent: boolean;
  isFormValid: boolean;
  errorMessage: string;
  successMessage: string;
  currentOrganization: Rec<CreatedOrganizationRes>;
  orgIndex: string;
  orgRole: string;
  selectedOrgID: string;
  userPermissions: string[];
  drawerListMode: boolean;
  organisationSearch: string;
  readonly allOrganisations: RowsView<AllOrganizationsData>;
  invitations: OrganizationInvitations[];
  organisationSummary: Rec<OrganizationSummary>;
  readonly homeForms: { reset(): void };
  rooms: unknown[];
  roomMembers: unknown[];
  roomMessages: unknown[];
  readonly nameField: TextField;
  readonly descriptionField: TextField;
  pickedImages: PickedFile[];
  aiSuggestion: string;
  feeds: FeedsData[];
  postCategories: PostCategoryData[];
  currentEvent: Rec<EventsDetails>;
  readonly eventMembers: RowsView<EventMembersData>;

  getAllOrganisations(options?: { id?: unknown }): Promise<boolean>;
  fetchMoreOrganizations(): Promise<void>;
  getOneOrganisation(id: string, options?: { dismissLoader?: boolean }): Promise<boolean>;
  restoreOrgCache(slug: string): Promise<void>;
  acceptOrganisationInvite(invitationId: string): Promise<boolean>;
  allInvitations(id: string): Promise<boolean>;
  assignCommunityToOrganization(organizationId: string, communityId: string): Promise<boolean>;
  buyAirtime(cardId: number | string): Promise<boolean>;
  getGridCount(type: string): Promise<string>;
  createFeed(): Promise<boolean>;
  updateFeed(feedId: string): Promise<boolean>;
  getFeeds(id: string): Promise<boolean>;
  pickImageFeeds(index: number): Promise<void>;
  getOneEvent(idOrSlug: string): Promise<boolean>;
  getEventMembers(eventId: string, options?: { name?: string }): Promise<boolean>;
  getEventSpeakers(options?: { search?: string }): Promise<boolean>;
  update<R>(change: () => R): R;
}

/** The registered community controller, seen through what the shared views use. */
export const communitiesForViews = (): CommunitiesForViews =>
  registry.find(CommunitiesControllerKey) as unknown as CommunitiesForViews;

/** The registered organisation controller, seen through what the shared views use. */
export const organizationsForViews = (): OrganizationsForViews =>
  registry.find(OrganizationsControllerKey) as unknown as OrganizationsForViews;

/** The signed-in user's e-mail, id and role name, from the stored credentials. */
export function signedInUser(): { email: string | null; id: number | null; roleName: string | null } {
  const data = find(TokenRepository).getUserCredentials().user?.data;
  return {
    email: data?.email || null,
    id: typeof data?.id === 'number' ? data.id : null,
    roleName: data?.user_role?.role ?? null,
  };
}

export type { AuthController, CommunityEventsResData };

// The controllers as registered answer everything the views use of them (checked when compiled).
type Satisfies<Want, Have extends Want> = Have;
export type _OrganizationsFit = Satisfies<
  OrganizationsForViews,
  import('../controllers/organizations/OrganizationsController').OrganizationsController
>;
