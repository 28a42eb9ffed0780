// Performance figures of the built app: first-load bytes, request count and Lighthouse (mobile)
// timings, beside a bare Ionic React app measured the same way in the same run; then the long
// tasks while the long lists scroll and the time from a page's push to its first rows on screen.
// Not a test: it prints what it measured. Run with `npm run bench` (`BENCH_ONLY=screens` for the
// screens' part alone, `BENCH_RUNS=n` for fewer or more runs, `BENCH_ONLY=load` for the first
// load's part alone, `BENCH_AGAINST=dir` to measure another production build's first load in the
// same runs, `BENCH_ONLY=profile` for where the time
// of each timed road goes; bench file names after `--`, e.g. `npm run bench -- screens`, run only
// those of the screens' part).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build as viteBuild } from 'vite';
import { printScreenFigures, SCREEN_FIGURES_FILE } from '../e2e/bench/screenFigures';
import { chromiumPath } from '../e2e/support/browser';
import { modules } from '../standin/modules/index';
import { createStandin } from '../standin/server';
import { firstLoadFiles, sizeOf } from './firstLoad';
import config from '../vite.config';

// Timings on a shared machine swing from run to run: the medians need a few runs each.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BARE_DIST = resolve('.bench/bare');

const ONLY_SCREENS = process.env.BENCH_ONLY === 'screens';
/** Only the first load's part (sizes and Lighthouse). */
const ONLY_LOAD = process.env.BENCH_ONLY === 'load';
/** Only the profiles of the timed roads (see `e2e/bench/profile.bench.ts`). */
const ONLY_PROFILE = process.env.BENCH_ONLY === 'profile';
/** Bench files named on the command line: only these run, after the screens' build. */
const BENCH_FILES = process.argv.slice(2);

