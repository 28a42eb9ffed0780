import { declarePages, placeholder, placeholderOf } from './declarePages';
// The signed-out start's first screen comes with the page table, in the views' file. Loaded on its
// own it is a dozen small files (its shared views each have one), and over a slow connection each
// costs a round trip while the views' large files are still coming.
import * as ornGettingStartedPage from './onboarding/OrnGettingStartedPage';
import { ornGettingStartedFaces } from './onboarding/ornGettingStartedFaces';
import type { sheets } from './sheets';
// The sheet table is declared beside the page table.
import './sheets';

// Pages that share their code load as one module, through a small module of group loaders; the
// files of both are asked for together.
const memberPages = {
  load: () => import('./pageGroups').then((g) => g.memberPages()),
  modules: ['pageGroups', 'memberPageModules'],
};
const planPages = {
  load: () => import('./pageGroups').then((g) => g.planPages()),
  modules: ['pageGroups', 'planPageModules'],
};

/**
 * Every page of the app, by name. A built page is a row with its module's loader: its code is
 * fetched on first use (and ahead of it, when the browser is idle on a page that lists it in
 * `next`), so a new page never grows the first load. A page that is not built yet is one
 * `placeholder` row (`placeholderOf<Args>()` when it takes arguments); when it is built, its row
 * becomes its loader. A page waits for the controllers' code, which comes after the first screen,
 * unless its row says `needsControllers: false` (the signed-out road, which only signs in).
 */
