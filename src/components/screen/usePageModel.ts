import { useEffect, useReducer, useRef } from 'react';
import { useScreenDeps, type ScreenDeps } from './ScreenDeps';

/**
 * A page's own UI state (chosen tab, step, busy) as a MobX class beside its screen. It reaches
 * everything else through the screen set and changes controller state only by calling controller
 * operations. `dispose` (when given) ends what it started: reactions, timers, back-button guards.
 */
export interface PageModel {
  dispose?(): void;
}

/** A page model's class: built from the screen set and the page's arguments. */
export type PageModelClass<M extends object, A> = new (deps: ScreenDeps, args: A) => M;

/**
 * The one way a screen makes its page model: once per page instance, from the arguments of its
 * first render, disposed when the page unmounts. (React's development double mount disposes the
 * first one and makes it again.)
 */
export function usePageModel<M extends object, A>(Model: PageModelClass<M, A>, args: A): M {
  const deps = useScreenDeps();
  const made = useRef<M | null>(null);
  const firstArgs = useRef(args);
  const [, remake] = useReducer((n: number) => n + 1, 0);
  made.current ??= new Model(deps, firstArgs.current);
  useEffect(() => {
    if (made.current === null) {
      made.current = new Model(deps, firstArgs.current);
      remake();
    }
    const model = made.current;
    return () => {
      (model as PageModel).dispose?.();
      made.current = null;
    };
  }, [Model, deps]);
  return made.current;
}
