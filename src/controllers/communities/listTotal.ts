import { runInAction } from 'mobx';
import type { ApiResult } from '../../core/http/ApiResult';

/** The controller's counts of all the rows of its lists, as each list's last answer told them. */
export type ListTotals = Record<
  'communitiesTotal' | 'memberCommunitiesTotal' | 'scheduledPaymentsTotal',
  number
>;

/**
 * Keeps a list answer's count of all its rows in the controller's field (0 when the answer tells
 * none) and hands the answer on; a failed request leaves the field as it was.
 */
export function keepingTotal<T>(
  c: ListTotals,
  field: keyof ListTotals,
  request: Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  return request.then((result) => {
    if (!result.isFailure) {
      runInAction(() => {
        c[field] = result.total ?? 0;
      });
    }
    return result;
  });
}
