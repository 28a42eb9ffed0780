import { token } from '../core/registry/registry';
import type { AppApi as AppApiType } from './AppApi';
import type { AppService as AppServiceType } from './AppService';
import type { ECommerceApi as ECommerceApiType } from './ECommerceApi';
import type { ECommerceService as ECommerceServiceType } from './ECommerceService';

/**
 * The registry keys of the backend operation layer. They live apart from the operations, so that
 * importing a key does not bring the 219 operations and their records into the app's first load.
 */
export const AppApiKey = token<AppApiType>('AppApi');
export const AppServiceKey = token<AppServiceType>('AppService');
/** The shop's own operations and their service twins. */
export const ECommerceApiKey = token<ECommerceApiType>('ECommerceApi');
export const ECommerceServiceKey = token<ECommerceServiceType>('ECommerceService');
