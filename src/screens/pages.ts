import { declarePages, placeholder } from './declarePages';

/**
 * Every page of the app, by name. A built page is a row with its module's loader: its code is
 * fetched on first use (and ahead of it, when the browser is idle on a page that lists it in
 * `next`), so a new page never grows the first load. A page that is not built yet is one
 * `placeholder` row (`placeholderOf<Args>()` when it takes arguments); when it is built, its row
 * becomes its loader.
 */
export const pages = declarePages({
  OrnGettingStartedPage: {
    load: () => import('./onboarding/OrnGettingStartedPage'),
    next: ['LoginScreen'],
  },
  SplashScreen: () => import('./signin/SplashScreen'),
  LoginScreen: { load: () => import('./signin/LoginScreen'), next: ['HomePlaceholderPage'] },
  HomePlaceholderPage: () => import('./home/HomePlaceholderPage'),
  ImageCropPage: () => import('../components/crop/ImageCropPage'),
  // The home of the organisation or community; until its own page is built, the home shell's host.
  CommunityDetailsPage: () => import('./home/HomeShellHostPage'),
  SupportPage: () => import('./support/SupportPage'),
  // Pages the home shell opens.
  SettingScreen: placeholder,
  VisibilityPage: placeholder,
  PostsChannelPage: placeholder,
  AdminsTab: placeholder,
  MembersTab: placeholder,
  CommunityEventPage: placeholder,
  CommunityInboxPage: placeholder,
  EventFormPage: placeholder,
  GalleryPage: placeholder,
  CommunityShop: placeholder,
  RolesPage: placeholder,
  CreateOrganizationFlow: placeholder,
  DiscoverPage: placeholder,
  CreateCommunitiesPageOne: placeholder,
  PaymentPage: placeholder,
  JoinedCommDashboard: placeholder,
  JoinedCommTransacTab: placeholder,
  PlanTab: placeholder,
  ChatsPage: placeholder,
  UserDetailsScreen: placeholder,
  ViewStories: placeholder,
  CreateStory: placeholder,
  NotesPage: placeholder,
  SignUpScreen: placeholder,
  OrgCommInfoPage: placeholder,
  MemberProfilePage: placeholder,
  // Pages that push messages open.
  TasksFolderPage: placeholder,
  ViewPostsPage: placeholder,
  ViewMessagePage: placeholder,
  ViewChatPage: placeholder,
});
