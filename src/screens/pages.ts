import { declarePages } from './declarePages';
// The signed-out start's first screen comes with the page table, in the views' file. Loaded on its
// own it is a dozen small files (its shared views each have one), and over a slow connection each
// costs a round trip while the views' large files are still coming.
import * as ornGettingStartedPage from './onboarding/OrnGettingStartedPage';
import { ornGettingStartedFaces } from './onboarding/ornGettingStartedFaces';
import type { sheets } from './sheets';
// The sheet table is declared beside the page table, and the pages' argument shapes with them.
import './sheets';
import './pageArgShapes';

// Pages that share their code load as one module, through a small module of group loaders; the
// files of both are asked for together.
const memberPages = {
  load: () => import('./pageGroups').then((g) => g.memberPages()),
  // The member operations load at the pages' first request: asked for with their code.
  modules: ['pageGroups', 'memberPageModules', 'members.ops'],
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
  // Member payments: the invoices tab, the contributions overview and the packages tab.
  JoinedCommDashboard: () => import('./memberPayments/JoinedCommDashboard'),
  JoinedCommTransacTab: () => import('./memberPayments/JoinedCommTransacTab'),
  PlanTab: () => import('./memberPayments/PlanTab'),
  // Pages that push messages open.
  // Announcements, gallery, support and stories.
  ViewMessagePage: () => import('./announcements/ViewMessagePage'),
  GalleryPage: () => import('./gallery/GalleryPage'),
  CustomerSupportPage: () => import('./support/CustomerSupportPage'),
  CreateStory: () => import('./stories/CreateStory'),
  // The community administration.
  CommunityDetailsPage: () => import('./community/details/CommunityDetailsPage'),
  CommunityInboxPage: {
    load: () => import('./community/inbox/CommunityInboxPage'),
    // Its start asks for the members: their operations come with its code.
    modules: ['CommunityInboxPage', 'members.ops'],
  },
  CreateNewMessage: () => import('./community/composer/CreateNewMessage'),
  CreateCommunitiesPageOne: () => import('./community/wizard/CreateCommunitiesPageOne'),
  // Pages and sheets the community home opens or shows in its tabs, until they are built.
  DashBoardPage: () => import('./dashboard/DashBoardPage'),
  // Event creation and agenda: the event wizard.
  CreateEventsPage: () => import('./eventWizard/CreateEventsPage'),
  MembersTab: memberPages,
  // Pages the getting-started and sign-up roads open.
  // Pages the sign-in roads and app links open, until they are built.
  // The shared views' own page, and the pages they open until those are built.
  CreateNewFeed: () => import('../components/feeds/CreateNewFeed'),
  // Organisation creation: create or update an organisation in three steps.
  CreateOrganizationFlow: () => import('./organizationCreation/CreateOrganizationFlow'),
  // The end of sign-up (the profile steps, the account-created page) and the confirmation pages.
  UploadImage: () => import('./signUpEnd/UploadImage'),
  AccountCreationSuccessScreen: () => import('./signUpEnd/AccountCreationSuccessScreen'),
  CommunityCreatedSuccess: () => import('./confirmations/CommunityCreatedSuccess'),
  CommunityEventSuccess: () => import('./confirmations/CommunityEventSuccess'),
  CommunityMessageSuccess: () => import('./confirmations/CommunityMessageSuccess'),
  // Messages and chats: the member picker, the chat pages, and the confirmation they lead to.
  SelectMessageMembersBottomSheet: () => import('../components/memberPicker/SelectMessageMembersBottomSheet'),
  ChatsPage: () => import('./messaging/ChatsPage'),
  ViewChatPage: () => import('./messaging/ViewChatPage'),
  // A community's members, admins and plans.
  CommunityMembersDetailsTab: memberPages,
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
  // Event creation and agenda: the agenda.
  EventAgendaPage: () => import('./agenda/EventAgendaPage'),
  // Event creation and agenda: the session editor and its pickers.
  CreateSessionPage: () => import('./agenda/CreateSessionPage'),
  SelectSpeakersBottomSheet: () => import('./agenda/SessionPickers'),
  SelectLocationBottomSheet: () => import('./agenda/SessionPickers'),
  SelectEventTypeBottomSheet: () => import('./agenda/SessionPickers'),
  // Event creation and agenda: a session's page.
  AgendaDetailsPage: () => import('./agenda/AgendaDetailsPage'),
  // Event people: the organisers, resources, speakers with their details, and polls of an event.
  EventOrganizerPage: { load: () => import('./eventTools/EventOrganizerPage'), next: ['CreateOrganizers'] },
  CreateOrganizers: () => import('./eventTools/CreateOrganizers'),
  EventDocumentsPage: { load: () => import('./eventTools/EventDocumentsPage'), next: ['CreateDocuments'] },
  CreateDocuments: () => import('./eventTools/CreateDocuments'),
  EventSpeakerPage: {
    load: () => import('./eventTools/EventSpeakerPage'),
    next: ['SpeakerDetailsPage', 'CreateSpeakers'],
  },
  SpeakerDetailsPage: { load: () => import('./eventTools/SpeakerDetailsPage'), next: ['CreateSpeakers'] },
  CreateSpeakers: () => import('./eventTools/CreateSpeakers'),
  PollsPage: () => import('./eventTools/PollsPage'),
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
  // The event organiser tools: the drawer, the agenda filter, the tools page, check-in, the guests,
  // adding a guest, and the analytics.
  EventEndHomeDrawer: () => import('./eventTools/EventEndHomeDrawer'),
  EventAgendaFilterPage: () => import('./eventTools/EventAgendaFilterPage'),
  EventToolsPage: () => import('./eventTools/EventToolsPage'),
  EventAttendancePage: () => import('./eventTools/EventAttendancePage'),
  AttendeesPage: () => import('./eventTools/AttendeesPage'),
  CreateAttendeePage: () => import('./eventTools/CreateAttendeePage'),
  EventAnalyticsPage: () => import('./eventTools/EventAnalyticsPage'),
  // Discovery and joining: the Discover page, the search page of each kind (its category picker is
  // a sheet), the join page and the screening questions.
  DiscoverPage: { load: () => import('./discover/DiscoverPage'), next: ['SearchOrganizationPage'] },
  SearchOrganizationPage: {
    load: () => import('./discover/SearchOrganizationPage'),
    next: ['JoinOrganizationPage'],
  },
  JoinOrganizationPage: {
    load: () => import('./discover/JoinOrganizationPage'),
    next: ['JoinOrganizationQuestionsPage'],
  },
  JoinOrganizationQuestionsPage: () => import('./discover/JoinOrganizationQuestionsPage'),
  // The organisation workspace II: roles and their permissions, the feature switches and brand
  // colours, the notes, and the organisation's information page.
  RolesPage: { load: () => import('./roles/RolesPage'), next: ['CreateRolePage', 'RolesDetailsPage'] },
  CreateRolePage: () => import('./roles/CreateRolePage'),
  RolesDetailsPage: () => import('./roles/RolesDetailsPage'),
  VisibilityPage: () => import('./visibility/VisibilityPage'),
  NotesPage: { load: () => import('./notes/NotesPage'), next: ['CreateNote', 'ViewNoteDetails'] },
  CreateNote: () => import('./notes/CreateNote'),
  ViewNoteDetails: () => import('./notes/ViewNoteDetails'),
  OrgCommInfoPage: () => import('./orgInfo/OrgCommInfoPage'),
  // Forms and surveys: the form list, a form's details with its answers and questions, and the
  // response page on which a form is answered or a submission reviewed.
  EventFormPage: () => import('./forms/EventFormPage'),
  EventFormDetailsPage: () => import('./forms/EventFormDetailsPage'),
  FormResponsePage: () => import('./forms/FormResponsePage'),
  // Member payments II: the join page, the scheduled contribution's hub page.
  PaymentPage: () => import('./joinCommunity/JoinPage'),
  ViewJoinedCommTab: () => import('./scheduledPayments/ViewJoinedCommTab'),
  // Tasks and marketplace: the task folder page.
  TasksFolderPage: () => import('./tasks/TasksFolderPage'),
  // Tasks and marketplace: the marketplace, a listing's details and the listing composer.
  CommunityShop: () => import('./shop/CommunityShop'),
  ProductDetailsPage: () => import('./shop/ProductDetailsPage'),
  CreateNewProduct: () => import('./shop/CreateNewProduct'),
  // Airtime and scheduled payments.
  /** Buys airtime for the phone number given. */
  BuyAirtimePage: () => import('./airtime/BuyAirtimePage'),
  /** The user's scheduled payments; the community home opens it. */
  SchedulePaymentPage: () => import('./airtime/SchedulePaymentPage'),
});

declare module '../core/navigation/navigationTables' {
  interface NavigationTables {
    pages: typeof pages;
    sheets: typeof sheets;
  }
}
