import type { ApiClient } from '../core/http/ApiClient';
import type { TokenRepository } from '../core/storage/TokenRepository';
import type { Analytics } from '../platform/analytics/Analytics';
import { defaultAnalytics } from './defaultAnalytics';
import { withStatusMessages } from './failureEvents';
import { bindOperations, mergeOperations, type ApiContext, type Bound } from './frame/operation';
import { postOperations } from './endpoints/postOperations';
import { commentOperations } from './endpoints/commentOperations';
import { postTopicOperations } from './endpoints/postTopicOperations';
import { eventOperations } from './endpoints/eventOperations';
import { attendeeOperations } from './endpoints/attendeeOperations';
import { eventPostOperations } from './endpoints/eventPostOperations';
import { communityOperations } from './endpoints/communityOperations';
import { planOperations } from './endpoints/planOperations';
import { invoiceOperations } from './endpoints/invoiceOperations';
import { profileOperations } from './endpoints/profileOperations';
import { agendaOperations } from './endpoints/agendaOperations';
import { discoveryOperations } from './endpoints/discoveryOperations';
import { documentOperations } from './endpoints/documentOperations';
import { formOperations } from './endpoints/formOperations';
import { noteOperations } from './endpoints/noteOperations';
import { pollOperations } from './endpoints/pollOperations';
import { roleOperations } from './endpoints/roleOperations';
import { speakerOperations } from './endpoints/speakerOperations';
import { taskOperations } from './endpoints/taskOperations';

import { billOperations } from './endpoints/billOperations';
import { chatOperations } from './endpoints/chatOperations';
import { feedOperations } from './endpoints/feedOperations';
import { memberOperations } from './endpoints/memberOperations';
import { messageOperations } from './endpoints/messageOperations';
import { organizationMembershipOperations } from './endpoints/organizationMembershipOperations';
import { organizationOperations } from './endpoints/organizationOperations';
import { scheduledPaymentOperations } from './endpoints/scheduledPaymentOperations';

/** Every backend operation of the app, one table per domain. */
export const appOperations = mergeOperations(
  postOperations,
  commentOperations,
  postTopicOperations,
  eventOperations,
  attendeeOperations,
  eventPostOperations,
  communityOperations,
  planOperations,
  invoiceOperations,
  profileOperations,
  roleOperations,
  noteOperations,
  taskOperations,
  agendaOperations,
  speakerOperations,
  pollOperations,
  documentOperations,
  formOperations,
  discoveryOperations,
  messageOperations,
  chatOperations,
  memberOperations,
  scheduledPaymentOperations,
  billOperations,
  feedOperations,
  organizationOperations,
  organizationMembershipOperations,
);

/** One asynchronous operation per backend endpoint, each answering an `ApiResult`. */
export type AppApi = Bound<typeof appOperations>;

/** The operations over the HTTP client; a few store answers through the token store. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppApiImpl {
  readonly context: ApiContext;

  constructor(
    apiClient: ApiClient,
    tokenRepository: TokenRepository,
    analytics: () => Analytics | null = defaultAnalytics,
  ) {
    this.context = { apiClient, tokenRepository, analytics: withStatusMessages(analytics) };
    Object.assign(this, bindOperations(this.context, appOperations));
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppApiImpl extends AppApi {}
