import { registry, type Key } from '../registry/registry';
import { LocalStore } from '../../platform/store/LocalStore';
import type { Platform } from '../../platform/Platform';

/** One registration: the key screens look the object up by, how to build it, and the app-life pin. */
export interface Binding {
  key: Key<unknown>;
  build: () => unknown;
  pinned: boolean;
}

/**
 * The long-lived services and controllers, in registration order; each is built from the entries
 * above it. The pinned ones live for the app's life.
 */
export function appBindings(p: Platform): Binding[] {
  return [{ key: LocalStore, build: () => p.store, pinned: true }];
}

export const AppInjectionBindings = {
  /** Registers every binding, in order, building each at once. */
  dependencies(p: Platform): void {
    for (const b of appBindings(p)) registry.putBuilt(b.key, b.build, { pinned: b.pinned });
  },
};
