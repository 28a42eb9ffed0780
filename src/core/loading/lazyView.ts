import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadCode } from './loadCode';

/** How to start each view whose last load failed afresh: emptied once a failure was shown. */
const failedViews = new Set<() => void>();

/**
 * A view whose code loads the first time it is drawn, as React's `lazy`, but which does not keep a
 * failed load: React holds a rejected import for good, so "Try again" met the same failure until the
 * app was reloaded. Once the failure has been shown (`forgetFailedViews`), the next drawing asks for
 * the code again, under a fresh address where the browser would answer with the old failure. `pick`
 * takes the view out of the module (its default export when not given).
 */
export function lazyView<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P>;
export function lazyView<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P>;
export function lazyView<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P> = (m) => (m as { default: ComponentType<P> }).default,
): ComponentType<P> {
  let failure: unknown = null;
  let retries = 0;
  const attempt = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        const module = await loadCode(failure, () => ++retries, load);
        failure = null;
        return { default: pick(module) };
      } catch (e) {
        failure = e;
        failedViews.add(startAfresh);
        throw e;
      }
    });
  let current = attempt();
  // Only once the failure was shown: a drawing after the failure and before it (React draws a
  // failed tree again before it gives up) would otherwise ask again at once, offline without end.
  const startAfresh = () => {
    current = attempt();
  };
  return function LazyView(props: P) {
    return createElement(current, props);
  };
}

/**
 * A failure is shown in place of a view (or of the page or sheet around it): the views whose code
 * did not arrive ask for it again the next time they are drawn ("Try again", or opened again).
 */
export function forgetFailedViews(): void {
  for (const startAfresh of [...failedViews]) startAfresh();
  failedViews.clear();
}