export const pages = declarePages({
  OrnGettingStartedPage: {
    load: () => Promise.resolve(ornGettingStartedPage),
    next: ['LoginScreen', 'SignUpScreen'],
    faces: ornGettingStartedFaces,
    needsControllers: false,
  },
  GettingStartedResolver: () => import('./onboarding/GettingStartedResolver'),
  GettingStartedPage: () => import('./onboarding/GettingStartedPage'),
  SignUpScreen: { load: () => import('./signin/SignUpScreen'), next: ['CommunityDetailsPage'] },
  SplashScreen: () => import('./signin/SplashScreen'),
  LoginScreen: {
    load: () => import('./signin/LoginScreen'),
    next: ['CommunityDetailsPage', 'ForgotPasswordScreen'],
  },
  LoginPinScreen: () => import('./signin/LoginPinScreen'),
  CreateNewPin: () => import('./signin/CreateNewPin'),
  ForgotPasswordScreen: {
    load: () => import('./signin/ForgotPasswordScreen'),
    next: ['ResetPasswordScreen'],
  },
  ResetPasswordScreen: () => import('./signin/ResetPasswordScreen'),
  HomePlaceholderPage: () => import('./home/HomePlaceholderPage'),
  ImageCropPage: () => import('../components/crop/ImageCropPage'),
  SupportPage: () => import('./support/SupportPage'),
  // Pages the home shell opens, until they are built.
  VisibilityPage: placeholderOf<{ mode: string }>(),
  CommunityShop: placeholderOf<{ context: string }>(),
  RolesPage: placeholder,
  PaymentPage: placeholderOf<{
    source: string;
    packageId: string;
    invitationId: string;
    communityId: number;
    role: string;
    community: object | null;
  }>(),
  // Member payments: the invoices tab, the contributions overview and the packages tab.
  JoinedCommDashboard: () => import('./memberPayments/JoinedCommDashboard'),
  JoinedCommTransacTab: () => import('./memberPayments/JoinedCommTransacTab'),
  PlanTab: () => import('./memberPayments/PlanTab'),
  NotesPage: placeholderOf<{ context: string }>(),
  OrgCommInfoPage: placeholderOf<{ name: string; description: string; accessCode: string }>(),
  // Pages that push messages open.
  TasksFolderPage: placeholderOf<{ mode: string }>(),
  // Announcements, gallery, support and stories: the announcement page.
  ViewMessagePage: () => import('./announcements/ViewMessagePage'),
  GalleryPage: () => import('./gallery/GalleryPage'),
  CustomerSupportPage: () => import('./support/CustomerSupportPage'),
  ViewStories: () => import('./stories/ViewStories'),
  CreateStory: () => import('./stories/CreateStory'),
  // The community administration.
  CommunityDetailsPage: () => import('./community/details/CommunityDetailsPage'),
  CommunityInboxPage: () => import('./community/inbox/CommunityInboxPage'),
  CreateNewMessage: () => import('./community/composer/CreateNewMessage'),
  CreateCommunitiesPageOne: () => import('./community/wizard/CreateCommunitiesPageOne'),
  DiscoverCategoryPage: placeholderOf<{ kind: string; id: number; mode: string }>(),
  // Pages and sheets the community home opens or shows in its tabs, until they are built.
  DashBoardPage: () => import('./dashboard/DashBoardPage'),
  CreateEventsPage: placeholderOf<{ mode: string; isUpdate: boolean }>(),
  MembersTab: memberPages,
  EventFormPage: placeholderOf<{ source: string; flag: boolean; id: string }>(),
  EventFormDetailsPage: placeholderOf<{ source: string; formId: string }>(),
  // Pages the getting-started and sign-up roads open.
  // Pages the sign-in roads and app links open, until they are built.
  JoinOrganizationPage: placeholderOf<{ mode: string }>(),
  // The shared views' own page, and the pages they open until those are built.
  CreateNewFeed: () => import('../components/feeds/CreateNewFeed'),
  CreateOrganizationFlow: placeholderOf<{ mode: string; slug?: string; fromSwitcher: boolean }>(),
  DiscoverPage: placeholderOf<{ asTab: boolean; showAppBar: boolean }>(),
  // The end of sign-up (the profile steps, the account-created page) and the confirmation pages.
  UploadImage: () => import('./signUpEnd/UploadImage'),
  AccountCreationSuccessScreen: () => import('./signUpEnd/AccountCreationSuccessScreen'),
  CommunityCreatedSuccess: () => import('./confirmations/CommunityCreatedSuccess'),
  CommunityEventSuccess: () => import('./confirmations/CommunityEventSuccess'),
  CommunityMessageSuccess: () => import('./confirmations/CommunityMessageSuccess'),
  // Messages and chats: the member picker, the chat pages, and the confirmation they lead to.
  SelectMessageMembersBottomSheet: () => import('./messaging/SelectMessageMembersBottomSheet'),
  ChatsPage: () => import('./messaging/ChatsPage'),
  ViewChatPage: () => import('./messaging/ViewChatPage'),
  // A community's members, admins and plans.
  CommunityMembersDetailsTab: memberPages,
  CreateMembersBottomSheet: memberPages,
  CreateMemberInfoBottomSheet: memberPages,
  CreatePlanFirstPage: planPages,
  CreatePlanSecondPage: planPages,
  CommunityCreatedSuccessOverview: planPages,
  // Event pages: the shell and its tabs, the events list, the guest page, the event's information,
  // and the full-screen picture viewers that many areas open.
  EventsDetailsPage: () => import('./events/EventsDetailsPage'),
  EventsDetailsPageHome: () => import('./events/EventsDetailsPageHome'),
  CommunityEventPage: () => import('./events/CommunityEventPage'),
  GuestRSVPPage: () => import('./events/GuestRSVPPage'),
  EventInfoPage: () => import('./events/EventInfoPage'),
  FullScreenImage: () => import('../components/media/FullScreenImage'),
  FullScreenImageAssets: () => import('../components/media/FullScreenImageAssets'),
  // The event's guests, agenda and organiser tools, which the event pages embed or open, until built.
  AttendeesPage: placeholderOf<{ embedded: boolean }>(),
  CreateAttendeePage: placeholder,
  EventAgendaPage: placeholderOf<{ source: string; eventId: string; event: object; embedded: boolean }>(),
  EventAgendaFilterPage: placeholderOf<{ source: string; eventId: string }>(),
  EventEndHomeDrawer: placeholder,
  CreateSessionPage: placeholderOf<{ mode: string; eventId: string; event: object }>(),
  AgendaDetailsPage: placeholderOf<{ id: string }>(),
  EventToolsPage: placeholderOf<{ id: string }>(),
  PollsPage: placeholderOf<{ eventId: string; pods: string }>(),
  EventSpeakerPage: placeholderOf<{ eventId: string }>(),
  SpeakerDetailsPage: placeholderOf<{ eventId: string }>(),
  EventDocumentsPage: placeholderOf<{ eventId: string }>(),
  // Community posts: the channel, a topic's posts, a post, its replies and the two composers.
  PostsChannelPage: { load: () => import('./posts/PostsChannelPage'), next: ['PostsPage'] },
  PostsPage: { load: () => import('./posts/PostsPage'), next: ['ViewPostsPage', 'CreateNewPost'] },
  ViewPostsPage: { load: () => import('./posts/ViewPostsPage'), next: ['CreateCommentsReplyBottomSheet'] },
  CreateCommentsReplyBottomSheet: () => import('./posts/CreateCommentsReplyBottomSheet'),
  CreateNewPost: () => import('./posts/CreateNewPost'),
  CreateNewEventPost: () => import('./posts/CreateNewEventPost'),
  // The organisation workspace: its home, its team and the invitation page.
  OrganizationDashBoardPage: () => import('./workspace/OrganizationDashBoardPage'),
  AdminsTab: () => import('./workspace/AdminsTab'),
  CreateAdminPage: () => import('./workspace/CreateAdminPage'),
  JoinOrganizationQuestionsPage: placeholderOf<{ mode: string }>(),
  // The onboarding road: the slides, finding an event by code or name, the event preview and the
  // community information page.
  OnBoardScreen: () => import('./onboarding/slides/OnBoardScreen'),
  OnBoardScreenOptions: () => import('./onboarding/options/OnBoardScreenOptions'),
  NewOnboardScreen: () => import('./onboarding/preview/NewOnboardScreen'),
  NewOnboardingCommInfoPage: () => import('./onboarding/NewOnboardingCommInfoPage'),
  // Profile and settings.
  SettingScreen: { load: () => import('./profile/SettingScreen'), next: ['DeleteAccountScreen'] },
  DeleteAccountScreen: () => import('./profile/DeleteAccountScreen'),
  UserDetailsScreen: () => import('./profile/UserDetailsScreen'),
  UpdateProfile: {
    load: () => import('./profile/UpdateProfile'),
    next: ['SelectSkillBottomSheet', 'SelectInterestBottomSheet'],
  },
  SelectSkillBottomSheet: () => import('./profile/SelectSkillBottomSheet'),
  SelectInterestBottomSheet: () => import('./profile/SelectInterestBottomSheet'),
  MemberProfilePage: () => import('./profile/MemberProfilePage'),
  /** Buys airtime for the phone number given. */
  BuyAirtimePage: placeholderOf<{ phoneNumber: string }>(),
});

declare module '../core/navigation/navigationTables' {
  interface NavigationTables {
    pages: typeof pages;
    sheets: typeof sheets;
  }
}
