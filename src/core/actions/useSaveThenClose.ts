import { useState } from 'react';
import type { Clock } from '../dates/clock';
import { SaveThenClose, type SaveSteps } from './SaveThenClose';
import type { Toasts } from './Toasts';
import { useAction, type Action } from './useAction';

/**
 * A view's save button over `SaveThenClose` (`<ZTVButton action={…} />`): the steps of the latest
 * render run at the tap, and the road lives as long as the view. (Its closing goes on after the
 * view has gone: a sheet's close is then nothing, and the pages it leaves must still go.)
 */
export function useSaveThenClose(
  steps: () => SaveSteps,
  deps: { toasts: Toasts; clock: Pick<Clock, 'wait'> },
): Action {
  const [road] = useState(() => new SaveThenClose(deps));
  return useAction(() => road.run(steps()), deps.toasts);
}
