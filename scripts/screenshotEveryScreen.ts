/**
 * Screenshots of every page and sheet of the page and sheet tables, at 390×844, for comparing two
 * builds pixel by pixel (a change that must not alter any look: run it on the build before and
 * after, then `compare`).
 *
 *   npx tsx scripts/screenshotEveryScreen.ts shoot <build dir> <out dir>
 *   npx tsx scripts/screenshotEveryScreen.ts compare <dir a> <dir b>
 *
 * `SHOTS_ONLY="page-X,sheet-Y"` shoots only those; `SHOTS_BLOCK="regex"` fails the requests it matches.
 *
 * Each page opens alone through the test handle, with no arguments, as the signed-in owner of Orn
 * (a page that needs arguments shows its failure view); each sheet opens over the home page. The
 * shot waits for the transitions, the requests and the pictures to end; endless animations
 * (spinners, shimmer) are stopped for it. Pages or sheets that fail to open are listed.
 */
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { modules } from '../standin/modules/index';
import { createStandin } from '../standin/server';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { signedInStore } from '../e2e/support/app';
import { browserIdle, followTransitions, transitionsDone } from '../e2e/support/waits';
import { readPng } from '../e2e/support/pictures';

const SETTLE_TIMEOUT = 15_000;

type Handle = Record<string, (...a: unknown[]) => unknown>;

const call = (page: Page, method: string, ...args: unknown[]) =>
  page.evaluate(
    ([m, a]) =>
      ((globalThis as Record<string, unknown>).__zentrivoTest as Handle)[m as string](...(a as unknown[])),
    [method, args] as const,
  );

/** The sheet names of the sheet table, read from its source (its rows are `Name: …` at two spaces). */
function sheetNames(): string[] {
  const text = readFileSync(resolve('src/screens/sheets.ts'), 'utf8');
  return [...text.matchAll(/^ {2}([A-Z][A-Za-z0-9]*):/gm)].map((m) => m[1]);
}

/** Waits until no request is open, no transition runs and every picture has loaded or failed. */
async function settle(page: Page, open: () => number): Promise<void> {
  const until = Date.now() + SETTLE_TIMEOUT;
  let quiet = 0;
  while (quiet < 3 && Date.now() < until) {
    await transitionsDone(page).catch(() => undefined);
    await browserIdle(page);
    const pictures = await page.evaluate(() => [...document.images].every((i) => i.complete));
    quiet = open() === 0 && pictures ? quiet + 1 : 0;
  }
}

/**
 * A screenshot of the screen once it holds still: two shots in a row alike (a failure view or a
 * list may still come in after the requests ended).
 */
async function steadyShot(page: Page): Promise<Buffer> {
  let last = await page.screenshot({ animations: 'disabled' });
  for (let i = 0; i < 8; i++) {
    await transitionsDone(page).catch(() => undefined);
    await browserIdle(page);
    const next = await page.screenshot({ animations: 'disabled' });
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

async function shoot(build: string, out: string): Promise<void> {
  mkdirSync(out, { recursive: true });
  const standin = await createStandin({ modules, staticDir: resolve(build) });
  const browser = await launchBrowser();
  const failures: string[] = [];
  try {
    const context = await newPhone(browser, 'Africa/Lagos');
    await followTransitions(context);
    const store = signedInStore('admin');
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
    }, store);
    // SHOTS_BLOCK="regex": requests it matches fail (an animation played by script, left out of both builds' shots).
    const block = process.env.SHOTS_BLOCK;
    if (block) await context.route(new RegExp(block), (route) => route.abort());
    const page = await context.newPage();
    let inFlight = 0;
    page.on('request', () => inFlight++);
    page.on('requestfinished', () => inFlight--);
    page.on('requestfailed', () => inFlight--);
    const fresh = async () => {
      inFlight = 0;
      await page.goto(standin.url);
      await page.waitForFunction(() => '__zentrivoTest' in globalThis, undefined, {
        timeout: SETTLE_TIMEOUT,
      });
      await settle(page, () => inFlight);
    };
    await fresh();
    const pages = ((await call(page, 'pages')) as string[]).sort();
    // SHOTS_ONLY="page-X,sheet-Y" takes those again alone (a difference seen once, checked twice).
    const only = process.env.SHOTS_ONLY?.split(',');
    const items = [
      ...pages.map((name) => ({ kind: 'page', name })),
      ...sheetNames().map((name) => ({ kind: 'sheet', name })),
    ].filter(({ kind, name }) => !only || only.includes(`${kind}-${name}`));
    for (const { kind, name } of items) {
      try {
        await fresh();
        await call(page, kind === 'page' ? 'openPage' : 'openSheet', name, {}, 'clear');
        await settle(page, () => inFlight);
        // The page (or its failure view) shows something before the shot, where it does at all.
        await page
          .waitForFunction(() => document.body.innerText.trim().length > 0, undefined, { timeout: 5_000 })
          .catch(() => undefined);
        writeFileSync(join(out, `${kind}-${name}.png`), await steadyShot(page));
      } catch (e) {
        failures.push(`${kind} ${name}: ${(e as Error).message.split('\n')[0]}`);
      }
    }
    writeFileSync(join(out, 'failures.txt'), failures.join('\n') + '\n');
    console.log(`${items.length - failures.length} of ${items.length} shot into ${out}`);
  } finally {
    await browser.close();
    await standin.close();
  }
}

function compare(a: string, b: string): void {
  const shots = readdirSync(a).filter((f) => f.endsWith('.png'));
  const inB = new Set(readdirSync(b));
  let same = 0;
  const differ: string[] = [];
  for (const file of shots) {
    if (!inB.has(file)) {
      differ.push(`${file}: only in ${a}`);
      continue;
    }
    const x = readFileSync(join(a, file));
    const y = readFileSync(join(b, file));
    if (x.equals(y)) {
      same++;
      continue;
    }
    const p = readPng(x);
    const q = readPng(y);
    if (p.width !== q.width || p.height !== q.height || p.channels !== q.channels) {
      differ.push(`${file}: sizes differ`);
      continue;
    }
    let changed = 0;
    let most = 0;
    const box = { top: Infinity, bottom: -1, left: Infinity, right: -1 };
    const channels = p.channels;
    for (let i = 0; i < p.samples.length; i++) {
      const delta = Math.abs(p.samples[i] - q.samples[i]);
      if (delta === 0) continue;
      changed++;
      most = Math.max(most, delta);
      const pixel = Math.floor(i / channels);
      const [x, y] = [pixel % p.width, Math.floor(pixel / p.width)];
      Object.assign(box, {
        top: Math.min(box.top, y),
        bottom: Math.max(box.bottom, y),
        left: Math.min(box.left, x),
        right: Math.max(box.right, x),
      });
    }
    if (changed === 0) same++;
    else
      differ.push(
        `${file}: ${changed} channel values differ, by at most ${most}, in x ${box.left}-${box.right}, y ${box.top}-${box.bottom} (device pixels)`,
      );
  }
  for (const file of readdirSync(b))
    if (file.endsWith('.png') && !shots.includes(file)) differ.push(`${file}: only in ${b}`);
  console.log(`${shots.length} compared, ${same} identical, ${differ.length} different`);
  for (const line of differ) console.log(`  ${line}`);
}

const [command, first, second] = process.argv.slice(2);
if (command === 'shoot' && first && second) await shoot(first, second);
else if (command === 'compare' && first && second) compare(first, second);
else {
  console.error('usage: screenshotEveryScreen.ts shoot <build> <out> | compare <a> <b>');
  process.exit(2);
}
