import { runInAction } from 'mobx';
import { ApiResult } from '../../core/http/ApiResult';
import { log } from '../../core/log/logger';

/** What a controller that sends through `request` keeps of its requests. */
export interface RequestState {
  isLoading: boolean;
  errorMessage: string;
  /** A second busy flag of controllers whose saves show apart from their loads. */
  isSaving?: boolean;
}

export interface RequestSteps<T> {
  /** Runs with the answer, before the request answers true. */
  onSuccess?: (value: T) => void;
  /** Runs with the failure's message, after it is kept in `errorMessage`. */
  onFailure?: (message: string) => void;
  /** Whether the loading flag goes up first (default true); it always comes down. */
  raise?: boolean;
  /** The flag the request raises and lowers (default `isLoading`). */
  flag?: 'isLoading' | 'isSaving';
}

/**
 * One request of a controller: raises the loading flag, awaits the service, lowers the flag;
 * keeps a failure's message and answers false, or runs the success step and answers true.
 */
export async function request<T>(
  state: RequestState,
  call: () => Promise<ApiResult<T>>,
  steps: RequestSteps<T> = {},
): Promise<boolean> {
  const flag = steps.flag ?? 'isLoading';
  if (steps.raise !== false) runInAction(() => (state[flag] = true));
  const result = await ApiResult.attempt(call);
  return runInAction(() => {
    state[flag] = false;
    if (result.failure) {
      const message = result.failure.message;
      state.errorMessage = message;
      log('Error message: ', message);
      steps.onFailure?.(message);
      return false;
    }
    steps.onSuccess?.(result.value);
    return true;
  });
}
