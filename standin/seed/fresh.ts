/** Wraps a seed function so that every call answers a deep copy (seeds share nested constants). */
export const fresh =
  <A extends unknown[], R>(seed: (...args: A) => R) =>
  (...args: A): R =>
    structuredClone(seed(...args));
