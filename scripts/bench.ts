// Performance figures of the built app: first-load bytes, request count and Lighthouse (mobile) timings.
// Not a test: it prints what it measured. Run with `npm run bench`.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/support/browser';
import { modules } from '../standin/modules/index';
import { createStandin } from '../standin/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

function build(): void {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

/** The files the first screen loads before anything lazy: the entry, its static imports and their styles. */
function firstLoad(dist: string) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const js = new Set<string>();
  const css = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || js.has(chunk.file)) return;
    js.add(chunk.file);
    for (const c of chunk.css ?? []) css.add(c);
    for (const i of chunk.imports ?? []) visit(i);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  const sum = (files: Set<string>) =>
    [...files].reduce(
      (acc, f) => {
        const buf = readFileSync(join(dist, f));
        return { bytes: acc.bytes + buf.length, gzip: acc.gzip + gzipSync(buf, { level: 9 }).length };
      },
      { bytes: 0, gzip: 0 },
    );
  return { js: sum(js), css: sum(css) };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function lighthouseRuns(url: string) {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const results: Array<{ score: number; fcp: number; lcp: number; tbt: number; requests: number }> = [];
  for (let i = 0; i < RUNS; i++) {
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
    try {
      const out = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = out!.lhr;
      const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
      if (process.env.BENCH_DEBUG) {
        console.log(
          JSON.stringify(
            (
              lhr.audits['network-requests']?.details as {
                items?: Array<{ url: string; networkRequestTime: number }>;
              }
            )?.items?.map((i) => [i.url.slice(-40), Math.round(i.networkRequestTime)]),
          ),
        );
      }
      const requests = ((lhr.audits['network-requests']?.details as { items?: unknown[] })?.items ?? [])
        .length;
      results.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        requests,
      });
    } finally {
      chrome.kill();
    }
  }
  return results;
}

async function main(): Promise<void> {
  build();
  const dist = resolve('dist');
  const sizes = firstLoad(dist);
  const standin = await createStandin({ modules, staticDir: dist });
  let runs;
  try {
    runs = await lighthouseRuns(`${standin.url}/`);
  } finally {
    await standin.close();
  }
  console.log('\nFirst screen (Lighthouse mobile, simulated throttling; median of %d runs)', runs.length);
  console.log(`  first-load JS : ${kb(sizes.js.bytes)} (${kb(sizes.js.gzip)} gzip)`);
  console.log(`  first-load CSS: ${kb(sizes.css.bytes)} (${kb(sizes.css.gzip)} gzip)`);
  console.log(`  requests      : ${median(runs.map((r) => r.requests))}`);
  console.log(
    `  performance   : ${median(runs.map((r) => r.score))}   (runs: ${runs.map((r) => r.score).join(', ')})`,
  );
  console.log(`  FCP           : ${(median(runs.map((r) => r.fcp)) / 1000).toFixed(2)} s`);
  console.log(
    `  LCP           : ${(median(runs.map((r) => r.lcp)) / 1000).toFixed(2)} s   (runs: ${runs.map((r) => (r.lcp / 1000).toFixed(2)).join(', ')})`,
  );
  console.log(`  TBT           : ${Math.round(median(runs.map((r) => r.tbt)))} ms`);

  if (existsSync('scripts/bench/records.ts')) {
    console.log('\nRecord kit');
    execFileSync('npx', ['tsx', 'scripts/bench/records.ts'], { stdio: 'inherit' });
  }
}

await main();
