import type { ApiClient } from '../core/http/ApiClient';
import { token } from '../core/registry/registry';
import type { TokenRepository } from '../core/storage/TokenRepository';
import type { Analytics } from '../platform/analytics/Analytics';
import { platform } from '../platform/Platform';
import { bindOperations, mergeOperations, type ApiContext, type Bound } from './frame/operation';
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
export const AppApi = token<AppApi>('AppApi');

const defaultAnalytics = (): Analytics | null => {
  try {
    return platform().analytics;
  } catch {
    return null;
  }
};

/** The operations over the HTTP client; a few store answers through the token store. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppApiImpl {
  readonly context: ApiContext;

  constructor(
    apiClient: ApiClient,
    tokenRepository: TokenRepository,
    analytics: () => Analytics | null = defaultAnalytics,
  ) {
    this.context = { apiClient, tokenRepository, analytics };
    Object.assign(this, bindOperations(this.context, appOperations));
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppApiImpl extends AppApi {}
