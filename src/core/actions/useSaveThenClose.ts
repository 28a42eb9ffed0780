import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Clock } from '../dates/clock';
import { SaveThenClose, type SaveSteps } from './SaveThenClose';
import type { Toasts } from './Toasts';
import type { Action } from './useAction';

/**
 * A view's save button over `SaveThenClose` (`<ZTVButton action={…} />`): the steps of the latest
 * render run at the tap, and the road lives as long as the view. (Its closing goes on after the
 * view has gone: a sheet's close is then nothing, and the pages it leaves must still go.)
 */
export function useSaveThenClose(
  steps: () => SaveSteps,
  deps: { toasts: Toasts; clock: Pick<Clock, 'wait'> },
): Action {
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  const [road] = useState(() => new SaveThenClose(deps));
  const [busy, setBusy] = useState(false);
  useEffect(() => reaction(() => road.busy, setBusy), [road]);
  const run = useCallback(() => void road.run(latest.current()), [road]);
  return { run, busy };
}
