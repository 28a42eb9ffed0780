import { setControllersModule } from '../core/startup/deferredControllers';

/**
 * Names the deferred controllers' module as the app's bindings do at the start, for a test that
 * opens the tables' pages (which wait for the controllers' code) without the bindings.
 */
export function nameControllersModule(): void {
  setControllersModule(() => import('../bindings/controllerBindings'));
}
