import type { ApiClient } from '../core/http/ApiClient';
import type { TokenRepository } from '../core/storage/TokenRepository';
import type { Analytics } from '../platform/analytics/Analytics';
import { defaultAnalytics } from './defaultAnalytics';
import { shopOperations } from './endpoints/shopOperations';
import { bindOperations, type ApiContext, type Bound } from './frame/operation';

/** The shop's operations, each answering an `ApiResult`; they never throw. */
export type ECommerceApi = Bound<typeof shopOperations>;

/** The shop keeps no credentials of its own: its operations never reach the token store. */
const noTokenStore = new Proxy({} as TokenRepository, {
  get: (_target, name) =>
    typeof name === 'string' && name !== 'then'
      ? () => {
          throw new Error(`The shop operations do not use the token store (${name})`);
        }
      : undefined,
});

/** The shop's operations over the HTTP client. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ECommerceApiImpl {
  readonly context: ApiContext;

  constructor(apiClient: ApiClient, analytics: () => Analytics | null = defaultAnalytics) {
    this.context = { apiClient, tokenRepository: noTokenStore, analytics };
    Object.assign(this, bindOperations(this.context, shopOperations));
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ECommerceApiImpl extends ECommerceApi {}
