import { makeAutoObservable } from 'mobx';
import type { CommunitiesControllerState } from '../../api/controllerState';
import type { AppService } from '../../api/AppService';
import { AppServiceKey } from '../../api/keys';
import { find } from '../../core/registry/registry';
import { AuthController } from '../auth/AuthController';
import {
  communitiesPart,
  type CommunitiesFields,
  type CommunitiesOps,
  type CommunitiesViews,
} from './communities';
import { communityReloadsPart, type CommunityReloadsOps } from './communityReloads';
import { membersPart, type MembersFields, type MembersOps, type MembersViews } from './members';
import { memberScreensPart, type MemberScreensOps } from './memberScreens';
import {
  messagingScreensPart,
  type MessagingScreensFields,
  type MessagingScreensOps,
} from './messagingScreens';
import { memberPaymentScreensPart, type MemberPaymentScreensOps } from './memberPaymentScreens';
import { joinScreensPart, type JoinScreensOps } from './joinScreens';
import { mediaPart, type MediaOps } from './media';
import { profilePart, type ProfileOps } from './profile';
import { plansPart, type PlansFields, type PlansOps } from './plansAndCards';
import { invoicesPart, type InvoicesFields, type InvoicesOps, type InvoicesViews } from './invoices';
import { dashboardScreenPart, type DashboardScreenOps } from './dashboardScreen';
import { eventScreensPart, type EventScreensOps } from './eventScreens';
import { eventWizardPart, type EventWizardOps } from './eventWizard';
import { homeShellScreenPart, type HomeShellScreenOps } from './homeShellScreen';
import { spaceEntryPart, type SpaceEntryOps } from './spaceEntry';
import { communityWizardScreenPart, type CommunityWizardScreenOps } from './communityWizardScreen';
import { onboardingScreenPart, type OnboardingScreenOps } from './onboardingScreen';
import type { CoreOps, CoreViews, FormCheckFields, FormCheckViews } from './base';
import { corePart } from './core';
import type { CoreFields } from './coreFields';
import { formCheckPart } from './formCheck';
import { defaultDeps, type CommunitiesDeps } from './deps';
import { chatsPart, type ChatsFields, type ChatsOps, type ChatsViews } from './chats';
import { commentsPart, type CommentsFields, type CommentsOps, type CommentsViews } from './comments';
import {
  discoveryPart,
  type DiscoveryFields,
  type DiscoveryOps,
  type DiscoveryScreenOps,
  type DiscoveryViews,
} from './discovery';
import {
  eventPostsPart,
  type EventPostsFields,
  type EventPostsOps,
  type EventPostsViews,
} from './eventPosts';
import { eventsPart, type EventsFields, type EventsOps, type EventsViews } from './events';
import { messagesPart, type MessagesFields, type MessagesOps, type MessagesViews } from './messages';
import {
  composeParts,
  createFields,
  fieldAnnotations,
  resetFields,
  withLoadedOps,
  type DomainPart,
  type NamesGiven,
} from './part';
import { postsPart, type PostsFields, type PostsOps, type PostsViews } from './posts';
import { rsvpPart, type RsvpFields, type RsvpOps, type RsvpViews } from './rsvp';
import {
  scheduledPaymentsPart,
  type ScheduledPaymentsFields,
  type ScheduledPaymentsOps,
  type ScheduledPaymentsViews,
} from './scheduledPayments';
import { topicsPart, type TopicsOps } from './topics';
import { postScreensPart, type PostScreensOps } from './postScreens';
import { organisationFormScreenPart, type OrganisationFormScreenOps } from './organisationFormScreen';

/**
 * The parts of the controller, one per domain. A domain is two files: `<domain>.ts` with its field
 * types and start values, its views, the operations that answer at once, and the names of those
 * that send requests; `<domain>.ops.ts` with those operations, loaded with the first of them (out
 * of the app's first load), handed to the part here. A new domain adds its part here and its types to the lists below; a
 * name given by two parts stops the app at start, a listed type whose part is missing fails to compile.
 */
