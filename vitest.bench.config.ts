import { defineConfig } from 'vitest/config';

// The screens' timings, run by `npm run bench` (never by `npm test` or `npm run e2e`).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/bench/*.bench.ts'],
    testTimeout: 600_000,
    hookTimeout: 60_000,
    // One file at a time, and its scenarios one after another: the figures are not shared out.
    fileParallelism: false,
  },
});
