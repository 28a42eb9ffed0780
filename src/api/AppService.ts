import type { AppApi } from './AppApi';
import { ApiResult } from '../core/http/ApiResult';
import type { LikeTarget } from './endpoints/postOperations';

/**
 * The service twins of the operations: each calls its `AppApi` twin and answers the same failure
 * or value. The irregular twins (another name or argument) are listed in `serviceIrregulars`.
 */
type Irregulars = ReturnType<typeof serviceIrregulars>;
type RenamedAway = (typeof RENAMED_AWAY)[number];
export type AppService = Omit<AppApi, keyof Irregulars | RenamedAway> & Irregulars;

/** Twins whose name or arguments differ from their operation's. */
function serviceIrregulars(api: AppApi) {
  return {
    /** The backend toggles the like: the module sent is always "like". */
    postLikeUnlike: (target: LikeTarget, _module: string) => forward(api.postLikeUnlike(target, 'like')),
    getMemberInvoiceSummary: (...a: Parameters<AppApi['getMembInvoiceSummary']>) =>
      forward(api.getMembInvoiceSummary(...a)),
    /** The operation's own result, not a copy. */
    updateProfile: (...a: Parameters<AppApi['updateProfile']>) => api.updateProfile(...a),
    getScheduledPaymentConfig: (...args: Parameters<AppApi['getScheduledPaymentInvoices']>) =>
      forward(api.getScheduledPaymentInvoices(...args)),
  };
}

/** Operations whose twin has another name: the operation no service twin is named after. */
const RENAMED_AWAY = [
  'getMembInvoiceSummary',
  'getScheduledPaymentInvoices',
] as const satisfies readonly (keyof AppApi)[];

const renamedAway: readonly string[] = RENAMED_AWAY;

async function forward<V>(result: Promise<ApiResult<V>>): Promise<ApiResult<V>> {
  const r = await result;
  return r.fold(
    (e) => ApiResult.fail<V>(e),
    (v) => ApiResult.ok(v, r.total),
  );
}

/** A service twin for every operation of the API object (but those skipped): same failure, or value and total. */
export function serviceTwins(api: object, skip: readonly string[] = []): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, fn] of Object.entries(api as Record<string, unknown>)) {
    if (typeof fn !== 'function' || skip.includes(name) || name === 'context') continue;
    out[name] = (...args: unknown[]) =>
      forward((fn as (...a: unknown[]) => Promise<ApiResult<unknown>>)(...args));
  }
  return out;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppServiceImpl {
  constructor(readonly appApi: AppApi) {
    Object.assign(this, serviceTwins(appApi, renamedAway), serviceIrregulars(appApi));
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppServiceImpl extends AppService {}