const PARTS = [
  corePart,
  formCheckPart,
  withLoadedOps(communitiesPart, () => import('./communities.ops')),
  withLoadedOps(communityReloadsPart, () => import('./communityReloads.ops')),
  withLoadedOps(plansPart, () => import('./plansAndCards.ops')),
  withLoadedOps(invoicesPart, () => import('./invoices.ops')),
  withLoadedOps(profilePart, () => import('./profile.ops')),
  withLoadedOps(mediaPart, () => import('./media.ops')),
  withLoadedOps(postsPart, () => import('./posts.ops')),
  withLoadedOps(commentsPart, () => import('./comments.ops')),
  withLoadedOps(topicsPart, () => import('./topics.ops')),
  withLoadedOps(eventsPart, () => import('./events.ops')),
  withLoadedOps(rsvpPart, () => import('./rsvp.ops')),
  withLoadedOps(eventPostsPart, () => import('./eventPosts.ops')),
  withLoadedOps(messagesPart, () => import('./messages.ops')),
  withLoadedOps(chatsPart, () => import('./chats.ops')),
  withLoadedOps(membersPart, () => import('./members.ops')),
  memberScreensPart,
  messagingScreensPart,
  memberPaymentScreensPart,
  joinScreensPart,
  withLoadedOps(scheduledPaymentsPart, () => import('./scheduledPayments.ops')),
  withLoadedOps(discoveryPart, () => import('./discovery.ops')),
  dashboardScreenPart,
  homeShellScreenPart,
  spaceEntryPart,
  communityWizardScreenPart,
  postScreensPart,
  onboardingScreenPart,
  eventScreensPart,
  organisationFormScreenPart,
  eventWizardPart,
] as const;

type Fields = CoreFields &
  FormCheckFields &
  CommunitiesFields &
  PlansFields &
  InvoicesFields &
  PostsFields &
  CommentsFields &
  EventsFields &
  RsvpFields &
  EventPostsFields &
  MessagesFields &
  ChatsFields &
  MembersFields &
  MessagingScreensFields &
  ScheduledPaymentsFields &
  DiscoveryFields;
type Views = CoreViews &
  FormCheckViews &
  CommunitiesViews &
  InvoicesViews &
  PostsViews &
  CommentsViews &
  EventsViews &
  RsvpViews &
  EventPostsViews &
  MessagesViews &
  ChatsViews &
  MembersViews &
  ScheduledPaymentsViews &
  DiscoveryViews;
type Ops = CoreOps &
  CommunitiesOps &
  CommunityReloadsOps &
  PlansOps &
  InvoicesOps &
  ProfileOps &
  MediaOps &
  PostsOps &
  CommentsOps &
  TopicsOps &
  EventsOps &
  RsvpOps &
  EventPostsOps &
  MessagesOps &
  ChatsOps &
  MembersOps &
  MemberScreensOps &
  MessagingScreensOps &
  MemberPaymentScreensOps &
  JoinScreensOps &
  ScheduledPaymentsOps &
  DiscoveryOps &
  DiscoveryScreenOps &
  DashboardScreenOps &
  HomeShellScreenOps &
  SpaceEntryOps &
  CommunityWizardScreenOps &
  PostScreensOps &
  OnboardingScreenOps &
  EventScreensOps &
  OrganisationFormScreenOps &
  EventWizardOps;

/** The whole controller: the fields of its parts (less those a view serves), their views and operations. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface CommunitiesController extends Omit<Fields, keyof Views>, Views, Ops {}

/** Fails to compile when a type is listed above but its part is missing from `PARTS`. */
type Missing = Exclude<keyof Fields | keyof Views | keyof Ops, NamesGiven<(typeof PARTS)[number]>>;
export const everyPartComposed: [Missing] extends [never] ? true : { partMissingFor: Missing } = true;

/**
 * The long-lived state of the community or organisation that is open, shared by most screens: its
 * lists, forms, loading and error flags, and the operations that change them. Each operation
 * answers true or false (or its value) and never throws; a failure's message is in `errorMessage`.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CommunitiesController implements CommunitiesControllerState {
  readonly appService: AppService;
  readonly authController: AuthController;
  readonly deps: CommunitiesDeps;

  constructor(
    appService: AppService = find(AppServiceKey),
    authController: AuthController = find(AuthController),
    deps: Partial<CommunitiesDeps> = {},
  ) {
    this.appService = appService;
    this.authController = authController;
    this.deps = withDefaults(deps);
    createFields(this, PARTS as readonly DomainPart<CommunitiesController>[]);
    makeAutoObservable(
      this,
      fieldAnnotations(this, { appService: false, authController: false, deps: false }) as never,
      {
        autoBind: true,
      },
    );
  }

  /** Every field of every part back to its start value (log-out); device values stay. */
  resetForLogout(): void {
    resetFields(this, PARTS as readonly DomainPart<CommunitiesController>[]);
  }
}

composeParts(CommunitiesController, PARTS as readonly DomainPart<never>[]);

/** The given dependencies, the registry's and the platform's for the others. */
function withDefaults(given: Partial<CommunitiesDeps>): CommunitiesDeps {
  const deps = defaultDeps();
  for (const [name, value] of Object.entries(given)) {
    if (value !== undefined) Object.defineProperty(deps, name, { value, enumerable: true });
  }
  return deps;
}
