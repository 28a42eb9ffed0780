import { availableParallelism, loadavg } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * Test files run side by side, each with its own browser and stand-in: one file per two or three
 * cores the machine has free when the run starts (a browser keeps about that many busy), six at
 * most, two at least, so that a machine busy with other builds is not loaded further. `E2E_WORKERS`
 * sets it.
 */
const freeCores = availableParallelism() - loadavg()[0];
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, Math.floor(freeCores / 2.5)));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // A test's own steps each wait for their state; the whole test is bounded for a machine that
    // runs several times slower than a quiet one.
    testTimeout: 180_000,
    hookTimeout: 120_000,
    maxWorkers: workers,
    // A state is waited for as long as a loaded machine may take to reach it (Ionic's transitions,
    // an overlay's closing): a poll that passes ends at once, so only a failure waits this long.
    expect: { poll: { timeout: 10_000 } },
  },
});
