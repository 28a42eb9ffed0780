import { serviceTwins } from './AppService';
import type { ECommerceApi } from './ECommerceApi';

/** The shop's service: each operation calls its `ECommerceApi` twin and answers the same failure or value. */
export type ECommerceService = ECommerceApi;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ECommerceServiceImpl {
  constructor(readonly eCommerceApi: ECommerceApi) {
    Object.assign(this, serviceTwins(eCommerceApi));
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ECommerceServiceImpl extends ECommerceService {}
