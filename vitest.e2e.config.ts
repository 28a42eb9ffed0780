import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * Test files run side by side, each with its own browser and stand-in: one file per two or three
 * cores (a browser keeps about that many busy), six at most, two at least. `E2E_WORKERS` sets it.
 */
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2.5)));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: workers,
    // A state is waited for as long as a loaded machine may take to reach it (Ionic's transitions,
    // an overlay's closing): a poll that passes ends at once, so only a failure waits this long.
    expect: { poll: { timeout: 10_000 } },
  },
});
