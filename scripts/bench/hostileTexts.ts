/**
 * The readers of outside texts (amounts, masks of personal data, validators) on hostile texts of
 * 100 KB, each timed against the bound of a linear pass. Run: npx tsx scripts/bench/hostileTexts.ts
 */
import { performance } from 'node:perf_hooks';
import { hostileRows, hostileTextReaders, LINEAR_LIMIT_MS } from '../../src/test/hostileTexts';

/** The best of three runs: a run slowed by a busy machine gets another chance, a slow pattern never. */
function fastestRunMs(work: () => unknown): number {
  let best = Infinity;
  for (let i = 0; i < 3; i++) {
    const start = performance.now();
    work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

const over: string[] = [];
for (const area of Object.keys(hostileTextReaders) as (keyof typeof hostileTextReaders)[]) {
  let slowest = { ms: 0, what: '' };
  for (const [name, kind, read, text] of hostileRows(area)) {
    const ms = fastestRunMs(() => read(text));
    if (ms > slowest.ms) slowest = { ms, what: `${name} on ${kind}` };
    if (ms >= LINEAR_LIMIT_MS) over.push(`${name} on ${kind}: ${ms.toFixed(1)} ms`);
  }
  console.log(
    `${area.padEnd(10)} slowest ${slowest.ms.toFixed(1).padStart(7)} ms (${slowest.what}), bound ${LINEAR_LIMIT_MS} ms`,
  );
}
if (over.length > 0) {
  console.log(`Over the linear bound:\n  ${over.join('\n  ')}`);
  process.exitCode = 1;
}
