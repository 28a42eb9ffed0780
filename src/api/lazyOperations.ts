/**
 * An object whose every operation loads the real implementation on first use: the backend
 * operations (and the records they read) stay out of the app's first load. Each property is a
 * function answering a promise, as every backend operation does.
 */
export function lazyOperations<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null;
  // A load that failed (no network) is tried again at the next call.
  const real = () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
  const cache = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself, and nothing beyond the operations.
      if (typeof name !== 'string' || name === 'then' || name === 'toJSON') return undefined;
      let fn = cache.get(name);
      if (!fn) {
        fn = async (...args: unknown[]) => {
          const impl = (await real()) as Record<string, unknown>;
          const op = impl[name];
          if (typeof op !== 'function') throw new Error(`There is no backend operation "${name}"`);
          return (op as (...a: unknown[]) => Promise<unknown>).apply(impl, args);
        };
        cache.set(name, fn);
      }
      return fn;
    },
  });
}
