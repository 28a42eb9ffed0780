import { TextField } from '../../core/forms/TextField';
import type { PagedList } from '../../core/paging/PagedList';
import type { Blank } from '../../core/json';
import type { AllCommunitiesData } from '../../models/communities/AllCommunities';
import type { CommCatChoicesData } from '../../models/communities/CommCatChoices';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import type { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { CyclesData } from '../../models/communities/Cycles';
import type { MemberCommInvitations } from '../../models/communities/MemberCommInvitations';
import type { Modules } from '../../models/communities/Modules';
import type { PlansData } from '../../models/communities/Plans';
import type { CommunityMessages } from '../../models/content/CommunityMessages';
import type { GetChatsDatum } from '../../models/content/GetChatsDatum';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { PostCommentReplyData } from '../../models/content/PostCommentReplyData';
import type { PostData } from '../../models/content/Posts';
import type { PostsCommentData } from '../../models/content/PostsCommentData';
import type { UserChatsDatum } from '../../models/content/UserChatsDatum';
import type { AttendeesData } from '../../models/events/AttendeesData';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import type { DiscoverCategory } from '../../models/events/DiscoverCategory';
import type { DiscoverCommEventSpaceData } from '../../models/events/DiscoverCommEventSpace';
import type { EventQrCode } from '../../models/events/EventQrCode';
import type { RsvpData } from '../../models/events/RsvpData';
import type { AllInvoiceRes, AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
import type { BankDatum } from '../../models/payments/BankDatum';
import type { BankDetails } from '../../models/payments/BankDetails';
import type { BankInfo } from '../../models/payments/BankInfo';
import type { CardRes } from '../../models/payments/CardRes';
import type { CommunityInvoiceSummary } from '../../models/payments/CommunityInvoiceSummary';
import type { MemberInvoiceSummary } from '../../models/payments/MemberInvoiceSummary';
import type { PaymentRes } from '../../models/payments/PaymentRes';
import type { ScheduledPayment } from '../../models/payments/ScheduledPayment';
import type { ScheduledPaymentInvoices } from '../../models/payments/ScheduledPaymentInvoices';
import type { ScheduledPaymentsData } from '../../models/payments/ScheduledPaymentsData';
import type { TokenizeCard } from '../../models/payments/TokenizeCard';
import type { VerifiedInvoiceRes } from '../../models/payments/VerifiedInvoiceRes';
import type { PickedFile } from '../../platform/files/PickedFile';
import { emptyRecord as blank } from './blank';

/** A record or its empty start value (every member null). */
export type Rec<T> = T | Blank<T>;
const text = () => new TextField();
const list = <T>(): T[] => [];

/**
 * The start values of every field the community screens share, in the order the controller has
 * always declared them. The domain parts build on them; a part may serve one of them through a
 * view instead (a list served by a paged list, a counter read from it).
 */
export const coreFields = () => ({
  isLoading: false,
  isLoadingAllEvents: false,
  isLoadingPosts: false,
  isLoadingPostCategories: false,
  isLoadingSummary: false,
  isLoadingMembers: false,
  isLoadingEvents: false,
  isLoadingHomeMessages: false,
  fromAccountCreation: false,
  isLoadingLists: false,
  isLoadingCommunities: false,
  isLoadingMorePosts: false,
  hasListError: false,
  hasError: false,
  isLoadingMoreEvents: false,
  /** A further page of the list in use is being fetched (a view of that list in the core part). */
  isFetchingMore: false,
  page: 0,
  joinedCommunitiesPage: 0,
  attendeesPage: 0,
  invoicesPage: 0,
  scheduledPaymentsPage: 0,
  eventsPage: 0,
  postsPage: 0,
  visibleModulesCount: 0,
  hasMore: true,
  hasMoreJoinedCommunities: true,
  hasMorePosts: true,
  isAnonymousPost: false,
  /** "No", "yes"/"no" or "Yes"/"No": whether the community form makes the community public. */
  publicChoice: 'No',
  /** The push token the sign-in screens hand on; a device value, kept at log-out. */
  deviceToken: null as string | null,
  nameField: text(),
  descriptionField: text(),
  categoryField: text(),
  planNameField: text(),
  planDescriptionField: text(),
  planFrequencyField: text(),
  contactField: text(),
  fileNameField: text(),
  packageIdField: text(),
  planAmountField: text(),
  planType: 'Fixed',
  amountField: text(),
  /** The amount as typed on the plan, member and airtime forms (the digits go to `amountField`). */
  amountInputField: text(),
  optionField: text(),
  partyField: text(),
  dateField: text(),
  cyclesField: text(),
  bankNameField: text(),
  bankIdField: text(),
  accountNameField: text(),
  accountNumberField: text(),
  videoLinkField: text(),
  videoLinks: list<string>(),
  messageField: text(),
  titleField: text(),
  errorMessage: '',
  successMessage: '',
  community: blank<CreateCommunityRes>(),
  savedScheduledPayment: blank<ScheduledPaymentsData>() as Rec<ScheduledPaymentsData>,
  selectedScheduledPayment: blank<ScheduledPayment>() as Rec<ScheduledPayment>,
  communities: list<AllCommunitiesData>() as readonly AllCommunitiesData[],
  discoveredSpaces: list<DiscoverCommEventSpaceData>() as readonly DiscoverCommEventSpaceData[],
  messages: list<CommunityMessages>() as readonly CommunityMessages[],
  userPosts: list<PostData>() as readonly PostData[],
  posts: list<PostData>() as readonly PostData[],
  homePosts: list<PostData>(),
  eventPosts: list<PostData>() as readonly PostData[],
  selectedPost: blank<PostData>() as Rec<PostData>,
  selectedMessage: blank<CommunityMessages>() as Rec<CommunityMessages>,
  postComments: list<PostsCommentData>() as readonly PostsCommentData[],
  commentReplies: list<PostCommentReplyData>(),
  discoverCategories: list<DiscoverCategory>(),
  postCategories: list<PostCategoryData>(),
  selectedPostCategory: blank<PostCategoryData>() as Rec<PostCategoryData>,
  messageCategories: list<PostCategoryData>(),
  memberInvitations: list<MemberCommInvitations>(),
  communityMembers: list<CommMembersData>() as readonly CommMembersData[],
  /** Elements may be null, as the invoice answers hold them. */
  invoices: list<AllInvoiceResData | null>() as readonly (AllInvoiceResData | null)[],
  moduleActivity: blank<Modules>() as Rec<Modules>,
  scheduledPaymentInvoices: blank<ScheduledPaymentInvoices>() as Rec<ScheduledPaymentInvoices>,
  cycles: blank<CyclesData>() as Rec<CyclesData>,
  plans: list<PlansData>(),
  banks: list<BankDatum>(),
  communityBankInfo: blank<BankInfo>() as Rec<BankInfo>,
  tokenizedCard: blank<TokenizeCard>() as Rec<TokenizeCard>,
  securityToken: '',
  invoiceUserId: '',
  setupStep: 1,
  /** How far each of the five set-up steps of a new space has come. */
  setupSteps: [0, 0, 0, 0, 0],
  scheduledPayments: list<ScheduledPaymentsData>() as readonly ScheduledPaymentsData[],
  verifiedInvoice: blank<VerifiedInvoiceRes>() as Rec<VerifiedInvoiceRes>,
  cards: { success: null, data: [] } as Rec<CardRes>,
  payment: blank<PaymentRes>() as Rec<PaymentRes>,
  resolvedAccount: blank<BankDetails>() as Rec<BankDetails>,
  events: list<CommunityEventsResData>() as readonly CommunityEventsResData[],
  allEvents: list<CommunityEventsResData>() as readonly CommunityEventsResData[],
  rsvps: list<RsvpData>() as readonly RsvpData[],
  communityCategoryChoices: blank<CommCatChoicesData>() as Rec<CommCatChoicesData>,
  generatedInvoices: blank<AllInvoiceRes>() as Rec<AllInvoiceRes>,
  memberSummary: blank<MemberInvoiceSummary>() as Rec<MemberInvoiceSummary>,
  communityMemberSummary: blank<MemberInvoiceSummary>() as Rec<MemberInvoiceSummary>,
  communityInvoiceSummary: blank<CommunityInvoiceSummary>() as Rec<CommunityInvoiceSummary>,
  chatMembers: list<GetChatsDatum>() as readonly GetChatsDatum[],
  chatHistory: list<UserChatsDatum>() as readonly UserChatsDatum[],
  eventQrCode: blank<EventQrCode>() as Rec<EventQrCode>,
  attendees: list<AttendeesData>() as readonly AttendeesData[],
  tabIndex: 0,
  /** Organisation mode: set by the screens as they route the user, never by the controller. */
  isOrganization: true,
  /** Position of the chosen month in the screen's month list; null for "all". */
  month: null as number | null,
  year: null as number | null,
  communitiesTotal: 0,
  memberCommunitiesTotal: 0,
  scheduledPaymentsTotal: 0,
  acceptInvitation: false,
  eventCommunityIds: list<number>(),
  /** "all" means no filter. */
  expressionsFilter: 'all',
  clusterFilter: '',
  communitySearchText: '',
  discoverSearchText: '',
  /** Which list opened the post view: "pod", "expressions" or "eventpost". */
  postsSource: '',
  selectedMemberIds: list<string>(),
  selectedLocationIds: list<string>(),
  selectedEventTypeIds: list<string>(),
  selectedCount: 0,
  inviteId: null as string | null,
  selectedPlan: blank<PlansData>() as Rec<PlansData>,
  /** The chosen topic's id as text; "Channels" or "Category" means none. */
  selectedCategory: 'Channels',
  chosenCategory: 'All',
  eventTypes: 'None',
  categoryIndex: 0,
  savedCategoryLabel: 'Channels',
  canMemberCommentFirst: false,
  canMemberComment: true,
  pickedImage: null as PickedFile | null,
  pickedBanner: null as PickedFile | null,
  mediaSlots: list<PickedFile>(),
  mediaSlotFormats: list<string>(),
  pickedFiles: list<PickedFile>(),
  firstNsme: text(),
  lastName: text(),
  /** On while the user works in a community outside any organisation. */
  isCommunityView: false,
  /** The home skips its next reload (and shows the personal dashboard). */
  skipHomeReload: false,
  /** The paged list whose counters `page`, `hasMore` and `isFetchingMore` show. */
  listInUse: null as PagedList<unknown, unknown> | null,
  /** Views bound to the whole controller re-render when this changes. */
  updates: 0,
});

export type CoreFields = ReturnType<typeof coreFields>;
