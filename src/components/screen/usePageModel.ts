import { useContext, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { thrownText } from '../../core/actions/thrownText';
import { log } from '../../core/log/logger';
import { StackEntryContext } from '../../core/navigation/StackEntryContext';
import { startDone, startDue, startingIn } from './pageStarts';
import { useScreenDeps, type ScreenDeps } from './ScreenDeps';

/**
 * A page's own UI state (chosen tab, step, busy) as a MobX class beside its screen. It reaches
 * everything else through the screen set and changes controller state only by calling controller
 * operations. `start` (when given) is its first work once the page is shown: the loads, the form's
 * first values; `dispose` (when given) ends what it started: reactions, timers, back-button guards.
 */
export interface PageModel {
  start?(): unknown;
  dispose?(): void;
}

/** A page model's class: built from the screen set and the page's arguments. */
export type PageModelClass<M extends object, A> = new (deps: ScreenDeps, args: A) => M;

/** Runs a model's start; a throw or a rejection becomes the "Error" bar, never a broken page. */
function startModel(model: PageModel, deps: ScreenDeps): void {
  const failed = (e: unknown) => {
    log('A page could not start: ', thrownText(e));
    deps.ui.toasts.showError('Error', thrownText(e));
  };
  try {
    const started = model.start?.();
    if (started instanceof Promise) started.catch(failed);
  } catch (e) {
    failed(e);
  }
}

/**
 * The one way a screen makes its page model: once per page instance, from the arguments of its
 * first render, started once after the page is mounted, disposed when the page unmounts. (React's
 * development double mount disposes the first one unstarted and makes it again; only the live one
 * starts.)
 */
export function usePageModel<M extends object, A>(Model: PageModelClass<M, A>, args: A): M {
  const deps = useScreenDeps();
  const made = useRef<M | null>(null);
  const firstArgs = useRef(args);
  const [, remake] = useReducer((n: number) => n + 1, 0);
  made.current ??= new Model(deps, firstArgs.current);
  // The start is due from the layout phase on: the views inside the page run their effects before
  // the page's own, and a list view's first load waits for the start of its page (see `pageStarts`).
  // The page's place, as it was when the model was made: a model lives in one place.
  const place = useRef(useContext(StackEntryContext)).current;
  const token = useRef({});
  useLayoutEffect(() => {
    const due = token.current;
    startDue(due, place);
    return () => startDone(due, place);
  }, [Model, deps]);
  useEffect(() => {
    if (made.current === null) {
      made.current = new Model(deps, firstArgs.current);
      remake();
    }
    const model = made.current as PageModel;
    const due = token.current;
    let live = true;
    // A microtask later: a double mount's unmount comes within the same commit, before it.
    queueMicrotask(() => {
      if (!live) return;
      try {
        startingIn(place, () => startModel(model, deps));
      } finally {
        startDone(due, place);
      }
    });
    return () => {
      live = false;
      startDone(due, place);
      model.dispose?.();
      made.current = null;
    };
  }, [Model, deps]);
  return made.current;
}
