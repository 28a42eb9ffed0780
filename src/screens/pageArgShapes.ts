import type { ArgsOfPage } from '../core/navigation/navigationTables';
import {
  declareArgShape,
  flag,
  int,
  optional,
  record,
  text,
  type ArgShape,
} from '../core/navigation/pageArgs';
import type { pages } from './pages';

/** Argument shapes of pages of the table, each checked against the page's own arguments. */
type PageArgShapes = { readonly [N in keyof typeof pages]?: ArgShape<ArgsOfPage<(typeof pages)[N]>> };

/**
 * The arguments of the pages that push messages, links and the test handle open by name, each as
 * the page declares them: a page opened from outside with a missing or wrong one shows its failure
 * view instead. (The page table checks each shape against the page's own arguments.)
 */
export const pageArgShapes = {
  // Pages push messages open.
  TasksFolderPage: { mode: text },
  ViewPostsPage: { eventId: text, topic: record(), isOrg: flag },
  ViewMessagePage: { source: text, isEvent: flag, eventId: text },
  ViewChatPage: { mode: text, userId: text, chat: record() },
  // Pages no button of this edition opens: a tester reaches them by name.
  NotesPage: { source: text },
  OrgCommInfoPage: { name: text, about: text, accessCode: text },
  JoinedCommDashboard: { source: text },
  JoinedCommTransacTab: { source: text },
  PlanTab: {},
  ViewJoinedCommTab: { itemId: text, viewMode: text, index: int },
  SchedulePaymentPage: {},
  // Pages the sign-in roads and the profile open.
  UpdateProfile: { showAppBar: flag },
  UserDetailsScreen: { index: optional(int) },
  SettingScreen: { index: optional(int) },
  SupportPage: { source: optional(text), postId: optional(int), postTitle: optional(text) },
  CustomerSupportPage: { source: text },
  MemberProfilePage: { kind: text, member: record() },
  BuyAirtimePage: { phoneNumber: text },
} satisfies PageArgShapes;

for (const [name, shape] of Object.entries(pageArgShapes)) declareArgShape(name, shape);