function npx(...args: string[]): void {
  const r = spawnSync('npx', args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/**
 * The bare Ionic app, with the app's own tree-shaking rule for Ionic. Built beside the last build and
 * put in its place at once, so that a bench still running from it never finds it half written.
 */
async function buildBare(): Promise<void> {
  const next = `${BARE_DIST}-next`;
  await viteBuild({
    configFile: false,
    root: resolve('scripts/bench/bare'),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: next,
      emptyOutDir: true,
      target: 'es2022',
      manifest: true,
      rolldownOptions: { treeshake: config.build?.rolldownOptions?.treeshake },
    },
  });
  rmSync(BARE_DIST, { recursive: true, force: true });
  renameSync(next, BARE_DIST);
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Run {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
  /** Blocking time of every long task before TTI, from the start rather than from the first paint. */
  blocking: number;
  requests: number;
  /** The scripts fetched during the load: how many, and their bytes as sent. */
  scripts: number;
  scriptBytes: number;
}

async function lighthouseRun(url: string, debug: boolean): Promise<Run> {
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
    const items = (id: string) =>
      (lhr.audits[id]?.details as { items?: Record<string, unknown>[] })?.items ?? [];
    if (debug) {
      const ms = (v: unknown) => Math.round(Number(v));
      console.log(`\n  ${url}`);
      console.log('  bootup (script: total / evaluate / parse):');
      for (const i of items('bootup-time').slice(0, 6))
        console.log(
          `    ${ms(i.total)} / ${ms(i.scripting)} / ${ms(i.scriptParseCompile)}  ${String(i.url).slice(-50)}`,
        );
      console.log(
        '  main thread:',
        items('mainthread-work-breakdown')
          .map((i) => `${i.groupLabel} ${ms(i.duration)}`)
          .join(', '),
      );
      console.log(
        '  long tasks:',
        items('long-tasks')
          .map((i) => `${ms(i.startTime)}+${ms(i.duration)}`)
          .join(', '),
      );
    }
    const tti = audit('interactive');
    // TBT counts only what blocks after the first paint: a page that paints early has all its start
    // in the count, one that paints late little of it. This counts every long task before TTI.
    const blocking = items('long-tasks')
      .map((t) => ({ start: Number(t.startTime), duration: Number(t.duration) }))
      .filter((t) => t.start < tti)
      .reduce((sum, t) => sum + Math.max(0, Math.min(t.duration, tti - t.start) - 50), 0);
    const scripts = items('network-requests').filter((r) => r.resourceType === 'Script');
    return {
      scripts: scripts.length,
      scriptBytes: scripts.reduce((sum, r) => sum + Number(r.transferSize ?? 0), 0),
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      tti,
      blocking,
      requests: items('network-requests').length,
    };
  } finally {
    chrome.kill();
  }
}

/** Lighthouse's budgets for the first load: at most this time to interactive and blocking time. */
const TTI_BUDGET_MS = 1200;
const TBT_BUDGET_MS = 30;

function report(title: string, runs: Run[], bare?: Run[]): void {
  const s = (xs: number[]) => (median(xs) / 1000).toFixed(2);
  const judge = (ok: boolean) => (bare ? (ok ? '   within budget' : '   OVER BUDGET') : '');
  const scriptBytes = median(runs.map((r) => r.scriptBytes));
  console.log(`  ${title}`);
  console.log(
    `    scripts     : ${kb(scriptBytes)} in ${median(runs.map((r) => r.scripts))} files fetched during the load` +
      (bare ? ` (budget: the bare app's ${kb(median(bare.map((r) => r.scriptBytes)))})` : '') +
      judge(!bare || scriptBytes <= median(bare.map((r) => r.scriptBytes))),
  );
  console.log(
    `    performance : ${median(runs.map((r) => r.score))}   (runs: ${runs.map((r) => r.score).join(', ')})`,
  );
  console.log(`    FCP         : ${s(runs.map((r) => r.fcp))} s`);
  console.log(
    `    LCP         : ${s(runs.map((r) => r.lcp))} s   (runs: ${runs.map((r) => (r.lcp / 1000).toFixed(2)).join(', ')})`,
  );
  const tbt = Math.round(median(runs.map((r) => r.tbt)));
  console.log(
    `    TBT         : ${tbt} ms   (runs: ${runs.map((r) => Math.round(r.tbt)).join(', ')})` +
      (bare ? `, budget ${TBT_BUDGET_MS} ms${judge(tbt <= TBT_BUDGET_MS)}` : ''),
  );
  const tti = median(runs.map((r) => r.tti));
  console.log(
    `    TTI         : ${s(runs.map((r) => r.tti))} s   (runs: ${runs.map((r) => (r.tti / 1000).toFixed(2)).join(', ')})` +
      (bare ? `, budget ${(TTI_BUDGET_MS / 1000).toFixed(1)} s${judge(tti <= TTI_BUDGET_MS)}` : ''),
  );
  console.log(
    `    blocking    : ${Math.round(median(runs.map((r) => r.blocking)))} ms from the start   (runs: ${runs.map((r) => Math.round(r.blocking)).join(', ')})`,
  );
  console.log(`    requests    : ${median(runs.map((r) => r.requests))}`);
}

/** Another production build to measure beside this one in the same runs (an earlier commit's, say). */
const AGAINST = process.env.BENCH_AGAINST ? resolve(process.env.BENCH_AGAINST) : null;

async function firstScreen(): Promise<void> {
  npx('vite', 'build', '--logLevel', 'warn');
  const dist = resolve('dist');
  const files = firstLoadFiles(dist);
  const js = sizeOf(dist, files.js);
  const css = sizeOf(dist, files.css);
  const bareFiles = firstLoadFiles(BARE_DIST);
  const bareJs = sizeOf(BARE_DIST, bareFiles.js);
  const app = await createStandin({ modules, staticDir: dist });
  const bare = await createStandin({ modules: [], staticDir: BARE_DIST });
  const against = AGAINST ? await createStandin({ modules, staticDir: AGAINST }) : null;
  const appRuns: Run[] = [];
  const bareRuns: Run[] = [];
  const againstRuns: Run[] = [];
  try {
    // Alternating, so that all see the same machine load.
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await lighthouseRun(`${app.url}/`, !!process.env.BENCH_DEBUG));
      if (against) againstRuns.push(await lighthouseRun(`${against.url}/`, !!process.env.BENCH_DEBUG));
      bareRuns.push(await lighthouseRun(`${bare.url}/`, !!process.env.BENCH_DEBUG));
    }
  } finally {
    await app.close();
    await bare.close();
    await against?.close();
  }
  console.log(`\nFirst screen (Lighthouse mobile, simulated throttling; median of ${RUNS} runs)`);
  console.log(
    `  first-load JS : ${kb(js.bytes)} (${kb(js.gzip)} gzip); bare Ionic app ${kb(bareJs.gzip)} gzip`,
  );
  console.log(`  first-load CSS: ${kb(css.bytes)} (${kb(css.gzip)} gzip)`);
  report('the app', appRuns, bareRuns);
  if (AGAINST) report(`the build in ${AGAINST}, same run`, againstRuns, bareRuns);
  report('a bare Ionic app (routed pages, a sheet, a menu), same run', bareRuns);
}

/** The long lists and page pushes, on the speed build (React's production build with the test handle). */
function screens(files: string[]): void {
  npx(
    'vite',
    'build',
    '--mode',
    'e2e-speed',
    '--outDir',
    'dist-e2e-speed',
    '--emptyOutDir',
    '--logLevel',
    'warn',
  );
  const figures = process.env.BENCH_FIGURES ?? SCREEN_FIGURES_FILE;
  rmSync(figures, { force: true });
  // A failure here is a road that broke (a row never came), never a figure over its budget.
  npx('vitest', 'run', '--config', 'vitest.bench.config.ts', '--reporter', 'dot', ...files);
  if (ONLY_PROFILE) return;
  if (existsSync(figures)) printScreenFigures(JSON.parse(readFileSync(figures, 'utf8')));
}

async function main(): Promise<void> {
  await buildBare();
  if (ONLY_PROFILE) return screens(['e2e/bench/profile.bench.ts']);
  if (!ONLY_SCREENS && BENCH_FILES.length === 0) await firstScreen();
  if (ONLY_LOAD) return;
  screens(BENCH_FILES);
  if (!ONLY_SCREENS && BENCH_FILES.length === 0 && existsSync('scripts/bench/records.ts')) {
    console.log('\nRecord kit');
    execFileSync('npx', ['tsx', 'scripts/bench/records.ts'], { stdio: 'inherit' });
  }
  if (!ONLY_SCREENS && BENCH_FILES.length === 0) {
    console.log('\nReaders of outside texts on hostile texts');
    execFileSync('npx', ['tsx', 'scripts/bench/hostileTexts.ts'], { stdio: 'inherit' });
  }
}

await main();
