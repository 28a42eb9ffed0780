import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
    // A state is waited for as long as a loaded machine may take to reach it (Ionic's transitions,
    // an overlay's closing): a poll that passes ends at once, so only a failure waits this long.
    expect: { poll: { timeout: 10_000 } },
  },
});
