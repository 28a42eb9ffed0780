/**
 * A device feature's code, loaded at its first use and shared by every later use. A load that
 * fails (a chunk that could not be fetched, a plugin that is missing) is not kept: the next use
 * tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    }));
}
