import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Clock } from '../dates/clock';
import { SaveThenClose, type SaveSteps } from './SaveThenClose';
import type { Toasts } from './Toasts';

/** A view's save button over `SaveThenClose`: `run` is its tap, `busy` while the save lasts. */
export interface SaveAction {
  run(steps: SaveSteps): void;
  busy: boolean;
}

/** The view's way to `SaveThenClose`: the road lives as long as the view and closes nothing once it is gone. */
export function useSaveThenClose(deps: { toasts: Toasts; clock: Pick<Clock, 'wait'> }): SaveAction {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const [save] = useState(() => new SaveThenClose(deps, () => !mounted.current));
  const [busy, setBusy] = useState(false);
  useEffect(() => reaction(() => save.busy, setBusy), [save]);
  const run = useCallback((steps: SaveSteps) => void save.run(steps), [save]);
  return { run, busy };
}
