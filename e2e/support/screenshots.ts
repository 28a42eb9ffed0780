import { mkdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { transitionsDone } from './waits';

/** Screenshots land here, one folder per test file and test (ignored by git). */
export const ARTEFACTS = resolve('test-artefacts');

const counters = new Map<string, number>();
const safe = (text: string) =>
  text
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);

/**
 * Takes a 390×844 screenshot of the page for one step of a test, numbered in order, into
 * test-artefacts/<test file>/<test>/NN-<step>.png, once Ionic's transitions have ended (the screen
 * at rest). Answers the file's path. `{ atRest: false }` takes it at once: a screen whose own
 * progress runs for long (a story's bar) is never at rest.
 */
export async function shot(page: Page, step: string, { atRest = true }: { atRest?: boolean } = {}): Promise<string> {
  const state = expect.getState();
  const file = safe(basename(state.testPath ?? 'e2e').replace(/\.e2e\.ts$/, ''));
  const test = safe(state.currentTestName ?? 'test');
  const dir = join(ARTEFACTS, file, test);
  const n = (counters.get(dir) ?? 0) + 1;
  counters.set(dir, n);
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${String(n).padStart(2, '0')}-${safe(step)}.png`);
  await page.setViewportSize({ width: 390, height: 844 });
  if (atRest) await transitionsDone(page);
  await page.screenshot({ path, fullPage: false });
  return path;
}
