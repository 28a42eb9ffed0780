/**
 * Runs `work` with a loader flag raised through `set`, and lowers it once the work ends, thrown or
 * not; answers what the work answered.
 */
export async function whileRaised<T>(set: (raised: boolean) => void, work: () => Promise<T>): Promise<T> {
  set(true);
  try {
    return await work();
  } finally {
    set(false);
  }
}
