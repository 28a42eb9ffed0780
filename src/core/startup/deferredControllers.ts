import { codeLoadFailureText } from '../loading/codeLoadFailure';
import { loadCode } from '../loading/loadCode';
import { prefetchModuleFiles } from '../navigation/pages';
import { registry } from '../registry/registry';
import type { Binding } from '../registry/Binding';

/** The module of the deferred controllers' registrations, by the name the build lists its files under. */
export const CONTROLLERS_MODULE = 'controllerBindings';

/** The deferred controllers' registrations. */
export interface ControllersModule {
  controllerBindings(): Binding[];
}

let module: Promise<ControllersModule> | null = null;
let loaded: ControllersModule | null = null;
let failure: unknown = null;
let retries = 0;
/** The import of the registrations' module, given at the start (`setControllersModule`). */
let importModule: () => Promise<ControllersModule>;

/**
 * Names the module of the deferred controllers' registrations, as an import of it: the app's
 * bindings, which sit above the controllers they wire, give it at the start.
 */
export function setControllersModule(load: () => Promise<ControllersModule>): void {
  importModule = load;
}

function fetchModule(): Promise<ControllersModule> {
  return loadCode(
    failure,
    () => ++retries,
    () => importModule(),
  );
}

/** Registers the deferred controllers whose keys hold nothing yet (a test's fake stays). */
function registerMissing(m: ControllersModule): void {
  for (const b of m.controllerBindings()) {
    if (!registry.isRegistered(b.key)) registry.putLazy(b.key, b.build, { pinned: b.pinned });
  }
}

/**
 * The controllers the first screen does not need (organisations, communities, shop, tasks) are
 * not in the app's first load: this fetches their code once and registers them, each built at its
 * first lookup. Pages that use them, and the backend operations, wait for it, so that every
 * screen still finds them synchronously (`find`, `useController`). After a failure (no network)
 * the next call tries again.
 */
export function loadControllers(): Promise<void> {
  module ??= fetchModule().then(
    (m) => {
      failure = null;
      loaded = m;
      return m;
    },
    (e: unknown) => {
      module = null;
      failure = e;
      throw new Error(codeLoadFailureText(), { cause: e });
    },
  );
  return module.then(registerMissing);
}

/**
 * Fetches the deferred controllers' code into the browser's cache without running it, for the
 * screen after the first one; the build lists its files. Never fails.
 */
export function prefetchControllers(): void {
  if (!loaded) prefetchModuleFiles(CONTROLLERS_MODULE);
}
