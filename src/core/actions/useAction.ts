import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toastService } from '../toasts/ToastService';
import { ActionRunner } from './ActionRunner';
import type { Toasts } from './Toasts';

/** A request button's action: `run` is its tap, `busy` while the request lasts. */
export interface Action {
  run(): void;
  busy: boolean;
}

/**
 * The view's way to the action runner: single flight, `busy` for the button, a thrown error as the
 * "Error" bar. The latest `work` of the render runs; the runner lives as long as the view.
 */
export function useAction(work: () => Promise<unknown> | unknown, toasts: Toasts = toastService): Action {
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  const [runner] = useState(() => new ActionRunner(toasts));
  const [busy, setBusy] = useState(false);
  useEffect(() => reaction(() => runner.busy, setBusy), [runner]);
  const run = useCallback(() => void runner.run(() => latest.current()), [runner]);
  return { run, busy };
}
