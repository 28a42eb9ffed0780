// The harness every timed scenario starts: the speed build (or the one BENCH_BUILD names) without
// the in-page accessibility checks, whose work would otherwise count as the app's long tasks.
import { SPEED_BUILD, startHarness, type AppHarness } from '../support/app';

export function startBenchHarness(): Promise<AppHarness> {
  return startHarness({ build: process.env.BENCH_BUILD ?? SPEED_BUILD, timed: true });
}
