import { useAction, type Action } from '../../core/actions/useAction';
import type { Toasts } from '../../core/actions/Toasts';

/**
 * A confirm sheet's confirming tap: the caller's work, with the sheet open (single flight, the
 * buttons busy while it lasts); once it answers true the sheet closes with `answer`, and it stays
 * for another try when it answers false. The caller does the follow-up after the answer.
 */
export function useConfirmedWork<R>(
  work: () => Promise<boolean>,
  close: (answer?: R) => void,
  answer: R,
  toasts?: Toasts,
): Action {
  return useAction(async () => {
    if (await work()) close(answer);
  }, toasts);
}
