import type { Key } from './registry';

/** One registration: the key screens look the object up by, how to build it, and the app-life pin. */
export interface Binding {
  key: Key<unknown>;
  build: () => unknown;
  pinned: boolean;
}
